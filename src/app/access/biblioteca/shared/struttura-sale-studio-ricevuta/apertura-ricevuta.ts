import { inject, Injectable } from '@angular/core';
import { ModalController } from '@core/ionic/ionic';

/**
 * Opens the check-in receipt from any screen; only its own close button closes it, neither a swipe
 * nor the backdrop. The receipt's code comes on first use, not with the first download.
 */
@Injectable({ providedIn: 'root' })
export class AperturaRicevuta {
  private readonly modalController = inject(ModalController);

  async apri(descrizioneEdificio: string, esito: boolean): Promise<void> {
    const { StrutturaSaleStudioRicevuta } = await import('./struttura-sale-studio-ricevuta.modal');
    const modal = await this.modalController.create({
      component: StrutturaSaleStudioRicevuta,
      componentProps: { descrizioneEdificio, esito },
      backdropDismiss: false,
      canDismiss: (_data?: unknown, role?: string) => Promise.resolve(role !== 'gesture'),
    });
    await modal.present();
  }
}
