/*
 * Restarts the app with a second factor switched on and checks what a right and a wrong answer
 * lead to. Each test signs in and enables the factor first, since it takes effect at the next
 * reload. The outcome is read from three places: the page shown, the native calls made and the
 * authentication history, which survives reloads. On Android a refusal ends in an exit call, on
 * iOS in a restart.
 */
import { authenticationHistory, secondFactorAtStart, shown, typePin } from '../support/app';
import { signedInOnDevice, type SimulatedDevice } from '../support/device';
import { expect, test } from '../support/test';
import type { Page } from '@playwright/test';

// Past the moment a session wrongly opened after a refused check would show the home page.
const REFUSAL_SETTLED_MS = 1000;

/** A refused check on Android: the app closes, the history records it, and no session opens. */
async function expectClosedWithoutSession(page: Page, device: SimulatedDevice, history: string[]) {
  await device.nextCall('App', 'exitApp');
  await expect.poll(() => authenticationHistory(page)).toEqual(history);
  // The absence check below would pass at once, so the pause gives a wrongly opened session time
  // to show itself.
  await page.waitForTimeout(REFUSAL_SETTLED_MS);
  await expect(page.locator('app-home')).toHaveCount(0);
}

test.describe('second factor at start', () => {
  test('the PIN pad: the right PIN opens the session, a wrong one closes the app', async ({ page, device }) => {
    await signedInOnDevice(page, device);
    await secondFactorAtStart(page, 'pin', '2468');

    await page.reload();
    const pad = page.locator('app-pin-modal');
    await expect(pad.locator('.pin-logo img')).toBeVisible();
    // With no digit typed yet, the pad offers no confirm button.
    await expect(pad.locator('ion-button.pin-ok')).toHaveCount(0);
    await typePin(page, '2468');
    await shown(page, 'app-home');
    await expect(page.locator('ion-menu ion-item.profilo')).toContainText('Mario Rossi');
    await expect.poll(() => authenticationHistory(page)).toEqual(['LOGIN_OK_PIN']);

    await page.reload();
    await typePin(page, '1357');
    // The history accumulates with the oldest entry first, so the earlier success must still
    // precede the new refusal.
    await expectClosedWithoutSession(page, device, ['LOGIN_OK_PIN', 'LOGIN_KO_PIN']);
  });

  test('the biometric prompt: a yes opens the session, a refusal closes the app', async ({ page, device }) => {
    await device.setUp({ biometric: 'face' });
    await signedInOnDevice(page, device);
    await secondFactorAtStart(page, 'face');

    await page.reload();
    // The prompt must be requested before it can be answered, and useFallback false keeps the
    // device's own passcode from standing in for biometrics.
    const prompt = await device.nextCall('NativeBiometric', 'verifyIdentity');
    expect(prompt.options).toMatchObject({ title: 'Verifica identità', negativeButtonText: 'Annulla', useFallback: false });
    await expect(page.locator('app-pin-modal')).toHaveCount(0);
    await device.answerBiometric(true);
    await shown(page, 'app-home');
    await expect.poll(() => authenticationHistory(page)).toEqual(['LOGIN_OK_FACE']);

    await page.reload();
    await device.nextCall('NativeBiometric', 'verifyIdentity');
    // An error object in place of true plays the refusal, here a prompt cancelled by the user.
    await device.answerBiometric({ code: '16', message: 'Authentication canceled by user' });
    await expectClosedWithoutSession(page, device, ['LOGIN_OK_FACE', 'LOGIN_KO_FACE']);
  });

  test('on iOS a wrong PIN restarts the app, which asks again', async ({ page, device }) => {
    await device.setUp({ platform: 'ios' });
    await signedInOnDevice(page, device);
    await secondFactorAtStart(page, 'pin', '2468');

    await page.reload();
    await typePin(page, '1111');
    // The first start belongs to the sign-in, the second to the reload, and the restart is the
    // app's own reaction to the wrong PIN.
    await expect.poll(async () => (await device.launches()).map((launch) => launch.reason)).toEqual(['start', 'start', 'restart']);
    await expect(page.locator('app-pin-modal')).toBeVisible();
    // Checked after the pad is back, when the refusal has been fully handled, so an empty list
    // means that the restart replaced the exit.
    expect(await device.calls('App', 'exitApp')).toEqual([]);
    await expect.poll(() => authenticationHistory(page)).toEqual(['LOGIN_KO_PIN']);
  });
});
