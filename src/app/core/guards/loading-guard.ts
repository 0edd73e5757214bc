import { inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Action, MemoizedSelector, Store } from '@ngrx/store';
import { filter, map, Observable, take } from 'rxjs';

/**
 * The loading guards: they dispatch the load and open the page as soon as the slice reports it
 * under way (at once if it already is); the page shows its own loading state.
 */
export function loadingGuard(load: () => Action, underWay: MemoizedSelector<object, boolean>) {
  return class LoadingGuard implements CanActivate {
    private readonly store = inject(Store);

    canActivate(): Observable<boolean> {
      this.store.dispatch(load());
      return this.store.select(underWay).pipe(filter(Boolean), take(1), map(() => true));
    }
  };
}
