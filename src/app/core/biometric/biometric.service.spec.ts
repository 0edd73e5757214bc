/*
 * Checks both ways through verifica: the PIN compared with the stored check value, and the device
 * prompt. The store selector, the plug-in and the translations are replaced, while the digest code
 * is the real one. Each outcome is compared as a whole record, so a refusal must also carry no
 * error fields unless the prompt itself failed.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { BiometricAdapter } from '../native/biometric';
import { selectPin } from '../store/user/user.selectors';
import { BiometricService } from './biometric.service';
import { digestPin } from './pin-digest';
import { fakeLogger } from '@testing/fake-logger.testing';

/**
 * `pin` is what the selector gives: a check value made by digestPin, not the digits, or undefined
 * when none is stored.
 */
function setup(pin: string | undefined, faio: Partial<BiometricAdapter> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore(),
      { provide: BiometricAdapter, useValue: faio },
      {
        provide: TranslateService,
        useValue: { get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, `t:${k}`]))) },
      },
      ...fakeLogger().providers,
    ],
  });
  TestBed.inject(MockStore).overrideSelector(selectPin, pin);
  return TestBed.inject(BiometricService);
}

describe('BiometricService.verifica', () => {
  it.each([
    ['the right PIN', '2468', true],
    ['a wrong PIN', '2469', false],
    ['no PIN', '', false],
  ])('with "pin" and %s: esito %s', async (_, entered, esito) => {
    // A thousand rounds keep the test quick; verifyPin reads the count back from the check value,
    // so it need not match the default.
    const biometric = setup(await digestPin('2468', 1000));
    expect(await biometric.verifica('STARTUP', 'pin', entered)).toEqual({ azione: 'STARTUP', esito });
  });

  // With nothing stored there is nothing to match, so even a plausible "0000" is refused;
  // undefined turns into the empty text through the default parameter.
  it.each(['0000', '', undefined])('with "pin" and no PIN stored refuses the entry %j', async (entered) => {
    expect(await setup(undefined).verifica('DISABLE', 'pin', entered)).toEqual({ azione: 'DISABLE', esito: false });
  });

  it('shows the device prompt with the translated texts, without the passcode fallback', async () => {
    const verifyIdentity = vi.fn().mockResolvedValue(undefined);
    const result = await setup(undefined, { verifyIdentity }).verifica('ENABLE', 'face');
    expect(result).toEqual({ azione: 'ENABLE', esito: true });
    // The whole options object is compared, so an additional option with a value, such as one
    // turning a fallback on, would fail here.
    expect(verifyIdentity).toHaveBeenCalledWith({
      title: 't:CORE.BIOMETRIC_SERVICE.TITLE',
      subtitle: 't:CORE.BIOMETRIC_SERVICE.SUBTITLE',
      description: 't:CORE.BIOMETRIC_SERVICE.DESCRIPTION',
      cancel: 't:CORE.BIOMETRIC_SERVICE.CANCEL_BTN',
      fallback: 't:CORE.BIOMETRIC_SERVICE.FALLBACK_BTN',
    });
  });

  it('a cancelled prompt resolves with the plug-in code and message', async () => {
    // The rejection is a plain object, not an Error; verifica must still resolve, with the code
    // and message copied into the result.
    const verifyIdentity = vi.fn().mockRejectedValue({ code: '16', message: 'User cancelled' });
    expect(await setup(undefined, { verifyIdentity }).verifica('SET_AUTH_OPTION', 'finger')).toEqual({
      azione: 'SET_AUTH_OPTION',
      esito: false,
      codiceErrore: '16',
      descrizioneErrore: 'User cancelled',
    });
  });
});
