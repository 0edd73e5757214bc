/*
 * Reads single settings out of the store. The get functions take the slice itself and the select
 * ones take the root state, find the slice by its feature key and hand it to the matching get
 * function. They are memoised, so a getter runs again only when the slice object changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { impostazioniFeatureKey, ImpostazioniState } from './impostazioni.reducer';

export const selectImpostazioniState = createFeatureSelector<ImpostazioniState>(impostazioniFeatureKey);

export const getAnalytics = (state: ImpostazioniState) => state.analytics;
export const getIsHMS = (state: ImpostazioniState) => state.isHMS;
export const getLingua = (state: ImpostazioniState) => state.lingua;
export const getIsEnabledPushNotification = (state: ImpostazioniState) => state.isEnabledPushNotification;

export const selectAnalytics = createSelector(selectImpostazioniState, getAnalytics);
export const selectIsHMS = createSelector(selectImpostazioniState, getIsHMS);
export const selectLingua = createSelector(selectImpostazioniState, getLingua);
export const selectIsEnabledPushNotification = createSelector(selectImpostazioniState, getIsEnabledPushNotification);
