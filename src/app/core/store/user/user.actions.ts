/*
 * Defines the actions that carry the user's profile, the biometric check and the second-factor
 * choices through the store. A check is answered by a success or a failure action. A chosen PIN
 * travels in one action and its digest in a later one, so the state can keep the second without
 * the first. For display, `sanitizeUserAction` masks both values.
 */
import { Action, createAction, props } from '@ngrx/store';
import { BiometricResult, UserInfo } from './user.model';

/**
 * Reducers and effects match on these texts, so two members with the same text would be taken for
 * one action. The text of the biometric check also goes into its failure result, as `azione`.
 */
export enum UserActionTypes {
  SET_USER = '[User] Imposta profilo utente',
  RESET_USER = '[User] Resetta profilo utente',
  UPDATE_USER_PHOTO = '[User] Aggiorna foto profilo',
  CHECK_BIOMETRIC_AVAILABLE = '[User] Check disponibilità autenticazione biometrica',
  CHECK_BIOMETRIC_AVAILABLE_SUCCESS = '[User] Check disponibilità autenticazione biometrica success',
  CHECK_BIOMETRIC_AVAILABLE_FAIL = '[User] Check disponibilità autenticazione biometrica fail',
  SET_AUTHENTICATION = '[User] Imposta secondo livello di autenticazione',
  SET_AUTHENTICATION_OPTION = '[User] Imposta opzione di autenticazione',
  ADD_HISTORY_AUTHENTICATION = '[User] Aggiungi evento a cronologia autenticazione',
  // Dispatched only by `UserEffects`, once the entered PIN has been digested.
  SET_PIN_DIGEST = '[User] Imposta verifica PIN',
}

/**
 * The two are switched separately: with the code on, 'login' has it asked for at start-up, while
 * 'action' alone does not.
 */
export type AuthenticationOption = 'login' | 'action';

export const setUser = createAction(UserActionTypes.SET_USER, props<{ userInfo: UserInfo }>());
export const resetUser = createAction(UserActionTypes.RESET_USER);
export const updateUserPhoto = createAction(UserActionTypes.UPDATE_USER_PHOTO, props<{ photo: string }>());
export const checkBiometricAvailable = createAction(UserActionTypes.CHECK_BIOMETRIC_AVAILABLE);
/**
 * `UserEffects` has already narrowed `authType` to 'finger', 'face', 'biometric' or 'pin'.
 */
export const checkBiometricAvailableSuccess = createAction(
  UserActionTypes.CHECK_BIOMETRIC_AVAILABLE_SUCCESS,
  props<{ authType: string }>(),
);
/**
 * The state answers this by falling back to the kind 'pin', whatever sensor was known before.
 */
export const checkBiometricAvailableFail = createAction(
  UserActionTypes.CHECK_BIOMETRIC_AVAILABLE_FAIL,
  props<{ result: BiometricResult }>(),
);
/** `pin`: the four digits of a new PIN, or the empty text to clear it (the biometric kinds pass it empty). */
export const setAuthentication = createAction(
  UserActionTypes.SET_AUTHENTICATION,
  props<{ active: boolean; pin: string }>(),
);
export const setAuthenticationOption = createAction(
  UserActionTypes.SET_AUTHENTICATION_OPTION,
  props<{ option: AuthenticationOption; active: boolean }>(),
);
export const addHistoryAuthentication = createAction(
  UserActionTypes.ADD_HISTORY_AUTHENTICATION,
  props<{ action: string }>(),
);
/**
 * Follows `setAuthentication` once the digest is ready; until then the code can be on with no
 * check value in the state.
 */
export const setPinDigest = createAction(UserActionTypes.SET_PIN_DIGEST, props<{ pinDigest: string }>());

/** For the store inspector: it never shows a PIN nor its check value. */
export function sanitizeUserAction(action: Action): Action {
  // Masks a copy, since the action itself must keep its digits for the effect that digests them.
  // An empty PIN is shown as '***' too.
  if (action.type === UserActionTypes.SET_AUTHENTICATION) return { ...action, pin: '***' } as Action;
  if (action.type === UserActionTypes.SET_PIN_DIGEST) return { ...action, pinDigest: '***' } as Action;
  return action;
}
