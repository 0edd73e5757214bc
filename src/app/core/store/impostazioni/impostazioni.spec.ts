import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { firstValueFrom, Subject } from 'rxjs';
import { Action } from '@ngrx/store';
import { Logger } from '@core/logger/logger';
import { NativePlatform } from '@core/native/native-platform';
import { PushNotificationsAdapter } from '@core/native/push-notifications';
import * as A from './impostazioni.actions';
import { ImpostazioniEffects } from './impostazioni.effects';
import { impostazioniReducer, initialState } from './impostazioni.reducer';

describe('impostazioniReducer', () => {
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
  function setup(onDevice: boolean, permission: Promise<string>) {
    const actions$ = new Subject<Action>();
    const errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ImpostazioniEffects,
        provideMockActions(() => actions$),
        { provide: Logger, useValue: { debug: vi.fn() } },
        { provide: NativePlatform, useValue: { isDevice: () => onDevice } },
        { provide: PushNotificationsAdapter, useValue: { requestPermission: () => permission } },
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
    return { actions$, effects: TestBed.inject(ImpostazioniEffects), errorHandler };
  }

  it.each([
    [false, 'granted', false],
    [true, 'granted', true],
    [true, 'denied', false],
    [true, 'prompt', false],
  ])('device=%s permission=%s → %s', async (onDevice, receive, enabled) => {
    const { actions$, effects } = setup(onDevice, Promise.resolve(receive));
    const result = firstValueFrom(effects.checkPushNotification$);
    actions$.next(A.checkPushNotification());
    expect(await result).toEqual(A.checkPushNotificationSuccess({ abilitato: enabled }));
  });

  it('a failed permission request dispatches nothing and the effect goes on', async () => {
    const { actions$, effects, errorHandler } = setup(true, Promise.reject(new Error('no plug-in')));
    const seen: Action[] = [];
    effects.checkPushNotification$.subscribe((a) => seen.push(a as Action));
    actions$.next(A.checkPushNotification());
    await new Promise((r) => setTimeout(r));
    expect(seen).toEqual([]);
    expect(errorHandler.handleError).toHaveBeenCalled();
  });
});
