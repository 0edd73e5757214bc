import { createReducer, on } from '@ngrx/store';
import * as UserActions from './user.actions';
import { UserInfo } from './user.model';

export const userFeatureKey = 'user';

export interface AuthenticationHistoryEntry {
  action: string;
  timestamp: string;
}

export interface UserState {
  userInfo?: UserInfo;
  ruoli: string[];
  photo: string;
  authenticationActive: boolean;
  /** "pin", or the device's biometric kind "finger", "face" or "biometric". */
  authenticationType: string;
  /** The PIN's salted digest; the digits themselves are never kept. */
  pin?: string;
  /** The kind the code was switched on with, which every later check uses; none while it is off. */
  activeAuthenticationType?: string;
  loginOption: boolean;
  actionOption: boolean;
  historyAuthentication: AuthenticationHistoryEntry[];
}

// The list is persisted: a run adds an entry at each start, so only the latest are kept.
export const HISTORY_LIMIT = 50;

export const DEFAULT_PHOTO =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#d5d9de"/>' +
      '<circle cx="32" cy="25" r="12" fill="#fff"/><path d="M10 60c2-14 12-20 22-20s20 6 22 20z" fill="#fff"/></svg>',
  );

export const initialState: UserState = {
  ruoli: [],
  photo: DEFAULT_PHOTO,
  authenticationActive: false,
  authenticationType: 'pin',
  loginOption: false,
  actionOption: false,
  historyAuthentication: [],
};

export function rolesOf(userInfo: UserInfo | undefined): string[] {
  const claim = userInfo?.zelm_roles;
  return typeof claim === 'string' ? claim.split(',').filter((role) => role !== '') : [];
}

export const userReducer = createReducer(
  initialState,
  on(UserActions.setUser, (state, { userInfo }) => ({ ...state, userInfo, ruoli: rolesOf(userInfo) })),
  // The second factor guards a stored session; with nobody signed in it is dropped with the profile.
  on(UserActions.resetUser, (state) => ({
    ...initialState,
    authenticationType: state.authenticationType,
    historyAuthentication: state.historyAuthentication,
  })),
  on(UserActions.updateUserPhoto, (state, { photo }) => ({ ...state, photo })),
  on(UserActions.checkBiometricAvailableSuccess, (state, { authType }) => ({ ...state, authenticationType: authType })),
  on(UserActions.checkBiometricAvailableFail, (state) => ({ ...state, authenticationType: 'pin' })),
  // The new PIN's digest follows in its own action: digesting is slow and never happens in a reducer.
  // The kind is recorded: a sensor enrolled after a PIN was chosen must not take the PIN's place.
  on(UserActions.setAuthentication, (state, { active, pin }) => ({
    ...state,
    authenticationActive: active,
    pin: undefined,
    activeAuthenticationType: active ? (pin ? 'pin' : state.authenticationType) : undefined,
  })),
  on(UserActions.setPinDigest, (state, { pinDigest }) => ({ ...state, pin: pinDigest })),
  on(UserActions.setAuthenticationOption, (state, { option, active }) =>
    option === 'login' ? { ...state, loginOption: active } : { ...state, actionOption: active },
  ),
  on(UserActions.addHistoryAuthentication, (state, { action }) => ({
    ...state,
    historyAuthentication: [...state.historyAuthentication, { action, timestamp: new Date().toISOString() }].slice(
      -HISTORY_LIMIT,
    ),
  })),
);
