import { inject, Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { AuthService } from '@core/auth/auth.service';
import { loadMenseInit, puntiRistoroLoadPreferitiInit } from '../store/punti-ristoro/punti-ristoro.actions';

/** The canteen list: the canteens for everyone, the favourites only for a signed-in user; opens at once. */
@Injectable({ providedIn: 'root' })
export class MenseInitGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);

  canActivate(): boolean {
    this.store.dispatch(loadMenseInit());
    if (this.auth.session.isAuthenticated) this.store.dispatch(puntiRistoroLoadPreferitiInit());
    return true;
  }
}
