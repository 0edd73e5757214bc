/*
 * Runs the sign-in against the identity provider's own pages and checks the protocol from outside:
 * the requests the browser sends and the `token_response` entry in sessionStorage. Tests that need
 * a session start with `signInFromMenu`, which also hands back the authorization address and the
 * token request. From there they cover the code exchange, a reload, the sign-out and a refused
 * refresh; the last test opens a callback that no sign-in asked for. Request waits and listeners
 * are set up before the step that triggers the traffic, since past requests are not replayed.
 */
import { createHash } from 'node:crypto';
import type { Page, Request } from '@playwright/test';
import { pastFirstLaunch } from './support/app';
import { test, expect } from './support/test';
import { signIn } from './support/auth';
import { demo, ISSUER } from './support/env';

const SECRET = demo.client.secret;
/**
 * Kept in alphabetical order because it is compared with the sorted keys of the stored token; a
 * missing field fails the test, and so does an extra one.
 */
const TOKEN_FIELDS = ['access_token', 'expires_in', 'id_token', 'issued_at', 'refresh_token', 'scope', 'token_type'];

const menu = (page: Page) => page.locator('ion-menu');
/**
 * Returns the raw text, or null when signed out, so that two readings can be compared character by
 * character.
 */
const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('token_response'));
/**
 * The question mark ties the match to the authorization endpoint itself and leaves out longer
 * paths below it.
 */
const isAuthorization = (r: Request) => r.url().startsWith(`${ISSUER}/auth?`);
/**
 * Covers both the code exchange and the refresh, which share this address and differ in
 * `grant_type`. Asking for POST leaves out a preflight OPTIONS request.
 */
const isTokenCall = (r: Request) => r.url() === `${ISSUER}/token` && r.method() === 'POST';
const isEndSession = (r: Request) => r.url().startsWith(`${ISSUER}/session/end?`);

test.beforeEach(async ({ page }) => {
  // A returning user: no first-launch restart, and the start goes to the welcome page, whose side menu has the Login entry.
  await pastFirstLaunch(page);
});

/** The app's own sign-in, from the side menu's Login entry to the user's name in the menu. */
async function signInFromMenu(page: Page) {
  await page.goto('/');
  // Both waits start before the click and are awaited once the user's name is visible, so neither
  // request can slip by while the provider's pages are being filled in.
  const authorization = page.waitForRequest(isAuthorization);
  const exchange = page.waitForRequest(isTokenCall);
  await menu(page).getByText('Login', { exact: true }).click();
  await signIn(page, 'studente');
  await expect(menu(page).getByText('Mario Rossi')).toBeVisible();
  return { authorization: new URL((await authorization).url()), exchange: await exchange };
}

test('signs in with PKCE: the secret only in the code exchange, the token response kept', async ({ page, gateway }) => {
  const consoleText: string[] = [];
  // Attached before the first page is opened, so messages logged during the sign-in are collected
  // too.
  page.on('console', (message) => consoleText.push(message.text()));
  const { authorization, exchange: exchangeRequest } = await signInFromMenu(page);
  const exchange = new URLSearchParams(exchangeRequest.postData() ?? '');

  const query = Object.fromEntries(authorization.searchParams);
  expect(query).toMatchObject({
    response_type: 'code',
    client_id: demo.client.id,
    redirect_uri: demo.client.redirectUris[0],
    scope: 'openid profile email offline_access',
    code_challenge_method: 'S256',
    access_type: 'offline',
  });
  expect(query['state']).toBeTruthy();
  expect(authorization.search).not.toContain('client_secret');
  expect(authorization.search).not.toContain(SECRET);

  expect(exchange.get('grant_type')).toBe('authorization_code');
  expect(exchange.get('client_secret')).toBe(SECRET);
  const verifier = exchange.get('code_verifier') ?? '';
  // With S256 the challenge is the SHA-256 of the verifier in base64url without padding, which is
  // what Node's `base64url` yields. Equality proves that the exchange belongs to the authorization
  // request seen before.
  expect(createHash('sha256').update(verifier).digest('base64url')).toBe(query['code_challenge']);
  // The provider calls go through the app's HTTP client and its interceptors.
  expect(await exchangeRequest.headerValue('qrvl-culture')).toBe('it');

  const stored = JSON.parse((await storedToken(page)) ?? '{}');
  expect(Object.keys(stored).sort()).toEqual(TOKEN_FIELDS);
  expect(stored.token_type.toLowerCase()).toBe('bearer');
  // Nothing of the sign-in in progress is left behind.
  expect(await page.evaluate(() => Object.keys(sessionStorage).sort())).toEqual(['token_response']);
  // Neither the console nor the remote log saw a secret of the sign-in.
  const logged = consoleText.join('\n') + JSON.stringify(await gateway.requests({ path: 'quarvelapp/logger' }));
  for (const secret of [verifier, stored.access_token, stored.refresh_token, SECRET]) {
    expect(logged).not.toContain(secret);
  }
});

test('the stored token survives a reload, without the provider pages', async ({ page }) => {
  await signInFromMenu(page);
  const before = await storedToken(page);
  const providerPages: string[] = [];
  // Added after the sign-in, so its own visit to the provider is not counted and the list has to
  // stay empty.
  page.on('request', (r) => isAuthorization(r) && providerPages.push(r.url()));

  await page.reload();
  await expect(menu(page).getByText('Mario Rossi')).toBeVisible();
  expect(providerPages).toEqual([]);
  // The identical text means that the reload neither renewed nor rewrote the token.
  expect(await storedToken(page)).toBe(before);
});

test('signs out through the provider end-session page', async ({ page }) => {
  await signInFromMenu(page);
  // Read before signing out, because the stored token is gone afterwards and the hint sent to the
  // provider has to be compared with it.
  const idToken = JSON.parse((await storedToken(page)) ?? '{}').id_token;
  await menu(page).getByText('Mario Rossi').click();
  await page.waitForURL('**/profile');
  await page.locator('app-profile ion-button.logout').click();
  const endSession = page.waitForRequest(isEndSession);
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Logout' }).click();

  const params = new URL((await endSession).url()).searchParams;
  expect(params.get('id_token_hint')).toBe(idToken);
  expect(params.get('post_logout_redirect_uri')).toBe(demo.client.postLogoutRedirectUris[0]);
  expect(params.get('state')).toBeTruthy();
  await expect(menu(page).getByText('Login', { exact: true })).toBeVisible();
  expect(await storedToken(page)).toBeNull();
});

test('a refused refresh signs the user out', async ({ page, identityProvider }) => {
  await signInFromMenu(page);
  // Requires that something was revoked; with nothing revoked the provider could still grant the
  // refresh below.
  expect(await identityProvider.revokeRefresh('studente')).toBeGreaterThan(0);
  // The stored token is now due for a refresh, which the provider refuses.
  await page.evaluate(() => {
    const token = JSON.parse(sessionStorage.getItem('token_response') ?? '{}');
    // Moves the issue time back by the full lifetime: with a lifetime of 3600 seconds the token
    // counts as issued an hour ago and so expires right now.
    token.issued_at = Math.round(Date.now() / 1000) - Number(token.expires_in);
    sessionStorage.setItem('token_response', JSON.stringify(token));
  });
  // Tells the refresh from a code exchange, which goes to the same address.
  const isRefresh = (r: Request) => isTokenCall(r) && (r.postData() ?? '').includes('grant_type=refresh_token');
  const refresh = page.waitForRequest(isRefresh);
  await page.reload();

  const sent = new URLSearchParams((await refresh).postData() ?? '');
  expect(sent.get('client_secret')).toBe(SECRET);
  expect(sent.get('refresh_token')).toBeTruthy();
  // The failed refresh took the token with it, so the sign-out completes without the provider.
  await expect(menu(page).getByText('Login', { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(await storedToken(page)).toBeNull();
});

test('a callback answering no sign-in of the app leaves it signed out, without a token request', async ({ page }) => {
  await page.goto('/');
  await expect(menu(page).getByText('Login', { exact: true })).toBeVisible();
  const tokenCalls: string[] = [];
  page.on('request', (r) => isTokenCall(r) && tokenCalls.push(r.url()));
  await page.goto('/auth/callback?code=forged&state=forged');
  await expect(menu(page).getByText('Login', { exact: true })).toBeVisible();
  // The app has to reach the welcome page before the list of token calls is checked; checked
  // earlier, an empty list could just mean that the callback was not handled yet.
  await page.waitForURL('**/welcome');
  expect(tokenCalls).toEqual([]);
  expect(await storedToken(page)).toBeNull();
});
