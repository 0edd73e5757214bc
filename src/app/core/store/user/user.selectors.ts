import { createFeatureSelector, createSelector } from '@ngrx/store';
import { userFeatureKey, UserState } from './user.reducer';

export const selectUserState = createFeatureSelector<UserState>(userFeatureKey);

export const getUserInfo = (state: UserState) => state.userInfo;
export const getRuoli = (state: UserState) => state.ruoli;
export const getPhoto = (state: UserState) => state.photo;
export const getAuthenticationActive = (state: UserState) => state.authenticationActive;
export const getAuthenticationType = (state: UserState) => state.authenticationType;
export const getPin = (state: UserState) => state.pin;
export const getLoginOption = (state: UserState) => state.loginOption;
export const getActionOption = (state: UserState) => state.actionOption;
/**
 * The kind a check of the code uses: while it is on, the kind it was switched on with (a copy kept
 * from before that was recorded: "pin" when it has a PIN, else the device's kind); the device's kind while it is off.
 */
export const getVerificationType = (state: UserState) =>
  state.authenticationActive ? (state.activeAuthenticationType ?? (state.pin ? 'pin' : state.authenticationType)) : state.authenticationType;
export const getAuthenticationAtStartup = (state: UserState) => state.authenticationActive && state.loginOption;

export const selectUserInfo = createSelector(selectUserState, getUserInfo);
export const selectRuoli = createSelector(selectUserState, getRuoli);
export const selectPhoto = createSelector(selectUserState, getPhoto);
export const selectAuthenticationActive = createSelector(selectUserState, getAuthenticationActive);
export const selectAuthenticationType = createSelector(selectUserState, getAuthenticationType);
export const selectPin = createSelector(selectUserState, getPin);
export const selectLoginOption = createSelector(selectUserState, getLoginOption);
export const selectActionOption = createSelector(selectUserState, getActionOption);
export const selectVerificationType = createSelector(selectUserState, getVerificationType);
export const selectAuthenticationAtStartup = createSelector(selectUserState, getAuthenticationAtStartup);
