/*
 * Defines the messages through which pages, effects and reducer cooperate on access requests,
 * authorisations, user info and the certificate. An operation starts with a plain action, and an
 * effect answers it with the matching Success or Fail action, which the reducer turns into state.
 * The reset actions have no such answer. The functions at the end produce masked copies of the
 * certificate actions for the store inspector, leaving the dispatched actions untouched.
 */
import { Action, createAction, props } from '@ngrx/store';
import {
  AccessiUserInfo,
  AutorizzazioneAccesso,
  RichiestaAutorizzazione,
  TipoGreenpass,
} from '@access/accessi/accessi.model';

/**
 * The error is a text, not an Error object, which keeps the failure actions serializable.
 */
export type Fallimento = { error: string };

/** A certificate as read from storage or from a scan: its kind and content, either possibly missing. */
export type Greenpass = { tipo: TipoGreenpass | string | null; dgc: string | null };

/**
 * Reducers and effects recognise an action by this text alone, so two members must not share one:
 * a handler for either would then react to both.
 */
export enum AccessiActionTypes {
  LOAD_RICHIESTE_AUTORIZZAZIONE = '[Accessi] Load Richieste Autorizzazione',
  LOAD_RICHIESTE_AUTORIZZAZIONE_SUCCESS = '[Accessi] Load Richieste Autorizzazione Success',
  LOAD_RICHIESTE_AUTORIZZAZIONE_FAIL = '[Accessi] Load Richieste Autorizzazione Fail',
  LOAD_AUTORIZZAZIONI_ACCESSI = '[Accessi] Load Autorizzazioni Accessi',
  LOAD_AUTORIZZAZIONI_ACCESSI_SUCCESS = '[Accessi] Load Autorizzazioni Accessi Success',
  LOAD_AUTORIZZAZIONI_ACCESSI_FAIL = '[Accessi] Load Autorizzazioni Accessi Fail',
  LOAD_USER_INFO = '[Accessi] Load User Info',
  LOAD_USER_INFO_SUCCESS = '[Accessi] Load User Info Success',
  LOAD_USER_INFO_FAIL = '[Accessi] Load User Info Fail',
  LOAD_STATO_GP = '[Accessi] Load Stato GP',
  LOAD_STATO_GP_SUCCESS = '[Accessi] Load Stato GP Success',
  LOAD_STATO_GP_FAIL = '[Accessi] Load Stato GP Fail',
  VERIFICA_GP = '[Accessi] Verifica GP',
  VERIFICA_GP_SUCCESS = '[Accessi] Verifica GP Success',
  VERIFICA_GP_FAIL = '[Accessi] Verifica GP Fail',
  SAVE_GP_TO_STORAGE = '[Accessi] Save GP To Storage',
  SAVE_GP_TO_STORAGE_SUCCESS = '[Accessi] Save GP To Storage Success',
  SAVE_GP_TO_STORAGE_FAIL = '[Accessi] Save GP To Storage Fail',
  REMOVE_GP_FROM_STORAGE = '[Accessi] Remove GP From Storage',
  REMOVE_GP_FROM_STORAGE_SUCCESS = '[Accessi] Remove GP From Storage Success',
  REMOVE_GP_FROM_STORAGE_FAIL = '[Accessi] Remove GP From Storage Fail',
  RESETTA_RICHIESTE_AUTORIZZAZIONE = '[Accessi] Resetta Richieste Autorizzazione',
  RESETTA_AUTORIZZAZIONI_ACCESSI = '[Accessi] Resetta Autorizzazioni Accessi',
  RESETTA_USER_INFO = '[Accessi] Resetta User Info',
}

const T = AccessiActionTypes;

export const loadRichiesteAutorizzazione = createAction(T.LOAD_RICHIESTE_AUTORIZZAZIONE);
export const loadRichiesteAutorizzazioneSuccess = createAction(
  T.LOAD_RICHIESTE_AUTORIZZAZIONE_SUCCESS,
  props<{ richiesteAutorizzazione: RichiestaAutorizzazione[] }>(),
);
export const loadRichiesteAutorizzazioneFail = createAction(T.LOAD_RICHIESTE_AUTORIZZAZIONE_FAIL, props<Fallimento>());

export const loadAutorizzazioniAccessi = createAction(T.LOAD_AUTORIZZAZIONI_ACCESSI);
export const loadAutorizzazioniAccessiSuccess = createAction(
  T.LOAD_AUTORIZZAZIONI_ACCESSI_SUCCESS,
  props<{ autorizzazioniAccesso: AutorizzazioneAccesso[] }>(),
);
export const loadAutorizzazioniAccessiFail = createAction(T.LOAD_AUTORIZZAZIONI_ACCESSI_FAIL, props<Fallimento>());

export const accessiLoadUserInfo = createAction(T.LOAD_USER_INFO);
export const accessiLoadUserInfoSuccess = createAction(T.LOAD_USER_INFO_SUCCESS, props<{ userInfo: AccessiUserInfo }>());
export const accessiLoadUserInfoFail = createAction(T.LOAD_USER_INFO_FAIL, props<Fallimento>());

export const loadStatoGP = createAction(T.LOAD_STATO_GP);
/**
 * Means that an entry was read from the device, not that it is valid; validity comes from the
 * check that follows.
 */
export const loadStatoGPSuccess = createAction(T.LOAD_STATO_GP_SUCCESS, props<Greenpass>());
export const loadStatoGPFail = createAction(T.LOAD_STATO_GP_FAIL, props<Fallimento>());

export const verificaGP = createAction(T.VERIFICA_GP, props<Greenpass>());
export const verificaGPSuccess = createAction(
  T.VERIFICA_GP_SUCCESS,
  props<{
    /**
     * Two separate verdicts: the certificate itself, and its match with the user. A valid
     * certificate of someone else has `esitoGP` true and `esitoDatiMinimi` false, and ends as
     * NON_VALIDO in the state.
     */
    esitoGP: boolean;
    esitoDatiMinimi: boolean;
    /**
     * The birth date read from the certificate, while `dataNascita` is the one returned by the
     * holder match; a mismatch would carry for example 1990-01-01 here and 1991-02-02 there.
     */
    dataNascitaGP: string | null;
    dataNascita: string | null;
    /**
     * The certificate's text, also when a picture was checked; it is what gets saved afterwards.
     */
    rawData: string | null;
  }>(),
);
/**
 * `nonValido`: the check answered that the certificate is not valid (or there was nothing to
 * check). Only then is a saved copy removed; a check that could not be made keeps it.
 */
export const verificaGPFail = createAction(T.VERIFICA_GP_FAIL, props<Fallimento & { nonValido: boolean }>());

/**
 * Stricter than `Greenpass`: a save needs a known kind and a content that is not null, so callers
 * test for a missing text first.
 */
export const saveGPToStorage = createAction(T.SAVE_GP_TO_STORAGE, props<{ tipo: TipoGreenpass; dgc: string }>());
export const saveGPToStorageSuccess = createAction(T.SAVE_GP_TO_STORAGE_SUCCESS);
export const saveGPToStorageFail = createAction(T.SAVE_GP_TO_STORAGE_FAIL, props<Fallimento>());

export const removeGPFromStorage = createAction(T.REMOVE_GP_FROM_STORAGE);
export const removeGPFromStorageSuccess = createAction(T.REMOVE_GP_FROM_STORAGE_SUCCESS);
export const removeGPFromStorageFail = createAction(T.REMOVE_GP_FROM_STORAGE_FAIL, props<Fallimento>());

export const resettaRichiesteAutorizzazione = createAction(T.RESETTA_RICHIESTE_AUTORIZZAZIONE);
export const resettaAutorizzazioniAccessi = createAction(T.RESETTA_AUTORIZZAZIONI_ACCESSI);
/** Also forgets the certificate state: it belongs to the signed-out user. */
export const resettaUserInfo = createAction(T.RESETTA_USER_INFO);

// The certificate's content and the birth dates never reach the store inspector.
const CAMPI_PERSONALI = ['dgc', 'rawData', 'dataNascitaGP', 'dataNascita'];
/**
 * An action is masked just when its type is listed here. A new action that carries one of the
 * personal fields must be added, or its content shows in the inspector.
 */
const AZIONI_CERTIFICATO: string[] = [T.LOAD_STATO_GP_SUCCESS, T.VERIFICA_GP, T.VERIFICA_GP_SUCCESS, T.SAVE_GP_TO_STORAGE];

/** For the store inspector: the certificate actions without the certificate and the birth dates. */
export function sanitizeAccessiAction(action: Action): Action {
  if (!AZIONI_CERTIFICATO.includes(action.type)) return action;
  return maskFields(action, CAMPI_PERSONALI);
}

/**
 * Masks on a shallow copy, because the original record is still in use by the reducer and the
 * effects. With `dgc` among the fields, { tipo: 'TESTO', dgc: 'HC1:abc' } becomes { tipo: 'TESTO',
 * dgc: '***' }. Top-level fields alone are covered; a personal value inside a nested object would
 * stay readable.
 */
export function maskFields<R extends object>(record: R, fields: string[]): R {
  const copy = { ...record } as Record<string, unknown>;
  // Null and undefined are left as they are, so the inspector still shows that a value was
  // missing.
  for (const field of fields) if (copy[field] !== undefined && copy[field] !== null) copy[field] = '***';
  return copy as R;
}
