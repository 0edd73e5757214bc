/*
 * Checks the functions that turn an activity's lessons into rows: the sort by start, the colour
 * against a given moment, the wording of the day and the assembled row. One helper builds small
 * lessons that go straight into the functions, with no Angular test bed. The current moment is
 * passed in as a fixed date, so the results do not depend on the clock.
 */
import { Aula, Lezione } from '../../orari-aule.model';
import { coloreLezione, ColoreLezione, formattaGiorno, ordinaLezioni, righeLezioni } from './lezioni-attivita';

/**
 * The description doubles as the lesson's identity in the assertions. The end equals the start
 * unless `extra`, spread last, overrides it.
 */
const lezione = (id: string, dataOraInizio: string | undefined, extra: Partial<Lezione> = {}) =>
  ({ codice: 'AM1', descrizione: id, giorno: '2024-03-05T00:00:00', dataOraInizio, dataOraFine: dataOraInizio, orarioCompleto: '10:30 - 12:30', docenti: [], aule: [], annullata: false, ...extra }) as Lezione;
const nomi = (lista: Lezione[]) => lista.map((l) => l.descrizione);

describe('lessons of an activity', () => {
  it.each<[string, Lezione[], string[]]>([
    [
      'by ascending start',
      [lezione('c', '2024-03-07T08:30:00'), lezione('a', '2024-03-05T10:30:00'), lezione('b', '2024-03-05T14:30:00')],
      ['a', 'b', 'c'],
    ],
    [
      'equal starts keep the list\'s order',
      [lezione('x', '2024-03-05T10:30:00'), lezione('prima', '2024-03-04T10:30:00'), lezione('y', '2024-03-05T10:30:00')],
      ['prima', 'x', 'y'],
    ],
    [
      'a missing or empty start goes last, in the list\'s order',
      [lezione('senza', undefined), lezione('vuota', ''), lezione('a', '2024-03-05T10:30:00')],
      ['a', 'senza', 'vuota'],
    ],
  ])('%s, on a copy', (_, lista, attesi) => {
    // A shallow copy taken before the call: if the function sorted in place, comparing the list
    // with itself would still pass.
    const prima = [...lista];
    expect(nomi(ordinaLezioni(lista, 'it'))).toEqual(attesi);
    expect(lista).toEqual(prima);
  });

  // 11:00 in Rome; the lessons' times are Rome's wall clock, the device runs on UTC.
  const ADESSO = new Date(Date.UTC(2024, 2, 5, 10, 0, 0, 0));
  // A lesson from 09:00 to 11:00 fails `fine < ora` but meets `fine >= ora` and `inizio <= ora`,
  // hence 'warning'. A start one millisecond after 11:00 fails both tests. A missing time becomes
  // NaN, which makes every comparison false, so a past end without a start gets no colour.
  it.each<[string, string | undefined, string | undefined, ColoreLezione]>([
    ['over', '2024-03-05T08:30:00', '2024-03-05T10:30:00', 'light'],
    ['over by a millisecond', '2024-03-05T09:00:00', '2024-03-05T10:59:59.999', 'light'],
    ['running', '2024-03-05T10:30:00', '2024-03-05T12:30:00', 'warning'],
    ['ending this very instant: running', '2024-03-05T09:00:00', '2024-03-05T11:00:00', 'warning'],
    ['starting this very instant: running', '2024-03-05T11:00:00', '2024-03-05T13:00:00', 'warning'],
    ['to come', '2024-03-05T11:00:00.001', '2024-03-05T13:00:00', undefined],
    ['no times at all', undefined, undefined, undefined],
    ['an end but no start', undefined, '2024-03-05T10:00:00', undefined],
  ])('%s', (_, inizio, fine, atteso) => {
    expect(coloreLezione(inizio, fine, ADESSO)).toBe(atteso);
  });

  // The dot after the weekday is a literal of the pattern. A day with a midnight time and a bare
  // day must give the same text.
  it.each([
    ['it', 'mar. 05 marzo 2024'],
    ['en', 'Tue. 05 March 2024'],
  ])('writes the day as "ddd. DD MMMM YYYY" in %s, from the local calendar day', (lingua, atteso) => {
    expect(formattaGiorno('2024-03-05T00:00:00', lingua)).toBe(atteso);
    expect(formattaGiorno('2024-03-05', lingua)).toBe(atteso);
    expect(formattaGiorno(undefined, lingua)).toBe('');
  });

  it('a row says day and time, the teachers and the rooms, a site in brackets only when the room has one', () => {
    const aule = [
      { descrizione: 'Aula A', sede: { codice: 'PS', descrizione: 'Polo scientifico' } },
      { descrizione: 'Aula esterna' },
    ] as Aula[];
    // The title takes its hours from `orarioCompleto`, the helper's 10:30 - 12:30, while the
    // colour comes from the 08:30 start and the equal end, both before 11:00.
    const [riga] = righeLezioni(
      [lezione('Analisi', '2024-03-05T08:30:00', { aule, docenti: [{ nominativo: 'Chiara Lombardi' }, { nominativo: 'Roberto Bruno' }] })],
      'it',
      ADESSO,
    );
    expect(riga).toMatchObject({
      titolo: 'mar. 05 marzo 2024 10:30 - 12:30',
      docenti: 'Chiara Lombardi, Roberto Bruno',
      aule: 'Aula A [Polo scientifico], Aula esterna',
      colore: 'light',
    });
  });
});
