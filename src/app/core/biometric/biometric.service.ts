/*
 * Checks a second factor, either the PIN against its stored check value or the person through the
 * device's prompt, and answers both with the same kind of record. The type passed in picks the
 * path: "pin" reads the store and never touches the plug-in, and any other value opens the prompt.
 * Failures are treated in two ways: the availability check logs them and passes them on, while
 * verifica turns them into fields of its result.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { catchError, firstValueFrom, from, Observable, throwError } from 'rxjs';
import { Logger } from '../logger/logger';
import { BiometricAdapter, BiometricError, toBiometricError } from '../native/biometric';
import { BiometricResult } from '../store/user/user.model';
import { selectPin } from '../store/user/user.selectors';
import { verifyPin } from './pin-digest';

/**
 * The translation keys serve twice: their list is requested in one call, and the answer is an
 * object indexed by those same keys.
 */
const PROMPT_KEYS = {
  title: 'CORE.BIOMETRIC_SERVICE.TITLE',
  subtitle: 'CORE.BIOMETRIC_SERVICE.SUBTITLE',
  description: 'CORE.BIOMETRIC_SERVICE.DESCRIPTION',
  cancel: 'CORE.BIOMETRIC_SERVICE.CANCEL_BTN',
  fallback: 'CORE.BIOMETRIC_SERVICE.FALLBACK_BTN',
};

/** Which biometric sensor the device has, and the check of the second factor. */
@Injectable({ providedIn: 'root' })
export class BiometricService {
  private readonly faio = inject(BiometricAdapter);
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(Logger);

  /** The kind the device reports; fails with the plug-in's error when there is no usable sensor. */
  isDisponibile(): Observable<string> {
    // The plug-in is asked when the method is called, not at each subscription: `from` only wraps
    // the promise already running.
    return from(this.faio.isAvailable()).pipe(
      catchError((error: BiometricError) => {
        this.logger.warn(`Errore durante verifica disponibilità autenticazione biometrica: ${error.message}`);
        return throwError(() => error);
      }),
    );
  }

  /** Never fails: a refused check resolves with `esito` false. */
  async verifica(azione: string, tipo: string, pin = ''): Promise<BiometricResult> {
    // Starts as refused, so a path that ends early or throws cannot report success.
    const result: BiometricResult = { azione, esito: false };
    try {
      if (tipo === 'pin') {
        // Takes the store's current value and stops listening. A wrong PIN gives false with no
        // error code, since the codes come only from something thrown.
        result.esito = await verifyPin(pin, await firstValueFrom(this.store.select(selectPin)));
        return result;
      }
      const texts = await firstValueFrom(this.translate.get(Object.values(PROMPT_KEYS)));
      await this.faio.verifyIdentity({
        title: texts[PROMPT_KEYS.title],
        subtitle: texts[PROMPT_KEYS.subtitle],
        description: texts[PROMPT_KEYS.description],
        cancel: texts[PROMPT_KEYS.cancel],
        fallback: texts[PROMPT_KEYS.fallback],
      });
      // Reached only once the prompt has resolved; a rejection goes straight to the catch block.
      result.esito = true;
    } catch (raw) {
      const error = toBiometricError(raw);
      result.codiceErrore = error.code;
      result.descrizioneErrore = error.message;
    }
    return result;
  }
}
