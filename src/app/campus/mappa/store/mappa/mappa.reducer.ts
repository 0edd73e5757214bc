import { createReducer, on } from '@ngrx/store';
import { Luogo } from '@access/shared/luogo.model';
import * as A from './mappa.actions';

export interface MappaState {
  spazi: Luogo[];
  isLoadingSpazi: boolean;
  isLoadedSpazi: boolean;
  spazio: Luogo | null;
  isLoadingSpazio: boolean;
  isLoadedSpazio: boolean;
}

export const initialState: MappaState = {
  spazi: [],
  isLoadingSpazi: false,
  isLoadedSpazi: false,
  spazio: null,
  isLoadingSpazio: false,
  isLoadedSpazio: false,
};

export const mappaReducer = createReducer(
  initialState,
  // A failed list keeps the previous one on the map.
  on(A.mappaLoadSpazi, (state) => ({ ...state, isLoadingSpazi: true, isLoadedSpazi: false })),
  on(A.mappaLoadSpaziSuccess, (state, { spazi }) => ({ ...state, spazi, isLoadingSpazi: false, isLoadedSpazi: true })),
  on(A.mappaLoadSpaziFail, (state) => ({ ...state, isLoadingSpazi: false, isLoadedSpazi: false })),
  // Lowered at the start, so the detail's guard waits for this place and never passes on the last one.
  on(A.mappaLoadSpazio, (state) => ({ ...state, isLoadingSpazio: true, isLoadedSpazio: false })),
  on(A.mappaLoadSpazioSuccess, (state, { spazio }) => ({ ...state, spazio, isLoadingSpazio: false, isLoadedSpazio: true })),
  on(A.mappaLoadSpazioFail, (state) => ({ ...state, isLoadingSpazio: false, isLoadedSpazio: false })),
  on(A.mappaResettaSpazi, (state) => ({ ...state, spazi: [], isLoadedSpazi: false })),
);
