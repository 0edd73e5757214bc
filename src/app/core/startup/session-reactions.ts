/*
 * Turns each sign-in event into effects on the shell. `onAuthAction` gathers the facts of the
 * moment, lets `authReaction` choose the steps, and runs them in order through `eseguiPassoAuth`.
 * Steps that call the session bring further events, such as a refresh that succeeds or fails, so a
 * longer flow is a chain of separate events rather than one awaited call. Asynchronous steps are
 * started and not waited for.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { IAuthAction, restoredSession } from '../auth/auth-events';
import { AuthService, TOKEN_RESPONSE_KEY } from '../auth/auth.service';
import { SessionRecovery } from '../auth/session-recovery';
import { SignInFailedToast } from '../auth/sign-in-failed-toast';
import { LoadingController } from '../ionic/ionic';
import { Logger } from '../logger/logger';
import { AppLifecycle } from '../native/app-lifecycle';
import { SecureStorage } from '../native/secure-storage';
import { SplashScreenAdapter } from '../native/splash-screen';
import { StoreStorage } from '../store/store-storage';
import { checkBiometricAvailable, resetUser, setUser } from '../store/user/user.actions';
import { AuthStep, authReaction } from './auth-reaction';
import { ShellState } from './shell-state';

/** What the shell does in answer to each event of the sign-in session. */
@Injectable({ providedIn: 'root' })
export class SessionReactions {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(Logger);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly storeStorage = inject(StoreStorage);
  private readonly secureStorage = inject(SecureStorage);
  private readonly splash = inject(SplashScreenAdapter);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly state = inject(ShellState);
  private readonly sessionRecovery = inject(SessionRecovery);
  private readonly signInFailedToast = inject(SignInFailedToast);

  /**
   * A plain Subject replays nothing: whoever needs the first event must subscribe before it
   * arrives.
   */
  private readonly sessionStarted = new Subject<void>();
  /**
   * Shared by all calls to `onAuthAction`; once true it is never reset, which keeps `primoEvento$`
   * to a single emission.
   */
  private sessionHeard = false;

  /** Emits once, after the session's first event has been answered. */
  readonly primoEvento$: Observable<void> = this.sessionStarted.asObservable();

  onAuthAction(event: IAuthAction): void {
    // The event's name only: tokens and claims never reach the log.
    this.logger.debug('Azione servizio di autenticazione: ' + event.action);
    // The facts are read once, before any step runs, so a step can't change the choice for its own
    // event. A missing token counts as not valid. For example, a token loaded from storage that
    // has expired gives `tokenValid: false` and leads to a refresh.
    const steps = authReaction(event.action, {
      tokenValid: this.auth.session.token?.isValid() === true,
      hasUserInfo: !!this.state.userInfo,
      restored: restoredSession(this.auth.history),
      userLoaded: !!this.auth.session.user,
      sessionKept: event.sessionKept === true,
    });
    steps.forEach((step) => this.eseguiPassoAuth(step, event));
    if (!this.sessionHeard) {
      // Set before emitting, so an event that a subscriber triggers synchronously doesn't emit a
      // second time. By now the steps have been started, but their asynchronous work may still be
      // running.
      this.sessionHeard = true;
      this.sessionStarted.next();
    }
  }

  private eseguiPassoAuth(step: AuthStep, event: IAuthAction): void {
    switch (step) {
      case 'checkBiometric':
        this.store.dispatch(checkBiometricAvailable());
        return;
      case 'showProfileOverlay':
        // No time limit: the home and tutorial pages close it when they open.
        void this.loadingController
          .create({ message: this.translate.instant('CORE.APP_TS.CARICAMENTO_PROFILO') })
          .then((loading) => loading.present());
        return;
      case 'loadUserInfo':
        void this.auth.loadUserInfo();
        return;
      case 'refreshToken':
        void this.auth.refreshToken();
        return;
      case 'resetUser':
        this.store.dispatch(resetUser());
        return;
      case 'setUser':
        // An event that carries no user leaves the store as it is.
        if (event.user) this.store.dispatch(setUser({ userInfo: event.user }));
        return;
      case 'wipeAndRestart':
        void this.svuotaERiavvia();
        return;
      case 'signOut':
        // The user slice isn't reset here: that follows when the session reports SignOutSuccess,
        // which leads to `resetUser`.
        void this.auth.signOut();
        return;
      case 'showSignInFailed':
        void this.signInFailedToast.present();
        return;
      case 'reloadWhenOnline':
        this.sessionRecovery.reloadWhenOnline();
        return;
      case 'logUnhandled':
        this.logger.error('Evento di autenticazione non gestito: ' + event.action);
        return;
    }
  }

  /** Clears every stored copy; the wipe also stops the store writing the old copy back before the reload. */
  private async svuotaERiavvia(): Promise<void> {
    // Each step swallows its own failure so that the next still runs and the restart is always
    // reached unless a step never settles. The order matters: the store's copy and the token go
    // before the restart, which would otherwise find them, and the splash is asked for first so
    // that it can cover the reload.
    await this.storeStorage.wipeAll().catch(() => undefined);
    await this.secureStorage.remove(TOKEN_RESPONSE_KEY).catch(() => undefined);
    await this.splash.show().catch(() => undefined);
    this.lifecycle.restart();
  }
}
