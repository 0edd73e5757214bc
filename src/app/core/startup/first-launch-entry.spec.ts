/*
 * Runs the restart that precedes the app against a hand-made window whose storage is a map and
 * whose stop and assign calls are recorded in order. The cases separate the one situation that
 * restarts, a plain browser online with a missing or old version, from those that must leave
 * storage and page untouched.
 */
import { EntryWindow, restartBeforeTheApp } from './first-launch-entry';

/**
 * Both keys are written out in full, prefix included, so a change to the prefix or the store name
 * shows up here.
 */
const VERSION_KEY = 'CapacitorStorage.quarvelapp.store.version';
const STORE_KEY = 'CapacitorStorage.quarvelapp.store';

/**
 * By default there is no version and the network is up, which restarts. Each option changes one
 * condition, and marks are spread last so that they can add the sign of a native shell.
 */
function fakeWindow({ version = null as string | null, onLine = true, marks = {} as Partial<EntryWindow> } = {}) {
  const items = new Map<string, string>([[STORE_KEY, '{"libretto":{}}']]);
  if (version !== null) items.set(VERSION_KEY, version);
  const calls: string[] = [];
  const win: EntryWindow = {
    navigator: { onLine },
    localStorage: {
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
      removeItem: (key) => void items.delete(key),
    },
    document: { baseURI: 'http://app.test/' },
    location: { assign: (url) => void calls.push(`assign ${url}`) },
    stop: () => void calls.push('stop'),
    ...marks,
  };
  return { win, items, calls };
}

describe('restartBeforeTheApp', () => {
  it.each([
    ['no version key', null],
    ['an outdated version key', '0.9'],
  ])('%s in a browser with network: wipes the copy, writes the version, stops the document and reloads the root', (_, version) => {
    const { win, items, calls } = fakeWindow({ version });
    expect(restartBeforeTheApp(win)).toBe(true);
    // Comparing the whole map proves that the stored copy is gone and that the version is the only
    // entry left.
    expect(Object.fromEntries(items)).toEqual({ [VERSION_KEY]: '1.0' });
    // The order counts: a stop after assign could cancel the navigation just begun.
    expect(calls).toEqual(['stop', 'assign http://app.test/']);
  });

  it.each([
    ['the current version', { version: '1.0' }],
    ['no network', { onLine: false }],
    ['the simulated or a custom native platform', { marks: { CapacitorCustomPlatform: { name: 'android' } } }],
    ['an Android shell', { marks: { androidBridge: {} } }],
    ['an iOS shell', { marks: { webkit: { messageHandlers: { bridge: {} } } } }],
  ])('%s: leaves the start to the app', (_, options) => {
    // Except in the first row the version is missing, so the network or shell check alone prevents
    // the restart.
    const { win, items, calls } = fakeWindow(options);
    expect(restartBeforeTheApp(win)).toBe(false);
    expect(items.get(STORE_KEY)).toBe('{"libretto":{}}');
    expect(calls).toEqual([]);
  });

  it('a storage that cannot be read leaves the check to the app', () => {
    const { win, calls } = fakeWindow();
    win.localStorage.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(restartBeforeTheApp(win)).toBe(false);
    expect(calls).toEqual([]);
  });
});
