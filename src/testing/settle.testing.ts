// Taken before any test fakes the clock, so that settling works under fake timers too.
const realSetTimeout = globalThis.setTimeout;

/** Lets pending promise callbacks run (toasts, overlays, navigation) before the test looks. */
export const settle = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));
