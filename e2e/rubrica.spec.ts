import type { Page } from '@playwright/test';
import { pastFirstLaunch, shown, signedIn } from './support/app';
import { expect, test } from './support/test';

const PREFERITI = '/quarvelapp/preferences/v1/features/rubrica';
const entry = (route: string) => `ion-menu ion-item.voce[data-route="${route}"]`;

/** The demo student, signed in, on the favourites tab opened from the side menu. */
async function preferiti(page: Page) {
  await signedIn(page);
  await page.locator(entry('/rubrica/tab/preferiti')).click();
  return shown(page, 'app-rubrica-preferiti');
}

test.describe('people directory', () => {
  test('"Rubrica" from the menu asks for the favourites, the people, and their three lists', async ({ page, gateway }) => {
    const tab = await preferiti(page);
    // Stored as Verdi, Bianchi, Ferrari and a person no longer in the directory; shown by surname.
    await expect(tab.locator('ion-item.preferito')).toHaveText(['Laura Bianchi', 'Giulia Ferrari', 'Marco Verdi']);

    const stored = await gateway.waitForRequest({ path: PREFERITI, method: 'GET' });
    expect(stored.headers['authorization']).toMatch(/^Bearer /);
    const persone = await gateway.waitForRequest({ path: '/nb/v1/persona', method: 'POST' });
    expect(persone.body).toEqual({ idZelm: ['5120', '4242', '3310', '9001'] });
    expect(persone.headers['authorization']).toBeUndefined();
    for (const lista of ['avvisi', 'orari-ricevimento', 'proposte-tesi']) {
      const sent = await gateway.waitForRequest({ path: `/tavelo/v1/public/persone/${lista}`, method: 'POST' });
      expect(sent.body).toEqual({ idZelms: ['4242', '3310', '5120'] });
      expect(sent.headers['authorization']).toBeUndefined();
    }
    expect(await gateway.requests({ path: PREFERITI, method: 'GET' })).toHaveLength(1);
  });

  test("the notices tab's badge counts the notices published today", async ({ page }) => {
    await preferiti(page);
    // Two of the favourites' six notices are from today.
    await expect(page.locator('ion-tab-button[tab="avvisi"] ion-badge')).toHaveText('2');
    await expect(page.locator('ion-tab-button ion-badge')).toHaveCount(1);
  });

  test('a notice opens with its formatted text, and its link opens outside while the app stays put', async ({ page }) => {
    await preferiti(page);
    await page.locator('ion-tab-button[tab="avvisi"]').click();
    const avvisi = await shown(page, 'app-rubrica-avvisi');
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });

    await avvisi.locator('ion-item.voce', { hasText: 'Ricevimento spostato' }).click();
    const modal = page.locator('ion-modal app-rubrica-avviso');
    await expect(modal.locator('ion-title')).toHaveText('Laura Bianchi');
    await expect(modal.locator('h1')).toHaveText('Ricevimento spostato');
    await expect(modal.locator('.descrizione strong')).toHaveText('giovedì');
    await expect(modal.locator('.pubblicazione')).toContainText('Data di pubblicazione:');

    await modal.locator('.descrizione a', { hasText: 'agenda online' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'https://www.example.org/didattica/ricevimenti/bianchi',
    ]);
    await expect(page).toHaveURL(/\/rubrica\/tab\/avvisi$/);
    await expect(modal).toBeVisible();

    await modal.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(avvisi).toBeVisible();
  });

  test('a favourite opens its detail once loaded; a detail that fails leaves the list, without an overlay', async ({ page, gateway }) => {
    await gateway.override({ path: '/nb/v1/persona/3310', status: 500, body: { Exception: ['Servizio non disponibile'] }, times: 1 });
    const tab = await preferiti(page);

    await tab.locator('ion-item.preferito', { hasText: 'Giulia Ferrari' }).click();
    await gateway.waitForRequest({ path: '/nb/v1/persona/3310', method: 'GET' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/rubrica\/tab\/preferiti$/);

    await tab.locator('ion-item.preferito', { hasText: 'Marco Verdi' }).click();
    const dettaglio = await shown(page, 'app-rubrica-dettaglio');
    await expect(dettaglio.locator('ion-title')).toHaveText('Marco Verdi');
    await expect(page).toHaveURL(/\/rubrica\/preferiti\/rubrica-dettaglio\/5120$/);
    for (const path of ['/nb/v1/persona/5120', '/tavelo/v1/public/persona/5120/avvisi', '/tavelo/v1/public/persona/5120/orario-ricevimento', '/tavelo/v1/public/persona/5120/proposte-tesi']) {
      expect(await gateway.requests({ path, method: 'GET' })).toHaveLength(1);
    }
  });

  test('an anonymous visitor reaches the search from the menu, without a request', async ({ page, gateway }) => {
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');
    await page.locator(entry('/anonimo/rubrica/cerca')).click();
    await expect((await shown(page, 'app-rubrica-cerca-anonimo')).locator('ion-title')).toHaveText('Rubrica di Ateneo');
    expect(await gateway.requests({ path: PREFERITI })).toHaveLength(0);
  });
});
