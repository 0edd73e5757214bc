/*
 * Tests the reactions to the user stream through a prepared shell whose doubles record dispatches,
 * navigations, splash calls and push registrations. Each case subscribes first, then sends the
 * session's first event, and some patch the store afterwards to make the stream emit again.
 * Cleanup is split: the subscription ends with its test, and the local flags are cleared after
 * each one.
 */
import { TestBed } from '@angular/core/testing';
import { AuthActions } from '../auth/auth-events';
import { InitThrottle } from '../store/init-throttle';
import { impostaMenuAnonimo, impostaMenuAutenticato } from '../store/menu/menu.actions';
import { initialState as userInitialState } from '../store/user/user.reducer';
import { TUTORIAL_KEY } from './local-flags';
import { SessionReactions } from './session-reactions';
import { ShellNavigation } from './shell-navigation';
import { NO_GO_TO_PAGES } from './shell-pages';
import { CONFIG, loadFor, prepareShell, resetA, resetB, settle } from './shell.testing';
import { UserReactions } from './user-reactions';

const USER = { sub: 'studente', name: 'Mario Rossi', zelm_roles: 'ZELMSTU,ZELMQUARVELAPPUSERS' };
/**
 * Builds on the reducer's initial state so the slice stays complete; calling it without an
 * argument gives the signed-out state.
 */
const withUser = (userInfo?: object) => ({ user: { ...userInitialState, userInfo } });

function follow(options: Parameters<typeof prepareShell>[0] = {}) {
  const shell = prepareShell(options);
  const subscription = TestBed.inject(UserReactions).segui();
  // The stream does not end by itself after the first event, so it is unsubscribed here to keep it
  // from reacting beyond its test.
  onTestFinished(() => subscription.unsubscribe());
  /** The session's first event opens the user stream. */
  const firstEvent = () => TestBed.inject(SessionReactions).onAuthAction({ action: AuthActions.Default });
  return { ...shell, firstEvent };
}

describe('UserReactions', () => {
  afterEach(() => localStorage.clear());

  it.each([
    [true, 'root /home'],
    [false, 'root /tutorial'],
  ])('silent until the first session event; then a user (tutorial seen: %s) gets the signed-in menu, the loads and %s', (seen, navigation) => {
    // The flag must be stored before the first event, because it is read when the user emission is
    // handled.
    if (seen) localStorage.setItem(TUTORIAL_KEY, 'true');
    const shell = follow({ state: withUser(USER) });
    shell.state.currentUrl = '/landing';
    expect(shell.dispatched).toEqual([]);

    shell.firstEvent();
    expect(shell.state.userInfo).toEqual(USER);
    // The comma-separated role text arrives as a two-element list in both actions, and the menu
    // action comes before the loads.
    expect(shell.dispatched).toEqual([
      impostaMenuAutenticato({ ruoli: ['ZELMSTU', 'ZELMQUARVELAPPUSERS'], remoteApp: CONFIG, menuItemsHidden: ['/rubrica/tab/preferiti'] }),
      loadFor({ ruoli: ['ZELMSTU', 'ZELMQUARVELAPPUSERS'], routes: [], currentUrl: '/landing' }),
    ]);
    expect(shell.ionic.navigations).toEqual([navigation]);
    expect(shell.splash.hide).toHaveBeenCalled();

    // The same user again, as a persisted copy is read back: nothing more.
    shell.patchState(withUser({ ...USER }));
    // The spread makes a new object with equal content, so a comparison by reference would let it
    // through and dispatch the menu and loads a second time.
    expect(shell.dispatched).toHaveLength(2);
  });

  it.each([
    ['on a device', true, 1],
    ['in a browser', false, 0],
  ])('nobody signed in %s: the visitor menu, hidden entries and slices forgotten, the Init windows cleared', async (_, device, registrations) => {
    // With the tutorial already seen, the visitor is led to /welcome instead of /tutorial.
    localStorage.setItem(TUTORIAL_KEY, 'true');
    const shell = follow({ device, state: withUser(undefined) });
    const throttle = TestBed.inject(InitThrottle);
    // Lets this type through once before the reset, so that the second pass below tells whether
    // its window was forgotten.
    throttle.pass('[Test] Init');
    shell.firstEvent();
    // The registration is started without being awaited, so its asynchronous steps need time to
    // finish before the expectations.
    await settle();

    expect(shell.dispatched).toEqual([impostaMenuAnonimo({ remoteApp: CONFIG }), resetA, resetB]);
    expect(shell.menuCustomization.reset).toHaveBeenCalledTimes(1);
    expect(throttle.pass('[Test] Init')).toBe(true);
    expect(shell.ionic.navigations).toEqual(['root /welcome']);
    // Only the anonymous registration: a signed-in user's device is never registered.
    expect(shell.notificationService.registerUserDevice).not.toHaveBeenCalled();
    // One call on a device and none in a browser, where the registration is not started.
    expect(shell.notificationService.registerDevice).toHaveBeenCalledTimes(registrations);
    if (device) {
      expect(shell.notificationService.registerDevice).toHaveBeenCalledWith({
        deviceId: 'device-1',
        platform: 'android',
        token: 'push-token-1',
        language: 'it',
        platformAttributes: ['android'],
      });
    }
  });

  it('a push permission refused leaves the device unregistered', async () => {
    const shell = follow({ device: true, state: withUser(undefined) });
    // Refused before the first event, since that event starts the registration at once.
    shell.push.permission = 'denied';
    shell.firstEvent();
    await settle();
    expect(shell.push.register).not.toHaveBeenCalled();
    expect(shell.notificationService.registerDevice).not.toHaveBeenCalled();
  });

  it.each(NO_GO_TO_PAGES)('once the shell has led to %s, never navigates away from it, and still hides the splash screen', (page) => {
    const shell = follow({ state: withUser(USER) });
    TestBed.inject(ShellNavigation).radice(page);
    // The address carries a matrix parameter, so the page must be recognised without an exact
    // match of the whole URL.
    shell.state.currentUrl = `${page};x=1`;
    shell.firstEvent();
    shell.patchState(withUser(undefined));
    expect(shell.ionic.navigations).toEqual([`root ${page}`]);
    // Two emissions, the user and then nobody, hide the splash once each, though neither adds a
    // navigation to the one made by radice.
    expect(shell.splash.hide).toHaveBeenCalledTimes(2);
  });
});
