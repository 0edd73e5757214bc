/*
 * Fixes the rules of the open-now test in one table of slots, moment and expected answer. The
 * moment is passed in as an argument, so no clock is faked. Both bounds belong to the slot, but
 * the seconds of the moment count: a slot to 12:00 is open at 12:00:00 and closed at 12:00:50.
 */
import { StatoLuogo } from '../quarvelsport.model';
import { isLuogoAperto } from './apertura';

/**
 * This day is before summer time starts, so the single hour that alle subtracts is right; a summer
 * date would need two.
 */
const OGGI = '2026-03-06T00:00:00';
const slot = (oraInizio: string, oraFine: string, data = OGGI): StatoLuogo => ({ data, oraInizio, oraFine });
// A time of that day in Rome, an hour ahead of the device, which runs on UTC: slots are Rome's.
const alle = (ore: number, minuti: number, secondi = 0) => new Date(Date.UTC(2026, 2, 6, ore - 1, minuti, secondi));

// alle(0, 0) asks for hour -1, which Date.UTC turns into 23:00 of the 5th, midnight in Rome. The
// slot 22:00 to 01:00 is closed at 23:00 because that is already past its end on the same day.
describe('isLuogoAperto', () => {
  it.each<[string, StatoLuogo[] | undefined, Date, boolean]>([
    ['inside a slot', [slot('08:00', '12:00')], alle(10, 30), true],
    ['at its opening minute', [slot('08:00', '12:00')], alle(8, 0), true],
    ['at its closing minute', [slot('08:00', '12:00')], alle(12, 0), true],
    ['a minute before it opens', [slot('08:00', '12:00')], alle(7, 59), false],
    ['a minute after it closes', [slot('08:00', '12:00')], alle(12, 1), false],
    ['in the second slot of the day', [slot('08:00', '12:00'), slot('14:00', '20:00')], alle(15, 0), true],
    ['between two slots', [slot('08:00', '12:00'), slot('14:00', '20:00')], alle(13, 0), false],
    ['a slot of another day', [slot('08:00', '12:00', '2026-03-05T00:00:00')], alle(10, 0), false],
    ['no slots', [], alle(10, 0), false],
    ['no slot list at all', undefined, alle(10, 0), false],
    ['a slot without a day', [{ oraInizio: '00:00', oraFine: '23:59' }], alle(10, 0), false],
    ['a bare day written without a time', [slot('08:00', '12:00', '2026-03-06')], alle(10, 0), true],
    ['times with seconds, which are ignored', [slot('08:00:45', '12:00:30')], alle(12, 0, 50), false],
    ['a slot ending at midnight', [slot('00:00', '24:00')], alle(23, 59, 59), true],
    ['a slot that ends before it starts', [slot('22:00', '01:00')], alle(23, 0), false],
    ['a reversed slot beside one that holds the time', [slot('22:00', '01:00'), slot('20:00', '23:30')], alle(23, 0), true],
    ['a time without digits, read as 00:00', [slot('ore 8', '12:00')], alle(0, 0), true],
  ])('%s', (_, stati, adesso, atteso) => {
    expect(isLuogoAperto(stati, adesso)).toBe(atteso);
  });
});
