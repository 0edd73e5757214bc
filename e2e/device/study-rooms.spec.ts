/*
 * Takes the study-room check-in button through three scans on one page: closed, failing and
 * successful. The local `scan` helper taps the button, waits for the native call and delivers the
 * answer last, so the state in between can be checked. The rounds build on each other, because the
 * closed scan must leave no message behind before the failing one raises its toast.
 */
import { shown } from '../support/app';
import { signedInOnDevice } from '../support/device';
import { expect, test } from '../support/test';

test.describe('study rooms on the device', () => {
  test('the check-in reads the structure code with the scanner: closed, failing, then the code', async ({ page, gateway, device }) => {
    await signedInOnDevice(page, device, 'studente');
    await page.locator('ion-menu ion-item.voce[data-route="/biblioteca/strutture-sale-studio"]').click();
    await shown(page, 'app-strutture-sale-studio');
    await page.locator('app-luogo-riga').filter({ hasText: 'Biblioteca di scienze' }).locator('ion-item').click();
    const dettaglio = await shown(page, 'app-struttura-sale-studio');
    const checkin = dettaglio.locator('ion-card.scheda-ingresso ion-button.checkin');
    const scan = async (answer: () => Promise<void>) => {
      await checkin.click();
      const call = await device.nextCall('BarcodeScanner', 'scan');
      expect(call.options).toEqual({ formats: ['QR_CODE'] });
      // Checked while the scan is still pending, since the answer may enable the button again.
      await expect(checkin).toHaveAttribute('disabled');
      await answer();
    };

    await scan(() => device.cancelScan());
    await expect(checkin).not.toHaveAttribute('disabled');
    await expect(page.locator('ion-toast, ion-alert, app-strutture-sale-studio-condizioni')).toHaveCount(0);

    await scan(() => device.respond('BarcodeScanner', 'scan', { error: { message: 'Camera non disponibile' } }));
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      'Sembra che la fotocamera non abbia i permessi necessari per acquisire il QR code in QuarvelApp. Controlla i permessi nelle impostazioni del telefono.',
    );

    // The scanned text is the structure code whole.
    await scan(() => device.scanQr('BIB-SCIENZE'));
    await expect(page.locator('app-strutture-sale-studio-condizioni ion-item.condizione')).toHaveCount(2);
    // Reading the code only brings up the two conditions; no access has been registered by then.
    expect(await gateway.requests({ path: '/gestionespazi/v1/users/accessi' })).toEqual([]);
  });
});
