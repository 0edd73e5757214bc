/*
 * Runs the second-factor check made at app start against a mock store, a fake secure storage, a
 * fake PIN pad and a fake sensor. Each case sets the stored user state and how the pad or prompt
 * responds, then compares the result, the dispatched actions and whether the stored sign-in
 * survived. Three outcomes are told apart: a check that passes or fails, a check that cannot be
 * made and so signs the user out, and a sign-in that cannot be removed, which rejects.
 */
import { TestBed } from '@angular/core/testing';
import { Action, INIT } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { fakeLogger } from '@testing/fake-logger.testing';
import { fakeNative } from '@testing/fake-native.testing';
import { fakeModals } from '@testing/fake-overlays.testing';
import { TOKEN_RESPONSE_KEY } from '../auth/auth.service';
import { digestPin } from '../biometric/pin-digest';
import { BiometricAdapter } from '../native/biometric';
import { SecureStorage } from '../native/secure-storage';
import { addHistoryAuthentication, setAuthentication } from '../store/user/user.actions';
import { initialState, UserState } from '../store/user/user.reducer';
import { SecondFactorCheck } from './second-factor-check';

/**
 * Its digest is the stored check value below; the wrong-PIN row enters 1357 instead.
 */
const PIN = '2468';

/** The phone's sensor as the biometric plug-in reports it: a kind, or a refusal (none, nothing enrolled). */
type Sensore = 'face' | 'finger' | 'none' | 'refused';

/** A biometric adapter whose sensor and prompt the test sets. */
function fakeBiometricAdapter(sensore: Sensore, promptPasses: boolean) {
  return {
    isAvailable: vi.fn(async () => {
      // Refusals are thrown as plain objects with a code and a message, not as Error instances, so
      // the code under test cannot count on an Error here.
      if (sensore === 'refused') throw { code: '3', message: 'Nothing enrolled' };
      return sensore;
    }),
    verifyIdentity: vi.fn(async () => {
      // A prompt that passes resolves with no value; failure is signalled by throwing alone.
      if (!promptPasses) throw { code: '16', message: 'User cancelled' };
    }),
  };
}

/**
 * Defaults are a device with no sensor and a prompt that would pass, so a row names just what
 * differs from that.
 */
interface Caso {
  user: Partial<UserState>;
  device?: boolean;
  sensore?: Sensore;
  /** What the PIN pad closes with, when it opens. */
  pad?: unknown;
  promptPasses?: boolean;
}

/**
 * Builds the surroundings of one case, runs the check once and returns what could be observed: the
 * result, the actions, whether the pad or the prompt appeared, and whether the token is still
 * stored.
 */
async function verifica({ user, device = true, sensore = 'none', pad, promptPasses = true }: Caso) {
  const native = fakeNative({ device });
  // A stored sign-in has to exist beforehand, or tokenKept would be false whatever the check did.
  native.secureStorage.items.set(TOKEN_RESPONSE_KEY, '{"access_token":"a"}');
  const modals = fakeModals();
  // Null is a real answer here, a pad closed without digits, so the test is against undefined
  // rather than for a falsy value.
  if (pad !== undefined) modals.closeWith(pad);
  const adapter = fakeBiometricAdapter(sensore, promptPasses);
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: { user: { ...initialState, ...user } } }),
      provideTranslateService(),
      ...native.providers,
      ...fakeLogger().providers,
      modals.provider,
      { provide: BiometricAdapter, useValue: adapter },
    ],
  });
  const dispatched: Action[] = [];
  // Subscribed before the check runs so that none of its actions is missed; the store's own INIT
  // action is filtered out to keep the comparison exact.
  TestBed.inject(MockStore)
    .scannedActions$.pipe(filter((action) => action.type !== INIT))
    .subscribe((action) => dispatched.push(action));
  const esito = await TestBed.inject(SecondFactorCheck).verificaAllAvvio();
  return {
    esito,
    dispatched,
    padShown: modals.created.length > 0,
    promptShown: adapter.verifyIdentity.mock.calls.length > 0,
    tokenKept: native.secureStorage.items.has(TOKEN_RESPONSE_KEY),
  };
}

/**
 * A user with the check switched on and the given kind recorded; extra comes last, so it can add a
 * PIN digest or override a default.
 */
const on = (tipo: string, extra: Partial<UserState> = {}): Partial<UserState> => ({
  authenticationActive: true,
  loginOption: true,
  activeAuthenticationType: tipo,
  ...extra,
});

describe('SecondFactorCheck at start', () => {
  let digest: string;
  // Computed once for all rows, since digesting is asynchronous and the rows can share the value.
  beforeAll(async () => (digest = await digestPin(PIN, 1000)));

  // When the check cannot be made the start still goes on, with true, but neither pad nor prompt
  // appears and the stored token is gone.
  const recovered = { esito: true, padShown: false, promptShown: false, tokenKept: false };

  // The cases are functions because the table is built while the tests are being collected, before
  // beforeAll has filled digest; a plain object would capture undefined.
  it.each<[string, () => Caso, object, string[]]>([
    ['"pin" with its check value, the right PIN', () => ({ user: on('pin', { pin: digest }), pad: { pinConfirmed: PIN } }), { esito: true, padShown: true, promptShown: false, tokenKept: true }, ['LOGIN_OK_PIN']],
    ['"pin" while the device now reports a face sensor: still the PIN', () => ({ user: on('pin', { pin: digest, authenticationType: 'face' }), sensore: 'face', pad: { pinConfirmed: PIN } }), { esito: true, padShown: true, promptShown: false }, ['LOGIN_OK_PIN']],
    ['"pin", a wrong PIN', () => ({ user: on('pin', { pin: digest }), pad: { pinConfirmed: '1357' } }), { esito: false, tokenKept: true }, ['LOGIN_KO_PIN']],
    ['"pin", the pad closed without digits', () => ({ user: on('pin', { pin: digest }), pad: null }), { esito: false, padShown: true, tokenKept: true }, ['LOGIN_KO_PIN']],
    ['"face" with the sensor answering', () => ({ user: on('face'), sensore: 'face' }), { esito: true, padShown: false, promptShown: true, tokenKept: true }, ['LOGIN_OK_FACE']],
    ['"face" while the device now reports a finger sensor', () => ({ user: on('face'), sensore: 'finger' }), { esito: true, promptShown: true }, ['LOGIN_OK_FACE']],
    ['"face", the prompt refused', () => ({ user: on('face'), sensore: 'face', promptPasses: false }), { esito: false, promptShown: true, tokenKept: true }, ['LOGIN_KO_FACE']],
    ['a copy from before the kind was recorded, with a PIN', () => ({ user: { authenticationActive: true, loginOption: true, pin: digest }, pad: { pinConfirmed: PIN } }), { esito: true, padShown: true }, ['LOGIN_OK_PIN']],
  ])('%s', async (_, caso, expected, history) => {
    const result = await verifica(caso());
    // Matches just the fields a row names; promptShown, for example, goes unchecked in the
    // wrong-PIN row.
    expect(result).toMatchObject(expected);
    // The history follows the recorded kind, not the sensor found: 'face' on a device now
    // reporting a finger sensor still gives LOGIN_OK_FACE. A refused check also leaves one entry,
    // of the KO sort.
    expect(result.dispatched).toEqual(history.map((action) => addHistoryAuthentication({ action })));
  });

  // Each row takes away something the check needs: the stored digest, an enrolled sensor, a known
  // sensor kind, or the device itself.
  it.each<[string, Caso]>([
    ['"pin" without a stored check value', { user: on('pin') }],
    ['"face" and no sensor enrolled any more', { user: on('face'), sensore: 'refused' }],
    ['"finger" and a sensor of no known kind', { user: on('finger'), sensore: 'none' }],
    ['"face" in a browser', { user: on('face'), device: false, sensore: 'face' }],
  ])('%s cannot be checked: the stored sign-in and the code go, and the start goes on signed out', async (_, caso) => {
    const result = await verifica(caso);
    expect(result).toMatchObject(recovered);
    // Exact equality also shows that no history entry is written, since nobody was actually
    // checked.
    expect(result.dispatched).toEqual([setAuthentication({ active: false, pin: '' })]);
  });

  it('a stored sign-in that cannot be removed stops the start rather than open it unchecked', async () => {
    const native = fakeNative({ device: true });
    // Removal reports false and a read still finds a token, so the sign-in is plainly still stored
    // after the attempt.
    const stuck = { ...native.secureStorage, remove: async () => false, get: async () => 'token' };
    // The stuck storage is provided after the native fakes, because the later provider for the
    // same token wins. The 'pin' state carries no digest, which leads the check into the removal.
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { user: { ...initialState, ...on('pin') } } }),
        provideTranslateService(),
        ...native.providers,
        ...fakeLogger().providers,
        fakeModals().provider,
        { provide: SecureStorage, useValue: stuck },
        { provide: BiometricAdapter, useValue: fakeBiometricAdapter('none', false) },
      ],
    });
    // Rejecting matters here: a result of true would let the start go on with the sign-in still
    // stored and no factor checked.
    await expect(TestBed.inject(SecondFactorCheck).verificaAllAvvio()).rejects.toThrow();
  });
});
