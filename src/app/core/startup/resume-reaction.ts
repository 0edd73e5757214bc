/*
 * Refreshes the app when it returns to the foreground. The permission check and the consent need
 * no connection and come first; the configuration follows when online, and the user's data last,
 * if the session's token is still valid. An offline resume loads nothing further here.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { AuthService } from '../auth/auth.service';
import { AppLifecycle } from '../native/app-lifecycle';
import { NetworkStatus } from '../native/network-status';
import { loadConfiguration } from '../store/configuration/configuration.actions';
import { checkPushNotification } from '../store/impostazioni/impostazioni.actions';
import { scriviConsensoTracciamento } from './local-flags';
import { ShellLoads } from './shell-loads';
import { ShellState, signedInWithValidToken } from './shell-state';

/** Back in the foreground: push permission and consent again, and fresh configuration and data when online. */
@Injectable({ providedIn: 'root' })
export class ResumeReaction {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly network = inject(NetworkStatus);
  private readonly shellLoads = inject(ShellLoads);
  private readonly state = inject(ShellState);

  /**
   * Each call adds another resume handler, and none is returned for removal.
   */
  ascolta(): void {
    this.lifecycle.onResume(() => this.onResume());
  }

  private onResume(): void {
    this.store.dispatch(checkPushNotification());
    scriviConsensoTracciamento();
    if (!this.network.isOnline()) return;
    this.store.dispatch(loadConfiguration());
    // The start facts are read at this moment, so the loads follow the state at the resume, not at
    // the first start.
    if (signedInWithValidToken(this.auth.session)) this.shellLoads.executeDispatcher(this.state.startFacts());
  }
}
