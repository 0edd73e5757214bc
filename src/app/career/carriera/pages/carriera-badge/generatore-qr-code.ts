import { Injectable } from '@angular/core';
import { toDataURL } from 'qrcode';

/** The card's QR code as a PNG data address; nothing for an empty text. */
@Injectable({ providedIn: 'root' })
export class GeneratoreQrCode {
  async immagine(testo: string | null | undefined): Promise<string | null> {
    if (!testo || testo === 'null') return null;
    return toDataURL(testo, {
      errorCorrectionLevel: 'M',
      width: 250,
      margin: 4,
      color: { dark: '#000000ff', light: '#ffffffff' },
      type: 'image/png',
    });
  }
}
