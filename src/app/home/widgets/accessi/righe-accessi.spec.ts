/*
 * Checks the access card at two levels. The first block calls the row functions directly, covering
 * code order, grouping, slots and the slot line; the second creates the widget with a given view
 * and reads the drawn rows, the count, the empty texts and the navigation. Both build their data
 * with the same two small helpers.
 */
import { AutorizzazioneAccesso, FasciaOraria } from '@access/accessi/accessi.model';
import { creaWidget } from '../shared/widget.testing';
import { AccessiWidget } from './accessi.widget';
import { AccessiWidgetModule } from './accessi-widget.module';
import { codiciEdifici, fasceEdificio, lineaFasce, righeEdifici, selectVistaAccessiWidget } from './righe-accessi';

const fascia = (dalle: string, alle: string): FasciaOraria => ({ dalle, alle });
/**
 * The extra fields are spread last, so a case can replace the default heading as well as add
 * fields.
 */
const aut = (codiceEdificio: string | number, extra: Partial<AutorizzazioneAccesso> = {}): AutorizzazioneAccesso => ({
  codiceEdificio,
  descrizioneEdificio: `Edificio ${codiceEdificio}`,
  ...extra,
});

describe('the access widget rows', () => {
  // In the first case the Set drops the second '9', the numeric sort puts '9' before '10' where a
  // text sort would not, and 'A1', '010' and 'B2' follow in order of appearance.
  it.each([
    ['whole numbers first, ascending; the rest as they first appear', ['A1', '10', '010', '9', 'B2', '9'], ['9', '10', 'A1', '010', 'B2']],
    ['codes given as numbers count as whole numbers', [12, 'ED01', 3], ['3', '12', 'ED01']],
    ['zero is a whole number, a sign or a decimal point is not', ['-1', '0', '1.5', '2'], ['0', '2', '-1', '1.5']],
  ])('%s', (_, codici, attesi) => {
    expect(codiciEdifici(codici.map((c) => aut(c)))).toEqual(attesi);
  });

  // The third authorisation joins the first under E1, but the row keeps 'Primo' because the
  // heading is read from the first of the group.
  it("groups by the exact code: E10's authorisations are not E1's, and a row takes its first heading", () => {
    const righe = righeEdifici([
      aut('E1', { descrizioneEdificio: 'Primo', localiEdificio: 'Aula 1' }),
      aut('E10', { localiEdificio: 'Laboratorio' }),
      aut('E1', { descrizioneEdificio: 'Altro nome', orarioTeorico: '8-14' }),
    ]);
    expect(righe.map((r) => [r.codice, r.descrizioneEdificio, r.autorizzazioni.length])).toEqual([
      ['E1', 'Primo', 2],
      ['E10', 'Edificio E10', 1],
    ]);
  });

  // One falsy flag, be it false, 0 or undefined, empties the slots of the whole building, even
  // when the other authorisation is bound.
  it.each([
    ['every authorisation bound (true)', [true, true], ['08:00', '14:00']],
    ['every authorisation bound (1)', [1, 1], ['08:00', '14:00']],
    ['bound as 1 and true', [1, true], ['08:00', '14:00']],
    ['one not bound (false)', [true, false], []],
    ['one not bound (0)', [1, 0], []],
    ['the flag missing counts as not bound', [true, undefined], []],
  ] as const)('slots: %s', (_, flag, inizi) => {
    // The first authorisation gets the morning slot and the second the afternoon one, so the start
    // times show whose slots came through and in which order.
    const autorizzazioni = flag.map((orarioVincolato, i) =>
      aut('E1', { orarioVincolato, fasceOrarie: [fascia(i ? '14:00:00' : '08:00:00', i ? '18:00:00' : '12:00:00')] }),
    );
    expect(fasceEdificio(autorizzazioni).map((f) => f.dalle.slice(0, 5))).toEqual(inizi);
  });

  it('writes the slot line with hours and minutes only', () => {
    const testi = { fasce: 'La tua presenza nella sede indicata è autorizzata solamente', dalle: 'dalle', alle: 'alle', e: 'e' };
    // One slot has seconds and the other has none: both are cut to five characters, and the second
    // is joined on with the word for "and".
    expect(lineaFasce([fascia('08:00:00', '12:00:00'), fascia('14:00', '18:00')], testi)).toBe(
      'La tua presenza nella sede indicata è autorizzata solamente dalle 08:00 alle 12:00 e dalle 14:00 alle 18:00.',
    );
  });
});

describe('AccessiWidget', () => {
  const apri = (autorizzazioniAccesso: AutorizzazioneAccesso[], isLoading = false) =>
    creaWidget(AccessiWidgetModule, AccessiWidget, { valori: [[selectVistaAccessiWidget, { autorizzazioniAccesso, isLoading }]] });

  it('loads while either of the two loads runs', () => {
    // The projector runs the selector's final function without a store; its arguments follow the
    // input selectors: list, user-info load, authorisations load.
    const vista = (a: boolean, b: boolean) => selectVistaAccessiWidget.projector([], a, b).isLoading;
    expect([vista(false, false), vista(true, false), vista(false, true)]).toEqual([false, true, true]);
  });

  it('lists up to three authorisations by building, each row leading to the check-in page', () => {
    // Three authorisations are exactly MASSIMO_RIGHE, so the rows still show. Building 7 comes
    // second in the list but first on the card, since whole-number codes lead.
    const { testi, el, navigateForward } = apri([
      aut('ED02', { localiEdificio: 'Aule 1-4', orarioVincolato: 1, fasceOrarie: [fascia('09:00:00', '13:00:00')] }),
      aut('7', { orarioTeorico: '08:00 - 20:00', orarioVincolato: 0, fasceOrarie: [fascia('10:00', '11:00')] }),
      aut('ED02', { orarioTeorico: '09:00 - 13:00', orarioVincolato: true, fasceOrarie: [fascia('15:00', '16:00')] }),
    ]);
    expect(testi('ion-item.edificio h2')).toEqual(['Edificio 7', 'Edificio ED02']);
    const ed02 = el.querySelectorAll('ion-item.edificio')[1];
    // Translation keys stand where the texts would be, and runs of white space are collapsed so
    // that the template's layout does not matter. The slot line joins the slots of both ED02
    // authorisations, whose flags are 1 and true.
    expect([...ed02.querySelectorAll('p')].map((p) => p.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'ACCESSI.ACCESSI_WIDGET.LOCALI: Aule 1-4',
      'ACCESSI.ACCESSI_WIDGET.ORARIO: 09:00 - 13:00',
      'ACCESSI.ACCESSI_WIDGET.FASCE ACCESSI.ACCESSI_WIDGET.FASCE_DALLE 09:00 ACCESSI.ACCESSI_WIDGET.FASCE_ALLE 13:00 ' +
        'ACCESSI.ACCESSI_WIDGET.FASCE_E ACCESSI.ACCESSI_WIDGET.FASCE_DALLE 15:00 ACCESSI.ACCESSI_WIDGET.FASCE_ALLE 16:00.',
    ]);
    // Building 7 does carry a slot, but its flag is 0, so no slot line is drawn.
    expect(el.querySelector('ion-item.edificio')?.querySelector('p.fasce')).toBeNull();
    el.querySelectorAll<HTMLElement>('ion-item.edificio')[0].click();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/accessi/autorizzazione-accessi');
  });

  it('counts the buildings past three authorisations', () => {
    // The limit applies to authorisations, not buildings: four exceed three, so the card gives the
    // count, 2, although two rows would have fitted.
    const { testo, el } = apri([aut('A'), aut('B'), aut('A'), aut('B')]);
    expect(el.querySelectorAll('ion-item.edificio').length).toBe(0);
    expect(testo('ion-item.conteggio')).toBe('ACCESSI.ACCESSI_WIDGET.AUTORIZZAZIONI_EDIFICI1 2 ACCESSI.ACCESSI_WIDGET.AUTORIZZAZIONI_EDIFICI2');
  });

  it('with none: one placeholder row while loading, then the two empty texts, which lead to the check-in page', () => {
    const { el, cambia, testo, navigateForward } = apri([], true);
    expect(el.querySelectorAll('ion-list.segnaposto ion-item').length).toBe(1);
    // The list stays empty and the loading flag alone changes, which is what swaps the placeholder
    // for the empty texts.
    cambia(selectVistaAccessiWidget, { autorizzazioniAccesso: [], isLoading: false });
    expect([testo('.vuoto h6'), testo('.vuoto small')]).toEqual(['ACCESSI.ACCESSI_WIDGET.NESSUNA_AUTORIZZAZIONE', 'ACCESSI.ACCESSI_WIDGET.NESSUNA_AUTORIZZAZIONE_INFO']);
    el.querySelector<HTMLElement>('.vuoto')!.click();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/accessi/autorizzazione-accessi');
  });
});
