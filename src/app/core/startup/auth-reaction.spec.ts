import { AuthActions } from '../auth/auth-events';
import { AuthStep, authReaction } from './auth-reaction';

describe('authReaction', () => {
  const valid = { tokenValid: true, hasUserInfo: false };
  const expired = { tokenValid: false, hasUserInfo: false };

  it.each<[string, { tokenValid: boolean; hasUserInfo: boolean }, AuthStep[]]>([
    [AuthActions.SignInSuccess, valid, ['checkBiometric', 'showProfileOverlay', 'loadUserInfo']],
    [AuthActions.SignInSuccess, expired, ['checkBiometric', 'showProfileOverlay', 'refreshToken']],
    [AuthActions.LoadTokenFromStorageSuccess, valid, ['loadUserInfo']],
    [AuthActions.LoadTokenFromStorageSuccess, expired, ['refreshToken']],
    [AuthActions.RefreshSuccess, { tokenValid: true, hasUserInfo: false }, ['loadUserInfo']],
    [AuthActions.RefreshSuccess, { tokenValid: true, hasUserInfo: true }, []],
    [AuthActions.SignInFailed, valid, ['resetUser']],
    [AuthActions.SignOutSuccess, valid, ['resetUser']],
    [AuthActions.LoadTokenFromStorageFailed, valid, ['resetUser']],
    [AuthActions.LoadUserInfoSuccess, valid, ['setUser']],
    [AuthActions.LoadUserInfoFailed, valid, ['wipeAndRestart']],
    [AuthActions.SignOutFailed, valid, ['wipeAndRestart']],
    [AuthActions.RefreshFailed, valid, ['signOut']],
    [AuthActions.Default, valid, []],
    ['SomethingElse', valid, ['logUnhandled']],
  ])('%s %j → %j', (action, facts, steps) => {
    expect(authReaction(action, facts)).toEqual(steps);
  });
});
