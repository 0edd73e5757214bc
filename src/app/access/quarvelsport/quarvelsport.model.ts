/** The places API's records, as the study rooms and the sport facilities share them. */
export type { EsitoAccesso, Luogo, StatoLuogo, Struttura, UserStatus } from '@access/shared/luogo.model';
export { flagVero, nuovaStruttura } from '@access/shared/luogo.model';
