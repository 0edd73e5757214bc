import { inject, Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { accessiLoadUserInfo, loadAutorizzazioniAccessi } from '../store/accessi/accessi.actions';

/** Every entry into the check-in tab reloads today's authorisations and the profile; the page opens at once. */
@Injectable({ providedIn: 'root' })
export class AutorizzazioneAccessiInitGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): boolean {
    this.store.dispatch(loadAutorizzazioniAccessi());
    this.store.dispatch(accessiLoadUserInfo());
    return true;
  }
}
