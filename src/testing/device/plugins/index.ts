import { SimulatedPlugin } from '../simulated-device';
import { appPlugin } from './app.plugin';
import { browserPlugin } from './browser.plugin';
import { devicePlugin } from './device.plugin';
import { hapticsPlugin } from './haptics.plugin';
import { nativeBiometricPlugin } from './native-biometric.plugin';
import { networkPlugin } from './network.plugin';
import { pushNotificationsPlugin } from './push-notifications.plugin';
import { statusBarPlugin } from './status-bar.plugin';
import { textZoomPlugin } from './text-zoom.plugin';

/** Every simulated plug-in; one a line. */
export const SIMULATED_PLUGINS: SimulatedPlugin[] = [
  appPlugin,
  browserPlugin,
  devicePlugin,
  hapticsPlugin,
  nativeBiometricPlugin,
  networkPlugin,
  pushNotificationsPlugin,
  statusBarPlugin,
  textZoomPlugin,
];
