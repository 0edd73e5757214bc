import { ordinaPerCollazione } from '@core/util/ordina-collazione';
import { Mensa } from '../../punti-ristoro.model';

/**
 * The canteens by name in the language's collation, without regard to case; a canteen without a
 * name goes after the others, and equal names keep the order served. The list itself is not touched.
 */
export function ordinaMense(mense: readonly Mensa[], lingua: string): Mensa[] {
  return ordinaPerCollazione(mense, [(mensa) => mensa.nome], lingua);
}
