import defaults from './settings.defaults.json';

export type Settings = typeof defaults;

// Replaced at build time by scripts/settings.mjs from the QRVL_* variables; a plain build keeps the demo defaults.
declare const QRVL_SETTINGS: Partial<Settings> | undefined;

export const settings: Readonly<Settings> = {
  ...defaults,
  ...(typeof QRVL_SETTINGS === 'undefined' ? {} : QRVL_SETTINGS),
};
