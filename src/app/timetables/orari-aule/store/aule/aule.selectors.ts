/*
 * Gives read access to the aule slice, one field per selector. The slice is looked up under
 * auleFeatureKey, so the reducer has to be registered under that key. A selector computes again
 * only when the slice changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { auleFeatureKey, AuleState } from './aule.reducer';

export const selectAuleState = createFeatureSelector<AuleState>(auleFeatureKey);

export const selectSedi = createSelector(selectAuleState, (state) => state.sedi);
export const selectIsLoadingSedi = createSelector(selectAuleState, (state) => state.isLoadingSedi);
export const selectAuleSede = createSelector(selectAuleState, (state) => state.auleSede);
export const selectIsLoadedAuleSede = createSelector(selectAuleState, (state) => state.isLoadedAuleSede);
export const selectAula = createSelector(selectAuleState, (state) => state.aula);
export const selectIsLoadedAula = createSelector(selectAuleState, (state) => state.isLoadedAula);
