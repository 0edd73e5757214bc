/*
 * Covers the meal card on its balance page, on the monthly transactions page and in the home
 * widget. Each test signs in as docente and compares the rows and amounts shown with the requests
 * on record. The transactions page asks by year and month, and choose works its two selectors; a
 * new year keeps the month already chosen, so the order of the choices decides which paths are
 * asked for. The widget test depends on the card page reusing the account data that the home page
 * has loaded.
 */
import type { Page } from '@playwright/test';
import { shown, signedIn } from './support/app';
import { expect, test } from './support/test';

const TESSERA = '/opera/v1/tessera-mensa';
const DASHBOARD = '/quarvelapp/preferences/v1/features/dashboard';
const entry = (route: string) => `ion-menu ion-item.voce[data-route="${route}"]`;

/** Picks an option of an alert selector and confirms it with the confirm button's text. */
async function choose(page: Page, selector: string, option: string, confirm: string) {
  await page.locator(`app-credito-mensa-movimenti ion-select[name="${selector}"]`).click();
  // The alert is looked up in the whole page, because Ionic puts overlays outside the page that
  // opens them.
  const alert = page.locator('ion-alert');
  // The name matches by part, so the option's text must fit one radio only.
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: confirm }).click();
  // Waiting until the alert is gone keeps a following choose from finding the old one while it
  // closes.
  await expect(alert).toHaveCount(0);
}

test.describe('meal card', () => {
  test('"Tessera mensa" from the menu shows the balance and the latest transactions', async ({ page, gateway }) => {
    await signedIn(page, 'docente');
    await expect(page.locator(entry('/opera/creditomensa'))).toContainText('Tessera mensa');
    await page.locator(entry('/opera/creditomensa')).click();
    const credito = await shown(page, 'app-credito-mensa');
    await expect(page).toHaveURL(/\/opera\/creditomensa$/);
    const request = await gateway.waitForRequest({ path: `${TESSERA}/conto`, method: 'GET' });
    expect(request.headers['authorization']).toMatch(/^Bearer \S+$/);

    await expect(credito.locator('ion-title')).toHaveText('Credito mensa');
    await expect(credito.locator('.residuo')).toHaveText('12,50\u00a0€');
    await expect(credito.locator('.aggiornamento')).toHaveText('(dati aggiornati 2 ore fa)');
    const righe = credito.locator('app-movimento-mensa');
    await expect(righe).toHaveCount(5);
    // One pattern for each of the five rows. The minus is optional, and two decimals after a comma
    // are required.
    await expect(righe.locator('ion-badge')).toHaveText(Array(5).fill(/^-?\d+,\d{2}\u00a0€$/));
    await expect(credito.locator('ion-progress-bar')).toHaveCount(0);
    await expect(page.locator('app-credito-mensa-tabs ion-tab-button')).toHaveText(['Credito', 'Movimenti']);
  });

  test('the transactions tab opens on the current month and loads a chosen one', async ({ page, gateway }) => {
    await signedIn(page, 'docente');
    await page.locator(entry('/opera/creditomensa')).click();
    await shown(page, 'app-credito-mensa');
    await page.locator('app-credito-mensa-tabs ion-tab-button[tab="creditomensa-movimenti"]').click();
    const movimenti = await shown(page, 'app-credito-mensa-movimenti');
    await expect(page).toHaveURL(/\/opera\/creditomensa-movimenti$/);
    const oggi = new Date();
    // getMonth counts from 0, so in March it gives 2 and the path ends in /3, without a leading
    // zero.
    await gateway.waitForRequest({ path: `${TESSERA}/movimenti/${oggi.getFullYear()}/${oggi.getMonth() + 1}`, method: 'GET' });

    // The year comes first, so that March is then combined with 2025. In between, the page stands
    // on 2025 with the current month, which is not checked.
    await choose(page, 'anno', '2025', 'Cambia anno');
    await choose(page, 'mese', 'Marzo', 'Cambia mese');
    const marzo = await gateway.waitForRequest({ path: `${TESSERA}/movimenti/2025/3`, method: 'GET' });
    expect(marzo.headers['authorization']).toMatch(/^Bearer \S+$/);
    await expect(movimenti.locator('ion-item-divider').last()).toContainText('Elenco movimenti');
    const righe = movimenti.locator('app-movimento-mensa');
    await expect(righe.first()).toContainText('31 mar 2025');
    await expect(righe.filter({ hasText: 'Ricarica online' }).locator('ion-badge')).toHaveText('30,00\u00a0€');

    // A month before the card was issued has no transactions.
    await choose(page, 'anno', '2016', 'Cambia anno');
    // Only the year was changed, so the month is still March.
    await gateway.waitForRequest({ path: `${TESSERA}/movimenti/2016/3`, method: 'GET' });
    await expect(movimenti.locator('app-no-result')).toContainText('Non ci sono movimenti per il periodo selezionato');
  });

  test('the home widget shows the balance and the three latest transactions, and opens the card', async ({ page, gateway }) => {
    // Leaves one widget on the dashboard. It is set before the sign-in because the home page shows
    // its widgets straight afterwards.
    await gateway.override({ method: 'GET', path: DASHBOARD, body: { data: [{ selettore: 'credito-mensa-widget' }] } });
    await signedIn(page, 'docente');
    const widget = page.locator('app-home app-credito-mensa-widget ion-card');
    await expect(widget).toHaveClass(/online/);
    await expect(widget.locator('ion-card-subtitle')).toHaveText('Credito mensa');
    await expect(widget.locator('.residuo')).toHaveText('12,50\u00a0€');
    await expect(widget.locator('app-movimento-mensa')).toHaveCount(3);
    await gateway.waitForRequest({ path: `${TESSERA}/conto`, method: 'GET' });

    await widget.locator('ion-card-header').click();
    await shown(page, 'app-credito-mensa');
    // The widget's load is less than 300 s old: the page's Init asks for nothing more.
    await expect(page.locator('app-credito-mensa .residuo')).toHaveText('12,50\u00a0€');
    // Counted after the balance is visible on the card page; a load by that page would make it
    // two.
    expect(await gateway.requests({ path: `${TESSERA}/conto`, method: 'GET' })).toHaveLength(1);
  });
});
