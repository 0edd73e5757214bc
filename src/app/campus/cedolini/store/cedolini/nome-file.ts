import { Documento } from '../../cedolini.model';

const STEM_MASSIMO = 120;
const STEM_DI_RISERVA = 'documento';
const ESTENSIONE_DI_RISERVA = 'pdf';
// Path separators, control characters and what file systems refuse in a name.
// eslint-disable-next-line no-control-regex -- control characters are among what it replaces
const NON_AMMESSI = /[/\\\u0000-\u001f\u007f:*?"<>|]/g;
const ESTENSIONE = /^[A-Za-z0-9]{1,10}$/;

/**
 * The name a document is saved under: `descrizione` + "." + `formatoDocumento`, made one plain
 * file name whatever the server's fields hold, so that it lands in the folder meant for it.
 */
export function nomeFile(documento: Partial<Pick<Documento, 'descrizione' | 'formatoDocumento'>>): string {
  const stem = Array.from(String(documento.descrizione ?? '').replace(NON_AMMESSI, '_').replace(/^\.+/, ''))
    .slice(0, STEM_MASSIMO)
    .join('');
  const estensione = String(documento.formatoDocumento ?? '');
  return `${stem || STEM_DI_RISERVA}.${ESTENSIONE.test(estensione) ? estensione : ESTENSIONE_DI_RISERVA}`;
}
