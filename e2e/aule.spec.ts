/*
 * Follows the rooms pages from the favourites to a site, to a single room and back, and compares
 * what is listed with the requests the app sent. The `gateway` fixture gives access to those
 * requests and can replace an answer, which the refresh test uses to make a fetch fail. Lists are
 * compared as pairs of name and badge text, so order, names and occupancy are checked together.
 * While a list may still be loading it is polled; once it has settled it is read a single time.
 */
import type { Locator, Page } from '@playwright/test';
import { shown, signedIn, tiraPerAggiornare } from './support/app';
import { expect, test } from './support/test';

const PREF_AULE = '/quarvelapp/preferences/v1/features/occupazione-aule';
const AULE = '/orariaule/v1/aule';

/** The rows of a rooms list: each room's name, then its badge text ('' without one). */
async function righe(list: Locator) {
  // Reads the rows present at that moment without waiting, and gives an empty array when there are
  // none; hence the polling in the callers. Runs of white space become one blank, so a badge
  // broken over lines in the template still reads "Libera per 45 minuti".
  return list.locator('ion-item.aula').evaluateAll((items) =>
    items.map((item) => [
      item.querySelector('h2')?.textContent?.trim() ?? '',
      item.querySelector('ion-badge.occupazione')?.textContent?.trim().replace(/\s+/g, ' ') ?? '',
    ]),
  );
}

async function aulePreferite(page: Page) {
  await page.locator('ion-menu ion-item.voce[data-route="/orariAule/aule"]').click();
  return shown(page, 'app-aule-preferite');
}

test.describe('rooms', () => {
  test('from a site to a room and its star, and back to the favourites that now list it', async ({ page, gateway }) => {
    await signedIn(page);
    const preferite = await aulePreferite(page);
    // The demo student's favourites, by site and then by name.
    await expect.poll(() => righe(preferite)).toEqual([
      ['Aula A', 'Attualmente occupata'],
      ['Aula Magna', 'Libera per 1.200 minuti'],
    ]);

    await page.locator('app-aule-tabs ion-tab-button[tab="cerca"]').click();
    const sedi = await shown(page, 'app-aule-cerca');
    await expect(sedi.locator('ion-item.sede h2')).toHaveText(['Polo economico', 'Polo scientifico', 'Polo umanistico', 'Sede centrale']);
    // The comma separates alternatives and case is ignored: "SCIENT" keeps Polo scientifico,
    // "centr" keeps Sede centrale, and the other two sites drop out.
    await sedi.locator('ion-searchbar input').fill('SCIENT,centr');
    await expect(sedi.locator('ion-item.sede h2')).toHaveText(['Polo scientifico', 'Sede centrale']);
    await sedi.locator('ion-item.sede', { hasText: 'Polo scientifico' }).click();

    const aule = await shown(page, 'app-aule-cerca-aule');
    await expect(aule.locator('ion-title')).toHaveText('Polo scientifico');
    const sent = await gateway.waitForRequest({ path: '/orariaule/v1/aule/sede/aule' });
    expect(sent.query).toEqual({ codiceSede: 'PS' });
    expect(await righe(aule)).toEqual([
      ['Aula A', 'Attualmente occupata'],
      ['Aula B', 'Libera per 45 minuti'],
      ['Aula C', 'Libera tutto il giorno'],
      ['Laboratorio Alfa', 'Libera per il resto della giornata'],
    ]);

    await aule.locator('ion-item.aula', { hasText: 'Aula B' }).click();
    const dettaglio = await shown(page, 'app-aula-dettaglio');
    // The path of the site's rooms request begins with `AULE` as well, so the exact comparison
    // leaves just the request for the single room.
    const [aula] = (await gateway.requests({ path: AULE, method: 'GET' })).filter((r) => r.path === AULE);
    expect(aula.query).toEqual({ codiceaula: 'PS-B' });
    await expect(dettaglio.locator('h2.nome')).toHaveText('Aula B');
    await expect(dettaglio.locator('h3.sede')).toHaveText('Polo scientifico');
    await expect(dettaglio.locator('ion-item-divider.occupazione')).toHaveText('Libera per 45 minuti');
    const prenotazioni = dettaglio.locator('ion-item.prenotazione');
    await expect(prenotazioni.locator('h2')).toHaveText(['Ricevimento studenti', 'Sicurezza dei sistemi']);
    await expect(prenotazioni.first()).toHaveClass(/ion-color-light/);
    await expect(prenotazioni.nth(1).locator('.orario')).toHaveText('13:30 - 15:30 (PROGRAMMATA)');

    await dettaglio.getByRole('button', { name: 'Aggiungi ai preferiti Aula B' }).click();
    const aggiunta = await gateway.waitForRequest({ path: PREF_AULE, method: 'POST' });
    expect(aggiunta.query).toEqual({ id: 'PS-B' });
    // The button's accessible name carries the state: once the favourite is saved, "Aggiungi"
    // turns into "Rimuovi" and the button can be used again.
    await expect(dettaglio.getByRole('button', { name: 'Rimuovi dai preferiti Aula B' })).toBeEnabled();

    await aulePreferite(page);
    // Aula B has to appear between the other two, not at the end, so the list is put in order
    // again and not merely extended.
    await expect.poll(() => righe(page.locator('app-aule-preferite'))).toEqual([
      ['Aula A', 'Attualmente occupata'],
      ['Aula B', 'Libera per 45 minuti'],
      ['Aula Magna', 'Libera per 1.200 minuti'],
    ]);
  });

  test('adding all rooms of a site sends one bulk request with every code', async ({ page, gateway }) => {
    await signedIn(page);
    await aulePreferite(page);
    await page.locator('app-aule-tabs ion-tab-button[tab="cerca"]').click();
    const sedi = await shown(page, 'app-aule-cerca');
    await sedi.locator('ion-item.sede', { hasText: 'Polo umanistico' }).click();
    const aule = await shown(page, 'app-aule-cerca-aule');
    // The order ignores case. A plain comparison of characters would put "aula 3" last, since a
    // small "a" sorts after a capital one.
    await expect(aule.locator('ion-item.aula h2')).toHaveText(['Aula 2', 'aula 3', 'Aula Magna']);

    // The search hides rooms; all of them are added all the same.
    await aule.locator('ion-searchbar input').fill('magna');
    await expect(aule.locator('ion-item.aula h2')).toHaveText(['Aula Magna']);
    await aule.getByRole('button', { name: 'Aggiungi le aule della sede selezionata' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Aggiungi tutte le aule ai preferiti' }).click();

    const bulk = await gateway.waitForRequest({ path: `${PREF_AULE}/sede`, method: 'POST' });
    // The site goes in the query and the room codes in the body, so the two are checked apart.
    expect(bulk.query).toEqual({ id: 'PU' });
    // In the site's order, not the shown one.
    expect(bulk.body).toEqual(['PU-MAGNA', 'PU-3', 'PU-2']);
    // Emptying the search brings the hidden rows back; with the filter on, one star could be seen
    // and not the three that must have changed.
    await aule.locator('ion-searchbar input').fill('');
    await expect(aule.getByRole('button', { name: /^Rimuovi dai preferiti / })).toHaveCount(3);
    // The single POST is the bulk one; a request per room would have raised the count.
    expect(await gateway.requests({ path: PREF_AULE, method: 'POST' })).toHaveLength(1);
  });

  test('a failed fetch on pull-to-refresh stops the spinner and keeps the rooms', async ({ page, gateway }) => {
    await signedIn(page);
    const preferite = await aulePreferite(page);
    await expect.poll(() => righe(preferite)).toHaveLength(2);
    // The first load must be over before the failure is set up, or the override could hit it and
    // leave no rooms to keep.
    await expect(preferite.locator('ion-progress-bar')).toHaveCount(0);

    // Every fetch from now on fails (a busy machine may read one drag as two pulls).
    await gateway.override({ method: 'POST', path: AULE, status: 500, body: { Exception: ['Servizio occupazione non disponibile'] } });
    await tiraPerAggiornare(page, preferite.locator('ion-content'));
    // Looks for a 500 among the statuses instead of comparing the whole list, because earlier
    // calls are recorded too and a drag may count twice.
    await expect.poll(async () => (await gateway.requests({ path: AULE, method: 'POST' })).map((r) => r.status)).toContain(500);
    await expect(preferite.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(preferite.locator('ion-progress-bar')).toHaveCount(0);
    // Read once, without polling: the spinner and the progress bar have stopped, so the rows seen
    // now are the ones that survived the failure.
    expect(await righe(preferite)).toEqual([
      ['Aula A', 'Attualmente occupata'],
      ['Aula Magna', 'Libera per 1.200 minuti'],
    ]);
  });
});
