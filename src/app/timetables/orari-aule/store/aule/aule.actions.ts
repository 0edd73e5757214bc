/*
 * Defines the actions that load the sites, the rooms of one site and a single room. A trigger asks
 * AuleEffects for a service call, which comes back as a success carrying the data or as a failure
 * carrying a Fallimento; auleReducer keeps the data of the successes. The sites also have an Init
 * trigger, which has to pass a throttle before it becomes the plain load.
 */
import { createAction, props } from '@ngrx/store';
import { Aula, Sede } from '../../orari-aule.model';
import { Fallimento } from '../payload';

export enum AuleActionTypes {
  LOAD_SEDI_INIT = '[Aule] Load Sedi Init',
  LOAD_SEDI = '[Aule] Load Sedi',
  LOAD_SEDI_SUCCESS = '[Aule] Load Sedi Success',
  LOAD_SEDI_FAIL = '[Aule] Load Sedi Fail',
  LOAD_AULE_SEDE = '[Aule] Load Aule Sede',
  LOAD_AULE_SEDE_SUCCESS = '[Aule] Load Aule Sede Success',
  LOAD_AULE_SEDE_FAIL = '[Aule] Load Aule Sede Fail',
  LOAD_AULA = '[Aule] Load Aula',
  LOAD_AULA_SUCCESS = '[Aule] Load Aula Success',
  LOAD_AULA_FAIL = '[Aule] Load Aula Fail',
}

/**
 * Dropped while its throttle window is open, so it may start no load; loadSedi has no such limit.
 */
export const loadSediInit = createAction(AuleActionTypes.LOAD_SEDI_INIT);
export const loadSedi = createAction(AuleActionTypes.LOAD_SEDI);
export const loadSediSuccess = createAction(AuleActionTypes.LOAD_SEDI_SUCCESS, props<{ sedi: Sede[] }>());
export const loadSediFail = createAction(AuleActionTypes.LOAD_SEDI_FAIL, props<Fallimento>());
export const loadAuleSede = createAction(AuleActionTypes.LOAD_AULE_SEDE, props<{ codiceSede: string }>());
export const loadAuleSedeSuccess = createAction(AuleActionTypes.LOAD_AULE_SEDE_SUCCESS, props<{ aule: Aula[] }>());
export const loadAuleSedeFail = createAction(AuleActionTypes.LOAD_AULE_SEDE_FAIL, props<Fallimento>());
export const loadAula = createAction(AuleActionTypes.LOAD_AULA, props<{ codiceAula: string }>());
export const loadAulaSuccess = createAction(AuleActionTypes.LOAD_AULA_SUCCESS, props<{ aula: Aula }>());
export const loadAulaFail = createAction(AuleActionTypes.LOAD_AULA_FAIL, props<Fallimento>());
