/*
 * Runs one table of search texts through filtraPerDescrizione over a fixed list and compares the
 * descriptions that come back, in list order.
 */
import { filtraPerDescrizione } from './filtro-descrizione';

/**
 * The last two entries part ways on the empty term: an empty description holds it, a missing one
 * holds no term at all.
 */
const voci = [{ descrizione: 'Aula Magna' }, { descrizione: 'Laboratorio Alfa' }, { descrizione: 'aula 3' }, { descrizione: '' }, {}];
/**
 * An entry without a description shows up as undefined in the results.
 */
const nomi = (filtro: unknown) => filtraPerDescrizione(voci, filtro).map((v) => v.descrizione);

describe('filtraPerDescrizione', () => {
  it.each<[string, unknown, (string | undefined)[]]>([
    ['no search text yet lets everything through, also an entry without a name', null, ['Aula Magna', 'Laboratorio Alfa', 'aula 3', '', undefined]],
    ['the empty text holds in every name, but a missing name passes no text', '', ['Aula Magna', 'Laboratorio Alfa', 'aula 3', '']],
    ['a term matches in any letter case', 'AULA', ['Aula Magna', 'aula 3']],
    ['two terms joined by a comma match either', 'magna,alfa', ['Aula Magna', 'Laboratorio Alfa']],
    ['a trailing comma adds the empty term', 'zzz,', ['Aula Magna', 'Laboratorio Alfa', 'aula 3', '']],
    ['terms keep their blanks: " magna" is inside a name, " aula" inside none', 'zzz, magna, aula', ['Aula Magna']],
  ])('%s', (_, filtro, atteso) => {
    expect(nomi(filtro)).toEqual(atteso);
  });
});
