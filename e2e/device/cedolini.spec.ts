/*
 * Downloads a payslip on a simulated phone and follows it from the server's reply to the cache
 * file and the PDF viewer. Both tests open last year's documents through documentiDellAnno and tap
 * the same download button. One lets each native step succeed, the other makes the opening fail
 * and checks what the user is told.
 */
import type { Locator, Page } from '@playwright/test';
import { shown } from '../support/app';
import { signedInOnDevice, type SimulatedDevice } from '../support/device';
import { expect, test } from '../support/test';

const DOCUMENTI = '/cedolini/v1/documenti';

const scarica = (documenti: Locator, descrizione: string) => documenti.getByRole('button', { name: `Download documento-${descrizione}` });

/**
 * Goes through the menu, the staff page and the archive to the chosen year, waiting for each page
 * before touching it, and returns the documents page so that later lookups stay inside it.
 */
async function documentiDellAnno(page: Page, device: SimulatedDevice, anno: number) {
  await signedInOnDevice(page, device, 'docente');
  await page.locator('ion-menu ion-item.voce[data-route="/staff/home"]').click();
  await (await shown(page, 'app-staff-home')).locator('ion-item.archivio').click();
  await (await shown(page, 'app-cedolini-anni-documenti')).locator('ion-button.anno', { hasText: String(anno) }).click();
  return shown(page, 'app-cedolini-documenti');
}

test.describe('payslips on the device', () => {
  test('a document is asked for as Base64, written into the cache under its name and opened as a PDF', async ({ page, gateway, device }) => {
    // Last year's December is past on whatever day the test runs. Run in 2025, this gives 2024,
    // the file "Cedolino dicembre 2024.pdf" and a request path ending in 20241201.
    const scorso = new Date().getFullYear() - 1;
    const nome = `Cedolino dicembre ${scorso}.pdf`;
    const documenti = await documentiDellAnno(page, device, scorso);
    await scarica(documenti, `Cedolino dicembre ${scorso}`).click();

    const scrittura = await device.nextCall('Filesystem', 'writeFile');
    expect(scrittura.options).toMatchObject({ path: nome, directory: 'CACHE' });
    // Capacitor's Filesystem decodes data as Base64 only when no encoding is given; with one, the
    // file would hold the Base64 text instead of the PDF.
    expect(scrittura.options).not.toHaveProperty('encoding');
    // Decoding the first eight bytes as latin1, one character per byte, shows that the written
    // data really is a PDF.
    expect(Buffer.from(String(scrittura.options['data']), 'base64').subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    const apertura = await device.nextCall('FileOpener', 'open');
    expect(apertura.options).toEqual({ filePath: `file:///data/user/0/it.quarvel.app.demo/cache/${nome}`, contentType: 'application/pdf' });
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', nome);

    const [richiesta] = await gateway.requests({ path: `${DOCUMENTI}/${scorso}1201`, method: 'GET' });
    expect(richiesta.query).toEqual({ formatoOutput: 'base64' });
    expect(richiesta.headers['fileoutputformat']).toBe('text');
  });

  test('a document the phone cannot open is reported as not downloaded', async ({ page, device }) => {
    const scorso = new Date().getFullYear() - 1;
    const documenti = await documentiDellAnno(page, device, scorso);
    // The failure is set before the tap, so the open call that follows the download meets it.
    await device.respond('FileOpener', 'open', { error: { message: 'No Activity found to handle Intent' } });
    await scarica(documenti, `Cedolino dicembre ${scorso}`).click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Impossibile scaricare il documento selezionato');
    // The pattern matches any value, even an empty one, so this passes only when the attribute is
    // gone and the download can be tried again.
    await expect(documenti.locator('ion-button.scarica').first()).not.toHaveAttribute('disabled', /.*/);
  });
});
