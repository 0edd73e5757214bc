/*
 * Actions of one catalogue load: the request carries nothing, and its outcome brings either the
 * service list or an error text.
 */
import { createAction, props } from '@ngrx/store';
import { Servizio } from '@core/catalogo-servizi/catalogo-servizi.service';

export const loadServizi = createAction('[CatalogoServizi] Load Servizi');
export const loadServiziSuccess = createAction(
  '[CatalogoServizi] Load Servizi Success',
  props<{ servizi: Servizio[] }>(),
);
export const loadServiziFail = createAction('[CatalogoServizi] Load Servizi Fail', props<{ error: string }>());
