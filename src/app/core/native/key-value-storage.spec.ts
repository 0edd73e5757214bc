/*
 * Exercises the browser branch of the storage on localStorage itself, emptied before and after
 * each test. The stubbed platform denies being a device, so the plug-in is not reached.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStorage } from './key-value-storage';
import { NativePlatform } from './native-platform';

describe('KeyValueStorage in a browser', () => {
  let storage: KeyValueStorage;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [{ provide: NativePlatform, useValue: { isDevice: () => false, name: () => 'web' } }] });
    storage = TestBed.inject(KeyValueStorage);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('keeps each key under the plug-in\'s browser prefix, and clears only those', async () => {
    // Written past the adapter and without the prefix, this key has to survive `clear` below.
    localStorage.setItem('quarvelapp_locale', 'en');
    await storage.set('quarvelapp.store.version', '1.0');
    await storage.set('quarvelapp.store', '{}');
    expect(localStorage.getItem('CapacitorStorage.quarvelapp.store.version')).toBe('1.0');
    expect(await storage.get('quarvelapp.store')).toBe('{}');
    expect(await storage.get('missing')).toBeNull();

    await storage.remove('quarvelapp.store');
    expect(localStorage.getItem('CapacitorStorage.quarvelapp.store')).toBeNull();
    await storage.clear();
    expect(Object.keys(localStorage)).toEqual(['quarvelapp_locale']);
  });

  it('a full storage fails the write as a rejected promise, as the plug-in does', async () => {
    // The methods of localStorage live on `Storage.prototype`, so the spy goes there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    // Called outside `expect`, so a synchronous throw would fail the test here; only a rejected
    // promise reaches the next line.
    const write = storage.set('quarvelapp.store', 'x');
    await expect(write).rejects.toThrow('quota');
  });
});
