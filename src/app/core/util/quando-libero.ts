// Long enough for a first page to be drawn on a slow phone; idle time usually comes sooner.
const AL_PIU_MS = 2000;
const SENZA_IDLE_MS = 200;

/** Runs `fn` when the browser next has time to spare, and at the latest after two seconds. */
export function quandoLibero(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: AL_PIU_MS });
  else setTimeout(fn, SENZA_IDLE_MS);
}

/** Runs `fn` in a task of its own once the next frame has been drawn. */
export function dopoIlProssimoFrame(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn));
}
