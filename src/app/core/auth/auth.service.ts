import { environment } from '@env/environment';
import { errorText } from '../http/error-text';
import { InAppBrowser } from '../native/in-app-browser';
import { NativePlatform } from '../native/native-platform';
import { AuthConfig } from './auth-config';
import {
  AuthActionListener,
  AuthActions,
  AuthSession,
  emptySession,
  endsSession,
  IAuthAction,
  nextSession,
} from './auth-events';
import { HttpRequestor, ProviderCallError } from './http-requestor';
import { answersSignOut, callbackGrant, OidcClientDeps, OidcProtocol, PendingSignIn } from './oidc-protocol';
import { SecureStorageBackend } from './secure-storage-backend';
import { SessionToken, TOKEN_EXPIRY_BUFFER, TokenResponseJson } from './session-token';

export const TOKEN_RESPONSE_KEY = 'token_response';
/** The sign-in the app started (state and PKCE verifier), until the provider's redirect answers it. */
export const PENDING_SIGN_IN_KEY = 'auth_pending_sign_in';
/** The state sent with the end-session request the app started. */
export const END_SESSION_STATE_KEY = 'auth_end_session_state';

export const NO_VALID_TOKEN = 'No valid token can be obtained';

const REFUSALS = ['invalid_token', 'invalid_grant'];

/**
 * Whether a failure leaves the session in place: a provider call that got no answer, or an answer
 * that does not refuse the token (a 401, `invalid_token`, `invalid_grant`). A network blip or a
 * provider down must not sign anyone out.
 */
export function keepsSession(error: unknown): boolean {
  if (!(error instanceof ProviderCallError)) return false;
  return error.status !== 401 && !REFUSALS.includes(error.providerError ?? '');
}

/**
 * The sign-in session: the token response and the user's claims, changed only by session events.
 * The protocol library is loaded on first use, so the first download stays small.
 */
export class AuthService {
  authConfig!: AuthConfig;

  private current: AuthSession = emptySession();
  private readonly events: IAuthAction[] = [];
  private readonly listeners: AuthActionListener[] = [];
  // Raised each time nobody is left signed in; an answer that began before is no longer wanted.
  private generation = 0;
  private refreshing?: Promise<void>;
  private client?: Promise<OidcProtocol>;

  constructor(
    private readonly platform: NativePlatform,
    private readonly requestor: HttpRequestor,
    private readonly browser: InAppBrowser,
    private readonly storage: SecureStorageBackend,
    private readonly loadProtocol: (deps: OidcClientDeps) => Promise<OidcProtocol> = (deps) =>
      import('./oidc-client').then((m) => m.createOidcClient(deps)),
  ) {}

  get session(): AuthSession {
    return this.current;
  }

  get history(): IAuthAction[] {
    return [...this.events];
  }

  /** A new listener hears the latest event at once, then every later one. */
  addActionListener(listener: AuthActionListener): void {
    this.listeners.push(listener);
    const latest = this.events[this.events.length - 1];
    if (latest) this.deliver(listener, latest);
  }

  removeActionListener(listener: AuthActionListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  async signIn(): Promise<void> {
    try {
      const { url, pending } = await (await this.oidc()).authorizationRequest();
      await this.storage.setItem(PENDING_SIGN_IN_KEY, JSON.stringify(pending));
      await this.browser.open(url);
    } catch (error) {
      this.emit({ action: AuthActions.SignInFailed, error: errorText(error) });
    }
  }

  /** Completes the sign-in the app started; a redirect with no sign-in pending is ignored and the session stays. */
  async authorizationCallback(url: string): Promise<void> {
    try {
      const pending = await this.take<PendingSignIn>(PENDING_SIGN_IN_KEY);
      if (!pending) return;
      this.closeBrowser();
      const { code, codeVerifier } = callbackGrant(url, pending);
      const json = await (await this.oidc()).exchangeCode(code, codeVerifier);
      await this.storage.setItem(TOKEN_RESPONSE_KEY, JSON.stringify(json));
      this.emit({ action: AuthActions.SignInSuccess, tokenResponse: new SessionToken(json) });
    } catch (error) {
      // Whatever went wrong, the app goes on signed out: storage and session must agree.
      await this.removeStoredToken();
      this.emit({ action: AuthActions.SignInFailed, error: errorText(error) });
    }
  }

  async loadTokenFromStorage(): Promise<void> {
    try {
      const text = await this.storage.getItem(TOKEN_RESPONSE_KEY);
      if (text === null) throw new Error('No token response in storage');
      this.emit({ action: AuthActions.LoadTokenFromStorageSuccess, tokenResponse: SessionToken.parse(text) });
    } catch (error) {
      this.emit({ action: AuthActions.LoadTokenFromStorageFailed, error: errorText(error) });
    }
  }

  async loadUserInfo(): Promise<void> {
    const generation = this.generation;
    try {
      const token = this.current.token;
      if (!token) throw new Error('No Token Defined!');
      const user = await (await this.oidc()).userInfo(token);
      // Claims that arrive after a sign-out must not sign the user back in.
      if (generation !== this.generation) return;
      this.emit({ action: AuthActions.LoadUserInfoSuccess, user });
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit({ action: AuthActions.LoadUserInfoFailed, error: errorText(error), sessionKept: keepsSession(error) });
    }
  }

  /** For a session kept while the provider could not be reached: the user information again, refreshing first when due. */
  async reloadUserInfo(): Promise<void> {
    const token = this.current.token;
    if (!token) return;
    if (!token.isValid()) {
      await this.refreshToken();
      // A failed refresh has reported itself.
      if (!this.current.token?.isValid(0)) return;
    }
    await this.loadUserInfo();
  }

  /** Callers that ask while a refresh runs wait for that one: a rotated refresh token is good only once. */
  refreshToken(): Promise<void> {
    this.refreshing ??= this.runRefresh().finally(() => (this.refreshing = undefined));
    return this.refreshing;
  }

  /**
   * A token response whose access token stays valid for at least 600 more seconds, refreshed first
   * when due. When the refresh cannot be done now, a token not yet expired is still handed out.
   */
  async getValidToken(buffer = TOKEN_EXPIRY_BUFFER): Promise<SessionToken> {
    const token = this.current.token;
    if (!token) throw new Error(NO_VALID_TOKEN);
    if (token.isValid(buffer)) return token;
    await this.refreshToken();
    const refreshed = this.current.token;
    if (!refreshed?.isValid(0)) throw new Error(NO_VALID_TOKEN);
    return refreshed;
  }

  /**
   * A new token after the gateway refused `refused`, however long it had left: the calls refused
   * with one token share one refresh, and a call refused after it takes the token it brought.
   * A refused refresh ends the session as any refused refresh does.
   */
  async renewToken(refused: SessionToken): Promise<SessionToken> {
    if (this.current.token === refused) await this.refreshToken();
    const renewed = this.current.token;
    if (!renewed || renewed === refused) throw new Error(NO_VALID_TOKEN);
    return renewed;
  }

  /**
   * Ends the session on the device first (stored token, session), then asks the provider to end
   * its own; whether the provider answers changes nothing on the device.
   */
  async signOut(): Promise<void> {
    const token = this.current.token;
    try {
      await this.completeSignOut();
    } catch (error) {
      this.emit({ action: AuthActions.SignOutFailed, error: errorText(error) });
      return;
    }
    if (token) await this.endProviderSession(token);
  }

  /** The provider's redirect after its end-session page: only the one answering the app's request closes the browser. */
  async endSessionCallback(url: string): Promise<void> {
    try {
      if (!answersSignOut(url, await this.storage.getItem(END_SESSION_STATE_KEY))) return;
      await this.storage.removeItem(END_SESSION_STATE_KEY);
      this.closeBrowser();
    } catch {
      // The session on the device has already ended.
    }
  }

  private async endProviderSession(token: SessionToken): Promise<void> {
    try {
      const client = await this.oidc();
      const state = client.randomState();
      // Fails when the provider does not answer: then no page of it is opened (no browser error page).
      const url = await client.endSessionUrl(token.idToken ?? '', state);
      await this.storage.setItem(END_SESSION_STATE_KEY, state);
      await this.browser.open(url);
    } catch {
      // The requestor has logged the failed call; the device is signed out all the same.
    }
  }

  private async runRefresh(): Promise<void> {
    const generation = this.generation;
    try {
      const token = this.current.token;
      if (!token) throw new Error('No Token Defined!');
      const json: TokenResponseJson = await (await this.oidc()).refresh(token);
      // Signed out while the refresh ran: its token must not come back.
      if (generation !== this.generation) return;
      await this.storage.setItem(TOKEN_RESPONSE_KEY, JSON.stringify(json));
      this.emit({ action: AuthActions.RefreshSuccess, tokenResponse: new SessionToken(json) });
    } catch (error) {
      if (generation !== this.generation) return;
      // Only a refused token is thrown away; one the provider could not answer for is kept for later.
      const sessionKept = keepsSession(error);
      if (!sessionKept) await this.removeStoredToken();
      this.emit({ action: AuthActions.RefreshFailed, error: errorText(error), sessionKept });
    }
  }

  private async completeSignOut(): Promise<void> {
    await this.storage.removeItem(TOKEN_RESPONSE_KEY);
    this.emit({ action: AuthActions.SignOutSuccess });
  }

  private closeBrowser(): void {
    // On Android the system closes the custom tab itself.
    if (this.platform.isDevice() && this.platform.name() !== 'android') this.browser.close().catch(() => undefined);
  }

  private removeStoredToken(): Promise<void> {
    return this.storage.removeItem(TOKEN_RESPONSE_KEY).catch(() => undefined);
  }

  /** Reads a kept record and removes it: it answers one redirect only, so a replayed link finds nothing. */
  private async take<T>(key: string): Promise<T | null> {
    const text = await this.storage.getItem(key);
    if (text === null) return null;
    await this.storage.removeItem(key);
    return JSON.parse(text) as T;
  }

  private oidc(): Promise<OidcProtocol> {
    this.client ??= this.loadProtocol({
      config: this.authConfig,
      clientSecret: environment.config.oidcClientSecret,
      requestor: this.requestor,
    }).catch((error: unknown) => {
      this.client = undefined;
      throw error;
    });
    return this.client;
  }

  /** The session and the history change first, then every listener hears the event. */
  private emit(event: IAuthAction): void {
    this.current = nextSession(this.current, event);
    if (endsSession(event)) this.generation++;
    this.events.push(event);
    for (const listener of [...this.listeners]) this.deliver(listener, event);
  }

  private deliver(listener: AuthActionListener, event: IAuthAction): void {
    try {
      listener(event);
    } catch (error) {
      // A failing listener must not stop the others nor turn into a session failure.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}
