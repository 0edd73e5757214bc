import { AuthActions } from '../auth/auth-events';

/** One thing the root component does in answer to a session event, in the order given. */
export type AuthStep =
  | 'checkBiometric'
  | 'showProfileOverlay'
  | 'loadUserInfo'
  | 'refreshToken'
  | 'resetUser'
  | 'setUser'
  | 'wipeAndRestart'
  | 'signOut'
  | 'showSignInFailed'
  | 'reloadWhenOnline'
  | 'logUnhandled';

export interface AuthFacts {
  tokenValid: boolean;
  hasUserInfo: boolean;
  /** The session began from the stored token at this start, not from a sign-in in this run. */
  restored?: boolean;
  /** The user information has been loaded in this session. */
  userLoaded?: boolean;
  /** The failure kept the token and its stored copy: the provider could not be reached, or did not refuse the token. */
  sessionKept?: boolean;
}

/** A stored or fresh token: user information with a valid one, else a refresh first. */
const withToken = ({ tokenValid }: AuthFacts): AuthStep[] => [tokenValid ? 'loadUserInfo' : 'refreshToken'];

/**
 * A session restored at a start outlives a provider that cannot be reached: the stored user stays
 * signed in and the user information is asked again once the network is back. Only a refusal, or a
 * failure right after a fresh sign-in, ends it as before.
 */
function refreshFailed(facts: AuthFacts): AuthStep[] {
  if (!facts.sessionKept) return ['signOut'];
  if (facts.userLoaded) return [];
  return facts.restored ? ['reloadWhenOnline'] : ['signOut'];
}

function userInfoFailed(facts: AuthFacts): AuthStep[] {
  return facts.sessionKept && facts.restored ? ['reloadWhenOnline'] : ['wipeAndRestart'];
}

export function authReaction(action: string, facts: AuthFacts): AuthStep[] {
  switch (action) {
    case AuthActions.SignInSuccess:
      return ['checkBiometric', 'showProfileOverlay', ...withToken(facts)];
    case AuthActions.LoadTokenFromStorageSuccess:
      return withToken(facts);
    case AuthActions.RefreshSuccess:
      return facts.hasUserInfo ? [] : ['loadUserInfo'];
    case AuthActions.SignInFailed:
      return ['resetUser', 'showSignInFailed'];
    case AuthActions.SignOutSuccess:
    case AuthActions.LoadTokenFromStorageFailed:
      return ['resetUser'];
    case AuthActions.LoadUserInfoSuccess:
      return ['setUser'];
    case AuthActions.LoadUserInfoFailed:
      return userInfoFailed(facts);
    case AuthActions.SignOutFailed:
      return ['wipeAndRestart'];
    case AuthActions.RefreshFailed:
      return refreshFailed(facts);
    case AuthActions.Default:
      return [];
    default:
      return ['logUnhandled'];
  }
}
