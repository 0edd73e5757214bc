/*
 * Decides what the app does when the connection goes or returns. Plug-in reports pass through a
 * Subject, networkChanges puts the current flag in front and drops repeats, and what remains
 * reaches onNetwork. There the offline case comes first, then an app not yet started, and last the
 * session and the current page.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subject, Subscription } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { Logger } from '../logger/logger';
import { NetworkStatus } from '../native/network-status';
import { loadConfiguration } from '../store/configuration/configuration.actions';
import { isTutorialLetto } from './local-flags';
import { networkChanges } from './network-changes';
import { NO_GO_TO_PAGES } from './shell-pages';
import { ShellNavigation } from './shell-navigation';
import { ShellState } from './shell-state';

/** The network stream: the network page while offline, and where the app goes when the connection returns. */
@Injectable({ providedIn: 'root' })
export class NetworkReactions {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(Logger);
  private readonly network = inject(NetworkStatus);
  private readonly navigation = inject(ShellNavigation);
  private readonly state = inject(ShellState);

  /** The connected flags the network plug-in reports. */
  readonly networkStatusSubject$$ = new Subject<boolean>();

  ascolta(): void {
    this.network.onChange((connected) => this.networkStatusSubject$$.next(connected));
  }

  /**
   * Handles the current flag during the subscribe call, so a navigation or a dispatch can happen
   * before this returns. Unsubscribing ends the reactions, while the plug-in listener set by
   * ascolta stays.
   */
  segui(): Subscription {
    return networkChanges(() => this.network.isOnline(), this.networkStatusSubject$$).subscribe((online) => this.onNetwork(online));
  }

  private onNetwork(online: boolean): void {
    if (!online) {
      this.logger.warn('Rete non disponibile');
      this.navigation.vaiComeRadice('/network');
      return;
    }
    // An app that has not started gets its configuration and no navigation from here.
    if (!this.state.appAvviata) {
      this.store.dispatch(loadConfiguration());
      return;
    }
    const tutorialLetto = isTutorialLetto();
    const page = this.state.paginaCorrente();
    if (this.auth.session.isAuthenticated) {
      // A signed-in user is moved off the network page alone; on /carriera, say, the page stays. A
      // visitor is moved from any page not listed in NO_GO_TO_PAGES.
      if (page === '/network') this.navigation.radice('/home');
    } else if (!NO_GO_TO_PAGES.includes(page)) {
      this.navigation.radice(tutorialLetto ? '/welcome' : '/tutorial');
    }
  }
}
