/*
 * Tests the functions that turn a choice and an offer into editor rows, and the rows back into a
 * choice to save. The offer is a fixed list of four widgets, and rows are compared by selettore,
 * the key that links the two lists.
 */
import { Widget } from '@home/home.model';
import { cambiaScelta, righeEditor, sceltaDalleRighe, spostaRiga } from './righe-editor';

const scelta = (...selettori: string[]) => selettori.map((selettore) => ({ selettore }));
/**
 * Only selettore is filled in, since the functions under test read no other field.
 */
const OFFERTA = ['a', 'b', 'c', 'd'].map((selettore) => ({ selettore }) as Widget);
const selettori = (righe: Widget[]) => righe.map((widget) => widget.selettore);

describe('the editor rows', () => {
  it.each([
    ['no choice: the offer in its order', [], ['a', 'b', 'c', 'd']],
    ['the chosen first in the user\u2019s order, then the others in the offer\u2019s order', scelta('c', 'a'), ['c', 'a', 'b', 'd']],
    ['a chosen widget not on offer gets no row', scelta('x', 'd'), ['d', 'a', 'b', 'c']],
    ['a widget chosen twice gets one row', scelta('b', 'b'), ['b', 'a', 'c', 'd']],
  ])('%s', (_, widgetUtente, attese) => {
    expect(selettori(righeEditor(widgetUtente, OFFERTA))).toEqual(attese);
  });

  it('an empty offer gives no row', () => {
    expect(righeEditor(scelta('a'), [])).toEqual([]);
  });

  it('a star adds the widget last or removes every entry of it', () => {
    expect(cambiaScelta(scelta('a', 'b'), 'c')).toEqual(scelta('a', 'b', 'c'));
    expect(cambiaScelta(scelta('a', 'b', 'a'), 'a')).toEqual(scelta('b'));
    expect(cambiaScelta(scelta('a'), 'a')).toEqual([]);
  });

  // The numbers are the index a row leaves and the index it takes once removed. Moving 0 to 3
  // turns a, b, c, d into b, c, d, a, and keeping the chosen rows gives b, a.
  it.each([
    ['the first chosen row dropped below the last chosen', 0, 1, ['b', 'a']],
    ['dropped among the unchosen rows: the same order as after the last chosen', 0, 3, ['b', 'a']],
    ['the last chosen row moved to the top', 1, 0, ['b', 'a']],
  ])('a drag of %s saves the chosen rows in screen order', (_, da, a, attesi) => {
    const righe = righeEditor(scelta('a', 'b'), OFFERTA);
    const spostate = spostaRiga(righe, da, a);
    expect(sceltaDalleRighe(spostate, scelta('a', 'b'))).toEqual(scelta(...attesi));
  });

  it('a chosen widget that is not on offer leaves the choice at the first save', () => {
    const widgetUtente = scelta('x', 'b');
    // The rows are b, a, c, d, because x is not on offer. Filtered by the new choice x, b, c, they
    // leave b, c.
    expect(sceltaDalleRighe(righeEditor(widgetUtente, OFFERTA), cambiaScelta(widgetUtente, 'c'))).toEqual(scelta('b', 'c'));
  });
});
