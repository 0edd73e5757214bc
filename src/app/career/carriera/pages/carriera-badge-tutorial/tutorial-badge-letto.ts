/** Kept in the web view's local storage, beside the app's own tutorial flag. */
export const BADGE_TUTORIAL_KEY = 'quarvelapp-badgestudente-tutorial';

export function isTutorialBadgeLetto(): boolean {
  try {
    return !!localStorage.getItem(BADGE_TUTORIAL_KEY);
  } catch {
    // Storage can be unavailable (private modes): the tutorial counts as not read.
    return false;
  }
}

export function segnaTutorialBadgeLetto(): void {
  try {
    localStorage.setItem(BADGE_TUTORIAL_KEY, 'true');
  } catch {
    // Nothing to do: the flag only records that the slides were seen.
  }
}
