import { nomeFile } from './nome-file';

describe('nomeFile', () => {
  it.each([
    ['a plain document', { descrizione: 'Cedolino', formatoDocumento: 'pdf' }, 'Cedolino.pdf'],
    ['a dot', { descrizione: '.', formatoDocumento: 'pdf' }, 'documento.pdf'],
    ['an empty description', { descrizione: '', formatoDocumento: 'pdf' }, 'documento.pdf'],
    ['both separators', { descrizione: 'a/b\\c', formatoDocumento: 'pdf' }, 'a_b_c.pdf'],
    ['the parent folder', { descrizione: '..', formatoDocumento: 'pdf' }, 'documento.pdf'],
    ['a way up and out', { descrizione: '../../x', formatoDocumento: 'pdf' }, '_.._x.pdf'],
    ['a leading dot', { descrizione: '.nascosto', formatoDocumento: 'pdf' }, 'nascosto.pdf'],
    ['a control character', { descrizione: 'CU\u0000 2025\n', formatoDocumento: 'pdf' }, 'CU_ 2025_.pdf'],
    ['what file systems refuse', { descrizione: 'a:b*c?d"e<f>g|h', formatoDocumento: 'pdf' }, 'a_b_c_d_e_f_g_h.pdf'],
    ['300 characters', { descrizione: 'x'.repeat(300), formatoDocumento: 'pdf' }, `${'x'.repeat(120)}.pdf`],
    ['a missing description', { formatoDocumento: 'pdf' }, 'documento.pdf'],
    ['a missing format', { descrizione: 'Cedolino' }, 'Cedolino.pdf'],
    ['a format that is a path', { descrizione: 'Cedolino', formatoDocumento: 'pdf/../../x' }, 'Cedolino.pdf'],
    ['a format too long', { descrizione: 'Cedolino', formatoDocumento: 'abcdefghijk' }, 'Cedolino.pdf'],
    ['another format', { descrizione: 'Cedolino', formatoDocumento: 'xlsx' }, 'Cedolino.xlsx'],
  ])('%s', (_, documento, atteso) => {
    expect(nomeFile(documento)).toBe(atteso);
  });
});
