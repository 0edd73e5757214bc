/*
 * Keeps the courses, the activities of one course and the two lesson lists, each with its own
 * flags. A trigger raises the loading flag and leaves the old data in place, a success replaces
 * the data, and a failure only ends the loading. The two loads that fill a page also carry a
 * loaded flag, which tells a fresh answer from leftover data.
 */
import { createReducer, on } from '@ngrx/store';
import { Attivita, Lezione, PercorsoDidattico } from '../../orari-aule.model';
import * as OrariActions from './orari.actions';

/**
 * The selectors look the state up under this name, so the store must register the reducer with it.
 */
export const orariFeatureKey = 'orari';

/** The two lesson lists come from one endpoint but never disturb each other. */
export interface OrariState {
  /**
   * Stays readable during a reload, since the trigger does not empty it.
   */
  percorsi: PercorsoDidattico[];
  isLoadingPercorsi: boolean;
  /**
   * May still hold the previous course's activities while a new request runs or after it failed;
   * isLoadedAttivitaPercorso tells which.
   */
  attivitaPercorso: Attivita[];
  isLoadingAttivitaPercorso: boolean;
  /** `attivitaPercorso` answers the latest request. */
  isLoadedAttivitaPercorso: boolean;
  /**
   * Lessons of the activity opened last, with the same caution: after A1 has loaded, a request for
   * B2 leaves A1's lessons here with the loaded flag false.
   */
  lezioniAttivita: Lezione[];
  isLoadingLezioniAttivita: boolean;
  /** `lezioniAttivita` answers the latest request. */
  isLoadedLezioniAttivita: boolean;
  /** Lessons of all favourite activities. */
  lezioni: Lezione[];
  /**
   * Raised by loadLezioni only. resettaLezioniPreferiti leaves it as it is, so a load under way
   * still shows.
   */
  isLoadingLezioni: boolean;
}

export const initialState: OrariState = {
  percorsi: [],
  isLoadingPercorsi: false,
  attivitaPercorso: [],
  isLoadingAttivitaPercorso: false,
  isLoadedAttivitaPercorso: false,
  lezioniAttivita: [],
  isLoadingLezioniAttivita: false,
  isLoadedLezioniAttivita: false,
  lezioni: [],
  isLoadingLezioni: false,
};

/**
 * A failure does not touch the loaded flags, because the trigger has already lowered them: a
 * loaded page goes from loading false, loaded true to true, false and then, on failure, to false,
 * false.
 */
export const orariReducer = createReducer(
  initialState,
  on(OrariActions.loadElencoPercorsiDidattici, (state) => ({ ...state, isLoadingPercorsi: true })),
  on(OrariActions.loadElencoPercorsiDidatticiSuccess, (state, { percorsi }) => ({ ...state, percorsi, isLoadingPercorsi: false })),
  on(OrariActions.loadElencoPercorsiDidatticiFail, (state) => ({ ...state, isLoadingPercorsi: false })),

  // A trigger clears the loaded flag, so a guard waits for this answer, not for an earlier one.
  on(OrariActions.loadAttivitaCorsoDiStudioPercorso, (state) => ({
    ...state,
    isLoadingAttivitaPercorso: true,
    isLoadedAttivitaPercorso: false,
  })),
  on(OrariActions.loadAttivitaCorsoDiStudioPercorsoSuccess, (state, { attivita }) => ({
    ...state,
    attivitaPercorso: attivita,
    isLoadingAttivitaPercorso: false,
    isLoadedAttivitaPercorso: true,
  })),
  on(OrariActions.loadAttivitaCorsoDiStudioPercorsoFail, (state) => ({ ...state, isLoadingAttivitaPercorso: false })),

  on(OrariActions.loadLezioniAttivita, (state) => ({ ...state, isLoadingLezioniAttivita: true, isLoadedLezioniAttivita: false })),
  on(OrariActions.loadLezioniAttivitaSuccess, (state, { lezioni }) => ({
    ...state,
    lezioniAttivita: lezioni,
    isLoadingLezioniAttivita: false,
    isLoadedLezioniAttivita: true,
  })),
  on(OrariActions.loadLezioniAttivitaFail, (state) => ({ ...state, isLoadingLezioniAttivita: false })),

  on(OrariActions.loadLezioni, (state) => ({ ...state, isLoadingLezioni: true })),
  on(OrariActions.loadLezioniSuccess, (state, { lezioni }) => ({ ...state, lezioni, isLoadingLezioni: false })),
  on(OrariActions.loadLezioniFail, (state) => ({ ...state, isLoadingLezioni: false })),

  on(OrariActions.resettaLezioniPreferiti, (state) => ({ ...state, lezioni: [] })),
  on(OrariActions.resettaPercorsi, (state) => ({
    ...state,
    percorsi: initialState.percorsi,
    isLoadingPercorsi: initialState.isLoadingPercorsi,
    attivitaPercorso: initialState.attivitaPercorso,
    isLoadingAttivitaPercorso: initialState.isLoadingAttivitaPercorso,
    isLoadedAttivitaPercorso: initialState.isLoadedAttivitaPercorso,
  })),
  on(OrariActions.resettaLezioni, (state) => ({
    ...state,
    lezioni: initialState.lezioni,
    isLoadingLezioni: initialState.isLoadingLezioni,
    lezioniAttivita: initialState.lezioniAttivita,
    isLoadingLezioniAttivita: initialState.isLoadingLezioniAttivita,
    isLoadedLezioniAttivita: initialState.isLoadedLezioniAttivita,
  })),
);
