import { Component, inject, OnInit } from '@angular/core';
import { ModalController } from '@core/ionic/ionic';
import { Store } from '@ngrx/store';
import { AcquisizioneGreenpass } from '@access/accessi/shared/acquisizione-greenpass';
import { TESTI_GREENPASS } from '@access/accessi/shared/testi-greenpass';
import { loadStatoGP } from '@access/accessi/store/accessi/accessi.actions';
import { selectGreenpass } from '@access/accessi/store/accessi/accessi.selectors';

/** Checks the certificate ahead of the next first check-in and saves it on the device. */
@Component({
  selector: 'app-accessi-greenpass',
  templateUrl: './accessi-greenpass.modal.html',
  standalone: false,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the dialog keeps the name the check-in page knows it by
export class AccessiGreenpass implements OnInit {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly acquisizione = inject(AcquisizioneGreenpass);

  /** A modal is drawn apart from the pages: it follows the store through a signal. */
  readonly greenpass = this.store.selectSignal(selectGreenpass);
  get testi() {
    return TESTI_GREENPASS;
  }

  ngOnInit(): void {
    this.store.dispatch(loadStatoGP());
  }

  scansionaGP(): Promise<void> {
    return this.acquisizione.scansiona(TESTI_GREENPASS);
  }

  caricaGP(): Promise<void> {
    return this.acquisizione.carica(TESTI_GREENPASS);
  }

  salvaGP(): Promise<boolean> {
    this.acquisizione.salva(this.greenpass());
    return this.dismiss();
  }

  nonsalvareGP(): Promise<boolean> {
    return this.dismiss();
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
