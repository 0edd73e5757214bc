import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { TOKEN_RESPONSE_KEY } from '../auth/auth.service';
import { BiometricService } from '../biometric/biometric.service';
import { chiediPin } from '../biometric/pin-modal/chiedi-pin';
import { ModalController } from '../ionic/ionic';
import { Logger } from '../logger/logger';
import { NativePlatform } from '../native/native-platform';
import { SecureStorage } from '../native/secure-storage';
import { addHistoryAuthentication, setAuthentication } from '../store/user/user.actions';
import { selectPin, selectVerificationType } from '../store/user/user.selectors';
import { comeVerificare } from './second-factor-decision';

/** The second factor asked at start: the PIN pad or the biometric prompt, recorded in the history. */
@Injectable({ providedIn: 'root' })
export class SecondFactorCheck {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly biometric = inject(BiometricService);
  private readonly platform = inject(NativePlatform);
  private readonly secureStorage = inject(SecureStorage);
  private readonly logger = inject(Logger);

  /**
   * Whether the start may go on to the stored sign-in: the check passed, or it could not be done at
   * all and the stored sign-in has been removed with the second factor, so that the start goes on
   * signed out and the user signs in again at the provider.
   */
  async verificaAllAvvio(): Promise<boolean> {
    const tipo = await firstValueFrom(this.store.select(selectVerificationType));
    const conPin = !!(await firstValueFrom(this.store.select(selectPin)));
    const come = comeVerificare(tipo, conPin, tipo === 'pin' ? null : await this.sensore());
    if (come === 'impossibile') {
      await this.rimuoviAccesso(tipo);
      return true;
    }
    const pin = come === 'pin' ? await chiediPin(this.modalController) : '';
    const { esito } = await this.biometric.verifica('STARTUP', tipo, pin);
    this.store.dispatch(addHistoryAuthentication({ action: `${esito ? 'LOGIN_OK_' : 'LOGIN_KO_'}${tipo.toUpperCase()}` }));
    return esito;
  }

  /** The kind the sensor reports now, or null when there is none to ask or it does not answer. */
  private async sensore(): Promise<string | null> {
    if (!this.platform.isDevice()) return null;
    try {
      return await firstValueFrom(this.biometric.isDisponibile());
    } catch {
      return null;
    }
  }

  private async rimuoviAccesso(tipo: string): Promise<void> {
    this.logger.warn(`Secondo fattore "${tipo}" non verificabile: accesso rimosso`);
    await this.secureStorage.remove(TOKEN_RESPONSE_KEY);
    // A token still there would open the session unchecked: better the error page.
    if ((await this.secureStorage.get(TOKEN_RESPONSE_KEY)) !== null) throw new Error('Token non rimosso');
    this.store.dispatch(setAuthentication({ active: false, pin: '' }));
  }
}
