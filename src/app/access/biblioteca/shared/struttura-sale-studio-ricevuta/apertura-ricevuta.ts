import { inject, Injectable } from '@angular/core';
import { ModalController } from '@core/ionic/ionic';
import { StrutturaSaleStudioRicevuta } from './struttura-sale-studio-ricevuta.modal';

/** Opens the check-in receipt; only its own close button closes it, neither a swipe nor the backdrop. */
@Injectable({ providedIn: 'root' })
export class AperturaRicevuta {
  private readonly modalController = inject(ModalController);

  async apri(descrizioneEdificio: string, esito: boolean): Promise<void> {
    const modal = await this.modalController.create({
      component: StrutturaSaleStudioRicevuta,
      componentProps: { descrizioneEdificio, esito },
      backdropDismiss: false,
      canDismiss: (_data?: unknown, role?: string) => Promise.resolve(role !== 'gesture'),
    });
    await modal.present();
  }
}
