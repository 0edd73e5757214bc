import type { Page } from '@playwright/test';
import { menuOpen, openMenu, pastFirstLaunch, shown, shownReadable } from '../support/app';
import { signIn } from '../support/auth';
import type { SimulatedDevice } from '../support/device';
import { expect, test } from '../support/test';

// When the in-app browser hands the sign-in back late in the sign-in overlay's two seconds, that
// overlay closes on its timer just as the home page closes the profile overlay: two overlays
// closing together, after which the pages must still reach screen readers.
const SUBMIT_AFTER_OVERLAY_MS = 1300;

const entry = (route: string) => `ion-menu ion-item.voce[data-route="${route}"]`;
const outletHidden = (page: Page) => page.locator('#main-content').getAttribute('aria-hidden');

async function signOut(page: Page, device: SimulatedDevice) {
  await page.locator('ion-menu ion-item.profilo').click();
  await (await shown(page, 'app-profile')).locator('ion-button.logout').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Logout' }).click();
  // The provider's end-session page opens in the in-app browser; its work, ending the provider's
  // session, is done here by dropping the provider's cookies, so the next sign-in meets its form.
  await device.nextCall('Browser', 'open');
  await page.context().clearCookies();
  return shownReadable(page, 'app-welcome');
}

/** The menu's Login, the provider's form sent once the sign-in overlay has been up for a while. */
async function signInLate(page: Page, device: SimulatedDevice) {
  const overlayShown = page.evaluate(
    () => new Promise<number>((resolve) => document.addEventListener('ionLoadingDidPresent', () => resolve(performance.now()), { once: true })),
  );
  await page.locator('ion-menu ion-item.voce-login').click();
  await device.followBrowser(async (tab) => {
    await tab.getByLabel('Nome utente').waitFor();
    await page.waitForFunction((at) => performance.now() >= at, (await overlayShown) + SUBMIT_AFTER_OVERLAY_MS);
    await signIn(tab, 'docente');
  });
  return shownReadable(page, 'app-home');
}

test.describe('pages open to screen readers on the device', () => {
  test('after a sign-in handed back late, a page from the menu, a sign-out and a sign-in again', async ({ page, device }) => {
    await pastFirstLaunch(page);
    await page.goto('/');
    await shownReadable(page, 'app-welcome');
    await signInLate(page, device);

    await page.locator(entry('/staff/home')).click();
    await shownReadable(page, 'app-staff-home');

    await signOut(page, device);
    await signInLate(page, device);
  });

  test.describe('on a phone, the menu over the page', () => {
    test.use({ viewport: { width: 360, height: 740 } });

    test('signing in from the menu, opening a page from it, closing it with the back key, and a push tap', async ({ page, device }) => {
      await pastFirstLaunch(page);
      await page.goto('/');
      await openMenu(page, await shownReadable(page, 'app-welcome'));
      // While the menu is open the page behind it is hidden on purpose.
      expect(await outletHidden(page)).toBe('true');
      await page.locator('ion-menu ion-item.voce-login').click();
      await device.signIn('studente');
      await openMenu(page, await shownReadable(page, 'app-home'));
      await page.locator(entry('/carriera/libretto')).click();
      const libretto = await shownReadable(page, 'app-carriera-libretto');

      await openMenu(page, libretto);
      await device.pressBack();
      await expect.poll(() => menuOpen(page)).toBe(false);
      await shownReadable(page, 'app-carriera-libretto');

      await device.tapPush({ title: 'Lezione spostata', data: { path: '/orariaule/lezione', codice: 'AM1-2024', descrizione: 'Analisi matematica I' } });
      await shownReadable(page, 'app-orari-attivita-dettaglio');
    });
  });
});
