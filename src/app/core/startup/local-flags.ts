import { TRACKING_CONSENT_KEY } from '../shared/external-link.service';

/** Flags the app keeps in the web view's own local storage (not the device key-value storage). */
export const TUTORIAL_KEY = 'quarvelapp-tutorial';

function read(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    // Storage can be unavailable (private modes): the flag counts as absent.
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // Nothing to do: the flag is asked again at the next start.
  }
}

/** Any stored non-empty text counts as seen; read afresh at every use. */
export function isTutorialLetto(): boolean {
  return !!read(TUTORIAL_KEY);
}

export function segnaTutorialLetto(): void {
  write(TUTORIAL_KEY, 'true');
}

/** The tracking consent the link opener reads; the app never asks, it records consent. */
export function scriviConsensoTracciamento(): void {
  write(TRACKING_CONSENT_KEY, 'true');
}
