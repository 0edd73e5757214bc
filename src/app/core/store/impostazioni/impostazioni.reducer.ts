/*
 * Keeps the settings slice. Each handler copies the state and replaces one field, so the others
 * keep their values. The check request has no handler here: the push flag holds its last value
 * until a Success arrives, and stays there when the request fails.
 */
import { createReducer, on } from '@ngrx/store';
import * as ImpostazioniActions from './impostazioni.actions';

/**
 * The selectors look the slice up by this key, so the store must register the reducer under the
 * same one.
 */
export const impostazioniFeatureKey = 'impostazioni';

export interface ImpostazioniState {
  analytics: boolean;
  isHMS: boolean;
  lingua: string;
  isEnabledPushNotification: boolean;
}

// Tracking starts on: it only ever writes a debug record on a device.
export const initialState: ImpostazioniState = {
  analytics: true,
  isHMS: false,
  lingua: 'it',
  isEnabledPushNotification: false,
};

export const impostazioniReducer = createReducer(
  initialState,
  on(ImpostazioniActions.impostaLingua, (state, { lingua }) => ({ ...state, lingua })),
  on(ImpostazioniActions.impostaIsHMS, (state, { isHMS }) => ({ ...state, isHMS })),
  on(ImpostazioniActions.impostaAnalytics, (state, { abilitato }) => ({ ...state, analytics: abilitato })),
  on(ImpostazioniActions.checkPushNotificationSuccess, (state, { abilitato }) => ({
    ...state,
    isEnabledPushNotification: abilitato,
  })),
);
