import { OccupazioneAula } from '../orari-aule.model';

/** Each page says it with keys of its own. */
const CHIAVI = {
  'AULE.CERCA_AULE': {
    occupata: 'AULE.CERCA_AULE.OCCUPATA',
    liberaPer: 'AULE.CERCA_AULE.LIBERA_PER',
    minuti: 'AULE.CERCA_AULE.MINUTI',
    libera: 'AULE.CERCA_AULE.LIBERA',
    liberaTuttoGiorno: 'AULE.CERCA_AULE.LIBERA_TUTTO_GIORNO',
  },
  'AULE.DETTAGLIO': {
    occupata: 'AULE.DETTAGLIO.OCCUPATA',
    liberaPer: 'AULE.DETTAGLIO.LIBERA_PER',
    minuti: 'AULE.DETTAGLIO.MINUTI',
    libera: 'AULE.DETTAGLIO.LIBERA',
    liberaTuttoGiorno: 'AULE.DETTAGLIO.LIBERA_TUTTO_GIORNO',
  },
  'AULE.PREFERITI': {
    occupata: 'AULE.PREFERITI.OCCUPATA',
    liberaPer: 'AULE.PREFERITI.LIBERA_PER',
    minuti: 'AULE.PREFERITI.MINUTI',
    libera: 'AULE.PREFERITI.LIBERA',
    liberaTuttoGiorno: 'AULE.PREFERITI.LIBERA_TUTTO_GIORNO',
  },
} as const;

/** The catalogue group of the page that shows the occupancy. */
export type GruppoOccupazione = keyof typeof CHIAVI;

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
  const chiavi = CHIAVI[gruppo];
  const successo = (chiave: string, minuti: StatoOccupazione['minuti'] = null): StatoOccupazione => ({ colore: 'success', chiave, minuti });
  if (prenotazioni.length === 0) return successo(chiavi.liberaTuttoGiorno);
  if (occupazione.occupata === true) return { colore: 'danger', chiave: chiavi.occupata, minuti: null };
  const minuti = occupazione.minutiDisponibilita;
  if (typeof minuti === 'number' && minuti !== 0 && Number.isFinite(minuti)) {
    return successo(chiavi.liberaPer, { numero: formattaMinuti(minuti, locale), chiave: chiavi.minuti });
  }
  return successo(chiavi.libera);
}
