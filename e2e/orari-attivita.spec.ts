/*
 * Follows a signed-in student through the timetable: searching a course, starring activities,
 * reading their lessons and sharing the calendar. Most steps begin at the side menu through
 * scheda, while openPath enters addresses that are reached from elsewhere in the app. The name of
 * a star's button tells its state, "Aggiungi" before and "Rimuovi" after, so tests wait for that
 * change as well as for the request. The demo student starts with three favourites, which the
 * list's counts rely on.
 */
import type { Page } from '@playwright/test';
import { shown, signedIn, STORE_KEY } from './support/app';
import { APP_URL, GATEWAY_URL } from './support/env';
import type { GatewayControl } from './support/gateway';
import { expect, test } from './support/test';

/**
 * The last segment is the academic year, the same 2021 that the timetable queries carry. The whole
 * track-year and the share token have their own addresses under this one.
 */
const PREF_ORARI = '/quarvelapp/preferences/v1/features/orari/2021';
const IMPEGNI = '/orariaule/v1/orari/lezioni/attivita/impegni';

/** The requests to exactly this path, oldest first. */
const exactly = (gateway: GatewayControl, path: string, method: string) =>
  gateway.requests({ path, method }).then((list) => list.filter((r) => r.path === path));

/** Goes through the router as a history step does, without restarting the app. */
async function openPath(page: Page, path: string) {
  // pushState fires no event, so popstate is sent by hand to wake the router. The address is
  // passed as an argument because the function runs in the browser, where this scope's variables
  // don't exist.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The timetable tabs from the side menu, on the tab given. */
async function scheda(page: Page, tab: 'elenco' | 'cerca') {
  await page.locator('ion-menu ion-item.voce[data-route="/orariAule/orari"]').click();
  await shown(page, 'app-orari-tabs');
  await page.locator(`app-orari-tabs ion-tab-button[tab="${tab}"]`).click();
  // Anchored at the end, so that the longer address of the transcript's list,
  // ".../tab/elenco/libretto", doesn't count as the "elenco" tab.
  await expect(page).toHaveURL(new RegExp(`/orariAule/orari/tab/${tab}$`));
}

/** From the course search to the activities of one track-year. */
async function attivitaDelPercorso(page: Page, corso: string, percorso: string) {
  // Each page is awaited before its row is clicked. The texts given must single out one row,
  // because a click on several matches fails: "1° anno" does so among a course's years.
  await scheda(page, 'cerca');
  const cerca = await shown(page, 'app-orari-cerca');
  await cerca.locator('ion-item.corso', { hasText: corso }).click();
  const cds = await shown(page, 'app-orari-cerca-cds');
  await cds.locator('ion-item.percorso', { hasText: percorso }).click();
  return shown(page, 'app-orari-cerca-percorso');
}

test.describe('favourite activities and course search', () => {
  test('a course, its track-year, a star, and the favourite among the others with its lessons', async ({ page, gateway }) => {
    await signedIn(page);
    await scheda(page, 'cerca');
    const cerca = await shown(page, 'app-orari-cerca');
    // Numeric course codes first, by number; the others as the back end lists them.
    await expect(cerca.locator('ion-item.corso h2')).toHaveText(['Lettere', 'Economia aziendale', 'Ingegneria e scienze informatiche', 'Informatica', 'Matematica applicata']);
    // The comma separates alternatives and case is ignored: "INFORM" finds two courses, and "zzz",
    // which finds none, takes nothing away.
    await cerca.locator('ion-searchbar input').fill('INFORM,zzz');
    await expect(cerca.locator('ion-item.corso h2')).toHaveText(['Ingegneria e scienze informatiche', 'Informatica']);
    await cerca.locator('ion-item.corso', { hasText: 'Ingegneria' }).click();

    const cds = await shown(page, 'app-orari-cerca-cds');
    await expect(page).toHaveURL(/\/orariAule\/orari\/cerca\/cds\/IN21$/);
    await expect(cds.locator('h2.corso')).toHaveText('Ingegneria e scienze informatiche');
    await expect(cds.locator('ion-item.percorso h2')).toHaveText(['1° anno - Sistemi intelligenti', '2° anno - Sistemi intelligenti']);
    await cds.locator('ion-item.percorso', { hasText: '1° anno' }).click();

    const percorso = await shown(page, 'app-orari-cerca-percorso');
    const sent = await gateway.waitForRequest({ path: '/orariaule/v1/orari/lezioni/percorso-didattico/attivita', method: 'GET' });
    // toEqual also rejects extra parameters, so the track-year is asked for with these three and
    // nothing else.
    expect(sent.query).toEqual({ codiceAnnoAccademico: '2021', codiceCorsoDiStudio: 'IN21', codicePercorsoAnno: 'IN21-1' });
    // The course search sends no authorization header, even though the student is signed in.
    expect(sent.headers['authorization']).toBeUndefined();
    await expect(percorso.locator('h3.percorso')).toHaveText('1° anno - Sistemi intelligenti');
    await expect(percorso.locator('ion-item.attivita h2')).toHaveText(['Machine learning', 'Sistemi distribuiti', 'Visione artificiale', 'Lingua inglese B2']);
    // Neither of the two titles left contains "conti", so the search looks at more than the title.
    await percorso.locator('ion-searchbar input').fill('conti');
    await expect(percorso.locator('ion-item.attivita h2')).toHaveText(['Machine learning', 'Visione artificiale']);

    await percorso.getByRole('button', { name: 'Aggiungi ai preferiti Machine learning' }).click();
    const aggiunta = await gateway.waitForRequest({ path: PREF_ORARI, method: 'POST' });
    // The activity's code travels in the query, and the body stays an empty object.
    expect(aggiunta.query).toEqual({ id: '4S008912' });
    expect(aggiunta.body).toEqual({});
    // The button changes its name once the activity is a favourite. Being enabled again shows that
    // the change is over.
    await expect(percorso.getByRole('button', { name: 'Rimuovi dai preferiti Machine learning' })).toBeEnabled();
    // The star opened nothing.
    await expect(page).toHaveURL(/\/orariAule\/orari\/cerca\/cds-percorso;/);

    await scheda(page, 'elenco');
    const elenco = await shown(page, 'app-orari-elenco');
    // The new favourite joins the three the student already had, and is listed first.
    await expect(elenco.locator('ion-item.attivita h2')).toHaveText([
      'Machine learning',
      'Elaborazione del linguaggio naturale',
      'Sicurezza dei sistemi',
      'Ottimizzazione combinatoria',
    ]);
    await expect(elenco.locator('ion-item.attivita', { hasText: 'Sicurezza' }).locator('p.docenti')).toHaveText('Marco Colombo, Luca Fontana, Sara Greco');
    await elenco.locator('ion-item.attivita', { hasText: 'Machine learning' }).click();

    const lezioni = await shown(page, 'app-orari-attivita-dettaglio');
    await expect(page).toHaveURL(/\/orariAule\/orari\/elenco\/cds-percorso-lezioni\/4S008912\?codice=4S008912&descrizione=$/);
    // Other lessons may have been requested from the same address, so the request is picked by its
    // body. The bodies are compared as JSON text, since two arrays are never equal by reference.
    // If none matched, impegni would be undefined and the next line would fail.
    const [impegni] = (await exactly(gateway, IMPEGNI, 'POST')).filter((r) => JSON.stringify(r.body) === '["4S008912"]');
    expect(impegni.query).toEqual({ codiceAnnoAccademico: '2021' });
    await expect(lezioni.locator('h2.attivita')).toHaveText('Machine learning');
    // Two lessons a week, from two weeks back to four weeks ahead, by start.
    const righe = lezioni.locator('ion-item.lezione');
    // Two weeks back, the current one and four ahead make seven weeks, with two lessons each.
    await expect(righe).toHaveCount(14);
    await expect(righe.first().locator('p.aule')).toHaveText('Aula A [Polo scientifico]');
    await expect(righe.first()).toHaveClass(/ion-color-light/);
    // The first row lies in the past and has the light colour. The last lies ahead and has none.
    await expect(righe.last()).not.toHaveClass(/ion-color-/);
    const giorni = await righe.locator('h2.quando').allTextContents();
    // Which of the two weekdays comes first depends on the day the test runs, so both are
    // accepted. With the u flag, \p{L} matches the letters of any month's name.
    expect(giorni[0]).toMatch(/^(lun|mer)\. \d{2} \p{L}+ \d{4} 10:30 - 12:30$/u);
    await expect(lezioni.getByRole('button', { name: 'Rimuovi dai preferiti Machine learning' })).toBeEnabled();
  });

  test('a whole track-year joins the favourites behind its sheet', async ({ page, gateway }) => {
    await signedIn(page);
    const percorso = await attivitaDelPercorso(page, 'Lettere', '1° anno');
    await expect(percorso.locator('ion-item.attivita h2')).toHaveText(['Letteratura italiana', 'Storia romana']);
    // Hides one of the two activities, so that the request below can show whether the whole
    // track-year is sent or just the visible rows.
    await percorso.locator('ion-searchbar input').fill('storia');
    await expect(percorso.locator('ion-item.attivita h2')).toHaveText(['Storia romana']);

    await percorso.getByRole('button', { name: 'Aggiungi le attività del percorso selezionato' }).click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('button', { name: 'Aggiungi tutte le attività ai preferiti' }).click();
    const aggiunta = await gateway.waitForRequest({ path: `${PREF_ORARI}/percorso`, method: 'POST' });
    // The id is the track-year's code, while the activities' codes go in the body.
    expect(aggiunta.query).toEqual({ id: '275-1' });
    // Also the activity the search hides.
    expect(aggiunta.body).toEqual(['LT0101', 'LT0104']);
    await expect(percorso.getByRole('button', { name: 'Rimuovi dai preferiti Storia romana' })).toBeEnabled();
    // Clearing the search brings the hidden activity back, to check that it was starred too.
    await percorso.locator('ion-searchbar input').fill('');
    await expect(percorso.getByRole('button', { name: 'Rimuovi dai preferiti Letteratura italiana' })).toBeEnabled();
  });

  test('the share button shows the user\'s own feed link, which copies with a toast and never reaches the device\'s storage', async ({ page, context }) => {
    // Granted for the app's origin before the page is used, because the test later reads the
    // clipboard back from inside the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    await signedIn(page);
    await scheda(page, 'elenco');
    const elenco = await shown(page, 'app-orari-elenco');
    // The student's starting favourites, before a test adds any.
    await expect(elenco.locator('ion-item.attivita')).toHaveCount(3);

    // The wait is set up before the click and awaited after it, or a quick answer could arrive
    // with nobody listening. The whole URL and the method are compared, so other requests to the
    // gateway don't match.
    const risposta = page.waitForResponse((r) => r.url() === `${GATEWAY_URL}${PREF_ORARI}/token` && r.request().method() === 'GET');
    await elenco.getByRole('button', { name: 'Condividi il tuo calendario lezioni' }).click();
    // The token is taken from the answer itself, as the test can't know it beforehand. The link,
    // the clipboard and the storage are then all checked against this value.
    const token: string = (await (await risposta).json()).data;
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const modal = page.locator('app-token-calendario-lezioni');
    const link = `${GATEWAY_URL}/quarvelapp/preferences/v1/features/orari/calendario?token=${token}`;
    await expect(modal.locator('pre.link')).toHaveText(link);

    await modal.getByRole('button', { name: 'Copia negli appunti' }).click();
    await expect(page.locator('ion-toast')).toContainText('URL copiata negli appunti');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    // A missing entry reads as an empty text, so polling can begin before the app has written
    // anything.
    const stored = () => page.evaluate((key) => localStorage.getItem(key) ?? '', STORE_KEY);
    await expect.poll(stored).toContain('preferitiOrari');
    // Checked after the favourites have been seen in the storage: on a store not yet written, the
    // absence of the token would prove nothing.
    expect(await stored()).not.toContain(token);

    await modal.getByRole('button', { name: 'Chiudi' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('the address a lesson notification opens shows that activity\'s lessons', async ({ page, gateway }) => {
    await signedIn(page);
    // The same address that a tap on the lesson's notification leads to. The activity's code
    // appears both in the path and in the query, and the title is percent-encoded.
    await openPath(page, '/orariAule/orari/cerca/cds-percorso-lezioni/AM1-2024?codice=AM1-2024&descrizione=Analisi%20matematica%20I');
    const lezioni = await shown(page, 'app-orari-attivita-dettaglio');
    const sent = await gateway.waitForRequest({ path: IMPEGNI, method: 'POST' });
    expect(sent.body).toEqual(['AM1-2024']);
    await expect(lezioni.locator('h2.attivita')).toHaveText('Analisi matematica I');
    await expect(lezioni.locator('ion-item.lezione')).toHaveCount(14);
    // This activity is not among the favourites, so its star offers to add it.
    await expect(lezioni.getByRole('button', { name: 'Aggiungi ai preferiti Analisi matematica I' })).toBeEnabled();
  });

  test('the transcript\'s activities, by their address, star and open like the others', async ({ page, gateway }) => {
    await signedIn(page);
    // The favourites come from the timetable's own tabs; the page loads none.
    await scheda(page, 'elenco');
    await page.locator('ion-menu ion-item.voce[data-route="/carriera/libretto"]').click();
    await shown(page, 'app-carriera-libretto');
    await openPath(page, '/orariAule/orari/tab/elenco/libretto');

    // The transcript's list is the same component as the favourites' list, so the class is needed
    // to tell the two apart.
    const libretto = await shown(page, 'app-orari-elenco.elenco-libretto');
    const sent = await gateway.waitForRequest({ path: '/orariaule/v1/orari/lezioni/libretto/attivita', method: 'POST' });
    expect(sent.query).toEqual({ codiceAnnoAccademico: '2021' });
    expect(sent.body).toEqual(['4S008912', '4S008915', '4S008920', '4S008931', '4S008940', '4S008944', '4S008950', '4S008999']);
    // Eight codes were sent and seven activities are listed: a code without an activity in the
    // timetable adds no row.
    await expect(libretto.locator('ion-item.attivita h2')).toHaveCount(7);
    // Already a favourite from the start, so its star is set here without a click.
    await expect(libretto.getByRole('button', { name: 'Rimuovi dai preferiti Sicurezza dei sistemi' })).toBeVisible();
    await libretto.getByRole('button', { name: 'Aggiungi ai preferiti Visione artificiale' }).click();
    const aggiunta = await gateway.waitForRequest({ path: PREF_ORARI, method: 'POST' });
    // The code is the one sent third in the transcript's list above, so the star acts on the row
    // it belongs to.
    expect(aggiunta.query).toEqual({ id: '4S008920' });
    await expect(libretto.getByRole('button', { name: 'Rimuovi dai preferiti Visione artificiale' })).toBeVisible();

    // A click on the row itself opens the lessons, whereas the star's button changes the
    // favourites.
    await libretto.locator('ion-item.attivita', { hasText: 'Sistemi distribuiti' }).click();
    const lezioni = await shown(page, 'app-orari-attivita-dettaglio');
    await expect(lezioni.locator('h2.attivita')).toHaveText('Sistemi distribuiti');
  });
});
