import { BROWSER_PREFIX } from '../native/browser-keys';
import { STORE_STORAGE, storeVersionKey } from '../store/store-keys';

/** What the entry script uses of the window. */
export interface EntryWindow {
  readonly navigator: { readonly onLine?: boolean };
  readonly localStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  readonly document: { readonly baseURI: string };
  readonly location: { assign(url: string): void };
  stop(): void;
  // How Capacitor tells a native shell, whose bridge is in place before any script of the page.
  readonly CapacitorCustomPlatform?: unknown;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * The restart of a first launch in a plain browser, run by index.html before the app's scripts. It
 * does there what `restartAtFirstLaunch` does (the stored copy removed, the version written, the app
 * loaded again from its root address), then stops the document, so that a bundle the restart throws
 * away is neither fetched nor evaluated. A native shell keeps its storage in the plug-in and shows its
 * splash screen before the restart: there, as without network or with a storage that cannot be read,
 * the app's own check decides. Answers whether the app is restarting.
 */
export function restartBeforeTheApp(win: EntryWindow): boolean {
  if (win.CapacitorCustomPlatform || win.androidBridge || win.webkit?.messageHandlers?.bridge) return false;
  if (win.navigator.onLine === false) return false;
  const key = BROWSER_PREFIX + STORE_STORAGE.name;
  try {
    const storage = win.localStorage;
    if (storage.getItem(storeVersionKey(key)) === STORE_STORAGE.version) return false;
    storage.removeItem(key);
    storage.setItem(storeVersionKey(key), STORE_STORAGE.version);
  } catch {
    return false;
  }
  win.stop();
  win.location.assign(win.document.baseURI || '/');
  return true;
}
