import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Params } from '@angular/router';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { filter, map, Observable, take } from 'rxjs';

/**
 * The loading guards: they dispatch the load (made from the route's path parameters where it needs
 * them) and open the page as soon as the slice reports it under way (at once if it already is);
 * the page shows its own loading state.
 */
export function loadingGuard(load: (params: Params) => Action, underWay: MemoizedSelector<object, boolean>) {
  return class LoadingGuard implements CanActivate {
    private readonly store = inject(Store);

    canActivate(route?: ActivatedRouteSnapshot): Observable<boolean> {
      this.store.dispatch(load(route?.params ?? {}));
      return this.store.select(underWay).pipe(filter(Boolean), take(1), map(() => true));
    }
  };
}
