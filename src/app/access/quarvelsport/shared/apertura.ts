import { leggiData } from '@core/util/date-locali';
import { istanteAteneo } from '@core/util/ora-ateneo';
import { StatoLuogo } from '../quarvelsport.model';

/** A part of a time as the whole number of its leading digits; a part without any counts as 0. */
const cifre = (parte: string | undefined): number => Number(/^\d+/.exec(parte ?? '')?.[0] ?? 0);

/**
 * The moment of a slot's day at a time "HH:mm[:ss]" on the university's clock; seconds are ignored,
 * "24:00" is the next midnight.
 */
function alle(giorno: Date, ora: string | undefined): number {
  const [ore, minuti] = (ora ?? '').split(':');
  return istanteAteneo(giorno.getFullYear(), giorno.getMonth() + 1, giorno.getDate(), cifre(ore), cifre(minuti));
}

/**
 * Whether a place is open at `adesso`: some slot holds it, both ends included. Only the loaded
 * slots count, so a week without today answers false; a slot that ends before it starts is never open.
 */
export function isLuogoAperto(stati: readonly StatoLuogo[] | null | undefined, adesso: Date = new Date()): boolean {
  const ora = adesso.getTime();
  return (stati ?? []).some((stato) => {
    const giorno = leggiData(stato.data);
    return !!giorno && alle(giorno, stato.oraInizio) <= ora && ora <= alle(giorno, stato.oraFine);
  });
}
