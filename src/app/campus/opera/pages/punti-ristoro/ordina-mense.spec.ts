/*
 * Checks the order and that the input list stays as it was; a missing and an empty name count
 * alike, so ids 2 and 5 come last.
 */
import { ordinaMense } from './ordina-mense';

describe('ordinaMense', () => {
  it('orders by name without regard to case, nameless canteens last, equal names as served', () => {
    const mense = [{ id: 1, nome: 'bar' }, { id: 2 }, { id: 3, nome: 'mensa Zeta' }, { id: 4, nome: 'Alfa' }, { id: 5, nome: '' }, { id: 6, nome: 'BAR' }];
    expect(ordinaMense(mense, 'it').map((m) => m.id)).toEqual([4, 1, 6, 3, 2, 5]);
    expect(mense.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
