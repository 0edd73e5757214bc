/** Records of the student records API, with the fields the app reads. */

export type Identificativo = number | string;

export interface TrattoCarriera {
  id: number;
  matricola: string;
  descrizioneCorsoDiStudio: string;
  descrizionePercorsoDiStudio: string;
  descrizioneTipoTitoloDiStudio?: string;
  descrizioneTipoCorsoDiStudio?: string;
  dataIscrizione?: string;
  annoIscrizione?: number;
  stato: string;
  /**
   * The two flags and the text stato are independent in the type: a record may carry both flags,
   * one or neither, so one cannot be derived from the other.
   */
  attiva?: boolean;
  sospesa?: boolean;
}

export interface Carriera {
  /**
   * The array is required but may be empty, and reading its first element then gives undefined.
   */
  trattiCarriera: TrattoCarriera[];
  nome?: string;
  cognome?: string;
  foto?: string;
}

/**
 * Every field is optional, so an empty object is valid. The has flags do not narrow their values
 * for the compiler: voto stays possibly undefined even where hasVoto is true. A plain truth test
 * on voto would also drop a 0.
 */
export interface EsitoAttivita {
  hasVoto?: boolean;
  voto?: number;
  lode?: boolean;
  hasGiudizio?: boolean;
  giudizio?: string;
}

export interface PartizioneAttivita {
  cognomeDocente: string;
  nomeDocente: string;
}

export interface AttivitaDidattica {
  /**
   * May be a number or text, while keys read from a route are text. Strict comparison of 34 with
   * '34' is false, so convert both sides with String first.
   */
  id: Identificativo;
  codice: string;
  descrizione: string;
  annoCorso: number;
  peso: number;
  superata?: boolean;
  prenotato?: boolean;
  prenotabile?: boolean;
  isProvaFinale?: boolean;
  hasSyllabus?: boolean;
  esito?: EsitoAttivita;
  partizioni?: PartizioneAttivita[];
  tipoAttivitaFormativa?: string;
  frequenzaObbligatoria?: boolean;
  tipologiaEsame?: string;
}

export interface MediaLibretto {
  codice: string;
  descrizione: string;
  media: number;
  base: number;
}

export interface StatisticheLibretto {
  codice?: string;
  creditiSuperati: number;
  creditiMinimi: number;
  numeroAttivitaSuperate: number;
  numeroAttivitaPianificate: number;
  numeroAttivitaFrequentate: number;
  medie?: MediaLibretto[];
}

export interface Libretto {
  id: number;
  matricola: string;
  descrizioneCorsoDiStudio: string;
  descrizionePercorsoDiStudio: string;
  attivitaDidattiche: AttivitaDidattica[];
  /**
   * The key is required but its value may be null, unlike the optional fields elsewhere, which are
   * undefined when absent.
   */
  statistiche: StatisticheLibretto | null;
}

export interface Syllabus {
  attivitaDidattica: string;
  partizione: string;
  dominioPartizione: string;
  obiettiviFormativi: string;
  prerequisiti: string;
  contenuti: string;
  metodiDidattici: string;
  modalitaVerificaApprendimento: string;
  testiRiferimento: string;
}

export interface TestoEsame {
  titolo: string;
  autori: string;
  editore: string;
  annoEdizione: string;
  link: string;
  collocazione: string;
  descrizioneDocente: string;
  /**
   * A number, whereas annoEdizione is text: sorting the two needs different comparisons.
   */
  annoAccademico: number;
}

export interface TurnoAppello {
  descrizione: string;
  partizione: string;
  /**
   * Dates are plain text throughout these records, and the type fixes no format, so parse them
   * before comparing or doing arithmetic.
   */
  dataOraEsame: string;
}

export interface Appello {
  id: Identificativo;
  descrizioneAttivitaDidattica: string;
  descrizione: string;
  tipoEsame: string;
  data: string;
  cognomeDocente: string;
  nomeDocente: string;
  numeroIscritti: number;
  /**
   * The two ends of the enrolment period are optional separately; code must cope with one being
   * present without the other.
   */
  dataInizioIscrizione?: string;
  dataFineIscrizione?: string;
  note?: string;
  turni?: TurnoAppello[];
}

export interface Prenotazione {
  id: Identificativo;
  descrizioneAppello: string;
  descrizioneAttivitaDidattica: string;
  dataEsame: string;
  tipoEsame: string;
  assente?: boolean;
  ritirato?: boolean;
  superato?: boolean;
  attivitaSuperata?: boolean;
  idAttivitaDidatticaLibretto?: Identificativo;
  cancellabile?: boolean;
  appello?: Appello;
  stato?: string;
  /**
   * Mark and judgement sit directly on the booking here, not in a nested object as on a course
   * unit, so code written for one shape does not fit the other.
   */
  hasVoto?: boolean;
  voto?: number;
  hasGiudizio?: boolean;
  giudizio?: string;
  dataUltimoRifiuto?: string;
  /**
   * Three separate permissions. Under a plain truth test a missing one reads as not allowed.
   */
  accettazioneConsentita?: boolean;
  rifiutoConsentito?: boolean;
  presaVisioneConsentita?: boolean;
}

/**
 * Carries a text state but no mark; the mark fields belong to Prenotazione.
 */
export interface Esito {
  id: Identificativo;
  descrizioneAttivitaDidattica: string;
  descrizioneAppello: string;
  stato: string;
  dataEsame: string;
}

/**
 * Shared by open taxes and charges, neither of which has a total field. The amount due is the sum
 * of the items: 100.50 and 16 give 116.50, and an empty list gives 0.
 */
export interface VoceAddebito {
  descrizione: string;
  importo: number;
}

export interface TassaAperta {
  descrizioneTassa: string;
  scaduta?: boolean;
  dataScadenza: string;
  voci: VoceAddebito[];
}

export interface StatoTasse {
  stato: string;
  tasse: TassaAperta[];
}

export interface Addebito {
  annoAccademico: number;
  descrizioneTassa: string;
  rata: string;
  dataEmissione: string;
  dataScadenzaAddebito?: string;
  pagato?: boolean;
  scaduto?: boolean;
  visibile?: boolean;
  annullato?: boolean;
  voci: VoceAddebito[];
  iuv: string;
  codiceEnte: string;
  dataPagamento?: string;
  /**
   * Optional and separate from the items, so it cannot stand in for their sum on an unpaid charge.
   */
  importoPagato?: number;
}

export interface RiepilogoAddebiti {
  stato: string;
  addebiti: Addebito[];
}

export interface Autocertificazione {
  idPersona?: Identificativo;
  annoAccademico: number;
  dataPresentazione: string;
  identificativoFlusso: string;
  isee: number;
  dichiarazioneContieneDifformita?: boolean;
}

/**
 * Holds a whole career record, so its stretches, name and photo come with the card and need no
 * second lookup.
 */
export interface Badge {
  carriera: Carriera;
  urlVerifica: string;
  codiceVerifica: string;
  dataOraCreazione: string;
  dataOraScadenza: string;
}

export interface Foto {
  foto?: string;
}

/** The saved segment choice of the preferences service; its `id` is text. */
export interface Preferito {
  id: string;
}
