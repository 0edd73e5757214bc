/*
 * Holds the favourites part of the store: two lists of favourites, the full records of the
 * activities, the calendar token and a loading flag for each load except the token's. Triggers
 * raise a flag and keep the old data, successes replace the data and lower the flag, and failures
 * only lower it.
 */
import { createReducer, on } from '@ngrx/store';
import { Attivita, Preferito } from '../../orari-aule.model';
import * as P from './orari-aule-preferiti.actions';

export const orariAulePreferitiFeatureKey = 'orariAulePreferiti';

/** What belongs to the signed-in user; the lists change only by reloads after each change. */
export interface OrariAulePreferitiState {
  /** Memory only: never written to the device, "" after every start. */
  tokenCalendarioLezioni: string;
  /** Activity favourites of the configured academic year, in the back end's order. */
  preferitiOrari: Preferito[];
  /** The activity favourites are being changed or loaded. */
  isLoadingPreferitiOrari: boolean;
  /**
   * Room favourites, with their own flag and their own reset, independent of the activities.
   */
  preferitiAule: Preferito[];
  /** The room favourites are being changed or loaded. */
  isLoadingPreferitiAule: boolean;
  /**
   * Full records for the codes in preferitiOrari. They come from a second request, so for a while
   * they may still match the previous list.
   */
  attivitaPreferite: Attivita[];
  /**
   * Covers the records only; a change of favourites raises isLoadingPreferitiOrari first and this
   * flag once the reloaded list arrives.
   */
  isLoadingAttivitaPreferite: boolean;
}

/**
 * Also the source of the values that the two resets put back.
 */
export const initialState: OrariAulePreferitiState = {
  tokenCalendarioLezioni: '',
  preferitiOrari: [],
  isLoadingPreferitiOrari: false,
  preferitiAule: [],
  isLoadingPreferitiAule: false,
  attivitaPreferite: [],
  isLoadingAttivitaPreferite: false,
};

/**
 * Changes share a case with the load trigger, so the flag is up from the tap on:
 * aggiungiAttivitaPreferita sets it, the following loadPreferitiOrari sets it again, and the
 * Success or Fail lowers it. resettaPreferitiOrari clears the token too, but leaves the rooms
 * alone.
 */
export const orariAulePreferitiReducer = createReducer(
  initialState,
  on(P.loadTokenCalendarioLezioniSuccess, (state, { token }) => ({ ...state, tokenCalendarioLezioni: token })),

  on(P.loadPreferitiOrari, P.aggiungiAttivitaPreferita, P.aggiungiElencoAttivitaPreferite, P.rimuoviAttivitaPreferita, (state) => ({
    ...state,
    isLoadingPreferitiOrari: true,
  })),
  on(P.loadPreferitiOrariSuccess, (state, { preferiti }) => ({ ...state, preferitiOrari: preferiti, isLoadingPreferitiOrari: false })),
  on(P.loadPreferitiOrariFail, (state) => ({ ...state, isLoadingPreferitiOrari: false })),

  on(P.loadPreferitiAule, P.aggiungiAulaPreferita, P.aggiungiElencoAulePreferite, P.rimuoviAulaPreferita, (state) => ({
    ...state,
    isLoadingPreferitiAule: true,
  })),
  on(P.loadPreferitiAuleSuccess, (state, { preferiti }) => ({ ...state, preferitiAule: preferiti, isLoadingPreferitiAule: false })),
  on(P.loadPreferitiAuleFail, (state) => ({ ...state, isLoadingPreferitiAule: false })),

  on(P.loadAttivitaPreferite, (state) => ({ ...state, isLoadingAttivitaPreferite: true })),
  on(P.loadAttivitaPreferiteSuccess, (state, { attivita }) => ({ ...state, attivitaPreferite: attivita, isLoadingAttivitaPreferite: false })),
  on(P.loadAttivitaPreferiteFail, (state) => ({ ...state, isLoadingAttivitaPreferite: false })),

  on(P.resettaPreferitiOrari, (state) => ({
    ...state,
    tokenCalendarioLezioni: initialState.tokenCalendarioLezioni,
    preferitiOrari: initialState.preferitiOrari,
    isLoadingPreferitiOrari: initialState.isLoadingPreferitiOrari,
    attivitaPreferite: initialState.attivitaPreferite,
    isLoadingAttivitaPreferite: initialState.isLoadingAttivitaPreferite,
  })),
  on(P.resettaPreferitiAule, (state) => ({
    ...state,
    preferitiAule: initialState.preferitiAule,
    isLoadingPreferitiAule: initialState.isLoadingPreferitiAule,
  })),
);
