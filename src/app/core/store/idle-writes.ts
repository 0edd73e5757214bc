import { WriteSchedule } from './storage-sync';

/** The longest a write waits for the main thread to be idle. */
export const IDLE_WRITE_TIMEOUT_MS = 1000;
/** Where the browser cannot say when it is idle: a short wait, which still gathers a burst of actions. */
const FALLBACK_MS = 100;

/**
 * Writes of the store's copy coalesced to an idle moment, so that a burst of actions or a long
 * answer costs one write outside the frames that draw it; and written at once when the page is
 * hidden or closed (a tab or app sent to the background, a reload, a navigation away), so that
 * nothing a user did is ever lost.
 */
export function idleWrites(win: Window = window): WriteSchedule {
  let pending: (() => void) | undefined;
  let cancel: (() => void) | undefined;
  const flush = () => {
    const write = pending;
    pending = undefined;
    cancel?.();
    cancel = undefined;
    write?.();
  };
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'hidden') flush();
  });
  win.addEventListener('pagehide', flush);
  const later = (): (() => void) => {
    if (typeof win.requestIdleCallback === 'function') {
      const id = win.requestIdleCallback(flush, { timeout: IDLE_WRITE_TIMEOUT_MS });
      return () => win.cancelIdleCallback(id);
    }
    const id = win.setTimeout(flush, FALLBACK_MS);
    return () => win.clearTimeout(id);
  };
  return (write) => {
    pending = write;
    cancel ??= later();
  };
}
