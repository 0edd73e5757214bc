/*
 * Follows a staff member from the menu to a saved PDF, and checks what the page says when the
 * download is refused. The way leads through the staff home, the archive of years and one year's
 * documents; the first test checks each stop, while documentiDellAnno walks the same way quickly
 * for the second. Years are computed from today's date, so the expected texts, paths and file
 * names move with the calendar.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { shown, signedIn } from './support/app';
import { expect, test } from './support/test';

const DOCUMENTI = '/cedolini/v1/documenti';
const entry = (route: string) => `ion-menu ion-item.voce[data-route="${route}"]`;

/** Signed in as the staff member, from the menu to the staff home, the archive and one year's documents. */
async function documentiDellAnno(page: Page, anno: number) {
  await signedIn(page, 'docente');
  await page.locator(entry('/staff/home')).click();
  await (await shown(page, 'app-staff-home')).locator('ion-item.archivio').click();
  // The year must be one the archive offers, otherwise the click waits for a button until the test
  // times out.
  await (await shown(page, 'app-cedolini-anni-documenti')).locator('ion-button.anno', { hasText: String(anno) }).click();
  return shown(page, 'app-cedolini-documenti');
}

test.describe('staff payslips', () => {
  test('a staff member opens the staff home, the years, a year\u2019s documents, and saves one under its name', async ({ page, gateway }) => {
    const anno = new Date().getFullYear();
    const scorso = anno - 1;
    await signedIn(page, 'docente');
    await page.locator(entry('/staff/home')).click();
    const home = await shown(page, 'app-staff-home');
    await expect(page).toHaveURL(/\/staff\/home$/);
    await gateway.waitForRequest({ path: `${DOCUMENTI}/anni`, method: 'GET' });
    await expect(home.locator('ion-card-title')).toHaveText('Cedolini');
    await expect(home.locator('ion-item.anno-corrente')).toContainText(String(anno));
    await home.locator('ion-item.archivio').click();

    const archivio = await shown(page, 'app-cedolini-anni-documenti');
    await expect(archivio.locator('ion-title')).toHaveText('Archivio');
    // An array makes toHaveText check number and order too. In 2026 the first row must be 2026 and
    // 2025, and the second 2024 alone.
    await expect(archivio.locator('ion-row').first().locator('ion-button')).toHaveText([String(anno), String(scorso)]);
    await expect(archivio.locator('ion-row').nth(1).locator('ion-button')).toHaveText([String(anno - 2)]);
    await archivio.locator('ion-button.anno', { hasText: String(scorso) }).click();

    const documenti = await shown(page, 'app-cedolini-documenti');
    await expect(page).toHaveURL(new RegExp(`/cedolini/documenti/${scorso}$`));
    await gateway.waitForRequest({ path: `${DOCUMENTI}/anni/${scorso}`, method: 'GET' });
    await expect(documenti.locator('ion-title')).toHaveText(`Documenti - ${scorso}`);
    const primo = documenti.locator('ion-item.documento').first();
    await expect(primo.locator('h2')).toHaveText(`Cedolino dicembre ${scorso}`);
    await expect(primo.locator('.pubblicazione')).toHaveText(`Pubblicato il 23 dic. ${scorso}`);

    // The wait is started before the click: begun afterwards, it could miss the event of a fast
    // download. The array keeps the order of the promises, so its first element is the download.
    const [download] = await Promise.all([page.waitForEvent('download'), primo.getByRole('button', { name: `Download documento-Cedolino dicembre ${scorso}` }).click()]);
    expect(download.suggestedFilename()).toBe(`Cedolino dicembre ${scorso}.pdf`);
    // path() resolves once the file is complete. Latin1 turns each byte into one character, so
    // eight bytes compare as eight characters.
    expect((await readFile(await download.path())).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // The document's number is the year followed by 1201: for 2025 the path ends in /20251201.
    const [richiesta] = await gateway.requests({ path: `${DOCUMENTI}/${scorso}1201`, method: 'GET' });
    expect(richiesta.query).toEqual({ formatoOutput: 'file' });
    expect(richiesta.headers['fileoutputformat']).toBe('blob');
    expect(richiesta.headers['authorization']).toMatch(/^Bearer \S+$/);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', `Cedolino dicembre ${scorso}.pdf`);
    await expect(documenti.getByRole('button', { name: /^Download documento-/ }).first()).toBeEnabled();
  });

  test('a refused download says so and leaves the buttons usable', async ({ page, gateway }) => {
    const scorso = new Date().getFullYear() - 1;
    // The lists have other paths and still load, so the failure is met at the download itself.
    await gateway.override({ method: 'GET', path: `${DOCUMENTI}/${scorso}1201`, status: 503, body: { message: 'Servizio non disponibile' } });
    const documenti = await documentiDellAnno(page, scorso);
    await documenti.getByRole('button', { name: `Download documento-Cedolino dicembre ${scorso}` }).click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Impossibile scaricare il documento selezionato');
    // The pattern matches any value, even an empty one, so the negation demands that the attribute
    // be absent.
    await expect(documenti.locator('ion-button.scarica').first()).not.toHaveAttribute('disabled', /.*/);
  });
});
