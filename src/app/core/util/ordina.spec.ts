/*
 * Checks the single-field sort in both directions on one shared set of rows, then number
 * comparison, an untouched input and a missing list.
 */
import { ordinaPer } from './ordina';

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('ordinaPer', () => {
  const righe = [
    { id: 'a', dataEsame: '2024-02-10T09:00:00', nome: 'bruno', voto: 28 },
    { id: 'b', dataEsame: '', nome: 'Anna', voto: 30 },
    { id: 'c', dataEsame: '2024-06-01T09:00:00', nome: 'carla' },
    { id: 'd', nome: 'anna', voto: 18 },
    { id: 'e', dataEsame: '2023-12-20T09:00:00', nome: 'Bruno', voto: 28 },
  ];

  // Descending is not ascending reversed. For "-voto" the two rows with 28 stay in input order, a
  // before e, and c, which has no mark, is still last. A field that no row has leaves the list as
  // it was.
  it.each([
    ['dataEsame', ['e', 'a', 'c', 'b', 'd']],
    ['-dataEsame', ['c', 'a', 'e', 'b', 'd']],
    ['nome', ['b', 'd', 'a', 'e', 'c']],
    ['-nome', ['c', 'a', 'e', 'b', 'd']],
    ['voto', ['d', 'a', 'e', 'b', 'c']],
    ['-voto', ['b', 'a', 'e', 'd', 'c']],
    ['assente', ['a', 'b', 'c', 'd', 'e']],
  ])('orders by %j', (campo, expected) => {
    expect(ids(ordinaPer(righe, campo))).toEqual(expected);
  });

  it('compares numbers as numbers, not as texts, and leaves the input untouched', () => {
    const list = [{ id: 'x', n: 10 }, { id: 'y', n: 9 }, { id: 'z', n: 100 }];
    expect(ids(ordinaPer(list, 'n'))).toEqual(['y', 'x', 'z']);
    expect(ids(list)).toEqual(['x', 'y', 'z']);
  });

  it('takes a missing list as empty', () => {
    expect(ordinaPer(null, 'id')).toEqual([]);
  });
});
