/*
 * Pins down how a document's description becomes a file name, with one row for each kind of
 * awkward input. The description is cleaned and shortened, and the extension is `pdf` in every
 * row, whatever the format says.
 */
import { nomeFile } from './nome-file';

describe('nomeFile', () => {
  // The order of the cleaning steps shows in the results. In `../../x` the slashes first become
  // underscores, `.._.._x`, and then the leading dots go, leaving `_.._x`. Line breaks turn into
  // blanks before control characters are removed; the other way round, `2025\nMarzo` would close
  // up into `2025Marzo`. When nothing is left, as with `..` or only invisible characters, the stem
  // falls back to `documento`. The limit of 120 counts the stem alone, so the longest name here
  // has 124 characters.
  it.each([
    ['a plain document', { descrizione: 'Cedolino', formatoDocumento: 'pdf' }, 'Cedolino.pdf'],
    ['a dot', { descrizione: '.', formatoDocumento: 'pdf' }, 'documento.pdf'],
    ['an empty description', { descrizione: '', formatoDocumento: 'pdf' }, 'documento.pdf'],
    ['both separators', { descrizione: 'a/b\\c', formatoDocumento: 'pdf' }, 'a_b_c.pdf'],
    ['the parent folder', { descrizione: '..', formatoDocumento: 'pdf' }, 'documento.pdf'],
    ['a way up and out', { descrizione: '../../x', formatoDocumento: 'pdf' }, '_.._x.pdf'],
    ['a leading dot', { descrizione: '.nascosto', formatoDocumento: 'pdf' }, 'nascosto.pdf'],
    ['control characters, line breaks read as a blank', { descrizione: 'CU\u0000 2025\nMarzo\u0007\t', formatoDocumento: 'pdf' }, 'CU 2025 Marzo.pdf'],
    ['a right-to-left override that shows another extension', { descrizione: 'Cedolino\u202Efdp.exe', formatoDocumento: 'pdf' }, 'Cedolinofdp.exe.pdf'],
    ['every direction mark and isolate', { descrizione: '\u200E\u200F\u061C\u202A\u202B\u202C\u202D\u2066\u2067\u2068\u2069Marzo', formatoDocumento: 'pdf' }, 'Marzo.pdf'],
    ['invisible joiners, a byte-order mark, a soft hyphen', { descrizione: '\uFEFFCe\u200Bdo\u00ADli\u2060no', formatoDocumento: 'pdf' }, 'Cedolino.pdf'],
    ['nothing but invisible characters', { descrizione: '\u202E\u200B\u0000', formatoDocumento: 'pdf' }, 'documento.pdf'],
    ['accents and other scripts stay', { descrizione: 'Cedolino già pagato – Ιανουάριος', formatoDocumento: 'pdf' }, 'Cedolino già pagato – Ιανουάριος.pdf'],
    ['what file systems refuse', { descrizione: 'a:b*c?d"e<f>g|h', formatoDocumento: 'pdf' }, 'a_b_c_d_e_f_g_h.pdf'],
    ['300 characters', { descrizione: 'x'.repeat(300), formatoDocumento: 'pdf' }, `${'x'.repeat(120)}.pdf`],
    ['a missing description', { formatoDocumento: 'pdf' }, 'documento.pdf'],
    ['a missing format', { descrizione: 'Cedolino' }, 'Cedolino.pdf'],
    ['a format that is a path', { descrizione: 'Cedolino', formatoDocumento: 'pdf/../../x' }, 'Cedolino.pdf'],
    ['a program', { descrizione: 'hidden', formatoDocumento: 'exe' }, 'hidden.pdf'],
    ['a web page', { descrizione: 'Cedolino', formatoDocumento: 'html' }, 'Cedolino.pdf'],
    ['the extension in capitals', { descrizione: 'Cedolino', formatoDocumento: 'PDF' }, 'Cedolino.pdf'],
  ])('%s', (_, documento, atteso) => {
    expect(nomeFile(documento)).toBe(atteso);
  });
});
