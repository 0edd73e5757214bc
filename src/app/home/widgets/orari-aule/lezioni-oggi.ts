import { createSelector } from '@ngrx/store';
import { stessoGiorno } from '@core/util/date-locali';
import { leggiIstante } from '@core/util/ora-ateneo';
import { Lezione, OrariAulePreferitiSelectors, OrariSelectors } from '@timetables/orari-aule/orari-aule.public';

/**
 * Each favourites load that passes empties the lessons before they come again: the widget waits
 * while either runs, so "no lessons today" never shows in between.
 */
export const selectImpegniOggiIsLoading = createSelector(
  OrariAulePreferitiSelectors.selectIsLoadingPreferitiOrari,
  OrariSelectors.selectOrariIsLoading,
  (preferiti, lezioni) => preferiti || lezioni,
);

const inizio = (lezione: Lezione) => leggiIstante(lezione.dataOraInizio)?.getTime() ?? Number.POSITIVE_INFINITY;

/** The lessons on the local calendar day of `adesso`, by start time; equal starts keep the service's order. */
export function lezioniDiOggi(lezioni: readonly Lezione[] | null | undefined, adesso: Date): Lezione[] {
  return (lezioni ?? []).filter((lezione) => stessoGiorno(lezione.giorno, adesso)).sort((a, b) => inizio(a) - inizio(b));
}

/** "Aula 1 [Sede], Aula 2 [Sede]". */
export function auleLezione(lezione: Lezione): string {
  return (lezione.aule ?? []).map((aula) => `${aula.descrizione} [${aula.sede?.descrizione ?? ''}]`).join(', ');
}

export function docentiLezione(lezione: Lezione): string {
  return (lezione.docenti ?? []).map((docente) => docente.nominativo).join(', ');
}
