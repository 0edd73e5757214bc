import { MetaReducer } from '@ngrx/store';
import { SliceStorage } from './feature-store';
import { storageSync } from './storage-sync';
import { StoreStorage } from './store-storage';

export function storageSyncFactory(storage: StoreStorage, keys: string[], slices: Record<string, SliceStorage> = {}): MetaReducer {
  return storageSync({
    keys,
    slices,
    ignoreActions: [],
    hydratedStateKey: 'hydrated',
    onSyncError: () => console.error('Errore durante la sincronizzazione dello storage'),
    writer: storage,
  });
}
