/*
 * Drives the building-access page on a simulated phone whose camera, scanner and secure storage
 * are answered by the test. Both tests enter through openCheckin and then keep one order: tap,
 * wait for the plugin call the tap causes, check its options, and only then answer it. The first
 * test follows a scanned code to the access conditions, the second a picked picture through the
 * server's check to the stored value.
 */
import type { Page } from '@playwright/test';
import { shown } from '../support/app';
import { signedInOnDevice, type SimulatedDevice } from '../support/device';
import type { DemoUserName } from '../support/auth';
import { expect, test } from '../support/test';

const A = '/covid19auth/v1';
// A 1×1 PNG: the demo back end reads any PNG or JPEG as a valid certificate of the user.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

async function openCheckin(page: Page, device: SimulatedDevice, user: DemoUserName) {
  await signedInOnDevice(page, device, user);
  await page.locator('ion-menu ion-item.voce[data-route="/accessi/autorizzazione-accessi"]').click();
  return shown(page, 'app-autorizzazione-accessi-checkin');
}

test.describe('building access on the device', () => {
  test('a check-in takes the building from the scanned code; a closed scanner changes nothing', async ({ page, device }) => {
    const checkin = await openCheckin(page, device, 'docente');
    await expect(checkin.locator('ion-item.edificio')).toHaveCount(2);
    // The answer comes in as a function so that it runs only after the tap has produced a scan
    // call with the expected options. A promise already started by the caller could answer before
    // the scanner was open.
    const scan = async (answer: () => Promise<void>) => {
      await checkin.locator('ion-button.checkin').click();
      const call = await device.nextCall('BarcodeScanner', 'scan');
      expect(call.options).toEqual({ formats: ['QR_CODE'] });
      await answer();
    };

    await scan(() => device.cancelScan());
    // Closing the scanner is not an error, so no toast appears, and the button must be usable
    // again because the next scan taps it.
    await expect(checkin.locator('ion-button.checkin')).not.toHaveAttribute('disabled');
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // A scanned building code is the text before the first "_"; without one it is no code of the app.
    await scan(() => device.scanQr('ED01'));
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Il QR code inquadrato non è un codice valido per QuarvelApp.');
    // Here the text before the "_" is ED01, the same letters refused just above, so the separator
    // alone makes the difference.
    await scan(() => device.scanQr('ED01_ingresso-nord'));
    await expect(page.locator('app-accessi-condizioni ion-item.condizione')).toHaveCount(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a certificate picture comes from the photo library and is kept in the keystore only', async ({ page, gateway, device }) => {
    const checkin = await openCheckin(page, device, 'studente');
    await checkin.locator('ion-button.aggiungi-gp').click();
    const dialog = page.locator('app-accessi-greenpass');
    await dialog.locator('ion-button.carica').click();
    const picker = await device.nextCall('Camera', 'getPhoto');
    expect(picker.options).toMatchObject({ source: 'PHOTOS', resultType: 'base64', saveToGallery: false });
    await device.pickPhoto(PNG);

    const check = await gateway.waitForRequest({ path: `${A}/users/verifica-dgc`, method: 'POST' });
    // The picture goes out as the bare Base64 the picker returned, with no data URL prefix, and
    // toEqual refuses any additional field.
    expect(check.body).toEqual({ tipo: 'IMMAGINE', dgc: PNG });
    await expect(dialog.locator('.valido h2')).toHaveText('Green Pass valido');
    await dialog.locator('ion-button.salva').click();
    await expect(checkin.locator('.gp-salvato')).toContainText('Green Pass salvato');

    // The stored value is a text code behind the TESTO marker, although the request carried an
    // IMMAGINE.
    expect((await device.secureStorage())['quarvel-dgc']).toBe('TESTO;HC1:NCFOXN%TSMAHN-HSTUDENTEQRVL6ODEMO');
    // Serialising the whole web storage lets one search cover every key and value for the code's
    // prefix.
    expect(JSON.stringify(await device.appWebStorage())).not.toContain('HC1:');
  });
});
