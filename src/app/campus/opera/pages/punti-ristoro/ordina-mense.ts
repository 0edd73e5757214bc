import { Mensa } from '../../punti-ristoro.model';

/**
 * The canteens by name in the language's collation, without regard to case; a canteen without a
 * name goes after the others, and equal names keep the order served. The list itself is not touched.
 */
export function ordinaMense(mense: readonly Mensa[], lingua: string): Mensa[] {
  const collator = new Intl.Collator(lingua);
  const nome = (mensa: Mensa) => (mensa.nome ?? '').toLowerCase();
  return [...mense].sort((a, b) => {
    const [x, y] = [nome(a), nome(b)];
    if (x === '' || y === '') return Number(x === '') - Number(y === '');
    return collator.compare(x, y);
  });
}
