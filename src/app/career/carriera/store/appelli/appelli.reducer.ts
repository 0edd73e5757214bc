/*
 * Keeps the last loaded appello detail together with its loading flags. The load trigger, success
 * and failure go through the state helpers shared from the payload module, while the reset returns
 * the initial object itself.
 */
import { createReducer, on } from '@ngrx/store';
import { Appello } from '@career/carriera/carriera.model';
import { caricato, inCaricamento, nonCaricato, StatoCaricamento } from '../payload';
import * as AppelliActions from './appelli.actions';

export const appelliFeatureKey = 'appelli';

/** The booking commands leave the state as it is: their success effects reload the lists. */
export interface AppelliState extends StatoCaricamento {
  /**
   * Null before a load has succeeded and again after the reset.
   */
  dettaglioAppello: Appello | null;
}

export const initialState: AppelliState = { dettaglioAppello: null, isLoading: false, isLoaded: false };

export const appelliReducer = createReducer(
  initialState,
  on(AppelliActions.loadDettaglioAppello, inCaricamento),
  on(AppelliActions.loadDettaglioAppelloSuccess, (state, { dettaglioAppello }) => caricato(state, { dettaglioAppello })),
  on(AppelliActions.loadDettaglioAppelloFail, nonCaricato),
  on(AppelliActions.resetAppelli, () => initialState),
);
