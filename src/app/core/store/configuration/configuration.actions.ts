/*
 * Actions of one configuration load; the failure's error is typed unknown, so a reader must narrow
 * it before use.
 */
import { createAction, props } from '@ngrx/store';
import { AppConfig } from '@core/configuration/app-config';

export const loadConfiguration = createAction('[Configuration] Carica configurazione');
export const loadConfigurationSuccess = createAction(
  '[Configuration] Carica configurazione success',
  props<{ config: AppConfig }>(),
);
export const loadConfigurationFail = createAction('[Configuration] Carica configurazione fail', props<{ error: unknown }>());
