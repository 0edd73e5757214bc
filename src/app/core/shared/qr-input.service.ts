import { inject, Injectable } from '@angular/core';
import { AlertController } from '../ionic/ionic';
import { BarcodeScannerAdapter } from '../native/barcode-scanner';

/** What one reading gave: a text (scanned, or typed in a browser), nothing, or a scanner failure. */
export type QrReading =
  | { kind: 'text'; text: string; scanned: boolean }
  | { kind: 'cancelled' }
  | { kind: 'failed'; error: unknown };

/** The fixed texts of the browser's input alert. */
export interface QrPrompt {
  header: string;
  message: string;
}

const CONFIRM = 'confirm';

/**
 * Reads one QR code: the device's scanner, or in a browser an alert whose one text input
 * (`codice`) stands in for it; the typed text is taken whole.
 */
@Injectable({ providedIn: 'root' })
export class QrInputService {
  private readonly scanner = inject(BarcodeScannerAdapter);
  private readonly alertController = inject(AlertController);

  async read(prompt: QrPrompt): Promise<QrReading> {
    if (!this.scanner.isAvailable()) return this.typed(prompt);
    try {
      const { cancelled, text } = await this.scanner.scan();
      return cancelled ? { kind: 'cancelled' } : { kind: 'text', text, scanned: true };
    } catch (error) {
      return { kind: 'failed', error };
    }
  }

  private async typed({ header, message }: QrPrompt): Promise<QrReading> {
    const alert = await this.alertController.create({
      header,
      message,
      inputs: [{ name: 'codice', type: 'text', placeholder: 'Codice' }],
      buttons: [
        { text: 'Salva', role: CONFIRM },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: { codice?: unknown } }>();
    if (role !== CONFIRM) return { kind: 'cancelled' };
    const typed = data?.values?.codice;
    return { kind: 'text', text: typeof typed === 'string' ? typed : '', scanned: false };
  }
}
