/*
 * Drives the campus map in a browser as an anonymous visitor and compares what it draws with what
 * it asks the gateway for. Each test enters through apriMappa, which returns the map page's
 * locator, and narrows the places with filtra. The footer's total then tells when the filtered
 * places have arrived, so it is checked before a pin is used. Two of the tests go on from a pin's
 * popup to the place's detail page.
 */
import type { Page } from '@playwright/test';
import { openPath, pastFirstLaunch, shown } from './support/app';
import { expect, test } from './support/test';

const LUOGHI = '/gestionespazi/v1/public/luoghi';
const MAPPA = 'app-mappa';

/** An anonymous visitor on the campus map, entered by its address. */
async function apriMappa(page: Page) {
  await pastFirstLaunch(page);
  await page.goto('/');
  await shown(page, 'app-welcome');
  return openPath(page, '/mappa/mappa', MAPPA);
}

/** Switches the filter's categories, then closes it. */
async function filtra(page: Page, ...tags: string[]) {
  // The clicks flip the switches, they don't set them: a tag passed here is turned off if it was
  // on and on if it was off. The map opens with its categories on, so the tags given on a first
  // call are the ones left out of the next query.
  await page.getByRole('button', { name: 'Filtra i luoghi per categoria' }).click();
  const filtro = page.locator('app-mappa-filtro');
  await expect(filtro).toBeVisible();
  for (const tag of tags) await filtro.locator(`ion-toggle[data-tag="${tag}"]`).click();
  await filtro.getByRole('button', { name: 'Chiudi il filtro' }).click();
  // The panel has to be gone before returning, as callers go straight on to the map beneath it.
  await expect(filtro).toBeHidden();
}

test.describe('campus map', () => {
  test('draws the places with a position, counts all of them, and the filter changes the query and the count', async ({ page, gateway }) => {
    const mappa = await apriMappa(page);
    const primo = await gateway.waitForRequest({ path: LUOGHI, method: 'GET' });
    expect(primo.query).toEqual({ tags: 'VUOTO,DIPARTIMENTO,AMMINISTRAZIONE,PUNTO_RISTORO,SPORT_CORNER,BIBLIOTECA' });
    await gateway.waitForRequest({ path: '/tiles/15/', method: 'GET' });

    // Fifteen places, three without a position: twelve pins, the total says fifteen.
    await expect(mappa.locator('#mappa .leaflet-marker-icon.customIcon')).toHaveCount(12);
    const conteggio = mappa.locator('ion-footer .conteggio');
    await expect(conteggio).toHaveText(/^Luoghi visibili \d+ su 15$/);
    // Takes the first number out of the footer, so "Luoghi visibili 9 su 15" gives 9. Without a
    // match the result is NaN, which fails both comparisons below.
    const visibili = Number((await conteggio.textContent())?.match(/visibili (\d+)/)?.[1]);
    expect(visibili).toBeGreaterThan(0);
    // Some pins must start outside the view, or the zooming below would prove nothing.
    expect(visibili).toBeLessThan(12);

    // Zooming out to the whole campus brings every pin into view, counted once each zoom ends.
    await expect(async () => {
      // Each retry zooms out one more step and gives the count a second to settle.
      await mappa.locator('.leaflet-control-zoom-out').click();
      await expect(conteggio).toHaveText('Luoghi visibili 12 su 15', { timeout: 1000 });
    }).toPass();

    await filtra(page, 'DIPARTIMENTO');
    // A request to this path was already made when the map opened, so the poll looks through the
    // queries recorded so far for the one without DIPARTIMENTO.
    await expect
      .poll(async () => (await gateway.requests({ path: LUOGHI, method: 'GET' })).map((r) => r.query['tags']))
      .toContain('VUOTO,AMMINISTRAZIONE,PUNTO_RISTORO,SPORT_CORNER,BIBLIOTECA');
    // Five places fewer in the total (15 to 10) but four pins fewer (12 to 8): one of the
    // departments has no position.
    await expect(conteggio).toHaveText('Luoghi visibili 8 su 10');
    await expect(mappa.locator('#mappa .leaflet-marker-icon')).toHaveCount(8);
  });

  test("a place's popup shows its name as text and its button opens the place detail", async ({ page, gateway }) => {
    const mappa = await apriMappa(page);
    await gateway.waitForRequest({ path: LUOGHI, method: 'GET' });
    await filtra(page, 'DIPARTIMENTO', 'PUNTO_RISTORO', 'SPORT_CORNER', 'BIBLIOTECA');
    await expect(mappa.locator('ion-footer .conteggio')).toHaveText(/ su 3$/);

    // The event goes straight to the pin's element, so it arrives even when another pin covers it
    // or it lies outside the view.
    await mappa.getByRole('button', { name: 'Rettorato' }).dispatchEvent('click');
    const popup = mappa.locator('.leaflet-popup-content .mappa-popup');
    await expect(popup.locator('.nome')).toHaveText('Rettorato');
    await popup.locator('ion-button.vedi-dettaglio').click();

    const dettaglio = await shown(page, 'app-mappa-dettaglio');
    await expect(page).toHaveURL(/\/mappa\/dettaglio\/AMM-RETTORATO$/);
    await expect(dettaglio.locator('.nome')).toHaveText('Rettorato');
    await expect(dettaglio.locator('.contatti')).toContainText('045 802 8000');
    await expect(dettaglio.locator('#mappadettaglio .leaflet-marker-icon.customIcon')).toHaveCount(1);
  });

  test('a name with markup shows it literally, and a note with a script shows without it', async ({ page, gateway }) => {
    const mappa = await apriMappa(page);
    await gateway.waitForRequest({ path: LUOGHI, method: 'GET' });
    await filtra(page, 'AMMINISTRAZIONE', 'PUNTO_RISTORO', 'SPORT_CORNER', 'BIBLIOTECA');
    await expect(mappa.locator('ion-footer .conteggio')).toHaveText(/ su 5$/);

    await mappa.getByRole('button', { name: 'Dipartimento di Lingue <e> Letterature' }).dispatchEvent('click');
    // Were the name parsed as markup, "<e>" would become an element and drop out of the text
    // compared here.
    await expect(mappa.locator('.leaflet-popup-content .nome')).toHaveText('Dipartimento di Lingue <e> Letterature');
    await mappa.getByRole('button', { name: 'Dipartimento di Informatica' }).dispatchEvent('click');
    // Chosen by its place, so that the popup opened just before can't be taken for this one.
    await mappa.locator('.mappa-popup').filter({ hasText: 'Dipartimento di Informatica' }).locator('ion-button.vedi-dettaglio').click();
    const dettaglio = await shown(page, 'app-mappa-dettaglio');
    await expect(dettaglio.locator('.note')).toContainText('Ingresso principale dal viale alberato.');
    // This count means something because the line above has already seen the note rendered.
    await expect(dettaglio.locator('.note script')).toHaveCount(0);
  });
});
