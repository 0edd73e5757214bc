import type { CameraPlugin } from '@capacitor/camera';
import { simulatedPlugin } from '../simulated-device';

/** Camera and library are allowed; the picker waits for the test's picture or its cancel. */
export const cameraPlugin = simulatedPlugin<CameraPlugin>('Camera', {
  checkPermissions: () => ({ camera: 'granted', photos: 'granted' }),
  requestPermissions: () => ({ camera: 'granted', photos: 'granted' }),
  getPhoto: ({ answer }) => answer() as ReturnType<CameraPlugin['getPhoto']>,
});
