/*
 * Exercises the people directory: the favourites and the tabs fed by them, the search, a person's
 * detail, and the visitor's view. Most tests start from preferiti, which signs in and opens the
 * favourites tab; others enter by an address or as a visitor to show that the screens work without
 * that step. Rendered text is checked beside the gateway's record, so the number, order and
 * headers of requests count as behaviour. Tests that open outside links first replace window.open,
 * so the call is recorded in the page instead of leaving the app.
 */
import type { Page } from '@playwright/test';
import { openPath, pastFirstLaunch, shown, signedIn } from './support/app';
import { expect, test } from './support/test';

const PREFERITI = '/quarvelapp/preferences/v1/features/rubrica';
const entry = (route: string) => `ion-menu ion-item.voce[data-route="${route}"]`;

/** The demo student, signed in, on the favourites tab opened from the side menu. */
async function preferiti(page: Page) {
  await signedIn(page);
  await page.locator(entry('/rubrica/tab/preferiti')).click();
  return shown(page, 'app-rubrica-preferiti');
}

test.describe('people directory', () => {
  test('"Rubrica" from the menu asks for the favourites, the people, and their three lists', async ({ page, gateway }) => {
    const tab = await preferiti(page);
    // Stored as Verdi, Bianchi, Ferrari and a person no longer in the directory; shown by surname.
    await expect(tab.locator('ion-item.preferito h2')).toHaveText(['Laura Bianchi', 'Giulia Ferrari', 'Marco Verdi']);

    // The favourites are private and need the token, whereas the people and their lists are
    // fetched from services that must not receive it.
    const stored = await gateway.waitForRequest({ path: PREFERITI, method: 'GET' });
    expect(stored.headers['authorization']).toMatch(/^Bearer /);
    const persone = await gateway.waitForRequest({ path: '/nb/v1/persona', method: 'POST' });
    // The ids go out in stored order: 5120 Verdi, 4242 Bianchi, 3310 Ferrari, and 9001, which the
    // directory no longer knows.
    expect(persone.body).toEqual({ idZelm: ['5120', '4242', '3310', '9001'] });
    expect(persone.headers['authorization']).toBeUndefined();
    for (const lista of ['avvisi', 'orari-ricevimento', 'proposte-tesi']) {
      const sent = await gateway.waitForRequest({ path: `/tavelo/v1/public/persone/${lista}`, method: 'POST' });
      // By now the people are resolved: 9001 is dropped and the rest follow surname order, Bianchi
      // 4242, Ferrari 3310, Verdi 5120. These requests therefore depend on the answer to the one
      // above.
      expect(sent.body).toEqual({ idZelms: ['4242', '3310', '5120'] });
      expect(sent.headers['authorization']).toBeUndefined();
    }
    // The tabs share one read of the favourites; a second GET would mean that a list fetched them
    // for itself.
    expect(await gateway.requests({ path: PREFERITI, method: 'GET' })).toHaveLength(1);
  });

  test("the notices tab's badge counts the notices published today", async ({ page }) => {
    await preferiti(page);
    // Two of the favourites' six notices are from today.
    await expect(page.locator('ion-tab-button[tab="avvisi"] ion-badge')).toHaveText('2');
    // No other tab may carry a badge, not even an empty one.
    await expect(page.locator('ion-tab-button ion-badge')).toHaveCount(1);
  });

  test('the notices tab opened first (a push tap, a link) lists the favourites\' notices under its badge', async ({ page, gateway }) => {
    await signedIn(page);
    // The favourites tab is never visited in this test, so the notices tab has to cause the
    // loading of the favourites itself. The six rows, the badge and the GET below all follow from
    // that.
    const avvisi = await openPath(page, '/rubrica/tab/avvisi', 'app-rubrica-avvisi');
    await expect(avvisi.locator('ion-item.voce')).toHaveCount(6);
    await expect(avvisi.locator('.istruzioni')).toHaveCount(0);
    await expect(page.locator('ion-tab-button[tab="avvisi"] ion-badge')).toHaveText('2');
    await gateway.waitForRequest({ path: PREFERITI, method: 'GET' });
  });

  test('a notice opens with its formatted text, and its link opens outside while the app stays put', async ({ page }) => {
    await preferiti(page);
    await page.locator('ion-tab-button[tab="avvisi"]').click();
    const avvisi = await shown(page, 'app-rubrica-avvisi');
    // The replacement keeps the addresses on window, because a variable of the page is out of
    // reach for the test's own code. It returns null, as a blocked window would, and must be
    // installed before the link is clicked.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });

    const voce = avvisi.locator('ion-item.voce', { hasText: 'Ricevimento spostato' });
    // The pattern is anchored only at the start, so the excerpt may be cut at any later point.
    await expect(voce.locator('.estratto')).toHaveText(/^Il ricevimento di giovedì è spostato al pomeriggio/);
    await voce.click();
    const modal = page.locator('ion-modal app-rubrica-avviso');
    await expect(modal.locator('ion-title')).toHaveText('Laura Bianchi');
    await expect(modal.locator('h1')).toHaveText('Ricevimento spostato');
    // Finding a strong element shows that the notice's markup is rendered, not printed as text.
    await expect(modal.locator('.descrizione strong')).toHaveText('giovedì');
    await expect(modal.locator('.pubblicazione')).toContainText('Data di pubblicazione:');

    await modal.locator('.descrizione a', { hasText: 'agenda online' }).click();
    // Each poll reads the array afresh from the page. The whole array is compared, so a link that
    // opened twice would fail.
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'https://www.example.org/didattica/ricevimenti/bianchi',
    ]);
    // Neither the address nor the modal may change: a link followed inside the app would replace
    // the page.
    await expect(page).toHaveURL(/\/rubrica\/tab\/avvisi$/);
    await expect(modal).toBeVisible();

    await modal.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(avvisi).toBeVisible();
  });

  test('a favourite opens its detail once loaded; a detail that fails leaves the list, without an overlay', async ({ page, gateway }) => {
    // With times set to 1 only the first request for Ferrari's detail fails. It is registered
    // before the list opens, so the tap cannot overtake it.
    await gateway.override({ path: '/nb/v1/persona/3310', status: 500, body: { Exception: ['Servizio non disponibile'] }, times: 1 });
    const tab = await preferiti(page);

    await tab.locator('ion-item.preferito', { hasText: 'Giulia Ferrari' }).click();
    // Waiting for the request comes first, since a check for no overlay would also pass before the
    // tap had any effect.
    await gateway.waitForRequest({ path: '/nb/v1/persona/3310', method: 'GET' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/rubrica\/tab\/preferiti$/);

    await tab.locator('ion-item.preferito', { hasText: 'Marco Verdi' }).click();
    const dettaglio = await shown(page, 'app-rubrica-dettaglio');
    await expect(dettaglio.locator('ion-title')).toHaveText('Marco Verdi');
    await expect(page).toHaveURL(/\/rubrica\/preferiti\/rubrica-dettaglio\/5120$/);
    // Opening a detail takes four reads, one for the person and one for each list, and each must
    // be sent exactly once.
    for (const path of ['/nb/v1/persona/5120', '/tavelo/v1/public/persona/5120/avvisi', '/tavelo/v1/public/persona/5120/orario-ricevimento', '/tavelo/v1/public/persona/5120/proposte-tesi']) {
      expect(await gateway.requests({ path, method: 'GET' })).toHaveLength(1);
    }
  });

  test('a visitor finds people from the menu and opens one with call and mail links', async ({ page, gateway }) => {
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');
    await page.locator(entry('/anonimo/rubrica/cerca')).click();
    const cerca = await shown(page, 'app-rubrica-cerca-anonimo');
    await expect(cerca.locator('ion-title')).toHaveText('Rubrica di Ateneo');
    await expect(cerca.locator('.istruzioni')).toBeVisible();

    await cerca.locator('ion-searchbar input').fill('rossi');
    await expect(cerca.locator('.hit .nome')).toHaveText(['Andrea Rossi', 'Sara Rossi']);
    const ricerche = await gateway.requests({ path: '/nb/v1/persona/search', method: 'GET' });
    // fill sets the whole word in one go, and the comparison with a one-element array allows one
    // search only. Query values are text, hence '16' and '1'.
    expect(ricerche.map((r) => r.query)).toEqual([{ text: 'rossi', filter: '', items: '16', page: '1' }]);
    expect(ricerche[0].headers['authorization']).toBeUndefined();
    // Without a session there is no star, neither in the results nor in the detail below.
    await expect(cerca.locator('app-stella-preferito')).toHaveCount(0);

    await cerca.locator('.hit', { hasText: 'Andrea Rossi' }).click();
    const dettaglio = await shown(page, 'app-rubrica-dettaglio');
    // The detail sits under the visitor's search path, unlike the one opened from a favourite,
    // which sits under /rubrica/preferiti.
    await expect(page).toHaveURL(/\/anonimo\/rubrica\/cerca\/rubrica-dettaglio\/3377$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(dettaglio.locator('ion-title')).toHaveText('Andrea Rossi');
    await expect(dettaglio.locator('.posizione')).toHaveText(['Ricercatore a tempo determinato: Dipartimento di Informatica']);
    // The address is on the anchor inside the ion-button, which Playwright's locators reach
    // through the shadow root.
    await expect(dettaglio.locator('ion-button.chiama a')).toHaveAttribute('href', 'tel:0458027092');
    await expect(dettaglio.locator('app-stella-preferito')).toHaveCount(0);

    // This recorder also keeps the target, because a mail link must open in '_self'. String()
    // turns a missing target into the text 'undefined', so each entry stays a pair of strings.
    await page.evaluate(() => {
      const opened: string[][] = [];
      (window as unknown as { opened: string[][] }).opened = opened;
      window.open = (url?: string | URL, target?: string) => (opened.push([String(url), String(target)]), null);
    });
    await dettaglio.locator('ion-button.invia-email').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[][] }).opened)).toEqual([
      ['mailto:andrea.rossi@example.org', '_self'],
    ]);
    // Counted at the end of the visit and for any method: searching and opening a person must not
    // touch the favourites.
    expect(await gateway.requests({ path: PREFERITI })).toHaveLength(0);
  });

  test('a star in the search adds a person with one write however often tapped, the favourites list them, and a slide removes them', async ({ page, gateway }) => {
    await preferiti(page);
    await page.locator('ion-tab-button[tab="cerca"]').click();
    const cerca = await shown(page, 'app-rubrica-cerca');
    await cerca.locator('ion-searchbar input').fill('andrea rossi');
    const hit = cerca.locator('.persona', { hasText: 'Andrea Rossi' });
    const stella = hit.locator('app-stella-preferito .stella');
    // The button's name tells the star's state, and waiting until it is enabled ensures that the
    // first tap counts.
    await expect(hit.getByRole('button', { name: 'Aggiungi ai preferiti Andrea Rossi' })).toBeEnabled();

    // Ten taps, faster than the star can be drawn off.
    await stella.evaluate((button: HTMLElement) => {
      // The clicks run in one synchronous loop inside the page, so the browser cannot repaint
      // between them. Ten clicks from Playwright would each wait for the button to be ready and
      // would not test the same thing.
      for (let i = 0; i < 10; i++) button.click();
    });
    const aggiunta = await gateway.waitForRequest({ path: `${PREFERITI}/3377`, method: 'POST' });
    expect(aggiunta.headers['authorization']).toMatch(/^Bearer /);
    // The star must have turned and be usable again before the writes are counted; counting
    // earlier could miss a second one.
    await expect(hit.getByRole('button', { name: 'Rimuovi dai preferiti Andrea Rossi' })).toBeEnabled();
    expect(await gateway.requests({ path: `${PREFERITI}/3377`, method: 'POST' })).toHaveLength(1);

    await page.locator('ion-tab-button[tab="preferiti"]').click();
    const tab = await shown(page, 'app-rubrica-preferiti');
    // The new person is placed by surname, between Ferrari and Verdi, not at the end.
    await expect(tab.locator('ion-item.preferito h2')).toHaveText(['Laura Bianchi', 'Giulia Ferrari', 'Andrea Rossi', 'Marco Verdi']);

    const riga = tab.locator('ion-item.preferito', { hasText: 'Andrea Rossi' });
    // boundingBox gives null for an element that is not visible; the row was matched by the list
    // assertion just above.
    const box = (await riga.boundingBox())!;
    // The drag runs from 20 px inside the right edge to 20 px inside the left one. The twelve
    // steps give the sliding row a series of moves: on a row 360 px wide, 320 px in steps of about
    // 27, where a single jump might not be taken for a swipe.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    const rimuovi = tab.getByRole('button', { name: 'Rimuovi dai preferiti Andrea Rossi' });
    // The button belongs to the options behind the row, so its being visible shows that the slide
    // opened.
    await expect(rimuovi).toBeVisible();
    await rimuovi.click();
    await gateway.waitForRequest({ path: `${PREFERITI}/3377`, method: 'DELETE' });
    await expect(tab.locator('ion-item.preferito h2')).toHaveText(['Laura Bianchi', 'Giulia Ferrari', 'Marco Verdi']);
  });

  test('the office-hours and proposals tabs list what the favourites published', async ({ page }) => {
    await preferiti(page);
    await page.locator('ion-tab-button[tab="orariricevimento"]').click();
    const orari = await shown(page, 'app-rubrica-orari-ricevimento');
    const voci = orari.locator('ion-item.voce');
    // Ferrari is a favourite too but has no office hours, so no empty row may appear for her.
    await expect(voci.locator('h2')).toHaveText(['Laura Bianchi', 'Marco Verdi']);
    await expect(voci.first().locator('.luogo')).toHaveText("Luogo: Ca' Vignal 2, stanza 1.34");
    await expect(voci.first().locator('.orario')).toHaveText('Orario: Giovedì 10:30 - 12:30');
    await expect(voci.first().locator('.note a')).toHaveText('agenda online');
    await expect(voci.nth(1).locator('.estratto')).toHaveText('Ricevimento settimanale durante il periodo delle lezioni.');

    await page.locator('ion-tab-button[tab="propostetesi"]').click();
    const proposte = await shown(page, 'app-rubrica-proposte-tesi');
    const tesi = proposte.locator('ion-item.voce');
    // One row stands for one proposal, not one person: Bianchi has two, and the rows keep the
    // surname order.
    await expect(tesi.locator('h2')).toHaveText(['Laura Bianchi', 'Laura Bianchi', 'Marco Verdi']);
    await expect(tesi.first().locator('.estratto')).toHaveText('Progettazione di un data warehouse per i dati della didattica.');
    await expect(tesi.first().locator('.destinatari')).toHaveText('Destinatari: Laurea magistrale in Ingegneria e scienze informatiche');
    // Verdi's proposal has no year, and the line must then be left out altogether instead of
    // showing an empty label.
    await expect(tesi.nth(2).locator('.anno')).toHaveCount(0);
    await expect(tesi.nth(2).locator('.data')).toHaveText(/^Data di ultima modifica: /);

    await tesi.nth(2).click();
    const modal = page.locator('ion-modal app-rubrica-proposta-tesi');
    await expect(modal.locator('ion-title')).toHaveText('Marco Verdi');
    await expect(modal.locator('.destinatari')).toHaveText('Destinatari: Laurea triennale in Informatica');
  });
});

test.describe('on a phone set to UTC', () => {
  // The page's clock zone now differs from Rome's. At 11:00 UTC in winter it is 12:00 in Rome and
  // the notice says 11:40; read as UTC, that would be forty minutes ahead instead of twenty
  // minutes ago.
  test.use({ timezoneId: 'UTC' });

  test("a notice published in Rome twenty minutes ago reads as past, not as one still to come", async ({ page }) => {
    await preferiti(page);
    await page.locator('ion-tab-button[tab="avvisi"]').click();
    const avvisi = await shown(page, 'app-rubrica-avvisi');
    // The pattern used below also takes seconds and "ora": shortly after midnight in Rome the
    // notice cannot be twenty minutes old, so at 00:05 its age is five minutes at most.
    const seminario = avvisi.locator('ion-item.voce', { hasText: 'Seminario: sistemi distribuiti' });
    // Published twenty minutes before now in Rome (never before its midnight).
    await expect(seminario.locator('.data')).toHaveText(/^Data di pubblicazione: (\d+ minuti? fa|\d+ secondi fa|ora)$/);
    // "tra " opens a time still to come, so this extends the check to the dates of all the notices
    // listed.
    await expect(avvisi.locator('.data', { hasText: 'tra ' })).toHaveCount(0);
  });
});
