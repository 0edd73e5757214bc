/*
 * Checks the conversion of gateway date-times into instants by comparing each result with a UTC
 * timestamp worked out by hand. The cases cover winter and summer time, both clock changes, texts
 * with an offset, another zone and values that are no date.
 */
import { istanteAteneo, leggiIstante } from './ora-ateneo';

// The unit tests run on a device set to UTC: Rome's wall clock is one hour ahead in winter, two in summer.
describe('leggiIstante: gateway times on the university clock', () => {
  // The hours around a clock change need the second offset lookup. For 01:30 on 25 October, 01:30
  // UTC already has the winter offset of 1 hour; at 00:30 UTC the offset is still 2 hours, which
  // gives 23:30 UTC the day before.
  it.each([
    ['winter', '2026-12-27T10:00:00', Date.UTC(2026, 11, 27, 9, 0)],
    ['summer', '2026-07-01T10:00:00', Date.UTC(2026, 6, 1, 8, 0)],
    ['without seconds, with a blank', '2026-12-27 10:30', Date.UTC(2026, 11, 27, 9, 30)],
    ['with milliseconds', '2026-12-27T10:00:00.25', Date.UTC(2026, 11, 27, 9, 0, 0, 250)],
    ['a bare day: its midnight in Rome', '2026-12-27', Date.UTC(2026, 11, 26, 23, 0)],
    ['the last hour before the clocks go back', '2026-10-25T01:30:00', Date.UTC(2026, 9, 24, 23, 30)],
    ['the first hour after they went back', '2026-10-25T03:30:00', Date.UTC(2026, 9, 25, 2, 30)],
    ['the first hour after they went forward', '2026-03-29T03:30:00', Date.UTC(2026, 2, 29, 1, 30)],
    ['an offset is kept', '2026-12-27T10:00:00+02:00', Date.UTC(2026, 11, 27, 8, 0)],
    ['UTC is kept', '2026-12-27T10:00:00.000Z', Date.UTC(2026, 11, 27, 10, 0)],
  ])('%s: %s', (_, testo, atteso) => {
    expect(leggiIstante(testo)?.getTime()).toBe(atteso);
  });

  it('follows the zone it is given, and takes a date as it is', () => {
    expect(leggiIstante('2026-12-27T10:00:00', 'America/New_York')?.getTime()).toBe(Date.UTC(2026, 11, 27, 15, 0));
    const data = new Date(Date.UTC(2026, 0, 1));
    expect(leggiIstante(data)).toBe(data);
  });

  it.each([null, undefined, '', 'domani', new Date(Number.NaN)])('%s is no date', (valore) => {
    expect(leggiIstante(valore)).toBeNull();
  });

  // Date.UTC carries hour 24 over to 00:00 on the 28th; Rome's winter hour taken off leaves 23:00
  // UTC on the 27th.
  it('an hour of 24 is the next midnight', () => {
    expect(istanteAteneo(2026, 12, 27, 24, 0)).toBe(Date.UTC(2026, 11, 27, 23, 0));
  });
});
