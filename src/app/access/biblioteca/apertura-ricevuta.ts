import { inject, Injectable } from '@angular/core';
import { ModalController } from '@core/ionic/ionic';
import { presentaRicevuta } from '@access/shared/ricevuta-checkin';

/**
 * Opens the check-in receipt from any screen; only its own close button closes it, neither a swipe
 * nor the backdrop. The receipt's code comes on first use, not with the first download.
 */
@Injectable({ providedIn: 'root' })
export class AperturaRicevuta {
  private readonly modalController = inject(ModalController);

  async apri(descrizioneEdificio: string, esito: boolean): Promise<void> {
    const { StrutturaSaleStudioRicevuta } = await import('./shared/struttura-sale-studio-ricevuta/struttura-sale-studio-ricevuta.modal');
    await presentaRicevuta(this.modalController, StrutturaSaleStudioRicevuta, { descrizioneEdificio, esito });
  }
}
