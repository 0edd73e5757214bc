import type { AppPlugin } from '@capacitor/app';
import { simulatedPlugin } from '../simulated-device';

/** App information and lifecycle; the app's URL opens and resumes are events the test emits. */
export const appPlugin = simulatedPlugin<AppPlugin>('App', {
  getInfo: ({ device }) => ({
    name: 'QuarvelApp',
    id: 'it.quarvel.app.demo',
    version: device.scenario().appVersion,
    build: device.scenario().appBuild,
  }),
  getState: () => ({ isActive: true }),
  getLaunchUrl: () => undefined,
  // Closing is only recorded: the page stays as the app left it.
  exitApp: () => undefined,
  minimizeApp: () => undefined,
});
