import { UserInfo } from '../store/user/user.model';
import { SessionToken } from './session-token';

/** The session events; each value is the event's name. */
export enum AuthActions {
  SignInSuccess = 'SignInSuccess',
  SignInFailed = 'SignInFailed',
  RefreshSuccess = 'RefreshSuccess',
  RefreshFailed = 'RefreshFailed',
  LoadTokenFromStorageSuccess = 'LoadTokenFromStorageSuccess',
  LoadTokenFromStorageFailed = 'LoadTokenFromStorageFailed',
  LoadUserInfoSuccess = 'LoadUserInfoSuccess',
  LoadUserInfoFailed = 'LoadUserInfoFailed',
  SignOutSuccess = 'SignOutSuccess',
  SignOutFailed = 'SignOutFailed',
  Default = 'Default',
}

export interface IAuthAction {
  action: AuthActions;
  tokenResponse?: SessionToken;
  user?: UserInfo;
  error?: string;
  /**
   * On a failed refresh or user-information load: the provider could not be reached, or answered
   * without refusing the token, so the token and its stored copy stay.
   */
  sessionKept?: boolean;
}

export interface AuthSession {
  isAuthenticated: boolean;
  token?: SessionToken;
  user?: UserInfo;
  error?: string;
}

export type AuthActionListener = (action: IAuthAction) => void;

export const emptySession = (): AuthSession => ({ isAuthenticated: false });

/** What each event does to the session. */
export function nextSession(session: AuthSession, event: IAuthAction): AuthSession {
  switch (event.action) {
    case AuthActions.SignInSuccess:
    case AuthActions.RefreshSuccess:
    case AuthActions.LoadTokenFromStorageSuccess:
      return { ...session, token: event.tokenResponse, isAuthenticated: true, error: undefined };
    case AuthActions.RefreshFailed:
      return event.sessionKept ? { ...session, error: event.error } : { isAuthenticated: false, error: event.error };
    case AuthActions.SignInFailed:
    case AuthActions.LoadTokenFromStorageFailed:
      return { isAuthenticated: false, error: event.error };
    case AuthActions.LoadUserInfoSuccess:
      return { ...session, user: event.user, error: undefined };
    case AuthActions.LoadUserInfoFailed:
      return event.sessionKept ? { ...session, error: event.error } : { ...session, user: undefined, error: event.error };
    case AuthActions.SignOutFailed:
      return { ...session, error: event.error };
    case AuthActions.SignOutSuccess:
    case AuthActions.Default:
      return emptySession();
  }
}

/** Whether the event leaves nobody signed in. */
export function endsSession(event: IAuthAction): boolean {
  if (event.sessionKept) return false;
  return [
    AuthActions.SignInFailed,
    AuthActions.RefreshFailed,
    AuthActions.LoadTokenFromStorageFailed,
    AuthActions.SignOutSuccess,
    AuthActions.Default,
  ].includes(event.action);
}

/** Whether the session in force began from the stored token response, not from a sign-in in this run. */
export function restoredSession(history: readonly IAuthAction[]): boolean {
  for (let i = history.length - 1; i >= 0; i--) {
    if (history[i].action === AuthActions.LoadTokenFromStorageSuccess) return true;
    if (history[i].action === AuthActions.SignInSuccess) return false;
  }
  return false;
}
