import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Action, ActionCreator, MemoizedSelector, Store } from '@ngrx/store';
import { filter, map, Observable, race, ReplaySubject, take } from 'rxjs';

/** What one route loads and waits for. */
export interface LoadedGuardSpec<K extends string> {
  /** The route's path and matrix parameters the load needs, under the payload's names. */
  params: readonly K[];
  /** Whether the values can name what the route shows; anything else is refused without a load. */
  valid?: (params: Record<K, string>) => boolean;
  /** What a refusal without a load (values missing or not valid) dispatches, so that the user hears of it as of a failed load. */
  refused?: () => Action;
  /** The load, or the loads in their order (a page that needs two slices' answers); optional parameters come from the route. */
  load: (params: Record<K, string>, route: ActivatedRouteSnapshot) => Action | readonly Action[];
  /** The slice's loaded flag: the load lowers it, the stored item raises it. */
  loaded: MemoizedSelector<object, boolean>;
  /** The load's failure, and the slice's reset where it has one. */
  stops: readonly ActionCreator[];
}

/**
 * The route's path and matrix parameters under their names, as the router decoded them; null when
 * one is missing or empty, since without its keys there is nothing to load (no ".../undefined").
 */
export function routeValues<K extends string>(route: ActivatedRouteSnapshot, params: readonly K[]): Record<K, string> | null {
  const values = {} as Record<K, string>;
  for (const name of params) {
    const value: unknown = route.params[name];
    if (typeof value !== 'string' || value === '') return null;
    values[name] = value;
  }
  return values;
}

/**
 * The Loaded guards of every feature: they dispatch the route's load with its path and matrix
 * parameters as the router decoded them, then open the page once the slice reports loaded. When
 * that load fails, or the slice is reset meanwhile, the answer is false: the navigation ends
 * instead of waiting for an unrelated load to open the page later.
 */
export function loadedGuard<K extends string>(spec: LoadedGuardSpec<K>) {
  return class LoadedGuard implements CanActivate {
    private readonly store = inject(Store);
    private readonly actions$ = inject(Actions);

    canActivate(route: ActivatedRouteSnapshot): Observable<boolean> | boolean {
      const values = routeValues(route, spec.params);
      if (values === null || (spec.valid && !spec.valid(values))) {
        if (spec.refused) this.store.dispatch(spec.refused());
        return false;
      }
      // Listening before the dispatch, so that not even an immediate failure is missed.
      const stopped$ = new ReplaySubject<false>(1);
      this.actions$.pipe(ofType(...spec.stops), take(1), map(() => false as const)).subscribe(stopped$);
      const loads = spec.load(values, route);
      for (const load of Array.isArray(loads) ? loads : [loads]) this.store.dispatch(load);
      const loaded$ = this.store.select(spec.loaded).pipe(filter(Boolean), map(() => true));
      return race(stopped$, loaded$).pipe(take(1));
    }
  };
}
