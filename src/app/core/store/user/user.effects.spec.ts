/*
 * Pushes actions into the user effects and checks the actions that come out, with the sensor and
 * the platform stubbed but the PIN digest really computed. A test subscribes to the effect first
 * and sends its action afterwards, so the effect is already listening. Besides the plain answers,
 * the cases cover a newer PIN overtaking an older one and a digest that fails.
 */
import { firstValueFrom, Observable, of, throwError, toArray } from 'rxjs';
import { BiometricService } from '@core/biometric/biometric.service';
import { verifyPin } from '@core/biometric/pin-digest';
import { NativePlatform } from '@core/native/native-platform';
import { effectsHarness } from '@testing/effects-harness.testing';
import * as UserActions from './user.actions';
import { UserEffects } from './user.effects';

/**
 * `available` is called when a check reaches the sensor, so a test can have it report another kind
 * or fail; left out, it reports 'face'.
 */
function setup(isDevice: boolean, available: () => Observable<string> = () => of('face')) {
  return effectsHarness(UserEffects, {
    run: false,
    providers: [
      { provide: BiometricService, useValue: { isDisponibile: available } },
      { provide: NativePlatform, useValue: { isDevice: () => isDevice } },
    ],
  });
}

describe('UserEffects', () => {
  // In the first row the stub would say 'face', yet 'pin' is expected, because outside a device
  // the sensor is not asked. In the third it is asked, but 'iris-scanner' is not among the
  // effect's `biometricTypes` and becomes 'pin' as well.
  it.each([
    ['in a browser', false, 'face', 'pin'],
    ['on a device with a face sensor', true, 'face', 'face'],
    ['on a device reporting another kind', true, 'iris-scanner', 'pin'],
  ])('the kind %s is stored as its own kind or "pin"', async (_, isDevice, reported, authType) => {
    const { effects, actions$, logger } = setup(isDevice, () => of(reported));
    const result = firstValueFrom(effects.disponibile$);
    actions$.next(UserActions.checkBiometricAvailable());
    expect(await result).toEqual(UserActions.checkBiometricAvailableSuccess({ authType }));
    expect(logger.debug).toHaveBeenCalledWith('User Effects - Verifica disponibilità biometrico');
  });

  it('a sensor that does not answer gives the failure with the plug-in code and message', async () => {
    // The effect catches this error and turns it into an action, so `firstValueFrom` resolves
    // rather than rejects.
    const { effects, actions$ } = setup(true, () => throwError(() => ({ code: '3', message: 'Nothing enrolled' })));
    const result = firstValueFrom(effects.disponibile$);
    actions$.next(UserActions.checkBiometricAvailable());
    expect(await result).toEqual(
      UserActions.checkBiometricAvailableFail({
        result: {
          azione: '[User] Check disponibilità autenticazione biometrica',
          esito: false,
          codiceErrore: '3',
          descrizioneErrore: 'Nothing enrolled',
        },
      }),
    );
  });

  it('digests the latest PIN chosen into a check value that is not the digits', async () => {
    const { effects, actions$ } = setup(false);
    // `toArray` hands over its list when the stream ends, hence the `complete()` below.
    // `switchMap` still waits for the digest under way before it ends.
    const results = firstValueFrom(effects.pinDigest$.pipe(toArray()));
    // The three choices are sent in one go, before a digest can finish. The second drops the
    // digest of '1234' and gives no action itself, so one result is left.
    actions$.next(UserActions.setAuthentication({ active: true, pin: '1234' }));
    actions$.next(UserActions.setAuthentication({ active: false, pin: '' }));
    actions$.next(UserActions.setAuthentication({ active: true, pin: '4321' }));
    actions$.complete();
    const out = (await results) as ReturnType<typeof UserActions.setPinDigest>[];
    expect(out).toHaveLength(1);
    expect(out[0].pinDigest).not.toContain('4321');
    // Shows that the digest that came through belongs to the last choice.
    expect(await verifyPin('4321', out[0].pinDigest)).toBe(true);
  });

  it('switches the code off when the PIN cannot be digested, rather than keep a code nobody can pass', async () => {
    // Refuses a single key import, so the digest of this PIN fails and later ones are unaffected.
    vi.spyOn(crypto.subtle, 'importKey').mockRejectedValueOnce(new Error('no crypto'));
    const { effects, actions$, logger } = setup(false);
    const result = firstValueFrom(effects.pinDigest$);
    actions$.next(UserActions.setAuthentication({ active: true, pin: '1234' }));
    // This answer is an action the same effect listens to; its empty PIN keeps it from starting
    // another digest.
    expect(await result).toEqual(UserActions.setAuthentication({ active: false, pin: '' }));
    expect(JSON.stringify(logger.error.mock.calls)).not.toContain('1234');
  });
});
