import { Actions, ofType } from '@ngrx/effects';
import { ActionCreator } from '@ngrx/store';
import { filter, MonoTypeOperatorFunction, Observable, take, takeUntil } from 'rxjs';

/**
 * Ends a call when one of the slice's resets comes first: an answer that arrives after the
 * sign-out's reset belongs to the previous user and must never refill the slice.
 */
export function finoAlReset<T>(actions$: Actions, ...resets: ActionCreator[]): MonoTypeOperatorFunction<T> {
  return takeUntil(actions$.pipe(ofType(...resets)));
}

/**
 * For commands: the call runs to its end (what the user did still reaches the server), but an
 * answer that arrives after one of the slice's resets is dropped.
 */
export function scartaDopoReset<T>(actions$: Actions, ...resets: ActionCreator[]): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let resettato = false;
      const reset = actions$.pipe(ofType(...resets), take(1)).subscribe(() => (resettato = true));
      const chiamata = source.pipe(filter(() => !resettato)).subscribe(subscriber);
      return () => {
        reset.unsubscribe();
        chiamata.unsubscribe();
      };
    });
}
