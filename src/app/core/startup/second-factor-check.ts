import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { BiometricService } from '../biometric/biometric.service';
import { PinModal } from '../biometric/pin-modal/pin.modal';
import { ModalController } from '../ionic/ionic';
import { addHistoryAuthentication } from '../store/user/user.actions';
import { selectAuthenticationType } from '../store/user/user.selectors';

/** The second factor asked at start: the PIN pad or the biometric prompt, recorded in the history. */
@Injectable({ providedIn: 'root' })
export class SecondFactorCheck {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly biometric = inject(BiometricService);

  async verificaAllAvvio(): Promise<boolean> {
    const tipo = await firstValueFrom(this.store.select(selectAuthenticationType));
    const pin = tipo === 'pin' ? await this.chiediPin() : '';
    const { esito } = await this.biometric.verifica('STARTUP', tipo, pin);
    this.store.dispatch(addHistoryAuthentication({ action: `${esito ? 'LOGIN_OK_' : 'LOGIN_KO_'}${tipo.toUpperCase()}` }));
    return esito;
  }

  private async chiediPin(): Promise<string> {
    const modal = await this.modalController.create({
      component: PinModal,
      componentProps: { isAuthConfirm: true, titolo: '' },
      animated: true,
      showBackdrop: false,
      backdropDismiss: false,
      canDismiss: (_data?: unknown, role?: string) => Promise.resolve(role !== 'gesture'),
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ pinConfirmed?: string }>();
    return data?.pinConfirmed ?? '';
  }
}
