/*
 * Tests the fees page, the ISEE page and the student card with its tutorial. The fee and ISEE tabs
 * and the tutorial are opened by path, the card from the menu. Answers and configuration are set
 * on the gateway before the app asks for them, and the tests then compare the page's text and
 * state with them. For the card, the QR image is decoded from its pixels, and the browser's clock
 * is controlled so that expiry can be reached without waiting.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { openPath, shown, signedIn } from './support/app';
import { expect, test } from './support/test';

const S = '/segreteriadidattica/v1/studente';
// The demo student's current segment.
const MAGISTRALE = 1024;

// No control leads to the fee pages or the card tutorial: they open by their path.
const openTab = (page: Page, tab: 'tasse' | 'isee') => openPath(page, `/carriera/tasseisee/${tab}`, `app-carriera-${tab}`);

/** The text the card's QR image holds, read back from its pixels. */
async function readQrCode(page: Page): Promise<string | null> {
  const image = page.locator('app-carriera-badge img.qr-code');
  await expect(image).toBeVisible();
  const { width, height, pixels } = await image.evaluate(async (element: HTMLImageElement) => {
    // `decode()` settles once the image can be drawn; drawing it earlier could leave the canvas
    // blank.
    await element.decode();
    const canvas = document.createElement('canvas');
    // The canvas takes the image's natural size, so nothing is scaled and the code's modules stay
    // sharp for the decoder.
    canvas.width = element.naturalWidth;
    canvas.height = element.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(element, 0, 0);
    // The pixels cross from the browser to the test as a plain array of numbers, and the clamped
    // array that `jsQR` expects is rebuilt from it below.
    return { width: canvas.width, height: canvas.height, pixels: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) };
  });
  expect(width).toBe(250);
  // `jsQR` gives null when it finds no code, and that null is passed on, so the caller's
  // comparison fails with a clear value.
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data ?? null;
}

test.describe('fees, ISEE and student card', () => {
  test('the fees page groups the charges by year, newest first, and a charge detail copies its notice code', async ({
    page,
    context,
    gateway,
  }) => {
    // Without these grants the browser could refuse the clipboard read that proves the copy
    // further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedIn(page);
    const fees = await openTab(page, 'tasse');
    await gateway.waitForRequest({ path: `${S}/tasse/${MAGISTRALE}/addebiti`, method: 'GET' });

    await expect(fees.locator('ion-item-divider')).toHaveText(['Anno accademico 2026/2027', 'Anno accademico 2025/2026']);
    // The cancelled and hidden charge of 2025 is not listed.
    await expect(fees.locator('.addebito')).toHaveCount(4);
    await expect(fees.locator('ion-footer')).toContainText('Regolare');

    // An instalment name can occur in more than one year; as the newest year is listed first,
    // `first()` takes its charge.
    const dueCharge = fees.locator('.addebito').filter({ hasText: 'Seconda rata' }).first();
    await expect(dueCharge).toContainText('Da pagare entro il 31 mar 2027');
    // The amount and the euro sign are joined by a no-break space, as Italian currency formatting
    // does.
    await expect(dueCharge.locator('ion-badge')).toHaveText('512,50\u00a0€');
    await dueCharge.click();

    const detail = page.locator('app-dettaglio-addebito-tasse');
    await expect(detail).toBeVisible();
    await expect(detail.locator('.codice-iuv')).toContainText('RF61000000001198');
    await detail.locator('ion-button.copia-iuv').click();
    const toast = page.locator('ion-toast');
    // Header and message are set as properties on `ion-toast`, so they are compared there.
    await expect(toast).toHaveJSProperty('header', 'RF61000000001198');
    await expect(toast).toHaveJSProperty('message', 'Codice copiato negli appunti');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RF61000000001198');

    // Neither a tap outside nor anything but the close button closes the detail.
    await page.mouse.click(5, 5);
    await expect(detail).toBeVisible();
    await detail.locator('ion-button.chiudi').click();
    await expect(detail).toHaveCount(0);
  });

  test('with the ISEE check switched off in the configuration the page says so for the configured year', async ({ page, gateway }) => {
    // Set before sign-in so that the app starts with it. The year is the first of an academic
    // year: 2024 is shown as 2024/2025.
    await gateway.overrideConfig({ iseeAttivo: false, iseeAnno: 2024 });
    await signedIn(page);
    const isee = await openTab(page, 'isee');
    const card = isee.locator('ion-card.stato-isee');
    await expect(card).toHaveAttribute('data-stato', 'nonAttivo');
    await expect(card).toContainText('2024/2025');
    await expect(isee.locator('.dati')).toHaveCount(0);
  });

  test('a regular declaration of the configured year, given as text, shows its data and amount', async ({ page, gateway }) => {
    // Here the switch and the year are strings, unlike the boolean and number of the previous
    // test, and the page must treat them alike: '1' means on, and '2024' goes into the request
    // path.
    await gateway.overrideConfig({ iseeAttivo: '1', iseeAnno: '2024' });
    await signedIn(page);
    const isee = await openTab(page, 'isee');
    await gateway.waitForRequest({ path: `${S}/tasse/${MAGISTRALE}/autocertificazioni/2024`, method: 'GET' });
    await expect(isee.locator('ion-card.stato-isee')).toHaveAttribute('data-stato', 'regolare');
    await expect(isee.locator('ion-card.stato-isee')).toContainText('2024/2025');
    await expect(isee.locator('.dati ion-note')).toHaveText(['14/07/2024', 'INPS-ISEE-2024-00018233', '2024/2025', '18.432,67\u00a0€']);
  });

  test('no declaration, then one with discrepancies, as the student comes back to the tab', async ({ page, gateway }) => {
    const path = `${S}/tasse/${MAGISTRALE}/autocertificazioni/2026`;
    // Holds for one answer only, so the visit after the tab change can be given a different one.
    await gateway.override({ method: 'GET', path, body: { data: [] }, times: 1 });
    await signedIn(page);
    const isee = await openTab(page, 'isee');
    await expect(isee.locator('ion-card.stato-isee')).toHaveAttribute('data-stato', 'nonPresente');

    // The amount is present in this record, yet the page must not show it: the discrepancy flag
    // alone decides that the data block is left out.
    const difforme = { idPersona: 448120, annoAccademico: 2026, dataPresentazione: '2026-07-14T00:00:00', identificativoFlusso: 'INPS-1', isee: 9000, dichiarazioneContieneDifformita: true };
    await gateway.override({ method: 'GET', path, body: { data: [difforme] }, times: 1 });
    await page.locator('ion-tab-button[tab="tasse"]').click();
    await shown(page, 'app-carriera-tasse');
    // Coming back to the tab has to ask again; the state kept from the first visit would still be
    // `nonPresente`.
    await page.locator('ion-tab-button[tab="isee"]').click();
    await expect(isee.locator('ion-card.stato-isee')).toHaveAttribute('data-stato', 'difforme');
    await expect(isee.locator('.dati')).toHaveCount(0);
  });

  test('the card QR code holds exactly the verification address; once expired "Nuovo QR" brings a new card', async ({ page, gateway }) => {
    // The clock must be installed before the app loads, so that the card's timers run on it and
    // can be moved forward later.
    await page.clock.install();
    await signedIn(page);
    await page.locator('ion-menu ion-item.voce[data-route="/carriera/badge"]').click();
    const card = await shown(page, 'app-carriera-badge');
    await expect(card.locator('.nome')).toHaveText(/Mario\s+Rossi/);
    expect(await readQrCode(page)).toBe('https://www.example.org/verifica-badge/VR482913-7F3K9Q');
    const logo = card.locator('img.logo');
    await expect(logo).toHaveAttribute('src', '/assets/images/qrvl_logo_it.png');
    // The build ships the picture: it loads rather than showing a broken image.
    await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);

    // Past the card's validity window, three minutes as its tutorial says, the code gives way to the expired block.
    await page.clock.fastForward('03:05');
    await expect(card.locator('.scaduto')).toContainText('Il QR è scaduto');
    await expect(card.locator('img.qr-code')).toHaveCount(0);

    // The time is taken from the page, whose clock is now about 185 s ahead of the test's. A card
    // valid for 180 s from the test's own time would arrive already expired.
    const now = await page.evaluate(() => Date.now());
    const nuovo = 'https://www.example.org/verifica-badge/VR482913-NUOVO1';
    await gateway.override({
      method: 'GET',
      path: `${S}/badge`,
      times: 1,
      body: {
        data: {
          carriera: { nome: 'Mario', cognome: 'Rossi', foto: '', trattiCarriera: [] },
          urlVerifica: nuovo,
          codiceVerifica: 'NUOVO1',
          dataOraCreazione: new Date(now).toISOString(),
          dataOraScadenza: new Date(now + 180_000).toISOString(),
        },
      },
    });
    // Counted just before the tap, so that the one request expected next is the one the button
    // makes.
    const before = (await gateway.requests({ path: `${S}/badge` })).length;
    await card.locator('ion-button.rigenera').click();
    await expect.poll(async () => (await gateway.requests({ path: `${S}/badge` })).length).toBe(before + 1);
    // The new address differs from the first one in its code, so reading it proves that the image
    // was drawn again from the new answer.
    await expect.poll(() => readQrCode(page)).toBe(nuovo);
    await expect(card.locator('.scaduto')).toHaveCount(0);
  });

  test('the card tutorial steps through its four slides and records that it was read', async ({ page }) => {
    await signedIn(page);
    const tutorial = await openPath(page, '/carriera/badge/tutorial', 'app-carriera-badge-tutorial');
    const footer = tutorial.locator('ion-footer');
    await expect(footer.locator('ion-button.prev')).toHaveCount(0);
    // Taps in quick succession, each while the slider still moves.
    for (let i = 0; i < 3; i++) await footer.locator('ion-button.next').click();
    // `ratio: 1` asks for the whole heading within the viewport, so a slide that has stopped
    // halfway does not pass.
    await expect(tutorial.getByRole('heading', { name: 'In caso di problemi?' })).toBeInViewport({ ratio: 1 });
    await expect(footer.locator('ion-button.next')).toHaveCount(0);
    await expect(footer.locator('ion-button.prev')).toBeVisible();
    await footer.locator('ion-button.prosegui').click();
    await shown(page, 'app-home');
    // `localStorage` holds strings, so the mark is the text 'true' and not a boolean.
    expect(await page.evaluate(() => localStorage.getItem('quarvelapp-badgestudente-tutorial'))).toBe('true');
  });
});
