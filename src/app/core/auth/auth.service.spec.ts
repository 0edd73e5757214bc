/*
 * Drives an AuthService through sign-in, refresh, restart and sign-out with the provider, storage
 * and browser replaced by in-memory doubles. Each test calls setup, acts on the service, then
 * compares the events heard, the session, the stored items and the pages opened. Two setups
 * sharing one Map stand for two starts of the app on the same device. Token numbers tell which
 * answer is in use: the sign-in gives access-1 and the first refresh access-2. Token age is
 * controlled by moving a faked Date, so the age tests do not wait.
 */
import { environment } from '@env/environment';
import { InAppBrowser } from '../native/in-app-browser';
import { NativePlatform } from '../native/native-platform';
import { AuthConfig } from './auth-config';
import { AuthActions, IAuthAction } from './auth-events';
import { AuthService, END_SESSION_STATE_KEY, NO_VALID_TOKEN, PENDING_SIGN_IN_KEY, TOKEN_RESPONSE_KEY } from './auth.service';
import { routeAppUrl } from './auth-service.factory';
import { HttpRequestor, ProviderCallError } from './http-requestor';
import { OidcClientDeps, OidcProtocol } from './oidc-protocol';
import { SecureStorageBackend } from './secure-storage-backend';
import { SessionToken, TokenResponseJson } from './session-token';

const ISSUER = 'https://idp.example.org';
/**
 * Neither redirect is a prefix of the other, so the deep-link test can tell them apart by how a
 * URL starts.
 */
const CONFIG: AuthConfig = {
  client_id: 'quarvelapp',
  server_host: ISSUER,
  redirect_url: 'http://app.test/auth/callback',
  scopes: 'openid profile offline_access',
  pkce: true,
  end_session_redirect_url: 'http://app.test/auth/endsession',
};
const CLAIMS = { sub: 'studente', name: 'Mario Rossi', zelm_roles: 'ZELMSTU,ZELMQUARVELAPPUSERS' };

/**
 * The number marks all three tokens of one answer, so a test can see which answer a value came
 * from. The lifetime is 3600 seconds counted from the current Date, faked or real, at the moment
 * of the call.
 */
const tokenJson = (n: number): TokenResponseJson => ({
  access_token: `access-${n}`,
  id_token: `id-${n}`,
  refresh_token: `refresh-${n}`,
  token_type: 'Bearer',
  scope: CONFIG.scopes,
  // As the protocol library hands it over: the time of receipt when the provider gives none.
  issued_at: Math.round(Date.now() / 1000),
  expires_in: '3600',
});

/**
 * Lets a test hold an answer open and release it later. The Promise constructor runs its callback
 * at once, so resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** The provider as the protocol client reaches it: each sign-in gets its own state and verifier. */
class FakeProtocol implements OidcProtocol {
  signIns = 0;
  /**
   * Calls are recorded before they are answered, so these lists count attempts, including those
   * the provider then rejects.
   */
  readonly exchanges: [string, string][] = [];
  readonly refreshes: (string | undefined)[] = [];
  readonly userInfoTokens: string[] = [];
  /**
   * Read at call time, after the call has been recorded: one exchange and no refresh give token 1,
   * and a refresh after it gives token 2. Tests replace this function to fail or delay an answer.
   */
  answerToken: () => Promise<TokenResponseJson> = () =>
    Promise.resolve(tokenJson(this.exchanges.length + this.refreshes.length));
  answerUserInfo: () => Promise<typeof CLAIMS> = () => Promise.resolve(CLAIMS);
  /**
   * Affects the end-session address alone; token and user-information failures are set through the
   * two answer functions.
   */
  providerAnswers = true;

  async authorizationRequest() {
    // Incremented before use, so the first sign-in gets state-1 with verifier-1, and a second
    // would get state-2 with verifier-2.
    const n = ++this.signIns;
    return { url: `${ISSUER}/auth?state=state-${n}`, pending: { state: `state-${n}`, codeVerifier: `verifier-${n}` } };
  }
  exchangeCode(code: string, codeVerifier: string) {
    this.exchanges.push([code, codeVerifier]);
    return this.answerToken();
  }
  refresh(token: SessionToken) {
    this.refreshes.push(token.refreshToken);
    return this.answerToken();
  }
  userInfo(token: SessionToken) {
    this.userInfoTokens.push(token.accessToken);
    return this.answerUserInfo();
  }
  async endSessionUrl(idToken: string, state: string) {
    // Status 0 stands for a call that got no answer, as opposed to an HTTP status sent by the
    // provider.
    if (!this.providerAnswers) throw new ProviderCallError('No answer within 5000 ms', 0);
    return `${ISSUER}/session/end?id_token_hint=${idToken}&state=${state}`;
  }
  randomState() {
    return 'end-state';
  }
}

/**
 * Builds a service on fresh doubles. Pass the items of an earlier setup to imitate a restart: the
 * stored entries survive, while the session, events and opened pages start empty.
 */
function setup(items = new Map<string, string>()) {
  const provider = new FakeProtocol();
  // One entry for each time the service loads its protocol client, which lets tests prove that no
  // client was needed or that one was reused.
  const loaded: OidcClientDeps[] = [];
  const storage = {
    // An absent key reads as null instead of the undefined a Map gives.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
    clear: async () => items.clear(),
  };
  // Pages are kept as URL objects so that tests can read single query parameters. The sign-in page
  // comes first, so after a sign-in the end-session page is at index 1.
  const opened: URL[] = [];
  const browser = { open: async (url: string) => void opened.push(new URL(url)), close: async () => undefined };
  // The platform reports web, not a device. The requestor can be an empty object because the fake
  // protocol makes no requests; the last argument records its dependencies, then hands over the
  // fake provider.
  const auth = new AuthService(
    { isDevice: () => false, name: () => 'web' } as NativePlatform,
    {} as HttpRequestor,
    browser as unknown as InAppBrowser,
    storage as unknown as SecureStorageBackend,
    async (deps) => (loaded.push(deps), provider),
  );
  auth.authConfig = CONFIG;
  const events: IAuthAction[] = [];
  // Added before anything has happened, so the list holds the events of this setup from the first
  // one on.
  auth.addActionListener((event) => events.push(event));
  const kinds = () => events.map((e) => e.action);

  /** The app's sign-in, the provider's redirect back, the code exchange. */
  async function signIn() {
    await auth.signIn();
    // The state is taken from the page just opened, so the helper also works for a second sign-in,
    // whose state differs.
    const state = opened[opened.length - 1].searchParams.get('state');
    await auth.authorizationCallback(`${CONFIG.redirect_url}?code=the-code&state=${state}`);
  }

  return { auth, provider, loaded, items, opened, events, kinds, signIn };
}

describe('AuthService', () => {
  it('signs in: keeps the request until its redirect, exchanges the code with its verifier', async () => {
    const { auth, provider, loaded, items, opened, kinds } = setup();
    await auth.signIn();
    expect(opened.map(String)).toEqual([`${ISSUER}/auth?state=state-1`]);
    expect(JSON.parse(items.get(PENDING_SIGN_IN_KEY)!)).toEqual({ state: 'state-1', codeVerifier: 'verifier-1' });

    await auth.authorizationCallback(`${CONFIG.redirect_url}?code=the-code&state=state-1`);
    expect(provider.exchanges).toEqual([['the-code', 'verifier-1']]);
    // A single entry shows that the page request and the code exchange used the same loaded
    // client.
    expect(loaded).toEqual([
      { config: CONFIG, clientSecret: environment.config.oidcClientSecret, requestor: expect.anything() },
    ]);
    expect(kinds()).toEqual([AuthActions.SignInSuccess]);
    expect(auth.session.isAuthenticated).toBe(true);
    // Both lists are sorted because the order of the stored fields does not matter; a missing or
    // an extra field still fails.
    expect(Object.keys(JSON.parse(items.get(TOKEN_RESPONSE_KEY)!)).sort()).toEqual(
      ['access_token', 'expires_in', 'id_token', 'issued_at', 'refresh_token', 'scope', 'token_type'].sort(),
    );
    expect(items.has(PENDING_SIGN_IN_KEY)).toBe(false);
  });

  // Each query is appended to the redirect address after a real sign-in has started, so state-1 is
  // the state expected. The rows differ in what is wrong, yet all must end alike: one failure
  // event, no code exchanged and the pending request removed.
  it.each([
    ['the state is not the one sent', '?code=c&state=forged'],
    ['the redirect has no state', '?code=c'],
    ['the provider refused', '?error=access_denied&state=state-1'],
    ['the redirect carries no code', '?state=state-1'],
  ])('a callback where %s fails the sign-in and stores no token', async (_, query) => {
    const { auth, provider, items, kinds } = setup();
    await auth.signIn();
    await auth.authorizationCallback(CONFIG.redirect_url + query);
    expect(kinds()).toEqual([AuthActions.SignInFailed]);
    expect(provider.exchanges).toEqual([]);
    expect(items.has(TOKEN_RESPONSE_KEY)).toBe(false);
    expect(items.has(PENDING_SIGN_IN_KEY)).toBe(false);
    expect(auth.session.isAuthenticated).toBe(false);
  });

  it('a failed code exchange fails the sign-in, and the same redirect replayed is ignored', async () => {
    const { auth, provider, items, kinds } = setup();
    provider.answerToken = () => Promise.reject(new ProviderCallError('invalid_grant', 400, 'invalid_grant'));
    await auth.signIn();
    await auth.authorizationCallback(`${CONFIG.redirect_url}?code=c&state=state-1`);
    // The provider would now accept the code, so a replay that got as far as the exchange would
    // show up as a second exchange and a success event.
    provider.answerToken = () => Promise.resolve(tokenJson(1));
    await auth.authorizationCallback(`${CONFIG.redirect_url}?code=c&state=state-1`);
    expect(kinds()).toEqual([AuthActions.SignInFailed]);
    expect(auth.session.error).toBe('invalid_grant');
    expect(provider.exchanges).toHaveLength(1);
    expect(items.has(TOKEN_RESPONSE_KEY)).toBe(false);
  });

  it('a callback with no sign-in pending is ignored: the signed-in session and its stored token stay', async () => {
    const { auth, provider, items, kinds, signIn } = setup();
    await signIn();
    const stored = items.get(TOKEN_RESPONSE_KEY);
    // This state was the right one for the finished sign-in. It no longer counts, because
    // completing that sign-in removed the pending request.
    await auth.authorizationCallback(`${CONFIG.redirect_url}?code=forged&state=state-1`);
    expect(kinds()).toEqual([AuthActions.SignInSuccess]);
    expect(auth.session.isAuthenticated).toBe(true);
    expect(items.get(TOKEN_RESPONSE_KEY)).toBe(stored);
    expect(provider.exchanges).toHaveLength(1);
  });

  describe('tokens', () => {
    // Faking Date alone lets setSystemTime age a token while real timers keep running for the
    // waits.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    it('getValidToken without a token fails at once, without a request', async () => {
      const { auth, provider, loaded } = setup();
      await expect(auth.getValidToken()).rejects.toThrow(NO_VALID_TOKEN);
      expect(provider.refreshes).toEqual([]);
      // The protocol client is not even loaded when there is no token to refresh.
      expect(loaded).toEqual([]);
    });

    it('callers asking together while a refresh is due share one refresh', async () => {
      const { auth, provider, items, kinds, signIn } = setup();
      await signIn();
      // With 3000 of 3600 seconds gone the token has 600 left: still valid, but already due for a
      // refresh.
      vi.setSystemTime(Date.now() + 3000 * 1000);
      const answer = deferred<TokenResponseJson>();
      provider.answerToken = () => answer.promise;
      const callers = Promise.all([auth.getValidToken(), auth.getValidToken(), auth.getValidToken()]);
      // Waits until the refresh has reached the provider and is still unanswered, so the three
      // callers overlap on it.
      await vi.waitFor(() => expect(provider.refreshes).toEqual(['refresh-1']));
      answer.resolve(tokenJson(2));
      const tokens = await callers;

      expect(tokens.map((t) => t.accessToken)).toEqual(['access-2', 'access-2', 'access-2']);
      expect(provider.refreshes).toEqual(['refresh-1']);
      expect(kinds()).toEqual([AuthActions.SignInSuccess, AuthActions.RefreshSuccess]);
      expect(JSON.parse(items.get(TOKEN_RESPONSE_KEY)!).access_token).toBe('access-2');
      // A token just refreshed is used as it is.
      await auth.getValidToken();
      // The second token was created on the moved clock, so it has its full 3600 seconds ahead and
      // is not due.
      expect(provider.refreshes).toHaveLength(1);
    });

    it('a refused refresh removes the stored token, so the next start is signed out', async () => {
      const { auth, provider, items, kinds, signIn } = setup();
      await signIn();
      vi.setSystemTime(Date.now() + 3000 * 1000);
      // A bare string, not a ProviderCallError, also counts as a refusal, and the session keeps it
      // unchanged as its error.
      provider.answerToken = () => Promise.reject('invalid_grant');
      await expect(auth.getValidToken()).rejects.toThrow(NO_VALID_TOKEN);
      expect(kinds()).toEqual([AuthActions.SignInSuccess, AuthActions.RefreshFailed]);
      expect(items.has(TOKEN_RESPONSE_KEY)).toBe(false);
      expect(auth.session).toEqual({ isAuthenticated: false, error: 'invalid_grant' });

      // The same Map under a new service is the next start: with the token response gone, loading
      // from storage fails.
      const next = setup(items);
      await next.auth.loadTokenFromStorage();
      expect(next.kinds()).toEqual([AuthActions.LoadTokenFromStorageFailed]);
    });

    it('a stored token response signs in at the next start without the provider pages', async () => {
      const first = setup();
      await first.signIn();
      const next = setup(first.items);
      await next.auth.loadTokenFromStorage();
      await next.auth.loadUserInfo();
      expect(next.kinds()).toEqual([AuthActions.LoadTokenFromStorageSuccess, AuthActions.LoadUserInfoSuccess]);
      expect(next.opened).toEqual([]);
      // The stored token is still fresh, so it is used for the user information without a refresh.
      expect(next.provider.userInfoTokens).toEqual(['access-1']);
      expect(next.auth.session.user).toEqual(CLAIMS);
    });

    describe('while the provider cannot be reached', () => {
      const noAnswer = () => new ProviderCallError('No answer within 5000 ms', 0);
      // Only an answer refusing the token ends the session.
      const failures: [string, () => unknown, boolean][] = [
        ['no answer', noAnswer, true],
        ['a 503', () => new ProviderCallError('down', 503), true],
        ['a 401', () => new ProviderCallError('invalid_token', 401, 'invalid_token'), false],
        ['invalid_grant', () => new ProviderCallError('invalid_grant', 400, 'invalid_grant'), false],
        ['invalid_token', () => new ProviderCallError('invalid_token', 400, 'invalid_token'), false],
        ['a failure of the app itself', () => new Error('User info is not a record'), false],
      ];

      /** A device signed in before, started again `later` seconds after. */
      async function restarted(later = 0) {
        const first = setup();
        await first.signIn();
        // The clock moves before the token is loaded: 3000 seconds make it due with 600 left, and
        // 3700 put it 100 past its expiry.
        vi.setSystemTime(Date.now() + later * 1000);
        const next = setup(first.items);
        await next.auth.loadTokenFromStorage();
        return next;
      }

      it.each(failures)('user information failing with %s: session kept %s, the stored token left to the app', async (_, failure, kept) => {
        const { auth, provider, items, events } = await restarted();
        provider.answerUserInfo = () => Promise.reject(failure());
        await auth.loadUserInfo();
        // Index 0 is the load from storage, so index 1 is the event under test.
        expect(events[1]).toMatchObject({ action: AuthActions.LoadUserInfoFailed, sessionKept: kept });
        // True in every row, even where sessionKept is false: a failed user-information load by
        // itself neither removes the token nor signs out.
        expect(items.has(TOKEN_RESPONSE_KEY)).toBe(true);
        expect(auth.session.isAuthenticated).toBe(true);
      });

      it.each(failures)('a refresh failing with %s: token and stored copy kept %s', async (_, failure, kept) => {
        const { auth, provider, items, events } = await restarted(3700);
        provider.answerToken = () => Promise.reject(failure());
        // Rejected even where the session is kept, since the token expired 100 seconds ago and
        // there is no other to hand out.
        await expect(auth.getValidToken()).rejects.toThrow(NO_VALID_TOKEN);
        expect(events[1]).toMatchObject({ action: AuthActions.RefreshFailed, sessionKept: kept });
        expect(items.has(TOKEN_RESPONSE_KEY)).toBe(kept);
        expect(auth.session.isAuthenticated).toBe(kept);
      });

      it('a token not yet expired is still handed out while its refresh cannot be done', async () => {
        const { auth, provider } = await restarted(3000);
        provider.answerToken = () => Promise.reject(noAnswer());
        // The failed refresh is not passed on to the caller, because 600 seconds of the old token
        // remain.
        expect((await auth.getValidToken()).accessToken).toBe('access-1');
      });

      it('once the provider answers again, reloadUserInfo refreshes the expired token and loads the user', async () => {
        const { auth, provider, kinds } = await restarted(3700);
        provider.answerToken = () => Promise.reject(noAnswer());
        // A failed refreshToken resolves and reports through its event, unlike getValidToken,
        // which rejects.
        await auth.refreshToken();
        provider.answerToken = () => Promise.resolve(tokenJson(2));
        await auth.reloadUserInfo();
        expect(kinds()).toEqual([
          AuthActions.LoadTokenFromStorageSuccess,
          AuthActions.RefreshFailed,
          AuthActions.RefreshSuccess,
          AuthActions.LoadUserInfoSuccess,
        ]);
        // The refresh has to come before the user-information call; the expired access-1 is not
        // sent.
        expect(provider.userInfoTokens).toEqual(['access-2']);
      });
    });
  });

  describe('sign-out', () => {
    const endSession = (query = '') => `${CONFIG.end_session_redirect_url}${query}`;

    it('ends the session on the device first, then opens the provider end-session page', async () => {
      const { auth, items, opened, kinds, signIn } = setup();
      await signIn();
      const pagesWhenSignedOut: number[] = [];
      // Records how many pages were open when the sign-out was announced. One means just the
      // sign-in page, so the session ended before the provider page opened.
      auth.addActionListener((event) => event.action === AuthActions.SignOutSuccess && pagesWhenSignedOut.push(opened.length));
      await auth.signOut();
      expect(kinds()).toEqual([AuthActions.SignInSuccess, AuthActions.SignOutSuccess]);
      expect(pagesWhenSignedOut).toEqual([1]);
      expect(auth.session).toEqual({ isAuthenticated: false });
      expect(items.has(TOKEN_RESPONSE_KEY)).toBe(false);
      // The id token must be read before the session is emptied, or the provider page would get no
      // hint.
      expect(opened[1].searchParams.get('id_token_hint')).toBe('id-1');

      // Only the redirect answering the app's request is taken; neither changes the session again.
      await auth.endSessionCallback(endSession('?state=forged'));
      expect(items.get(END_SESSION_STATE_KEY)).toBe('end-state');
      // A redirect without a state is taken as the answer, while one with a different state leaves
      // the stored state waiting.
      await auth.endSessionCallback(endSession());
      expect(items.has(END_SESSION_STATE_KEY)).toBe(false);
      expect(kinds()).toHaveLength(2);
    });

    it('with the provider unreachable, the device is signed out all the same and no provider page opens', async () => {
      const { auth, provider, items, opened, kinds, signIn } = setup();
      await signIn();
      provider.providerAnswers = false;
      await auth.signOut();
      expect(kinds()).toEqual([AuthActions.SignInSuccess, AuthActions.SignOutSuccess]);
      // The one page is that of the sign-in; the failed address lookup opens nothing more.
      expect(opened).toHaveLength(1);
      expect(items.has(TOKEN_RESPONSE_KEY)).toBe(false);
      expect(items.has(END_SESSION_STATE_KEY)).toBe(false);
    });

    it('a token that cannot be removed fails the sign-out, and no provider page opens', async () => {
      const { auth, items, opened, kinds, signIn } = setup();
      await signIn();
      // The real delete is saved before the spy replaces it on this Map, so removing other keys
      // still works. The replacement is a plain function because it needs the Map as its this.
      const remove = Map.prototype.delete;
      vi.spyOn(items, 'delete').mockImplementation(function (this: Map<string, string>, key: string) {
        if (key === TOKEN_RESPONSE_KEY) throw new Error('storage locked');
        return remove.call(this, key);
      });
      await auth.signOut();
      expect(kinds()).toEqual([AuthActions.SignInSuccess, AuthActions.SignOutFailed]);
      expect(opened).toHaveLength(1);
    });

    it('a redirect to the end-session address without a sign-out started does nothing', async () => {
      const { auth, kinds, signIn } = setup();
      await signIn();
      // This is the value the fake would generate for a sign-out, but none was stored, so even a
      // matching state is ignored.
      await auth.endSessionCallback(endSession('?state=end-state'));
      expect(kinds()).toEqual([AuthActions.SignInSuccess]);
      expect(auth.session.isAuthenticated).toBe(true);
    });

    it('without a token completes at once', async () => {
      const { auth, opened, kinds } = setup();
      await auth.signOut();
      expect(opened).toEqual([]);
      expect(kinds()).toEqual([AuthActions.SignOutSuccess]);
    });

    it('user information that arrives after the sign-out does not sign the user back in', async () => {
      const { auth, provider, kinds, signIn } = setup();
      await signIn();
      const answer = deferred<typeof CLAIMS>();
      provider.answerUserInfo = () => answer.promise;
      const loading = auth.loadUserInfo();
      await auth.signOut();
      // The answer is released after the sign-out has finished; it must add neither an event nor a
      // user to the emptied session.
      answer.resolve(CLAIMS);
      await loading;
      expect(kinds()).toEqual([AuthActions.SignInSuccess, AuthActions.SignOutSuccess]);
      expect(auth.session.user).toBeUndefined();
    });
  });

  it('listeners find the session already changed; a listener added later hears the latest event first', async () => {
    const { auth, signIn } = setup();
    const heard: [string, boolean][] = [];
    auth.addActionListener((event) => heard.push([event.action, auth.session.isAuthenticated]));
    await signIn();
    const late: string[] = [];
    auth.addActionListener((event) => late.push(event.action));
    // The true was read inside the listener, which proves that the session is updated before
    // listeners are called.
    expect(heard).toEqual([[AuthActions.SignInSuccess, true]]);
    expect(late).toEqual([AuthActions.SignInSuccess]);
    expect(auth.history.map((e) => e.action)).toEqual([AuthActions.SignInSuccess]);
  });

  // The second column names the one callback expected to run; the last row names neither, so both
  // counts must be 0.
  it.each([
    [`${CONFIG.redirect_url}?code=c&state=s`, 'authorizationCallback'],
    [`${CONFIG.end_session_redirect_url}?state=s`, 'endSessionCallback'],
    ['it.quarvel.app://somewhere/else', 'nothing'],
  ])('a deep link to %s goes to %s', (url, target) => {
    const auth = { authConfig: CONFIG, authorizationCallback: vi.fn(), endSessionCallback: vi.fn() };
    routeAppUrl(auth as unknown as AuthService, url);
    expect(auth.authorizationCallback).toHaveBeenCalledTimes(target === 'authorizationCallback' ? 1 : 0);
    expect(auth.endSessionCallback).toHaveBeenCalledTimes(target === 'endSessionCallback' ? 1 : 0);
  });
});

describe('AuthService.renewToken, after the gateway refused a token', () => {
  it('calls refused with one token share one refresh; a call refused after it takes the new token', async () => {
    const { auth, provider, kinds, signIn } = setup();
    await signIn();
    // Kept from before the refresh, because the session's token is replaced once the refresh
    // succeeds.
    const refused = auth.session.token!;
    const answer = deferred<TokenResponseJson>();
    provider.answerToken = () => answer.promise;
    // The token still has most of its life: the refusal alone forces the refresh.
    const together = Promise.all([auth.renewToken(refused), auth.renewToken(refused)]);
    await vi.waitFor(() => expect(provider.refreshes).toEqual(['refresh-1']));
    answer.resolve(tokenJson(2));
    expect((await together).map((t) => t.accessToken)).toEqual(['access-2', 'access-2']);

    // The refused token is no longer the current one, so the service returns access-2 without
    // asking the provider again.
    expect((await auth.renewToken(refused)).accessToken).toBe('access-2');
    expect(provider.refreshes).toEqual(['refresh-1']);
    expect(kinds()).toEqual([AuthActions.SignInSuccess, AuthActions.RefreshSuccess]);
  });

  it('a refused refresh ends the session as any refused refresh does, and the call fails', async () => {
    const { auth, provider, items, kinds, signIn } = setup();
    await signIn();
    provider.answerToken = () => Promise.reject('invalid_grant');
    await expect(auth.renewToken(auth.session.token!)).rejects.toThrow(NO_VALID_TOKEN);
    expect(kinds()).toEqual([AuthActions.SignInSuccess, AuthActions.RefreshFailed]);
    expect(items.has(TOKEN_RESPONSE_KEY)).toBe(false);
  });

  it('with nobody signed in fails without asking the provider', async () => {
    const { auth, provider } = setup();
    // The token passed in is well formed and fresh, but the service holds none of its own, so
    // there is nothing to renew.
    await expect(auth.renewToken(new SessionToken(tokenJson(1)))).rejects.toThrow(NO_VALID_TOKEN);
    expect(provider.refreshes).toEqual([]);
  });
});
