import { Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@core/ionic/ionic';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, map, Subscription } from 'rxjs';
import { sameContent } from '@core/startup/startup-stream';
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
export class AccessiAccettazione implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private sottoscrizione?: Subscription;

  @Input({ required: true }) codiceEdificio!: string;
  vista: Ricevuta = ricevuta([], '');
  ora(testo: string | null | undefined): string {
    return oraFascia(testo);
  }

  /** The word before a passage's time; none for a kind the receipt does not know. */
  parola(tipo: string): string {
    return PAROLE[tipo] ?? '';
  }

  ngOnInit(): void {
    this.sottoscrizione = this.store
      .select(selectAutorizzazioniAccesso)
      .pipe(
        distinctUntilChanged(sameContent),
        map((lista) => ricevuta(lista, this.codiceEdificio)),
      )
      .subscribe((vista) => (this.vista = vista));
  }

  ngOnDestroy(): void {
    this.sottoscrizione?.unsubscribe();
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
