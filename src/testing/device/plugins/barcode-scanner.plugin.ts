import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { simulatedPlugin } from '../simulated-device';

/** The scanner is ready and allowed; a scan waits for the test's code or its cancel. */
export const barcodeScannerPlugin = simulatedPlugin<BarcodeScannerPlugin>('BarcodeScanner', {
  isSupported: () => ({ supported: true }),
  isGoogleBarcodeScannerModuleAvailable: () => ({ available: true }),
  installGoogleBarcodeScannerModule: () => undefined,
  checkPermissions: () => ({ camera: 'granted' }),
  requestPermissions: () => ({ camera: 'granted' }),
  scan: ({ answer }) => answer() as ReturnType<BarcodeScannerPlugin['scan']>,
});
