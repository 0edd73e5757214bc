/*
 * Reads the menu groups from the slice stored under menuFeatureKey, memoised on that slice.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { menuFeatureKey, MenuState } from './menu.reducer';

export const selectMenuState = createFeatureSelector<MenuState>(menuFeatureKey);

export const getVoci = (state: MenuState) => state.voci;

export const selectVoci = createSelector(selectMenuState, getVoci);
