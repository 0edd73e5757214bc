/*
 * Builders of transcript data with fixed defaults, so a test states only the fields it cares
 * about. The smaller builders supply the units, averages and statistics that `libretto` assembles;
 * where `campi` is accepted, it is spread last and wins over the defaults.
 */
import { Appello, AttivitaDidattica, Libretto, MediaLibretto, StatisticheLibretto } from '@career/carriera/carriera.model';

/** Small transcripts for the tests of the transcript page and its helpers. */
export function unita(id: number, campi: Partial<AttivitaDidattica> = {}): AttivitaDidattica {
  return { id, codice: `C${id}`, descrizione: `Unità ${id}`, annoCorso: 1, peso: 6, ...campi };
}

/**
 * The merge is shallow: an `esito` passed in `campi` replaces the whole outcome, including the
 * `voto` argument.
 */
export const superata = (id: number, voto: number, campi: Partial<AttivitaDidattica> = {}) =>
  unita(id, { superata: true, esito: { hasVoto: true, voto }, ...campi });

/**
 * The counts are fixed and not derived from any units, so they need not agree with a transcript's
 * list.
 */
export function statistiche(medie: MediaLibretto[] = [], campi: Partial<StatisticheLibretto> = {}): StatisticheLibretto {
  return {
    codice: 'STAT',
    creditiSuperati: 120,
    creditiMinimi: 180,
    numeroAttivitaSuperate: 10,
    numeroAttivitaPianificate: 12,
    numeroAttivitaFrequentate: 3,
    medie,
    ...campi,
  };
}

export const media = (codice: string, valore: number, descrizione = `Media ${codice}`): MediaLibretto => ({
  codice,
  descrizione,
  media: valore,
  base: 30,
});

/**
 * The default statistics apply only when the argument is omitted or undefined; an explicit null
 * stays null and gives a transcript without statistics.
 */
export function libretto(id: number, attivitaDidattiche: AttivitaDidattica[], stat: StatisticheLibretto | null = statistiche()): Libretto {
  return {
    id,
    matricola: `M${id}`,
    descrizioneCorsoDiStudio: 'Informatica',
    descrizionePercorsoDiStudio: 'Percorso comune',
    attivitaDidattiche,
    statistiche: stat,
  };
}

export const appello = (campi: Partial<Appello> = {}): Appello => ({
  id: 501,
  descrizioneAttivitaDidattica: 'Analisi',
  descrizione: 'Appello estivo',
  tipoEsame: 'Scritto',
  data: '2021-06-21T09:00:00',
  cognomeDocente: 'Rossi',
  nomeDocente: 'Anna',
  numeroIscritti: 42,
  ...campi,
});
