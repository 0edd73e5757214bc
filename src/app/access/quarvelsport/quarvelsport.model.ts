import { Luogo, StatoLuogo } from '@access/biblioteca/biblioteca.model';

/** The places API's records, as the study rooms and the sport facilities share them. */
export type { EsitoAccesso, Luogo, StatoLuogo, UserStatus } from '@access/biblioteca/biblioteca.model';

/** The facility a sport detail page holds until the store delivers one: templates may read `stati` at once. */
export interface Struttura extends Luogo {
  stati: StatoLuogo[];
}

export const nuovaStruttura = (): Struttura => ({ stati: [] });
