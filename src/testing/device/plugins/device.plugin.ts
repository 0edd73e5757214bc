/*
 * Answers from the scenario as it stands at each call, so a change made through `set` shows in the
 * next answer.
 */
import type { DevicePlugin } from '@capacitor/device';
import { simulatedPlugin } from '../simulated-device';

export const devicePlugin = simulatedPlugin<DevicePlugin>('Device', {
  getId: ({ device }) => ({ identifier: device.scenario().id }),
  getInfo: ({ device }) => {
    // `platform` also serves as `operatingSystem`.
    const { platform, model, manufacturer, osVersion } = device.scenario();
    return { platform, operatingSystem: platform, model, manufacturer, osVersion, isVirtual: true, webViewVersion: '130.0.6723.58' };
  },
});
