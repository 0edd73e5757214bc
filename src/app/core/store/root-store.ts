import { MetaReducer } from '@ngrx/store';
import { SliceStorage } from './feature-store';
import { storageSync } from './storage-sync';
import { StoreStorage } from './store-storage';

export const SYNC_ERROR = 'Errore durante la sincronizzazione dello storage';

export function storageSyncFactory(storage: StoreStorage, keys: string[], slices: Record<string, SliceStorage> = {}): MetaReducer {
  // A full storage fails every write of the run: one line says so, not one per action.
  let reported = false;
  return storageSync({
    keys,
    slices,
    ignoreActions: [],
    hydratedStateKey: 'hydrated',
    onSyncError: () => {
      if (reported) return;
      reported = true;
      console.error(SYNC_ERROR);
    },
    writer: storage,
  });
}
