/*
 * Checks the rules behind the check-in page as plain function calls, with no component or store. A
 * reading becomes a building code, and that code with the day's authorisations and the user's
 * profile decides the outcome of a check-in or a check-out. The builders below give a permitted,
 * untimed building with no passages, so a row states just what makes its case different. The last
 * block covers how authorisations are sorted and grouped for display.
 */
import { QrReading } from '@core/shared/qr-input.service';
import { AccessiUserInfo, AutorizzazioneAccesso, CondizioneAccesso } from '@access/accessi/accessi.model';
import { codiceDaLettura, decisioneCheckin, decisioneCheckout, edifici } from './checkin';

/**
 * The code doubles as the description, so a condition is fully determined by its code.
 */
const condizione = (codice: string): CondizioneAccesso => ({ codice, descrizione: codice, obbligatorio: true });
const passaggio = { tipo: 'ENTRATA', dataAccesso: '2026-12-26T08:30:00Z' };
/**
 * The given fields are spread last and win over the defaults. With an empty object the result is
 * building ED01, free of time limits and not yet entered, which leads to the conditions step.
 */
const autorizzazione = (campi: Partial<AutorizzazioneAccesso>): AutorizzazioneAccesso => ({
  codiceEdificio: 'ED01',
  descrizioneEdificio: 'Polo Zanotto',
  orarioVincolato: false,
  fasceOrarie: [],
  rilevazioni: [],
  condizioni: [],
  ...campi,
});
/**
 * The three conditions keep this order through the decision, and the array comparisons below
 * depend on it.
 */
const profilo = (verificaGP = false): AccessiUserInfo => ({
  verificaGP,
  tipoAutorizzazione: { condizioni: ['DPI', 'AUTODICHIARAZIONE', 'CERTIFICAZIONE_VERDE'].map(condizione) },
});
/**
 * Must list the same codes in the same order as the profile builder above.
 */
const TUTTE = ['DPI', 'AUTODICHIARAZIONE', 'CERTIFICAZIONE_VERDE'];

describe('the building code of a reading', () => {
  it.each<[string, QrReading, ReturnType<typeof codiceDaLettura>]>([
    ['a scanned code and suffix', { kind: 'text', text: 'ED01_ingresso-nord_2', scanned: true }, { codice: 'ED01' }],
    ['a scanned "_x"', { kind: 'text', text: '_x', scanned: true }, { codice: '' }],
    ['a scanned text without "_"', { kind: 'text', text: 'ED01', scanned: true }, 'codiceNonValido'],
    ['an empty scan', { kind: 'text', text: '', scanned: true }, 'codiceNonValido'],
    ['a cancelled scan', { kind: 'cancelled' }, 'nulla'],
    ['a scanner failure', { kind: 'failed', error: new Error('camera') }, 'erroreScanner'],
    ['a typed text, taken whole', { kind: 'text', text: 'ED01_nord', scanned: false }, { codice: 'ED01_nord' }],
    ['a typed empty text', { kind: 'text', text: '', scanned: false }, { codice: '' }],
  ])('%s', (_name, lettura, expected) => {
    // Deep equality serves both shapes of result: a plain word for a reading without a code, and a
    // fresh object otherwise. In the "_x" row the separator is at index 0, so the slice is empty
    // but still counts as a code; a missing separator gives -1 and is refused.
    expect(codiceDaLettura(lettura)).toEqual(expected);
  });
});

describe('the check-in decision', () => {
  // A time-bound building with one slot. No clock is faked here, so the result has to follow from
  // the accessoConsentito flag and not from the hours.
  const vincolata = (accessoConsentito: boolean, codiceEdificio = 'ED02') =>
    autorizzazione({ codiceEdificio, descrizioneEdificio: 'Ca Vignal', orarioVincolato: true, fasceOrarie: [{ dalle: '08:00:00', alle: '13:00:00', accessoConsentito }] });

  // The outcome type comes from the function's own return type, so a misspelt outcome does not
  // compile. The absent-profile row uses a permitted building because the list and slot checks
  // return before the profile is looked at.
  it.each<[string, AutorizzazioneAccesso[], AccessiUserInfo | null, string, ReturnType<typeof decisioneCheckin>['esito']]>([
    ['a building not in the list', [autorizzazione({})], profilo(), 'ED09', 'nonAutorizzato'],
    ['a numeric code matching its text', [autorizzazione({ codiceEdificio: 1043 })], profilo(), '1043', 'condizioni'],
    ['a bound building with no allowed slot, whatever the clock', [vincolata(false)], profilo(), 'ED02', 'fuoriFascia'],
    ['a bound building with an allowed slot', [vincolata(true)], profilo(), 'ED02', 'condizioni'],
    ['an untimed authorisation beside a bound one without allowed slots', [vincolata(false), autorizzazione({ codiceEdificio: 'ED02' })], profilo(), 'ED02', 'condizioni'],
    ['an absent profile', [autorizzazione({})], null, 'ED01', 'profiloAssente'],
    ['a second entry today', [autorizzazione({ rilevazioni: [passaggio] })], profilo(), 'ED01', 'registra'],
  ])('%s: %s', (_name, lista, userInfo, codice, esito) => {
    // In the row with two authorisations for ED02 the bound one comes first, which shows that a
    // later untimed one is enough to let the check-in through.
    expect(decisioneCheckin(lista, userInfo, codice).esito).toBe(esito);
  });

  it('a second entry records every condition of the profile, without the dialog', () => {
    // Comparing the whole object also proves that no offered conditions or dialog flags come with
    // this outcome.
    expect(decisioneCheckin([autorizzazione({ rilevazioni: [passaggio] })], profilo(), 'ED01')).toEqual({ esito: 'registra', codiciCondizioni: TUTTE });
  });

  // After the list, the columns are the profile's verificaGP, the codes offered in order, and
  // mostraVerificaGP. In the ED02 row, DPI goes because another building lists it and the
  // certificate goes because verificaGP is true, so one of three codes remains; the passage in
  // ED02 turns the last flag false.
  it.each<[string, AutorizzazioneAccesso[], boolean, string[], boolean]>([
    ['a first entry of the day offers every condition', [autorizzazione({})], false, TUTTE, true],
    ['the certificate is checked in the dialog instead of ticked', [autorizzazione({})], true, ['DPI', 'AUTODICHIARAZIONE'], true],
    [
      'DPI accepted in any building today is not offered again; a passage elsewhere hides the certificate step',
      [autorizzazione({ codiceEdificio: 'ED02', rilevazioni: [passaggio], condizioni: [condizione('DPI')] }), autorizzazione({})],
      true,
      ['AUTODICHIARAZIONE'],
      false,
    ],
    ['a condition the building already lists is not offered', [autorizzazione({ condizioni: [condizione('AUTODICHIARAZIONE')] })], false, ['DPI', 'CERTIFICAZIONE_VERDE'], true],
  ])('%s', (_name, lista, verificaGP, offerte, mostraVerificaGP) => {
    const decisione = decisioneCheckin(lista, profilo(verificaGP), 'ED01');
    // The recorded codes are the full profile in each row, even where fewer are offered. The
    // offered conditions are left out of this match and compared next.
    expect(decisione).toMatchObject({ esito: 'condizioni', verificaGP, mostraVerificaGP, codiciCondizioni: TUTTE, descrizioneEdificio: 'Polo Zanotto' });
    // The test on esito narrows the union so that condizioni can be read. With another outcome the
    // expression is false, which fails against the array.
    expect(decisione.esito === 'condizioni' && decisione.condizioni.map((c) => c.codice)).toEqual(offerte);
  });
});

describe('the check-out decision', () => {
  it.each<[string, AutorizzazioneAccesso[], ReturnType<typeof decisioneCheckout>['esito']]>([
    ['a building not in the list', [], 'nonAutorizzato'],
    ['no passage in this building, though there is one elsewhere', [autorizzazione({}), autorizzazione({ codiceEdificio: 'ED02', rilevazioni: [passaggio] })], 'nessunIngresso'],
    ['an exit counts as a passage too', [autorizzazione({ rilevazioni: [{ ...passaggio, tipo: 'USCITA' }] })], 'registra'],
  ])('%s', (_name, lista, esito) => {
    // The second row has a passage in ED02 alone, and that does not open a check-out for ED01. The
    // third has an exit and no entry, so the kind of passage plays no part.
    expect(decisioneCheckout(lista, 'ED01').esito).toBe(esito);
  });
});

describe('the listed buildings', () => {
  it('sorts by name in locale order, lower-cased, unnamed last, and groups equal names in their order', () => {
    // The input is deliberately out of order: the unnamed building comes first, and the two "polo
    // Zanotto" entries are separated by another building.
    const lista = [
      autorizzazione({ codiceEdificio: 'X', descrizioneEdificio: '' }),
      autorizzazione({ codiceEdificio: 'P1', descrizioneEdificio: 'polo Zanotto', localiEdificio: 'A' }),
      autorizzazione({ codiceEdificio: 'C', descrizioneEdificio: 'Ca\u2019 Vignal', orarioVincolato: true, fasceOrarie: [{ dalle: '08:00', alle: '12:00' }] }),
      autorizzazione({ codiceEdificio: 'P2', descrizioneEdificio: 'polo Zanotto', localiEdificio: 'B' }),
      autorizzazione({ codiceEdificio: 'E', descrizioneEdificio: 'Èdificio' }),
    ];
    // The first argument is what gets grouped, the second is where each group's time slots are
    // looked up; here they are the same list.
    const gruppi = edifici(lista, lista);
    // The accented "È" belongs between "C" and "p" in locale order, whereas a comparison by
    // character code would put it after "p". P1 and P2 share a name and form one group, with A
    // before B as in the input.
    expect(gruppi.map((g) => [g.descrizioneEdificio, g.autorizzazioni.map((a) => a.localiEdificio ?? '')])).toEqual([
      ['Ca\u2019 Vignal', ['']],
      ['Èdificio', ['']],
      ['polo Zanotto', ['A', 'B']],
      ['', ['']],
    ]);
    expect(gruppi[0].fasce).toEqual([{ dalle: '08:00', alle: '12:00' }]);
    // A group of several codes carries the code of its first authorisation, so P2 is reachable
    // only through the group's list.
    expect(gruppi[2].codiceEdificio).toBe('P1');
  });
});
