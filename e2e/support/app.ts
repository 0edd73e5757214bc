import { expect, type Page } from '@playwright/test';
import { signIn, type DemoUserName } from './auth';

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

/** The page element once its transition has ended. */
export async function shown(page: Page, selector: string) {
  const element = page.locator(selector);
  await expect(element).toBeVisible();
  await expect(element).not.toHaveClass(/ion-page-hidden/);
  return element;
}

/** A device that has started before, signed in from the side menu, on the home page. */
export async function signedIn(page: Page, user: DemoUserName = 'studente') {
  await pastFirstLaunch(page);
  await page.goto('/');
  await shown(page, 'app-welcome');
  await page.locator('ion-menu ion-item.voce-login').click();
  await signIn(page, user);
  await shown(page, 'app-home');
}

/**
 * Opens an address of the app through its router, as a history step does: a reload would restart
 * the app, which then lands on its home or welcome page.
 */
export async function openPath(page: Page, path: string, selector: string) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL((url) => url.pathname === path);
  return shown(page, selector);
}
