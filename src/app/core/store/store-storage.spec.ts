/*
 * Runs the store's persisted copy against a key-value storage made of a `Map`, so a test can read
 * in `data` what a series of writes and wipes leaves behind. The storage object remembers the text
 * last written and whether a wipe has begun, so the order of calls within a test decides what
 * reaches the map. Each test therefore starts from `setup`, with its own map and its own storage
 * object.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStorage } from '../native/key-value-storage';
import { StoreStorage } from './store-storage';

describe('StoreStorage', () => {
  function setup() {
    // An entry outside the store's own keys: a version wipe must leave it in place, a full wipe
    // must take it away.
    const data = new Map<string, string>([['other', 'x']]);
    const kv = {
      get: async (k: string) => data.get(k) ?? null,
      set: async (k: string, v: string) => void data.set(k, v),
      remove: async (k: string) => void data.delete(k),
      clear: async () => data.clear(),
    };
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStorage, useValue: kv }] });
    return { data, storage: TestBed.inject(StoreStorage) };
  }

  it('after a version wipe no write can put the old copy back', async () => {
    const { data, storage } = setup();
    await storage.write('{"old":1}');
    await storage.wipeForVersion('1.0');
    await storage.write('{"old":1}');
    expect(data.get('quarvelapp.store')).toBeUndefined();
    expect(data.get('quarvelapp.store.version')).toBe('1.0');
    expect(data.get('other')).toBe('x');
  });

  it('writes a text once while it is the stored one, and again after a failed write', async () => {
    const { data, storage } = setup();
    const kv = TestBed.inject(KeyValueStorage);
    const set = vi.spyOn(kv, 'set');
    await storage.write('{"a":1}');
    await storage.write('{"a":1}');
    await storage.write('{"a":2}');
    await storage.write('{"a":1}');
    // Three of four: the second text equals the stored one and is skipped. The fourth was written
    // before too, but '{"a":2}' has replaced it since.
    expect(set).toHaveBeenCalledTimes(3);
    set.mockRejectedValueOnce(new Error('full'));
    await expect(storage.write('{"b":1}')).rejects.toThrow('full');
    await storage.write('{"b":1}');
    // The three so far, the refused write and its repeat make five. The failure makes the storage
    // forget '{"b":1}'; otherwise the repeat would count as already stored and be skipped.
    expect(set).toHaveBeenCalledTimes(5);
    expect(data.get('quarvelapp.store')).toBe('{"b":1}');
  });

  it('a full wipe clears everything and blocks later writes', async () => {
    const { data, storage } = setup();
    await storage.wipeAll();
    await storage.write('{"late":1}');
    expect([...data.keys()]).toEqual([]);
    expect(storage.isWiping()).toBe(true);
  });
});
