/*
 * Reads the fees slice of the store: every selector after the feature selector picks a single
 * field, so its subscribers hear of a change only when that field gets a new value. The
 * self-certification has its own loading and loaded flags beside the slice's isLoading.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { tasseFeatureKey, TasseState } from './tasse.reducer';

export const selectTasseState = createFeatureSelector<TasseState>(tasseFeatureKey);

export const selectTasseStatoStudente = createSelector(selectTasseState, (state) => state.stato);
export const selectTasseStato = createSelector(selectTasseState, (state) => state.riepilogoAddebiti);
export const selectTasseIsLoading = createSelector(selectTasseState, (state) => state.isLoading);
export const selectAutocertificazione = createSelector(selectTasseState, (state) => state.autocertificazione);
export const selectAutocertificazioniIsLoading = createSelector(selectTasseState, (state) => state.isLoadingAutocertificazioni);
export const selectAutocertificazioniIsLoaded = createSelector(selectTasseState, (state) => state.isLoadedAutocertificazioni);
