import { Documento } from '../../cedolini.model';

const STEM_MASSIMO = 120;
const STEM_DI_RISERVA = 'documento';
/** The phone opens every document as a PDF, and that is what the server sends. */
const ESTENSIONE = 'pdf';
// Path separators and what file systems refuse in a name.
const NON_AMMESSI = /[/\\:*?"<>|]/g;
// Line breaks, tabs and other spacing read as a blank.
const SPAZI = /\s+/g;
// Controls and invisible formatting marks (direction overrides and isolates among them), which can
// make a name display as something else, another extension included.
const INVISIBILI = /[\p{Cc}\p{Cf}]/gu;

/**
 * The name a document is saved under: its `descrizione` as one plain, readable file name, and the
 * PDF extension whatever `formatoDocumento` says, so that the name tells what the file holds.
 */
export function nomeFile(documento: Partial<Pick<Documento, 'descrizione' | 'formatoDocumento'>>): string {
  const testo = String(documento.descrizione ?? '')
    .replace(SPAZI, ' ')
    .replace(INVISIBILI, '')
    .replace(NON_AMMESSI, '_')
    .trim()
    .replace(/^\.+/, '');
  const stem = Array.from(testo).slice(0, STEM_MASSIMO).join('').trim();
  return `${stem || STEM_DI_RISERVA}.${ESTENSIONE}`;
}
