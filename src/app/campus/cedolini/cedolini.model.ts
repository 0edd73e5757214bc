/** One year that has documents; `codice` is the year as text. */
export interface AnnoDocumenti {
  codice: string;
}

/** One payslip or tax statement. */
export interface Documento {
  id: string | number;
  /** Title of the row and stem of the file name. */
  descrizione: string;
  /** Extension of the file name, such as "pdf". */
  formatoDocumento: string;
  /** Publication date. */
  dataUltimaModifica: string;
  tipoDocumento?: { descrizione?: string } | null;
  nuovo?: boolean;
  /** Already opened once. */
  consultato?: boolean;
}

/** How a document's content comes: raw bytes for a browser to save, Base64 text for the phone to write. */
export type FormatoOutput = 'blob' | 'text';
