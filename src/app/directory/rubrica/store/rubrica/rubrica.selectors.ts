/*
 * Gives components read access to the rubrica slice of the NgRx store. One feature selector finds
 * the slice under the reducer's key, the one-field selectors pick from it, and the derived ones at
 * the end build on those picks. createSelector remembers its last result, so a change to one field
 * leaves the other picks with the same reference and store.select does not emit for them.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { pubblicatiOggi } from './ordinamenti';
import { rubricaFeatureKey, RubricaState } from './rubrica.reducer';

/**
 * Yields undefined while no reducer is registered under the key, and the projectors below would
 * then throw on reading a field.
 */
export const selectRubricaState = createFeatureSelector<RubricaState>(rubricaFeatureKey);

export const selectRubricaPreferiti = createSelector(selectRubricaState, (state) => state.preferiti);
export const selectRubricaIsLoadingPreferiti = createSelector(selectRubricaState, (state) => state.isLoadingPreferiti);
export const selectRubricaAvvisi = createSelector(selectRubricaState, (state) => state.avvisi);
export const selectRubricaIsLoadingAvvisi = createSelector(selectRubricaState, (state) => state.isLoadingAvvisi);
export const selectRubricaOrariRicevimento = createSelector(selectRubricaState, (state) => state.orariRicevimento);
export const selectRubricaIsLoadingOrariRicevimento = createSelector(selectRubricaState, (state) => state.isLoadingOrariRicevimento);
export const selectRubricaProposteTesi = createSelector(selectRubricaState, (state) => state.proposteTesi);
export const selectRubricaIsLoadingProposteTesi = createSelector(selectRubricaState, (state) => state.isLoadingProposteTesi);
/**
 * A new request keeps the previous person here until its answer arrives; read
 * selectRubricaIsLoadedDettaglio as well to tell the two apart.
 */
export const selectRubricaDettaglio = createSelector(selectRubricaState, (state) => state.dettaglioRubrica);
export const selectRubricaDettaglioAvvisi = createSelector(selectRubricaState, (state) => state.dettaglioAvvisi);
export const selectRubricaDettaglioOrariRicevimento = createSelector(selectRubricaState, (state) => state.dettaglioOrariRicevimento);
export const selectRubricaDettaglioProposteTesi = createSelector(selectRubricaState, (state) => state.dettaglioProposteTesi);
export const selectRubricaIsLoadedDettaglio = createSelector(selectRubricaState, (state) => state.isLoadedDettaglio);

/** The notices tab's badge: notices published on the device's current day, counted again whenever the notices change. */
export const selectRubricaNumeroAvvisiPubblicatiOggi = createSelector(selectRubricaAvvisi, (avvisi) =>
  pubblicatiOggi(avvisi, new Date()),
);

/** What a favourite star needs: the favourites and whether they are loading. */
export const selectRubricaStatoPreferiti = createSelector(selectRubricaPreferiti, selectRubricaIsLoadingPreferiti, (preferiti, isLoading) => ({
  preferiti,
  isLoading,
}));
