/*
 * Exercises the security-code page on a simulated phone, where the `device` fixture sets the
 * sensor, waits for each native call and answers it. Both tests sign in, reach the page through
 * the side menu and the profile, then compare the screen with the user kept in localStorage. One
 * follows a face sensor across two restarts, the other a PIN pad closed with the back key. Each
 * identity prompt is awaited before it is answered, so those steps must stay in pairs.
 */
import type { Page } from '@playwright/test';
import { shown, STORE_KEY } from '../support/app';
import { signedInOnDevice } from '../support/device';
import { expect, test } from '../support/test';

/**
 * A key not yet written reads as {}, so a poll on `user?.loginOption` sees undefined and keeps
 * waiting instead of throwing.
 */
const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), STORE_KEY);

async function openSecurityCode(page: Page) {
  await page.locator('ion-menu ion-item.profilo').click();
  const profile = await shown(page, 'app-profile');
  await profile.locator('.voce-biometric').click();
  return shown(page, 'app-biometric');
}

test.describe('security code on a phone', () => {
  test('a face sensor switches the code on and guards the start; once the sensor is gone the app signs out instead of locking', async ({
    page,
    device,
  }) => {
    await device.setUp({ biometric: 'face' });
    await signedInOnDevice(page, device, 'sviluppatore');
    const security = await openSecurityCode(page);
    await expect(security.locator('.introduzione .tipo')).toHaveText('Riconoscimento facciale');
    await expect(security.locator('app-pin-modal')).toHaveCount(0);

    await expect(security.locator('ion-button.attiva')).toHaveText('Attiva codice di sicurezza');
    await security.locator('ion-button.attiva').click();
    await device.nextCall('NativeBiometric', 'verifyIdentity');
    await device.answerBiometric(true);
    await expect(page.locator('ion-toast')).toContainText('Codice di sicurezza abilitato con successo');
    const avvio = security.locator('.opzione-login ion-toggle');
    await avvio.click();
    // Guarding the start asks for the face a second time; enabling the code did not cover it.
    await device.nextCall('NativeBiometric', 'verifyIdentity');
    await device.answerBiometric(true);
    await expect.poll(async () => (await stored(page)).user?.loginOption).toBe(true);
    expect((await stored(page)).user.activeAuthenticationType).toBe('face');

    await page.reload();
    await device.nextCall('NativeBiometric', 'verifyIdentity');
    await device.answerBiometric(true);
    await shown(page, 'app-home');

    // The sensor no longer answers (removed, nothing enrolled): no prompt that could never pass.
    await device.set({ biometric: 'none' });
    // This restart finds the start guard still on but no sensor to satisfy it.
    await page.reload();
    await shown(page, 'app-welcome');
    await expect(page.locator('ion-menu ion-item.voce-login')).toBeVisible();
    // Signing out is not closing: the app keeps running, and the token leaves secure storage.
    expect(await device.calls('App', 'exitApp')).toEqual([]);
    expect(Object.keys(await device.secureStorage())).not.toContain('token_response');
    await expect.poll(async () => (await stored(page)).user).toMatchObject({ authenticationActive: false });
  });

  test('on Android the back key closing the PIN pad counts as a failed check: the switch goes back', async ({ page, device }) => {
    await signedInOnDevice(page, device, 'sviluppatore');
    const security = await openSecurityCode(page);
    await security.locator('ion-button.attiva-pin').click();
    for (const pad of ['nuovo-pin', 'conferma-pin']) {
      // Taps 2, 4, 6 and 8 in turn. The pad's class scopes the keys, so the same PIN goes first
      // into the new pad and then into the confirming one.
      for (const digit of '2468') await security.locator(`app-pin-modal.${pad} ion-button.pin-key`, { hasText: digit }).click();
      await security.locator(`app-pin-modal.${pad} ion-button.pin-ok`).click();
    }
    await expect(security.locator('ion-button.disattiva-pin')).toBeVisible();

    const avvio = security.locator('.opzione-login ion-toggle');
    await avvio.click();
    const pad = page.locator('ion-modal app-pin-modal');
    await expect(pad).toBeVisible();
    await device.pressBack();
    await expect(pad).toHaveCount(0);
    await expect(page.locator('ion-toast').last()).toContainText('Codice di sicurezza non valido, impossibile procedere');
    await expect(avvio).toHaveJSProperty('checked', false);
    // The stored value must be an explicit false; a missing user or option would give undefined
    // and fail.
    await expect.poll(async () => (await stored(page)).user?.loginOption).toBe(false);
  });
});
