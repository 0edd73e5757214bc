import type { Page } from '@playwright/test';
import { devRoadSettings, devRoadUp, startDevRoad } from '../scripts/dev-road.mjs';
import { pastFirstLaunch } from './support/app';
import { signIn } from './support/auth';
import { expect, test } from './support/test';

// The README's main command: the development server, whose app starts faster than the release
// build's (no remote configuration to fetch), signs a user in and out as the release build does.
const road = devRoadSettings();
let started: ReturnType<typeof startDevRoad> | undefined;

test.use({ baseURL: road.appUrl });

test.beforeAll(async () => {
  // `npm test` starts it at its beginning, so that its compile overlaps the unit tests; run alone, this file starts it.
  if (await devRoadUp()) return;
  test.setTimeout(6 * 60_000);
  started = startDevRoad();
  await started.ready();
});

test.afterAll(async () => {
  await started?.stop();
});

const sessionKeys = (page: Page) => page.evaluate(() => Object.keys(sessionStorage).sort());

// The development server hands out its modules one by one and unminified: each page may take a while.
const PAGE = { timeout: 20_000 };

async function shownPage(page: Page, selector: string) {
  const element = page.locator(selector);
  await expect(element).toBeVisible(PAGE);
  await expect(element).not.toHaveClass(/ion-page-hidden/, PAGE);
  return element;
}

test('under npm start a student signs in, reaches the home page and signs out', async ({ page }) => {
  test.setTimeout(120_000);
  const menu = page.locator('ion-menu');
  await pastFirstLaunch(page);
  await page.goto('/');
  await shownPage(page, 'app-welcome');
  await menu.locator('ion-item.voce-login').click();
  await signIn(page, 'studente', { issuer: road.issuer, timeout: PAGE.timeout });
  await shownPage(page, 'app-home');
  await expect(menu.getByText('Mario Rossi')).toBeVisible(PAGE);
  // The redirect's page completed the sign-in: nothing of it is left pending.
  expect(await sessionKeys(page)).toEqual(['token_response']);

  await menu.getByText('Mario Rossi').click();
  const profile = await shownPage(page, 'app-profile');
  await profile.locator('ion-button.logout').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Logout' }).click();
  await page.waitForURL((url) => url.pathname === '/auth/endsession', PAGE);

  // Back from the provider's end-session page, the app restarts on its welcome page, not a waiting screen.
  await shownPage(page, 'app-welcome');
  await expect(menu.getByText('Login', { exact: true })).toBeVisible(PAGE);
  await expect.poll(() => sessionKeys(page), PAGE).toEqual([]);
});
