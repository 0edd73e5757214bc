/*
 * Checks the elapsed-time phrases in two languages against a fixed present, and what is shown for
 * values that are no date.
 */
import { tempoTrascorso } from './tempo-trascorso';

describe('tempoTrascorso', () => {
  // 10:00 in Rome, on a device set to UTC: the gateway's times are Rome's wall clock.
  const adesso = Date.UTC(2024, 2, 12, 9, 0, 0);

  // Units change before they are full: 50 seconds is past the limit of 45, so it rounds to 1
  // minute, and 25 hours is past the limit of 22, so it rounds to 1 day, worded as "ieri" or
  // "yesterday".
  it.each([
    ['2024-03-12T09:59:30', 'it', '30 secondi fa'],
    ['2024-03-12T09:55:00', 'en', '5 minutes ago'],
    ['2024-03-12T07:00:00', 'it', '3 ore fa'],
    ['2024-03-11T09:00:00', 'it', 'ieri'],
    ['2024-03-11T09:00:00', 'en', 'yesterday'],
    ['2024-03-09T10:00:00', 'en', '3 days ago'],
    ['2024-01-01T10:00:00', 'it', '2 mesi fa'],
    ['2021-03-01', 'en', '3 years ago'],
    ['2024-03-12T12:00:00', 'it', 'tra 2 ore'],
    ['2024-03-12T09:59:10', 'en', '1 minute ago'],
    ['2024-03-12T10:00:00', 'en', 'now'],
    ['2024-03-12T08:30:00Z', 'it', '30 minuti fa'],
  ])('%s in %s reads "%s"', (data, lingua, atteso) => {
    expect(tempoTrascorso(data, lingua, adesso)).toBe(atteso);
  });

  it.each([
    ['non pervenuta', 'non pervenuta'],
    [null, ''],
    [undefined, ''],
  ])('a value that is no date (%j) shows as it came', (valore, atteso) => {
    expect(tempoTrascorso(valore, 'it', adesso)).toBe(atteso);
  });
});
