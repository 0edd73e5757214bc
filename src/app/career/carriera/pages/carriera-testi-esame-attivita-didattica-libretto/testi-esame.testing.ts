import { TestoEsame } from '@career/carriera/carriera.model';

/** One exam-text record as the back end sends it, for the tests. */
export const testo = (link: string, descrizioneDocente: string, annoAccademico: number, collocazione: string, titolo = 'Analisi'): TestoEsame => ({
  titolo,
  autori: 'Rossi',
  editore: 'Zanichelli',
  annoEdizione: '2018',
  link,
  collocazione,
  descrizioneDocente,
  annoAccademico,
});

