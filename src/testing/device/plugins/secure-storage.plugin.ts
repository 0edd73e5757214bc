/*
 * Simulates key-value storage over a single object that the device keeps under `SECURE_STORAGE`.
 * Each change builds a new object and writes it back whole. A refusal thrown here reaches the app
 * as a rejected promise, because `SimulatedDevice.call` catches it.
 */
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { SECURE_STORAGE } from '../device-api';
import { refusal, simulatedPlugin, SimulatedDevice } from '../simulated-device';

/**
 * Nothing is kept before the first write; the empty object lets lookups end in a refusal, not a
 * TypeError.
 */
const entries = (device: SimulatedDevice) => device.kept<Record<string, string>>(SECURE_STORAGE) ?? {};

/** The keystore: kept by the phone across restarts, never in the web view's own storage. */
export const secureStoragePlugin = simulatedPlugin<SecureStoragePluginPlugin>('SecureStoragePlugin', {
  get: ({ device, options }) => {
    const value = entries(device)[options.key];
    // The plug-in refuses a key it does not hold.
    if (value === undefined) throw refusal({ message: 'Item with given key does not exist' });
    return { value };
  },
  set: ({ device, options }) => {
    device.keep(SECURE_STORAGE, { ...entries(device), [options.key]: options.value });
    return { value: true };
  },
  remove: ({ device, options }) => {
    // With `{ a, b }` and key `a`, `rest` is `{ b }`.
    const { [options.key]: removed, ...rest } = entries(device);
    if (removed === undefined) throw refusal({ message: 'Item with given key does not exist' });
    device.keep(SECURE_STORAGE, rest);
    return { value: true };
  },
  clear: ({ device }) => {
    device.keep(SECURE_STORAGE, {});
    return { value: true };
  },
  keys: ({ device }) => ({ value: Object.keys(entries(device)) }),
});
