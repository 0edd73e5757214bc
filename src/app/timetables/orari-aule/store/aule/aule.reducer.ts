import { createReducer, on } from '@ngrx/store';
import { Aula, Sede } from '../../orari-aule.model';
import * as AuleActions from './aule.actions';

export const auleFeatureKey = 'aule';

/** Public room data: kept across sign-outs, and no action resets it. */
export interface AuleState {
  sedi: Sede[];
  isLoadingSedi: boolean;
  /** Rooms of the site last asked for, with today's occupancy. */
  auleSede: Aula[];
  isLoadedAuleSede: boolean;
  aula: Aula | null;
  isLoadedAula: boolean;
}

export const initialState: AuleState = {
  sedi: [],
  isLoadingSedi: false,
  auleSede: [],
  isLoadedAuleSede: false,
  aula: null,
  isLoadedAula: false,
};

export const auleReducer = createReducer(
  initialState,
  on(AuleActions.loadSedi, (state) => ({ ...state, isLoadingSedi: true })),
  on(AuleActions.loadSediSuccess, (state, { sedi }) => ({ ...state, sedi, isLoadingSedi: false })),
  on(AuleActions.loadSediFail, (state) => ({ ...state, isLoadingSedi: false })),
  // A trigger clears the loaded flag, so a guard waits for this answer, not for an earlier one.
  on(AuleActions.loadAuleSede, (state) => ({ ...state, isLoadedAuleSede: false })),
  on(AuleActions.loadAuleSedeSuccess, (state, { aule }) => ({ ...state, auleSede: aule, isLoadedAuleSede: true })),
  on(AuleActions.loadAula, (state) => ({ ...state, isLoadedAula: false })),
  on(AuleActions.loadAulaSuccess, (state, { aula }) => ({ ...state, aula, isLoadedAula: true })),
);
