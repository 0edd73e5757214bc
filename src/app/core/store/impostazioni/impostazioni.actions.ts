/*
 * Declares the actions of the settings slice. The three setters carry a value which the reducer
 * stores as it is, while the push permission check is a request with no payload: an effect picks
 * it up and answers with the Success action, and only that answer changes the state.
 */
import { createAction, props } from '@ngrx/store';

export enum ImpostazioniActionTypes {
  IMPOSTA_LINGUA = '[Impostazioni] Imposta lingua',
  IMPOSTA_IS_HMS = '[Impostazioni] Imposta is HMS',
  IMPOSTA_ANALYTICS = '[Impostazioni] Imposta analytics',
  CHECK_PUSH_NOTIFICATION = '[Impostazioni] Check push notification',
  CHECK_PUSH_NOTIFICATION_SUCCESS = '[Impostazioni] Check push notification Success',
}

export const impostaLingua = createAction(ImpostazioniActionTypes.IMPOSTA_LINGUA, props<{ lingua: string }>());
export const impostaIsHMS = createAction(ImpostazioniActionTypes.IMPOSTA_IS_HMS, props<{ isHMS: boolean }>());
export const impostaAnalytics = createAction(ImpostazioniActionTypes.IMPOSTA_ANALYTICS, props<{ abilitato: boolean }>());
export const checkPushNotification = createAction(ImpostazioniActionTypes.CHECK_PUSH_NOTIFICATION);
/**
 * Here abilitato is false both off a device and when the permission was not granted, so a reader
 * of the action cannot tell the two apart.
 */
export const checkPushNotificationSuccess = createAction(
  ImpostazioniActionTypes.CHECK_PUSH_NOTIFICATION_SUCCESS,
  props<{ abilitato: boolean }>(),
);
