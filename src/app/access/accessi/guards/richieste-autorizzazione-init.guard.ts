import { inject, Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { loadRichiesteAutorizzazione } from '../store/accessi/accessi.actions';

/** Every entry into the requests tab reloads the requests; the page opens at once. */
@Injectable({ providedIn: 'root' })
export class RichiesteAutorizzazioneInitGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): boolean {
    this.store.dispatch(loadRichiesteAutorizzazione());
    return true;
  }
}
