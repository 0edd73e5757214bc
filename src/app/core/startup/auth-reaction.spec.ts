/*
 * Checks the table that turns a session event and a few facts about the session into the ordered
 * steps of the root component. The first table covers events decided by the action alone, by token
 * validity or by user information already present. The second covers the two failures whose answer
 * depends on how the session began and whether it was kept.
 */
import { AuthActions } from '../auth/auth-events';
import { AuthFacts, AuthStep, authReaction } from './auth-reaction';

describe('authReaction', () => {
  const valid = { tokenValid: true, hasUserInfo: false };
  // Also the base of the failure cases below, which add their own flags to it.
  const expired = { tokenValid: false, hasUserInfo: false };

  it.each<[string, AuthFacts, AuthStep[]]>([
    [AuthActions.SignInSuccess, valid, ['checkBiometric', 'showProfileOverlay', 'loadUserInfo']],
    [AuthActions.SignInSuccess, expired, ['checkBiometric', 'showProfileOverlay', 'refreshToken']],
    [AuthActions.LoadTokenFromStorageSuccess, valid, ['loadUserInfo']],
    [AuthActions.LoadTokenFromStorageSuccess, expired, ['refreshToken']],
    [AuthActions.RefreshSuccess, { tokenValid: true, hasUserInfo: false }, ['loadUserInfo']],
    [AuthActions.RefreshSuccess, { tokenValid: true, hasUserInfo: true }, []],
    [AuthActions.SignInFailed, valid, ['resetUser', 'showSignInFailed']],
    [AuthActions.SignOutSuccess, valid, ['resetUser']],
    [AuthActions.LoadTokenFromStorageFailed, valid, ['resetUser']],
    [AuthActions.LoadUserInfoSuccess, valid, ['setUser']],
    [AuthActions.SignOutFailed, valid, ['wipeAndRestart']],
    [AuthActions.Default, valid, []],
    ['SomethingElse', valid, ['logUnhandled']],
  ])('%s %j → %j', (action, facts, steps) => {
    // The comparison covers order as well as content: after a sign-in the biometric check and the
    // overlay must come before the load or the refresh.
    expect(authReaction(action, facts)).toEqual(steps);
  });

  // Whether the provider refused the token, and whether the session came from the stored token at this start.
  it.each<[string, Partial<AuthFacts>, AuthStep[]]>([
    [AuthActions.LoadUserInfoFailed, { sessionKept: false, restored: true }, ['wipeAndRestart']],
    [AuthActions.LoadUserInfoFailed, { sessionKept: true, restored: true }, ['reloadWhenOnline']],
    [AuthActions.LoadUserInfoFailed, { sessionKept: true, restored: false }, ['wipeAndRestart']],
    [AuthActions.RefreshFailed, { sessionKept: false, restored: true }, ['signOut']],
    [AuthActions.RefreshFailed, { sessionKept: false, userLoaded: true }, ['signOut']],
    [AuthActions.RefreshFailed, { sessionKept: true, restored: true }, ['reloadWhenOnline']],
    [AuthActions.RefreshFailed, { sessionKept: true, restored: true, userLoaded: true }, []],
    [AuthActions.RefreshFailed, { sessionKept: true, restored: false, userLoaded: true }, []],
    [AuthActions.RefreshFailed, { sessionKept: true, restored: false }, ['signOut']],
  ])('a failed %s %j → %j', (action, facts, steps) => {
    // Flags a row leaves out stay undefined and count as false. For a failed refresh the order of
    // the checks matters: with sessionKept, restored and userLoaded all true the result is empty,
    // because userLoaded is tested before restored; without userLoaded the same row gives
    // reloadWhenOnline.
    expect(authReaction(action, { ...expired, ...facts })).toEqual(steps);
  });
});
