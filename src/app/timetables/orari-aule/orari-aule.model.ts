/** Records of the timetables API as the back end sends them; the app never builds or changes them. */

export interface Docente {
  nominativo: string;
}

export interface Sede {
  codice: string;
  descrizione: string;
}

export interface PrenotazioneAula {
  descrizione: string;
  orarioCompleto: string;
  /** "INIZIATA", "CONCLUSA" or another state shown as it comes. */
  stato: string;
  persone: string[];
  note?: string;
  descrizioneTipologia: string;
  oraInizio: string;
}

export interface OccupazioneAula {
  occupata: boolean;
  minutiDisponibilita?: number;
  /** Today's bookings; empty means free all day. */
  prenotazioni: PrenotazioneAula[];
}

export interface Aula {
  codice: string;
  descrizione: string;
  descrizioneTipologia: string;
  /** Absent when the answer leaves it out: the room then shows no site. */
  sede?: Sede;
  occupazione?: OccupazioneAula;
}

export interface Lezione {
  /** Code of the activity the lesson belongs to. */
  codice: string;
  descrizione: string;
  giorno: string;
  /** "HH:mm" */
  oraInizio: string;
  /** "HH:mm" */
  oraFine: string;
  dataOraInizio: string;
  dataOraFine: string;
  orarioCompleto: string;
  docenti: Docente[];
  aule: Aula[];
  annullata: boolean;
  note?: string;
}

export interface Attivita {
  codice: string;
  descrizione: string;
  docenti: Docente[];
}

/** One year of one track of one course of study. */
export interface PercorsoDidattico {
  codiceCorsoDiStudio: string;
  descrizioneCorsoDiStudio: string;
  codicePercorsoAnno: string;
  descrizionePercorsoAnno: string;
}

/** A favourite of the preferences API: an activity code or a room code. */
export interface Preferito {
  codice: string;
}
