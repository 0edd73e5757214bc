import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@core/ionic/ionic';
import { Dichiarazione, RichiestaAutorizzazione } from '@access/accessi/accessi.model';
import { isUguali, motivazioni } from './richieste';

interface Esito {
  colore: string;
  icona: string;
  chiave: string;
}

const ESITI: Record<string, Esito> = {
  AUTORIZZATA: { colore: 'success', icona: 'check', chiave: 'ACCESSI.ACCESSI_RICHIESTA_AUTORIZZAZIONE.AUTORIZZATA' },
  NUOVA: { colore: 'warning', icona: 'clock', chiave: 'ACCESSI.ACCESSI_RICHIESTA_AUTORIZZAZIONE.NUOVA' },
  RIFIUTATA: { colore: 'danger', icona: 'xmark', chiave: 'ACCESSI.ACCESSI_RICHIESTA_AUTORIZZAZIONE.RIFIUTATA' },
};

/** One request in full: buildings and periods, reasons, approver and its state. It only shows. */
@Component({
  selector: 'app-accessi-richiesta-autorizzazione',
  templateUrl: './accessi-richiesta-autorizzazione.modal.html',
  standalone: false,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the dialog keeps the name the requests page knows it by
export class AccessiRichiestaAutorizzazione {
  private readonly modalController = inject(ModalController);

  @Input({ required: true }) richiestaAutorizzazione!: RichiestaAutorizzazione;
  isUguali(dal: string | undefined, al: string | undefined): boolean {
    return isUguali(dal, al);
  }

  /** The modal controller may set the input as a plain property, without a change notification. */
  get motivazioni(): Dichiarazione[] {
    return motivazioni(this.richiestaAutorizzazione?.dichiarazioni);
  }

  /** The footer, by the exact state; none for a cancelled request or an unknown state. */
  get esito(): Esito | null {
    return ESITI[this.richiestaAutorizzazione?.stato ?? ''] ?? null;
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
