/*
 * Builds in-memory versions of the native adapters and returns them beside the providers that
 * register them under the real tokens. Several adapters write to one shared `calls` array, so a
 * test can check the order of calls across them. Events go the other way: the app attaches a
 * listener first and the test then fires it, so an event fired earlier reaches no one. State
 * belongs to one `fakeNative()` call, and two calls share nothing.
 */
import { Provider } from '@angular/core';
import { AppLifecycle } from '@core/native/app-lifecycle';
import { DeviceInfo } from '@core/native/device-info';
import { HapticsAdapter } from '@core/native/haptics';
import { KeyValueStorage } from '@core/native/key-value-storage';
import { NativePlatform } from '@core/native/native-platform';
import { NetworkStatus } from '@core/native/network-status';
import { PushMessage, PushNotificationsAdapter } from '@core/native/push-notifications';
import { SecureStorage } from '@core/native/secure-storage';
import { SplashScreenAdapter } from '@core/native/splash-screen';
import { StatusBarAdapter } from '@core/native/status-bar';
import { TextZoomAdapter } from '@core/native/text-zoom';

export interface FakeNativeOptions {
  /** Inside the native shell (true) or in a plain browser (false, the default). */
  device?: boolean;
  /**
   * Left out, it follows `device`: true gives 'android', false gives 'web'. An explicit value
   * wins, so `{ device: true, platform: 'ios' }` reports 'ios'.
   */
  platform?: 'android' | 'ios' | 'web';
  online?: boolean;
}

/**
 * The native adapters as a test drives them. Every call that changes the device is written to
 * `calls` in order ("splash.show", "restart", "keyValue.clear", "secure.remove token_response" …);
 * the listeners the app attaches are fired with `resume()`, `network.report()`, `push.message()`, `push.tap()`.
 */
export function fakeNative({ device = false, platform = device ? 'android' : 'web', online = true }: FakeNativeOptions = {}) {
  const calls: string[] = [];
  // Returns the function to mock, so `record('splash.show')` writes nothing until `show()` is
  // called. The entry is pushed synchronously, before the caller awaits the promise.
  const record = (call: string) => async () => void calls.push(call);

  const native = { isDevice: () => device, name: () => platform };
  const splash = { show: vi.fn(record('splash.show')), hide: vi.fn(record('splash.hide')) };
  const statusBar = { setDark: vi.fn(record('statusBar.dark')) };
  const textZoom = { applyPreferred: vi.fn(record('textZoom')) };

  const resumeListeners: (() => void)[] = [];
  const lifecycle = {
    // Listeners cannot be detached, and one attached twice runs twice on each `resume()`.
    onResume: (listener: () => void) => void resumeListeners.push(listener),
    restart: vi.fn(() => void calls.push('restart')),
    exit: vi.fn(() => void calls.push('exit')),
  };
  const resume = () => resumeListeners.forEach((listener) => listener());

  const networkListeners: ((connected: boolean) => void)[] = [];
  const network = {
    online,
    // Read at call time: setting `network.online` directly changes this answer without telling the
    // listeners.
    isOnline: () => network.online,
    onChange: (listener: (connected: boolean) => void) => void networkListeners.push(listener),
    /** The plug-in reports a connected flag (the browser flag follows it). */
    report(connected: boolean) {
      // Set before the listeners run, so one that calls `isOnline()` already gets the new value.
      // Reporting the same value again still notifies them.
      network.online = connected;
      networkListeners.forEach((listener) => listener(connected));
    },
  };

  const messageListeners: ((message: PushMessage) => void)[] = [];
  const tapListeners: ((data: Record<string, string>) => void)[] = [];
  const push = {
    permission: 'granted',
    token: 'push-token-1',
    requestPermission: vi.fn(async () => push.permission),
    register: vi.fn(async () => push.token),
    onMessage: async (listener: (message: PushMessage) => void) => void messageListeners.push(listener),
    onTap: async (listener: (data: Record<string, string>) => void) => void tapListeners.push(listener),
    // Promises returned by the listeners are not awaited, so a test must let their asynchronous
    // work finish before checking results.
    message: (message: PushMessage) => messageListeners.forEach((listener) => listener(message)),
    tap: (data: Record<string, string>) => tapListeners.forEach((listener) => listener(data)),
  };

  const haptics = { vibrate: vi.fn(record('vibrate')) };
  const deviceInfo = {
    id: async () => 'device-1',
    platformName: async () => platform,
    model: async () => 'Pixel 8',
    osVersion: async () => '15',
    appVersion: async () => '1.0.0',
    appBuild: async () => '42',
  };

  // Writes to this store stay out of `calls`; check them through the `set` mock or `items`.
  const secureItems = new Map<string, string>();
  const secureStorage = {
    items: secureItems,
    get: async (key: string) => secureItems.get(key) ?? null,
    set: vi.fn(async (key: string, value: string) => (secureItems.set(key, value), true)),
    // The entry is written even for an absent key. The result tells the two cases apart: true when
    // an item was removed, false when there was none.
    remove: async (key: string) => (calls.push(`secure.remove ${key}`), secureItems.delete(key)),
    clear: async () => (calls.push('secure.clear'), secureItems.clear()),
  };

  const keyValueItems = new Map<string, string>();
  const keyValue = {
    items: keyValueItems,
    get: async (key: string) => keyValueItems.get(key) ?? null,
    // Only the key goes into `calls`; the stored value is found in `items`.
    set: async (key: string, value: string) => (calls.push(`keyValue.set ${key}`), void keyValueItems.set(key, value)),
    remove: async (key: string) => (calls.push(`keyValue.remove ${key}`), void keyValueItems.delete(key)),
    clear: async () => (calls.push('keyValue.clear'), keyValueItems.clear()),
  };

  const providers: Provider[] = [
    { provide: NativePlatform, useValue: native },
    { provide: SplashScreenAdapter, useValue: splash },
    { provide: StatusBarAdapter, useValue: statusBar },
    { provide: TextZoomAdapter, useValue: textZoom },
    { provide: AppLifecycle, useValue: lifecycle },
    { provide: NetworkStatus, useValue: network },
    { provide: PushNotificationsAdapter, useValue: push },
    { provide: HapticsAdapter, useValue: haptics },
    { provide: DeviceInfo, useValue: deviceInfo },
    { provide: SecureStorage, useValue: secureStorage },
    { provide: KeyValueStorage, useValue: keyValue },
  ];
  // These are the same objects the providers hold, so changing `push.permission` after injection
  // affects the next `requestPermission()`.
  return { providers, calls, native, splash, statusBar, textZoom, lifecycle, resume, network, push, haptics, deviceInfo, secureStorage, keyValue };
}
