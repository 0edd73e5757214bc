import { inject, Injectable } from '@angular/core';
import { KeyValueStorage } from '../native/key-value-storage';
import { StoreWriter } from './storage-sync';
import { STORE_STORAGE, storeVersionKey } from './store-keys';

/**
 * The persisted copy of the store in the device's key-value storage.
 * Once a wipe has begun no write goes through, so nothing can put the old copy back
 * between the wipe and the restart that follows it.
 */
@Injectable({ providedIn: 'root' })
export class StoreStorage implements StoreWriter {
  private readonly storage = inject(KeyValueStorage);
  private wiping = false;
  /** The text the storage holds from this run's last write, unless that write failed. */
  private written?: string;

  readonly key = STORE_STORAGE.name;
  readonly versionKey = storeVersionKey(STORE_STORAGE.name);

  read(): Promise<string | null> {
    return this.storage.get(this.key);
  }

  /**
   * An action that changes nothing persisted hands over the text already stored: it is the copy as
   * it stands, so it is not written again (the start-up's resets come twenty at a time).
   */
  write(text: string): Promise<void> {
    if (this.wiping || text === this.written) return Promise.resolve();
    this.written = text;
    return this.storage.set(this.key, text).catch((error: unknown) => {
      if (this.written === text) this.written = undefined;
      throw error;
    });
  }

  isWiping(): boolean {
    return this.wiping;
  }

  readVersion(): Promise<string | null> {
    return this.storage.get(this.versionKey);
  }

  /** Removes the stored copy and records the current schema version. */
  async wipeForVersion(version: string): Promise<void> {
    this.wiping = true;
    await this.storage.remove(this.key);
    await this.storage.set(this.versionKey, version);
  }

  /** Clears the whole key-value storage. */
  async wipeAll(): Promise<void> {
    this.wiping = true;
    await this.storage.clear();
  }
}
