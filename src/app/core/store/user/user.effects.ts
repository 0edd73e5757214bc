/*
 * Answers two user actions with further ones: a biometric check finds out which kind the device
 * offers, and a chosen PIN becomes a digest for the state to keep. Errors are caught inside the
 * stream of the single trigger, so a failure ends that trigger's work and the effect goes on
 * listening. Neither log message carries the PIN.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, EMPTY, from, map, mergeMap, of, switchMap } from 'rxjs';
import { BiometricService } from '@core/biometric/biometric.service';
import { digestPin } from '@core/biometric/pin-digest';
import { Logger } from '@core/logger/logger';
import { toBiometricError } from '@core/native/biometric';
import { NativePlatform } from '@core/native/native-platform';
import * as UserActions from './user.actions';

@Injectable()
export class UserEffects {
  private readonly actions$ = inject(Actions);
  private readonly biometric = inject(BiometricService);
  private readonly platform = inject(NativePlatform);
  private readonly logger = inject(Logger);

  /**
   * The kinds stored under their own name: 'face' stays 'face', while a kind not listed, such as
   * 'iris-scanner', is stored as 'pin'.
   */
  readonly biometricTypes = ['finger', 'face', 'biometric'];

  /**
   * With `mergeMap` each check gets its own answer, even when another is still waiting for the
   * sensor.
   */
  disponibile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActions.checkBiometricAvailable),
      mergeMap(() => {
        this.logger.debug('User Effects - Verifica disponibilità biometrico');
        // Outside a device this counts as a success with the kind 'pin', and the sensor is not
        // asked.
        if (!this.platform.isDevice()) return of(UserActions.checkBiometricAvailableSuccess({ authType: 'pin' }));
        return this.biometric.isDisponibile().pipe(
          map((kind) =>
            UserActions.checkBiometricAvailableSuccess({ authType: this.biometricTypes.includes(kind) ? kind : 'pin' }),
          ),
          catchError((raw: unknown) => {
            const error = toBiometricError(raw);
            return of(
              UserActions.checkBiometricAvailableFail({
                result: {
                  azione: UserActions.UserActionTypes.CHECK_BIOMETRIC_AVAILABLE,
                  esito: false,
                  codiceErrore: error.code,
                  descrizioneErrore: error.message,
                },
              }),
            );
          }),
        );
      }),
    ),
  );

  // A later choice replaces a digest still being computed for an earlier one.
  pinDigest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActions.setAuthentication),
      switchMap(({ active, pin }) => {
        // The empty PIN has already passed through `switchMap`, so clearing the code also drops a
        // digest under way, which could otherwise arrive after the clearing. It also ends the
        // round started by the action sent back below.
        if (!pin) return EMPTY;
        return from(digestPin(pin)).pipe(
          map((pinDigest) => UserActions.setPinDigest({ pinDigest })),
          catchError(() => {
            // A code that is on without a check value could never be passed again: switch it off.
            this.logger.error('User Effects - Impossibile calcolare la verifica del PIN');
            // When the choice was not active there is nothing to switch off, so the failure gives
            // no action.
            return active ? of(UserActions.setAuthentication({ active: false, pin: '' })) : EMPTY;
          }),
        );
      }),
    ),
  );
}
