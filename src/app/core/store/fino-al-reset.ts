import { Actions, ofType } from '@ngrx/effects';
import { ActionCreator } from '@ngrx/store';
import { MonoTypeOperatorFunction, takeUntil } from 'rxjs';

/**
 * Ends a call when one of the slice's resets comes first: an answer that arrives after the
 * sign-out's reset belongs to the previous user and must never refill the slice.
 */
export function finoAlReset<T>(actions$: Actions, ...resets: ActionCreator[]): MonoTypeOperatorFunction<T> {
  return takeUntil(actions$.pipe(ofType(...resets)));
}
