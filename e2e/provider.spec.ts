import { createHash, randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { demoUsers, signIn, type DemoUserName } from './support/auth';
import { pastFirstLaunch } from './support/app';
import { APP_URL, GATEWAY_URL, ISSUER, demo } from './support/env';
import type { ProviderControl } from './support/provider';

// What the app's sign-in relies on, driven by hand from a page on the app origin.
const { client } = demo;
const REDIRECT_URL = client.redirectUris[0];
const END_SESSION_URL = client.postLogoutRedirectUris[0];

interface Tokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
  token_type: string;
  expires_in: number;
  scope: string;
}

// The app would handle the callback itself, so its scripts are kept from loading: the page stays on the
// app origin with nothing running. (Routing cannot replace the document: the callback comes by redirect,
// and redirects are not routed.) It is lifted afterwards, since while it is on, Playwright answers
// every CORS preflight itself. The document's own entry script would restart a first launch at once:
// the page is one of a returning visitor.
async function holdAppRoutes(page: Page) {
  await pastFirstLaunch(page);
  await page.route(`${APP_URL}/**`, (route) => (route.request().resourceType() === 'document' ? route.continue() : route.abort()));
}

function authorizationUrl(extra: Record<string, string> = {}) {
  const verifier = randomBytes(32).toString('base64url');
  const state = randomBytes(8).toString('hex');
  const url = new URL(`${ISSUER}/auth`);
  const params = {
    client_id: client.id,
    redirect_uri: REDIRECT_URL,
    response_type: 'code',
    scope: 'openid profile email offline_access',
    state,
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    access_type: 'offline',
    ...extra,
  };
  for (const [k, v] of Object.entries(params)) if (v !== '') url.searchParams.set(k, v);
  return { url: url.href, verifier, state };
}

/** A form POST from the app origin with the headers the app's interceptor adds. */
function browserPost(page: Page, url: string, form: Record<string, string>) {
  return page.evaluate(async ({ url, form }) => {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'qrvl-culture': 'it' },
      body: new URLSearchParams(form),
    });
    return { status: res.status, body: await res.json().catch(() => null) };
  }, { url, form });
}

function browserGet(page: Page, url: string, accessToken: string) {
  return page.evaluate(async ({ url, accessToken }) => {
    const res = await fetch(url, { headers: { Authorization: `Bearer ${accessToken}`, 'qrvl-culture': 'it' } });
    return { status: res.status, body: await res.json() };
  }, { url, accessToken });
}

const refresh = (page: Page, refreshToken: string) => browserPost(page, `${ISSUER}/token`, {
  grant_type: 'refresh_token',
  refresh_token: refreshToken,
  client_id: client.id,
  client_secret: client.secret,
});

/** Signs in as the app does and returns the tokens of the code exchange. */
async function codeFlow(page: Page, user: DemoUserName): Promise<Tokens> {
  await holdAppRoutes(page);
  const { url, verifier, state } = authorizationUrl();
  await page.goto(url);
  await signIn(page, user);
  const back = new URL(page.url());
  expect(`${back.origin}${back.pathname}`).toBe(REDIRECT_URL);
  expect(back.searchParams.get('state')).toBe(state);
  // The callback document may still be loading; a plain file of the app origin runs no app code at all.
  await page.goto(`${APP_URL}/assets/i18n/core/it.json`);
  await page.unrouteAll();

  const exchange = await browserPost(page, `${ISSUER}/token`, {
    grant_type: 'authorization_code',
    code: back.searchParams.get('code')!,
    redirect_uri: REDIRECT_URL,
    code_verifier: verifier,
    client_id: client.id,
    client_secret: client.secret,
  });
  expect(exchange.status).toBe(200);
  return exchange.body;
}

test('signs in on its form, exchanges the code from the app origin, refreshes, tells who and signs out', async ({ page }) => {
  await holdAppRoutes(page);
  await page.goto(authorizationUrl().url);
  await expect(page.getByRole('button', { name: 'Accedi' })).toBeVisible();
  await page.getByLabel('Nome utente').fill('studente');
  await page.getByLabel('Password').fill('sbagliata');
  await page.getByRole('button', { name: 'Accedi' }).click();
  await expect(page.getByText('Credenziali non valide')).toBeVisible();
  await expect(page.getByLabel('Nome utente')).toHaveValue('studente');

  const tokens = await codeFlow(page, 'studente');
  expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: demo.accessTtl });
  expect(tokens.refresh_token).toBeTruthy();
  expect(tokens.scope.split(' ')).toEqual(expect.arrayContaining(['openid', 'profile', 'email']));

  const me = await browserGet(page, `${ISSUER}/me`, tokens.access_token);
  expect(me).toEqual({ status: 200, body: { sub: 'studente', ...demoUsers.studente } });

  // The gateway accepts the access token on a signed-in route.
  const registration = await page.evaluate(async ({ url, token }) => {
    const res = await fetch(url, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'qrvl-culture': 'it' },
      body: '{}',
    });
    return res.json();
  }, { url: `${GATEWAY_URL}/quarvelapp/pns/register/v1/tokens/user`, token: tokens.access_token });
  expect(registration).toEqual({ data: {} });

  // A confidential client's refresh token is not rotated (until 70% of its lifetime has passed).
  const refreshed = await refresh(page, tokens.refresh_token);
  expect(refreshed.status).toBe(200);
  expect(refreshed.body.access_token).not.toBe(tokens.access_token);
  expect(refreshed.body.refresh_token).toBe(tokens.refresh_token);
  expect((await browserGet(page, `${ISSUER}/me`, refreshed.body.access_token)).status).toBe(200);

  // Sign-out needs no confirmation and comes back with the state.
  await holdAppRoutes(page);
  const endSession = new URL(`${ISSUER}/session/end`);
  endSession.searchParams.set('id_token_hint', tokens.id_token);
  endSession.searchParams.set('post_logout_redirect_uri', END_SESSION_URL);
  endSession.searchParams.set('state', 'uscita');
  await page.goto(endSession.href);
  await page.waitForURL(`${END_SESSION_URL}?state=uscita`);
  await page.unrouteAll();
  expect((await refresh(page, tokens.refresh_token)).body).toMatchObject({ error: 'invalid_grant' });

  // The provider session is gone: the next sign-in shows the form again.
  await page.goto(authorizationUrl().url);
  await expect(page.getByLabel('Nome utente')).toBeVisible();
});

test.describe('a refresh fails after its token is revoked', () => {
  const ways: Record<string, (page: Page, tokens: Tokens, identityProvider: ProviderControl) => Promise<unknown>> = {
    'by the revocation endpoint': (page, tokens) => browserPost(page, `${ISSUER}/token/revocation`, {
      token: tokens.refresh_token,
      token_type_hint: 'refresh_token',
      client_id: client.id,
      client_secret: client.secret,
    }),
    'by the control endpoint': async (_page, _tokens, identityProvider) => {
      expect(await identityProvider.revokeRefresh('ospite')).toBeGreaterThan(0);
    },
  };
  for (const [way, revoke] of Object.entries(ways)) {
    test(way, async ({ page, identityProvider }) => {
      const tokens = await codeFlow(page, 'ospite');
      await revoke(page, tokens, identityProvider);
      expect(await refresh(page, tokens.refresh_token)).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
    });
  }
});

test('refuses authorization requests without S256 PKCE', async ({ page }) => {
  await holdAppRoutes(page);
  const faults: Record<string, string>[] = [{ code_challenge: '', code_challenge_method: '' }, { code_challenge_method: 'plain' }];
  for (const extra of faults) {
    await page.goto(authorizationUrl(extra).url);
    const back = new URL(page.url());
    expect(`${back.origin}${back.pathname}`).toBe(REDIRECT_URL);
    expect(back.searchParams.get('error')).toBe('invalid_request');
  }
});

test('the token endpoint refuses a code exchange without the verifier', async ({ page }) => {
  await holdAppRoutes(page);
  const { url } = authorizationUrl();
  await page.goto(url);
  await signIn(page, 'docente');
  const code = new URL(page.url()).searchParams.get('code')!;
  await page.unrouteAll();
  const exchange = await browserPost(page, `${ISSUER}/token`, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: REDIRECT_URL,
    client_id: client.id,
    client_secret: client.secret,
  });
  expect(exchange).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
});
