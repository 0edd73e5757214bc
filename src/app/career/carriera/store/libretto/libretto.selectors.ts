/*
 * Gives readers memoized access to the transcript slice, one field at a time. The reducer copies
 * the state shallowly, so a selector on a field that did not change returns the same reference
 * when only the flags move.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { librettoFeatureKey, LibrettoState } from './libretto.reducer';

/**
 * The slice must be registered under this key before the selectors below run, as they read fields
 * of its state directly.
 */
export const selectLibrettoState = createFeatureSelector<LibrettoState>(librettoFeatureKey);

export const selectLibretto = createSelector(selectLibrettoState, (state) => state.libretto);
export const selectStatistiche = createSelector(selectLibrettoState, (state) => state.statistiche);
export const selectDettaglioAttivita = createSelector(selectLibrettoState, (state) => state.dettaglioAttivita);
export const selectSyllabus = createSelector(selectLibrettoState, (state) => state.syllabus);
export const selectTestiEsame = createSelector(selectLibrettoState, (state) => state.testiEsame);
export const selectAppelliAttivita = createSelector(selectLibrettoState, (state) => state.appelli);
export const selectLibrettoIsLoading = createSelector(selectLibrettoState, (state) => state.isLoading);
export const selectLibrettoIsLoaded = createSelector(selectLibrettoState, (state) => state.isLoaded);
