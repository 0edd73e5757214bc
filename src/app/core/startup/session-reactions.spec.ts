/*
 * Runs SessionReactions against a prepared shell and checks what each sign-in event leads to. Most
 * tests feed events through a fake session with `listen`, then read the recorded calls,
 * dispatches, overlays and log lines. The last one puts a real AuthService over a scripted
 * provider, because it depends on how a late refresh and a sign-out interleave inside the service
 * itself. The reactions start asynchronous work without returning it, so tests that look at its
 * results wait with `settle` or `vi.waitFor` before asserting.
 */
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { expiredToken, validToken } from '@testing/fake-auth.testing';
import { AuthActions } from '../auth/auth-events';
import { AuthService, TOKEN_RESPONSE_KEY } from '../auth/auth.service';
import { HttpRequestor } from '../auth/http-requestor';
import { OidcProtocol } from '../auth/oidc-protocol';
import { SecureStorageBackend } from '../auth/secure-storage-backend';
import { SessionToken, TokenResponseJson } from '../auth/session-token';
import { InAppBrowser } from '../native/in-app-browser';
import { NativePlatform } from '../native/native-platform';
import { SecureStorage } from '../native/secure-storage';
import { StoreStorage } from '../store/store-storage';
import { checkBiometricAvailable, resetUser, setUser } from '../store/user/user.actions';
import { SessionReactions } from './session-reactions';
import { prepareShell, settle } from './shell.testing';

const USER = { sub: 'studente', name: 'Mario Rossi', zelm_roles: 'ZELMSTU' };
const CONFIG_OIDC = {
  client_id: 'quarvelapp',
  server_host: 'https://idp.example.org',
  redirect_url: 'http://app.test/auth/callback',
  scopes: 'openid',
  pkce: true,
  end_session_redirect_url: 'http://app.test/auth/endsession',
};

/**
 * The default argument is evaluated before the body, so the shell is prepared before
 * SessionReactions is injected. Each call gives a test its own shell, with the reactions already
 * listening to its session.
 */
function listen(shell = prepareShell()) {
  const reactions = TestBed.inject(SessionReactions);
  shell.auth.addActionListener((event) => reactions.onAuthAction(event));
  /** What the reactions did, in one list: dispatches, calls to the session, overlays, error lines. */
  const outcome = () => [
    ...shell.dispatched.map((action) => action.type),
    ...(['loadUserInfo', 'refreshToken', 'signOut'] as const).filter((name) => shell.auth[name].mock.calls.length > 0),
    ...shell.ionic.presented,
    ...shell.log.lines.filter((line) => line.startsWith('error')),
  ];
  // `outcome` is a function so that it reads the records when called, after the events. Its list
  // is grouped by kind, not by time: dispatches, then session calls in a fixed order, then
  // overlays, then errors. A session method called twice still appears once, so it can't prove
  // order or call counts.
  return { ...shell, reactions, outcome };
}

describe('SessionReactions', () => {
  // The second row makes the clearing reject, which shows that one failed step doesn't stop the
  // token removal or the restart.
  it.each([
    ['keeps going', async () => undefined],
    ['fails', async () => Promise.reject(new Error('storage guasto'))],
  ])('a failed user-information load after sign-in wipes, removes the token, then restarts; when the clearing %s too', async (_, clear) => {
    const shell = listen();
    // The call is recorded before `clear` runs, so it shows up in `shell.calls` even when the
    // clearing rejects.
    shell.keyValue.clear = vi.fn(async () => (shell.calls.push('keyValue.clear'), clear()));
    shell.secureStorage.items.set(TOKEN_RESPONSE_KEY, '{"access_token":"a"}');
    // The sign-in comes first because a failed user-information load is judged by how the session
    // began: a fresh one is wiped, while a restored one may be kept.
    shell.auth.emit({ action: AuthActions.SignInSuccess, tokenResponse: validToken() });
    shell.auth.emit({ action: AuthActions.LoadUserInfoFailed, error: 'userinfo 500' });
    // The restart is the last step of the wipe, so once it is recorded the earlier calls are all
    // there to compare.
    await vi.waitFor(() => expect(shell.calls).toContain('restart'));

    // The exact order matters: both stored copies are dealt with before the splash and the
    // restart, so the reloaded app can't start from them.
    expect(shell.calls).toEqual(['keyValue.clear', `secure.remove ${TOKEN_RESPONSE_KEY}`, 'splash.show', 'restart']);
    expect(shell.secureStorage.items.has(TOKEN_RESPONSE_KEY)).toBe(false);
    // Nothing the store writes meanwhile may put the old copy back before the reload.
    await TestBed.inject(StoreStorage).write('{"user":{}}');
    expect(shell.keyValue.items.size).toBe(0);
  });

  // Each row is one event with the token and user state it meets. The two RefreshSuccess rows
  // differ only in `userKnown`: with a user already known nothing happens, without one the user
  // information is loaded.
  it.each([
    [AuthActions.SignInSuccess, 'valid', false, [checkBiometricAvailable.type, 'loadUserInfo', 'loading CORE.APP_TS.CARICAMENTO_PROFILO']],
    [AuthActions.LoadTokenFromStorageSuccess, 'expired', false, ['refreshToken']],
    [AuthActions.RefreshSuccess, 'valid', true, []],
    [AuthActions.RefreshSuccess, 'valid', false, ['loadUserInfo']],
    [AuthActions.SignOutSuccess, 'none', false, [resetUser.type]],
    [AuthActions.RefreshFailed, 'none', false, ['signOut']],
    [AuthActions.SignInFailed, 'none', false, [resetUser.type, 'toast CORE.APP_TS.LOGIN_FALLITO']],
    ['Sconosciuto', 'none', false, ['error Evento di autenticazione non gestito: Sconosciuto']],
  ])('%s (token %s, user known %s) → %j', async (action, token, userKnown, expected) => {
    const shell = listen();
    // Set before the event is emitted, since the reactions read the state at the moment the event
    // arrives.
    if (userKnown) shell.state.userInfo = USER;
    const tokenResponse = { valid: validToken(), expired: expiredToken(), none: undefined }[token];
    shell.auth.emit({ action: action as AuthActions, tokenResponse });
    // The profile overlay is presented only after its `create` promise resolves, so it would be
    // missing from the outcome without this wait.
    await settle();
    expect(shell.outcome()).toEqual(expected);
  });

  // The first and third rows carry the same `sessionKept: true` and differ only in the starting
  // event, yet only the fresh sign-in is wiped. The second row shows that a restored session is
  // wiped too when the flag is false.
  it.each([
    ['a restored session, the provider unreachable', AuthActions.LoadTokenFromStorageSuccess, true, false],
    ['a restored session, the token refused', AuthActions.LoadTokenFromStorageSuccess, false, true],
    ['a fresh sign-in, the provider unreachable', AuthActions.SignInSuccess, true, true],
  ])('user information that cannot be loaded for %s: wiped %s', async (_, start, sessionKept, wiped) => {
    const shell = listen();
    shell.auth.emit({ action: start, tokenResponse: validToken() });
    shell.auth.emit({ action: AuthActions.LoadUserInfoFailed, error: 'No answer within 5000 ms', sessionKept });
    await settle();
    expect(shell.calls.includes('restart')).toBe(wiped);
    // Going offline and back online gives the recovery the change it waits for; a wiped session
    // must not ask again.
    shell.network.report(false);
    shell.network.report(true);
    // Kept: asked again once the network is back.
    expect(shell.auth.reloadUserInfo).toHaveBeenCalledTimes(wiped ? 0 : 1);
  });

  // The whole log is compared, so a claim such as the user's name in an extra line or in this one
  // would fail the test.
  it('hands the user information to the store, and logs the event by its name only', () => {
    const shell = listen();
    shell.auth.emit({ action: AuthActions.LoadUserInfoSuccess, user: USER });
    expect(shell.dispatched).toEqual([setUser({ userInfo: USER })]);
    expect(shell.log.lines).toEqual(['debug Azione servizio di autenticazione: LoadUserInfoSuccess']);
  });

  // The subscription records which actions had been dispatched at the moment of the emission. One
  // `resetUser` shows that the first event was answered before it was reported; a second emission
  // would add another entry to `heard`.
  it('reports the first event once, after answering it', () => {
    const shell = prepareShell();
    const reactions = TestBed.inject(SessionReactions);
    const heard: string[] = [];
    reactions.primoEvento$.subscribe(() => heard.push(shell.dispatched.map((action) => action.type).join()));
    reactions.onAuthAction({ action: AuthActions.LoadTokenFromStorageFailed });
    reactions.onAuthAction({ action: AuthActions.SignOutSuccess });
    expect(heard).toEqual([resetUser.type]);
  });

  it('a refresh that finishes after a sign-out does not sign the user back in', async () => {
    // Assigned only when the provider's `refresh` is called, which lets the test choose when the
    // answer arrives.
    let finishRefresh!: (json: TokenResponseJson) => void;
    const provider: OidcProtocol = {
      authorizationRequest: async () => ({ url: 'https://idp.example.org/auth', pending: { state: 's', codeVerifier: 'v' } }),
      exchangeCode: async () => ({ access_token: 'never' }),
      refresh: () => new Promise((resolve) => (finishRefresh = resolve)),
      userInfo: vi.fn(async () => USER),
      // The state given here must come back in the end-session callback; `randomState` fixes it at
      // `end-state` so the test can write that address by hand.
      endSessionUrl: async (_idToken: string, state: string) => `https://idp.example.org/session/end?state=${state}`,
      randomState: () => 'end-state',
    };
    // Runs as a provider factory, so `inject` works here and the service shares the storage that
    // the test fills and inspects through `shell.secureStorage`.
    const realAuth = () => {
      const storage = inject(SecureStorage);
      const auth = new AuthService(
        { isDevice: () => false, name: () => 'web' } as NativePlatform,
        {} as HttpRequestor,
        { open: async () => undefined, close: async () => undefined } as unknown as InAppBrowser,
        {
          getItem: (key: string) => storage.get(key),
          setItem: (key: string, value: string) => storage.set(key, value),
          removeItem: async (key: string) => void (await storage.remove(key)),
        } as SecureStorageBackend,
        async () => provider,
      );
      auth.authConfig = { ...CONFIG_OIDC };
      return auth;
    };
    const shell = prepareShell({ providers: [{ provide: AuthService, useFactory: realAuth }] });
    const auth = TestBed.inject(AuthService);
    const reactions = TestBed.inject(SessionReactions);
    // `listen` isn't used because the events must come from the real service. The listener is
    // added before the load so that the first event is heard.
    auth.addActionListener((event) => reactions.onAuthAction(event));
    // An expired token loads successfully but makes the reactions ask for a refresh, which puts
    // the race in motion.
    shell.secureStorage.items.set(TOKEN_RESPONSE_KEY, JSON.stringify(expiredToken().toJson()));

    await auth.loadTokenFromStorage();
    // The refresh must have reached the provider before the sign-out starts; otherwise there would
    // be no pending answer to arrive late.
    await vi.waitFor(() => expect(finishRefresh).toBeDefined());
    await auth.signOut();
    await auth.endSessionCallback('http://app.test/auth/endsession?state=end-state');
    // The late answer is a usable token, valid for 3600 seconds, so only the earlier sign-out can
    // be the reason it is dropped.
    finishRefresh(new SessionToken({ access_token: 'late', expires_in: '3600' }).toJson());
    await settle();

    // No RefreshSuccess may follow the sign-out: it would make the reactions load the user again.
    expect(auth.history.map((event) => event.action)).toEqual([AuthActions.LoadTokenFromStorageSuccess, AuthActions.SignOutSuccess]);
    expect(shell.dispatched).toEqual([resetUser()]);
    expect(provider.userInfo).not.toHaveBeenCalled();
    expect(auth.session.isAuthenticated).toBe(false);
    // The late token must not be written back either, or the next start would find a stored
    // session.
    expect(shell.secureStorage.items.has(TOKEN_RESPONSE_KEY)).toBe(false);
  });
});
