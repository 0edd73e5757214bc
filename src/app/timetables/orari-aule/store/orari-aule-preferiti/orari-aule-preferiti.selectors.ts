/*
 * Gives readers one memoised selector per field of the favourites state, all built on the same
 * feature selector.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { orariAulePreferitiFeatureKey, OrariAulePreferitiState } from './orari-aule-preferiti.reducer';

/**
 * The feature must be registered under this key first; otherwise this yields undefined and the
 * selectors below fail when they read a field.
 */
export const selectOrariAulePreferitiState = createFeatureSelector<OrariAulePreferitiState>(orariAulePreferitiFeatureKey);

export const selectTokenCalendarioLezioni = createSelector(selectOrariAulePreferitiState, (state) => state.tokenCalendarioLezioni);
export const selectPreferitiOrari = createSelector(selectOrariAulePreferitiState, (state) => state.preferitiOrari);
export const selectIsLoadingPreferitiOrari = createSelector(selectOrariAulePreferitiState, (state) => state.isLoadingPreferitiOrari);
export const selectPreferitiAule = createSelector(selectOrariAulePreferitiState, (state) => state.preferitiAule);
export const selectIsLoadingPreferitiAule = createSelector(selectOrariAulePreferitiState, (state) => state.isLoadingPreferitiAule);
/**
 * Can lag behind selectPreferitiOrari while the records of a new list are loading.
 */
export const selectAttivitaPreferite = createSelector(selectOrariAulePreferitiState, (state) => state.attivitaPreferite);
export const selectIsLoadingAttivitaPreferite = createSelector(selectOrariAulePreferitiState, (state) => state.isLoadingAttivitaPreferite);
