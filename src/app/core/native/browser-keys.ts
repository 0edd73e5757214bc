/** Where the key-value plug-in's browser implementation keeps each key in localStorage. */
export const BROWSER_PREFIX = 'CapacitorStorage.';
