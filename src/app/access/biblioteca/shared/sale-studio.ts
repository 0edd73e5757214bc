import { statiDelGiorno, stessiStati } from '@core/shared/settimana-orari/giorni-settimana';
import { Luogo, StatoLuogo } from '../biblioteca.model';

/**
 * A room's slots for its today line, or null for no line: none on a week without today (the rooms
 * then carry no slot of today, and every room would read "closed"), none while the structure has no
 * slot today, and none when the room keeps the structure's hours. An empty list reads "closed".
 */
export function statiOggiSala(
  sala: Luogo,
  statiStrutturaOggi: readonly StatoLuogo[],
  settimanaConOggi: boolean,
  adesso: Date = new Date(),
): StatoLuogo[] | null {
  if (!settimanaConOggi || statiStrutturaOggi.length === 0) return null;
  const statiSala = statiDelGiorno(sala.stati, adesso);
  return stessiStati(statiStrutturaOggi, statiSala) ? null : statiSala;
}

/** A room's occupancy as its block shows it: the label's case, the percentage and the bar's value. */
export interface OccupazioneSala {
  tipo: 'vuota' | 'piena' | 'occupata';
  percentuale: number;
  valore: number;
}

/** The occupancy block of a room when the page shows occupancy and the room reports a percentage. */
export function occupazioneSala(sala: Luogo, mostra: boolean): OccupazioneSala | null {
  const percentuale = sala.occupazione?.occupazione;
  if (!mostra || typeof percentuale !== 'number' || !Number.isFinite(percentuale)) return null;
  const tipo = percentuale === 0 ? 'vuota' : percentuale === 100 ? 'piena' : 'occupata';
  return { tipo, percentuale, valore: percentuale / 100 };
}
