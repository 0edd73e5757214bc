import { ordinaPer } from '@core/util/ordina';
import { Prenotazione } from '@career/carriera/carriera.model';

export interface GruppiPrenotazioni {
  recenti: Prenotazione[];
  archiviate: Prenotazione[];
}

const ESITI = ['assente', 'ritirato', 'superato', 'attivitaSuperata'] as const;

/** A booking is archived once the student was absent, withdrew, passed it or had already passed the unit. */
export const archiviata = (prenotazione: Prenotazione): boolean => ESITI.some((campo) => prenotazione[campo] === true);

/**
 * The board's two groups, each newest first. A flag the back end leaves out counts as false, so
 * every booking lands in exactly one group and none drops off the board.
 */
export function gruppiPrenotazioni(prenotazioni: readonly Prenotazione[] | null | undefined): GruppiPrenotazioni {
  const ordinate = ordinaPer(prenotazioni, '-dataEsame');
  return { recenti: ordinate.filter((p) => !archiviata(p)), archiviate: ordinate.filter(archiviata) };
}
