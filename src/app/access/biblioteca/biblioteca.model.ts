/** Records of the places API as the study-room screens read them; every field may be missing. */

export type { Condizione, EsitoAccesso, Flag, Luogo, StatoLuogo, Struttura, UserStatus } from '@access/shared/luogo.model';
export { flagFalso, flagVero, nuovaStruttura } from '@access/shared/luogo.model';

/** The answer to a seat booking; only the structure is read. */
export interface PrenotazionePosto {
  codiceStruttura?: string;
}

/** One favourite of the preferences service, by structure code. */
export interface Preferito {
  codice?: string;
}
