/*
 * Keeps the results board and one opened detail in a single slice, whose flags follow the load
 * actions and their outcomes.
 */
import { createReducer, on } from '@ngrx/store';
import { Esito, Prenotazione } from '@career/carriera/carriera.model';
import { caricato, inCaricamento, nonCaricato, StatoCaricamento } from '../payload';
import * as EsitiActions from './esiti.actions';

export const esitiFeatureKey = 'esiti';

/** One flag pair for the board and the detail; the decisions leave the state as it is. */
export interface EsitiState extends StatoCaricamento {
  esiti: Esito[];
  /**
   * Null before a detail is loaded, after a reset, and when the service returned no record.
   */
  dettaglioEsito: Prenotazione | null;
}

export const initialState: EsitiState = { esiti: [], dettaglioEsito: null, isLoading: false, isLoaded: false };

/**
 * Both loads share the same flags, so opening a detail also changes what the board's loading
 * selectors report.
 */
export const esitiReducer = createReducer(
  initialState,
  on(EsitiActions.loadEsiti, EsitiActions.loadDettaglioEsitoPrenotazione, inCaricamento),
  on(EsitiActions.loadEsitiSuccess, (state, { esiti }) => caricato(state, { esiti })),
  on(EsitiActions.loadDettaglioEsitoPrenotazioneSuccess, (state, { dettaglioEsito }) => caricato(state, { dettaglioEsito })),
  on(EsitiActions.loadEsitiFail, EsitiActions.loadDettaglioEsitoPrenotazioneFail, nonCaricato),
  on(EsitiActions.resetEsiti, () => initialState),
);
