/*
 * Reads the bookings slice through memoized selectors that share one feature selector, so a
 * projector runs again only when the slice object changes. The slice has to be registered under
 * prenotazioniFeatureKey first.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { prenotazioniFeatureKey, PrenotazioniState } from './prenotazioni.reducer';

export const selectPrenotazioniState = createFeatureSelector<PrenotazioniState>(prenotazioniFeatureKey);

export const selectPrenotazioni = createSelector(selectPrenotazioniState, (state) => state.prenotazioni);
export const selectDettaglioPrenotazione = createSelector(selectPrenotazioniState, (state) => state.dettaglioPrenotazione);
export const selectPrenotazioniIsLoading = createSelector(selectPrenotazioniState, (state) => state.isLoading);
export const selectPrenotazioniIsLoaded = createSelector(selectPrenotazioniState, (state) => state.isLoaded);
