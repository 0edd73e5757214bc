/*
 * Checks the grouping of track records by course with a table of cases, each a list of course and
 * track code pairs with the groups expected from it. The gruppi helper builds the records, runs
 * raggruppaCorsi and reduces the result to codes, so one comparison covers the order of the groups
 * and the order inside them.
 */
import { PercorsoDidattico } from '../../orari-aule.model';
import { raggruppaCorsi } from './corsi';

const percorso = (codiceCorsoDiStudio: string, codicePercorsoAnno: string): PercorsoDidattico => ({
  codiceCorsoDiStudio,
  descrizioneCorsoDiStudio: `Corso ${codiceCorsoDiStudio}`,
  codicePercorsoAnno,
  descrizionePercorsoAnno: `Anno ${codicePercorsoAnno}`,
});

/** Each group as its course code and its track codes. */
const gruppi = (codici: string[][]) => raggruppaCorsi(codici.map(([cds, pa]) => percorso(cds, pa))).map((g) => [g[0].codiceCorsoDiStudio, g.map((p) => p.codicePercorsoAnno)]);

describe('raggruppaCorsi', () => {
  // In the limit case 2³² − 1 is 4294967295: 4294967294 still sorts as a number after 12, while
  // 4294967296 and 4294967295 follow as text in order of appearance.
  it.each<[string, string[][], [string, string[]][]]>([
    ['codes with letters keep their first appearance, tracks their order', [['B', 'b1'], ['A', 'a1'], ['B', 'b2']], [['B', ['b1', 'b2']], ['A', ['a1']]]],
    ['whole numbers first, ascending by value', [['120', 'x'], ['0A1', 'y'], ['35', 'z']], [['35', ['z']], ['120', ['x']], ['0A1', ['y']]]],
    ['"0" is a whole number; a leading zero makes a code text', [['IN', 'i'], ['007', 'l'], ['7', 's'], ['0', 'o']], [['0', ['o']], ['7', ['s']], ['IN', ['i']], ['007', ['l']]]],
    [
      'only values below 2³² − 1 count as numbers',
      [['4294967296', 'a'], ['4294967295', 'b'], ['4294967294', 'c'], ['12', 'd']],
      [['12', ['d']], ['4294967294', ['c']], ['4294967296', ['a']], ['4294967295', ['b']]],
    ],
    ['signs, blanks and decimals are text', [['-1', 'm'], [' 5', 'b'], ['2.5', 'd'], ['3', 't']], [['3', ['t']], ['-1', ['m']], [' 5', ['b']], ['2.5', ['d']]]],
    ['no records, no groups', [], []],
  ])('%s', (_, records, atteso) => {
    expect(gruppi(records)).toEqual(atteso);
  });
});
