import { MetaReducer } from '@ngrx/store';
import { SliceStorage } from './feature-store';
import { idleWrites } from './idle-writes';
import { storageSync, WriteSchedule } from './storage-sync';
import { StoreStorage } from './store-storage';

export const SYNC_ERROR = 'Errore durante la sincronizzazione dello storage';

/** The store's copy, written at an idle moment (`idleWrites`) unless `schedule` says otherwise. */
export function storageSyncFactory(
  storage: StoreStorage,
  keys: string[],
  slices: Record<string, SliceStorage> = {},
  schedule: WriteSchedule = idleWrites(),
): MetaReducer {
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
    schedule,
  });
}
