/** The places API's records, as the study rooms and the sport facilities share them. */
export type { EsitoAccesso, Luogo, StatoLuogo, Struttura, UserStatus } from '@access/biblioteca/biblioteca.model';
export { nuovaStruttura } from '@access/biblioteca/biblioteca.model';
