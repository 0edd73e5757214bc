/*
 * Checks the service status page and the developer section against a gateway whose answers can be
 * overridden and whose requests are recorded. Each test signs in as a user with different rights,
 * moves through the app, and compares what the page shows with what was sent. Failures are set for
 * one request, so a later attempt gets the usual answer. After an action that may fail, the test
 * waits for the request before it looks for a closed overlay, since an overlay that has not opened
 * yet looks the same as one that has closed.
 */
import type { Page } from '@playwright/test';
import { navigateInApp, openedUrls, shown, signedIn, stubWindowOpen } from './support/app';
import { expect, test } from './support/test';

const STATO = '/koru/statoservizi/v1';
const LB = `${STATO}/load-balancer`;
const DEVELOPER_ENTRY = 'ion-menu ion-item.voce[data-route="/developer/load-balancer"]';
// The demo build's credentials (README, build-time settings): none may reach a page.
const DEMO_SECRETS = ['quarvelapp-demo-secret', 'ZGVtby1wdXNoOmRlbW8tcHVzaA==', 'ZGVtby1sb2dnZXI6ZGVtby1sb2dnZXI='];

/**
 * Reads the texts once, without waiting, and folds runs of white space: 'Log\n  History ' becomes
 * 'Log History'. No match gives an empty list, not an error.
 */
const rows = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((items) => items.map((item) => item.textContent?.replace(/\s+/g, ' ').trim()));

test.describe('service status and developer pages', () => {
  test('a member of the app team opens the IT services from the settings, sent without a token; a failed load leaves the settings shown', async ({ page, gateway }) => {
    await signedIn(page, 'docente');
    await expect(page.locator(DEVELOPER_ENTRY)).toHaveCount(0);

    await page.locator('ion-menu ion-item.voce[data-route="/impostazioni"]').click();
    const settings = await shown(page, 'app-impostazioni');
    const voce = settings.locator('.voce-stato-servizi');
    await expect(voce).toContainText('Stato dei servizi ICT');

    await gateway.override({ method: 'GET', path: `${STATO}/groups/KORU`, status: 503, body: { message: 'Servizio non disponibile' }, times: 1 });
    await voce.click();
    // Without this wait, the next line could pass before the loading overlay had even appeared,
    // and the checks after it would describe the page before the failure.
    await gateway.waitForRequest({ path: `${STATO}/groups/KORU` });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/impostazioni$/);
    await expect(page.locator('app-stato-servizi')).toHaveCount(0);
    await expect(settings).toBeVisible();

    await voce.click();
    const stato = await shown(page, 'app-stato-servizi');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(stato.locator('ion-title')).toHaveText('Stato dei servizi ICT');
    await expect(stato.locator('ion-item.servizio h2')).toHaveText([
      'Posta elettronica',
      'Portale della didattica',
      'Segreteria online',
      'Rete senza fili di ateneo',
      'Archivio documentale',
      'Videoconferenze',
    ]);
    // Five badges for six services: one service has none. Given a list, `toHaveText` checks the
    // number and the order as well as the texts.
    await expect(stato.locator('ion-item.servizio ion-badge')).toHaveText(['Ok', 'Ok', 'Warning', 'Error', 'Unknown']);
    const requests = await gateway.requests({ path: `${STATO}/groups/KORU`, method: 'GET' });
    // Both attempts are listed in the order sent, the refused one and the repeat. Undefined in
    // second place means the request carried no authorization header, though the user is signed
    // in.
    expect(requests.map((r) => [r.status, r.headers['authorization']])).toEqual([
      [503, undefined],
      [200, undefined],
    ]);

    // Replaces `window.open` in the current document, so it must follow the last page load and
    // precede the click; a reload would bring the browser's own function back.
    await stubWindowOpen(page);
    await stato.locator('ion-button.koru').click();
    await expect.poll(() => openedUrls(page)).toEqual(['https://www.example.org/koru']);
  });

  test('a developer follows the balancer, its upstreams and one upstream, the configuration with the tokens masked, and the log', async ({ page, gateway }) => {
    // Triples the test's time limit: the walk covers every tab and includes a wait of up to 15
    // seconds for the automatic refresh.
    test.slow();
    await signedIn(page, 'sviluppatore');
    // The shell loads the developer status at sign-in: two upstreams have no node up.
    const entry = page.locator(DEVELOPER_ENTRY);
    await expect(entry.locator('ion-badge')).toHaveText('2');
    await entry.click();

    await expect(page).toHaveURL(/\/developer\/load-balancer$/);
    const lb = await shown(page, 'app-load-balancer');
    const tabs = page.locator('app-developer-tabs ion-tab-button');
    await expect(tabs.locator('ion-label')).toHaveText(['Bilanciatore', 'Upstreams', 'Remote config', 'Log History']);
    await expect(page.locator('app-developer-tabs ion-tab-button[tab="upstreams"] ion-badge')).toHaveText('2');
    await expect(lb.locator('h1.nome')).toHaveText('lb-ateneo-01');
    await expect(lb.locator('h2.versione')).toHaveText('nginx-plus-r31 (1.25.3) > lb-ateneo-01.srv.example.org');
    await expect(lb.locator('.ricaricato')).toContainText('Ult. config. il');
    const status = await gateway.requests({ path: `${LB}/status`, method: 'GET' });
    // The Init of the sign-in covers the entry: one request so far, with the user's token.
    expect(status).toHaveLength(1);
    expect(status[0].headers['authorization']).toMatch(/^Bearer \*\*\*/);

    await lb.locator('ion-toggle.auto-refresh').click();
    await expect(lb.locator('ion-progress-bar.prossimo')).toBeVisible();
    await expect(lb.locator('ion-refresher')).toHaveCount(0);
    // The second request must come from the timer, since nothing is clicked meanwhile. The toggle
    // is switched off straight afterwards to stop further refreshes during the rest of the test.
    await expect.poll(async () => (await gateway.requests({ path: `${LB}/status`, method: 'GET' })).length, { timeout: 15_000 }).toBe(2);
    await lb.locator('ion-toggle.auto-refresh').click();
    await expect(lb.locator('ion-progress-bar.prossimo')).toHaveCount(0);

    await page.locator('app-developer-tabs ion-tab-button[tab="upstreams"]').click();
    const upstreams = await shown(page, 'app-upstreams');
    await expect(upstreams.locator('ion-card-title')).toHaveText(['api-gateway', 'Autenticazione', 'backend_pagamenti', 'portale studenti/v2', 'reportistica']);
    // A locator is looked up afresh at each use, so this one still finds the card when it is
    // clicked later, after the failed detail of another upstream.
    const portale = upstreams.locator('ion-card.upstream', { hasText: 'portale studenti/v2' });
    await expect(portale.locator('ion-item.nodo h2')).toHaveText(['studenti-a', 'studenti-b', 'studenti-c']);
    await expect(portale.locator('ion-badge.ion-color-success')).toHaveCount(2);
    await expect(portale.locator('ion-badge.ion-color-danger')).toHaveText('DOWN');

    // A failed detail: the list stays, the overlay closes, and the error reaches the log.
    await gateway.override({ method: 'GET', path: `${LB}/upstreams/api-gateway`, status: 500, body: { Exception: ['Upstream non raggiungibile'] }, times: 1 });
    await upstreams.locator('ion-card.upstream', { hasText: 'api-gateway' }).click();
    await gateway.waitForRequest({ path: `${LB}/upstreams/api-gateway` });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/developer\/upstreams$/);

    await portale.click();
    // The name holds a space and a slash, so 'portale studenti/v2' must appear as
    // 'portale%20studenti%2Fv2'. A bare slash would split it into two path segments.
    await expect(page).toHaveURL(/\/developer\/upstreams\/dettaglio;name=portale%20studenti%2Fv2$/);
    const detail = await shown(page, 'app-upstream-detail');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The filter accepts the beginning of a path, so it finds the request whichever way the rest
    // of the name was written. The exact encoding is then checked on the recorded path.
    const sent = await gateway.requests({ path: `${LB}/upstreams/portale`, method: 'GET' });
    expect(sent.map((r) => r.path)).toEqual([`${LB}/upstreams/portale%20studenti%2Fv2`]);
    await expect(detail.locator('h1.nome')).toHaveText('portale studenti/v2');
    // The reverse of the order on the list page, with the numbers falling 10, 2, 1. Sorted as text
    // they would fall 2, 10, 1.
    await expect(detail.locator('ion-card.nodo ion-card-title')).toHaveText(['studenti-c #10', 'studenti-b #2', 'studenti-a #1']);
    await expect(detail.locator('ion-card.nodo').first().locator('.traffico')).toContainText('954 MB');
    await detail.locator('ion-back-button').click();
    await shown(page, 'app-upstreams');

    await page.locator('app-developer-tabs ion-tab-button[tab="remote-config"]').click();
    const config = await shown(page, 'app-remote-config');
    await expect(config.locator('.voce.client-id')).toHaveText('quarvelapp-demo');
    await expect(config.locator('.voce.secret')).toHaveText('••••••••');
    await expect(config.locator('.voce.logger-key')).toHaveText('••••••••');
    await expect(config.locator('.voce.registration-key')).toHaveText('••••••••');
    await expect(config.locator('ion-item.feature')).toHaveCount(13);
    await config.locator('ion-button.token').click();
    const modal = await shown(page, 'ion-modal app-token-response');
    await expect(modal.locator('p.token')).toHaveText(['••••••••', '••••••••', '••••••••']);
    // The real tokens are read from storage so that the page can be searched for them. A missing
    // entry becomes an empty object, whose undefined tokens the check below rejects.
    const stored = JSON.parse((await page.evaluate(() => sessionStorage.getItem('token_response'))) ?? '{}');
    const tokens = [stored.access_token, stored.id_token, stored.refresh_token];
    expect(tokens.every((t) => typeof t === 'string' && t.length > 8)).toBe(true);
    // Taken while the modal is still open, so that the markup searched includes the place where
    // the tokens are listed.
    const html = await page.content();
    for (const secret of [...tokens, ...DEMO_SECRETS]) expect(html).not.toContain(secret);
    await modal.locator('ion-button.chiudi').click();
    // The modal has to be gone before the next tab is clicked, as it would otherwise lie over the
    // tab bar.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator('app-developer-tabs ion-tab-button[tab="logger-history"]').click();
    const log = await shown(page, 'app-logger-history');
    await expect(log.locator('ion-title')).toHaveText('Log History');
    // The entry left by the failed detail of api-gateway earlier in this test, recognised by the
    // message given in that override. Its time varies from run to run, so just the opening words
    // are checked.
    const failure = log.locator('ion-item.log', { hasText: 'Upstream non raggiungibile' });
    await expect(failure.locator('ion-badge')).toHaveText('ERROR');
    await expect(failure.locator('.quando')).toContainText('oggi alle');
  });

  test('the demo student is refused the developer section and each of its pages, and the tabs load nothing', async ({ page, gateway }) => {
    await signedIn(page, 'studente');
    await expect(page.locator(DEVELOPER_ENTRY)).toHaveCount(0);
    for (const path of [
      '/developer',
      '/developer/load-balancer',
      '/developer/upstreams',
      '/developer/remote-config',
      '/developer/logger-history',
      '/developer/upstreams/dettaglio;name=api-gateway',
    ]) {
      // Goes through the router because a page load would end on the home page anyway and prove
      // nothing. The address changes to the target at once, so finding /home afterwards shows that
      // the app turned the visit away.
      await navigateInApp(page, path);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-developer-tabs, app-upstream-detail')).toHaveCount(0);
    }
    expect(await rows(page, 'app-developer-tabs ion-tab-button')).toEqual([]);
    // The tabs' loads never start behind the refused parent. The detail's guards are asked
    // together, so its load goes ahead; the gateway refuses it and nothing opens.
    const sent = await gateway.requests({ path: LB, method: 'GET' });
    // The filter covers everything under the balancer's path since the test began, so the single
    // entry also shows that signing in as a student did not ask for the balancer's status.
    expect(sent.map((r) => [r.path, r.status])).toEqual([[`${LB}/upstreams/api-gateway`, 403]]);
  });
});
