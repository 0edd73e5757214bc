/*
 * Checks the two pure functions behind a room's row: which of today's slots deserve a line, and
 * how an occupancy percentage becomes a label and a bar value. Both tables build their rooms with
 * the same small helpers and compare whole results.
 */
import { Luogo, StatoLuogo } from '../biblioteca.model';
import { occupazioneSala, statiOggiSala } from './sale-studio';

/**
 * Date counts months from zero, so 2 is March and this is the day of the 2026-03-06 slots. Passing
 * it in keeps the results independent of the clock.
 */
const ADESSO = new Date(2026, 2, 6, 10, 0);
const slot = (giorno: string, oraInizio: string, oraFine: string): StatoLuogo => ({ data: `${giorno}T00:00:00`, oraInizio, oraFine });
const STRUTTURA_OGGI = [slot('2026-03-06', '08:00', '19:00')];
/**
 * Three shapes of occupancy: undefined leaves the property out, null gives an empty object, and a
 * number is wrapped as the percentage.
 */
const sala = (stati: StatoLuogo[], occupazione?: number | null): Luogo => ({
  nome: 'Sala A',
  stati,
  ...(occupazione === undefined ? {} : { occupazione: occupazione === null ? {} : { occupazione } }),
});

describe('a room of the detail pages', () => {
  // In the expected column null means no line at all, while an empty list means a line that reads
  // closed; the two must not be merged.
  it.each<[string, StatoLuogo[], StatoLuogo[], boolean, StatoLuogo[] | null]>([
    ['keeps the structure hours: no line', STRUTTURA_OGGI, STRUTTURA_OGGI, true, null],
    ['other slots of other days do not count', [...STRUTTURA_OGGI, slot('2026-03-07', '09:00', '12:00')], STRUTTURA_OGGI, true, null],
    ['own hours today', [slot('2026-03-06', '09:00', '13:00'), slot('2026-03-06', '14:00', '18:00')], STRUTTURA_OGGI, true, [
      slot('2026-03-06', '09:00', '13:00'),
      slot('2026-03-06', '14:00', '18:00'),
    ]],
    ['no slot today in a structure open today: closed', [slot('2026-03-07', '09:00', '12:00')], STRUTTURA_OGGI, true, []],
    ['structure without slots today: no room has a line', [slot('2026-03-06', '09:00', '12:00')], [], true, null],
    ['a week without today: no line, not "closed"', [], STRUTTURA_OGGI, false, null],
  ])('%s', (_, statiSala, statiStrutturaOggi, settimanaConOggi, atteso) => {
    expect(statiOggiSala(sala(statiSala), statiStrutturaOggi, settimanaConOggi, ADESSO)).toEqual(atteso);
  });

  // The bar value is the percentage over 100 and is not capped: 37 gives 0.37 and 120 gives 1.2.
  // Only exactly 100 counts as full, so 120 stays "occupata".
  it.each<[string, number | null | undefined, boolean, ReturnType<typeof occupazioneSala>]>([
    ['empty', 0, true, { tipo: 'vuota', percentuale: 0, valore: 0 }],
    ['full', 100, true, { tipo: 'piena', percentuale: 100, valore: 1 }],
    ['partly taken', 37, true, { tipo: 'occupata', percentuale: 37, valore: 0.37 }],
    ['over the seats', 120, true, { tipo: 'occupata', percentuale: 120, valore: 1.2 }],
    ['entry bound to a booking (or unknown): no block', 37, false, null],
    ['no occupancy object', undefined, true, null],
    ['an object without a percentage', null, true, null],
  ])('occupancy, %s', (_, occupazione, mostra, atteso) => {
    expect(occupazioneSala(sala([], occupazione), mostra)).toEqual(atteso);
  });
});
