/*
 * Defines the messages by which the sport pages, the effects and the store talk about the facility
 * list, one facility's week, the user's state and the check-in. A request is answered by its
 * Success or Fail action, which carries the data or the failure. The list has a further Init
 * request, which the effects turn into a plain load when the throttle lets it through.
 */
import { createAction, props } from '@ngrx/store';
import { EsitoAccesso, Luogo, UserStatus } from '../../quarvelsport.model';
import { SettimanaLuogo } from '@access/shared/parametri-settimana';

/**
 * NgRx tells actions apart by these strings alone, so two members must not share a value: an
 * effect listening for one would also run for the other.
 */
export enum QuarvelSportActionTypes {
  LOAD_STRUTTURE_INIT = '[QuarvelSport] Load Strutture Init',
  LOAD_STRUTTURE = '[QuarvelSport] Load Strutture',
  LOAD_STRUTTURE_SUCCESS = '[QuarvelSport] Load Strutture Success',
  LOAD_STRUTTURE_FAIL = '[QuarvelSport] Load Strutture Fail',
  LOAD_STRUTTURA = '[QuarvelSport] Load Struttura',
  LOAD_STRUTTURA_SUCCESS = '[QuarvelSport] Load Struttura Success',
  LOAD_STRUTTURA_FAIL = '[QuarvelSport] Load Struttura Fail',
  LOAD_USER_STATUS = '[QuarvelSport] Load User Status',
  LOAD_USER_STATUS_SUCCESS = '[QuarvelSport] Load User Status Success',
  LOAD_USER_STATUS_FAIL = '[QuarvelSport] Load User Status Fail',
  REGISTRAZIONE_ACCESSO = '[QuarvelSport] Registrazione Accesso',
  REGISTRAZIONE_ACCESSO_SUCCESS = '[QuarvelSport] Registrazione Accesso Success',
  REGISTRAZIONE_ACCESSO_FAIL = '[QuarvelSport] Registrazione Accesso Fail',
  RESETTA_STRUTTURE = '[QuarvelSport] Resetta Strutture',
}

type Codice = { codice: string };
/**
 * The text is for whoever reads the action; the failure toasts use fixed translation keys instead.
 */
type Fallimento = { error: string };
/** A facility's week: its code, and the Monday and Sunday as "YYYY-MM-DD". */

const T = QuarvelSportActionTypes;

/**
 * For opening a list: within the throttle's window a repeat is dropped and nothing is loaded.
 */
export const quarvelsportLoadStruttureInit = createAction(T.LOAD_STRUTTURE_INIT);
/**
 * Asks the service without passing the throttle, as pull-to-refresh needs.
 */
export const quarvelsportLoadStrutture = createAction(T.LOAD_STRUTTURE);
export const quarvelsportLoadStruttureSuccess = createAction(T.LOAD_STRUTTURE_SUCCESS, props<{ strutture: Luogo[] }>());
export const quarvelsportLoadStruttureFail = createAction(T.LOAD_STRUTTURE_FAIL, props<Fallimento>());
export const quarvelsportLoadStruttura = createAction(T.LOAD_STRUTTURA, props<SettimanaLuogo>());
export const quarvelsportLoadStrutturaSuccess = createAction(T.LOAD_STRUTTURA_SUCCESS, props<{ struttura: Luogo }>());
export const quarvelsportLoadStrutturaFail = createAction(T.LOAD_STRUTTURA_FAIL, props<Fallimento>());
export const quarvelsportLoadUserStatus = createAction(T.LOAD_USER_STATUS, props<Codice>());
export const quarvelsportLoadUserStatusSuccess = createAction(T.LOAD_USER_STATUS_SUCCESS, props<{ userStatus: UserStatus }>());
export const quarvelsportLoadUserStatusFail = createAction(T.LOAD_USER_STATUS_FAIL, props<Fallimento>());
/**
 * Code and conditions go to the service. The name isn't sent; it travels along so that the Fail
 * action can carry it.
 */
export const quarvelsportRegistrazioneAccesso = createAction(
  T.REGISTRAZIONE_ACCESSO,
  props<Codice & { descrizioneStruttura: string; condizioni: string[] }>(),
);
/**
 * The answer may name another facility than the request did, and the user's state is then reloaded
 * for the one in the answer.
 */
export const quarvelsportRegistrazioneAccessoSuccess = createAction(
  T.REGISTRAZIONE_ACCESSO_SUCCESS,
  props<{ esitoAccesso: EsitoAccesso }>(),
);
/** Carries the facility's name from the request; the error itself is dropped. */
export const quarvelsportRegistrazioneAccessoFail = createAction(T.REGISTRAZIONE_ACCESSO_FAIL, props<{ descrizioneStruttura: string }>());
export const quarvelsportResettaStrutture = createAction(T.RESETTA_STRUTTURE);
