/*
 * Checks the timetable and room areas by the pages shown and by the requests that reach the
 * gateway. Each test signs in with `signedIn` before it touches the menu or the address, and the
 * tests that open an area then read the gateway's records for paths, bodies, counts and bearer
 * tokens. Preferences are expected with a token, the lesson and room data without one. The exact
 * counts include a test's very first load, so an extra or missing reload shows up as a wrong
 * number.
 */
import type { Page } from '@playwright/test';
import { signIn } from './support/auth';
import { shown, signedIn } from './support/app';
import type { GatewayControl } from './support/gateway';
import { expect, test } from './support/test';

/**
 * The year closing this path is the one the lessons query must carry as `codiceAnnoAccademico`, so
 * the two change together.
 */
const PREF_ORARI = '/quarvelapp/preferences/v1/features/orari/2021';
const PREF_AULE = '/quarvelapp/preferences/v1/features/occupazione-aule';
const IMPEGNI = '/orariaule/v1/orari/lezioni/attivita/impegni';
// The demo student's favourite activities of the configured year, in the back end's order.
const PREFERITE = ['4S008940', '4S008944', '4S008950'];

const entry = (page: Page, route: string) => page.locator(`ion-menu ion-item.voce[data-route="${route}"]`);
/**
 * Keeps only records whose path equals the one asked for: `/orariaule/v1/orari/lezioni/attivita`
 * is also the start of `IMPEGNI`, and a looser match would mix the two POSTs. It reads the records
 * once, without waiting, so callers poll it or wait for a request first.
 */
const exactly = (gateway: GatewayControl, path: string, method: string) =>
  gateway.requests({ path, method }).then((list) => list.filter((r) => r.path === path));

/** Goes through the router as a history step does, without restarting the app. */
async function openPath(page: Page, path: string) {
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand
  // for the router to notice the new path.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

test.describe('timetables and rooms', () => {
  test('"Orari lezioni" opens the calendar tab and loads the favourites, their lessons and their records', async ({ page, gateway }) => {
    await signedIn(page);
    await expect(entry(page, '/orariAule/orari')).toHaveText(/Orari lezioni/);
    await entry(page, '/orariAule/orari').click();
    await expect(page).toHaveURL(/\/orariAule\/orari\/tab\/preferiti$/);
    const tabs = await shown(page, 'app-orari-tabs');
    await expect(tabs.locator('ion-tab-button')).toHaveText(['Calendario', 'Preferite', 'Attività']);

    const preferiti = await gateway.waitForRequest({ path: PREF_ORARI, method: 'GET' });
    expect(preferiti.headers['authorization']).toMatch(/^Bearer \S+$/);
    const lezioni = await gateway.waitForRequest({ path: IMPEGNI, method: 'POST' });
    expect(lezioni.query).toEqual({ codiceAnnoAccademico: '2021' });
    expect(lezioni.body).toEqual(PREFERITE);
    expect(lezioni.headers['authorization']).toBeUndefined();
    const [attivita] = await exactly(gateway, '/orariaule/v1/orari/lezioni/attivita', 'POST');
    expect(attivita.body).toEqual(PREFERITE);
    expect(attivita.headers['authorization']).toBeUndefined();

    // The stored copy holds the lessons for the next start, without a feed token.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.quarvelapp.store') ?? '{}').orari?.lezioni?.length ?? 0))
      .toBeGreaterThan(0);

    // The course search tab loads the course list, anonymously; back on the calendar within 300 s nothing reloads.
    await tabs.locator('ion-tab-button[tab="cerca"]').click();
    await expect(page).toHaveURL(/\/orariAule\/orari\/tab\/cerca$/);
    const percorsi = await gateway.waitForRequest({ path: '/orariaule/v1/orari/lezioni/percorsi-didattici', method: 'GET' });
    expect(percorsi.headers['authorization']).toBeUndefined();
    await tabs.locator('ion-tab-button[tab="preferiti"]').click();
    await expect(page).toHaveURL(/\/orariAule\/orari\/tab\/preferiti$/);
    await tabs.locator('ion-tab-button[tab="elenco"]').click();
    await expect(page).toHaveURL(/\/orariAule\/orari\/tab\/elenco$/);
    // Only the first opening may have asked for the preferences; a second GET here would mean that
    // going back to the calendar tab had loaded them again.
    expect(await exactly(gateway, PREF_ORARI, 'GET')).toHaveLength(1);
  });

  test('"Disponibilità aule" opens the favourite rooms; the sites load anonymously', async ({ page, gateway }) => {
    await signedIn(page);
    await expect(entry(page, '/orariAule/aule')).toHaveText(/Disponibilità aule/);
    await entry(page, '/orariAule/aule').click();
    await expect(page).toHaveURL(/\/orariAule\/aule\/tab\/preferite$/);
    const tabs = await shown(page, 'app-aule-tabs');
    await expect(tabs.locator('ion-tab-button')).toHaveText(['Preferite', 'Aule']);
    const preferite = await gateway.waitForRequest({ path: PREF_AULE, method: 'GET' });
    expect(preferite.headers['authorization']).toMatch(/^Bearer \S+$/);

    await tabs.locator('ion-tab-button[tab="cerca"]').click();
    const sedi = await gateway.waitForRequest({ path: '/orariaule/v1/aule/sedi', method: 'GET' });
    expect(sedi.headers['authorization']).toBeUndefined();
  });

  test('the next user of the device loads their own favourites at once, with none of the lessons before', async ({ page, gateway }) => {
    await signedIn(page);
    await entry(page, '/orariAule/orari').click();
    // The student's lessons must be on record before the logout, because the exact lists at the
    // end count this load as the first of two.
    await gateway.waitForRequest({ path: IMPEGNI, method: 'POST' });

    await page.locator('ion-menu ion-item.profilo').click();
    await shown(page, 'app-profile');
    await page.locator('app-profile ion-button.logout').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Logout' }).click();
    await shown(page, 'app-welcome');
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.quarvelapp.store') ?? '{}'));
    // A store that is absent, has no `orari` or holds an empty list passes alike; what may not
    // remain is a lesson.
    await expect.poll(async () => (await stored()).orari?.lezioni ?? []).toEqual([]);

    // A staff member of the timetable groups, well within 300 s of the student's load.
    await page.locator('ion-menu ion-item.voce-login').click();
    await signIn(page, 'docente');
    await shown(page, 'app-home');
    await entry(page, '/orariAule/orari').click();
    await shown(page, 'app-orari-tabs');
    // One GET per user: a freshness window that outlived the logout would leave the count at 1.
    await expect.poll(async () => (await exactly(gateway, PREF_ORARI, 'GET')).length).toBe(2);
    // The lessons are asked for even with no favourites: the first body is the student's three
    // codes, the second an empty array.
    await expect.poll(async () => (await exactly(gateway, IMPEGNI, 'POST')).map((r) => r.body)).toEqual([PREFERITE, []]);
  });

  test('a user without the timetable groups is refused the area', async ({ page }) => {
    await signedIn(page, 'ospite');
    await expect(entry(page, '/orariAule/orari')).toHaveCount(0);
    await expect(entry(page, '/orariAule/aule')).toHaveCount(0);
    for (const path of ['/orariAule/orari', '/orariAule/aule/tab/cerca']) {
      // No menu entry leads here for this user, so the path is pushed to the router. One path is
      // the area's entry, the other a tab inside it, and both must end at home.
      await openPath(page, path);
      await expect(page).toHaveURL(/\/home$/);
    }
    await expect(page.locator('app-orari-tabs, app-aule-tabs')).toHaveCount(0);
    // The routes' Init guards start beside the sign-in check all the same (a route's guards start together).
  });
});
