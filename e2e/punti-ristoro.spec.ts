/*
 * Walks through the canteen list and a canteen's detail in the browser, and checks the rendered
 * text together with the requests the gateway recorded. The list is reached as a visitor through
 * apriElenco or after a sign-in, and the tests then tap rows, week arrows and stars. Expected
 * weeks come from settimana and are compared with the address, the marked day and the request
 * queries, so the assertions hold whatever the current date. Gateway overrides have to be in place
 * before the screen that reads them opens.
 */
import type { Page } from '@playwright/test';
import { openPath, pastFirstLaunch, shown, signedIn } from './support/app';
import { settimana } from './support/settimana';
import { expect, test } from './support/test';

const MENSE = '/opera/v1/ristorazione/mense';
const PREFERITI = '/quarvelapp/preferences/v1/features/punti-ristoro';
const ELENCO = 'app-punti-ristoro';
const DETTAGLIO = 'app-punto-ristoro';

/**
 * Starts at the welcome page, so the list opens inside a running app that has no session. The
 * returned locator is the list screen itself, and callers scope their lookups to it.
 */
async function apriElenco(page: Page) {
  await pastFirstLaunch(page);
  await page.goto('/');
  await shown(page, 'app-welcome');
  return openPath(page, '/opera/punti-ristoro', ELENCO);
}

test.describe('canteens', () => {
  test("a visitor sees the canteens by name without stars; a canteen's detail shows its week, today's menu and webcams, then a later week", async ({
    page,
    gateway,
  }) => {
    const elenco = await apriElenco(page);
    // An array makes toHaveText check the number and order of the rows too. The lower-case "bar"
    // stands before "Mensa", so the order ignores case; a plain code-unit sort would put it last.
    await expect(elenco.locator('ion-item.mensa .nome')).toHaveText([
      'bar del polo umanistico',
      'Mensa centrale',
      'Mensa di Borgo Roma',
      'Punto ristoro di Vicenza',
    ]);
    await expect(elenco.locator('.stella')).toHaveCount(0);
    // No method is given, so a read and a write of the favourites would both break this. It is
    // asked only once the list has rendered.
    expect(await gateway.requests({ path: PREFERITI })).toEqual([]);

    // The en-CA format gives YYYY-MM-DD, and the Rome time zone keeps the day right on a machine
    // set elsewhere: at 23:30 UTC on 9 March it is already 10 March in Rome.
    const corrente = { ...settimana(), oggi: new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date()) };
    await elenco.getByRole('button', { name: 'Mensa centrale' }).click();
    const dettaglio = await shown(page, DETTAGLIO);
    expect(page.url()).toContain(`/opera/punti-ristoro/dettaglio;idMensa=12;dataInizio=${corrente.dataInizio};dataFine=${corrente.dataFine}`);
    await expect(dettaglio.locator('.mensa .nome')).toHaveText('Mensa centrale');
    await expect(dettaglio.locator('app-settimana-orari ion-button.numero')).toHaveCount(7);
    // Characters 8 and 9 of the date are the day, so "2025-03-05" expects "05" with its leading
    // zero. A single string also needs a single match: two marked days would fail.
    await expect(dettaglio.locator('app-settimana-orari ion-button.numero.marcato')).toHaveText(corrente.oggi.slice(8, 10));
    const menu = await gateway.waitForRequest({ path: `${MENSE}/12/menu`, method: 'GET' });
    // The menu is asked for one day, so both ends of the range are the same date.
    expect(menu.query).toEqual({ dataInizio: corrente.oggi, dataFine: corrente.oggi });
    // The week holds today: the webcams show, two of them with their dots.
    await expect(dettaglio.locator('app-webcam-slides img')).toHaveCount(2);
    await expect(dettaglio.locator('app-webcam-slides .pallino')).toHaveCount(2);
    await expect(dettaglio.locator('#mappamensa .leaflet-marker-icon.customIcon')).toHaveCount(1);

    const prossima = settimana(1);
    await dettaglio.getByRole('button', { name: 'Settimana successiva' }).click();
    // The click returns before the request is sent, hence the poll. The first week's request stays
    // in the record, so the new one only has to be among them.
    await expect
      .poll(async () => (await gateway.requests({ path: `${MENSE}/12/calendario`, method: 'GET' })).map((r) => r.query))
      .toContainEqual({ dataInizio: prossima.dataInizio, dataFine: prossima.dataFine });
    // Moving to another week selects its first day: the calendar spans the whole week, while the
    // menu range begins and ends on dataInizio.
    await expect
      .poll(async () => (await gateway.requests({ path: `${MENSE}/12/menu`, method: 'GET' })).map((r) => r.query))
      .toContainEqual({ dataInizio: prossima.dataInizio, dataFine: prossima.dataInizio });
    await expect(dettaglio.locator('app-webcam-slides')).toHaveCount(0);
    await expect(dettaglio.locator('.webcam-disponibili')).toHaveText('Webcam disponibili dalle ore 11:45 alle ore 14:00');
    await expect(dettaglio.locator('app-settimana-orari ion-button.numero.marcato')).toHaveText(prossima.dataInizio.slice(8, 10));
    // Monday's menu: a weekday, lunch on two lines, the first course with its allergens.
    await expect(dettaglio.locator('.turno .nome-turno')).toHaveText(['Pranzo - Linea tradizionale', 'Pranzo - Linea veloce']);
    await expect(dettaglio.locator('.turno').first().locator('.allergeni').first()).toHaveText('Allergeni: Glutine');
  });

  test("a canteen without a calendar opens on its own screen, with today's menu still shown", async ({ page, gateway }) => {
    // Set before the canteen is opened, because the detail asks for its calendar while opening.
    await gateway.override({ method: 'GET', path: `${MENSE}/12/calendario`, body: { data: null } });
    // Whatever the day: a menu for it, so that the test does not hang on a closed Sunday.
    const turno = { nome: 'Pranzo', linea: { id: 2, nome: 'Linea veloce' }, oraInizio: '11:45', oraFine: '14:00', pietanze: [] };
    await gateway.override({ method: 'GET', path: `${MENSE}/12/menu`, body: { data: [{ turni: [turno] }] } });
    const elenco = await apriElenco(page);
    await elenco.getByRole('button', { name: 'Mensa centrale' }).click();
    const dettaglio = await shown(page, DETTAGLIO);
    await expect(dettaglio.locator('.nessun-calendario')).toContainText('Nessun calendario disponibile');
    await expect(dettaglio.locator('app-settimana-orari')).toHaveCount(0);
    await expect(dettaglio.locator('.turno .nome-turno')).toHaveText(['Pranzo - Linea veloce']);
    // A null calendar is an ordinary answer here: the screen says so in its own text and raises no
    // error toast.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a staff member marks a favourite with the star, and the star follows the server', async ({ page, gateway }) => {
    await signedIn(page, 'docente');
    const elenco = await openPath(page, '/opera/punti-ristoro', ELENCO);
    // A locator is resolved again at each use, so the same helper finds the star after the list is
    // redrawn. The title names what a tap would do: "Rimuovi" means the canteen is a favourite
    // now.
    const stella = (nome: string) => elenco.locator('ion-item.mensa').filter({ hasText: nome }).locator('ion-button.stella');
    await expect(stella('Mensa centrale')).toHaveAttribute('title', 'Rimuovi dai preferiti');
    await expect(stella('Mensa di Borgo Roma')).toHaveAttribute('title', 'Aggiungi ai preferiti');

    await stella('Mensa di Borgo Roma').click();
    await gateway.waitForRequest({ path: `${PREFERITI}/7`, method: 'POST' });
    // The list request expected below carries 12 (Mensa centrale, already starred) and then 7 (the
    // one just added). Array order counts in the comparison, so [7, 12] would not match.
    await expect(stella('Mensa di Borgo Roma')).toHaveAttribute('title', 'Rimuovi dai preferiti');
    // The reload fans out: both favourites in one canteen request.
    await expect
      .poll(async () => (await gateway.requests({ path: MENSE, method: 'POST' })).map((r) => r.body))
      .toContainEqual([12, 7]);
  });
});
