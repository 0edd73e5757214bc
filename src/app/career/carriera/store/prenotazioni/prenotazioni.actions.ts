/*
 * Defines the messages that link callers, the bookings effects and the reducer. A trigger carries
 * the ids for the request and is answered by either a success with the data or a failure with an
 * error text; the reset has no payload and no answer.
 */
import { createAction, props } from '@ngrx/store';
import { Prenotazione } from '@career/carriera/carriera.model';
import { Fallimento, PerPrenotazione, PerTratto } from '../payload';

/**
 * Effects and reducers match actions by these strings, so each must stay unique in the whole
 * store.
 */
export enum PrenotazioniActionTypes {
  LOAD_PRENOTAZIONI = '[Prenotazioni] Prenotazioni',
  LOAD_PRENOTAZIONI_SUCCESS = '[Prenotazioni] Prenotazioni Success',
  LOAD_PRENOTAZIONI_FAIL = '[Prenotazioni] Prenotazioni Fail',
  LOAD_DETTAGLIO_PRENOTAZIONE = '[Prenotazioni] Dettaglio Prenotazione',
  LOAD_DETTAGLIO_PRENOTAZIONE_SUCCESS = '[Prenotazioni] Dettaglio Prenotazione Success',
  LOAD_DETTAGLIO_PRENOTAZIONE_FAIL = '[Prenotazioni] Dettaglio Prenotazione Fail',
  RESET_PRENOTAZIONI = '[Prenotazioni] Prenotazioni Reset',
}

export const loadPrenotazioni = createAction(PrenotazioniActionTypes.LOAD_PRENOTAZIONI, props<PerTratto>());
export const loadPrenotazioniSuccess = createAction(
  PrenotazioniActionTypes.LOAD_PRENOTAZIONI_SUCCESS,
  props<{ prenotazioni: Prenotazione[] }>(),
);
export const loadPrenotazioniFail = createAction(PrenotazioniActionTypes.LOAD_PRENOTAZIONI_FAIL, props<Fallimento>());
export const loadDettaglioPrenotazione = createAction(PrenotazioniActionTypes.LOAD_DETTAGLIO_PRENOTAZIONE, props<PerPrenotazione>());
/**
 * Null stands for an answer without a booking. It still counts as a success, so the slice ends up
 * loaded with no detail.
 */
export const loadDettaglioPrenotazioneSuccess = createAction(
  PrenotazioniActionTypes.LOAD_DETTAGLIO_PRENOTAZIONE_SUCCESS,
  props<{ dettaglioPrenotazione: Prenotazione | null }>(),
);
export const loadDettaglioPrenotazioneFail = createAction(PrenotazioniActionTypes.LOAD_DETTAGLIO_PRENOTAZIONE_FAIL, props<Fallimento>());
export const resetPrenotazioni = createAction(PrenotazioniActionTypes.RESET_PRENOTAZIONI);
