import type { NativeSettingsPlugin } from 'capacitor-native-settings';
import { simulatedPlugin } from '../simulated-device';

/** The system's settings screens: opening one is only recorded. */
export const nativeSettingsPlugin = simulatedPlugin<NativeSettingsPlugin>('NativeSettings', {
  open: () => ({ status: true }),
  openAndroid: () => ({ status: true }),
  openIOS: () => ({ status: true }),
});
