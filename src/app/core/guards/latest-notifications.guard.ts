import { inject, Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { loadNotification } from '../store/notification/notification.actions';

/** Every entry into the notification list asks for the latest ones; the page shows them on arrival. */
@Injectable({ providedIn: 'root' })
export class LatestNotificationsGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): boolean {
    this.store.dispatch(loadNotification());
    return true;
  }
}
