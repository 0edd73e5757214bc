/*
 * Answers every push permission check with a Success action that holds the outcome as a boolean,
 * or with no action when the request fails. The platform is asked first and the push adapter only
 * on a device; the reducer then stores the boolean.
 */
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, EMPTY, from, map, mergeMap, of } from 'rxjs';
import { Logger } from '@core/logger/logger';
import { NativePlatform } from '@core/native/native-platform';
import { PushNotificationsAdapter } from '@core/native/push-notifications';
import * as ImpostazioniActions from './impostazioni.actions';

@Injectable()
export class ImpostazioniEffects {
  private readonly actions$ = inject(Actions);
  private readonly logger = inject(Logger);
  private readonly platform = inject(NativePlatform);
  private readonly push = inject(PushNotificationsAdapter);
  private readonly errorHandler = inject(ErrorHandler);

  // No failure action: a refused request goes to the global error handler, the effect goes on.
  checkPushNotification$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ImpostazioniActions.checkPushNotification),
      mergeMap(() => {
        this.logger.debug('Impostazioni Effects - Check abilitazioni notifiche push');
        // Off a device the adapter is never called, and the answer is an immediate false.
        if (!this.platform.isDevice()) {
          return of(ImpostazioniActions.checkPushNotificationSuccess({ abilitato: false }));
        }
        // The catchError belongs to this inner stream, so a rejected promise ends one request
        // only. On the outer pipe, its EMPTY would complete the whole effect and later checks
        // would go unanswered.
        return from(this.push.requestPermission()).pipe(
          map((receive) => ImpostazioniActions.checkPushNotificationSuccess({ abilitato: receive === 'granted' })),
          catchError((error: unknown) => {
            this.errorHandler.handleError(error);
            return EMPTY;
          }),
        );
      }),
    ),
  );
}
