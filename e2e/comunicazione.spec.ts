/*
 * Exercises the news and events pages for an anonymous visitor and for a signed-in student: tabs,
 * channels, their items, a refresh, a failed load and the favourites. The anonymous tests start
 * from anonymousOnNews; the favourites test signs in and enters by another menu route. Besides the
 * visible page and the recorded requests, two helpers read state inside the browser: the addresses
 * passed to a replaced window.open, and the slice kept in localStorage. The replacement belongs to
 * the loaded document, so it must be made after the last full page load and before the tap it
 * observes.
 */
import type { Locator, Page } from '@playwright/test';
import { pastFirstLaunch, shown, signedIn, refresherRilasciato } from './support/app';
import { expect, test } from './support/test';

const NEWS = '/comunicazione/v1/news/canali';
const EVENTI = '/comunicazione/v1/eventi/canali';
const PREFERITI_NEWS = '/quarvelapp/preferences/v1/features/news-comunicazione';
const entry = (route: string) => `ion-menu ion-item.voce[data-route="${route}"]`;

/**
 * Compares the whole name, so "Ricerca" does not match a longer name that contains it. The inner
 * locator is built from list.page() and is then searched for within each row. A name containing a
 * double quote would break the selector.
 */
const channel = (list: Locator, nome: string) => list.locator('.riga', { has: list.page().locator(`.nome:text-is("${nome}")`) });
/**
 * Matches part of the item's text, subtitle included. Callers must pass a text found in one item,
 * because a click on several matches is an error. They pass the open channel's page, so items
 * elsewhere are left out.
 */
const item = (page: Locator, titolo: string) => page.locator('ion-item.voce').filter({ hasText: titolo });

/** Replaces the system browser: what the app opens is noted instead. */
async function stubWindowOpen(page: Page) {
  // This function runs in the browser and cannot share variables with the test, so the list is
  // hung on window for a later evaluate to read. The replacement notes the address and then
  // returns null, as window.open does when no window opens.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
}
/**
 * Gives undefined until stubWindowOpen has run in the current document. Callers poll it, because
 * the app may open the address a moment after the tap.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** The news and events slice as last written to device storage. */
const storedSlice = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.quarvelapp.store') ?? '{}').comunicazione);

/**
 * The menu route and the address reached differ: the entry carries /comunicazione-public, and the
 * visitor ends on /comunicazione/tab/news. The returned locator is the news page, within which the
 * callers look for channels.
 */
async function anonymousOnNews(page: Page) {
  await pastFirstLaunch(page);
  await page.goto('/');
  await shown(page, 'app-welcome');
  await page.locator(entry('/comunicazione-public')).click();
  await expect(page).toHaveURL(/\/comunicazione\/tab\/news$/);
  return shown(page, 'app-comunicazione-news');
}

test.describe('news and events', () => {
  test('anonymous, "News/Eventi" opens the news tab without stars; an item opens its address, a "javascript:" one nothing', async ({ page, gateway }) => {
    const list = await anonymousOnNews(page);
    const tabs = page.locator('app-comunicazione-tabs ion-tab-button');
    // Without a sign-in there is no "Preferiti" tab; the student in the last test has it in front
    // of these two.
    await expect(tabs).toHaveText(['News', 'Eventi']);
    const request = await gateway.waitForRequest({ path: NEWS, method: 'GET' });
    // Undefined means that the header was not sent at all, which is stricter than an empty value.
    expect(request.headers['authorization']).toBeUndefined();
    await expect(channel(list, 'Studenti')).toContainText('Avvisi e scadenze per gli studenti');
    await expect(channel(list, 'Notizie di Ateneo').locator('.avatar img')).toHaveAttribute('alt', 'Foto Notizie di Ateneo');
    await expect(list.locator('ion-item-divider')).toHaveCount(0);
    await expect(list.locator('.stella')).toHaveCount(0);

    await channel(list, 'Studenti').locator('.canale').click();
    await expect(page).toHaveURL(/\/comunicazione\/news\/canale\/studenti\?descrizione=Studenti$/);
    const canale = await shown(page, 'app-comunicazione-news-canale');
    // The overlay has to be gone before the items are tapped, since it would catch the clicks.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(canale.locator('ion-title')).toHaveText('News: Studenti');
    await expect(canale.locator('.stella')).toHaveCount(0);
    // The feed's markup is shown formatted.
    await expect(item(canale, 'Scadenza seconda rata').locator('.sottotitolo strong')).toHaveText('seconda rata');

    // The channel tap above needs no replacement, as it moves within the app; the item taps below
    // do.
    await stubWindowOpen(page);
    await item(canale, 'Scadenza seconda rata').click();
    await expect.poll(() => opened(page)).toEqual(['https://www.example.org/studenti/seconda-rata']);
    // This tap must open nothing, and nothing cannot be waited for. So a third item is tapped
    // after it: once that address arrives, a list of exactly two shows that the middle tap added
    // none.
    await item(canale, 'Nuovo orario della segreteria').click();
    await item(canale, 'Borse di studio per la mobilità').click();
    await expect.poll(() => opened(page)).toEqual([
      'https://www.example.org/studenti/seconda-rata',
      'https://www.example.org/studenti/mobilita',
    ]);
    await expect(page).toHaveURL(/\/comunicazione\/news\/canale\/studenti/);
  });

  test('the events tab lists the event channels, and a channel its items with their pictures', async ({ page, gateway }) => {
    await anonymousOnNews(page);
    await page.locator('app-comunicazione-tabs ion-tab-button[tab="eventi"]').click();
    const list = await shown(page, 'app-comunicazione-eventi');
    await expect(page).toHaveURL(/\/comunicazione\/tab\/eventi$/);
    await gateway.waitForRequest({ path: EVENTI, method: 'GET' });
    await channel(list, 'Cultura e spettacolo').locator('.canale').click();

    // The channel's code goes into the path and its description into the query, where each blank
    // becomes %20.
    await expect(page).toHaveURL(/\/comunicazione\/eventi\/canale\/cultura\?descrizione=Cultura%20e%20spettacolo$/);
    const canale = await shown(page, 'app-comunicazione-eventi-canale');
    await expect(canale.locator('ion-title')).toHaveText('Eventi: Cultura e spettacolo');
    const concerto = item(canale, "Concerto del Coro dell'Università");
    await expect(concerto.locator('.titolo em')).toHaveText("Coro dell'Università");
    // The heading keeps the feed's em element, while the alternative text is the same title
    // without markup.
    await expect(concerto.locator('ion-avatar img')).toHaveAttribute('alt', "Foto Concerto del Coro dell'Università");
    // An item without a picture has no avatar element, not an empty one.
    await expect(item(canale, 'Cineforum di primavera').locator('ion-avatar')).toHaveCount(0);

    await stubWindowOpen(page);
    await concerto.click();
    await expect.poll(() => opened(page)).toEqual(['https://www.example.org/eventi/concerto-coro']);
  });

  test("pulled, a channel's page asks for its items again and keeps them", async ({ page, gateway }) => {
    const list = await anonymousOnNews(page);
    await channel(list, 'Studenti').locator('.canale').click();
    const canale = await shown(page, 'app-comunicazione-news-canale');
    await expect(canale.locator('ion-item.voce')).toHaveCount(3);
    // A function and not a number, so that expect.poll can count again until the new request is on
    // record.
    const asked = async () => (await gateway.requests({ path: `${NEWS}/studenti/rss`, method: 'GET' })).length;
    // Taken after the three items are visible, so the first load is already counted. If that was
    // one request, the poll waits for 2.
    const before = await asked();
    await refresherRilasciato(canale);
    await expect.poll(asked).toBe(before + 1);
    // Still three: the new items replace the old ones. Appended, they would make six.
    await expect(canale.locator('ion-item.voce')).toHaveCount(3);
  });

  test("a channel whose items fail leaves the visitor on the list with the toast, and the overlay gone", async ({ page, gateway }) => {
    // Covers the items of one channel. The channel list has a path of its own and still loads, so
    // there is a row to tap.
    await gateway.override({ method: 'GET', path: `${NEWS}/ricerca/rss`, status: 503, body: { message: 'Servizio non disponibile' } });
    const list = await anonymousOnNews(page);
    await channel(list, 'Ricerca').locator('.canale').click();
    await expect(page.locator('ion-toast')).toContainText('Impossibile caricare elenco news del canale');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/comunicazione\/tab\/news$/);
    // A count of zero asks for more than a hidden page: the channel's page must not be in the
    // document.
    await expect(page.locator('app-comunicazione-news-canale')).toHaveCount(0);
  });

  test('signed in, a star puts a channel on the favourites tab with its latest items, and a slide removes it', async ({ page, gateway }) => {
    await signedIn(page, 'studente');
    await page.locator(entry('/comunicazione')).click();
    await expect(page).toHaveURL(/\/comunicazione\/tab\/preferiti$/);
    const preferiti = await shown(page, 'app-comunicazione-preferiti');
    await expect(page.locator('app-comunicazione-tabs ion-tab-button')).toHaveText(['Preferiti', 'News', 'Eventi']);
    // The student already follows one channel of each kind.
    await expect(preferiti.locator('ion-item-sliding[data-tipo="news"] h2')).toHaveText(['Notizie di Ateneo']);
    await expect(preferiti.locator('ion-item-sliding[data-tipo="eventi"] h2')).toHaveText(['Cultura e spettacolo']);

    await page.locator('app-comunicazione-tabs ion-tab-button[tab="news"]').click();
    const list = await shown(page, 'app-comunicazione-news');
    await expect(list.locator('ion-item-divider')).toHaveText('Tocca la stellina per aggiungere un canale di news ai tuoi Preferiti');
    await expect(list.getByRole('button', { name: 'Rimuovi dai preferiti Notizie di Ateneo' })).toBeVisible();
    await list.getByRole('button', { name: 'Aggiungi ai preferiti Ricerca' }).click();

    const added = await gateway.waitForRequest({ path: `${PREFERITI_NEWS}/ricerca`, method: 'POST' });
    // The channel is named by the path alone, so the body is an empty object.
    expect(added.body).toEqual({});
    expect(added.headers['authorization']).toMatch(/^Bearer \S+$/);
    // The server's answer runs the favourites chain again: the records of both channels.
    await expect.poll(async () => (await gateway.requests({ path: NEWS, method: 'POST' })).at(-1)?.body).toEqual(['ateneo', 'ricerca']);
    // The same star is now found under another name, "Rimuovi" in place of "Aggiungi", and must be
    // usable again after the request.
    await expect(list.getByRole('button', { name: 'Rimuovi dai preferiti Ricerca' })).toBeEnabled();
    await expect(page).toHaveURL(/\/comunicazione\/tab\/news$/);
    // The latest items of the favourite channels wait in the slice for the home widget.
    await expect
      .poll(async () => ((await storedSlice(page))?.attivitaNews ?? []).map((a: { canaleComunicazione: { codice: string } }) => a.canaleComunicazione.codice))
      .toContain('ricerca');

    await page.locator('app-comunicazione-tabs ion-tab-button[tab="preferiti"]').click();
    await shown(page, 'app-comunicazione-preferiti');
    const ricerca = preferiti.locator('ion-item-sliding').filter({ hasText: 'Ricerca' });
    // The locator from the start of the test still serves, because Playwright looks the elements
    // up anew at each use.
    await expect(preferiti.locator('ion-item-sliding[data-tipo="news"] h2')).toHaveText(['Notizie di Ateneo', 'Ricerca']);
    // Calls the sliding item's own open method instead of imitating a drag, which uncovers the
    // remove button on its end side. The cast is there because the general element type does not
    // know that method.
    await ricerca.evaluate((sliding) => (sliding as unknown as { open(side: string): Promise<void> }).open('end'));
    await ricerca.getByRole('button', { name: 'Rimuovi dai preferiti Ricerca' }).click();
    await gateway.waitForRequest({ path: `${PREFERITI_NEWS}/ricerca`, method: 'DELETE' });
    // The list is back to the one news channel the student followed at the start.
    await expect(preferiti.locator('ion-item-sliding[data-tipo="news"] h2')).toHaveText(['Notizie di Ateneo']);
  });
});
