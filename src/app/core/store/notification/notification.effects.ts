/*
 * Turns notification requests into service calls and their results into Success or Fail actions.
 * The effects are fields built by two helpers: request makes one that calls the service and
 * dispatches an answer, and logOnly makes one that just writes a debug line. The answers go back
 * through the store, where the logging effects see some of them.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator } from '@ngrx/store';
import { Observable, OperatorFunction, tap } from 'rxjs';
import { Logger } from '@core/logger/logger';
import { NotificationService } from '@core/notification/notification.service';
import { unaChiamata } from '../una-chiamata';
import * as NotificationActions from './notification.actions';

/**
 * The Fail creators already have this shape, so they are passed as they are, without a wrapping
 * function.
 */
type Fail = (props: { error: string }) => Action;

@Injectable()
export class NotificationEffects {
  /**
   * These injected fields must stay above the effects. Fields are set in order, and building an
   * effect reads the actions and the logger straight away.
   */
  private readonly actions$ = inject(Actions);
  private readonly logger = inject(Logger);
  private readonly notificationService = inject(NotificationService);

  /**
   * The call is given as a function, so the service is asked anew for every action and not once
   * when the class is built.
   */
  loadPreferences$ = this.request(
    NotificationActions.loadPreferences,
    'Notification Effects - Caricamento preferenze notifiche',
    () => this.notificationService.notificationPreferences(),
    (preferenze) => NotificationActions.loadPreferencesSuccess({ preferenze }),
    NotificationActions.loadPreferencesFail,
  );

  /**
   * Sends the context and flag from the action, but the Success holds the list the service gives
   * back.
   */
  setPreferences$ = this.request(
    NotificationActions.setPreferences,
    'Notification Effects - Salvataggio preferenze notifiche',
    ({ contesto, attivo }) => this.notificationService.setNotificationPreferences(contesto, attivo),
    (preferenze) => NotificationActions.setPreferencesSuccess({ preferenze }),
    NotificationActions.setPreferencesFail,
  );

  loadNotification$ = this.request(
    NotificationActions.loadNotification,
    'Notification Effects - Caricamento ultime notifiche',
    () => this.notificationService.notification(),
    (notifiche) => NotificationActions.loadNotificationSuccess({ notifiche }),
    NotificationActions.loadNotificationFail,
  );

  /**
   * The result of the call is ignored and the id is taken from the request, so the Success names
   * the notification that was asked for.
   */
  markAsReadNotification$ = this.request(
    NotificationActions.markAsReadNotification,
    'Notification Effects - Segna come letta una notifica',
    ({ id }) => this.notificationService.markAsViewNotification(id),
    (_done, { id }) => NotificationActions.markAsReadNotificationSuccess({ id }),
    NotificationActions.markAsReadNotificationFail,
  );

  /**
   * Neither the call nor the Success takes anything from the action, which has no payload.
   */
  markAsReadAllNotifications$ = this.request(
    NotificationActions.markAsReadAllNotifications,
    'Notification Effects - Segna tutte le notifiche come lette',
    () => this.notificationService.markAsViewAllNotifications(),
    () => NotificationActions.markAsReadAllNotificationsSuccess(),
    NotificationActions.markAsReadAllNotificationsFail,
  );

  /**
   * As with marking one as read, the id goes out with the call and comes back in the Success from
   * the request itself.
   */
  archiveNotification$ = this.request(
    NotificationActions.notificationArchiveNotification,
    'Notification Effects - Archivia una notifica',
    ({ id }) => this.notificationService.archiveNotification(id),
    (_done, { id }) => NotificationActions.notificationArchiveNotificationSuccess({ id }),
    NotificationActions.notificationArchiveNotificationFail,
  );

  /**
   * Set off by the Success that loadNotification$ dispatches, so this line is logged only after a
   * load has worked.
   */
  loadNotificationSuccess$ = this.logOnly(
    NotificationActions.loadNotificationSuccess,
    'Notification Effects - Caricamento ultime notifiche success',
  );

  markAsReadNotificationSuccess$ = this.logOnly(
    NotificationActions.markAsReadNotificationSuccess,
    'Notification Effects - Segna come letta una notifica success',
  );

  markAsReadAllNotificationsSuccess$ = this.logOnly(
    NotificationActions.markAsReadAllNotificationsSuccess,
    'Notification Effects - Segna tutte le notifiche come lette success',
  );

  /**
   * One call per action, answered by Success or Fail. Calls run side by side.
   */
  private request<C extends ActionCreator, T>(
    trigger: C,
    line: string,
    call: (action: ReturnType<C>) => Observable<T>,
    success: (result: T, action: ReturnType<C>) => Action,
    fail: Fail,
  ) {
    // NgRx finds effects among the properties of the instance, so the result must be kept in a
    // field: an effect that is created but not assigned would never be subscribed.
    return createEffect(() =>
      this.actions$.pipe(
        // Every creator given here makes an action; the creator type alone does not say so.
        ofType(trigger) as OperatorFunction<Action, ReturnType<C> & Action>,
        unaChiamata<ReturnType<C> & Action, T>(this.logger, line, call, success, fail),
      ),
    );
  }

  /**
   * Makes an effect that dispatches nothing. Without dispatch: false the Success it receives would
   * be dispatched again, reach this same effect and go round without end.
   */
  private logOnly(trigger: ActionCreator, line: string) {
    return createEffect(
      () =>
        this.actions$.pipe(
          ofType(trigger),
          tap(() => this.logger.debug(line)),
        ),
      { dispatch: false },
    );
  }
}
