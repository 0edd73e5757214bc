/*
 * Checks the two functions behind the transcript's filters on plain unit lists: which course years
 * are offered, and which units pass a year and a text together. Results are compared by id, so
 * order counts as well as membership.
 */
import { AttivitaDidattica } from '@career/carriera/carriera.model';
import { unita } from '@career/carriera/shared/libretto.testing';
import { anniCorso, filtraAttivita } from './libretto-filtri';

/**
 * Unit 5 has no description and unit 6 no year. The casts get these gaps past the model's types,
 * so the filters are tried on incomplete data.
 */
const attivita = [
  unita(1, { descrizione: 'Analisi Matematica I', annoCorso: 1 }),
  unita(2, { descrizione: 'Fisica Generale', annoCorso: 2 }),
  unita(3, { descrizione: 'Basi di dati', annoCorso: 3 }),
  unita(4, { descrizione: 'Analisi Matematica II', annoCorso: 2 }),
  unita(5, { descrizione: undefined as unknown as string, annoCorso: 1 }),
  unita(6, { descrizione: 'Tirocinio', annoCorso: undefined as unknown as number }),
];

describe('anniCorso', () => {
  it('lists each year once in order of first appearance, leaving out units without a year', () => {
    const anni = [2, 1, 2, 3, 1].map((annoCorso, i) => unita(i, { annoCorso }));
    expect(anniCorso(anni)).toEqual([2, 1, 3]);
    expect(anniCorso(attivita)).toEqual([1, 2, 3]);
    expect(anniCorso([unita(1, { annoCorso: null as unknown as number })])).toEqual([]);
  });
});

describe('filtraAttivita', () => {
  // For 'fisica, basi' the alternatives are "fisica" and " basi"; "Basi di dati" has no blank
  // before its first word, so unit 3 stays out.
  it.each<[string, number | null, string | null, number[]]>([
    ['no filter', null, null, [1, 2, 3, 4, 5, 6]],
    ['year 2', 2, null, [2, 4]],
    ['year 1 leaves out the unit without a year', 1, null, [1, 5]],
    ['a text in another case', null, 'ANALISI', [1, 4]],
    ['two alternatives', null, 'fisica,dati', [2, 3]],
    ['an alternative keeps its blank', null, 'fisica, basi', [2]],
    ['the empty text passes every unit with a description', null, '', [1, 2, 3, 4, 6]],
    ['year then text', 2, 'analisi', [4]],
    ['nothing passes', 3, 'fisica', []],
  ])('%s', (_caso, anno, testo, attesi) => {
    expect(filtraAttivita(attivita, anno, testo).map((a: AttivitaDidattica) => a.id)).toEqual(attesi);
  });
});
