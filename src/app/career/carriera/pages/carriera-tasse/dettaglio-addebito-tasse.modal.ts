import { Component, inject, Input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '@env/environment';
import { ModalController, ToastController } from '@core/ionic/ionic';
import { ClipboardAdapter } from '@core/native/clipboard';
import { formattaEuro } from '@core/util/formato';
import { Addebito, VoceAddebito } from '@career/carriera/carriera.model';
import { sommaVoci } from './addebiti-tasse';
import { RigheDettaglio, righeDettaglio } from './dettaglio-addebito-righe';

const DURATA_TOAST_COPIA_MS = 2000;

/** One charge as the fees list holds it; the codes to pay it can be copied. It requests nothing. */
@Component({
  selector: 'app-dettaglio-addebito-tasse',
  templateUrl: './dettaglio-addebito-tasse.modal.html',
  // The code above its copy button, both at the row's end.
  styles: ['.codice { display: flex; flex-direction: column; align-items: flex-end; gap: 4px; padding: 8px 0; }'],
  standalone: false,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the modal keeps the name the fees code knows it by
export class DettaglioAddebitoTasse {
  private readonly modalController = inject(ModalController);
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly clipboard = inject(ClipboardAdapter);

  @Input({ required: true }) addebito!: Addebito;
  /** Language code for the amounts. */
  @Input() locale: string = environment.localization.default;

  /** The payment notice and the creditor's tax code, each with its copy button. */
  get codici() {
    return [
      {
        classe: 'codice-iuv',
        classeCopia: 'copia-iuv',
        etichetta: 'CARRIERA.DETTAGLIO_ADDEBITO.CODICE_IUV',
        copia: 'CARRIERA.DETTAGLIO_ADDEBITO.COPIA_IUV',
        valore: this.addebito.iuv,
      },
      {
        classe: 'codice-ente',
        classeCopia: 'copia-ente',
        etichetta: 'CARRIERA.DETTAGLIO_ADDEBITO.CODICE_ENTE',
        copia: 'CARRIERA.DETTAGLIO_ADDEBITO.COPIA_ENTE',
        valore: this.addebito.codiceEnte,
      },
    ];
  }

  /** The modal controller may set the inputs as plain properties, without a change notification. */
  get righe(): RigheDettaglio | null {
    return this.addebito ? righeDettaglio(this.addebito) : null;
  }

  sommaVoci(voci: VoceAddebito[] | null | undefined): number {
    return sommaVoci(voci);
  }

  euro(value: number | null | undefined): string {
    return formattaEuro(value, this.locale);
  }

  /** A failed write rejects: it shows no toast and reaches the app's error handler. */
  async copia(testo: string): Promise<void> {
    await this.clipboard.write(testo);
    const message: string = await firstValueFrom(this.translate.get('CARRIERA.DETTAGLIO_ADDEBITO_TS.COPIATO'));
    const toast = await this.toastController.create({ header: testo, message, color: 'light', duration: DURATA_TOAST_COPIA_MS });
    await toast.present();
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
