/** Records of the communication API as the news and events screens read them; passed through whole. */

/** The two kinds of channel: every operation, action and selector exists once for each. */
export type Tipo = 'news' | 'eventi';
export const TIPI: readonly Tipo[] = ['news', 'eventi'];

/** One news or event channel. */
export interface Canale {
  /** The key of favourites, routes and item requests; compared as text. */
  codice: string;
  nome?: string;
  descrizione?: string;
  /** Empty or missing: no image. */
  urlImmagine?: string;
}

/** One item of a channel's feed: its texts are the feed's markup, its address outside input. */
export interface AttivitaCanale {
  titolo?: string;
  sottotitolo?: string;
  testata?: string;
  url?: string;
  urlImmagine?: string;
  canaleComunicazione?: Canale;
}

/** One stored favourite channel. */
export interface Preferito {
  codice: string;
}
