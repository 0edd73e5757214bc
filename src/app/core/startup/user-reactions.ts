/*
 * Turns the signed-in user held in the store into the state of the shell: menu, loads or resets,
 * push registration and first page. The caller starts it with one subscription, which waits for
 * the session's first event and then follows the store. Each change of content goes through one
 * handler, which first records the user in the shared shell state and then takes the signed-in or
 * the visitor branch.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription, switchMap, take } from 'rxjs';
import { MenuCustomizationService } from '../menu/menu-customization.service';
import { NativePlatform } from '../native/native-platform';
import { selectUserInfo } from '../store/user/user.selectors';
import { UserInfo } from '../store/user/user.model';
import { isTutorialLetto } from './local-flags';
import { PushRegistration } from './push-registration';
import { SessionReactions } from './session-reactions';
import { ShellLoads } from './shell-loads';
import { ShellMenu } from './shell-menu';
import { ShellNavigation } from './shell-navigation';
import { ShellState } from './shell-state';
import { sameContent } from './startup-stream';

/** The user stream: a user arriving gets the signed-in shell, nobody signed in the visitor's. */
@Injectable({ providedIn: 'root' })
export class UserReactions {
  private readonly store = inject(Store);
  private readonly native = inject(NativePlatform);
  private readonly menuCustomization = inject(MenuCustomizationService);
  private readonly pushRegistration = inject(PushRegistration);
  private readonly session = inject(SessionReactions);
  private readonly shellLoads = inject(ShellLoads);
  private readonly shellMenu = inject(ShellMenu);
  private readonly navigation = inject(ShellNavigation);
  private readonly state = inject(ShellState);

  /** Silent until the session's first event; then the user of the store, at each change of content. */
  segui(): Subscription {
    // Completing the outer stream after one event does not end the inner one: switchMap goes on
    // emitting store values. Without take(1), each later session event would select from the store
    // again.
    return this.session.primoEvento$
      .pipe(
        take(1),
        switchMap(() => this.store.select(selectUserInfo)),
        distinctUntilChanged(sameContent),
      )
      .subscribe((userInfo) => this.onUser(userInfo));
  }

  private onUser(userInfo: UserInfo | undefined): void {
    // Read on each emission, so a tutorial finished in the meantime counts the next time the user
    // changes.
    const tutorialLetto = isTutorialLetto();
    this.state.userInfo = userInfo ?? undefined;
    if (userInfo) {
      this.shellMenu.impostaAutenticato();
      this.shellLoads.executeDispatcher(this.state.startFacts());
      this.navigation.vaiSeConsentito(tutorialLetto ? '/home' : '/tutorial');
      return;
    }
    // A start without a user takes this path too, not just a sign-out, so the resets also run on a
    // device where nobody has signed in yet.
    this.shellMenu.impostaAnonimo();
    this.menuCustomization.reset();
    this.shellLoads.executeResetter();
    if (this.native.isDevice()) void this.pushRegistration.registra(false);
    this.navigation.vaiSeConsentito(tutorialLetto ? '/welcome' : '/tutorial');
  }
}
