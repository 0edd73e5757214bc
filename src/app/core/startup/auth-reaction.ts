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
  | 'logUnhandled';

export interface AuthFacts {
  tokenValid: boolean;
  hasUserInfo: boolean;
}

/** A stored or fresh token: user information with a valid one, else a refresh first. */
const withToken = ({ tokenValid }: AuthFacts): AuthStep[] => [tokenValid ? 'loadUserInfo' : 'refreshToken'];

export function authReaction(action: string, facts: AuthFacts): AuthStep[] {
  switch (action) {
    case AuthActions.SignInSuccess:
      return ['checkBiometric', 'showProfileOverlay', ...withToken(facts)];
    case AuthActions.LoadTokenFromStorageSuccess:
      return withToken(facts);
    case AuthActions.RefreshSuccess:
      return facts.hasUserInfo ? [] : ['loadUserInfo'];
    case AuthActions.SignInFailed:
    case AuthActions.SignOutSuccess:
    case AuthActions.LoadTokenFromStorageFailed:
      return ['resetUser'];
    case AuthActions.LoadUserInfoSuccess:
      return ['setUser'];
    case AuthActions.LoadUserInfoFailed:
    case AuthActions.SignOutFailed:
      return ['wipeAndRestart'];
    case AuthActions.RefreshFailed:
      return ['signOut'];
    case AuthActions.Default:
      return [];
    default:
      return ['logUnhandled'];
  }
}
