import { inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';

/**
 * Dispatches a load as the page is entered and lets it open at once; the page shows the data
 * when it arrives. Each subclass names the type of its slice's Init action.
 */
export abstract class InitGuard implements CanActivate {
  protected abstract readonly actionType: string;
  private readonly store = inject(Store);

  canActivate(): boolean {
    this.store.dispatch({ type: this.actionType });
    return true;
  }
}
