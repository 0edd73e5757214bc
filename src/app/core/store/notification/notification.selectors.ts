/*
 * Gives read access to the notification slice in two layers: plain getters that take the slice,
 * and memoized selectors that find it in the root state first. The combined view builds a new
 * object only when one of its two lists changes identity, so a loading flag that flips does not
 * make it emit.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { notificationFeatureKey, NotificationState } from './notification.reducer';

/**
 * The key must be the one the reducer is registered under, so both use the same constant.
 */
export const selectNotificationState = createFeatureSelector<NotificationState>(notificationFeatureKey);

export const getPreferenze = (state: NotificationState) => state.preferenze;
export const getNotifiche = (state: NotificationState) => state.notifiche;
export const getNumeroNotifiche = (state: NotificationState) => state.numeroNotifiche;
export const getIsLoading = (state: NotificationState) => state.isLoading;
export const getIsLoaded = (state: NotificationState) => state.isLoaded;

export const selectPreferenze = createSelector(selectNotificationState, getPreferenze);
export const selectNotifiche = createSelector(selectNotificationState, getNotifiche);
export const selectNumeroNotifiche = createSelector(selectNotificationState, getNumeroNotifiche);
export const selectNotificationIsLoading = createSelector(selectNotificationState, getIsLoading);
export const selectNotificationIsLoaded = createSelector(selectNotificationState, getIsLoaded);

/** The notification list's one view: the notifications and the contexts their badges are named from. */
export const selectVistaNotifiche = createSelector(selectNotifiche, selectPreferenze, (notifiche, preferenze) => ({ notifiche, preferenze }));
