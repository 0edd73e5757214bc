/*
 * Declares the actions for notifications and their preferences. Each operation is a trio: a
 * request, a Success and a Fail with a message. The effects listen for the request, call the
 * service and dispatch one of the two answers. The reset stands apart, with no answer of its own.
 */
import { createAction, props } from '@ngrx/store';
import { Notifica, PreferenzaNotifica } from '@core/notification/notification.models';

/**
 * These strings are the action types, by which reducers and effects recognise an action. Each must
 * stay unique, or one action would also set off the handlers of another; the comparison is exact,
 * including upper and lower case.
 */
export enum NotificationActionTypes {
  LOAD_PREFERENCES = '[Notification] Load Preferences',
  LOAD_PREFERENCES_SUCCESS = '[Notification] Load Preferences Success',
  LOAD_PREFERENCES_FAIL = '[Notification] Load Preferences Fail',
  SET_PREFERENCES = '[Notification] Set Preferences',
  SET_PREFERENCES_SUCCESS = '[Notification] Set preferences Success',
  SET_PREFERENCES_FAIL = '[Notification] Set preferences Fail',
  LOAD_NOTIFICATION = '[Notification] Load latest notifications',
  LOAD_NOTIFICATION_SUCCESS = '[Notification] Load latest notifications Success',
  LOAD_NOTIFICATION_FAIL = '[Notification] Load latest notifications Fail',
  MARK_AS_READ = '[Notification] Mark as read notification',
  MARK_AS_READ_SUCCESS = '[Notification] Mark as read notification Success',
  MARK_AS_READ_FAIL = '[Notification] Mark as read notification Fail',
  MARK_AS_READ_ALL = '[Notification] Mark as read all notifications',
  MARK_AS_READ_ALL_SUCCESS = '[Notification] Mark as read all notifications Success',
  MARK_AS_READ_ALL_FAIL = '[Notification] Mark as read all notifications Fail',
  ARCHIVE = '[Notification] Archive notification',
  ARCHIVE_SUCCESS = '[Notification] Archive notification Success',
  ARCHIVE_FAIL = '[Notification] Archive read notification Fail',
  RESET = '[Notification] Reset',
}

/**
 * Shared by all the Fail actions. The effects pass these creators on as functions from an error
 * object to an action, so a Fail of another shape would not compile there.
 */
type Fail = { error: string };
/**
 * Takes the type of the id from Notifica, so the two cannot drift apart.
 */
type ById = { id: Notifica['id'] };

export const loadPreferences = createAction(NotificationActionTypes.LOAD_PREFERENCES);
export const loadPreferencesSuccess = createAction(
  NotificationActionTypes.LOAD_PREFERENCES_SUCCESS,
  props<{ preferenze: PreferenzaNotifica[] }>(),
);
export const loadPreferencesFail = createAction(NotificationActionTypes.LOAD_PREFERENCES_FAIL, props<Fail>());

/**
 * Changes one context at a time: contesto says which and attivo is the value to save.
 */
export const setPreferences = createAction(NotificationActionTypes.SET_PREFERENCES, props<{ contesto: string; attivo: boolean }>());
/**
 * Carries the list the service answered with, not the context and flag that were sent, so a
 * handler can use it without knowing the request.
 */
export const setPreferencesSuccess = createAction(
  NotificationActionTypes.SET_PREFERENCES_SUCCESS,
  props<{ preferenze: PreferenzaNotifica[] }>(),
);
export const setPreferencesFail = createAction(NotificationActionTypes.SET_PREFERENCES_FAIL, props<Fail>());

export const loadNotification = createAction(NotificationActionTypes.LOAD_NOTIFICATION);
export const loadNotificationSuccess = createAction(
  NotificationActionTypes.LOAD_NOTIFICATION_SUCCESS,
  props<{ notifiche: Notifica[] }>(),
);
export const loadNotificationFail = createAction(NotificationActionTypes.LOAD_NOTIFICATION_FAIL, props<Fail>());

export const markAsReadNotification = createAction(NotificationActionTypes.MARK_AS_READ, props<ById>());
/**
 * Repeats the id of the request, because the service's own answer is not used. A handler can find
 * the notification from this action alone, even when several requests are open.
 */
export const markAsReadNotificationSuccess = createAction(NotificationActionTypes.MARK_AS_READ_SUCCESS, props<ById>());
/**
 * Holds only the message and no id, so the action itself does not say which notification failed.
 */
export const markAsReadNotificationFail = createAction(NotificationActionTypes.MARK_AS_READ_FAIL, props<Fail>());

export const markAsReadAllNotifications = createAction(NotificationActionTypes.MARK_AS_READ_ALL);
/**
 * Needs no payload, since it concerns all the notifications and not a chosen one.
 */
export const markAsReadAllNotificationsSuccess = createAction(NotificationActionTypes.MARK_AS_READ_ALL_SUCCESS);
export const markAsReadAllNotificationsFail = createAction(NotificationActionTypes.MARK_AS_READ_ALL_FAIL, props<Fail>());

export const notificationArchiveNotification = createAction(NotificationActionTypes.ARCHIVE, props<ById>());
/**
 * Like the Success of marking one as read, it brings back the id that was asked for: for a request
 * with id 3 the answer holds id 3.
 */
export const notificationArchiveNotificationSuccess = createAction(NotificationActionTypes.ARCHIVE_SUCCESS, props<ById>());
export const notificationArchiveNotificationFail = createAction(NotificationActionTypes.ARCHIVE_FAIL, props<Fail>());

/** Empties the slice when nobody is signed in, so the next user never sees the last one's data. */
export const resetNotification = createAction(NotificationActionTypes.RESET);
