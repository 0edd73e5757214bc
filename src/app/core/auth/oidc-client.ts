/*
 * Turns the OpenID Connect steps of a session into addresses and HTTP calls, with the AppAuth
 * library doing the formats. A sign-in starts with an authorization address and a pending record;
 * the code that comes back is exchanged for tokens, which later serve for renewal, user
 * information and sign-out. The discovered endpoints are the one state shared between calls, and
 * each step that needs them awaits them first. Network calls go through the requestor given in the
 * dependencies. Keeping the tokens and opening the addresses is left to the caller.
 */
import {
  AuthorizationRequest,
  AuthorizationRequestHandler,
  AuthorizationRequestResponse,
  AuthorizationServiceConfiguration,
  BaseTokenRequestHandler,
  BasicQueryStringUtils,
  DefaultCrypto,
  GRANT_TYPE_AUTHORIZATION_CODE,
  GRANT_TYPE_REFRESH_TOKEN,
  setFlag,
  TokenRequest,
  TokenRequestJson,
} from '@openid/appauth';
import { UserInfo } from '../store/user/user.model';
import { OidcClientDeps, OidcProtocol, PendingSignIn } from './oidc-protocol';
import { SessionToken, TokenResponseJson } from './session-token';

// The library's console log prints whole requests, code verifier and code included.
setFlag('IS_LOG', false);

/** Only the library's address building is used: storing the request and opening it are the session's. */
class RequestUrlBuilder extends AuthorizationRequestHandler {
  /**
   * The library's method is protected, so only a subclass can reach it.
   */
  url(configuration: AuthorizationServiceConfiguration, request: AuthorizationRequest): string {
    return this.buildRequestUrl(configuration, request);
  }

  /**
   * Abstract in the base class, so it has to exist; throwing makes a call to the library's own
   * redirect flow show at once.
   */
  performAuthorizationRequest(): void {
    throw new Error('Not used');
  }

  protected completeAuthorizationRequest(): Promise<AuthorizationRequestResponse | null> {
    return Promise.resolve(null);
  }
}

export class OidcClient implements OidcProtocol {
  private readonly crypto = new DefaultCrypto();
  private readonly utils = new BasicQueryStringUtils();
  private readonly tokens: BaseTokenRequestHandler;
  /**
   * Holds the promise rather than its result, so that calls made while discovery is still under
   * way share one request.
   */
  private discovery?: Promise<AuthorizationServiceConfiguration>;

  constructor(private readonly deps: OidcClientDeps) {
    this.tokens = new BaseTokenRequestHandler(deps.requestor, this.utils);
  }

  /** The provider's endpoints, read once per run (again after a failed read, or when `fresh` asks for it). */
  configuration(fresh = false): Promise<AuthorizationServiceConfiguration> {
    // Forgetting the promise makes the next statement fetch again; a caller already waiting on the
    // old one still gets its answer.
    if (fresh) this.discovery = undefined;
    // The library adds a slash and the well-known path to the issuer, so trailing slashes are cut
    // first: "host/auth//" becomes "host/auth".
    this.discovery ??= AuthorizationServiceConfiguration.fetchFromIssuer(
      this.deps.config.server_host.replace(/\/+$/, ''),
      this.deps.requestor,
    ).catch((error: unknown) => {
      // A rejected promise kept here would be handed to later callers too; the error is thrown on
      // so that the present ones still see it.
      this.discovery = undefined;
      throw error;
    });
    return this.discovery;
  }

  async authorizationRequest(): Promise<{ url: string; pending: PendingSignIn }> {
    const configuration = await this.configuration();
    const { config } = this.deps;
    // The client secret never travels through the browser: it goes only into the token requests.
    const request = new AuthorizationRequest(
      {
        response_type: AuthorizationRequest.RESPONSE_TYPE_CODE,
        client_id: config.client_id,
        redirect_uri: config.redirect_url,
        scope: config.scopes,
        extras: { access_type: 'offline' },
      },
      this.crypto,
      config.pkce,
    );
    // Must come before the address is built: toJson waits for the library to make the PKCE pair,
    // and the challenge is only then among the request's extras.
    const json = await request.toJson();
    const codeVerifier = json.internal?.['code_verifier'] ?? '';
    // When the challenge cannot be derived the library leaves the verifier out instead of failing,
    // so the sign-in is stopped here. With PKCE off, the empty verifier is normal and passes.
    if (config.pkce && !codeVerifier) throw new Error('No PKCE code challenge could be made');
    const url = new RequestUrlBuilder(this.utils, this.crypto).url(configuration, request);
    return { url, pending: { state: request.state, codeVerifier } };
  }

  exchangeCode(code: string, codeVerifier: string): Promise<TokenResponseJson> {
    const extras: Record<string, string> = { client_secret: this.deps.clientSecret };
    // An empty verifier means the sign-in was made without PKCE; the parameter is then left out,
    // not sent blank.
    if (codeVerifier) extras['code_verifier'] = codeVerifier;
    return this.tokenRequest({ grant_type: GRANT_TYPE_AUTHORIZATION_CODE, code, extras });
  }

  refresh(token: SessionToken): Promise<TokenResponseJson> {
    return this.tokenRequest({
      grant_type: GRANT_TYPE_REFRESH_TOKEN,
      refresh_token: token.refreshToken,
      extras: { client_secret: this.deps.clientSecret },
    });
  }

  async userInfo(token: SessionToken): Promise<UserInfo> {
    const { userInfoEndpoint } = await this.configuration();
    if (!userInfoEndpoint) throw new Error('The provider has no user-info endpoint');
    const claims = await this.deps.requestor.xhr<UserInfo>({
      url: userInfoEndpoint,
      method: 'GET',
      headers: { Authorization: token.authorization() },
    });
    // The type of null is also "object", hence its own test; a body that arrives as text is
    // refused as well.
    if (claims === null || typeof claims !== 'object') throw new Error('User info is not a record');
    return claims;
  }

  async endSessionUrl(idToken: string, state: string): Promise<string> {
    // Read afresh: an answer now is what shows the provider is there before the app hands it the window.
    const { endSessionEndpoint } = await this.configuration(true);
    if (!endSessionEndpoint) throw new Error('The provider has no end-session endpoint');
    const query = this.utils.stringify({
      id_token_hint: idToken,
      post_logout_redirect_uri: this.deps.config.end_session_redirect_url,
      state,
    });
    return `${endSessionEndpoint}?${query}`;
  }

  randomState(): string {
    return this.crypto.generateRandom(16);
  }

  /**
   * Common end of the code exchange and the renewal: it adds the client id and redirect address to
   * what each of them passes.
   */
  private async tokenRequest(
    json: Pick<TokenRequestJson, 'grant_type' | 'code' | 'refresh_token' | 'extras'>,
  ): Promise<TokenResponseJson> {
    const configuration = await this.configuration();
    const { config } = this.deps;
    const request = new TokenRequest({ ...json, redirect_uri: config.redirect_url, client_id: config.client_id });
    // An error body from the provider makes the library reject, so the next line sees only a token
    // response.
    const response = await this.tokens.performTokenRequest(configuration, request);
    return response.toJson() as TokenResponseJson;
  }
}

/**
 * Typed as the protocol, so callers cannot come to depend on configuration() or other members of
 * the class.
 */
export function createOidcClient(deps: OidcClientDeps): OidcProtocol {
  return new OidcClient(deps);
}
