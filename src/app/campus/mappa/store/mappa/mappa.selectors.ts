/*
 * Reads the map slice under the store key `mappa`, the name its reducer must be registered with.
 * Each selector built on it picks one field and keeps its result until that field is replaced.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { MappaState } from './mappa.reducer';

export const selectMappaState = createFeatureSelector<MappaState>('mappa');

export const selectSpazi = createSelector(selectMappaState, (state) => state.spazi);
export const selectIsLoadingSpazi = createSelector(selectMappaState, (state) => state.isLoadingSpazi);
export const selectSpazio = createSelector(selectMappaState, (state) => state.spazio);
export const selectIsLoadingSpazio = createSelector(selectMappaState, (state) => state.isLoadingSpazio);
export const selectIsLoadedSpazio = createSelector(selectMappaState, (state) => state.isLoadedSpazio);
