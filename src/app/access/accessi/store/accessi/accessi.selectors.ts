/*
 * Gives screens read access to the access slice, one memoised selector for each field. They all
 * start from selectAccessiState, so a subscriber is notified only when its own field changes
 * reference.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { accessiFeatureKey, AccessiState } from './accessi.reducer';

/**
 * Depends on the reducer being registered under accessiFeatureKey; without it the state is
 * undefined and the selectors below fail when they read a field.
 */
export const selectAccessiState = createFeatureSelector<AccessiState>(accessiFeatureKey);

export const selectRichiesteAutorizzazione = createSelector(selectAccessiState, (state) => state.richiesteAutorizzazione);
export const selectIsLoadingRichiesteAutorizzazione = createSelector(
  selectAccessiState,
  (state) => state.isLoadingRichiesteAutorizzazione,
);
export const selectAutorizzazioniAccesso = createSelector(selectAccessiState, (state) => state.autorizzazioniAccesso);
export const selectIsLoadingAutorizzazioniAccesso = createSelector(selectAccessiState, (state) => state.isLoadingAutorizzazioniAccesso);
export const selectIsLoadedAutorizzazioniAccesso = createSelector(selectAccessiState, (state) => state.isLoadedAutorizzazioniAccesso);
export const selectAccessiUserInfo = createSelector(selectAccessiState, (state) => state.userInfo);
export const selectAccessiIsLoadingUserInfo = createSelector(selectAccessiState, (state) => state.isLoadingUserInfo);
export const selectGreenpass = createSelector(selectAccessiState, (state) => state.greenpass);
/** The shell's name for the same selector. */
export const selectGreenPass = selectGreenpass;
