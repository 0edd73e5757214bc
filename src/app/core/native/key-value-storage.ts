import { inject, Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { BROWSER_PREFIX } from './browser-keys';
import { NativePlatform } from './native-platform';

/**
 * The device's key-value storage. In a plain browser the keys live in localStorage under
 * "CapacitorStorage.", as the plug-in's own browser implementation keeps them; reading them
 * directly spares the start-up the download of that implementation. `clear` leaves the web
 * view's own keys alone.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStorage {
  private readonly platform = inject(NativePlatform);

  async get(key: string): Promise<string | null> {
    if (!this.platform.isDevice()) return localStorage.getItem(BROWSER_PREFIX + key);
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.platform.isDevice()) return localStorage.setItem(BROWSER_PREFIX + key, value);
    return Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (!this.platform.isDevice()) return localStorage.removeItem(BROWSER_PREFIX + key);
    return Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    if (this.platform.isDevice()) return Preferences.clear();
    for (const key of Object.keys(localStorage).filter((name) => name.startsWith(BROWSER_PREFIX))) localStorage.removeItem(key);
  }
}
