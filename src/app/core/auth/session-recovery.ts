import { inject, Injectable } from '@angular/core';
import { AppLifecycle } from '../native/app-lifecycle';
import { NetworkStatus } from '../native/network-status';
import { AuthService } from './auth.service';

/**
 * A session kept through a provider that could not be reached: its user information is asked
 * again when the network comes back, or when the app returns to the foreground online.
 */
@Injectable({ providedIn: 'root' })
export class SessionRecovery {
  private readonly auth = inject(AuthService);
  private readonly network = inject(NetworkStatus);
  private readonly lifecycle = inject(AppLifecycle);
  private waiting = false;
  private listening = false;

  reloadWhenOnline(): void {
    this.waiting = true;
    if (this.listening) return;
    this.listening = true;
    this.network.onChange((connected) => connected && this.reload());
    this.lifecycle.onResume(() => this.network.isOnline() && this.reload());
  }

  private reload(): void {
    if (!this.waiting) return;
    this.waiting = false;
    void this.auth.reloadUserInfo();
  }
}
