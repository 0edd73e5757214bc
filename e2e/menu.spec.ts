/*
 * Checks which entries the side menu offers to an anonymous visitor and to a signed-in user, and
 * where the app leads from a disabled feature or an unknown address. Entries are identified by
 * their data-route attribute, which the helpers below read or select on. The remote configuration
 * is overridden before sign-in, on top of the features read from the demo's own configuration. The
 * last test walks the open menu with the keyboard at phone size.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { openMenu, openPath, pastFirstLaunch, shown, signedIn } from './support/app';
import { expect, test } from './support/test';

/**
 * Read once when the tests load, from a path relative to this folder, so the working directory
 * doesn't matter.
 */
const builtInFeatures = JSON.parse(readFileSync(path.join(__dirname, '../demo/config/app.json'), 'utf8')).features;
const entry = (route: string) => `ion-menu ion-item.voce[data-route="${route}"]`;
/**
 * Gives the routes in document order. evaluateAll doesn't wait for elements to appear, so the
 * caller has to poll it.
 */
const routes = (page: import('@playwright/test').Page) =>
  page.locator('ion-menu ion-item.voce').evaluateAll((items) => items.map((i) => i.getAttribute('data-route')));

test.describe('side menu', () => {
  test('an anonymous visitor gets the public entries only', async ({ page }) => {
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');
    await expect(page.locator('ion-menu ion-item.voce-login')).toHaveCount(1);
    await expect
      .poll(() => routes(page))
      .toEqual(['/comunicazione-public', '/biblioteca-public/strutture-sale-studio', '/anonimo/rubrica/cerca', '/help', '/impostazioni']);
  });

  test('a feature switched off remotely shows its badge and a toast instead of its page', async ({ page, gateway }) => {
    // The spread comes first so that the two entries after it win. Each replaces its feature's
    // whole object, and the other features keep their built-in values.
    await gateway.overrideConfig({ features: { ...builtInFeatures, rubrica: { offline: true, menu: true }, orariAuleAule: { offline: false, menu: false } } });
    await signedIn(page);
    const rubrica = page.locator(entry('/rubrica/tab/preferiti'));
    await expect(rubrica.locator('ion-badge')).toHaveText('n.d.');
    await expect(page.locator(entry('/carriera/libretto')).locator('ion-badge')).toHaveCount(0);
    // A feature without a menu entry in the configuration is left out.
    await expect(page.locator(entry('/orariAule/aule'))).toHaveCount(0);
    // The two timetable entries are switched separately: hiding the rooms leaves the lessons in
    // place.
    await expect(page.locator(entry('/orariAule/orari'))).toHaveCount(1);

    await rubrica.click();
    await expect(page.locator('ion-toast')).toContainText('Funzionalità attualmente non disponibile');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('an unknown address reached inside the app leads where the user can act', async ({ page }) => {
    await signedIn(page);
    await openPath(page, '/carriera/libretto', 'app-carriera-libretto');
    await page.evaluate(() => {
      // pushState changes the address without telling the page, so the popstate event is sent by
      // hand to make the router look at it.
      history.pushState(null, '', '/indirizzo/che/non/esiste');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page).toHaveURL(/\/home$/);
    // The home page the app started on may still be in the stack, hidden.
    await expect(page.locator('app-home:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(page.locator('ion-menu ion-item.voce-home')).toBeVisible();
  });

  test('an anonymous visitor at an unknown address gets the welcome page, with its menu', async ({ page }) => {
    await pastFirstLaunch(page);
    // Here the unknown address is the one the app starts on, not one reached while it runs.
    await page.goto('/indirizzo/che/non/esiste');
    await expect(page).toHaveURL(/\/welcome$/);
    await shown(page, 'app-welcome');
    await expect(page.locator('ion-menu ion-item.voce-login')).toBeVisible();
  });

  test('on a phone, Tab on the open menu\'s last entry goes round to its first', async ({ page }) => {
    await signedIn(page);
    await page.setViewportSize({ width: 360, height: 640 });
    await openMenu(page, page.locator('app-home'));
    // Once its opening has ended, the menu takes the focus itself.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('ION-MENU');
    // Seen from the page, the focus of an entry's inner button is on the entry itself.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-route') ?? document.activeElement?.classList[0]);
    // One key at a time, each once the focus has moved, as a hand on the keyboard does.
    const press = async (key: string) => {
      // Works only where neighbouring stops have different labels: if focused() gave the same
      // value before and after the key, the poll would time out.
      const before = await focused();
      await page.keyboard.press(key);
      await expect.poll(focused).not.toBe(before);
      return focused();
    };
    const last = await page.locator('ion-menu ion-item[button]').last().getAttribute('data-route');
    expect(last).toBe('/impostazioni');
    let at = await press('Tab');
    // Stops at the last entry or after 20 more presses. The check after the loop tells the two
    // apart.
    for (let step = 0; step < 20 && at !== last; step++) at = await press('Tab');
    expect(at).toBe(last);
    // The first entry has no data-route, so focused() falls back to its first class, which is what
    // is compared here.
    expect(await press('Tab')).toBe('profilo');
  });
});
