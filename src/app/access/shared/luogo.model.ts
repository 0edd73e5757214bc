/** Records of the places API, as the study rooms, the sport facilities and the campus map read them; every field may be missing. */

/** One opening slot: the day and the times as "HH:mm" or "HH:mm:ss". */
export interface StatoLuogo {
  data?: string;
  oraInizio?: string;
  oraFine?: string;
}

/** A structure, one of its rooms or a point of the map. */
export interface Luogo {
  codice?: string;
  nome?: string;
  /** Plain text or markup, as each page says. */
  descrizione?: string;
  /** Markup. */
  note?: string;
  /** Markup. */
  contatti?: string;
  indirizzo?: string;
  link?: string;
  /** 0 or missing: no position. */
  latitudine?: number;
  longitudine?: number;
  urlImmagine?: string;
  /** Comma-separated tags. */
  tags?: string;
  /** No slot: closed over the days asked for. */
  stati?: StatoLuogo[];
  /** Rooms only: seats in use, 0 to 100. */
  occupazione?: { occupazione?: number };
}

/** A condition the user accepts before a check-in; its `codice` is sent back. */
export interface Condizione {
  codice: string;
  descrizione?: string;
  note?: string;
}

/** A flag as the service sends it: true or false, 1 or 0, or nothing at all. */
export type Flag = boolean | number | null;

/** Set (true, non-zero): absent is neither set nor unset. */
export const flagVero = (flag: Flag | undefined): boolean => flag !== null && flag !== undefined && flag !== false && flag !== 0;

/** Unset only when it says so (false, 0): absent is neither set nor unset. */
export const flagFalso = (flag: Flag | undefined): boolean => flag === false || flag === 0;

/** Where the signed-in user stands at one bookable structure. */
export interface UserStatus {
  codiceStruttura?: string;
  nominativo?: string;
  prenotabile?: Flag;
  prenotato?: Flag;
  isPrenotazioneOdierna?: Flag;
  numeroPostiDisponibili?: number;
  numeroDiPostiTotaliPrenotabili?: number;
  /** The structure of the user's booking, possibly another one; null without a booking. */
  codiceStrutturaPrenotata?: string | null;
  descrizioneStrutturaPrenotata?: string;
  accessoLibero?: Flag;
  accessoVincolatoDaPrenotazione?: Flag;
  dataOraInizioFasciaAccessoConPrenotazione?: string;
  dataOraFineFasciaAccessoConPrenotazione?: string;
  dataOraCheckIn?: string | null;
  checkInEseguibile?: Flag;
  elencoCheckIn?: { dataOra?: string }[];
  condizioni?: Condizione[];
}

/** The answer to a check-in. */
export interface EsitoAccesso {
  codiceStruttura?: string;
  descrizioneStruttura?: string;
}

/** The structure a detail page holds until the store delivers one: templates may read `stati` at once. */
export interface Struttura extends Luogo {
  stati: StatoLuogo[];
}

export const nuovaStruttura = (): Struttura => ({ stati: [] });
