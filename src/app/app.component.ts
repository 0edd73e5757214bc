import { DOCUMENT } from '@angular/common';
import { ChangeDetectorRef, Component, inject, Injector, OnDestroy } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { LoadingController, NavController, OVERLAY_CONTROLLERS, Platform } from '@core/ionic/ionic';
import { warmUpPageKit } from '@core/ionic/page-kit-warm-up';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, Subject, Subscription } from 'rxjs';
import { environment } from '@env/environment';
import { IAuthAction } from '@core/auth/auth-events';
import { AuthService } from '@core/auth/auth.service';
import { AppConfig } from '@core/configuration/app-config';
import { chosenLanguage, seguiLinguaPagina } from '@core/i18n/language';
import { FeatureOfflineToast } from '@core/menu/feature-offline-toast';
import { giroTabMenu } from '@core/menu/giro-tab';
import { isShown, showsUpstreamsBadge } from '@core/menu/menu-builders';
import { MenuGroup, MenuItem } from '@core/menu/menu-item';
import { UPSTREAMS_NOT_RUNNING } from '@core/menu/upstreams-badge';
import { NativePlatform } from '@core/native/native-platform';
import { StatusBarAdapter } from '@core/native/status-bar';
import { TextZoomAdapter } from '@core/native/text-zoom';
import { BackButton } from '@core/startup/back-button';
import { fotoProfiloSicura } from '@core/startup/foto-profilo';
import { isTutorialLetto, scriviConsensoTracciamento } from '@core/startup/local-flags';
import { NetworkReactions } from '@core/startup/network-reactions';
import { PageOutletRestore } from '@core/startup/page-outlet-restore';
import { PagePreload } from '@core/startup/page-preload';
import { PushListeners } from '@core/startup/push-listeners';
import { PushRegistration } from '@core/startup/push-registration';
import { ResumeReaction } from '@core/startup/resume-reaction';
import { SessionReactions } from '@core/startup/session-reactions';
import { ShellLoads } from '@core/startup/shell-loads';
import { ShellNavigation } from '@core/startup/shell-navigation';
import { NO_GO_TO_PAGES, NO_MENU_PAGES } from '@core/startup/shell-pages';
import { ShellState } from '@core/startup/shell-state';
import { StartPage } from '@core/startup/start-page';
import { StartupSequence } from '@core/startup/startup-sequence';
import { sameContent } from '@core/startup/startup-stream';
import { UpdateCheck } from '@core/startup/update-check';
import { UserReactions } from '@core/startup/user-reactions';
import { ComponenteDifferito } from '@core/util/componente-differito';
import { PageRedraw } from '@core/util/page-redraw';
import { quandoLibero } from '@core/util/quando-libero';
import { checkBiometricAvailable } from '@core/store/user/user.actions';
import { UserInfo } from '@core/store/user/user.model';
import { selectPhoto } from '@core/store/user/user.selectors';
import { selectVoci } from '@core/store/menu/menu.selectors';

const LOGIN_OVERLAY_MS = 2000;

/**
 * The frame of the app (the side menu beside or over the pages), and the one place where the
 * reactions that decide where the app goes at its turning points are attached, in their order.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly native = inject(NativePlatform);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly navController = inject(NavController);
  private readonly loadingController = inject(LoadingController);
  private readonly featureOfflineToast = inject(FeatureOfflineToast);
  private readonly textZoom = inject(TextZoomAdapter);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly state = inject(ShellState);
  private readonly navigation = inject(ShellNavigation);
  private readonly backButton = inject(BackButton);
  private readonly pageOutlet = inject(PageOutletRestore);
  private readonly pushListeners = inject(PushListeners);
  private readonly network = inject(NetworkReactions);
  private readonly resume = inject(ResumeReaction);
  private readonly startup = inject(StartupSequence);
  private readonly session = inject(SessionReactions);
  private readonly user = inject(UserReactions);
  private readonly updateCheck = inject(UpdateCheck);
  private readonly pushRegistration = inject(PushRegistration);
  private readonly shellLoads = inject(ShellLoads);
  private readonly startPage = inject(StartPage);
  private readonly pagePreload = inject(PagePreload);
  private readonly injector = inject(Injector);
  private readonly selectUpstreamsNotRunning = inject(UPSTREAMS_NOT_RUNNING, { optional: true });
  private readonly document = inject(DOCUMENT);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly pageRedraw = inject(PageRedraw);

  /** The side menu's content, loaded once the first page is shown and tried again when the menu opens. */
  readonly contenutoMenu = new ComponenteDifferito(() => import('./menu-laterale.component').then((m) => m.MenuLateraleComponent));

  /** The groups as drawn: only the entries the menu lists, and no group left empty. */
  gruppiVisibili: MenuGroup[] = [];
  fotoProfiloSanificata = fotoProfiloSicura(undefined, this.sanitizer);
  upstreamsNotRunning = 0;
  readonly noMenuPages = NO_MENU_PAGES;
  readonly noGoToPages = NO_GO_TO_PAGES;
  readonly networkStatusSubject$$: Subject<boolean> = this.network.networkStatusSubject$$;
  user$$?: Subscription;

  private readonly subscriptions = new Subscription();

  readonly showsUpstreamsBadge = showsUpstreamsBadge;

  constructor() {
    this.translate.addLangs(environment.localization.supportedLang);
    this.translate.setFallbackLang(environment.localization.default);
    this.subscriptions.add(seguiLinguaPagina(this.translate, this.document));
    this.subscriptions.add(this.pageRedraw.follow());
    this.translate.use(chosenLanguage());
    void this.initializeApp();
  }

  get menu(): MenuGroup[] {
    return this.state.menu;
  }

  get userInfo(): UserInfo | undefined {
    return this.state.userInfo;
  }

  get currentUrl(): string {
    return this.state.currentUrl;
  }

  get appAvviata(): boolean {
    return this.state.appAvviata;
  }

  get isAndroid(): boolean {
    return this.state.isAndroid;
  }

  get isHMS(): boolean {
    return this.state.isHMS;
  }

  /** Read afresh each time: the tutorial page writes the flag. */
  get tutorialLetto(): boolean {
    return isTutorialLetto();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.user$$?.unsubscribe();
  }

  async initializeApp(): Promise<void> {
    // The page the start will most likely show loads while the configuration is being fetched.
    void this.startPage.precarica();
    await this.platform.ready();
    this.state.isAndroid = this.platform.is('android');
    this.subscriptions.add(this.backButton.attach());
    this.subscriptions.add(this.pageOutlet.attach());
    if (this.native.isDevice()) {
      void this.textZoom.applyPreferred().catch(() => undefined);
      void this.statusBar.setDark().catch(() => undefined);
      this.pushListeners.attach();
    }
    // Fetched while the network is there (once it is gone its page could no longer be loaded), with
    // the overlays' code, after the first page, which needs neither.
    void this.navigation.primaPagina.then(async () => {
      void this.contenutoMenu.carica();
      const fetched = [import('@core/pages/network/network.module'), ...OVERLAY_CONTROLLERS.map((controller) => this.injector.get(controller).prefetch())];
      // Then, once the app is idle, the kit's page components, drawn once: opening a page does not pay for them;
      // and after them the code of the pages that the links on screen open.
      await Promise.allSettled(fetched);
      quandoLibero(() => void warmUpPageKit(this.document).finally(() => this.pagePreload.avvia()));
    });
    this.network.ascolta();
    this.resume.ascolta();
    this.store.dispatch(checkBiometricAvailable());
    this.auth.addActionListener((event) => this.onAuthAction(event));

    this.subscriptions.add(this.startup.startup$().subscribe({ error: () => undefined }));
    this.subscriptions.add(this.network.segui());
    this.user$$ = this.user.segui();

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
          this.state.menu = voci ?? [];
          this.gruppiVisibili = this.menu
            .map((group) => ({ ...group, items: group.items.filter(isShown) }))
            .filter((group) => group.items.length > 0);
          // The side menu draws these entries once the first page is shown: the code of their pages follows.
          for (const group of this.gruppiVisibili) for (const item of group.items) if (!item.offline) this.pagePreload.precarica(item.route);
        }),
    );
    if (this.selectUpstreamsNotRunning) {
      this.subscriptions.add(
        this.store.select(this.selectUpstreamsNotRunning).subscribe((count) => (this.upstreamsNotRunning = count ?? 0)),
      );
    }
    this.subscriptions.add(this.navigation.segui());
  }

  isForcedUpdate(config: AppConfig, installed: string): boolean {
    return this.updateCheck.isForcedUpdate(config, installed);
  }

  initPushNotification(utente: boolean): Promise<void> {
    return this.pushRegistration.registra(utente);
  }

  executeDispatcher(): void {
    this.shellLoads.executeDispatcher(this.state.startFacts());
  }

  executeResetter(): void {
    this.shellLoads.executeResetter();
  }

  onAuthAction(event: IAuthAction): void {
    this.session.onAuthAction(event);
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

  /**
   * A page the stack kept aside comes back with whatever its store subscriptions set while it was
   * out of change detection's sight: marking the tree draws it as it is.
   */
  paginaInArrivo(): void {
    this.changeDetector.markForCheck();
  }

  giroTab(event: KeyboardEvent): void {
    giroTabMenu(event, event.currentTarget as HTMLElement);
  }

  isPaginaCorrente(route: string): boolean {
    return this.state.paginaCorrente() === route;
  }

  /** Side-menu entries go forward on Android and as root elsewhere. */
  private apri(route: string): void {
    void (this.isAndroid ? this.navController.navigateForward(route) : this.navController.navigateRoot(route));
  }
}
