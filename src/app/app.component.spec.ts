/*
 * Runs the root component's class against the prepared shell, with an empty template, and observes
 * what it dispatches, where it navigates and which native calls it makes. Start-up is
 * asynchronous: the constructor launches initializeApp without awaiting it, so the tests first
 * wait for a visible sign of progress, then emit authentication events or patch the state. The
 * expected lists are compared whole, so an additional action or a changed order fails too.
 */
import { TestBed } from '@angular/core/testing';
import { AuthActions } from '@core/auth/auth-events';
import { MenuGroup, MenuItem } from '@core/menu/menu-item';
import { UPSTREAMS_NOT_RUNNING } from '@core/menu/upstreams-badge';
import { PagePreload } from '@core/startup/page-preload';
import { CONFIG, loadFor, prepareShell, resetA, resetB, settle } from '@core/startup/shell.testing';
import { loadConfiguration } from '@core/store/configuration/configuration.actions';
import { impostaIsHMS } from '@core/store/impostazioni/impostazioni.actions';
import { impostaMenuAnonimo } from '@core/store/menu/menu.actions';
import { checkBiometricAvailable, resetUser } from '@core/store/user/user.actions';
import { AppComponent } from './app.component';

const VERSION_KEY = 'quarvelapp.store.version';

/**
 * A menu entry that is listed and online unless the test overrides a field through extra, which is
 * spread last and therefore wins.
 */
const voce = (route: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  title: `MENU.${route}`,
  icon: { prefix: 'fas', iconName: 'home' },
  roles: [],
  route,
  feature: '',
  offline: false,
  canBeHidden: true,
  hidden: false,
  menuVisible: true,
  ...extra,
});

/**
 * Creates the component inside the prepared shell and returns both. Options such as providers,
 * device or platform must be given here, because the component injects its dependencies and begins
 * start-up as soon as it is created.
 */
function startApp(options: Parameters<typeof prepareShell>[0] = {}) {
  TestBed.configureTestingModule({ declarations: [AppComponent] });
  // The class only: the frame's markup is the UI kit's, exercised end to end.
  TestBed.overrideComponent(AppComponent, { set: { template: '' } });
  const shell = prepareShell(options);
  // Stored before the component is created, since its constructor sets the start-up going
  // immediately.
  shell.keyValue.items.set(VERSION_KEY, '1.0');
  const fixture = TestBed.createComponent(AppComponent);
  // Destroying the fixture runs ngOnDestroy, which drops the store and session subscriptions, so
  // they do not react during a later test.
  onTestFinished(() => fixture.destroy());
  return { ...shell, app: fixture.componentInstance };
}

describe('AppComponent', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['in a browser', false, ['splash.hide']],
    ['on a device', true, ['textZoom', 'statusBar.dark', 'splash.hide']],
  ])('a first start %s with nobody signed in ends on the tutorial with the visitor shell', async (_, device, calls) => {
    const shell = startApp({ device });
    await vi.waitFor(() => expect(shell.auth.loadTokenFromStorage).toHaveBeenCalledTimes(1));
    expect(shell.app.appAvviata).toBe(true);

    shell.auth.emit({ action: AuthActions.LoadTokenFromStorageFailed, error: 'No token response in storage' });
    await settle();

    // checkBiometricAvailable comes first because initializeApp dispatches it before subscribing
    // to the start-up stream; the resets close the list once the failed token load has left nobody
    // signed in.
    expect(shell.dispatched).toEqual([
      checkBiometricAvailable(),
      loadConfiguration(),
      impostaIsHMS({ isHMS: false }),
      resetUser(),
      impostaMenuAnonimo({ remoteApp: CONFIG }),
      resetA,
      resetB,
    ]);
    expect(shell.ionic.navigations).toEqual(['root /tutorial']);
    expect(shell.calls).toEqual(calls);
    // The anonymous push registration happens on a device only.
    expect(shell.notificationService.registerDevice).toHaveBeenCalledTimes(device ? 1 : 0);
  });

  it('draws the listed entries only, fetches ahead the pages of those online, and starts the loads with the routes of the whole menu', async () => {
    const shell = startApp();
    await vi.waitFor(() => expect(shell.auth.loadTokenFromStorage).toHaveBeenCalled());
    // Spied on after start-up and before the menu arrives, so the recorded calls are those the
    // menu causes.
    const precarica = vi.spyOn(TestBed.inject(PagePreload), 'precarica');
    const menu: MenuGroup[] = [
      { title: 'A', items: [voce('/carriera'), voce('/rubrica', { hidden: true }), voce('/opera', { offline: true })] },
      { title: 'B', items: [voce('/developer', { menuVisible: false })] },
    ];
    shell.patchState({ menu: { voci: menu } });
    shell.state.userInfo = { zelm_roles: 'ZELMSTU' };
    shell.state.currentUrl = '/home';

    // /rubrica is hidden and /developer is not listed in the menu, which leaves group B empty and
    // removes it. /opera is drawn although offline, but its page is not fetched ahead.
    expect(shell.app.gruppiVisibili).toEqual([{ title: 'A', items: [voce('/carriera'), voce('/opera', { offline: true })] }]);
    expect(precarica.mock.calls).toEqual([['/carriera']]);
    // Emptied in place, so the shell goes on recording into the same array.
    shell.dispatched.length = 0;
    shell.app.executeDispatcher();
    // The routes come from the full menu in the state rather than from the drawn groups, hence
    // four routes against two drawn entries.
    expect(shell.dispatched).toEqual([loadFor({ ruoli: ['ZELMSTU'], routes: ['/carriera', '/rubrica', '/opera', '/developer'], currentUrl: '/home' })]);
  });

  it.each([
    ['android', 'forward /carriera'],
    ['ios', 'root /carriera'],
  ] as const)('a menu entry on %s opens as %s; an offline entry only tells so', async (platform, navigation) => {
    const shell = startApp({ device: true, platform });
    await vi.waitFor(() => expect(shell.app.isAndroid).toBe(platform === 'android'));
    shell.app.apriVoce(voce('/carriera'));
    shell.app.apriVoce(voce('/rubrica', { offline: true }));
    await settle();
    // Two entries were opened but one navigation is recorded: the offline one returns after its
    // toast, before reaching the router.
    expect(shell.ionic.navigations).toEqual([navigation]);
    expect(shell.ionic.presented).toEqual(['toast CORE.APP_TS.FEATURE_NON_DISPONIBILE']);
  });

  it('takes the developer entry\'s count from the selector the app binds for it', async () => {
    // Falls back to 0 while the slice is absent, as it is until the patch below.
    const selector = (state: object) => (state as { statoServizi?: { upstreamsNotRunning: number } }).statoServizi?.upstreamsNotRunning ?? 0;
    const shell = startApp({ providers: [{ provide: UPSTREAMS_NOT_RUNNING, useValue: selector }] });
    await vi.waitFor(() => expect(shell.auth.loadTokenFromStorage).toHaveBeenCalled());
    expect(shell.app.upstreamsNotRunning).toBe(0);
    shell.patchState({ statoServizi: { upstreamsNotRunning: 3 } });
    expect(shell.app.upstreamsNotRunning).toBe(3);
  });
});
