/*
 * Holds the career, the chosen segment id, the badge and the photo in one slice. Career and badge
 * loads each have their own flag, raised by the trigger and lowered by either outcome. A failure
 * leaves earlier data in place, and a career reload leaves the chosen id alone.
 */
import { createReducer, on } from '@ngrx/store';
import { Badge, Carriera, Foto } from '@career/carriera/carriera.model';
import * as CarrieraActions from './carriera.actions';

export const carrieraFeatureKey = 'carriera';

export interface CarrieraState {
  carriera: Carriera | null;
  /**
   * Zero means no choice yet; the id may also name a segment the current career lacks.
   */
  idMatricola: number;
  badge: Badge | null;
  foto: Foto | null;
  isLoading: boolean;
  isLoadingBadge: boolean;
}

export const initialState: CarrieraState = {
  carriera: null,
  idMatricola: 0,
  badge: null,
  foto: null,
  isLoading: false,
  isLoadingBadge: false,
};

/**
 * Photo loads have no flag, so only their success is handled here.
 */
export const carrieraReducer = createReducer(
  initialState,
  on(CarrieraActions.loadCarriera, (state) => ({ ...state, isLoading: true })),
  on(CarrieraActions.loadCarrieraSuccess, (state, { carriera }) => ({ ...state, carriera, isLoading: false })),
  on(CarrieraActions.loadCarrieraFail, (state) => ({ ...state, isLoading: false })),
  on(CarrieraActions.setTrattoCarriera, (state, { idMatricola }) => ({ ...state, idMatricola })),
  on(CarrieraActions.loadBadge, (state) => ({ ...state, isLoadingBadge: true })),
  on(CarrieraActions.loadBadgeSuccess, (state, { badge }) => ({ ...state, badge, isLoadingBadge: false })),
  on(CarrieraActions.loadBadgeFail, (state) => ({ ...state, isLoadingBadge: false })),
  on(CarrieraActions.loadFotoSuccess, (state, { foto }) => ({ ...state, foto })),
  on(CarrieraActions.resetCarriera, () => initialState),
);
