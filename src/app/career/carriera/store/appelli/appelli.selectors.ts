/*
 * Looks the appelli slice up by its feature key and narrows it to the detail and its two flags,
 * each memoized on its own value.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { appelliFeatureKey, AppelliState } from './appelli.reducer';

export const selectAppelliState = createFeatureSelector<AppelliState>(appelliFeatureKey);

export const selectDettaglioAppello = createSelector(selectAppelliState, (state) => state.dettaglioAppello);
export const selectAppelliIsLoading = createSelector(selectAppelliState, (state) => state.isLoading);
export const selectAppelliIsLoaded = createSelector(selectAppelliState, (state) => state.isLoaded);
