import { inject, Injectable } from '@angular/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { NativePlatform } from './native-platform';

/**
 * Storage for secrets: the platform keystore on a device; in a plain browser
 * sessionStorage, which ends with the tab and is never shared with other origins.
 */
@Injectable({ providedIn: 'root' })
export class SecureStorage {
  private readonly platform = inject(NativePlatform);

  async get(key: string): Promise<string | null> {
    if (!this.platform.isDevice()) {
      return sessionStorage.getItem(key);
    }
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      // The plug-in rejects a key it does not hold.
      return null;
    }
  }

  /** Whether the storage took the text; a storage that refuses it may also fail outright. */
  async set(key: string, value: string): Promise<boolean> {
    if (!this.platform.isDevice()) {
      sessionStorage.setItem(key, value);
      return true;
    }
    return (await SecureStoragePlugin.set({ key, value })).value;
  }

  async remove(key: string): Promise<boolean> {
    if (!this.platform.isDevice()) {
      const had = sessionStorage.getItem(key) !== null;
      sessionStorage.removeItem(key);
      return had;
    }
    try {
      return (await SecureStoragePlugin.remove({ key })).value;
    } catch {
      return false;
    }
  }

  async clear(): Promise<void> {
    if (!this.platform.isDevice()) {
      sessionStorage.clear();
      return;
    }
    await SecureStoragePlugin.clear();
  }
}
