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
import { HttpRequestor } from './http-requestor';
import { answersSignOut, callbackGrant, OidcClientDeps, OidcProtocol, PendingSignIn } from './oidc-protocol';
import { SecureStorageBackend } from './secure-storage-backend';
import { SessionToken, TOKEN_EXPIRY_BUFFER, TokenResponseJson } from './session-token';

export const TOKEN_RESPONSE_KEY = 'token_response';
/** The sign-in the app started (state and PKCE verifier), until the provider's redirect answers it. */
export const PENDING_SIGN_IN_KEY = 'auth_pending_sign_in';
/** The state sent with the end-session request the app started. */
export const END_SESSION_STATE_KEY = 'auth_end_session_state';

export const NO_VALID_TOKEN = 'No valid token can be obtained';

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

  async authorizationCallback(url: string): Promise<void> {
    this.closeBrowser();
    try {
      const pending = await this.take<PendingSignIn>(PENDING_SIGN_IN_KEY);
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
      this.emit({ action: AuthActions.LoadUserInfoFailed, error: errorText(error) });
    }
  }

  /** Callers that ask while a refresh runs wait for that one: a rotated refresh token is good only once. */
  refreshToken(): Promise<void> {
    this.refreshing ??= this.runRefresh().finally(() => (this.refreshing = undefined));
    return this.refreshing;
  }

  /** A token response whose access token stays valid for at least 600 more seconds. */
  async getValidToken(buffer = TOKEN_EXPIRY_BUFFER): Promise<SessionToken> {
    const token = this.current.token;
    if (!token) throw new Error(NO_VALID_TOKEN);
    if (token.isValid(buffer)) return token;
    await this.refreshToken();
    const refreshed = this.current.token;
    if (!refreshed) throw new Error(NO_VALID_TOKEN);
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

  async signOut(): Promise<void> {
    try {
      const token = this.current.token;
      if (!token) {
        await this.completeSignOut();
        return;
      }
      const client = await this.oidc();
      const state = client.randomState();
      await this.storage.setItem(END_SESSION_STATE_KEY, state);
      await this.browser.open(await client.endSessionUrl(token.idToken ?? '', state));
    } catch (error) {
      this.emit({ action: AuthActions.SignOutFailed, error: errorText(error) });
    }
  }

  /** Completes the sign-out, only for the redirect that answers the one the app started. */
  async endSessionCallback(url: string): Promise<void> {
    try {
      if (!answersSignOut(url, await this.storage.getItem(END_SESSION_STATE_KEY))) return;
      await this.storage.removeItem(END_SESSION_STATE_KEY);
      await this.completeSignOut();
    } catch (error) {
      this.emit({ action: AuthActions.SignOutFailed, error: errorText(error) });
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
      await this.removeStoredToken();
      this.emit({ action: AuthActions.RefreshFailed, error: errorText(error) });
    }
  }

  private async completeSignOut(): Promise<void> {
    this.closeBrowser();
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
    if (endsSession(event.action)) this.generation++;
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
