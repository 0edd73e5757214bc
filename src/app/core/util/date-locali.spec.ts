/*
 * Exercises the local-time helpers with the process zone set to Rome, so that results near
 * midnight and at clock changes do not depend on the machine. The week cases compare the formatted
 * bounds with the `Date` objects they come from. The other cases cover reading service dates,
 * comparing them by calendar day and trimming times.
 */
import { formatoGiorno, leggiData, oraMinuti, settimanaCorrente, settimanaCorrenteParametri, stessoGiorno } from './date-locali';

// Weeks and days are local: these cases are Rome's, daylight-saving changes included. The zone is
// set before the tables below build their dates, and given back for the files that run after.
const tz = process.env['TZ'];
process.env['TZ'] = 'Europe/Rome';
// An unset variable must be deleted: assigning undefined to a `process.env` entry would store the
// text "undefined".
afterAll(() => (tz === undefined ? delete process.env['TZ'] : (process.env['TZ'] = tz)));

describe('local days and weeks', () => {
  it('runs in Rome time', () => {
    // The offset is UTC minus local time in minutes, so UTC+1 in winter gives -60 and UTC+2 in
    // summer gives -120. If the zone had not taken effect, this would fail.
    expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(-60);
    expect(new Date(2026, 6, 15).getTimezoneOffset()).toBe(-120);
  });

  // Months count from zero, so 2 is March. For Sunday 8 March `getDay()` is 0, (0 + 6) % 7 goes
  // back six days, and the week starts on 2 March. At the year end, 28 December plus six days is
  // day 34, which `Date` rolls over to 3 January.
  it.each([
    ['a Sunday', new Date(2026, 2, 8, 12), '2026-03-02', '2026-03-08'],
    ['a Monday', new Date(2026, 2, 9, 12), '2026-03-09', '2026-03-15'],
    ['just after Monday midnight', new Date(2026, 2, 9, 0, 0, 30), '2026-03-09', '2026-03-15'],
    ['just before Monday midnight', new Date(2026, 2, 8, 23, 59, 30), '2026-03-02', '2026-03-08'],
    ['the Sunday clocks go forward', new Date(2026, 2, 29, 12), '2026-03-23', '2026-03-29'],
    ['the Monday after clocks went forward', new Date(2026, 2, 30, 0, 30), '2026-03-30', '2026-04-05'],
    ['the Sunday clocks go back, in its repeated hour', new Date(2026, 9, 25, 2, 30), '2026-10-19', '2026-10-25'],
    ['the Monday after clocks went back, just after midnight', new Date(2026, 9, 26, 0, 5), '2026-10-26', '2026-11-01'],
    ['across a year end', new Date(2026, 11, 31, 23, 59), '2026-12-28', '2027-01-03'],
  ])('the current week on %s runs from %s to %s', (_, adesso, dataInizio, dataFine) => {
    expect(settimanaCorrenteParametri(adesso)).toEqual({ dataInizio, dataFine });
    const { inizio, fine } = settimanaCorrente(adesso);
    expect([inizio.getDay(), inizio.getHours(), inizio.getMinutes()]).toEqual([1, 0, 0]);
    expect([fine.getDay(), fine.getHours(), fine.getMinutes()]).toEqual([0, 23, 59]);
  });

  it('moves by whole weeks across a daylight-saving change, keeping local midnight', () => {
    // Wednesday 25 March goes back two days and forward seven, to day 30. Clocks change on the
    // 29th, so adding 7 × 24 hours to the previous Monday's midnight would give 01:00 instead of
    // 00:00.
    const { inizio, fine } = settimanaCorrente(new Date(2026, 2, 25), 1);
    expect([formatoGiorno(inizio), inizio.getHours()]).toEqual(['2026-03-30', 0]);
    expect(formatoGiorno(fine)).toBe('2026-04-05');
    expect(formatoGiorno(settimanaCorrente(new Date(2026, 2, 25), -2).inizio)).toBe('2026-03-09');
  });

  it('writes the local day even where UTC is on another one', () => {
    // 00:30 in Rome is still the evening before in UTC.
    expect(formatoGiorno(new Date(2026, 5, 1, 0, 30))).toBe('2026-06-01');
    expect(new Date(2026, 5, 1, 0, 30).toISOString().slice(0, 10)).toBe('2026-05-31');
  });

  it.each([
    ['a bare day', '2026-03-06', new Date(2026, 2, 6, 23, 59), true],
    ['a bare day, the day after', '2026-03-06', new Date(2026, 2, 7, 0, 0), false],
    ['a local date-time', '2026-03-06T00:00:00', new Date(2026, 2, 6, 18), true],
    ['a UTC date-time that is already the next local day', '2026-03-06T23:30:00Z', new Date(2026, 2, 7, 9), true],
    ['no date', 'domani', new Date(2026, 2, 6), false],
    ['nothing', undefined, new Date(2026, 2, 6), false],
  ])('%s: %s on %s is the same day: %s', (_, data, giorno, atteso) => {
    // 23:30 UTC on 6 March is 00:30 on the 7th in Rome, so that row matches the 7th. Text that is
    // no date yields null and matches no day.
    expect(stessoGiorno(data, giorno)).toBe(atteso);
  });

  it('reads a bare day at local midnight', () => {
    // `new Date('2026-10-25')` would read the text as UTC midnight, which is 02:00 in Rome;
    // building the date from its parts gives hour 0.
    expect(leggiData('2026-10-25')?.getHours()).toBe(0);
    expect(leggiData('2026-13-45T99')).toBeNull();
  });

  it.each([
    ['08:30:00', '08:30'],
    ['08:30', '08:30'],
    ['8:05:59', '8:05'],
    ['0800', '0800'],
    ['', ''],
    [undefined, ''],
  ])('"%s" shows as "%s"', (ora, atteso) => {
    expect(oraMinuti(ora)).toBe(atteso);
  });
});
