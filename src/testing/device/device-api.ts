/*
 * What a test sees of the simulated device: the phone it describes before the app starts, and the
 * object on `window` through which it drives the device and reads what the app asked of it.
 * The end-to-end helpers (e2e/support/device.ts) import this file; the app never does.
 */

/** The name of the object on `window`; only the simulated-device build contains it. */
export const DEVICE_GLOBAL = 'quarvelappSimulatedDevice';

/** Where a test puts the phone it wants before the app starts (see e2e/support/device.ts). */
export const SCENARIO_GLOBAL = 'quarvelappSimulatedDeviceScenario';

/** Where the simulated keystore keeps its entries (`DeviceApi.kept`). */
export const SECURE_STORAGE = 'secure-storage';

export type SimulatedPlatform = 'android' | 'ios';

/** The phone: what its plug-ins report until a test changes it. */
export interface DeviceScenario {
  platform: SimulatedPlatform;
  /** The device's unique id (`Device.getId`). */
  id: string;
  model: string;
  manufacturer: string;
  osVersion: string;
  /** The installed app version and build (`App.getInfo`). */
  appVersion: string;
  appBuild: string;
  /** The answer to the push permission request. */
  pushPermission: 'granted' | 'denied' | 'prompt';
  /** The token the push service hands out at registration. */
  pushToken: string;
  /** The enrolled biometric sensor; "none" when the phone has none. */
  biometric: 'finger' | 'face' | 'biometric' | 'none';
  connected: boolean;
  connectionType: 'wifi' | 'cellular' | 'none' | 'unknown';
}

export const DEFAULT_SCENARIO: DeviceScenario = {
  platform: 'android',
  id: 'sim-5f2c9a41-7d3e-4b8a-9c61-2e4f8a0b3d17',
  model: 'Pixel 8',
  manufacturer: 'Google',
  osVersion: '15',
  appVersion: '1.0.0',
  appBuild: '1',
  pushPermission: 'granted',
  pushToken: 'sim-push-token-0001',
  biometric: 'none',
  connected: true,
  connectionType: 'wifi',
};

/** One call the app made to a plug-in, in the order made. */
export interface DeviceCall {
  /** Numbered from 1 across restarts of the app in the same tab. */
  seq: number;
  /** The app launch it happened in (1 for the first). */
  run: number;
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

/** How a scripted call ends: with a value, or refused with the plug-in's code and message. */
export type DeviceAnswer = { value?: unknown } | { error: { message: string; code?: string } };

/** One launch of the app: the first, a reload the test made, or a restart the app made itself. */
export interface DeviceLaunch {
  run: number;
  reason: 'start' | 'restart';
}

/** The object on `window`. */
export interface DeviceApi {
  scenario(): DeviceScenario;
  /** Changes the phone now and for later launches in the same tab. */
  set(changes: Partial<DeviceScenario>): void;
  calls(plugin?: string, method?: string): DeviceCall[];
  /** Calls waiting for the test's answer (a prompt the user has not answered yet). */
  pending(plugin?: string, method?: string): DeviceCall[];
  /** Answers the oldest waiting call of that method, or else the next one to come. */
  respond(plugin: string, method: string, answer: DeviceAnswer): void;
  /** Delivers an event to the app's listeners; answers how many heard it. */
  emit(plugin: string, event: string, data: unknown): number;
  listeners(plugin: string, event: string): number;
  launches(): DeviceLaunch[];
  /** What a simulated plug-in keeps on the phone, by the name it keeps it under. */
  kept(name: string): unknown;
}
