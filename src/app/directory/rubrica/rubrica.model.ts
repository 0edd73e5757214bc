/** Records of the people API and of the directory service, with the fields the app reads. */

/** One search hit. */
export interface PersonaRicerca {
  idZelm: string;
  nominativo: string;
  urlFoto?: string;
  strutturaNome?: string;
  descrizioneRuolo?: string;
}

export interface PosizionePersona {
  descrizioneRuolo: string;
  strutturaNome: string;
  /** A lower weight comes first. */
  pesoRuolo?: number;
  pesoStruttura?: number;
}

/** One person in full: detail and favourites. */
export interface Persona {
  idZelm: string;
  cognome: string;
  nome: string;
  nominativo: string;
  urlFoto?: string;
  telefono: string[];
  email: string[];
  indirizzo?: string;
  posizioniIstituzionali: PosizionePersona[];
  posizioniOrganizzative: PosizionePersona[];
  posizioniPersonaliAccademiche: PosizionePersona[];
  posizioniPersonaliRicerca: PosizionePersona[];
  posizioniPersonaliStaff: PosizionePersona[];
  posizioniPersonaliEsterne: PosizionePersona[];
}

export interface TipoAvvisoPersona {
  descrizione?: string;
}

/** One notice; `descrizione` is markup. */
export interface AvvisoPersona {
  idZelm: string;
  nominativo: string;
  titolo: string;
  tipoAvvisoPersona?: TipoAvvisoPersona | null;
  descrizione?: string;
  /** Date-time text. */
  dataPubblicazione: string;
}

/** Office hours of one person; `descrizione` and `note` are markup. An empty `idZelm` means none. */
export interface OrarioRicevimento {
  idZelm: string;
  nominativo: string;
  descrizione?: string;
  luogo?: string;
  orario?: string;
  note?: string;
}

/** One thesis proposal; `descrizione` is markup. */
export interface PropostaTesi {
  idZelm: string;
  nominativo: string;
  descrizione?: string;
  annoRiferimento?: number | string | null;
  destinatari?: string;
  /** Date-time text. */
  dataUltimaModifica: string;
}

/** One stored favourite: the person's `idZelm`. */
export interface Preferito {
  id: string;
}
