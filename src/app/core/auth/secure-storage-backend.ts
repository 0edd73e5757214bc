import { inject, Injectable } from '@angular/core';
import { SecureStorage } from '../native/secure-storage';

/** The sign-in client's storage: the device's secure storage (sessionStorage in a plain browser). */
@Injectable()
export class SecureStorageBackend {
  private readonly storage = inject(SecureStorage);

  getItem(name: string): Promise<string | null> {
    return this.storage.get(name);
  }

  setItem(name: string, value: string): Promise<unknown> {
    return this.storage.set(name, value);
  }

  async removeItem(name: string): Promise<void> {
    await this.storage.remove(name);
  }

  clear(): Promise<void> {
    return this.storage.clear();
  }
}
