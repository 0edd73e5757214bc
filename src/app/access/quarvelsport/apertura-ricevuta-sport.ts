import { inject, Injectable } from '@angular/core';
import { ModalController } from '@core/ionic/ionic';
import { presentaRicevuta } from '@access/shared/ricevuta-checkin';

/** Opens the sport check-in receipt from any screen; its code comes on first use, not with the first download. */
@Injectable({ providedIn: 'root' })
export class AperturaRicevutaSport {
  private readonly modalController = inject(ModalController);

  async apri(descrizioneEdificio: string): Promise<void> {
    const { QuarvelSportStrutturaRicevuta } = await import('./shared/quarvelsport-struttura-ricevuta/quarvelsport-struttura-ricevuta.modal');
    await presentaRicevuta(this.modalController, QuarvelSportStrutturaRicevuta, { descrizioneEdificio, esito: true });
  }
}
