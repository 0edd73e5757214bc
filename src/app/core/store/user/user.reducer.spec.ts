/*
 * Plays series of actions through the user reducer, from its initial state on, and checks the
 * resulting state or what the selectors make of it. The cases follow the second factor most
 * closely: the digits stay out of the state, the check value arrives in an action of its own, and
 * the kind used for checking depends on what was chosen and when. The last test looks at the
 * masking of actions for the store inspector, which involves no state.
 */
import * as UserActions from './user.actions';
import { HISTORY_LIMIT, initialState, userReducer, UserState } from './user.reducer';
import { selectAuthenticationAtStartup, selectVerificationType } from './user.selectors';

/**
 * Applies the actions from left to right, so their order in the call is the order of dispatch.
 */
const reduce = (...actions: Parameters<typeof userReducer>[1][]): UserState =>
  actions.reduce((state, action) => userReducer(state, action), initialState);

describe('userReducer', () => {
  // An empty claim must give no roles: splitting '' at the commas would give [''], a list with one
  // nameless role.
  it.each([
    ['two groups', 'ZELMSTU,ZELMQUARVELAPPUSERS', ['ZELMSTU', 'ZELMQUARVELAPPUSERS']],
    ['an empty claim', '', []],
    ['no claim', undefined, []],
  ])('takes the roles from a claim with %s', (_, zelm_roles, ruoli) => {
    // In the third row the key is left out altogether, as in a profile that comes without the
    // claim.
    const userInfo = { sub: 'u', name: 'Mario Rossi', ...(zelm_roles === undefined ? {} : { zelm_roles }) };
    expect(reduce(UserActions.setUser({ userInfo }))).toMatchObject({ userInfo, ruoli });
  });

  it('reset drops the profile and the second factor, keeping the device kind and the history', () => {
    // Fills the profile, photo, device kind, code, option and history before the reset, so a value
    // that wrongly outlives it shows up in the comparison.
    const state = reduce(
      UserActions.setUser({ userInfo: { sub: 'u', zelm_roles: 'ZELMSTU' } }),
      UserActions.updateUserPhoto({ photo: 'data:image/png;base64,AA' }),
      UserActions.checkBiometricAvailableSuccess({ authType: 'face' }),
      UserActions.setAuthentication({ active: true, pin: '' }),
      UserActions.setAuthenticationOption({ option: 'login', active: true }),
      UserActions.addHistoryAuthentication({ action: 'LOGIN_OK_FACE' }),
      UserActions.resetUser(),
    );
    // Compares the whole state, not just the members named here. The timestamp depends on when the
    // test runs, so it is enough that it is a text.
    expect(state).toEqual({
      ...initialState,
      authenticationType: 'face',
      historyAuthentication: [{ action: 'LOGIN_OK_FACE', timestamp: expect.any(String) }],
    });
  });

  it('never keeps the digits of a PIN, only the check value digested for it', () => {
    // The choice alone switches the code on; the check value is still to come, and the digits
    // appear nowhere in the state.
    const chosen = reduce(UserActions.setAuthentication({ active: true, pin: '1234' }));
    expect(JSON.stringify(chosen)).not.toContain('1234');
    expect(chosen.authenticationActive).toBe(true);
    // The reducer keeps this text exactly as handed over; computing a digest is left to the
    // effect.
    const digested = userReducer(chosen, UserActions.setPinDigest({ pinDigest: 'pbkdf2-sha256$1$c2FsdA==$ZA==' }));
    expect(digested.pin).toBe('pbkdf2-sha256$1$c2FsdA==$ZA==');
    // A new choice drops the old check value at once.
    expect(userReducer(digested, UserActions.setAuthentication({ active: true, pin: '5678' })).pin).toBeUndefined();
  });

  // After the title come the kind known at the switch, the choice, the kind reported later and the
  // kind expected. With the code on, the choice holds: in the third row a PIN was chosen, and a
  // face sensor reported later does not change it. With the code off, the latest report counts, so
  // 'face' followed by 'finger' gives 'finger'.
  it.each([
    ['a PIN chosen, checked with the PIN', 'pin', UserActions.setAuthentication({ active: true, pin: '1234' }), 'pin', 'pin'],
    ['the sensor passed once, checked with the sensor', 'face', UserActions.setAuthentication({ active: true, pin: '' }), 'face', 'face'],
    ['a PIN, then a face sensor enrolled: still the PIN', 'pin', UserActions.setAuthentication({ active: true, pin: '1234' }), 'face', 'pin'],
    ['the code off: the device kind', 'face', UserActions.setAuthentication({ active: false, pin: '' }), 'finger', 'finger'],
  ])('%s', (_, kindAtSwitch, action, kindLater, checkedWith) => {
    // The kind is reported both before and after the choice, giving the later report the chance to
    // overturn it.
    const state = reduce(
      UserActions.checkBiometricAvailableSuccess({ authType: kindAtSwitch }),
      action,
      UserActions.checkBiometricAvailableSuccess({ authType: kindLater }),
    );
    // `projector` calls the selector's final function directly on this state, so no store is
    // needed.
    expect(selectVerificationType.projector(state)).toBe(checkedWith);
  });

  // Being asked at start takes both the code and the 'login' option: the second row lacks the
  // option, the third the code.
  it.each([
    [true, 'login', true, true],
    [true, 'action', true, false],
    [false, 'login', true, false],
  ] as const)('code on %s, option %s set to %s: asked at start %s', (active, option, value, atStartup) => {
    const state = reduce(
      UserActions.setAuthentication({ active, pin: '' }),
      UserActions.setAuthenticationOption({ option, active: value }),
    );
    expect(selectAuthenticationAtStartup.projector(state)).toBe(atStartup);
    // The option is recorded even with the code off: in the third row `loginOption` is true
    // although nothing is asked at start.
    expect(option === 'login' ? state.loginOption : state.actionOption).toBe(value);
  });

  it('falls back to the PIN when the sensor check fails, and keeps only the latest history entries', () => {
    // A sensor kind is set first, so the 'pin' found afterwards is the work of the failure.
    const failed = reduce(
      UserActions.checkBiometricAvailableSuccess({ authType: 'finger' }),
      UserActions.checkBiometricAvailableFail({ result: { azione: 'x', esito: false } }),
    );
    expect(failed.authenticationType).toBe('pin');
    // Five entries more than the limit, numbered from 0, so the last is E followed by the limit
    // plus 4. Finding it at the end of a list of the limit's length shows that the older entries
    // give way.
    const many = Array.from({ length: HISTORY_LIMIT + 5 }, (_, i) =>
      UserActions.addHistoryAuthentication({ action: `E${i}` }),
    );
    const history = reduce(...many).historyAuthentication;
    expect(history).toHaveLength(HISTORY_LIMIT);
    expect(history.at(-1)?.action).toBe(`E${HISTORY_LIMIT + 4}`);
  });

  it('the store inspector sees neither the PIN nor its check value', () => {
    expect(UserActions.sanitizeUserAction(UserActions.setAuthentication({ active: true, pin: '1234' }))).toEqual({
      type: UserActions.UserActionTypes.SET_AUTHENTICATION,
      active: true,
      pin: '***',
    });
    // Searches the whole serialised action, so the value would be found under another member too.
    const digest = UserActions.sanitizeUserAction(UserActions.setPinDigest({ pinDigest: 'secret' }));
    expect(JSON.stringify(digest)).not.toContain('secret');
    const other = UserActions.resetUser();
    // `toBe` compares identity: an action with nothing to mask comes back as the same object, not
    // a copy.
    expect(UserActions.sanitizeUserAction(other)).toBe(other);
  });
});
