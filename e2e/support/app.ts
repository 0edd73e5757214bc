import type { Page } from '@playwright/test';

export const VERSION_KEY = 'CapacitorStorage.quarvelapp.store.version';
export const TUTORIAL_KEY = 'quarvelapp-tutorial';

/** Makes the next loads those of a returning user: no first-launch restart, tutorial already seen. */
export async function pastFirstLaunch(page: Page) {
  await page.addInitScript(
    ([versionKey, tutorialKey]) => {
      localStorage.setItem(versionKey, '1.0');
      localStorage.setItem(tutorialKey, 'true');
    },
    [VERSION_KEY, TUTORIAL_KEY],
  );
}
