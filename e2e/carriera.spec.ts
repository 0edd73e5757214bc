/*
 * Drives the student's transcript in a browser and checks the page together with the calls that
 * reach the gateway. Each test signs in, opens the transcript through openTranscript, then
 * compares what is visible with the recorded requests. The segment numbers tie the two sides
 * together: the same number appears in the transcript path, in the preference path and as the
 * value of the chooser's radio group.
 */
import type { Page } from '@playwright/test';
import { shown, signedIn } from './support/app';
import { expect, test } from './support/test';

const S = '/segreteriadidattica/v1/studente';
const PREFERENZA = '/quarvelapp/preferences/v1/features/carriera';
// The demo student's segments: the current master's degree first, then the completed bachelor's.
const MAGISTRALE = 1024;
const TRIENNALE = 877;

/** A device that has started before, signed in as the demo student, on the home page. */

async function openTranscript(page: Page) {
  // The caller must be signed in already, since the entry is looked up in the menu by its route.
  await page.locator('ion-menu ion-item.voce[data-route="/carriera/libretto"]').click();
  await expect(page).toHaveURL(/\/carriera\/libretto$/);
  return shown(page, 'app-carriera-libretto');
}

test.describe('student career', () => {
  test('"Libretto" from the menu loads careers, preference and transcript with the bearer token', async ({ page, gateway }) => {
    await signedIn(page);
    await openTranscript(page);

    const careers = await gateway.waitForRequest({ path: `${S}/carriere`, method: 'GET' });
    const preference = await gateway.waitForRequest({ path: PREFERENZA, method: 'GET' });
    const transcript = await gateway.waitForRequest({ path: `${S}/libretti/${MAGISTRALE}`, method: 'GET' });
    for (const request of [careers, preference, transcript]) {
      // The pattern needs a token after the space, so a bare "Bearer" would fail.
      expect(request.headers['authorization']).toMatch(/^Bearer \S+$/);
    }
    // With nothing saved the first segment is chosen and saved.
    await gateway.waitForRequest({ path: `${PREFERENZA}/${MAGISTRALE}`, method: 'PUT' });
    await expect(page.getByText('Machine learning').first()).toBeVisible();
  });

  test('the chooser changes the segment and the saved preference, and leaving reloads for it', async ({ page, gateway }) => {
    await signedIn(page);
    const transcript = await openTranscript(page);
    await expect(page.getByText('Machine learning').first()).toBeVisible();

    // Accepts "Cambia" or "Cambia carriera"; the anchors keep out longer texts that contain the
    // word.
    await transcript.getByText(/^\s*Cambia( carriera)?\s*$/).first().click();
    const chooser = await shown(page, 'app-carriera-stato');
    const radios = chooser.locator('ion-radio');
    await expect(radios).toHaveCount(2);
    // The group holds its value as a string, and the comparison is strict: the number 1024 would
    // not equal "1024".
    await expect(chooser.locator('ion-radio-group')).toHaveJSProperty('value', String(MAGISTRALE));

    await radios.filter({ hasText: 'VR401377' }).click();
    // Awaited before the chooser is left, so the transcript's reload follows a choice the gateway
    // has received.
    await gateway.waitForRequest({ path: `${PREFERENZA}/${TRIENNALE}`, method: 'PUT' });
    await expect(chooser.locator('ion-radio-group')).toHaveJSProperty('value', String(TRIENNALE));

    await chooser.locator('ion-back-button').click();
    await shown(page, 'app-carriera-libretto');
    await gateway.waitForRequest({ path: `${S}/libretti/${TRIENNALE}`, method: 'GET' });
    await expect(page.getByText('Basi di dati').first()).toBeVisible();
    // The bachelor's segment is not active: no bookings or results are asked for it.
    expect(await gateway.requests({ path: `${S}/libretti/${TRIENNALE}/prenotazioni` })).toEqual([]);
  });

  test('a course unit that cannot load shows its toast and leaves the student on the transcript', async ({ page, gateway }) => {
    // Set before the sign-in and without a limit on its uses, so it lasts until the reset below.
    // The path names one unit, so the transcript itself still loads.
    await gateway.override({
      method: 'GET',
      path: `${S}/libretti/${MAGISTRALE}/attivita-didattiche/5101`,
      status: 500,
      body: { Exception: ['Servizio temporaneamente non disponibile'] },
    });
    await signedIn(page);
    await openTranscript(page);

    await page.getByText('Machine learning').first().click();
    await gateway.waitForRequest({ path: `${S}/libretti/${MAGISTRALE}/attivita-didattiche/5101`, method: 'GET' });
    await expect(page.getByText("Impossibile caricare il dettaglio dell'attività")).toBeVisible();
    // An overlay left behind would cover the transcript and catch the next tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/carriera\/libretto$/);
    await shown(page, 'app-carriera-libretto');

    // The next tap starts a navigation of its own, which now opens the unit.
    await gateway.reset();
    await page.getByText('Machine learning').first().click();
    // The URL carries the same pair as the request path: segment 1024 and unit 5101.
    await expect(page).toHaveURL(/\/carriera\/libretto\/attivita;idMatricola=1024;idAttivitaDidatticaLibretto=5101$/);
  });
});
