/*
 * Declares the messages for loading the esiti list, loading one booking's detail, and accepting,
 * rejecting or marking an esito as viewed. Each of these five requests has a trigger, a success
 * and a failure, and a separate reset takes no payload. The list is requested per segment, while
 * the detail and the three commands are requested per booking. All failures share the same payload
 * type.
 */
import { createAction, props } from '@ngrx/store';
import { Esito, Prenotazione } from '@career/carriera/carriera.model';
import { Fallimento, PerPrenotazione, PerTratto } from '../payload';

/**
 * These strings identify the actions for reducers and effects, so each must stay unique; the
 * success and failure texts extend that of their trigger.
 */
export enum EsitiActionTypes {
  LOAD_ESITI = '[Esiti] Esiti',
  LOAD_ESITI_SUCCESS = '[Esiti] Esiti Success',
  LOAD_ESITI_FAIL = '[Esiti] Esiti Fail',
  LOAD_DETTAGLIO_ESITO_PRENOTAZIONE = '[Esiti] Dettaglio Esito Prenotazione',
  LOAD_DETTAGLIO_ESITO_PRENOTAZIONE_SUCCESS = '[Esiti] Dettaglio Esito Prenotazione Success',
  LOAD_DETTAGLIO_ESITO_PRENOTAZIONE_FAIL = '[Esiti] Dettaglio Esito Prenotazione Fail',
  ACCEPT_VALUTAZIONE_ESITO = '[Esiti] Accettazione Valutazione Esito',
  ACCEPT_VALUTAZIONE_ESITO_SUCCESS = '[Esiti] Accettazione Valutazione Esito Success',
  ACCEPT_VALUTAZIONE_ESITO_FAIL = '[Esiti] Accettazione Valutazione Esito Fail',
  REJECT_VALUTAZIONE_ESITO = '[Esiti] Rifiuto Valutazione Esito',
  REJECT_VALUTAZIONE_ESITO_SUCCESS = '[Esiti] Rifiuto Valutazione Esito Success',
  REJECT_VALUTAZIONE_ESITO_FAIL = '[Esiti] Rifiuto Valutazione Esito Fail',
  MARKASVIEW_VALUTAZIONE_ESITO = '[Esiti] Presa Visione Valutazione Esito',
  MARKASVIEW_VALUTAZIONE_ESITO_SUCCESS = '[Esiti] Presa Visione Valutazione Esito Success',
  MARKASVIEW_VALUTAZIONE_ESITO_FAIL = '[Esiti] Presa Visione Valutazione Esito Fail',
  RESET_ESITI = '[Esiti] Esiti Reset',
}

export const loadEsiti = createAction(EsitiActionTypes.LOAD_ESITI, props<PerTratto>());
/**
 * Unlike the detail, the list is not nullable, so a segment without esiti has to be given as an
 * empty array.
 */
export const loadEsitiSuccess = createAction(EsitiActionTypes.LOAD_ESITI_SUCCESS, props<{ esiti: Esito[] }>());
export const loadEsitiFail = createAction(EsitiActionTypes.LOAD_ESITI_FAIL, props<Fallimento>());
export const loadDettaglioEsitoPrenotazione = createAction(
  EsitiActionTypes.LOAD_DETTAGLIO_ESITO_PRENOTAZIONE,
  props<PerPrenotazione>(),
);
/**
 * The detail is a Prenotazione, not an Esito, and null is allowed where there is none to show.
 */
export const loadDettaglioEsitoPrenotazioneSuccess = createAction(
  EsitiActionTypes.LOAD_DETTAGLIO_ESITO_PRENOTAZIONE_SUCCESS,
  props<{ dettaglioEsito: Prenotazione | null }>(),
);
export const loadDettaglioEsitoPrenotazioneFail = createAction(
  EsitiActionTypes.LOAD_DETTAGLIO_ESITO_PRENOTAZIONE_FAIL,
  props<Fallimento>(),
);
/**
 * Identified by the same payload type as the detail load, so a page that requested the detail has
 * the fields the command needs.
 */
export const acceptValutazioneEsito = createAction(EsitiActionTypes.ACCEPT_VALUTAZIONE_ESITO, props<PerPrenotazione>());
/**
 * Carries the payload type loadEsiti takes, not that of the command, so the list can be requested
 * again straight from the success.
 */
export const acceptValutazioneEsitoSuccess = createAction(EsitiActionTypes.ACCEPT_VALUTAZIONE_ESITO_SUCCESS, props<PerTratto>());
export const acceptValutazioneEsitoFail = createAction(EsitiActionTypes.ACCEPT_VALUTAZIONE_ESITO_FAIL, props<Fallimento>());
export const rejectValutazioneEsito = createAction(EsitiActionTypes.REJECT_VALUTAZIONE_ESITO, props<PerPrenotazione>());
export const rejectValutazioneEsitoSuccess = createAction(EsitiActionTypes.REJECT_VALUTAZIONE_ESITO_SUCCESS, props<PerTratto>());
export const rejectValutazioneEsitoFail = createAction(EsitiActionTypes.REJECT_VALUTAZIONE_ESITO_FAIL, props<Fallimento>());
/**
 * Follows the same pattern as accepting and rejecting: booking in, segment out on success.
 */
export const markasviewValutazioneEsito = createAction(EsitiActionTypes.MARKASVIEW_VALUTAZIONE_ESITO, props<PerPrenotazione>());
export const markasviewValutazioneEsitoSuccess = createAction(
  EsitiActionTypes.MARKASVIEW_VALUTAZIONE_ESITO_SUCCESS,
  props<PerTratto>(),
);
export const markasviewValutazioneEsitoFail = createAction(EsitiActionTypes.MARKASVIEW_VALUTAZIONE_ESITO_FAIL, props<Fallimento>());
/**
 * Has no payload, so it cannot be limited to one segment or booking.
 */
export const resetEsiti = createAction(EsitiActionTypes.RESET_ESITI);
