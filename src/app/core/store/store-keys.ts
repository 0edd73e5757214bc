/**
 * Where the persisted copy of the store lives in the device's key-value storage, and the schema
 * version it is written in. Kept apart from the environment so that the entry script of index.html
 * can be built from it without the rest of the app.
 */
export const STORE_STORAGE = { name: 'quarvelapp.store', version: '1.0' } as const;

/** The key of the version the stored copy was written in. */
export const storeVersionKey = (name: string) => `${name}.version`;
