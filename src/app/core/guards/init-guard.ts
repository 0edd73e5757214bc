import { inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Action, Store } from '@ngrx/store';

/**
 * The Init guards: on every entry they dispatch their loads, in order, and let the page open at
 * once; the page shows the data when it arrives. A guard class extends what this builds:
 * `export class SediInitGuard extends initGuard(loadSediInit) {}`.
 */
export function initGuard(...loads: (() => Action)[]) {
  return class InitGuard implements CanActivate {
    private readonly store = inject(Store);

    canActivate(): boolean {
      for (const load of loads) this.store.dispatch(load());
      return true;
    }
  };
}
