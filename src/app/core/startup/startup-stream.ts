import { Store } from '@ngrx/store';
import { concatMap, distinctUntilChanged, filter, firstValueFrom, Observable } from 'rxjs';

/** Equal by content, as the stored and delivered values are plain data. */
export const sameContent = <T>(a: T, b: T): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * Hands each emission of the start-up sources to `handle`, one at a time and only when its content
 * changed. An emission that arrives while `busy` answers true (a second factor waiting for the user)
 * is dropped, so no second PIN pad can open over the first.
 */
export function startupEmissions<T>(sources$: Observable<T>, busy: () => boolean, handle: (value: T) => Promise<void>) {
  return sources$.pipe(
    distinctUntilChanged(sameContent),
    filter(() => !busy()),
    concatMap(handle),
  );
}

/** A value of the store read only once the stored copy has been read into it. */
export async function afterHydration<T>(store: Store<object>, selector: (state: object) => T): Promise<T> {
  await firstValueFrom(store.select((state: { hydrated?: boolean }) => state.hydrated === true).pipe(filter(Boolean)));
  return firstValueFrom(store.select(selector));
}
