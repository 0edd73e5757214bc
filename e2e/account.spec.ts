/*
 * Drives the app in a browser as a signed-in demo user and checks profile, language, side menu and
 * PIN through what the pages show. The tests share one route: sign in, pick a side menu entry or
 * the profile item, wait for the page with `shown`, then act inside the locator it returns. Where
 * a choice must outlive the page, they read the app's state from localStorage, or reload and look
 * again. Steps that reload or save in the background are awaited before the next one, since the
 * later checks depend on their result.
 */
import type { Page } from '@playwright/test';
import { shown, signedIn, STORE_KEY } from './support/app';
import { expect, test } from './support/test';

/**
 * Matches the route attribute exactly, so the entry is found whatever the language of its label.
 * The locator is resolved anew at each use, which lets it serve for absence checks and after a
 * reload.
 */
const entry = (page: Page, route: string) => page.locator(`ion-menu ion-item.voce[data-route="${route}"]`);
/**
 * The function runs inside the browser and cannot see this module's constants, so the key travels
 * as an argument. Before anything is stored the result is an empty object, not null.
 */
const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), STORE_KEY);

async function openProfile(page: Page) {
  await page.locator('ion-menu ion-item.profilo').click();
  return shown(page, 'app-profile');
}

/**
 * Clicks one key per digit, in order, and never confirms. The pads that set a PIN need a click on
 * `pin-ok` afterwards; the pad that checks one reacts to the fourth digit by itself.
 */
async function typePin(pad: ReturnType<Page['locator']>, digits: string) {
  for (const digit of digits) await pad.locator('ion-button.pin-key', { hasText: digit }).click();
}

test.describe('account', () => {
  test("the student's profile shows the names and the selected career segment; the sign-out leads to the welcome page", async ({ page }) => {
    await signedIn(page, 'studente');
    // The transcript loads the career, which the profile only reads.
    await entry(page, '/carriera/libretto').click();
    // Waiting for the transcript page before leaving it gives the career a chance to load; the
    // profile opened next has no request of its own to fill that segment.
    await shown(page, 'app-carriera-libretto');
    const profile = await openProfile(page);

    await expect(profile.locator('.identita h2')).toHaveText('Mario Rossi');
    await expect(profile.locator('.principal')).toHaveText('studente@studenti.example.org');
    await expect(profile.locator('.carriera .stato b')).toHaveText('Iscritto/a al corso di');
    await expect(profile.locator('.carriera .matricola')).toContainText('Matricola: ');
    await expect(profile.locator('.carriera .iscrizione')).toHaveText('Data iscrizione: 18-09-2023');
    // An array asks for exactly these items in this order, so a third entry in the list would fail
    // the test too.
    await expect(profile.locator('ion-list.personalizza ion-item')).toHaveText([/Menù/, /Carriera studente/]);
    // Only developers see the security code.
    await expect(profile.locator('.voce-biometric')).toHaveCount(0);

    await profile.locator('ion-button.logout').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('button', { name: 'Annulla' }).click();
    // The cancelled sheet must be gone before the next click on logout: the same locator finds the
    // second sheet, and two at once would make it ambiguous.
    await expect(sheet).toHaveCount(0);
    await profile.locator('ion-button.logout').click();
    await sheet.getByRole('button', { name: 'Logout' }).click();
    await shown(page, 'app-welcome');
    await expect(page.locator('ion-menu ion-item.voce-login')).toBeVisible();
  });

  test('switching the language reloads the app in English, and back in Italian', async ({ page }) => {
    await signedIn(page, 'studente');
    await entry(page, '/impostazioni').click();
    const settings = await shown(page, 'app-impostazioni');
    await expect(settings.locator('.voce-versione .versione')).toHaveText('n.d.');
    await expect(settings.locator('.voce-notifiche ion-badge')).toHaveText('Disabilitate');
    await expect(settings.locator('.voce-stato-servizi')).toHaveCount(0);

    // Cancelled: nothing changes.
    await settings.locator('ion-radio[value="en"]').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('È necessario riavviare QuarvelApp');
    await alert.getByRole('button', { name: 'Annulla' }).click();
    await expect(alert).toHaveCount(0);
    // The click had already moved the radio to English, so cancelling has to put the group back to
    // `it`. The value lives in a property of the web component, not in its text.
    await expect(settings.locator('ion-radio-group')).toHaveJSProperty('value', 'it');
    expect(await page.evaluate(() => localStorage.getItem('quarvelapp_locale'))).toBeNull();

    await settings.locator('ion-radio[value="en"]').click();
    // The wait is armed before the click and awaited after it; armed later, it could miss a quick
    // reload and hang until the timeout.
    const loads = page.waitForEvent('load');
    await alert.getByRole('button', { name: 'Riavvia' }).click();
    await loads;
    await shown(page, 'app-home');
    // The language is kept in two places, a key of its own and the settings inside the app's
    // store, and both must agree after the restart.
    expect(await page.evaluate(() => localStorage.getItem('quarvelapp_locale'))).toBe('en');
    expect((await stored(page)).impostazioni.lingua).toBe('en');
    await expect(entry(page, '/carriera/libretto')).toHaveText(/Student record/);

    await entry(page, '/impostazioni').click();
    const english = await shown(page, 'app-impostazioni');
    await expect(english.locator('ion-title')).toHaveText('Settings');
    await expect(english.locator('ion-radio-group')).toHaveJSProperty('value', 'en');
    await english.locator('ion-radio[value="it"]').click();
    // Same locator as before the reload, now resolved in the new document; the English text shows
    // that the dialog follows the language too.
    await expect(alert).toContainText('QuarvelApp needs to reboot');
    const again = page.waitForEvent('load');
    await alert.getByRole('button', { name: 'Reboot' }).click();
    await again;
    await shown(page, 'app-home');
    await expect(entry(page, '/carriera/libretto')).toHaveText(/Libretto/);
  });

  test('a hidden menu entry leaves the side menu at once and after a reload, and comes back when shown', async ({ page }) => {
    await signedIn(page, 'studente');
    const profile = await openProfile(page);
    await profile.locator('.voce-menu').click();
    const menuPage = await shown(page, 'app-menu');
    const rows = menuPage.locator('ion-item[data-route]');
    await expect(rows.first()).toHaveAttribute('data-route', '/carriera/badge');
    // Help and settings have no row here, so the user cannot hide them. The check on the first row
    // comes before, because an absence would also hold on a list not yet drawn.
    await expect(menuPage.locator('ion-item[data-route="/help"], ion-item[data-route="/impostazioni"]')).toHaveCount(0);
    await expect(menuPage.locator('ion-item[data-route="/developer/load-balancer"]')).toHaveCount(0);

    const libretto = menuPage.locator('ion-item[data-route="/carriera/libretto"] ion-toggle');
    await expect(libretto).toHaveJSProperty('checked', true);
    await libretto.click();
    await expect(entry(page, '/carriera/libretto')).toHaveCount(0);
    // Another entry still in place shows that one item left the menu, not that the menu was
    // emptied.
    await expect(entry(page, '/orariAule/orari')).toBeVisible();

    await page.reload();
    await shown(page, 'app-home');
    // The visible entry is awaited first: right after a reload the menu may still be empty, and
    // the absence of the transcript would then prove nothing.
    await expect(entry(page, '/orariAule/orari')).toBeVisible();
    await expect(entry(page, '/carriera/libretto')).toHaveCount(0);

    await (await openProfile(page)).locator('.voce-menu').click();
    const again = await shown(page, 'app-menu');
    const toggle = again.locator('ion-item[data-route="/carriera/libretto"] ion-toggle');
    await expect(toggle).toHaveJSProperty('checked', false);
    await toggle.click();
    await expect(entry(page, '/carriera/libretto')).toBeVisible();
  });

  test('the developer sets a PIN asked at start; after a reload the app asks for it before the home page', async ({ page }) => {
    // Each PIN step digests it with a deliberately slow key derivation: on a busy machine this road takes long.
    test.slow();
    await signedIn(page, 'sviluppatore');
    const profile = await openProfile(page);
    const voce = profile.locator('.voce-biometric');
    await expect(voce.locator('ion-badge')).toHaveText('Non attivo');
    await voce.click();
    const security = await shown(page, 'app-biometric');
    await expect(security.locator('.introduzione .tipo')).toHaveText('PIN');

    await expect(security.locator('ion-button.attiva-pin')).toHaveText('Attiva PIN');
    await security.locator('ion-button.attiva-pin').click();
    const nuovo = security.locator('app-pin-modal.nuovo-pin');
    await typePin(nuovo, '2468');
    await expect(nuovo.locator('ion-button.pin-ok')).toHaveText('Avanti');
    await nuovo.locator('ion-button.pin-ok').click();
    const conferma = security.locator('app-pin-modal.conferma-pin');
    // Differs from the chosen 2468 in the last digit alone, so the comparison has to cover the
    // whole PIN.
    await typePin(conferma, '2469');
    await expect(conferma.locator('ion-button.pin-ok')).toHaveText('Attiva');
    await conferma.locator('ion-button.pin-ok').click();
    await expect(page.locator('ion-toast')).toContainText('PIN di conferma errato');
    // The four marks stay filled after the refusal, so the pad has to be cleared before the right
    // digits are typed.
    await expect(conferma.locator('ion-icon[name="radio-button-on"]')).toHaveCount(4);
    await conferma.locator('ion-button.pin-clear').click();
    await typePin(conferma, '2468');
    await conferma.locator('ion-button.pin-ok').click();
    // The toast of the failed confirmation may still be on the page, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('PIN impostato correttamente');
    await expect(security.locator('ion-button.disattiva-pin')).toHaveText('Disattiva PIN');
    // The check value is digested apart from the choice; it must be stored before the PIN is asked.
    await expect.poll(async () => (await stored(page)).user?.pin ?? '').toMatch(/^pbkdf2-sha256\$/);

    // Asking the PIN at start costs one check: a wrong PIN puts the switch back.
    const avvio = security.locator('.opzione-login ion-toggle');
    await avvio.click();
    // This pad opens in a modal of the page, unlike the two above that sit inside the security
    // page. The locator also finds the pad shown at start after the reload.
    const pad = page.locator('ion-modal app-pin-modal');
    await expect(pad.locator('.pin-logo img')).toBeVisible();
    await typePin(pad, '1111');
    await expect(page.locator('ion-toast').last()).toContainText('Codice di sicurezza non valido, impossibile procedere');
    await expect(avvio).toHaveJSProperty('checked', false);
    await avvio.click();
    await typePin(pad, '2468');
    await expect(avvio).toHaveJSProperty('checked', true);
    // The reload below reads the stored option, so it must not happen before the switch has been
    // saved.
    await expect.poll(async () => (await stored(page)).user?.loginOption).toBe(true);

    await page.reload();
    await expect(pad).toBeVisible();
    // Meaningful because the pad is already visible: the app has started and is holding the home
    // page back until the PIN is typed.
    await expect(page.locator('app-home')).toHaveCount(0);
    await typePin(pad, '2468');
    await shown(page, 'app-home');
    await expect(page.locator('ion-menu ion-item.profilo')).toContainText('Paolo Verdi');
  });
});
