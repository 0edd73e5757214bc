/*
 * The simulated device, installed ahead of the app by the "e2e-device" build (angular.json lists this
 * file among its polyfills): nothing here may load Capacitor or a plug-in, which must find the bridge
 * already in place. The release build never includes it.
 */
import { DEVICE_GLOBAL, DeviceScenario, SCENARIO_GLOBAL } from './device-api';
import { installNativeBridge, installPlatformDetection } from './native-bridge';
import { SIMULATED_PLUGINS } from './plugins';
import { SimulatedDevice } from './simulated-device';

interface NavigateEvent extends Event {
  destination: { url: string; sameDocument: boolean };
}

const win = window as unknown as Record<string, unknown> & Parameters<typeof installNativeBridge>[0];
const device = new SimulatedDevice(sessionStorage, win[SCENARIO_GLOBAL] as Partial<DeviceScenario> | undefined);
SIMULATED_PLUGINS.forEach((plugin) => device.register(plugin));
installNativeBridge(win, device);
installPlatformDetection(win, device.scenario().platform);

// The app restarts by loading its own address again; a test's own page loads do not raise this event.
(win['navigation'] as EventTarget | undefined)?.addEventListener('navigate', (event) => {
  const { destination } = event as NavigateEvent;
  if (!destination.sameDocument && new URL(destination.url).origin === location.origin) device.restarting();
});

win[DEVICE_GLOBAL] = device;
