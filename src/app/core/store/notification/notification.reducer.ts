/*
 * Holds the notifications, the preferences and the state of their requests in one slice. A request
 * action goes through `started`, its success or failure through `finished`, and the two keep a
 * counter from which the loading flag is derived. Successes that change the notification list also
 * pass through `withNotifiche`, which recounts the unread. The exported reducer wraps the
 * generated one to clear open requests on hydration.
 */
import { Action, createReducer, on } from '@ngrx/store';
import { Notifica, PreferenzaNotifica } from '@core/notification/notification.models';
import { HYDRATE } from '../storage-sync';
import * as NotificationActions from './notification.actions';

export const notificationFeatureKey = 'notification';

/**
 * Two fields are derived and must change with their source: numeroNotifiche with notifiche,
 * isLoading with richiesteInCorso.
 */
export interface NotificationState {
  preferenze: PreferenzaNotifica[];
  notifiche: Notifica[];
  /** Unread notifications among `notifiche`. */
  numeroNotifiche: number;
  /**
   * Requests sent and not yet answered; never below 0.
   */
  richiesteInCorso: number;
  isLoading: boolean;
  /**
   * True once a preferences load has succeeded; loading notifications or changing a preference
   * leaves it alone.
   */
  isLoaded: boolean;
}

export const initialState: NotificationState = {
  preferenze: [],
  notifiche: [],
  numeroNotifiche: 0,
  richiesteInCorso: 0,
  isLoading: false,
  isLoaded: false,
};

// The flag stays up until the last of several concurrent requests answers.
const started = (state: NotificationState): NotificationState => ({
  ...state,
  richiesteInCorso: state.richiesteInCorso + 1,
  isLoading: true,
});

/**
 * Counterpart of `started`, run for a success and a failure alike; an action that skipped it would
 * leave the flag up.
 */
const finished = (state: NotificationState): NotificationState => {
  // An answer can arrive after a reset has put the counter at 0; without the floor it would become
  // -1 and the next request would reach only 0, with the flag down while it runs.
  const richiesteInCorso = Math.max(0, state.richiesteInCorso - 1);
  return { ...state, richiesteInCorso, isLoading: richiesteInCorso > 0 };
};

/**
 * Counts from the new list instead of adjusting the old number, so an unknown id or a notification
 * already read cannot skew it.
 */
const withNotifiche = (state: NotificationState, notifiche: Notifica[]): NotificationState => ({
  ...state,
  notifiche,
  numeroNotifiche: notifiche.filter((notifica) => !notifica.letta).length,
});

/**
 * `finished` leaves both lists untouched, so the handlers below can build the new list from the
 * original `state`.
 */
const reducer = createReducer(
  initialState,
  on(
    NotificationActions.loadNotification,
    NotificationActions.setPreferences,
    NotificationActions.markAsReadNotification,
    NotificationActions.markAsReadAllNotifications,
    NotificationActions.notificationArchiveNotification,
    started,
  ),
  // A new load must answer before the preferences page may open.
  on(NotificationActions.loadPreferences, (state) => ({ ...started(state), isLoaded: false })),
  on(NotificationActions.loadPreferencesSuccess, (state, { preferenze }) => ({ ...finished(state), preferenze, isLoaded: true })),
  on(NotificationActions.setPreferencesSuccess, (state, { preferenze }) => ({ ...finished(state), preferenze })),
  on(NotificationActions.loadNotificationSuccess, (state, { notifiche }) => withNotifiche(finished(state), notifiche)),
  on(NotificationActions.markAsReadNotificationSuccess, (state, { id }) =>
    withNotifiche(
      finished(state),
      state.notifiche.map((notifica) => (notifica.id === id ? { ...notifica, letta: true } : notifica)),
    ),
  ),
  on(NotificationActions.markAsReadAllNotificationsSuccess, (state) =>
    withNotifiche(
      finished(state),
      state.notifiche.map((notifica) => ({ ...notifica, letta: true })),
    ),
  ),
  on(NotificationActions.notificationArchiveNotificationSuccess, (state, { id }) =>
    withNotifiche(
      finished(state),
      state.notifiche.filter((notifica) => notifica.id !== id),
    ),
  ),
  on(
    NotificationActions.loadPreferencesFail,
    NotificationActions.setPreferencesFail,
    NotificationActions.loadNotificationFail,
    NotificationActions.markAsReadNotificationFail,
    NotificationActions.markAsReadAllNotificationsFail,
    NotificationActions.notificationArchiveNotificationFail,
    finished,
  ),
  on(NotificationActions.resetNotification, () => initialState),
);

/**
 * HYDRATE has no handler in the inner reducer, which therefore returns the corrected state as
 * given, lists included.
 */
export function notificationReducer(state: NotificationState | undefined, action: Action): NotificationState {
  // Requests left open by an earlier run will never answer in this one.
  if (action.type === HYDRATE && state) return reducer({ ...state, richiesteInCorso: 0, isLoading: false }, action);
  // An undefined state, as at store start, becomes initialState here.
  return reducer(state, action);
}
