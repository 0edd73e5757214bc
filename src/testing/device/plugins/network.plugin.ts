import type { NetworkPlugin } from '@capacitor/network';
import { simulatedPlugin } from '../simulated-device';

/** The connection of the scenario; its changes are events the test emits. */
export const networkPlugin = simulatedPlugin<NetworkPlugin>('Network', {
  getStatus: ({ device }) => ({ connected: device.scenario().connected, connectionType: device.scenario().connectionType }),
});
