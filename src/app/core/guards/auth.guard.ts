import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, Observable, take } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { selectRuoli } from '../store/user/user.selectors';

/** Whether a signed-in user with these roles may open a route listing `required` (none or empty: anyone). */
export function admits(isAuthenticated: boolean, ruoli: string[], required: unknown): boolean {
  if (!isAuthenticated) return false;
  if (!Array.isArray(required) || required.length === 0) return true;
  return ruoli.some((ruolo) => required.includes(ruolo));
}

/** Stands first on every signed-in route; a refusal leaves the app where it was. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly store = inject(Store);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    return this.store.select(selectRuoli).pipe(
      take(1),
      map((ruoli) => admits(this.auth.session.isAuthenticated, ruoli, route.data['roles'])),
    );
  }
}
