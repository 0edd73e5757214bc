/*
 * Runs the three search definitions through filtraOrari, each over a small fixed list, and
 * compares the positions of the records that pass. The courses and the tracks search the same
 * records by different fields, so one text can give different rows. A last test pins the text each
 * search starts with.
 */
import { Attivita, PercorsoDidattico } from '../orari-aule.model';
import { filtraOrari, RICERCA_ATTIVITA, RICERCA_CORSI, RICERCA_PERCORSI, RicercaOrari } from './ricerche-orari';

/**
 * The codes are the same in every record, so they cannot tell two records apart; the tests go by
 * position.
 */
const percorso = (corso: string | undefined, anno: string | undefined) =>
  ({ codiceCorsoDiStudio: 'C', descrizioneCorsoDiStudio: corso, codicePercorsoAnno: 'P', descrizionePercorsoAnno: anno }) as PercorsoDidattico;
/**
 * With no names passed the teachers' list is empty, and the description is then the only text
 * searched.
 */
const attivita = (descrizione: string | undefined, ...docenti: (string | undefined)[]) =>
  ({ codice: 'A', descrizione, docenti: docenti.map((nominativo) => ({ nominativo })) }) as Attivita;

const PERCORSI = [
  percorso('Informatica', '1° anno - Percorso comune'),
  percorso('Matematica applicata', '2° anno - Percorso generale'),
  percorso(undefined, undefined),
];
/**
 * Position 3 can be found only by its teacher; position 4 has no text at all, so even the empty
 * text leaves it out.
 */
const ATTIVITA = [
  attivita('Machine learning', 'Paola Conti'),
  attivita('Visione artificiale', 'Paola Conti', 'Davide Marini'),
  attivita('Lingua inglese B2'),
  attivita(undefined, 'Elena Ricci'),
  attivita(undefined),
];

/**
 * The rows mix searches over two record types, hence RicercaOrari<never> and the casts. 'iniziale'
 * stands for the search's own starting value, while null or another text is passed as it is.
 */
type Caso = [string, RicercaOrari<never>, readonly unknown[], string | null | 'iniziale', number[]];
/**
 * indexOf compares by identity, so this relies on the filter returning the very objects of the
 * list; a copy would give -1.
 */
const indici = <T>(lista: readonly T[], visti: T[]) => visti.map((v) => lista.indexOf(v));

describe('the search bars of the lesson pages', () => {
  it.each<Caso>([
    ['courses: before any typing every record passes, also one without a name', RICERCA_CORSI as never, PERCORSI, 'iniziale', [0, 1, 2]],
    ['courses: the empty text passes every named course', RICERCA_CORSI as never, PERCORSI, '', [0, 1]],
    ['courses: two terms joined by a comma, in any case', RICERCA_CORSI as never, PERCORSI, 'INFO,applic', [0, 1]],
    ['courses: a trailing comma lets every named course through', RICERCA_CORSI as never, PERCORSI, 'zzz,', [0, 1]],
    ['courses: the track\'s name is not searched', RICERCA_CORSI as never, PERCORSI, 'anno', []],
    ['tracks: before any typing every record passes', RICERCA_PERCORSI as never, PERCORSI, 'iniziale', [0, 1, 2]],
    ['tracks: by the track\'s name only', RICERCA_PERCORSI as never, PERCORSI, 'generale,informatica', [1]],
    ['tracks: terms keep their blanks', RICERCA_PERCORSI as never, PERCORSI, ' comune', [0]],
    ['activities: the starting empty text passes what has a name or a teacher', RICERCA_ATTIVITA as never, ATTIVITA, 'iniziale', [0, 1, 2, 3]],
    ['activities: a teacher\'s name finds every activity of theirs', RICERCA_ATTIVITA as never, ATTIVITA, 'conti', [0, 1]],
    ['activities: name or teacher, either term', RICERCA_ATTIVITA as never, ATTIVITA, 'INGLESE,ricci', [2, 3]],
    ['activities: a trailing comma lets everything with a text through', RICERCA_ATTIVITA as never, ATTIVITA, 'zzz,', [0, 1, 2, 3]],
    ['activities: no match, no rows', RICERCA_ATTIVITA as never, ATTIVITA, 'fisica', []],
  ])('%s', (_, ricerca, lista, filtro, attesi) => {
    const testo = filtro === 'iniziale' ? ricerca.iniziale : filtro;
    expect(indici(lista, filtraOrari(lista as never[], testo, ricerca))).toEqual(attesi);
  });

  // The two starts are not interchangeable: null keeps records without any text, the empty text
  // drops them.
  it('start as the pages start: courses and tracks with no search, activities with the empty text', () => {
    expect([RICERCA_CORSI.iniziale, RICERCA_PERCORSI.iniziale, RICERCA_ATTIVITA.iniziale]).toEqual([null, null, '']);
  });
});
