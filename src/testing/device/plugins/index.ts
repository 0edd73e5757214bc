import { SimulatedPlugin } from '../simulated-device';
import { appPlugin } from './app.plugin';
import { barcodeScannerPlugin } from './barcode-scanner.plugin';
import { browserPlugin } from './browser.plugin';
import { cameraPlugin } from './camera.plugin';
import { devicePlugin } from './device.plugin';
import { fileOpenerPlugin } from './file-opener.plugin';
import { filesystemPlugin } from './filesystem.plugin';
import { hapticsPlugin } from './haptics.plugin';
import { nativeBiometricPlugin } from './native-biometric.plugin';
import { nativeSettingsPlugin } from './native-settings.plugin';
import { networkPlugin } from './network.plugin';
import { pushNotificationsPlugin } from './push-notifications.plugin';
import { secureStoragePlugin } from './secure-storage.plugin';
import { statusBarPlugin } from './status-bar.plugin';
import { textZoomPlugin } from './text-zoom.plugin';

/** Every simulated plug-in; one a line. */
export const SIMULATED_PLUGINS: SimulatedPlugin[] = [
  appPlugin,
  barcodeScannerPlugin,
  browserPlugin,
  cameraPlugin,
  devicePlugin,
  fileOpenerPlugin,
  filesystemPlugin,
  hapticsPlugin,
  nativeBiometricPlugin,
  nativeSettingsPlugin,
  networkPlugin,
  pushNotificationsPlugin,
  secureStoragePlugin,
  statusBarPlugin,
  textZoomPlugin,
];
