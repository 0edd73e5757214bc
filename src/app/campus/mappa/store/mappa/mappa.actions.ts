import { createAction, props } from '@ngrx/store';
import { Luogo } from '@access/shared/luogo.model';

export enum MappaActionTypes {
  LOAD_SPAZI = '[Mappa] Load Spazi',
  LOAD_SPAZI_SUCCESS = '[Mappa] Load Spazi Success',
  LOAD_SPAZI_FAIL = '[Mappa] Load Spazi Fail',
  LOAD_SPAZIO = '[Mappa] Load Spazio',
  LOAD_SPAZIO_SUCCESS = '[Mappa] Load Spazio Success',
  LOAD_SPAZIO_FAIL = '[Mappa] Load Spazio Fail',
  RESETTA_Spazi = '[Mappa] Resetta Spazi',
}

type Fallimento = { error: string };
const T = MappaActionTypes;

/** `tags`: the categories joined by ",". */
export const mappaLoadSpazi = createAction(T.LOAD_SPAZI, props<{ tags: string }>());
export const mappaLoadSpaziSuccess = createAction(T.LOAD_SPAZI_SUCCESS, props<{ spazi: Luogo[] }>());
export const mappaLoadSpaziFail = createAction(T.LOAD_SPAZI_FAIL, props<Fallimento>());
/** The dates ("YYYY-MM-DD") only when the address gives them; else the current week. */
export const mappaLoadSpazio = createAction(T.LOAD_SPAZIO, props<{ codice: string; dataInizio?: string; dataFine?: string }>());
export const mappaLoadSpazioSuccess = createAction(T.LOAD_SPAZIO_SUCCESS, props<{ spazio: Luogo }>());
export const mappaLoadSpazioFail = createAction(T.LOAD_SPAZIO_FAIL, props<Fallimento>());
/** Empties the list; no flow dispatches it (the slice lives until the app closes). */
export const mappaResettaSpazi = createAction(T.RESETTA_Spazi);
