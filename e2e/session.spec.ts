/*
 * Checks what happens to a session when the identity provider is unreachable, refuses a code or is
 * bypassed by a stray callback. Each test compares three places: the token in sessionStorage, the
 * stored copy in localStorage and the name or "Login" in the menu. Provider failures are made with
 * page.route, and the app's own remote log tells when a call has given up. Only then do the tests
 * pause and look again, since a late redirect or sign-out would come after that point.
 */
import type { Page, Request, Route } from '@playwright/test';
import { pastFirstLaunch, shown, signedIn } from './support/app';
import { signIn } from './support/auth';
import { APP_URL, ISSUER } from './support/env';
import type { GatewayControl } from './support/gateway';
import { test, expect } from './support/test';

const LOG_SINK = '/quarvelapp/logger/v1/log';
/**
 * The first part is the prefix that Capacitor's Preferences plugin puts before its keys in the
 * browser's localStorage.
 */
const STORE_KEY = 'CapacitorStorage.quarvelapp.store';

const menu = (page: Page) => page.locator('ion-menu');
const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('token_response'));
/**
 * The empty-text fallback keeps toContain and its negation usable when the key is missing; null
 * would make them throw.
 */
const storedCopy = (page: Page) => page.evaluate((key) => localStorage.getItem(key) ?? '', STORE_KEY);
/**
 * Address and method must both match, so a preflight to the same address is not counted as a token
 * request.
 */
const isTokenCall = (r: Request) => r.url() === `${ISSUER}/token` && r.method() === 'POST';

/** The records the remote log received about calls to the provider. */
async function providerLogRecords(gateway: GatewayControl) {
  const records = await gateway.requests({ path: LOG_SINK, method: 'POST' });
  return records
    .map((r) => r.body as { message: string; reference: string })
    .filter((body) => body.reference.startsWith(ISSUER));
}

/**
 * Two kinds of outage: no connection at all, and a server that answers with an error page. The
 * keys complete the test titles.
 */
const unreachable = {
  'refuses connections': (route: Route) => route.abort('connectionrefused'),
  'answers 503': (route: Route) => route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Service unavailable</h1>' }),
};

for (const [how, answer] of Object.entries(unreachable)) {
  test(`a start while the provider ${how} keeps the session and the stored data; the user comes back with the network`, async ({
    page,
    context,
    gateway,
  }) => {
    await signedIn(page);
    const token = await storedToken(page);
    // The store is written some time after the sign-in. The copy must exist before the reload, or
    // the new start would have nothing to restore.
    await expect.poll(() => storedCopy(page)).toContain('Mario Rossi');

    // Installed only after the sign-in, which needs the real provider.
    await page.route(`${ISSUER}/**`, answer);
    await page.reload();
    await expect(menu(page).getByText('Mario Rossi')).toBeVisible();
    // A mark on window is lost when the page loads again. Finding it later proves that the app
    // neither restarted nor went to the provider and back.
    await page.evaluate(() => ((window as { sameRun?: boolean }).sameRun = true));
    // The user-information call gave up after its 5 s: one record, and the session stays.
    await expect.poll(() => providerLogRecords(gateway), { timeout: 10_000 }).toHaveLength(1);
    // Nothing signals that a sign-out did not happen, so a fixed pause gives a late one time to
    // show.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { sameRun?: boolean }).sameRun)).toBe(true);
    await shown(page, 'app-home');
    await expect(menu(page).getByText('Mario Rossi')).toBeVisible();
    expect(await storedToken(page)).toBe(token);
    await expect.poll(() => storedCopy(page)).toContain('Mario Rossi');

    await page.unrouteAll();
    // The wait is set up before the network changes and awaited after it; started later, it could
    // miss a quick request.
    const userInfo = page.waitForRequest((r) => r.url().startsWith(ISSUER) && r.url().includes('/me'));
    await context.setOffline(true);
    await shown(page, 'app-network');
    await context.setOffline(false);
    await userInfo;
    await shown(page, 'app-home');
    await expect(menu(page).getByText('Mario Rossi')).toBeVisible();
    expect(await storedToken(page)).toBe(token);
  });
}

test('a sign-out while the provider cannot be reached ends the session on the device', async ({ page, gateway }) => {
  await signedIn(page);
  await page.route(`${ISSUER}/**`, (route) => route.abort('connectionrefused'));
  await menu(page).getByText('Mario Rossi').click();
  await page.waitForURL('**/profile');
  await page.locator('app-profile ion-button.logout').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Logout' }).click();

  await expect(menu(page).getByText('Login', { exact: true })).toBeVisible();
  // Both places must be emptied: the token at once, the stored copy as soon as the store is
  // written again.
  expect(await storedToken(page)).toBeNull();
  await expect.poll(() => storedCopy(page)).not.toContain('Mario Rossi');
  // The provider's end-session was tried and gave up: the tab never left the app.
  await expect.poll(() => providerLogRecords(gateway), { timeout: 10_000 }).toHaveLength(1);
  await page.waitForTimeout(500);
  expect(page.url()).toBe(`${APP_URL}/welcome`);
  await expect(menu(page).getByText('Login', { exact: true })).toBeVisible();
});

// The token request is altered on its way out: "a=1&code=xyz" becomes "a=1&code=forged". The
// pattern wants "code=" right after the start or an ampersand, so a field such as code_verifier
// stays untouched.
test('a refused code sends one token request and tells the user the sign-in failed', async ({ page, gateway }) => {
  await pastFirstLaunch(page);
  await page.goto('/');
  // The real provider judges a code it never issued.
  await page.route(`${ISSUER}/token`, (route) =>
    route.continue({ postData: (route.request().postData() ?? '').replace(/(^|&)code=[^&]*/, '$1code=forged') }),
  );
  const tokenCalls: string[] = [];
  // Listening starts before the login is clicked, so the count below includes the first token
  // request.
  page.on('request', (r) => isTokenCall(r) && tokenCalls.push(r.url()));
  await menu(page).getByText('Login', { exact: true }).click();
  await signIn(page, 'studente');

  await expect(page.locator('ion-toast')).toContainText('Accesso non riuscito');
  // The one-element array allows a single record, while objectContaining ignores its other fields.
  await expect.poll(() => providerLogRecords(gateway)).toEqual([
    expect.objectContaining({ message: expect.stringContaining('invalid_grant'), reference: `${ISSUER}/token` }),
  ]);
  // Leaves time for a retry, which the count would then reveal.
  await page.waitForTimeout(500);
  expect(tokenCalls).toHaveLength(1);
  await expect(menu(page).getByText('Login', { exact: true })).toBeVisible();
  expect(await storedToken(page)).toBeNull();
});

test('a callback address opened with no sign-in pending leaves the signed-in session as it is', async ({ page }) => {
  await signedIn(page);
  const token = await storedToken(page);
  const tokenCalls: string[] = [];
  page.on('request', (r) => isTokenCall(r) && tokenCalls.push(r.url()));
  // This loads the app anew in the same tab, where sessionStorage survives, so the token is still
  // there to be kept or lost.
  await page.goto('/auth/callback?code=forged&state=forged');
  await shown(page, 'app-home');
  await expect(menu(page).getByText('Mario Rossi')).toBeVisible();
  expect(await storedToken(page)).toBe(token);
  // Without a pending sign-in the forged code must not even be offered to the provider.
  expect(tokenCalls).toEqual([]);
});
