import { environment } from '@env/environment';
import { InAppBrowser } from '../native/in-app-browser';
import { NativePlatform } from '../native/native-platform';
import { AuthConfig } from './auth-config';
import { AuthActions, IAuthAction } from './auth-events';
import { AuthService, NO_VALID_TOKEN, PENDING_SIGN_IN_KEY, TOKEN_RESPONSE_KEY } from './auth.service';
import { routeAppUrl } from './auth-service.factory';
import { HttpRequestor } from './http-requestor';
import { OidcClientDeps, OidcProtocol } from './oidc-protocol';
import { SecureStorageBackend } from './secure-storage-backend';
import { SessionToken, TokenResponseJson } from './session-token';

const ISSUER = 'https://idp.example.org';
const CONFIG: AuthConfig = {
  client_id: 'quarvelapp',
  server_host: ISSUER,
  redirect_url: 'http://app.test/auth/callback',
  scopes: 'openid profile offline_access',
  pkce: true,
  end_session_redirect_url: 'http://app.test/auth/endsession',
};
const CLAIMS = { sub: 'studente', name: 'Mario Rossi', zelm_roles: 'ZELMSTU,ZELMQUARVELAPPUSERS' };

const tokenJson = (n: number): TokenResponseJson => ({
  access_token: `access-${n}`,
  id_token: `id-${n}`,
  refresh_token: `refresh-${n}`,
  token_type: 'Bearer',
  scope: CONFIG.scopes,
  expires_in: '3600',
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** The provider as the protocol client reaches it: each sign-in gets its own state and verifier. */
class FakeProtocol implements OidcProtocol {
  signIns = 0;
  readonly exchanges: [string, string][] = [];
  readonly refreshes: (string | undefined)[] = [];
  readonly userInfoTokens: string[] = [];
  answerToken: () => Promise<TokenResponseJson> = () =>
    Promise.resolve(tokenJson(this.exchanges.length + this.refreshes.length));
  answerUserInfo: () => Promise<typeof CLAIMS> = () => Promise.resolve(CLAIMS);

  async authorizationRequest() {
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
    return `${ISSUER}/session/end?id_token_hint=${idToken}&state=${state}`;
  }
  randomState() {
    return 'end-state';
  }
}

function setup(items = new Map<string, string>()) {
  const provider = new FakeProtocol();
  const loaded: OidcClientDeps[] = [];
  const storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
    clear: async () => items.clear(),
  };
  const opened: URL[] = [];
  const browser = { open: async (url: string) => void opened.push(new URL(url)), close: async () => undefined };
  const auth = new AuthService(
    { isDevice: () => false, name: () => 'web' } as NativePlatform,
    {} as HttpRequestor,
    browser as unknown as InAppBrowser,
    storage as unknown as SecureStorageBackend,
    async (deps) => (loaded.push(deps), provider),
  );
  auth.authConfig = CONFIG;
  const events: IAuthAction[] = [];
  auth.addActionListener((event) => events.push(event));
  const kinds = () => events.map((e) => e.action);

  /** The app's sign-in, the provider's redirect back, the code exchange. */
  async function signIn() {
    await auth.signIn();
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
    expect(loaded).toEqual([
      { config: CONFIG, clientSecret: environment.config.oidcClientSecret, requestor: expect.anything() },
    ]);
    expect(kinds()).toEqual([AuthActions.SignInSuccess]);
    expect(auth.session.isAuthenticated).toBe(true);
    expect(Object.keys(JSON.parse(items.get(TOKEN_RESPONSE_KEY)!)).sort()).toEqual(
      ['access_token', 'expires_in', 'id_token', 'refresh_token', 'scope', 'token_type'].sort(),
    );
    expect(items.has(PENDING_SIGN_IN_KEY)).toBe(false);
  });

  it.each([
    ['no sign-in is pending', false, '?code=c&state=state-1'],
    ['the state is not the one sent', true, '?code=c&state=forged'],
    ['the redirect has no state', true, '?code=c'],
    ['the provider refused', true, '?error=access_denied&state=state-1'],
    ['the redirect carries no code', true, '?state=state-1'],
  ])('a callback where %s fails the sign-in and stores no token', async (_, pending, query) => {
    const { auth, provider, items, kinds } = setup();
    if (pending) await auth.signIn();
    await auth.authorizationCallback(CONFIG.redirect_url + query);
    expect(kinds()).toEqual([AuthActions.SignInFailed]);
    expect(provider.exchanges).toEqual([]);
    expect(items.has(TOKEN_RESPONSE_KEY)).toBe(false);
    expect(items.has(PENDING_SIGN_IN_KEY)).toBe(false);
    expect(auth.session.isAuthenticated).toBe(false);
  });

  it('a failed code exchange fails the sign-in, and the same redirect cannot be used twice', async () => {
    const { auth, provider, items, kinds } = setup();
    provider.answerToken = () => Promise.reject('invalid_grant');
    await auth.signIn();
    await auth.authorizationCallback(`${CONFIG.redirect_url}?code=c&state=state-1`);
    provider.answerToken = () => Promise.resolve(tokenJson(1));
    await auth.authorizationCallback(`${CONFIG.redirect_url}?code=c&state=state-1`);
    expect(kinds()).toEqual([AuthActions.SignInFailed, AuthActions.SignInFailed]);
    expect(auth.session.error).toBe('No sign-in pending');
    expect(provider.exchanges).toHaveLength(1);
    expect(items.has(TOKEN_RESPONSE_KEY)).toBe(false);
  });

  describe('tokens', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    it('getValidToken without a token fails at once, without a request', async () => {
      const { auth, provider, loaded } = setup();
      await expect(auth.getValidToken()).rejects.toThrow(NO_VALID_TOKEN);
      expect(provider.refreshes).toEqual([]);
      expect(loaded).toEqual([]);
    });

    it('callers asking together while a refresh is due share one refresh', async () => {
      const { auth, provider, items, kinds, signIn } = setup();
      await signIn();
      vi.setSystemTime(Date.now() + 3000 * 1000);
      const answer = deferred<TokenResponseJson>();
      provider.answerToken = () => answer.promise;
      const callers = Promise.all([auth.getValidToken(), auth.getValidToken(), auth.getValidToken()]);
      await vi.waitFor(() => expect(provider.refreshes).toEqual(['refresh-1']));
      answer.resolve(tokenJson(2));
      const tokens = await callers;

      expect(tokens.map((t) => t.accessToken)).toEqual(['access-2', 'access-2', 'access-2']);
      expect(provider.refreshes).toEqual(['refresh-1']);
      expect(kinds()).toEqual([AuthActions.SignInSuccess, AuthActions.RefreshSuccess]);
      expect(JSON.parse(items.get(TOKEN_RESPONSE_KEY)!).access_token).toBe('access-2');
      // A token just refreshed is used as it is.
      await auth.getValidToken();
      expect(provider.refreshes).toHaveLength(1);
    });

    it('a refused refresh removes the stored token, so the next start is signed out', async () => {
      const { auth, provider, items, kinds, signIn } = setup();
      await signIn();
      vi.setSystemTime(Date.now() + 3000 * 1000);
      provider.answerToken = () => Promise.reject('invalid_grant');
      await expect(auth.getValidToken()).rejects.toThrow(NO_VALID_TOKEN);
      expect(kinds()).toEqual([AuthActions.SignInSuccess, AuthActions.RefreshFailed]);
      expect(items.has(TOKEN_RESPONSE_KEY)).toBe(false);
      expect(auth.session).toEqual({ isAuthenticated: false, error: 'invalid_grant' });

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
      expect(next.provider.userInfoTokens).toEqual(['access-1']);
      expect(next.auth.session.user).toEqual(CLAIMS);
    });
  });

  describe('sign-out', () => {
    const endSession = (query = '') => `${CONFIG.end_session_redirect_url}${query}`;

    it('opens the end-session page and completes only for the redirect that answers it', async () => {
      const { auth, items, opened, kinds, signIn } = setup();
      await signIn();
      await auth.signOut();
      expect(opened[1].searchParams.get('id_token_hint')).toBe('id-1');
      expect(auth.session.isAuthenticated).toBe(true);

      await auth.endSessionCallback(endSession('?state=forged'));
      expect(auth.session.isAuthenticated).toBe(true);
      expect(items.has(TOKEN_RESPONSE_KEY)).toBe(true);

      await auth.endSessionCallback(endSession('?state=end-state'));
      expect(kinds()).toEqual([AuthActions.SignInSuccess, AuthActions.SignOutSuccess]);
      expect(auth.session).toEqual({ isAuthenticated: false });
      expect(items.has(TOKEN_RESPONSE_KEY)).toBe(false);

      // Once answered, the same redirect completes nothing more.
      await auth.endSessionCallback(endSession('?state=end-state'));
      expect(kinds()).toHaveLength(2);
    });

    it('a provider that gives no state back still completes the sign-out the app started', async () => {
      const { auth, kinds, signIn } = setup();
      await signIn();
      await auth.signOut();
      await auth.endSessionCallback(endSession());
      expect(kinds()).toEqual([AuthActions.SignInSuccess, AuthActions.SignOutSuccess]);
    });

    it('a redirect to the end-session address without a sign-out started does nothing', async () => {
      const { auth, kinds, signIn } = setup();
      await signIn();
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
      await auth.endSessionCallback(endSession('?state=end-state'));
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
    expect(heard).toEqual([[AuthActions.SignInSuccess, true]]);
    expect(late).toEqual([AuthActions.SignInSuccess]);
    expect(auth.history.map((e) => e.action)).toEqual([AuthActions.SignInSuccess]);
  });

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
    const refused = auth.session.token!;
    const answer = deferred<TokenResponseJson>();
    provider.answerToken = () => answer.promise;
    // The token still has most of its life: the refusal alone forces the refresh.
    const together = Promise.all([auth.renewToken(refused), auth.renewToken(refused)]);
    await vi.waitFor(() => expect(provider.refreshes).toEqual(['refresh-1']));
    answer.resolve(tokenJson(2));
    expect((await together).map((t) => t.accessToken)).toEqual(['access-2', 'access-2']);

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
    await expect(auth.renewToken(new SessionToken(tokenJson(1)))).rejects.toThrow(NO_VALID_TOKEN);
    expect(provider.refreshes).toEqual([]);
  });
});
