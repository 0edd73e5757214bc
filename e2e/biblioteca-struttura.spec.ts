/*
 * Exercises the detail page of a study-room structure: week grid, rooms, map, seat booking and
 * check-in for signed-in users, then the public variant without an account. `apriDettaglio` brings
 * the signed-in tests to the page by way of the side menu and the list. Expected dates are
 * computed at run time by `settimana` and `giorni`, so the tests hold in whatever week they run.
 * What the page shows is matched with the requests recorded by `gateway`, including the ones that
 * must not be sent.
 */
import type { Page } from '@playwright/test';
import { pastFirstLaunch, shown, signedIn, typeCode } from './support/app';
import type { DemoUserName } from './support/auth';
import type { GatewayControl } from './support/gateway';
import { settimana } from './support/settimana';
import { expect, test } from './support/test';

const LUOGHI = '/gestionespazi/v1/public/luoghi';
const USERS = '/gestionespazi/v1/users';
const DETTAGLIO = 'app-struttura-sale-studio';
const PUBBLICO = 'app-struttura-sale-studio-public';

/** The two-digit days of the week starting on that Monday, as the day buttons show them. */
const giorni = (dataInizio: string) =>
  Array.from({ length: 7 }, (_, i) => {
    // Noon UTC together with the UTC methods keeps the result independent of the machine's time
    // zone and of clock changes. Adding days rolls over the month: a week starting on the 29th of
    // a 31-day month gives 29, 30, 31, 01, 02, 03, 04.
    const giorno = new Date(`${dataInizio}T12:00:00Z`);
    giorno.setUTCDate(giorno.getUTCDate() + i);
    return giorno.toISOString().slice(8, 10);
  });

/** From the side menu's list to one structure's detail, for a signed-in user. */
async function apriDettaglio(page: Page, user: DemoUserName, nome: string) {
  await signedIn(page, user);
  await page.locator('ion-menu ion-item.voce[data-route="/biblioteca/strutture-sale-studio"]').click();
  await shown(page, 'app-strutture-sale-studio');
  await page.locator('app-luogo-riga').filter({ hasText: nome }).locator('ion-item').click();
  const dettaglio = await shown(page, DETTAGLIO);
  // The list row was found by part of its text; the heading confirms that the intended structure
  // was opened.
  await expect(dettaglio.locator('app-testata-luogo .nome')).toHaveText(nome);
  return dettaglio;
}

/** Waits until the app has asked for one week of a structure, or of its rooms. */
async function settimanaChiesta(gateway: GatewayControl, path: string, week: { dataInizio: string; dataFine: string }) {
  // The exact path is compared because the address of a structure is also the beginning of the one
  // for its rooms, `/figli`. The queries are compared as JSON text, so the parameters must be just
  // these two, with `dataInizio` first.
  await expect
    .poll(async () => (await gateway.requests({ path, method: 'GET' })).some((r) => r.path === path && JSON.stringify(r.query) === JSON.stringify(week)))
    .toBe(true);
}

test.describe('study-room detail', () => {
  test('opens on the current week with its grid, rooms and map; next week reloads with the new dates and keeps the address', async ({
    page,
    gateway,
  }) => {
    const dettaglio = await apriDettaglio(page, 'studente', 'Biblioteca centrale');
    const corrente = settimana();
    const address = page.url();
    // The dates travel as matrix parameters in the address, after the structure's code. The
    // address is kept for a second look once the week has changed.
    expect(address).toContain(`;codice=BIB-CENTRALE;dataInizio=${corrente.dataInizio};dataFine=${corrente.dataFine}`);

    const griglia = dettaglio.locator('app-settimana-orari');
    await expect(griglia.locator('ion-button.numero')).toHaveText(giorni(corrente.dataInizio));
    await expect(griglia.locator('ion-button.numero.oggi')).toHaveCount(1);
    // Weekdays 08:00 to 23:30, Saturday mornings, closed on Sunday.
    await expect(griglia.locator('.giorno').nth(0)).toContainText('08:0023:30');
    await expect(griglia.locator('.giorno').nth(6)).toHaveText(/Chiusa/);

    const sale = dettaglio.locator('app-sale-struttura-sale-studio ion-item.sala');
    await expect(sale.locator('.nome')).toHaveText(['Sala lettura piano terra', 'Sala lettura primo piano', 'Sala gruppi secondo piano']);
    // Free entry: the rooms show how full they are.
    await expect(sale.nth(1).locator('.occupazione')).toContainText('Occupazione 80%');

    const mappa = dettaglio.locator('#mappastruttura');
    await expect(mappa.locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(mappa.locator('.leaflet-popup-content')).toHaveText('Biblioteca centrale');
    await expect(mappa).toHaveAttribute('aria-hidden', 'true');
    // Hidden from screen readers, the map holds nothing the keyboard can reach.
    await expect(mappa.locator('.leaflet-control-attribution a').first()).toBeAttached();
    // Counts links without a tabindex of -1 and anything else given another tabindex. The line
    // before makes sure that at least one link exists, as a map without links would pass too.
    await expect(mappa.locator('a:not([tabindex="-1"]), [tabindex]:not([tabindex="-1"])')).toHaveCount(0);
    await expect(dettaglio.getByRole('button', { name: 'Naviga verso Biblioteca centrale' })).toBeVisible();
    await gateway.waitForRequest({ path: '/tiles/15/', method: 'GET' });

    await griglia.getByRole('button', { name: 'Settimana successiva' }).click();
    const prossima = settimana(1);
    // Changing the week asks again for both the structure and its rooms, each with the new dates;
    // the grid is compared after both requests have been seen.
    await settimanaChiesta(gateway, `${LUOGHI}/BIB-CENTRALE`, prossima);
    await settimanaChiesta(gateway, `${LUOGHI}/BIB-CENTRALE/figli`, prossima);
    await expect(griglia.locator('ion-button.numero')).toHaveText(giorni(prossima.dataInizio));
    // Today's mark belongs to the current week, so moving one week ahead must leave no day marked.
    await expect(griglia.locator('ion-button.numero.oggi')).toHaveCount(0);
    // The user's own data is fetched for the new week as well as for the first. It is a lower
    // bound, so further calls do no harm.
    expect((await gateway.requests({ path: USERS, method: 'GET' })).length).toBeGreaterThanOrEqual(2);
    // The address still names the first week although the next one is on screen: moving between
    // weeks is no navigation.
    expect(page.url()).toBe(address);
    // The map was drawn once, and stays.
    await expect(mappa.locator('.leaflet-marker-icon')).toHaveCount(1);
  });

  test('books a seat, then cancels it, one request per tap', async ({ page, gateway }) => {
    const dettaglio = await apriDettaglio(page, 'sviluppatore', 'Sala studio di medicina');
    const prenotazione = dettaglio.locator('ion-card.scheda-prenotazione');
    await expect(prenotazione.locator('.conteggio')).toHaveText('18/50');
    await expect(dettaglio.locator('ion-card.scheda-ingresso')).toContainText('Accesso solo con prenotazione');

    // A double click stands for an impatient tap: the second click must not book again. The
    // confirmation is awaited before counting, so that the first request has surely been made.
    await prenotazione.getByRole('button', { name: 'Prenota un accesso' }).dblclick();
    await expect(prenotazione.locator('.accesso-prenotato')).toContainText('Accesso prenotato per il');
    expect(await gateway.requests({ path: `${USERS}/prenotazioni`, method: 'POST' })).toHaveLength(1);

    await prenotazione.getByRole('button', { name: 'Annulla la prenotazione' }).dblclick();
    // The booking button coming back shows that the cancellation has gone through, and the DELETE
    // requests can then be counted.
    await expect(prenotazione.getByRole('button', { name: 'Prenota un accesso' })).toBeEnabled();
    const annullamenti = await gateway.requests({ path: `${USERS}/prenotazioni`, method: 'DELETE' });
    expect(annullamenti).toHaveLength(1);
    expect(annullamenti[0].query).toEqual({ codiceStruttura: 'SALA-MEDICINA' });
    // The second click of either pair must not leave an error message behind.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a typed structure code leads through the conditions to the receipt', async ({ page, gateway }) => {
    const dettaglio = await apriDettaglio(page, 'studente', 'Biblioteca di scienze');
    const ingresso = dettaglio.locator('ion-card.scheda-ingresso');
    await expect(ingresso).toContainText('Accesso libero');

    await ingresso.getByRole('button', { name: 'Check-in' }).click();
    await typeCode(page, 'Check-in', 'BIB-SCIENZE');
    const condizioni = page.locator('app-strutture-sale-studio-condizioni');
    await expect(condizioni.locator('ion-item.condizione .descrizione')).toHaveText(['Regolamento delle sale *', 'Trattamento dei dati *']);
    const entra = condizioni.getByRole('button', { name: 'Accetta le condizioni ed entra' });
    // Entry stays locked until both conditions are accepted. It is checked with none ticked and
    // again with one of two, so accepting any single one is shown not to be enough.
    await expect(entra).toBeDisabled();
    await condizioni.getByRole('button', { name: /Mostra o nascondi la spiegazione: Regolamento/ }).click();
    await expect(condizioni.locator('.nota')).toHaveText('Ho letto il regolamento e mi impegno a rispettarlo durante la permanenza.');
    await condizioni.getByRole('checkbox', { name: 'Regolamento delle sale' }).click();
    await expect(entra).toBeDisabled();
    await condizioni.getByRole('checkbox', { name: 'Trattamento dei dati' }).click();
    await entra.click();

    const accesso = await gateway.waitForRequest({ path: `${USERS}/accessi`, method: 'POST' });
    expect(accesso.query).toEqual({ codiceStruttura: 'BIB-SCIENZE' });
    // The codes of the accepted conditions are sent in the order the page lists them, regulations
    // first and then data processing.
    expect(accesso.body).toEqual(['REGOLAMENTO', 'PRIVACY']);
    const ricevuta = page.locator('app-struttura-sale-studio-ricevuta');
    await expect(ricevuta.locator('.nominativo')).toHaveText('Mario Rossi');
    await expect(ricevuta.locator('.edificio')).toHaveText('Biblioteca di scienze');
    await expect(ricevuta.locator('.ingresso')).toContainText('Orario di ingresso');
    await ricevuta.getByRole('button', { name: 'Chiudi' }).click();
    // Back on the detail page, the entry card has changed from free access to a completed check-in
    // without being opened again.
    await expect(ingresso).toContainText('Check-in effettuato');
  });

  test('a wrong code shows the negative receipt and sends nothing', async ({ page, gateway }) => {
    const dettaglio = await apriDettaglio(page, 'studente', 'Biblioteca di scienze');
    await dettaglio.locator('ion-card.scheda-ingresso').getByRole('button', { name: 'Check-in' }).click();
    // The code of the structure with a trailing blank is another text.
    await typeCode(page, 'Check-in', 'BIB-SCIENZE ');
    const ricevuta = page.locator('app-struttura-sale-studio-ricevuta');
    await expect(ricevuta.locator('.errore')).toContainText('non corrisponde alla struttura selezionata');
    await expect(ricevuta.locator('.esito.negativo')).toBeVisible();
    // Checked after the negative receipt is visible, when the outcome is settled: the code is
    // refused before the conditions come up, and no access request of whatever method goes out.
    await expect(page.locator('app-strutture-sale-studio-condizioni')).toHaveCount(0);
    expect(await gateway.requests({ path: `${USERS}/accessi` })).toEqual([]);
  });

  test('anonymous, the public detail shows the week and the rooms with their occupancy, and no cards', async ({ page, gateway }) => {
    // Must come before the first navigation, so that the app starts as for a returning visitor and
    // stays on the welcome page without an account.
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');
    await page.locator('ion-menu ion-item.voce[data-route="/biblioteca-public/strutture-sale-studio"]').click();
    await shown(page, 'app-strutture-sale-studio-public');
    await page.locator('app-luogo-riga').filter({ hasText: 'Sala studio di economia' }).locator('ion-item').click();
    const dettaglio = await shown(page, PUBBLICO);

    await expect(dettaglio.locator('app-settimana-orari ion-button.numero')).toHaveText(giorni(settimana().dataInizio));
    // Entry there needs a booking, yet the public page shows the occupancy.
    await expect(dettaglio.locator('app-sale-struttura-sale-studio .occupazione')).toHaveText('Occupazione 70%');
    // Booking and entry are the cards of the signed-in page; here neither they nor the favourite
    // star may appear. The rooms are already drawn at this point, so the absence counts.
    await expect(dettaglio.locator('ion-card')).toHaveCount(0);
    await expect(dettaglio.locator('.stella')).toHaveCount(0);
    await expect(dettaglio.locator('#mappastruttura .leaflet-marker-icon')).toHaveCount(1);

    await dettaglio.getByRole('button', { name: 'Settimana precedente' }).click();
    await settimanaChiesta(gateway, `${LUOGHI}/SALA-ECONOMIA`, settimana(-1));
    // Changing the week, which asks for user data on the signed-in page, must cause no such call
    // here. The wait for the previous week's request comes first, so the page had its chance to
    // make one.
    expect(await gateway.requests({ path: USERS })).toEqual([]);
    const richieste = await gateway.requests({ path: '/gestionespazi/' });
    // Keeps the requests that carry an authorization header and expects none of them, so the
    // public page works without any token.
    expect(richieste.filter((richiesta) => richiesta.headers['authorization'])).toEqual([]);
  });
});
