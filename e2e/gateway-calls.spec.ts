/*
 * Tests how the app copes when gateway calls go wrong: no answer in time, a body of the wrong
 * shape, an empty configuration, a refused token. Most tests plant an override, sign in, open the
 * page that makes the call, and then look at the screen and at the requests the gateway recorded.
 * An override has to be in place before the call it is meant for. The test of a refused refresh
 * signs in first, because it needs a working session to lose.
 */
import type { Page } from '@playwright/test';
import { pastFirstLaunch, shown, signedIn } from './support/app';
import { signIn } from './support/auth';
import { ISSUER } from './support/env';
import { expect, test } from './support/test';

const S = '/segreteriadidattica/v1/studente';
// The demo student's current segment and one of its course units.
const MAGISTRALE = 1024;
const UNITA = `${S}/libretti/${MAGISTRALE}/attivita-didattiche/5101`;
const FALLITO_DETTAGLIO = "Impossibile caricare il dettaglio dell'attività";

async function openTranscript(page: Page) {
  await page.locator('ion-menu ion-item.voce[data-route="/carriera/libretto"]').click();
  return shown(page, 'app-carriera-libretto');
}

/** The refresh requests the page sends to the identity provider. */
function refreshes(page: Page): string[] {
  // The array is returned at once and keeps filling while the page runs, so call this before the
  // step being watched and read the result afterwards.
  const sent: string[] = [];
  page.on('request', (request) => {
    // A request without a body has null post data, hence the fallback. Checking the grant type
    // leaves out other POSTs to the provider, such as the one that exchanges a sign-in code.
    if (request.url().startsWith(ISSUER) && request.method() === 'POST' && /grant_type=refresh_token/.test(request.postData() ?? '')) {
      sent.push(request.url());
    }
  });
  return sent;
}

const bearer = (headers: Record<string, string>) => headers['authorization'];

test.describe('gateway calls', () => {
  test('a call that never answers fails after 30 s into its toast; the student stays on the transcript', async ({ page, gateway }) => {
    // The gateway holds the answer far longer than the app waits; the page's clock runs the 30 s.
    await gateway.override({ method: 'GET', path: UNITA, delayMs: 120_000, times: 1 });
    // Installed before the app loads, so that the timers it creates run on the clock the test
    // moves.
    await page.clock.install();
    await signedIn(page);
    await openTranscript(page);

    await page.getByText('Machine learning').first().click();
    // The exact comparison on `r.path` keeps any longer path below the unit out of the count.
    await expect.poll(async () => (await gateway.requests({ path: UNITA, method: 'GET' })).filter((r) => r.path === UNITA).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // The two jumps bracket the limit: at 29 s no toast may show yet, and at 29 + 1.5 = 30.5 s the
    // call must have failed.
    await page.clock.fastForward(29_000);
    await expect(page.getByText(FALLITO_DETTAGLIO)).toHaveCount(0);
    await page.clock.fastForward(1_500);

    await expect(page.getByText(FALLITO_DETTAGLIO)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/carriera\/libretto$/);
  });

  test.describe('an answer of the wrong shape is a failure', () => {
    test('a text for a course unit shows the failure toast and opens nothing', async ({ page, gateway }) => {
      // Only the unit's detail is replaced, so the transcript itself still loads and the tap on
      // the unit is what fails.
      await gateway.override({ method: 'GET', path: UNITA, body: { data: 'Machine learning' } });
      await signedIn(page);
      await openTranscript(page);

      await page.getByText('Machine learning').first().click();
      await expect(page.getByText(FALLITO_DETTAGLIO)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/carriera\/libretto$/);
    });

    test('a text for the fee summary does not say the fees are not in order', async ({ page, gateway }) => {
      const path = `${S}/tasse/${MAGISTRALE}/addebiti`;
      await gateway.override({ method: 'GET', path, body: { data: 'REGOLARE' } });
      await signedIn(page);
      // Moves to the fees inside the running app. pushState alone fires no event, so popstate is
      // dispatched by hand for the router to notice the new address.
      await page.evaluate(() => {
        history.pushState(null, '', '/carriera/tasseisee/tasse');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      const fees = await shown(page, 'app-carriera-tasse');
      // The checks below are all for absence and would pass trivially before the call was made.
      await gateway.waitForRequest({ path, method: 'GET' });

      await expect(fees.locator('ion-progress-bar')).toHaveCount(0);
      await expect(page.locator('app-carriera-tasse ion-footer')).toHaveCount(0);
      await expect(page.getByText('Non regolare')).toHaveCount(0);
    });
  });

  test('an empty remote file keeps the built-in configuration: features on, calls to the gateway', async ({ page, gateway }) => {
    // No `times` here, because the app asks more than once and each try has to get the empty
    // object.
    await gateway.override({ path: '/config/app.json', body: {} });
    await pastFirstLaunch(page);
    await page.goto('/');
    // The start waits out the fetch's time limit before it falls back.
    await expect(page.locator('app-welcome')).toBeVisible({ timeout: 15_000 });
    await page.locator('ion-menu ion-item.voce-login').click();
    await signIn(page, 'studente');
    await shown(page, 'app-home');
    // Counted as a failed fetch: tried again until the time limit.
    expect((await gateway.requests({ path: '/config/app.json' })).length).toBeGreaterThan(1);
    // With the file taken whole every feature would be off and show its badge.
    await expect(page.locator('ion-menu ion-item.voce[data-route="/carriera/libretto"] ion-badge')).toHaveCount(0);
    await openTranscript(page);
    const transcript = await gateway.waitForRequest({ path: `${S}/libretti/${MAGISTRALE}`, method: 'GET' });
    expect(bearer(transcript.headers)).toMatch(/^Bearer \S+$/);
    await expect(page.getByText('Machine learning').first()).toBeVisible();
  });

  test.describe('a token the gateway refuses', () => {
    test('is refreshed once and the call repeated once with the new token', async ({ page, gateway }) => {
      const path = `${S}/libretti/${MAGISTRALE}`;
      // Refusing just one call lets the repeat through, which gives the statuses 401 and then 200.
      await gateway.override({ method: 'GET', path, status: 401, body: { message: 'Token non valido' }, times: 1 });
      const sent = refreshes(page);
      await signedIn(page);
      await openTranscript(page);

      await expect(page.getByText('Machine learning').first()).toBeVisible();
      const calls = await gateway.requests({ path, method: 'GET' });
      expect(calls.map((call) => call.status)).toEqual([401, 200]);
      // A differing bearer shows that the repeat did not simply resend the refused token.
      expect(bearer(calls[1].headers)).not.toBe(bearer(calls[0].headers));
      expect(sent).toHaveLength(1);
      await expect(page.locator('ion-menu ion-item.profilo')).toContainText('Mario Rossi');
    });

    test('when the refresh is refused too, the session ends', async ({ page, gateway, identityProvider }) => {
      await signedIn(page);
      await identityProvider.revokeRefresh('studente');
      // Both ways out are now closed: the gateway refuses the access token on this path as often
      // as it is tried, and the provider refuses to renew it.
      await gateway.override({ method: 'GET', path: `${S}/carriere`, status: 401, body: { message: 'Token non valido' } });
      await page.locator('ion-menu ion-item.voce[data-route="/carriera/libretto"]').click();

      // The provider's refusal may take the requestor's whole time limit to arrive.
      await expect(page.locator('ion-menu ion-item.voce-login')).toBeVisible({ timeout: 15_000 });
      await shown(page, 'app-welcome');
      expect(await page.evaluate(() => sessionStorage.getItem('token_response'))).toBeNull();
    });
  });
});
