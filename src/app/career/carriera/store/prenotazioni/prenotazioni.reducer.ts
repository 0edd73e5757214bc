/*
 * Keeps the list of bookings and one booking in detail, moving both through the shared payload
 * helpers. Loading one leaves the data of the other in place but resets the flags they share, so
 * isLoaded tells only how the latest action left the slice.
 */
import { createReducer, on } from '@ngrx/store';
import { Prenotazione } from '@career/carriera/carriera.model';
import { caricato, inCaricamento, nonCaricato, StatoCaricamento } from '../payload';
import * as PrenotazioniActions from './prenotazioni.actions';

export const prenotazioniFeatureKey = 'prenotazioni';

/** One flag pair for the list and the detail. */
export interface PrenotazioniState extends StatoCaricamento {
  prenotazioni: Prenotazione[];
  /**
   * Null both before the first detail load and after an answer without a booking.
   */
  dettaglioPrenotazione: Prenotazione | null;
}

export const initialState: PrenotazioniState = { prenotazioni: [], dettaglioPrenotazione: null, isLoading: false, isLoaded: false };

export const prenotazioniReducer = createReducer(
  initialState,
  on(PrenotazioniActions.loadPrenotazioni, PrenotazioniActions.loadDettaglioPrenotazione, inCaricamento),
  on(PrenotazioniActions.loadPrenotazioniSuccess, (state, { prenotazioni }) => caricato(state, { prenotazioni })),
  on(PrenotazioniActions.loadDettaglioPrenotazioneSuccess, (state, { dettaglioPrenotazione }) =>
    caricato(state, { dettaglioPrenotazione }),
  ),
  on(PrenotazioniActions.loadPrenotazioniFail, PrenotazioniActions.loadDettaglioPrenotazioneFail, nonCaricato),
  on(PrenotazioniActions.resetPrenotazioni, () => initialState),
);
