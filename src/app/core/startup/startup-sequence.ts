/*
 * Turns configuration and version changes into the app's first steps. Each emission passes through
 * one handler, which collects the facts, has the step decided and then carries it out by
 * navigating, loading data, reloading or reading the stored token. `appAvviata` on the shared
 * state divides the run in two: before it is set, an emission can restart the app or ask for the
 * second factor; afterwards it can lead to the home or the welcome page instead. Failures of the
 * sources are retried a few times, while failures inside the handler end on the error page.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, defer, filter, Observable, of, retry, tap } from 'rxjs';
import { environment } from '@env/environment';
import { AuthService } from '../auth/auth.service';
import { AppConfig } from '../configuration/app-config';
import { Logger } from '../logger/logger';
import { AppLifecycle } from '../native/app-lifecycle';
import { SplashScreenAdapter } from '../native/splash-screen';
import { selectConfig } from '../store/configuration/configuration.selectors';
import { impostaIsHMS } from '../store/impostazioni/impostazioni.actions';
import { StoreStorage } from '../store/store-storage';
import { selectAuthenticationAtStartup } from '../store/user/user.selectors';
import { InstalledVersion } from './installed-version';
import { scriviConsensoTracciamento } from './local-flags';
import { ShellLoads } from './shell-loads';
import { ShellMenu } from './shell-menu';
import { ShellNavigation } from './shell-navigation';
import { ShellState, signedInWithValidToken } from './shell-state';
import { decideStartup, StartupStep } from './startup-decision';
import { afterHydration, startupEmissions } from './startup-stream';
import { UpdateCheck } from './update-check';

// A source that keeps failing must not keep the start-up looping.
const STARTUP_RETRIES = 3;
/**
 * With three retries, a source that fails at once is tried at about 0, 1, 2 and 3 seconds. The
 * count runs over the whole subscription and is not reset by a successful emission in between.
 */
const STARTUP_RETRY_DELAY_MS = 1000;

/** The start-up stream: each change of the configuration or the installed version leads somewhere. */
@Injectable({ providedIn: 'root' })
export class StartupSequence {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(Logger);
  /**
   * Kept as a field because `inject()` no longer works after an `await`, and the second-factor
   * service is looked up after its module has arrived.
   */
  private readonly injector = inject(Injector);
  private readonly storeStorage = inject(StoreStorage);
  private readonly installedVersion = inject(InstalledVersion);
  private readonly splash = inject(SplashScreenAdapter);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly updateCheck = inject(UpdateCheck);
  private readonly shellLoads = inject(ShellLoads);
  private readonly shellMenu = inject(ShellMenu);
  private readonly navigation = inject(ShellNavigation);
  private readonly state = inject(ShellState);

  // While a second-factor check waits for the user, start-up emissions are dropped (never two pads).
  private secondoFattoreInCorso = false;

  /** The configuration, the installed version and the constant `isHMS`, each time one of them changes. */
  startup$(): Observable<void> {
    // An empty slice is filtered out, so nothing happens until a configuration is in the store.
    const config$ = this.store.select(selectConfig).pipe(filter((config): config is AppConfig => !!config));
    // `defer` calls `get()` anew on each subscription, which is what makes a retry useful; a
    // promise created once would give the same rejection every time. An empty version is held
    // back, and without a version `combineLatest` does not emit.
    const version$ = defer(() => this.installedVersion.get()).pipe(filter((version) => !!version));
    // The busy mark is passed as a function so that it is read at each emission, not once when the
    // stream is built.
    return startupEmissions(combineLatest([config$, version$, of(false)]), () => this.secondoFattoreInCorso, ([config, version]) =>
      this.onStartup(config, version),
    ).pipe(
      tap({
        // Placed ahead of `retry`, so every failed attempt is logged and shows the error page, not
        // just the last one.
        error: (error: unknown) => {
          this.logger.error('Errore in fase di startup', error);
          this.navigation.vaiComeRadice('/error');
        },
      }),
      retry({ count: STARTUP_RETRIES, delay: STARTUP_RETRY_DELAY_MS }),
    );
  }

  private async onStartup(config: AppConfig, version: string): Promise<void> {
    this.state.isHMS = false;
    this.store.dispatch(impostaIsHMS({ isHMS: false }));
    let step: StartupStep;
    try {
      const storedVersion = await this.storeStorage.readVersion();
      // The update check, the session and the second factor go in as functions, so each is
      // evaluated when the decision reaches it. An offline start, for example, never asks for the
      // update check.
      step = await decideStartup({
        storedVersion,
        storageVersion: environment.storage.version,
        appAvviata: this.state.appAvviata,
        offline: config.offline === true,
        forcedUpdate: () => this.updateCheck.isForcedUpdate(config, version),
        signedIn: () => signedInWithValidToken(this.auth.session),
        // A stored PIN must never be skipped because the stored copy was not read yet.
        secondFactorAtStartup: () => afterHydration(this.store, selectAuthenticationAtStartup),
      });
      // Awaited inside the `try` so that a step that rejects, such as a failed wipe or
      // second-factor check, is caught below.
      await this.eseguiStartup(step);
    } catch {
      // The error is not passed on, so the stream stays alive and the next changed configuration
      // is handled normally.
      this.navigation.vaiComeRadice('/error');
    }
  }

  private async eseguiStartup(step: StartupStep): Promise<void> {
    switch (step) {
      case 'restart':
        // Must be finished before the restart: the reload would otherwise find the old version and
        // start over.
        await this.storeStorage.wipeForVersion(environment.storage.version);
        // The splash screen is cosmetic here; its failure is ignored so that it cannot hold up the
        // restart.
        await this.splash.show().catch(() => undefined);
        this.lifecycle.restart();
        return;
      case 'offline':
        this.logger.debug('App Offline');
        this.navigation.vaiComeRadice('/offline');
        return;
      case 'update':
        this.logger.debug('App Update');
        this.navigation.vaiComeRadice('/update');
        return;
      case 'home':
        // Uses the facts of this moment. With role 'ZELMSTU' and address '/carriera', the loads
        // are chosen by those two and the routes of the current menu, before the navigation to the
        // home page changes the address.
        this.shellLoads.executeDispatcher(this.state.startFacts());
        this.shellMenu.impostaAutenticato();
        this.navigation.radice('/home');
        return;
      case 'welcome':
        this.shellMenu.impostaAnonimo();
        this.navigation.radice('/welcome');
        return;
      case 'second-factor':
        await this.secondoFattoreAllAvvio();
        return;
      case 'load-token':
        // Not awaited: the start counts as done once the token has been asked for, whatever the
        // session turns out to be.
        void this.auth.loadTokenFromStorage();
        scriviConsensoTracciamento();
        this.state.appAvviata = true;
        return;
    }
  }

  private async secondoFattoreAllAvvio(): Promise<void> {
    // Set before the first `await`, so that an emission arriving while the module is still being
    // downloaded is dropped too.
    this.secondoFattoreInCorso = true;
    let esito: boolean;
    try {
      // Loaded only when a second factor is asked: the pad and the sensor stay out of the first download.
      const { SecondFactorCheck } = await import('./second-factor-check');
      esito = await this.injector.get(SecondFactorCheck).verificaAllAvvio();
    } finally {
      // In a `finally` because a check that throws would otherwise leave the mark set, and every
      // later emission would be dropped.
      this.secondoFattoreInCorso = false;
    }
    // Reached only when the check has answered; if it threw, the error has already gone to the
    // caller and no token is loaded.
    if (esito) {
      void this.auth.loadTokenFromStorage();
      this.state.appAvviata = true;
    } else if (this.state.isAndroid) {
      this.lifecycle.exit();
    } else {
      this.lifecycle.restart();
    }
  }
}
