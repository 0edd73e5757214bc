import type { Locator, Page } from '@playwright/test';
import { pastFirstLaunch, shown } from './support/app';
import { ISSUER } from './support/env';
import { expect, test } from './support/test';

/** Presses Tab until focus is inside the element (across shadow roots), at most `max` times. */
async function tabTo(page: Page, target: Locator, max = 100) {
  for (let presses = 0; presses < max; presses++) {
    if (await target.evaluate((el) => el.matches(':focus-within')).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${target} not reached with ${max} presses of Tab`);
}

/** Whether focus is inside the element. */
const focused = (target: Locator) => target.evaluate((el) => el.matches(':focus-within'));

test.describe('keyboard only', () => {
  test('signs in, books a study room seat and opens and closes a modal with Tab, Enter and Space', async ({ page, gateway }) => {
    test.setTimeout(90_000);
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');

    // Sign-in: the menu's entry, then the provider's form.
    await tabTo(page, page.locator('ion-menu ion-item.voce-login'));
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.origin === ISSUER);
    await tabTo(page, page.getByLabel('Nome utente'));
    await page.keyboard.type('sviluppatore');
    await page.keyboard.press('Tab');
    await page.keyboard.type('demo');
    await page.keyboard.press('Enter');
    await shown(page, 'app-home');

    // A seat in a study room: the menu's entry, the structure's row, the booking button.
    await tabTo(page, page.locator('ion-menu ion-item.voce[data-route="/biblioteca/strutture-sale-studio"]'));
    await page.keyboard.press('Enter');
    const elenco = await shown(page, 'app-strutture-sale-studio');
    await tabTo(page, elenco.locator('app-luogo-riga').filter({ hasText: 'Sala studio di medicina' }).locator('ion-item'));
    await page.keyboard.press('Enter');
    const dettaglio = await shown(page, 'app-struttura-sale-studio');
    const prenota = dettaglio.getByRole('button', { name: 'Prenota un accesso' });
    await tabTo(page, prenota);
    await page.keyboard.press('Space');
    await expect(dettaglio.locator('.accesso-prenotato')).toContainText('Accesso prenotato per il');
    expect(await gateway.requests({ path: '/gestionespazi/v1/users/prenotazioni', method: 'POST' })).toHaveLength(1);

    // A modal takes the focus when it opens and gives it back to its opener when it closes.
    await tabTo(page, page.locator('ion-menu ion-item.voce[data-route="/developer/load-balancer"]'));
    await page.keyboard.press('Enter');
    await shown(page, 'app-load-balancer');
    await tabTo(page, page.locator('ion-tab-button[tab="remote-config"]'));
    await page.keyboard.press('Enter');
    const config = await shown(page, 'app-remote-config');
    const token = config.locator('ion-button.token');
    await tabTo(page, token);
    await page.keyboard.press('Enter');
    const modal = page.locator('ion-modal');
    await expect(modal.locator('app-token-response')).toBeVisible();
    await expect.poll(() => focused(modal)).toBe(true);
    await tabTo(page, modal.locator('ion-button.chiudi'), 10);
    await page.keyboard.press('Enter');
    await expect(modal).toHaveCount(0);
    await expect.poll(() => focused(token)).toBe(true);
  });
});
