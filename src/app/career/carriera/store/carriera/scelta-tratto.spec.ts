/*
 * Checks the order of choice between saved preference, current selection and first segment, with 7
 * as the first and 12 as the other.
 */
import { TrattoCarriera } from '@career/carriera/carriera.model';
import { scegliTratto } from './scelta-tratto';

const tratti = [{ id: 7 }, { id: 12 }] as TrattoCarriera[];

describe('scegliTratto', () => {
  // Columns are the case, segments, selected id, saved preference and expected id. With '99' saved
  // and 12 selected the answer is 7: an invalid preference falls to the first segment, not back to
  // the selection.
  it.each([
    ['the saved preference, over the selection', tratti, 7, { id: '12' }, 12],
    ['the saved preference, read from its leading digits', tratti, 0, { id: '12abc' }, 12],
    ['the stored selection without a preference', tratti, 12, null, 12],
    ['the first segment when nothing is saved or selected', tratti, 0, null, 7],
    ['the first segment for a preference that is not a segment', tratti, 12, { id: '99' }, 7],
    ['the first segment for a preference that is no number', tratti, 12, { id: 'abc' }, 7],
    ['the first segment for a selection the career no longer holds', tratti, 99, null, 7],
    ['nothing for a career without segments', [], 12, { id: '12' }, null],
  ] as const)('chooses %s', (_, segmenti, selezionato, preferito, atteso) => {
    expect(scegliTratto(segmenti, selezionato, preferito)).toBe(atteso);
  });
});
