/** Records of the canteen service as the canteen screens and widgets read them. */

/** One webcam picture: an address or inline image data, used as it comes. */
export interface WebcamMensa {
  immagine: string;
}

/** A canteen or refreshment point. */
export interface Mensa {
  id: number;
  nome?: string;
  indirizzo?: string;
  /** 0 or missing: no position. */
  latitudine?: number;
  longitudine?: number;
  urlImmagine?: string;
  /** Read from a calendar's canteen. */
  hasAnyWebcam?: boolean;
  /** Read from a calendar's canteen: the pictures available now. */
  webcams?: WebcamMensa[];
}

/** Times of day whose first two colon-separated parts are hour and minute. */
export interface OrarioMensa {
  oraInizio?: string;
  oraFine?: string;
}

export interface LineaMensa {
  orari?: OrarioMensa[];
}

/** One day of a calendar; no lines: closed that day. */
export interface GiornoMensa {
  dataRiferimento: string;
  linee?: LineaMensa[];
}

/** A canteen's opening calendar over some days, in date order. */
export interface CalendarioMensa {
  mensa?: Mensa;
  giorni?: GiornoMensa[];
}

export interface Pietanza {
  nome?: string;
  descrizione?: string;
  /** Grams; shown only above 0. */
  pesoPorzione?: number;
  /** Shown only above 0. */
  calorie?: number;
  allergeni?: { nome?: string }[];
  surgelato?: boolean;
  /** The course; a name with commas counts as its parts. */
  tipoPietanza?: { nome?: string } | null;
}

/** One service of a menu, on one serving line. */
export interface TurnoMenu {
  nome?: string;
  linea?: { id?: number | string; nome?: string };
  /** Shown as received. */
  oraInizio?: string;
  oraFine?: string;
  pietanze?: Pietanza[];
}

/** One menu record; the favourites' menus carry the canteen they were asked for. */
export interface MenuMensa {
  idMensa?: number;
  turni?: TurnoMenu[];
}

/** A stored favourite canteen: its id, as the text the add request carried. */
export interface PreferitoMensa {
  id?: string | number;
}
