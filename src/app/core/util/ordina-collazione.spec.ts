/*
 * Checks the multi-key sort that follows a locale's collation, comparing the order of ids so that
 * entries with equal or missing values can still be told apart. The table covers case, accents,
 * gaps, ties, numbers and a second key.
 */
import { ordinaPerCollazione } from './ordina-collazione';

interface Voce {
  id: string;
  sede?: string | null;
  nome?: string | number | null;
}

const ids = (list: Voce[]) => list.map((v) => v.id);
const perNome = [(v: Voce) => v.nome];
const perSedeENome = [(v: Voce) => v.sede, (v: Voce) => v.nome];

describe('ordinaPerCollazione', () => {
  // Plain code-unit order would fail several rows: it puts "B" before "a" and "è" after "z". In
  // the last row the entry without a first key stays at the end although its second key, "a", is
  // the lowest, because the first key has already decided.
  it.each<[string, Voce[], ((v: Voce) => unknown)[], string[]]>([
    ['letter case plays no part', [{ id: 'b', nome: 'b' }, { id: 'A', nome: 'A' }, { id: 'c', nome: 'c' }], perNome, ['A', 'b', 'c']],
    ['accents collate beside their letter', [{ id: 'z', nome: 'zeta' }, { id: 'e', nome: 'èra' }, { id: 'f', nome: 'fine' }], perNome, ['e', 'f', 'z']],
    [
      'missing and empty values go last, in input order',
      [{ id: 'vuoto', nome: '' }, { id: 'b', nome: 'b' }, { id: 'nullo', nome: null }, { id: 'manca' }, { id: 'a', nome: 'a' }],
      perNome,
      ['a', 'b', 'vuoto', 'nullo', 'manca'],
    ],
    ['ties keep input order', [{ id: '1', nome: 'Aula' }, { id: '2', nome: 'aula' }, { id: '3', nome: 'AULA' }], perNome, ['1', '2', '3']],
    ['numbers by value', [{ id: '10', nome: 10 }, { id: '9', nome: 9 }, { id: '100', nome: 100 }], perNome, ['9', '10', '100']],
    [
      'the second key decides only among equals of the first',
      [
        { id: 'B-y', sede: 'B', nome: 'y' },
        { id: 'a-y', sede: 'a', nome: 'y' },
        { id: 'a-X', sede: 'a', nome: 'X' },
        { id: '?-a', nome: 'a' },
        { id: 'B-x', sede: 'B', nome: 'x' },
      ],
      perSedeENome,
      ['a-X', 'a-y', 'B-x', 'B-y', '?-a'],
    ],
  ])('%s', (_, list, chiavi, atteso) => {
    // A shallow copy is enough to notice a sort in place, which would move entries of the input
    // itself.
    const copia = [...list];
    expect(ids(ordinaPerCollazione(list, chiavi, 'it'))).toEqual(atteso);
    expect(list).toEqual(copia);
  });

  it('takes a missing list as empty', () => {
    expect(ordinaPerCollazione(undefined, perNome, 'it')).toEqual([]);
  });
});
