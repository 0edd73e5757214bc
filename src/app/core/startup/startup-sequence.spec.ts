/*
 * Runs the whole start-up stream over the fake shell and checks where each kind of start ends:
 * reload, offline or update page, token load, second factor or error page. Each test prepares
 * storage and store state, subscribes, and then waits for an effect, because the handler works
 * asynchronously after the first emission. The order of recorded calls and dispatched actions is
 * part of what is checked, as is the number of times the stored token is loaded.
 */
import { TestBed } from '@angular/core/testing';
import { validToken } from '@testing/fake-auth.testing';
import { TRACKING_CONSENT_KEY } from '../shared/external-link.service';
import { impostaIsHMS } from '../store/impostazioni/impostazioni.actions';
import { impostaMenuAnonimo, impostaMenuAutenticato } from '../store/menu/menu.actions';
import { initialState as userInitialState } from '../store/user/user.reducer';
import { SecondFactorCheck } from './second-factor-check';
import { CONFIG, loadFor, prepareShell } from './shell.testing';
import { StartupSequence } from './startup-sequence';

const VERSION_KEY = 'quarvelapp.store.version';
/**
 * A user slice for which the start-up asks the second factor; the default slice goes straight to
 * the token.
 */
const SECOND_FACTOR_ON = { user: { ...userInitialState, authenticationActive: true, loginOption: true } };

/**
 * The version key is written before the subscription, since subscribing sets off the read. Passing
 * null leaves the key out, as on a first installation.
 */
function start(options: Parameters<typeof prepareShell>[0] = {}, storedVersion: string | null = '1.0') {
  const shell = prepareShell(options);
  if (storedVersion !== null) shell.keyValue.items.set(VERSION_KEY, storedVersion);
  // The empty error callback takes the failure left after the last retry, which RxJS would
  // otherwise report as an unhandled error.
  const subscription = TestBed.inject(StartupSequence).startup$().subscribe({ error: () => undefined });
  onTestFinished(() => subscription.unsubscribe());
  return shell;
}

describe('StartupSequence', () => {
  // The path without a second factor writes the tracking consent to local storage, which would
  // carry over to the next test.
  afterEach(() => localStorage.clear());

  it.each([null, '0.9'])('a stored version %j wipes the stored copy and reloads once, before anything else', async (stored) => {
    const shell = start({}, stored);
    await vi.waitFor(() => expect(shell.calls).toContain('restart'));
    // The new version is stored before the restart, so that the reloaded run finds '1.0' and does
    // not restart again.
    expect(shell.calls).toEqual(['keyValue.remove quarvelapp.store', `keyValue.set ${VERSION_KEY}`, 'splash.show', 'restart']);
    expect(shell.keyValue.items.get(VERSION_KEY)).toBe('1.0');
    // This action goes out before the version is read, so it is the one dispatch that even an
    // aborted start makes.
    expect(shell.dispatched).toEqual([impostaIsHMS({ isHMS: false })]);
    expect(shell.auth.loadTokenFromStorage).not.toHaveBeenCalled();
    expect(shell.ionic.navigations).toEqual([]);
  });

  // The offline row also asks for a forced update, which shows that offline wins when both apply.
  it.each([
    ['offline', { offline: true, currentVersion: '9.0.0', updateForced: true }, '/offline', 'debug App Offline'],
    ['forced update', { currentVersion: '1.0.10', updateForced: true }, '/update', "warn E' richiesto un aggiornamento forzato alla versione 1.0.10"],
  ])('%s: the page as root, the splash hidden, the token never loaded', async (_, config, page, line) => {
    const shell = start({ state: { configuration: { config: { ...CONFIG, ...config } } } });
    await vi.waitFor(() => expect(shell.ionic.navigations).toEqual([`root ${page}`]));
    expect(shell.log.lines).toContain(line);
    expect(shell.splash.hide).toHaveBeenCalled();
    expect(shell.auth.loadTokenFromStorage).not.toHaveBeenCalled();
    // With the flag still false, a later configuration goes through the full start-up decision
    // again, second factor included.
    expect(shell.state.appAvviata).toBe(false);
  });

  it('a start without second factor loads the stored token once; later configurations lead home or to the welcome page', async () => {
    const shell = start();
    await vi.waitFor(() => expect(shell.state.appAvviata).toBe(true));
    expect(shell.auth.loadTokenFromStorage).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(TRACKING_CONSENT_KEY)).toBe('true');
    expect(shell.ionic.navigations).toEqual([]);

    shell.auth.signedIn(validToken());
    shell.state.userInfo = { zelm_roles: 'ZELMSTU' };
    shell.state.currentUrl = '/carriera';
    // Emptied in place: the recorder keeps pushing to this same array, so assigning a new one
    // would cut the test off from it.
    shell.dispatched.length = 0;
    // The academic year is changed just to alter the content; an equal configuration would be
    // dropped before it reached the handler.
    shell.patchState({ configuration: { config: { ...CONFIG, annoAccademico: 2026 } } });
    await vi.waitFor(() => expect(shell.ionic.navigations).toEqual(['root /home']));
    // The start loads come before the signed-in menu, and they carry the role and the address set
    // on the shared state above.
    expect(shell.dispatched.map((action) => action.type)).toEqual([
      impostaIsHMS.type,
      loadFor({ ruoli: ['ZELMSTU'], routes: [], currentUrl: '/carriera' }).type,
      impostaMenuAutenticato.type,
    ]);

    shell.auth.session = { isAuthenticated: false };
    shell.patchState({ configuration: { config: { ...CONFIG, annoAccademico: 2027 } } });
    await vi.waitFor(() => expect(shell.ionic.navigations).toEqual(['root /home', 'root /welcome']));
    // The expected menu configuration is the one the faked `RemoteAppService` returns, not the
    // patched one in the store.
    expect(shell.dispatched).toContainEqual(impostaMenuAnonimo({ remoteApp: CONFIG }));
    expect(shell.auth.loadTokenFromStorage).toHaveBeenCalledTimes(1);
  });

  describe('second factor at start', () => {
    // Columns: the user's answer, the platform, the native calls expected and whether the token
    // gets loaded. A refusal closes the app on Android and restarts it on iOS.
    it.each([
      [true, 'android', [], true],
      [false, 'android', ['exit'], false],
      [false, 'ios', ['restart'], false],
    ] as const)('answered %s on %s', async (esito, platform, calls, tokenLoaded) => {
      const check = { verificaAllAvvio: vi.fn(async () => esito) };
      const shell = start({ device: true, platform, state: SECOND_FACTOR_ON, providers: [{ provide: SecondFactorCheck, useValue: check }] });
      // Set after subscribing but still in time: the platform is read once the check has answered,
      // and the handler first has to wait for the stored version.
      shell.state.isAndroid = platform === 'android';
      await vi.waitFor(() => expect(check.verificaAllAvvio).toHaveBeenCalled());
      // Waits for either outcome, a completed start or a recorded native call, so that one wait
      // serves all three rows.
      await vi.waitFor(() => expect(shell.state.appAvviata || shell.calls.length > 0).toBe(true));
      expect(shell.calls).toEqual(calls);
      expect(shell.auth.loadTokenFromStorage).toHaveBeenCalledTimes(tokenLoaded ? 1 : 0);
      expect(shell.state.appAvviata).toBe(tokenLoaded);
    });

    it('a check that fails shows the error page and loads no token', async () => {
      // The rejection passes through the `finally` that lifts the busy mark and is caught in the
      // handler, so it ends on the error page without a retry.
      const check = { verificaAllAvvio: vi.fn(async () => Promise.reject(new Error('sensore guasto'))) };
      const shell = start({ device: true, state: SECOND_FACTOR_ON, providers: [{ provide: SecondFactorCheck, useValue: check }] });
      await vi.waitFor(() => expect(shell.ionic.navigations).toEqual(['root /error']));
      expect(shell.auth.loadTokenFromStorage).not.toHaveBeenCalled();
    });
  });

  it('a storage that cannot be read shows the error page', async () => {
    const shell = prepareShell();
    shell.keyValue.get = async () => Promise.reject(new Error('storage guasto'));
    // No error callback is needed here: a failed version read is caught inside the handler and
    // never becomes an error of the stream.
    TestBed.inject(StartupSequence).startup$().subscribe();
    await vi.waitFor(() => expect(shell.ionic.navigations).toEqual(['root /error']));
    expect(shell.splash.hide).toHaveBeenCalled();
  });

  it('a failing source is logged, shows the error page and is tried again a bounded number of times', async () => {
    // Fake timers go in before the subscription, so that the retry delays run on the simulated
    // clock.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const shell = prepareShell({ device: true });
    const appVersion = vi.fn(async () => Promise.reject(new Error('plug-in assente')));
    shell.deviceInfo.appVersion = appVersion;
    TestBed.inject(StartupSequence).startup$().subscribe({ error: () => undefined });
    await vi.advanceTimersByTimeAsync(60_000);
    // One first attempt and three retries make four calls. The retries are a second apart, so the
    // simulated minute leaves room for a fifth, which must not come.
    expect(appVersion).toHaveBeenCalledTimes(4);
    expect(shell.log.lines.filter((line) => line === 'error Errore in fase di startup')).toHaveLength(4);
    expect(shell.ionic.navigations.every((navigation) => navigation === 'root /error')).toBe(true);
  });
});
