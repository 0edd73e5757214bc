import { inject, Injectable } from '@angular/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { NativePlatform } from './native-platform';

/** One scan: either cancelled, or the decoded text of the code. */
export interface ScanResult {
  cancelled: boolean;
  text: string;
}

// The plug-in rejects with this message when the user closes the scanner.
const CANCELLED = 'scan canceled.';
const NO_SCANNER = 'Scanner non disponibile fuori dal dispositivo';
const NO_CAMERA = 'Permesso della fotocamera negato';

/**
 * The device's QR-code scanner. A browser has none: callers check `isAvailable` and offer their
 * own input there. `scan` rejects when the camera cannot be used.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerAdapter {
  private readonly platform = inject(NativePlatform);

  isAvailable(): boolean {
    return this.platform.isDevice();
  }

  async scan(): Promise<ScanResult> {
    if (!this.isAvailable()) throw new Error(NO_SCANNER);
    await this.ready();
    try {
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      const code = barcodes[0];
      if (!code) return { cancelled: true, text: '' };
      return { cancelled: false, text: code.rawValue ?? code.displayValue ?? '' };
    } catch (error) {
      if ((error as { message?: unknown } | null)?.message === CANCELLED) return { cancelled: true, text: '' };
      throw error;
    }
  }

  // Android scans through a Play Services module, iOS through the camera itself.
  private async ready(): Promise<void> {
    if (this.platform.name() === 'android') {
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        // The download runs in the background; the next scan finds the module.
        void BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
        throw new Error('Modulo di scansione in installazione');
      }
      return;
    }
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new Error(NO_CAMERA);
  }
}
