import { inject, Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { defer, EMPTY, map, merge, Observable, take } from 'rxjs';
import * as NotificationActions from '../store/notification/notification.actions';

/**
 * Opens the preferences page once a fresh load of them has answered: a loaded flag kept from
 * an earlier run proves nothing, and a failed load refuses instead of keeping the navigation waiting.
 */
@Injectable({ providedIn: 'root' })
export class NotificationPreferencesGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  canActivate(): Observable<boolean> {
    const answer$ = this.actions$.pipe(
      // A reset (sign-out) drops the request, so it refuses too.
      ofType(
        NotificationActions.loadPreferencesSuccess,
        NotificationActions.loadPreferencesFail,
        NotificationActions.resetNotification,
      ),
      map((action) => action.type === NotificationActions.loadPreferencesSuccess.type),
    );
    // The listener is attached before the dispatch, so an immediate answer is not missed.
    const dispatch$ = defer(() => {
      this.store.dispatch(NotificationActions.loadPreferences());
      return EMPTY;
    });
    return merge(answer$, dispatch$).pipe(take(1));
  }
}
