import { MetaReducer } from '@ngrx/store';
import { PERSISTED_KEYS } from './persisted-keys';
import { storageSync } from './storage-sync';
import { StoreStorage } from './store-storage';

export function storageSyncFactory(storage: StoreStorage): MetaReducer {
  return storageSync({
    keys: PERSISTED_KEYS,
    ignoreActions: [],
    hydratedStateKey: 'hydrated',
    onSyncError: () => console.error('Errore durante la sincronizzazione dello storage'),
    writer: storage,
  });
}
