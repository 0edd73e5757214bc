/*
 * Follows push messages from permission to navigation on a simulated phone. The first two tests
 * cover cases where nothing may happen: permission denied, and a tap with nobody signed in. The
 * last one signs in, receives a message, then taps one with an unknown path and one with a known
 * path, in that order, so the home page is still there to show that the first tap led nowhere.
 */
import { pastFirstLaunch, shown } from '../support/app';
import { signedInOnDevice } from '../support/device';
import { expect, test } from '../support/test';

const lezione = { path: '/orariaule/lezione', codice: 'AM1-2024', descrizione: 'Analisi matematica I' };
// Past the app's 300 ms wait after a tap, and the navigation a tap would start.
const TAP_SETTLED_MS = 1000;

test.describe('push', () => {
  test('without push permission the device stays unregistered', async ({ page, gateway, device }) => {
    await device.setUp({ pushPermission: 'denied' });
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');
    // Waiting for the permission request comes first, because the two empty lists below would also
    // pass before the app had asked at all.
    await device.nextCall('PushNotifications', 'requestPermissions');
    expect(await device.calls('PushNotifications', 'register')).toEqual([]);
    expect(await gateway.requests({ path: '/quarvelapp/pns/register' })).toEqual([]);
  });

  test('a tap while nobody is signed in is dropped', async ({ page, device }) => {
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');
    await device.tapPush({ title: 'Lezione spostata', data: lezione });
    // A dropped tap leaves no event to wait for, and the address is already /welcome, so without
    // the pause the check would pass before the tap was handled.
    await page.waitForTimeout(TAP_SETTLED_MS);
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('signed in: a message shows and reloads the notifications, and its tap opens its page', async ({ page, gateway, device }) => {
    await signedInOnDevice(page, device);
    await device.receivePush({ title: 'Lezione spostata', body: 'Analisi matematica I è in aula 3', data: lezione });
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Lezione spostata');
    await expect(toast).toContainText('Analisi matematica I è in aula 3');
    // This request is the reload caused by the message that arrived while the app was open.
    await gateway.waitForRequest({ path: '/quarvelapp/preferences/v1/notifications/25', method: 'GET' });
    await device.nextCall('Haptics', 'vibrate');

    await device.tapPush({ title: 'Lezione spostata', data: { path: '/sconosciuto/pagina' } });
    await page.waitForTimeout(TAP_SETTLED_MS);
    await expect(page).toHaveURL(/\/home$/);

    await device.tapPush({ title: 'Lezione spostata', data: lezione });
    // The message's path is translated to a page route rather than used as it is. The codice
    // AM1-2024 appears both in the path and in the query, and the spaces of the descrizione become
    // %20.
    await expect(page).toHaveURL('/orariAule/orari/cerca/cds-percorso-lezioni/AM1-2024?codice=AM1-2024&descrizione=Analisi%20matematica%20I');
    const lessons = await gateway.waitForRequest({ path: '/orariaule/v1/orari/lezioni/attivita/impegni', method: 'POST' });
    expect(lessons.body).toEqual(['AM1-2024']);
    const lezioni = await shown(page, 'app-orari-attivita-dettaglio');
    await expect(lezioni.locator('h2.attivita')).toHaveText('Analisi matematica I');
    await expect(lezioni.locator('ion-item.lezione').first()).toContainText('Chiara Lombardi');
    // Pushed over the home page, not in its place.
    await expect(page.locator('app-home')).toHaveClass(/ion-page-hidden/);
  });
});
