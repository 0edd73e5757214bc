/*
 * Declares the actions that build, refresh and empty the menu. The two that build one carry the
 * configuration to use, whereas the refresh brings only a new hidden list and relies on the roles
 * and configuration the reducer kept.
 */
import { createAction, props } from '@ngrx/store';
import { AppConfig } from '@core/configuration/app-config';

export enum MenuActionTypes {
  IMPOSTA_MENU_AUTENTICATO = '[Menu] Imposta menu autenticato',
  IMPOSTA_MENU_ANONIMO = '[Menu] Imposta menu anonimo',
  RINFRESCA = '[Menu] Rinfresca',
  RESETTA = '[Menu] Resetta',
}

export const impostaMenuAutenticato = createAction(
  MenuActionTypes.IMPOSTA_MENU_AUTENTICATO,
  props<{ ruoli: string[]; remoteApp: AppConfig; menuItemsHidden: string[] }>(),
);
export const impostaMenuAnonimo = createAction(MenuActionTypes.IMPOSTA_MENU_ANONIMO, props<{ remoteApp: AppConfig }>());
export const rinfresca = createAction(MenuActionTypes.RINFRESCA, props<{ menuItemsHidden: string[] }>());
export const resetta = createAction(MenuActionTypes.RESETTA);
