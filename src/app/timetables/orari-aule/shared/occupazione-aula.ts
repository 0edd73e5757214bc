import { OccupazioneAula } from '../orari-aule.model';

/** The catalogue group of the page that shows the occupancy: each page has its own keys. */
export type GruppoOccupazione = 'AULE.CERCA_AULE' | 'AULE.DETTAGLIO' | 'AULE.PREFERITI';

export interface StatoOccupazione {
  colore: 'danger' | 'success';
  /** The catalogue key of the text. */
  chiave: string;
  /** Free for a while: the minutes as shown, and the key of the word after them; otherwise null. */
  minuti: { numero: string; chiave: string } | null;
}

/**
 * Whole minutes, halves upwards (the number format's own rounding), grouped by thousands even where
 * the locale's default leaves four digits alone ("it" writes 1200 without a separator): an explicit
 * `true` asks for grouping always.
 */
export function formattaMinuti(minuti: number, locale: string): string {
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true }).format(minuti);
}

/**
 * What the back end says of a room now, as the first rule that matches: in use; free for some
 * minutes; free for the rest of the day; free all day when nothing is booked, whatever the other
 * fields say. Without an occupancy or its booking list there is nothing to say (null).
 */
export function statoOccupazione(occupazione: OccupazioneAula | null | undefined, gruppo: GruppoOccupazione, locale: string): StatoOccupazione | null {
  const prenotazioni = occupazione?.prenotazioni;
  if (!occupazione || !Array.isArray(prenotazioni)) return null;
  const successo = (chiave: string, minuti: StatoOccupazione['minuti'] = null): StatoOccupazione => ({ colore: 'success', chiave, minuti });
  if (prenotazioni.length === 0) return successo(`${gruppo}.LIBERA_TUTTO_GIORNO`);
  if (occupazione.occupata === true) return { colore: 'danger', chiave: `${gruppo}.OCCUPATA`, minuti: null };
  const minuti = occupazione.minutiDisponibilita;
  if (typeof minuti === 'number' && minuti !== 0 && Number.isFinite(minuti)) {
    return successo(`${gruppo}.LIBERA_PER`, { numero: formattaMinuti(minuti, locale), chiave: `${gruppo}.MINUTI` });
  }
  return successo(`${gruppo}.LIBERA`);
}
