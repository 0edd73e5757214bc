import { QrInputService } from '@core/shared/qr-input.service';
import { ToastMessaggi } from '@core/util/toast-messaggi';

/**
 * A place's check-in code, read by the scanner on a device or the "codice" prompt in a browser:
 * the text read, or null when the reading was cancelled or failed (a failure says so in a toast).
 */
export async function leggiCodiceCheckin(qr: QrInputService, toast: ToastMessaggi): Promise<string | null> {
  const lettura = await qr.read({ header: 'Check-in', message: 'Scansione il QR Code' });
  if (lettura.kind === 'failed') await toast.errore('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.ERRORE_BARCODE');
  return lettura.kind === 'text' ? lettura.text : null;
}
