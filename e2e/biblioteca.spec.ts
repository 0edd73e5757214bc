/*
 * Exercises the study-room pages in a browser, first as an anonymous visitor and then as signed-in
 * users. The usual path runs from a menu entry to the list of structures and on to the detail of
 * one row. A test acts on the page, waits for the resulting page or text, and then reads back from
 * `gateway` which requests the app sent. Gateway overrides and the `window.open` stub have to be
 * in place before the action they affect. The week computed here is compared with both the
 * detail's URL and its query.
 */
import type { Page } from '@playwright/test';
import { pastFirstLaunch, shown, signedIn } from './support/app';
import { expect, test } from './support/test';

const LUOGHI = '/gestionespazi/v1/public/luoghi';
const PREFERITI = '/quarvelapp/preferences/v1/features/sale-studio';
/**
 * The route is matched whole, so the entry for `/biblioteca/strutture-sale-studio` does not also
 * find the public one under `/biblioteca-public`.
 */
const entry = (route: string) => `ion-menu ion-item.voce[data-route="${route}"]`;

/** Monday and Sunday of this week in Rome, where the browser runs: what the lists pass to a detail. */
function settimanaCorrente(now = new Date()) {
  // The `en-CA` format yields YYYY-MM-DD, which can be placed straight into an ISO date. The zone
  // matters near midnight: at 23:30 UTC on a summer day it is already the next day in Rome.
  const oggi = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(now);
  // Noon UTC is an anchor well away from either day's edge; the arithmetic below uses UTC methods
  // throughout, so a daylight-saving change cannot shift the date.
  const giorno = new Date(`${oggi}T12:00:00Z`);
  // Days since Monday: `getUTCDay()` gives Sunday 0 and Monday 1, so Monday goes back (1 + 6) % 7
  // = 0 days, Wednesday 2 and Sunday 6. A result below 1 rolls into the previous month by itself.
  giorno.setUTCDate(giorno.getUTCDate() - ((giorno.getUTCDay() + 6) % 7));
  const dataInizio = giorno.toISOString().slice(0, 10);
  // `giorno` is moved in place, so `dataInizio` must have been read before this step; six days
  // after Monday is Sunday.
  giorno.setUTCDate(giorno.getUTCDate() + 6);
  return { dataInizio, dataFine: giorno.toISOString().slice(0, 10) };
}

/** Goes to a path through the router, as a history step does (a reload would restart the app). */
async function openPath(page: Page, path: string) {
  // The callback runs in the browser and cannot see this function's variables, which is why the
  // path travels as an argument.
  await page.evaluate((target) => {
    // `pushState` changes the address without firing `popstate`, so the event is dispatched by
    // hand for the router to notice the new path.
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * `hasText` matches a part of the row's text whatever its case, so `nome` has to be specific
 * enough to leave a single row for clicks and text checks.
 */
const row = (page: Page, nome: string) => page.locator('app-luogo-riga').filter({ hasText: nome });

test.describe('study rooms', () => {
  test('anonymous, "Sale studio" opens the public list without stars, and a row opens its detail for this week', async ({ page, gateway }) => {
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');
    await page.locator(entry('/biblioteca-public/strutture-sale-studio')).click();
    const list = await shown(page, 'app-strutture-sale-studio-public');

    const request = await gateway.waitForRequest({ path: LUOGHI, method: 'GET' });
    // Equality on the whole query: an additional parameter would fail here as well as a missing
    // one.
    expect(request.query).toEqual({ tags: 'STRUTTURA_SALE_STUDIO' });
    expect(request.headers['authorization']).toBeUndefined();
    await expect(row(page, 'Biblioteca centrale')).toBeVisible();
    await expect(row(page, 'Biblioteca giuridica')).toContainText('Chiusa');
    await expect(row(page, 'Biblioteca giuridica')).toContainText('Via Carlo Montanari 9, Verona');
    // Checked after rows are visible; on a list not drawn yet, a count of zero would pass without
    // proving anything.
    await expect(list.locator('.stella')).toHaveCount(0);

    // A link in the notes opens outside the app and does not open the structure.
    await page.evaluate(() => {
      // The stub and `window.opened` share this one array, so what `window.open` pushes can be
      // read back later. It must be installed before the click, and it returns null in place of a
      // new window.
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    await row(page, 'Biblioteca centrale').getByRole('link', { name: 'questa pagina' }).click();
    // Comparing the whole array also shows that the link was opened once and nothing else was.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['https://www.example.org/biblioteche/regolamento']);
    await expect(page).toHaveURL(/\/biblioteca-public\/strutture-sale-studio$/);

    const { dataInizio, dataFine } = settimanaCorrente();
    await row(page, 'Biblioteca centrale').locator('ion-item').click();
    // The pattern ends with `$`, so the three parameters must come in this order with nothing
    // after them.
    await expect(page).toHaveURL(
      new RegExp(`/biblioteca-public/struttura-sale-studio;codice=BIB-CENTRALE;dataInizio=${dataInizio};dataFine=${dataFine}$`),
    );
    const detail = await shown(page, 'app-struttura-sale-studio-public');
    await expect(detail.locator('app-testata-luogo .nome')).toHaveText('Biblioteca centrale');
    const week = await gateway.waitForRequest({ path: `${LUOGHI}/BIB-CENTRALE`, method: 'GET' });
    expect(week.query).toEqual({ dataInizio, dataFine });
    // `requests` is read after the detail has loaded, so a user lookup made on the way here would
    // already be in the record.
    expect(await gateway.requests({ path: '/gestionespazi/v1/users' })).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  // One test per entry, the first string completing its title. The last two answer 200 with
  // unusable rooms, so a check of the status alone would not catch them; `as const` keeps each
  // pair typed as a tuple.
  for (const [caso, risposta] of [
    ['fails', { status: 503, body: { message: 'Servizio non disponibile' } }],
    ['answers rooms that are numbers', { status: 200, body: { data: [1, 2, 3] } }],
    ['answers rooms that are nothing', { status: 200, body: { data: [null, null] } }],
  ] as const) {
    test(`a detail whose load ${caso} leaves the visitor on the list with the toast, and the overlay gone`, async ({ page, gateway }) => {
      // The override covers the `figli` path below the structure, and it has to be set before the
      // row is tapped.
      await gateway.override({ method: 'GET', path: `${LUOGHI}/SALA-ECONOMIA/figli`, ...risposta });
      await pastFirstLaunch(page);
      await page.goto('/');
      await shown(page, 'app-welcome');
      await page.locator(entry('/biblioteca-public/strutture-sale-studio')).click();
      await shown(page, 'app-strutture-sale-studio-public');
      await row(page, 'Sala studio di economia').locator('ion-item').click();
      // The toast is awaited first: it marks the end of the failed load, whereas the overlay's
      // absence could also be true before the load began.
      await expect(page.locator('ion-toast')).toContainText('Impossibile caricare dettaglio sale studio');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/biblioteca-public\/strutture-sale-studio$/);
    });
  }

  test('signed in, a star sends the preference with the code as `id`, then reloads the favourites', async ({ page, gateway }) => {
    await signedIn(page, 'studente');
    await page.locator(entry('/biblioteca/strutture-sale-studio')).click();
    await shown(page, 'app-strutture-sale-studio');
    const star = page.getByRole('button', { name: 'Aggiungi ai preferiti Biblioteca centrale' });
    // Waiting for the enabled state keeps the click from falling on a star that is not ready to be
    // used.
    await expect(star).toBeEnabled();

    await star.click();
    const added = await gateway.waitForRequest({ path: PREFERITI, method: 'POST' });
    expect(added.query).toEqual({ id: 'BIB-CENTRALE' });
    expect(added.body).toEqual({});
    expect(added.headers['authorization']).toMatch(/^Bearer \S+$/);
    const reloaded = await gateway.waitForRequest({ path: PREFERITI, method: 'GET' });
    // A POST to the path that the list reads with GET: here the body carries the favourite codes
    // whose records are wanted.
    const records = await gateway.waitForRequest({ path: LUOGHI, method: 'POST' });
    expect(records.body).toEqual(['BIB-CENTRALE']);
    // Guards the order: if the favourites request found above were one made before the star was
    // sent, its time would be earlier and this would fail. Equal times are accepted, since both
    // may fall in the same millisecond.
    expect(Date.parse(reloaded.time)).toBeGreaterThanOrEqual(Date.parse(added.time));
    await expect(page.getByRole('button', { name: 'Rimuovi dai preferiti Biblioteca centrale' })).toBeVisible();
    // The star does not open the structure.
    await expect(page).toHaveURL(/\/biblioteca\/strutture-sale-studio$/);
  });

  test('a user outside the app users group is refused the signed-in list', async ({ page }) => {
    await signedIn(page, 'ospite');
    await expect(page.locator(entry('/biblioteca/strutture-sale-studio'))).toHaveCount(0);
    // The menu offers this user no entry to tap, so the path is opened directly to reach the
    // route's own check.
    await openPath(page, '/biblioteca/strutture-sale-studio');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-strutture-sale-studio')).toHaveCount(0);
    // The route's Init guard starts beside the sign-in check all the same (a route's guards start together).
  });

  test('entering the list twice within 300 s asks for the structures once; pull-to-refresh asks again', async ({ page, gateway }) => {
    await signedIn(page, 'studente');
    await page.locator(entry('/biblioteca/strutture-sale-studio')).click();
    await shown(page, 'app-strutture-sale-studio');
    await gateway.waitForRequest({ path: LUOGHI, method: 'GET' });
    await expect(row(page, 'Sala studio di economia')).toBeVisible();

    // Going through the home page makes the next tap a real second entry to the list.
    await page.locator('ion-menu ion-item.voce-home').click();
    await shown(page, 'app-home');
    await page.locator(entry('/biblioteca/strutture-sale-studio')).click();
    await shown(page, 'app-strutture-sale-studio');
    await expect(row(page, 'Sala studio di economia')).toBeVisible();
    // The rows are already visible for the second time, so an extra request made to fill them
    // would have been recorded by now.
    expect(await gateway.requests({ path: LUOGHI, method: 'GET' })).toHaveLength(1);

    // Pulling the list down reloads it at once.
    const content = await page.locator('app-strutture-sale-studio ion-content').boundingBox();
    // `boundingBox()` gives null for an element that is not visible, and the pointer positions
    // below need its numbers.
    if (!content) throw new Error('no content box');
    await page.mouse.move(content.x + content.width / 2, content.y + 20);
    await page.mouse.down();
    // Ten moves of 30 px take the pointer from 20 px to 320 px below the top of the content; a
    // gradual path is what a pull gesture is recognised by, unlike a single jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(content.x + content.width / 2, content.y + 20 + step * 30);
    await page.mouse.up();
    // The first entry's request plus the one from the pull. It is polled because the reload starts
    // after the mouse is released.
    await expect.poll(async () => (await gateway.requests({ path: LUOGHI, method: 'GET' })).length).toBe(2);
  });
});
