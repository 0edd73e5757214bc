/*
 * Actions for one exam session: loading its detail, booking it, cancelling the booking, and a
 * reset. The first three each come as a request, a success and a failure. Requests carry the ids
 * that the service call needs, and the effects turn each into one of its two outcomes.
 */
import { createAction, props } from '@ngrx/store';
import { Appello, Identificativo } from '@career/carriera/carriera.model';
import { Fallimento, PerUnita } from '../payload';

/**
 * These strings are what `ofType` matches on, so each must stay unique: two actions sharing one
 * would both trigger the same effects.
 */
export enum AppelliActionTypes {
  LOAD_DETTAGLIO_APPELLO = '[Appelli] Dettaglio Appello',
  LOAD_DETTAGLIO_APPELLO_SUCCESS = '[Appelli] Dettaglio Appello Success',
  LOAD_DETTAGLIO_APPELLO_FAIL = '[Appelli] Dettaglio Appello Fail',
  ADD_PRENOTAZIONE_APPELLO = '[Appelli] Prenotazione Appello',
  ADD_PRENOTAZIONE_APPELLO_SUCCESS = '[Appelli] Prenotazione Appello Success',
  ADD_PRENOTAZIONE_APPELLO_FAIL = '[Appelli] Prenotazione Appello Fail',
  REMOVE_PRENOTAZIONE_APPELLO = '[Appelli] Rimuovi Prenotazione Appello',
  REMOVE_PRENOTAZIONE_APPELLO_SUCCESS = '[Appelli] Rimuovi Prenotazione Appello Success',
  REMOVE_PRENOTAZIONE_APPELLO_FAIL = '[Appelli] Rimuovi Prenotazione Appello Fail',
  RESET_APPELLI = '[Appelli] Appelli Reset',
}

/**
 * The ids that single out a session: career segment, transcript unit and the session itself.
 */
type PerAppello = PerUnita & { idAppello: Identificativo };

export const loadDettaglioAppello = createAction(AppelliActionTypes.LOAD_DETTAGLIO_APPELLO, props<PerAppello>());
/**
 * Null stands for an answer without a detail; the effect maps undefined to it.
 */
export const loadDettaglioAppelloSuccess = createAction(
  AppelliActionTypes.LOAD_DETTAGLIO_APPELLO_SUCCESS,
  props<{ dettaglioAppello: Appello | null }>(),
);
export const loadDettaglioAppelloFail = createAction(AppelliActionTypes.LOAD_DETTAGLIO_APPELLO_FAIL, props<Fallimento>());
/**
 * The turn is optional: a booking without one leaves `idTurno` out or null.
 */
export const addPrenotazioneAppello = createAction(
  AppelliActionTypes.ADD_PRENOTAZIONE_APPELLO,
  props<PerAppello & { idTurno?: Identificativo | null }>(),
);
/**
 * Carries the segment and unit but no session id; the segment id is what the reloads after a
 * booking need.
 */
export const addPrenotazioneAppelloSuccess = createAction(AppelliActionTypes.ADD_PRENOTAZIONE_APPELLO_SUCCESS, props<PerUnita>());
export const addPrenotazioneAppelloFail = createAction(AppelliActionTypes.ADD_PRENOTAZIONE_APPELLO_FAIL, props<Fallimento>());
export const removePrenotazioneAppello = createAction(AppelliActionTypes.REMOVE_PRENOTAZIONE_APPELLO, props<PerAppello>());
export const removePrenotazioneAppelloSuccess = createAction(
  AppelliActionTypes.REMOVE_PRENOTAZIONE_APPELLO_SUCCESS,
  props<PerUnita>(),
);
export const removePrenotazioneAppelloFail = createAction(AppelliActionTypes.REMOVE_PRENOTAZIONE_APPELLO_FAIL, props<Fallimento>());
/**
 * Has no payload and, unlike the others, no success or failure counterpart.
 */
export const resetAppelli = createAction(AppelliActionTypes.RESET_APPELLI);
