import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { asapScheduler, map, Observable, observeOn, of, switchMap, take } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { selectRuoli } from '../store/user/user.selectors';

/** Whether a signed-in user with these roles may open a route listing `required` (none or empty: anyone). */
export function admits(isAuthenticated: boolean, ruoli: string[], required: unknown): boolean {
  if (!isAuthenticated) return false;
  if (!Array.isArray(required) || required.length === 0) return true;
  return ruoli.some((ruolo) => required.includes(ruolo));
}

/** Stands first on every signed-in route; a refusal leaves the app where it was, and the route's other guards still start. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly store = inject(Store);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    return this.store.select(selectRuoli).pipe(
      take(1),
      map((ruoli) => admits(this.auth.session.isAuthenticated, ruoli, route.data['roles'])),
      // The router starts a route's guards one after the other and stops at the first refusal:
      // a refusal given at once would keep the guards after this one, and their loads, from starting.
      switchMap((admitted) => (admitted ? of(true) : of(false).pipe(observeOn(asapScheduler)))),
    );
  }
}
