/*
 * Defines the NgRx actions for loading the meal-card account and one month's transactions. Each
 * load is a request action followed by a success carrying the data or a failure carrying an error
 * text.
 */
import { createAction, props } from '@ngrx/store';
import { ContoTesseraMensa, MovimentoMensa } from '../../opera.model';

/**
 * Reducers and effects match actions by these strings, so each must stay unique.
 */
export enum CreditoMensaActionTypes {
  LOAD_STATUS_INIT = '[Opera] Load Status Init',
  LOAD_STATUS = '[Opera] Load Status',
  LOAD_STATUS_SUCCESS = '[Opera] Load Status Success',
  LOAD_STATUS_FAIL = '[Opera] Load Status Fail',
  RESETTA_STATUS = '[Opera] Resetta Status',
  LOAD_MOVIMENTI_MESE = '[Opera] Load Movimenti Mese',
  LOAD_MOVIMENTI_MESE_SUCCESS = '[Opera] Load Movimenti Mese Success',
  LOAD_MOVIMENTI_MESE_FAIL = '[Opera] Load Movimenti Mese Fail',
}

type Fallimento = { error: string };

export const loadStatusInit = createAction(CreditoMensaActionTypes.LOAD_STATUS_INIT);
export const loadStatus = createAction(CreditoMensaActionTypes.LOAD_STATUS);
/**
 * `status` may be null, so a successful load does not guarantee an account.
 */
export const loadStatusSuccess = createAction(CreditoMensaActionTypes.LOAD_STATUS_SUCCESS, props<{ status: ContoTesseraMensa | null }>());
export const loadStatusFail = createAction(CreditoMensaActionTypes.LOAD_STATUS_FAIL, props<Fallimento>());
export const resettaStatus = createAction(CreditoMensaActionTypes.RESETTA_STATUS);
export const loadMovimentiMese = createAction(CreditoMensaActionTypes.LOAD_MOVIMENTI_MESE, props<{ anno: number; mese: number }>());
/**
 * Carries the rows alone; the year and month stay with the request action.
 */
export const loadMovimentiMeseSuccess = createAction(
  CreditoMensaActionTypes.LOAD_MOVIMENTI_MESE_SUCCESS,
  props<{ movimenti: MovimentoMensa[] }>(),
);
export const loadMovimentiMeseFail = createAction(CreditoMensaActionTypes.LOAD_MOVIMENTI_MESE_FAIL, props<Fallimento>());
