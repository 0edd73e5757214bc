/*
 * Defines the messages that study-room pages and the store exchange about structures, favourites,
 * the user's status, seat bookings and check-ins. Most operations are a request followed by a
 * success carrying the result or a failure, tied together only by their names and payloads. The
 * type strings sit in one enum, and the creators below attach a typed payload to each where one is
 * needed.
 */
import { createAction, props } from '@ngrx/store';
import { EsitoAccesso, Luogo, PrenotazionePosto, UserStatus } from '../../biblioteca.model';
import { SettimanaLuogo } from '@access/shared/parametri-settimana';

/**
 * NgRx tells actions apart by these strings alone, so each must stay unique: two equal values
 * would make a reducer or effect answer both.
 */
export enum BibliotecaActionTypes {
  LOAD_STRUTTURE_INIT = '[Biblioteca] Load Strutture Init',
  LOAD_STRUTTURE = '[Biblioteca] Load Strutture',
  LOAD_STRUTTURE_SUCCESS = '[Biblioteca] Load Strutture Success',
  LOAD_STRUTTURE_FAIL = '[Biblioteca] Load Strutture Fail',
  LOAD_STRUTTURA = '[Biblioteca] Load Struttura',
  LOAD_STRUTTURA_SUCCESS = '[Biblioteca] Load Struttura Success',
  LOAD_STRUTTURA_FAIL = '[Biblioteca] Load Struttura Fail',
  RESETTA_STRUTTURE = '[Biblioteca] Resetta Strutture',
  LOAD_PREFERITI_INIT = '[Biblioteca] Load Preferiti Init',
  LOAD_PREFERITI = '[Biblioteca] Load Preferiti',
  LOAD_PREFERITI_SUCCESS = '[Biblioteca] Load Preferiti Success',
  LOAD_PREFERITI_FAIL = '[Biblioteca] Load Preferiti Fail',
  AGGIUNGI_PREFERITO = '[Biblioteca] Aggiungi Preferito',
  RIMUOVI_PREFERITO = '[Biblioteca] Rimuovi Preferito',
  MODIFICA_PREFERITO_FAIL = '[Biblioteca] Modifica Preferito Fail',
  RESETTA_PREFERITI = '[Biblioteca] Resetta Preferiti',
  LOAD_USER_STATUS = '[Biblioteca] Load User Status',
  LOAD_USER_STATUS_SUCCESS = '[Biblioteca] Load User Status Success',
  LOAD_USER_STATUS_FAIL = '[Biblioteca] Load User Status Fail',
  PRENOTA_POSTO = '[Biblioteca] Prenota Posto',
  PRENOTA_POSTO_SUCCESS = '[Biblioteca] Prenota Posto Success',
  PRENOTA_POSTO_FAIL = '[Biblioteca] Prenota Posto Fail',
  RIMUOVI_PRENOTAZIONE_POSTO = '[Biblioteca] Rimuovi Prenotazione Posto',
  RIMUOVI_PRENOTAZIONE_POSTO_SUCCESS = '[Biblioteca] Rimuovi Prenotazione Posto Success',
  RIMUOVI_PRENOTAZIONE_POSTO_FAIL = '[Biblioteca] Rimuovi Prenotazione Posto Fail',
  REGISTRA_ACCESSO = '[Biblioteca] Registra Accesso',
  REGISTRA_ACCESSO_SUCCESS = '[Biblioteca] Registra Accesso Success',
  REGISTRA_ACCESSO_FAIL = '[Biblioteca] Registra Accesso Fail',
}

/**
 * The code is required here while a Luogo may lack one, so callers check first, as cambiaPreferito
 * does before it dispatches.
 */
type Codice = { codice: string };
/**
 * The error travels as plain text, which keeps the action serialisable.
 */
type Fallimento = { error: string };
/** A structure's week: its code, and the Monday and Sunday as "YYYY-MM-DD". */

const T = BibliotecaActionTypes;

export const bibliotecaLoadStruttureInit = createAction(T.LOAD_STRUTTURE_INIT);
/**
 * Dispatched by the lists for a reload; it has no payload because it asks for all structures, not
 * for one.
 */
export const bibliotecaLoadStrutture = createAction(T.LOAD_STRUTTURE);
export const bibliotecaLoadStruttureSuccess = createAction(T.LOAD_STRUTTURE_SUCCESS, props<{ strutture: Luogo[] }>());
export const bibliotecaLoadStruttureFail = createAction(T.LOAD_STRUTTURE_FAIL, props<Fallimento>());
/**
 * Needs a week as well as a code, since the slots of a structure are shown week by week.
 */
export const bibliotecaLoadStruttura = createAction(T.LOAD_STRUTTURA, props<SettimanaLuogo>());
/**
 * The structure and its children arrive in one action, so a reducer can store both in a single
 * step and no view sees one without the other.
 */
export const bibliotecaLoadStrutturaSuccess = createAction(T.LOAD_STRUTTURA_SUCCESS, props<{ struttura: Luogo; figli: Luogo[] }>());
export const bibliotecaLoadStrutturaFail = createAction(T.LOAD_STRUTTURA_FAIL, props<Fallimento>());
export const bibliotecaResettaStrutture = createAction(T.RESETTA_STRUTTURE);
export const bibliotecaLoadPreferitiInit = createAction(T.LOAD_PREFERITI_INIT);
export const bibliotecaLoadPreferiti = createAction(T.LOAD_PREFERITI);
/**
 * Carries the whole list of favourites, not a difference.
 */
export const bibliotecaLoadPreferitiSuccess = createAction(T.LOAD_PREFERITI_SUCCESS, props<{ preferiti: Luogo[] }>());
export const bibliotecaLoadPreferitiFail = createAction(T.LOAD_PREFERITI_FAIL, props<Fallimento>());
/**
 * Adding and removing have no success action of their own; the changed list comes through
 * bibliotecaLoadPreferitiSuccess.
 */
export const bibliotecaAggiungiPreferito = createAction(T.AGGIUNGI_PREFERITO, props<Codice>());
export const bibliotecaRimuoviPreferito = createAction(T.RIMUOVI_PREFERITO, props<Codice>());
/** A failed add or remove: it shows nothing (the error handler has it), and only ends the change under way. */
export const bibliotecaModificaPreferitoFail = createAction(T.MODIFICA_PREFERITO_FAIL);
export const bibliotecaResettaPreferiti = createAction(T.RESETTA_PREFERITI);
/**
 * The status is asked for one structure, so the code is needed even though the answer describes
 * the user.
 */
export const bibliotecaLoadUserStatus = createAction(T.LOAD_USER_STATUS, props<Codice>());
export const bibliotecaLoadUserStatusSuccess = createAction(T.LOAD_USER_STATUS_SUCCESS, props<{ userStatus: UserStatus }>());
export const bibliotecaLoadUserStatusFail = createAction(T.LOAD_USER_STATUS_FAIL, props<Fallimento>());
export const bibliotecaPrenotaPosto = createAction(T.PRENOTA_POSTO, props<Codice>());
/**
 * Returns the booking itself, whereas the failure below returns only the structure's code.
 */
export const bibliotecaPrenotaPostoSuccess = createAction(T.PRENOTA_POSTO_SUCCESS, props<{ prenotazione: PrenotazionePosto }>());
/** Carries the structure asked for, whose user status is then reloaded. */
export const bibliotecaPrenotaPostoFail = createAction(T.PRENOTA_POSTO_FAIL, props<Codice>());
export const bibliotecaRimuoviPrenotazionePosto = createAction(T.RIMUOVI_PRENOTAZIONE_POSTO, props<Codice>());
/**
 * Here it is the success that keeps the structure's code, and the failure that carries the error
 * text.
 */
export const bibliotecaRimuoviPrenotazionePostoSuccess = createAction(T.RIMUOVI_PRENOTAZIONE_POSTO_SUCCESS, props<Codice>());
export const bibliotecaRimuoviPrenotazionePostoFail = createAction(T.RIMUOVI_PRENOTAZIONE_POSTO_FAIL, props<Fallimento>());
/**
 * The description travels with the request so that the failure can name the building without
 * looking it up. The list of conditions may be empty but not left out.
 */
export const bibliotecaRegistraAccesso = createAction(
  T.REGISTRA_ACCESSO,
  props<Codice & { descrizioneStruttura: string; condizioni: string[] }>(),
);
/**
 * Carries the answer to the check-in as an EsitoAccesso, so a success action means that an answer
 * came and the outcome is to be read from its payload.
 */
export const bibliotecaRegistraAccessoSuccess = createAction(T.REGISTRA_ACCESSO_SUCCESS, props<{ esitoAccesso: EsitoAccesso }>());
/**
 * Unlike most failures here it holds no error text, only the description of the structure the
 * check-in was for.
 */
export const bibliotecaRegistraAccessoFail = createAction(T.REGISTRA_ACCESSO_FAIL, props<{ descrizioneStruttura: string }>());
