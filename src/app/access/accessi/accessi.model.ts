/** Records of the access-authorisation API; fields the app does not read pass through untouched. */

/** The back end sends flags as booleans or as 0/1. */
export type Flag = boolean | 0 | 1;

export interface FasciaOraria {
  /** "HH:mm", optionally followed by seconds. */
  dalle: string;
  alle: string;
  accessoConsentito?: Flag;
}

export type TipoRilevazione = 'ENTRATA' | 'USCITA';

export interface Rilevazione {
  tipo: TipoRilevazione | string;
  dataAccesso: string;
}

export interface CondizioneAccesso {
  codice: string;
  descrizione: string;
  note?: string;
  obbligatorio?: Flag;
}

/** One authorisation of the user for one building, valid today. */
export interface AutorizzazioneAccesso {
  codiceEdificio: string | number;
  descrizioneEdificio?: string;
  localiEdificio?: string;
  orarioTeorico?: string;
  orarioVincolato?: Flag;
  fasceOrarie?: FasciaOraria[];
  rilevazioni?: Rilevazione[];
  condizioni?: CondizioneAccesso[];
  nominativoRichiedente?: string;
}

export interface TipoAutorizzazione {
  condizioni?: CondizioneAccesso[];
}

/** The user's access profile. */
export interface AccessiUserInfo {
  tipoAutorizzazione?: TipoAutorizzazione;
  verificaGP?: Flag;
  esenzioneGP?: Flag;
}

export type StatoRichiesta = 'NUOVA' | 'AUTORIZZATA' | 'RIFIUTATA' | 'ANNULLATA';

export interface PeriodoAccesso {
  descrizioneEdificio?: string;
  dal?: string;
  al?: string;
  localiEdificio?: string;
  orarioTeorico?: string;
  note?: string;
}

export interface Dichiarazione {
  descrizione?: string;
  opzione?: string;
}

export interface RichiestaAutorizzazione {
  stato?: StatoRichiesta | string;
  dataCreazione?: string;
  dataAutorizzazione?: string;
  nominativoAutorizzatore?: string;
  periodiAccesso?: PeriodoAccesso[];
  dichiarazioni?: Dichiarazione[];
}

/** The back end's check of a green certificate. */
export interface EsitoVerificaDGC {
  isValid: boolean;
  dateOfBirth?: string;
  raw?: string;
  familyName?: string;
  standardisedFamilyName?: string;
  givenName?: string;
  standardisedGivenName?: string;
  statusCode?: unknown;
}

/** The back end's match of a verified certificate against the signed-in user. */
export interface EsitoVerificaDatiMinimi {
  isValid: boolean;
  dataNascita?: string;
}

/** How a certificate is handed to the check: its QR code's text, or a picture as Base64. */
export type TipoGreenpass = 'TESTO' | 'IMMAGINE';

/** "E" an entry, "U" an exit. */
export type TipoAccesso = 'E' | 'U';

/** "NON_VERIFICATO": the check could not be made (no answer); a saved certificate stays saved. */
export type StatoGP = 'NON_PRESENTE' | 'NON_VALIDO' | 'NON_VERIFICATO' | 'VALIDO';

/** The state of the user's green certificate as the screens see it. */
export interface StatoGreenpass {
  stato: StatoGP;
  isInVerifica: boolean;
  isGPValido: boolean;
  salvatoNelDispositivo: boolean;
  dataNascitaGP: string | null;
  dataNascita: string | null;
  rawData: string | null;
}

/** A flag as sent: true or 1. */
export const vero = (flag: Flag | null | undefined): boolean => flag === true || flag === 1;
