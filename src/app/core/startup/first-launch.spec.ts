/*
 * Tests the same restart as done from the app's bootstrap, through an injector filled with fake
 * native adapters. The fakes hold the stored keys and record the calls made, so a case can check
 * both what remains in storage and whether the splash screen and the restart were reached.
 */
import { Injector } from '@angular/core';
import { fakeNative } from '@testing/fake-native.testing';
import { StoreStorage } from '../store/store-storage';
import { restartAtFirstLaunch } from './first-launch';

const VERSION_KEY = 'quarvelapp.store.version';
const STORE_KEY = 'quarvelapp.store';

function setup({ online = true, version = null as string | null } = {}) {
  const native = fakeNative({ online });
  // A stored copy is present in every case, so its removal or survival tells whether the wipe ran.
  native.keyValue.items.set(STORE_KEY, '{"libretto":{}}');
  if (version !== null) native.keyValue.items.set(VERSION_KEY, version);
  // The real StoreStorage runs on top of the fakes, so the wipe and the version check are tested
  // with it rather than stubbed.
  const injector = Injector.create({ providers: [...native.providers, { provide: StoreStorage, deps: [] }] } as Parameters<typeof Injector.create>[0]);
  return { native, injector };
}

describe('restartAtFirstLaunch', () => {
  it.each([
    ['no version key, with network', { version: null }],
    ['an outdated version key, with network', { version: '0.9' }],
  ])('%s: wipes the stored copy, writes the version and reloads before the app starts', async (_, options) => {
    const { native, injector } = setup(options);
    expect(await restartAtFirstLaunch(injector)).toBe(true);
    expect(native.keyValue.items.get(VERSION_KEY)).toBe('1.0');
    expect(native.keyValue.items.has(STORE_KEY)).toBe(false);
    // The splash screen must be shown before the restart. Only the last two calls are compared, so
    // earlier recorded ones do not matter.
    expect(native.calls.slice(-2)).toEqual(['splash.show', 'restart']);
  });

  it.each([
    ['the current version', { version: '1.0' }],
    // The network page comes first; the start-up restarts once the network returns.
    ['no network', { version: null, online: false }],
  ])('%s: the app starts as it is', async (_, options) => {
    const { native, injector } = setup(options);
    // Without network the function returns before it reads the version, so the missing key has no
    // effect.
    expect(await restartAtFirstLaunch(injector)).toBe(false);
    expect(native.keyValue.items.get(STORE_KEY)).toBe('{"libretto":{}}');
    expect(native.calls).toEqual([]);
  });

  it('a storage that cannot be read leaves the check to the start-up', async () => {
    const { native, injector } = setup();
    // The rejected read lands in the catch that returns false, ahead of the splash screen and the
    // restart.
    native.keyValue.get = async () => {
      throw new Error('storage unavailable');
    };
    expect(await restartAtFirstLaunch(injector)).toBe(false);
    expect(native.calls).toEqual([]);
  });
});
