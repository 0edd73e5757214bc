import { SimulatedPlatform } from './device-api';
import { SimulatedDevice } from './simulated-device';

interface PluginHeader {
  name: string;
  methods: { name: string; rtype: 'promise' | 'callback' }[];
}

interface BridgeWindow {
  Capacitor?: Record<string, unknown>;
  CapacitorCustomPlatform?: { name: string; plugins: Record<string, unknown> };
  Ionic?: { config?: Record<string, unknown> };
}

/**
 * Puts the simulated plug-ins where Capacitor looks for a native shell: it then reports the scenario's
 * platform, and every call to a plug-in named in the headers reaches the device instead of the plug-in's
 * browser code. Plug-ins the device does not simulate keep their browser code (storage on localStorage).
 */
export function installNativeBridge(win: BridgeWindow, device: SimulatedDevice): void {
  if (typeof win.Capacitor?.['registerPlugin'] === 'function') {
    throw new Error('The simulated device must be installed before Capacitor: list it among the polyfills');
  }
  const headers: PluginHeader[] = device.simulatedPlugins().map((plugin) => ({
    name: plugin.name,
    methods: [
      ...Object.keys(plugin.methods).map((name) => ({ name, rtype: 'promise' as const })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
      { name: 'removeAllListeners', rtype: 'promise' },
    ],
  }));
  win.CapacitorCustomPlatform = { name: device.scenario().platform, plugins: {} };
  win.Capacitor = {
    ...win.Capacitor,
    PluginHeaders: headers,
    nativePromise: (plugin: string, method: string, options?: { callbackId?: string }) => {
      if (method === 'removeListener') return Promise.resolve(device.unlisten(options?.callbackId ?? ''));
      if (method === 'removeAllListeners') return Promise.resolve(device.unlistenAll(plugin));
      return device.call(plugin, method, options);
    },
    nativeCallback: (plugin: string, method: string, options: { eventName?: string }, callback: (data: unknown) => void) => {
      if (method !== 'addListener') throw new Error(`${plugin}.${method}() is not simulated`);
      return device.listen(plugin, options.eventName ?? '', callback);
    },
  };
}

/**
 * The UI kit tells platforms apart by the user agent and the screen; a phone in the scenario's
 * platform must look like one to it as well, whatever browser runs the test.
 */
export function installPlatformDetection(win: BridgeWindow, platform: SimulatedPlatform): void {
  const is = (value: boolean) => () => value;
  const ios = platform === 'ios';
  const detectors = {
    ipad: is(false),
    iphone: is(ios),
    ios: is(ios),
    android: is(!ios),
    tablet: is(false),
    mobile: is(true),
    mobileweb: is(false),
    desktop: is(false),
  };
  win.Ionic = { ...win.Ionic, config: { ...win.Ionic?.config, platform: detectors } };
}
