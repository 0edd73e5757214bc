import { settimanaCorrenteParametri } from '@core/util/date-locali';
import { Mensa } from '../punti-ristoro.model';

/** The canteen detail's route. */
export const DETTAGLIO_MENSA = '/opera/punti-ristoro/dettaglio';

/** Whether the canteen is among the favourites, by id. */
export function isPreferito(preferiti: readonly Mensa[], id: number): boolean {
  return preferiti.some((preferito) => preferito.id === id);
}

/** The detail of a canteen for the current week, as every screen opens it. */
export function commandsMensa(idMensa: number | string, adesso: Date = new Date()): unknown[] {
  return [DETTAGLIO_MENSA, { idMensa, ...settimanaCorrenteParametri(adesso) }];
}
