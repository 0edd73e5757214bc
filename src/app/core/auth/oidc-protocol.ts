import { UserInfo } from '../store/user/user.model';
import { AuthConfig } from './auth-config';
import { HttpRequestor } from './http-requestor';
import { SessionToken, TokenResponseJson } from './session-token';

export interface OidcClientDeps {
  config: AuthConfig;
  clientSecret: string;
  requestor: HttpRequestor;
}

/** What the app keeps of a sign-in it started, until the provider's redirect answers it. */
export interface PendingSignIn {
  state: string;
  codeVerifier: string;
}

/** The protocol side of the session (discovery and request formats), loaded on first use. */
export interface OidcProtocol {
  /** A fresh authorization request with its PKCE pair and state: the address to open and what to keep. */
  authorizationRequest(): Promise<{ url: string; pending: PendingSignIn }>;
  exchangeCode(code: string, codeVerifier: string): Promise<TokenResponseJson>;
  refresh(token: SessionToken): Promise<TokenResponseJson>;
  userInfo(token: SessionToken): Promise<UserInfo>;
  /** The end-session address; fails when the provider does not answer now. */
  endSessionUrl(idToken: string, state: string): Promise<string>;
  randomState(): string;
}

function queryOf(url: string): URLSearchParams {
  return new URL(url).searchParams;
}

/** The code and verifier of a redirect answering the pending sign-in; any other redirect is refused with its reason. */
export function callbackGrant(url: string, pending: PendingSignIn): { code: string; codeVerifier: string } {
  const query = queryOf(url);
  if (!pending.state || query.get('state') !== pending.state) throw new Error('Sign-in state mismatch');
  const error = query.get('error');
  if (error) throw new Error(query.get('error_description') || error);
  const code = query.get('code');
  if (!code) throw new Error('No authorization code');
  return { code, codeVerifier: pending.codeVerifier };
}

/** Whether a redirect answers the sign-out the app started: the state, when the provider gives it back, must match. */
export function answersSignOut(url: string, expectedState: string | null): boolean {
  if (expectedState === null) return false;
  const returned = queryOf(url).get('state');
  return returned === null || returned === expectedState;
}
