/*
 * Follows a signed-in student through the notification list, the actions on a row and the
 * preferences per context. Tests enter through onNotifications, which returns once the five demo
 * titles are shown in order. The page then sends a mark-all request by itself 1.5 s after opening,
 * and the tests either wait for it, hold it back or go on without it. Requests recorded by the
 * gateway confirm what the screen shows, and the row and sheet helpers find elements by their
 * visible text.
 */
import type { Page } from '@playwright/test';
import { openPath, shown, signedIn, refresherRilasciato } from './support/app';
import { expect, test } from './support/test';

const N = '/quarvelapp/preferences/v1/notifications';
/**
 * Lies under the same base path as the requests for a single notification, which end in its number
 * instead.
 */
const MARK_ALL = `${N}/mark-as-read/all`;
const TITOLI = ['Lezione spostata', 'Nuovo avviso', 'Ricevimento', 'Manutenzione programmata', 'Benvenuto/a'];

const rows = (page: Page) => page.locator('app-notifiche-page ion-item.notifica');
/**
 * text-is compares the whole title, so a title that merely contains the one given doesn't match.
 */
const row = (page: Page, titolo: string) => rows(page).filter({ has: page.locator(`.titolo:text-is("${titolo}")`) });
const sheetButton = (page: Page, text: string) => page.locator('ion-action-sheet button', { hasText: text });
/**
 * Points at the label inside each button, so that a list of texts can be compared with the whole
 * sheet, in order.
 */
const sheetButtons = (page: Page) => page.locator('ion-action-sheet button .action-sheet-button-inner');
const toggle = (page: Page, codice: string) => page.locator(`app-gestione-notifiche ion-item[data-codice="${codice}"] ion-toggle`);

/** The student, signed in, on the notification list reached by its address. */
async function onNotifications(page: Page) {
  await signedIn(page);
  const list = await openPath(page, '/profile/notifiche', 'app-notifiche-page');
  // Waiting for the titles here means a test can use the rows at once. Their order is part of the
  // check.
  await expect(list.locator('.titolo')).toHaveText(TITOLI);
  return list;
}

/** Once the page's own requests are over (the list and the mark-all), the gear can be used. */
const settled = (page: Page) => expect(page.locator('app-notifiche-page ion-progress-bar')).toHaveCount(0);

test.describe('notifications', () => {
  test('the list shows the demo notifications, and 1.5 s after it opens every one is marked read', async ({ page, gateway }) => {
    const list = await onNotifications(page);
    const load = await gateway.waitForRequest({ path: `${N}/25`, method: 'GET' });
    await expect(list.locator('ion-item-divider')).toHaveText('Ultime notifiche ricevute');
    await expect(row(page, 'Lezione spostata').locator('.contenuto')).toHaveText('La lezione di Analisi matematica I di domani si terrà in aula 3.');
    await expect(row(page, 'Lezione spostata').locator('.quando')).toHaveText('2 ore fa');
    await expect(row(page, 'Nuovo avviso').locator('.quando')).toHaveText('ieri');
    const logo = row(page, 'Lezione spostata').locator('img');
    await expect(logo).toHaveAttribute('src', '/assets/images/quarvelapp_logo.png');
    // The picture is shipped under that name: it loads.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    // The contexts were never loaded on this device: no badge yet.
    await expect(list.locator('.contesto')).toHaveCount(0);

    const markAll = await gateway.waitForRequest({ path: MARK_ALL, method: 'PUT' });
    // Both times are the ones the gateway recorded. The limit sits 100 ms under the 1.5 s delay,
    // to leave room for small differences in timing.
    expect(Date.parse(markAll.time) - Date.parse(load.time)).toBeGreaterThanOrEqual(1400);
    await expect(list.locator('ion-item.notifica.non-letta')).toHaveCount(0);
    // Opening the list marks everything read with one request, not one for each row.
    expect(await gateway.requests({ path: MARK_ALL, method: 'PUT' })).toHaveLength(1);
  });

  test('pulled, the list asks for the notifications again and keeps them', async ({ page, gateway }) => {
    const list = await onNotifications(page);
    // The opening's own requests must be over before the count is taken, so that the increase
    // comes from the pull.
    await settled(page);
    const asked = async () => (await gateway.requests({ path: `${N}/25`, method: 'GET' })).length;
    const before = await asked();
    await refresherRilasciato(list);
    // Compared with the earlier count, not with a fixed number: if opening made one request, the
    // pull must bring it to two.
    await expect.poll(asked).toBe(before + 1);
    await expect(list.locator('.titolo')).toHaveText(TITOLI);
  });

  test('a tap marks a notification read and opens the lesson or the person it speaks of', async ({ page, gateway }) => {
    // The mark-all stays unanswered, so the rows stay unread.
    await gateway.override({ method: 'PUT', path: MARK_ALL, delayMs: 20_000 });
    // The override above has to be in place before the list opens, as the page sends the mark-all
    // by itself shortly afterwards.
    await onNotifications(page);
    await expect(row(page, 'Lezione spostata')).toHaveClass(/non-letta/);

    await row(page, 'Lezione spostata').locator('button.apri').click();
    // The number is the notification's own: 101 for the moved lesson, 102 for the new notice
    // further down.
    await gateway.waitForRequest({ path: `${N}/101`, method: 'PUT' });
    await expect(page).toHaveURL('/orariAule/orari/cerca/cds-percorso-lezioni/AM1-2024?codice=AM1-2024&descrizione=Analisi%20matematica%20I');
    const lessons = await gateway.waitForRequest({ path: '/orariaule/v1/orari/lezioni/attivita/impegni', method: 'POST' });
    // The lessons are requested for the single activity code carried in the address.
    expect(lessons.body).toEqual(['AM1-2024']);

    await openPath(page, '/profile/notifiche', 'app-notifiche-page');
    // With the mark-all held back for 20 s, it is the single request for 101 that made this row
    // read.
    await expect(row(page, 'Lezione spostata')).not.toHaveClass(/non-letta/);
    await row(page, 'Nuovo avviso').locator('button.apri').click();
    await gateway.waitForRequest({ path: `${N}/102`, method: 'PUT' });
    await expect(page).toHaveURL('/rubrica/preferiti/rubrica-dettaglio/4242');
  });

  test('a notification that leads nowhere opens its actions; removing it sends the request and the row goes', async ({ page, gateway }) => {
    await onNotifications(page);
    await row(page, 'Manutenzione programmata').locator('button.apri').click();
    // This notification has no page to open, so the sheet has no "Visualizza", unlike those of the
    // rows that lead somewhere.
    await expect(sheetButtons(page)).toHaveText(['Rimuovi notifica', 'Annulla']);
    await sheetButton(page, 'Rimuovi notifica').click();
    await gateway.waitForRequest({ path: `${N}/105`, method: 'DELETE' });
    await expect(row(page, 'Manutenzione programmata')).toHaveCount(0);
    // Four of the five demo rows remain, so the removal took one row and left the others.
    await expect(rows(page)).toHaveCount(4);
  });

  test('the preferences send one request per switch; silencing a context from the list switches it off there', async ({ page, gateway }) => {
    await onNotifications(page);
    await gateway.waitForRequest({ path: MARK_ALL, method: 'PUT' });
    // The order matters: between the list's answer and the mark-all there may be no progress bar,
    // and settled alone would then pass too early.
    await settled(page);
    await page.locator('app-notifiche-page ion-button.personalizza').click();
    await expect(page).toHaveURL(/\/profile\/gestione-notifiche$/);
    const preferences = await shown(page, 'app-gestione-notifiche');
    await expect(preferences.locator('ion-item.preferenza h2')).toHaveText(['Orari lezioni', 'Rubrica', 'Comunicazioni']);
    // This context starts switched off, so the click further down turns it on and sends "true",
    // while the one on ORARI sends "false".
    await expect(toggle(page, 'COMUNICAZIONI')).toHaveJSProperty('checked', false);

    await toggle(page, 'ORARI').click();
    await gateway.waitForRequest({ path: `${N}/configuration/ORARI/false`, method: 'PUT' });
    await toggle(page, 'COMUNICAZIONI').click();
    await gateway.waitForRequest({ path: `${N}/configuration/COMUNICAZIONI/true`, method: 'PUT' });
    // The path ends before the context's code, so it collects the changes of every context. The
    // comparison below then proves one request per click, in click order, with the value in the
    // path and no body.
    const changes = await gateway.requests({ path: `${N}/configuration/`, method: 'PUT' });
    expect(changes.map((r) => [r.path, r.body])).toEqual([
      [`${N}/configuration/ORARI/false`, null],
      [`${N}/configuration/COMUNICAZIONI/true`, null],
    ]);

    await preferences.locator('ion-back-button').click();
    const list = await shown(page, 'app-notifiche-page');
    // The badges have their names now that the preferences page has loaded the contexts. In the
    // first test, which never opens it, there are none.
    await expect(row(page, 'Nuovo avviso').locator('.contesto')).toHaveText('Rubrica');
    await expect(row(page, 'Lezione spostata').locator('.contesto')).toHaveText('Orari lezioni');
    await row(page, 'Nuovo avviso').locator('button.azioni').click();
    await expect(sheetButtons(page)).toHaveText(['Rimuovi notifica', 'Visualizza', 'Silenzia contesto', 'Annulla']);
    await sheetButton(page, 'Silenzia contesto').click();
    await gateway.waitForRequest({ path: `${N}/configuration/RUBRICA/false`, method: 'PUT' });
    // The lesson's context is off already: nothing to silence.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // ORARI was switched off on the preferences page, and the list already knows: its sheet lacks
    // the entry to silence the context.
    await row(page, 'Lezione spostata').locator('button.azioni').click();
    await expect(sheetButtons(page)).toHaveText(['Rimuovi notifica', 'Visualizza', 'Annulla']);
    await sheetButton(page, 'Annulla').click();

    await settled(page);
    // The locator from before still works, since it is resolved anew at each use.
    await list.locator('ion-button.personalizza').click();
    await shown(page, 'app-gestione-notifiche');
    await expect(toggle(page, 'RUBRICA')).toHaveJSProperty('checked', false);
    // Silencing RUBRICA from the list left the other context as the preferences page had set it.
    await expect(toggle(page, 'COMUNICAZIONI')).toHaveJSProperty('checked', true);
  });
});
