/*
 * Sends a help request from a simulated phone, from the menu entry to the confirmation sheet, and
 * checks the client details that travel with the text.
 */
import { shown } from '../support/app';
import { signedInOnDevice } from '../support/device';
import { expect, test } from '../support/test';

test('on a phone the help request carries the app version with its build and the device', async ({ page, gateway, device }) => {
  // The values are set before sign-in starts the app; version 1.4.0 and build 140 must come back
  // joined as "1.4.0(140)".
  await device.setUp({ id: 'sim-help-0001', model: 'Pixel 9', osVersion: '16', appVersion: '1.4.0', appBuild: '140' });
  await signedInOnDevice(page, device);
  await page.locator('ion-menu ion-item.voce[data-route="/help"]').click();
  await shown(page, 'app-help');
  await page.locator('app-help ion-textarea textarea').fill('Il badge non si apre');
  await page.locator('app-help ion-button.invia').click();
  // The form's own button only brings up this sheet; the request leaves after the choice made
  // here.
  await page.locator('ion-action-sheet button', { hasText: 'Invia' }).click();
  const sent = await gateway.waitForRequest({ path: '/servicedesk/support/v1/request', method: 'POST' });
  expect(sent.body).toMatchObject({
    clientInfo: '1.4.0(140)',
    context: { deviceId: 'sim-help-0001', model: 'Pixel 9', platform: 'android', version: '16' },
    text: 'Il badge non si apre',
  });
});
