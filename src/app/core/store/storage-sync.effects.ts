/*
 * Turns the stored text into one hydrate action when effects start. An empty storage gives an
 * empty record, while a failed read or unusable text gives undefined, which still hydrates.
 */
import { inject, Injectable } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { defer, map } from 'rxjs';
import { hydrate } from './storage-sync';
import { StoreStorage } from './store-storage';

/** Reads the stored copy once, when the effects start, and hands it to the store. */
export function parseStoredCopy(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    // The text "null" is valid JSON and counts as nothing stored.
    if (value === null) return {};
    return typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

@Injectable()
export class StorageSyncEffects {
  private readonly storage = inject(StoreStorage);

  /**
   * The catch keeps a failed read from ending the stream before hydrate is emitted.
   */
  hydrate$ = createEffect(() =>
    defer(() => this.storage.read().catch(() => undefined)).pipe(
      map((text) => hydrate(text === undefined ? undefined : parseStoredCopy(text))),
    ),
  );
}
