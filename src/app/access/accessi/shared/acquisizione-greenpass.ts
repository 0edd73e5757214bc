import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { CameraAdapter } from '@core/native/camera';
import { QrInputService } from '@core/shared/qr-input.service';
import { ToastMessaggi } from '@core/util/toast-messaggi';
import { StatoGreenpass } from '@access/accessi/accessi.model';
import { saveGPToStorage, verificaGP } from '@access/accessi/store/accessi/accessi.actions';
import { TestiGreenpass } from './testi-greenpass';


// Fixed texts of the browser's input, the same in every language.
const PROMPT = { header: 'Check-in', message: 'Scansiona il GreenPass' };

/** Getting a certificate to check: its QR code scanned (typed in a browser) or a picture of it. */
@Injectable({ providedIn: 'root' })
export class AcquisizioneGreenpass {
  private readonly store = inject(Store);
  private readonly qr = inject(QrInputService);
  private readonly camera = inject(CameraAdapter);
  private readonly toast = inject(ToastMessaggi);

  /** A scanned or typed text is checked as it is, an empty one too; a cancelled scan does nothing. */
  async scansiona(testi: TestiGreenpass): Promise<void> {
    const lettura = await this.qr.read(PROMPT);
    if (lettura.kind === 'text') this.store.dispatch(verificaGP({ tipo: 'TESTO', dgc: lettura.text }));
    else if (lettura.kind === 'failed') await this.toast.errore(testi.erroreBarcode);
  }

  async carica(testi: TestiGreenpass): Promise<void> {
    let immagine: string;
    try {
      immagine = await this.camera.pickFromLibrary();
    } catch {
      await this.toast.errore(testi.erroreGalleria);
      return;
    }
    this.store.dispatch(verificaGP({ tipo: 'IMMAGINE', dgc: immagine }));
  }

  /** Saves a valid certificate in its text form, also when it was given as a picture. */
  salva(greenpass: StatoGreenpass): void {
    if (greenpass.stato === 'VALIDO' && greenpass.rawData) {
      this.store.dispatch(saveGPToStorage({ tipo: 'TESTO', dgc: greenpass.rawData }));
    }
  }
}
