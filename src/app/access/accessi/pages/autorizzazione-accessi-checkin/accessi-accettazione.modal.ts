import { Component, computed, inject, Input } from '@angular/core';
import { ModalController } from '@core/ionic/ionic';
import { Store } from '@ngrx/store';
import { oraFascia } from '@access/accessi/shared/regole-accesso';
import { selectAutorizzazioniAccesso } from '@access/accessi/store/accessi/accessi.selectors';
import { Ricevuta, ricevuta } from './ricevuta';

const PAROLE: Record<string, string> = {
  ENTRATA: 'ACCESSI.ACCESSI_ACCETTAZIONE.ENTRATA',
  USCITA: 'ACCESSI.ACCESSI_ACCETTAZIONE.USCITA',
};

/** Today's proof of access for one building; it follows every reload of the list while open. */
@Component({
  selector: 'app-accessi-accettazione',
  templateUrl: './accessi-accettazione.modal.html',
  styleUrl: './accessi-accettazione.modal.scss',
  standalone: false,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the receipt keeps the name the check-in page knows it by
export class AccessiAccettazione {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);

  @Input({ required: true }) codiceEdificio!: string;
  /** A modal is drawn apart from the pages: it follows the store through a signal. */
  private readonly autorizzazioni = this.store.selectSignal(selectAutorizzazioniAccesso);
  readonly vista = computed<Ricevuta>(() => ricevuta(this.autorizzazioni(), this.codiceEdificio));
  ora(testo: string | null | undefined): string {
    return oraFascia(testo);
  }

  /** The word before a passage's time; none for a kind the receipt does not know. */
  parola(tipo: string): string {
    return PAROLE[tipo] ?? '';
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
