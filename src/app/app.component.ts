import { Component, inject, Injector, NgZone, OnDestroy } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { NavigationEnd, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  combineLatest,
  defer,
  distinctUntilChanged,
  filter,
  of,
  retry,
  Subject,
  Subscription,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { environment } from '@env/environment';
import { IAuthAction, restoredSession } from '@core/auth/auth-events';
import { AuthService, TOKEN_RESPONSE_KEY } from '@core/auth/auth.service';
import { SessionRecovery } from '@core/auth/session-recovery';
import { SignInFailedToast } from '@core/auth/sign-in-failed-toast';
import { AppConfig } from '@core/configuration/app-config';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { chosenLanguage } from '@core/i18n/language';
import { Logger } from '@core/logger/logger';
import { FeatureOfflineToast } from '@core/menu/feature-offline-toast';
import { isShown, menuItems, showsUpstreamsBadge } from '@core/menu/menu-builders';
import { MenuCustomizationService } from '@core/menu/menu-customization.service';
import { MenuGroup, MenuItem } from '@core/menu/menu-item';
import { AppLifecycle } from '@core/native/app-lifecycle';
import { HapticsAdapter } from '@core/native/haptics';
import { NativePlatform } from '@core/native/native-platform';
import { NetworkStatus } from '@core/native/network-status';
import { PushMessage, PushNotificationsAdapter } from '@core/native/push-notifications';
import { SecureStorage } from '@core/native/secure-storage';
import { SplashScreenAdapter } from '@core/native/splash-screen';
import { StatusBarAdapter } from '@core/native/status-bar';
import { TextZoomAdapter } from '@core/native/text-zoom';
import { NotificationService } from '@core/notification/notification.service';
import { AuthStep, authReaction } from '@core/startup/auth-reaction';
import { ShellLoads } from '@core/startup/shell-loads';
import { fotoProfiloSicura } from '@core/startup/foto-profilo';
import { InstalledVersion } from '@core/startup/installed-version';
import { isTutorialLetto, scriviConsensoTracciamento } from '@core/startup/local-flags';
import { networkChanges } from '@core/startup/network-changes';
import { PushRegistration } from '@core/startup/push-registration';
import { decideStartup, StartupStep } from '@core/startup/startup-decision';
import { afterHydration, sameContent, startupEmissions } from '@core/startup/startup-stream';
import { isNewerVersion } from '@core/startup/version';
import { loadConfiguration } from '@core/store/configuration/configuration.actions';
import { selectConfig } from '@core/store/configuration/configuration.selectors';
import { checkPushNotification, impostaIsHMS } from '@core/store/impostazioni/impostazioni.actions';
import { impostaMenuAnonimo, impostaMenuAutenticato } from '@core/store/menu/menu.actions';
import { selectVoci } from '@core/store/menu/menu.selectors';
import { loadNotification } from '@core/store/notification/notification.actions';
import { StoreStorage } from '@core/store/store-storage';
import { checkBiometricAvailable, resetUser, setUser } from '@core/store/user/user.actions';
import { UserInfo } from '@core/store/user/user.model';
import { rolesOf } from '@core/store/user/user.reducer';
import { selectAuthenticationAtStartup, selectPhoto, selectUserInfo } from '@core/store/user/user.selectors';

const UPDATE_TOAST_DELAY_MS = 5000;
const UPDATE_TOAST_MS = 3000;
const PUSH_TOAST_MS = 4500;
const PUSH_REDRAW_MS = 300;
const LOGIN_OVERLAY_MS = 2000;
// A source that keeps failing must not keep the start-up looping.
const STARTUP_RETRIES = 3;
const STARTUP_RETRY_DELAY_MS = 1000;
// Above the UI kit's own handlers (overlays, menu, navigation): these rules replace them.
const BACK_BUTTON_PRIORITY = 10000;

const pathOf = (url: string) => url.split(/[;?#]/, 1)[0];

/** The frame of the app, and the one place that decides where the app goes at its turning points. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly native = inject(NativePlatform);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthService);
  private readonly remoteApp = inject(RemoteAppService);
  private readonly logger = inject(Logger);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly menuController = inject(MenuController);
  private readonly injector = inject(Injector);
  private readonly loadingController = inject(LoadingController);
  private readonly toastController = inject(ToastController);
  private readonly menuCustomization = inject(MenuCustomizationService);
  private readonly featureOfflineToast = inject(FeatureOfflineToast);
  private readonly notificationService = inject(NotificationService);
  private readonly pushRegistration = inject(PushRegistration);
  private readonly storeStorage = inject(StoreStorage);
  private readonly secureStorage = inject(SecureStorage);
  private readonly installedVersion = inject(InstalledVersion);
  private readonly network = inject(NetworkStatus);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly splash = inject(SplashScreenAdapter);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly textZoom = inject(TextZoomAdapter);
  private readonly push = inject(PushNotificationsAdapter);
  private readonly haptics = inject(HapticsAdapter);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly zone = inject(NgZone);
  private readonly shellLoads = inject(ShellLoads);
  private readonly sessionRecovery = inject(SessionRecovery);
  private readonly signInFailedToast = inject(SignInFailedToast);

  menu: MenuGroup[] = [];
  /** The groups as drawn: only the entries the menu lists, and no group left empty. */
  gruppiVisibili: MenuGroup[] = [];
  userInfo?: UserInfo;
  fotoProfiloSanificata = fotoProfiloSicura(undefined, this.sanitizer);
  upstreamsNotRunning = 0;
  currentUrl = '';
  appAvviata = false;
  isAndroid = false;
  isHMS = false;
  readonly noMenuPages = ['/offline', '/error', '/update', '/network'];
  readonly noGoToPages = ['/offline', '/error', '/update', '/tutorial'];
  // Pages that switch the menu off themselves; a navigation to them leaves it as they set it.
  private readonly selfDisablingPages = ['/landing', '/tutorial'];
  readonly networkStatusSubject$$ = new Subject<boolean>();
  user$$?: Subscription;

  private readonly subscriptions = new Subscription();
  private readonly sessionStarted = new Subject<void>();
  private sessionHeard = false;
  // While a second-factor check waits for the user, start-up emissions are dropped (never two pads).
  private secondoFattoreInCorso = false;

  readonly showsUpstreamsBadge = showsUpstreamsBadge;

  constructor() {
    this.translate.addLangs(environment.localization.supportedLang);
    this.translate.setFallbackLang(environment.localization.default);
    this.translate.use(chosenLanguage());
    void this.initializeApp();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.user$$?.unsubscribe();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.isAndroid = this.platform.is('android');
    this.subscriptions.add(
      this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.onBackButton()),
    );
    if (this.native.isDevice()) {
      void this.textZoom.applyPreferred().catch(() => undefined);
      void this.statusBar.setDark().catch(() => undefined);
      this.attachPushListeners();
    }
    // Fetched now: once the network is gone its page could no longer be loaded.
    void import('@core/pages/network/network.module').catch(() => undefined);
    this.network.onChange((connected) => this.zone.run(() => this.networkStatusSubject$$.next(connected)));
    this.lifecycle.onResume(() => this.zone.run(() => this.onResume()));
    this.store.dispatch(checkBiometricAvailable());
    this.auth.addActionListener((event) => this.zone.run(() => this.onAuthAction(event)));

    this.subscriptions.add(this.startup$().subscribe({ error: () => undefined }));
    this.subscriptions.add(
      networkChanges(() => this.network.isOnline(), this.networkStatusSubject$$).subscribe((online) => this.onNetwork(online)),
    );
    this.user$$ = this.sessionStarted
      .pipe(
        take(1),
        switchMap(() => this.store.select(selectUserInfo)),
        distinctUntilChanged(sameContent),
      )
      .subscribe((userInfo) => this.onUser(userInfo));

    this.subscriptions.add(
      this.store.select(selectPhoto).subscribe((photo) => {
        this.fotoProfiloSanificata = fotoProfiloSicura(photo, this.sanitizer);
      }),
    );
    this.subscriptions.add(
      this.store
        .select(selectVoci)
        .pipe(distinctUntilChanged(sameContent))
        .subscribe((voci) => {
          this.menu = voci ?? [];
          this.gruppiVisibili = this.menu
            .map((group) => ({ ...group, items: group.items.filter(isShown) }))
            .filter((group) => group.items.length > 0);
        }),
    );
    this.subscriptions.add(
      this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
        this.currentUrl = event.urlAfterRedirects;
        const page = pathOf(this.currentUrl);
        if (!this.selfDisablingPages.includes(page)) void this.menuController.enable(!this.noMenuPages.includes(page));
      }),
    );
  }

  /** The configuration, the installed version and the constant `isHMS`, each time one of them changes. */
  private startup$() {
    const config$ = this.store.select(selectConfig).pipe(filter((config): config is AppConfig => !!config));
    const version$ = defer(() => this.installedVersion.get()).pipe(filter((version) => !!version));
    return startupEmissions(combineLatest([config$, version$, of(false)]), () => this.secondoFattoreInCorso, ([config, version]) =>
      this.onStartup(config, version),
    ).pipe(
      tap({
        error: (error: unknown) => {
          this.logger.error('Errore in fase di startup', error);
          this.vaiComeRadice('/error');
        },
      }),
      retry({ count: STARTUP_RETRIES, delay: STARTUP_RETRY_DELAY_MS }),
    );
  }

  private async onStartup(config: AppConfig, version: string): Promise<void> {
    this.isHMS = false;
    this.store.dispatch(impostaIsHMS({ isHMS: false }));
    let step: StartupStep;
    try {
      const storedVersion = await this.storeStorage.readVersion();
      step = await decideStartup({
        storedVersion,
        storageVersion: environment.storage.version,
        appAvviata: this.appAvviata,
        offline: config.offline === true,
        forcedUpdate: () => this.isForcedUpdate(config, version),
        signedIn: () => this.signedInWithValidToken(),
        // A stored PIN must never be skipped because the stored copy was not read yet.
        secondFactorAtStartup: () => afterHydration(this.store, selectAuthenticationAtStartup),
      });
      await this.eseguiStartup(step);
    } catch {
      this.vaiComeRadice('/error');
    }
  }

  private async eseguiStartup(step: StartupStep): Promise<void> {
    switch (step) {
      case 'restart':
        await this.storeStorage.wipeForVersion(environment.storage.version);
        await this.splash.show().catch(() => undefined);
        this.lifecycle.restart();
        return;
      case 'offline':
        this.logger.debug('App Offline');
        this.vaiComeRadice('/offline');
        return;
      case 'update':
        this.logger.debug('App Update');
        this.vaiComeRadice('/update');
        return;
      case 'home':
        this.executeDispatcher();
        this.impostaMenuAutenticato();
        void this.navController.navigateRoot('/home');
        return;
      case 'welcome':
        this.store.dispatch(impostaMenuAnonimo({ remoteApp: this.remoteApp.get() }));
        void this.navController.navigateRoot('/welcome');
        return;
      case 'second-factor':
        await this.secondoFattoreAllAvvio();
        return;
      case 'load-token':
        void this.auth.loadTokenFromStorage();
        this.checkAppTrackingTransparency();
        this.appAvviata = true;
        return;
    }
  }

  private async secondoFattoreAllAvvio(): Promise<void> {
    this.secondoFattoreInCorso = true;
    let esito: boolean;
    try {
      // Loaded only when a second factor is asked: the pad and the sensor stay out of the first download.
      const { SecondFactorCheck } = await import('@core/startup/second-factor-check');
      esito = await this.injector.get(SecondFactorCheck).verificaAllAvvio();
    } finally {
      this.secondoFattoreInCorso = false;
    }
    if (esito) {
      void this.auth.loadTokenFromStorage();
      this.appAvviata = true;
    } else if (this.isAndroid) {
      this.lifecycle.exit();
    } else {
      this.lifecycle.restart();
    }
  }

  isForcedUpdate(config: AppConfig, installed: string): boolean {
    this.logger.debug('Verifica presenza di aggiornamenti');
    if (!isNewerVersion(config.currentVersion, installed)) return false;
    if (config.updateForced) {
      this.logger.warn("E' richiesto un aggiornamento forzato alla versione " + config.currentVersion, config.currentVersion);
      return true;
    }
    setTimeout(() => void this.mostraToastAggiornamento(), UPDATE_TOAST_DELAY_MS);
    return false;
  }

  private async mostraToastAggiornamento(): Promise<void> {
    const toast = await this.toastController.create({
      message: this.translate.instant('CORE.APP_TS.AGGIORNAMENTO_DISPONIBILE'),
      color: 'warning',
      cssClass: 'toast-warning',
      duration: UPDATE_TOAST_MS,
    });
    await toast.present();
  }

  private onNetwork(online: boolean): void {
    if (!online) {
      this.logger.warn('Rete non disponibile');
      this.vaiComeRadice('/network');
      return;
    }
    if (!this.appAvviata) {
      this.store.dispatch(loadConfiguration());
      return;
    }
    const tutorialLetto = isTutorialLetto();
    if (this.auth.session.isAuthenticated) {
      if (pathOf(this.currentUrl) === '/network') void this.navController.navigateRoot('/home');
    } else if (!this.noGoToPages.includes(pathOf(this.currentUrl))) {
      void this.navController.navigateRoot(tutorialLetto ? '/welcome' : '/tutorial');
    }
  }

  private onUser(userInfo: UserInfo | undefined): void {
    const tutorialLetto = isTutorialLetto();
    this.userInfo = userInfo ?? undefined;
    if (userInfo) {
      this.impostaMenuAutenticato();
      this.executeDispatcher();
      this.vaiSeConsentito(tutorialLetto ? '/home' : '/tutorial');
      return;
    }
    this.store.dispatch(impostaMenuAnonimo({ remoteApp: this.remoteApp.get() }));
    this.menuCustomization.reset();
    this.executeResetter();
    if (this.native.isDevice()) void this.initPushNotification(false);
    this.vaiSeConsentito(tutorialLetto ? '/welcome' : '/tutorial');
  }

  private onResume(): void {
    this.store.dispatch(checkPushNotification());
    this.checkAppTrackingTransparency();
    if (!this.network.isOnline()) return;
    this.store.dispatch(loadConfiguration());
    if (this.signedInWithValidToken()) this.executeDispatcher();
  }

  private async onBackButton(): Promise<void> {
    if (await this.menuController.isOpen()) await this.menuController.close();
    if (!this.isAndroid) return;
    if (['/welcome', '/home', ...this.noMenuPages].includes(pathOf(this.currentUrl))) this.lifecycle.exit();
    const { ModalController } = await import('@ionic/angular/modal-controller');
    const modal = await this.injector.get(ModalController).getTop();
    if (modal) await modal.dismiss();
  }

  private attachPushListeners(): void {
    void this.push.onMessage((message) => this.zone.run(() => void this.onPushMessage(message)));
    void this.push.onTap((data) =>
      this.zone.run(() =>
        setTimeout(() => {
          const allowed = !this.noMenuPages.includes(pathOf(this.currentUrl)) && this.auth.session.isAuthenticated && !!this.userInfo;
          if (allowed) this.notificationService.goToRoute(data ?? {});
        }, PUSH_REDRAW_MS),
      ),
    );
  }

  private async onPushMessage(message: PushMessage): Promise<void> {
    this.store.dispatch(loadNotification());
    const toast = await this.toastController.create({
      header: message.title,
      message: message.body,
      mode: this.platform.is('ios') ? 'ios' : 'md',
      color: 'light',
      position: 'bottom',
      duration: PUSH_TOAST_MS,
    });
    await toast.present();
    void this.haptics.vibrate().catch(() => undefined);
  }

  initPushNotification(utente: boolean): Promise<void> {
    return this.pushRegistration.registra(utente);
  }

  executeDispatcher(): void {
    this.shellLoads.executeDispatcher({
      ruoli: rolesOf(this.userInfo),
      routes: menuItems(this.menu).map((item) => item.route),
      currentUrl: this.currentUrl,
    });
  }

  executeResetter(): void {
    this.shellLoads.executeResetter();
  }

  onAuthAction(event: IAuthAction): void {
    // The event's name only: tokens and claims never reach the log.
    this.logger.debug('Azione servizio di autenticazione: ' + event.action);
    const steps = authReaction(event.action, {
      tokenValid: this.auth.session.token?.isValid() === true,
      hasUserInfo: !!this.userInfo,
      restored: restoredSession(this.auth.history),
      userLoaded: !!this.auth.session.user,
      sessionKept: event.sessionKept === true,
    });
    steps.forEach((step) => this.eseguiPassoAuth(step, event));
    if (!this.sessionHeard) {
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
        if (event.user) this.store.dispatch(setUser({ userInfo: event.user }));
        return;
      case 'wipeAndRestart':
        void this.svuotaERiavvia();
        return;
      case 'signOut':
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
    await this.storeStorage.wipeAll().catch(() => undefined);
    await this.secureStorage.remove(TOKEN_RESPONSE_KEY).catch(() => undefined);
    await this.splash.show().catch(() => undefined);
    this.lifecycle.restart();
  }

  async login(): Promise<void> {
    const loading = await this.loadingController.create({
      message: this.translate.instant('CORE.APP_TS.LOGIN_IN_CORSO'),
      duration: LOGIN_OVERLAY_MS,
    });
    await loading.present();
    await this.auth.signIn();
  }

  alertFeatureOffline(_item: MenuItem): Promise<void> {
    return this.featureOfflineToast.present();
  }

  checkAppTrackingTransparency(): void {
    scriviConsensoTracciamento();
  }

  apriHome(): void {
    void this.navController.navigateRoot(this.userInfo ? '/home' : '/welcome');
  }

  apriProfilo(): void {
    this.apri('/profile');
  }

  apriVoce(item: MenuItem): void {
    if (item.offline) {
      void this.alertFeatureOffline(item);
      return;
    }
    this.apri(item.route);
  }

  isPaginaCorrente(route: string): boolean {
    return pathOf(this.currentUrl) === route;
  }

  private apri(route: string): void {
    void (this.isAndroid ? this.navController.navigateForward(route) : this.navController.navigateRoot(route));
  }

  private impostaMenuAutenticato(): void {
    this.store.dispatch(
      impostaMenuAutenticato({
        ruoli: rolesOf(this.userInfo),
        remoteApp: this.remoteApp.get(),
        menuItemsHidden: this.menuCustomization.getMenuItemsHidden(),
      }),
    );
  }

  private signedInWithValidToken(): boolean {
    return this.auth.session.isAuthenticated && this.auth.session.token?.isValid() === true;
  }

  private vaiSeConsentito(url: string): void {
    if (!this.noGoToPages.includes(pathOf(this.currentUrl))) void this.navController.navigateRoot(url);
    void this.splash.hide().catch(() => undefined);
  }

  private vaiComeRadice(url: string): void {
    void this.navController.navigateRoot(url);
    void this.splash.hide().catch(() => undefined);
  }
}
