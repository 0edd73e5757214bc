/*
 * Keeps the facility list, one facility in detail, the user's status and the progress of a
 * check-in as one slice of state. Every request raises its own progress flag, which its success or
 * failure lowers, so different requests can overlap without disturbing each other. Stored data
 * changes only on a load's success or on the reset; a failure keeps what was there and does not
 * record the error.
 */
import { createReducer, on } from '@ngrx/store';
import { Luogo, nuovaStruttura, UserStatus } from '../../quarvelsport.model';
import * as A from './quarvelsport.actions';

export const quarvelsportFeatureKey = 'quarvelsport';

/**
 * Starting from `initialState`, the loading and loaded flags of a pair are never both true; both
 * false means not asked yet or failed.
 */
export interface QuarvelSportState {
  strutture: Luogo[];
  isLoading: boolean;
  /**
   * May still be the previous facility during a load or after a failure, so readers compare its
   * `codice`.
   */
  struttura: Luogo;
  isLoadingStruttura: boolean;
  isLoadedStruttura: boolean;
  /**
   * Null until a first answer arrives; a later load or failure keeps the old value.
   */
  userStatus: UserStatus | null;
  isLoadingUserStatus: boolean;
  isLoadedUserStatus: boolean;
  isSavingEsitoAccesso: boolean;
}

/**
 * The reset returns this very object, so it must never be modified in place.
 */
export const initialState: QuarvelSportState = {
  strutture: [],
  isLoading: false,
  struttura: nuovaStruttura(),
  isLoadingStruttura: false,
  isLoadedStruttura: false,
  userStatus: null,
  isLoadingUserStatus: false,
  isLoadedUserStatus: false,
  isSavingEsitoAccesso: false,
};

/**
 * A load clears its loaded flag, so a detail guard waits for the answer to its own request; the
 * facility stays until the next one arrives, since the pages read its slots at every change.
 */
export const quarvelsportReducer = createReducer(
  initialState,
  on(A.quarvelsportLoadStrutture, (state) => ({ ...state, isLoading: true })),
  on(A.quarvelsportLoadStruttureSuccess, (state, { strutture }) => ({ ...state, strutture, isLoading: false })),
  on(A.quarvelsportLoadStruttureFail, (state) => ({ ...state, isLoading: false })),
  on(A.quarvelsportLoadStruttura, (state) => ({ ...state, isLoadingStruttura: true, isLoadedStruttura: false })),
  on(A.quarvelsportLoadStrutturaSuccess, (state, { struttura }) => ({
    ...state,
    struttura,
    isLoadingStruttura: false,
    isLoadedStruttura: true,
  })),
  on(A.quarvelsportLoadStrutturaFail, (state) => ({ ...state, isLoadingStruttura: false })),
  on(A.quarvelsportLoadUserStatus, (state) => ({ ...state, isLoadingUserStatus: true, isLoadedUserStatus: false })),
  on(A.quarvelsportLoadUserStatusSuccess, (state, { userStatus }) => ({
    ...state,
    userStatus,
    isLoadingUserStatus: false,
    isLoadedUserStatus: true,
  })),
  on(A.quarvelsportLoadUserStatusFail, (state) => ({ ...state, isLoadingUserStatus: false })),
  on(A.quarvelsportRegistrazioneAccesso, (state) => ({ ...state, isSavingEsitoAccesso: true })),
  on(A.quarvelsportRegistrazioneAccessoSuccess, A.quarvelsportRegistrazioneAccessoFail, (state) => ({
    ...state,
    isSavingEsitoAccesso: false,
  })),
  on(A.quarvelsportResettaStrutture, () => initialState),
);
