/*
 * Checks the settings reducer as a plain function and the push permission effect against a fake
 * platform and adapter. The effect tests feed actions in by hand through the harness and look at
 * what the effect emits.
 */
import { Action } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { NativePlatform } from '@core/native/native-platform';
import { PushNotificationsAdapter } from '@core/native/push-notifications';
import { effectsHarness } from '@testing/effects-harness.testing';
import * as A from './impostazioni.actions';
import { ImpostazioniEffects } from './impostazioni.effects';
import { impostazioniReducer, initialState } from './impostazioni.reducer';

describe('impostazioniReducer', () => {
  // Each row pairs an action with the only fields it may change. The last row expects no change at
  // all: the check request alone must leave the state as it was.
  it.each([
    [A.impostaLingua({ lingua: 'en' }), { lingua: 'en' }],
    [A.impostaIsHMS({ isHMS: true }), { isHMS: true }],
    [A.impostaAnalytics({ abilitato: false }), { analytics: false }],
    [A.checkPushNotificationSuccess({ abilitato: true }), { isEnabledPushNotification: true }],
    [A.checkPushNotification(), {}],
  ])('%s', (action, change) => {
    expect(impostazioniReducer(initialState, action)).toEqual({ ...initialState, ...change });
  });
});

describe('ImpostazioniEffects', () => {
  // The permission comes as a ready promise, so a test picks the outcome, resolved or rejected,
  // before the effect asks for it.
  function setup(onDevice: boolean, permission: Promise<string>) {
    const { actions$, effects, ui } = effectsHarness(ImpostazioniEffects, {
      run: false,
      providers: [
        { provide: NativePlatform, useValue: { isDevice: () => onDevice } },
        { provide: PushNotificationsAdapter, useValue: { requestPermission: () => permission } },
      ],
    });
    return { actions$, effects, errorHandler: ui.errorHandler };
  }

  // The first row has the permission granted but no device, and still expects false: the platform
  // decides before the permission does. On a device just 'granted' gives true, so 'prompt' counts
  // as not enabled.
  it.each([
    [false, 'granted', false],
    [true, 'granted', true],
    [true, 'denied', false],
    [true, 'prompt', false],
  ])('device=%s permission=%s → %s', async (onDevice, receive, enabled) => {
    const { actions$, effects } = setup(onDevice, Promise.resolve(receive));
    // firstValueFrom subscribes at once, so the effect is already listening when the action is
    // sent on the next line.
    const result = firstValueFrom(effects.checkPushNotification$);
    actions$.next(A.checkPushNotification());
    expect(await result).toEqual(A.checkPushNotificationSuccess({ abilitato: enabled }));
  });

  it('a failed permission request dispatches nothing and the effect goes on', async () => {
    const { actions$, effects, errorHandler } = setup(true, Promise.reject(new Error('no plug-in')));
    const seen: Action[] = [];
    effects.checkPushNotification$.subscribe((a) => seen.push(a as Action));
    actions$.next(A.checkPushNotification());
    // A timer runs after the pending promise callbacks, so by then the rejection has gone through
    // catchError. Without this wait the empty list would prove nothing.
    await new Promise((r) => setTimeout(r));
    expect(seen).toEqual([]);
    expect(errorHandler.handleError).toHaveBeenCalled();
  });
});
