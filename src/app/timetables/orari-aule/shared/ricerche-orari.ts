import { Attivita, PercorsoDidattico } from '../orari-aule.model';
import { filtraPerTesti } from './filtro-descrizione';

/** One search bar of the timetable pages: its text before any typing, and the texts it looks in. */
export interface RicercaOrari<T> {
  iniziale: string | null;
  testi: (voce: T) => readonly unknown[];
}

/** The courses by name; no search yet lets every record through. */
export const RICERCA_CORSI: RicercaOrari<PercorsoDidattico> = {
  iniziale: null,
  testi: (percorso) => [percorso.descrizioneCorsoDiStudio],
};

/** A course's year tracks by the track's name; no search yet lets every record through. */
export const RICERCA_PERCORSI: RicercaOrari<PercorsoDidattico> = {
  iniziale: null,
  testi: (percorso) => [percorso.descrizionePercorsoAnno],
};

/**
 * A track's activities by name or by a teacher's name. It starts on the empty text, which lets
 * through every activity that has a name or a teacher.
 */
export const RICERCA_ATTIVITA: RicercaOrari<Attivita> = {
  iniziale: '',
  testi: (attivita) => [attivita.descrizione, ...(attivita.docenti ?? []).map((docente) => docente?.nominativo)],
};

export const filtraOrari = <T>(lista: readonly T[] | null | undefined, filtro: string | null, ricerca: RicercaOrari<T>): T[] =>
  filtraPerTesti(lista ?? [], filtro, ricerca.testi);
