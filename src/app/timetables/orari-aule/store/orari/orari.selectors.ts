/*
 * Exposes the fields of the timetable state as memoised selectors, so a reader is notified only
 * when its own field changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { orariFeatureKey, OrariState } from './orari.reducer';

export const selectOrariState = createFeatureSelector<OrariState>(orariFeatureKey);

export const selectPercorsi = createSelector(selectOrariState, (state) => state.percorsi);
export const selectIsLoadingPercorsi = createSelector(selectOrariState, (state) => state.isLoadingPercorsi);
export const selectAttivitaPercorso = createSelector(selectOrariState, (state) => state.attivitaPercorso);
/**
 * Falls back to false at each new trigger, so a true always belongs to the latest request.
 */
export const selectIsLoadedAttivitaPercorso = createSelector(selectOrariState, (state) => state.isLoadedAttivitaPercorso);
export const selectLezioniAttivita = createSelector(selectOrariState, (state) => state.lezioniAttivita);
export const selectIsLoadedLezioniAttivita = createSelector(selectOrariState, (state) => state.isLoadedLezioniAttivita);
export const selectLezioni = createSelector(selectOrariState, (state) => state.lezioni);
/**
 * Covers the lessons of the favourites only, not the courses or a single activity's lessons.
 */
export const selectOrariIsLoading = createSelector(selectOrariState, (state) => state.isLoadingLezioni);
