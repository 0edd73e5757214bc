/*
 * Checks the sport facilities from the list to a check-in, for signed-in users and for a visitor
 * on the public address. Signed-in tests reach a facility through apriDettaglio, while the
 * visitor's test enters the address directly. The screens are compared with the gateway's record,
 * which also shows whether a request carried an authorization header. A check-in goes from the
 * card to a typed code, then to the POST and the receipt, after which the detail shows its
 * reloaded state.
 */
import type { Page } from '@playwright/test';
import { openPath, pastFirstLaunch, shown, signedIn, typeCode } from './support/app';
import { parametriSettimana } from './support/settimana';
import { expect, test } from './support/test';

const LUOGHI = '/gestionespazi/v1/public/luoghi';
const USERS = '/gestionespazi/v1/users-quarvelsport';
/**
 * Finds a menu entry by its route, so a changed label does not break the navigation; the label has
 * its own assertion.
 */
const entry = (route: string) => `ion-menu ion-item.voce[data-route="${route}"]`;

/** From the side menu's list to one facility's detail, for a signed-in user. */
async function apriDettaglio(page: Page, nome: string) {
  await page.locator(entry('/quarvelsport/strutture')).click();
  const list = await shown(page, 'app-quarvelsport-strutture');
  // The name picks the row, but the click goes to the ion-item inside it.
  await list.locator('app-luogo-riga').filter({ hasText: nome }).locator('ion-item').click();
  const dettaglio = await shown(page, 'app-quarvelsport-struttura');
  // Waiting for the name means callers get the detail of the requested facility with its data
  // drawn, not a screen still loading.
  await expect(dettaglio.locator('app-testata-luogo .nome')).toHaveText(nome);
  return dettaglio;
}

test.describe('sport facilities', () => {
  test('signed in, "Strutture sportive" in the menu opens the facilities with their hours', async ({ page, gateway }) => {
    await signedIn(page, 'studente');
    await expect(page.locator(entry('/quarvelsport/strutture'))).toContainText('Strutture sportive');
    await page.locator(entry('/quarvelsport/strutture')).click();
    const list = await shown(page, 'app-quarvelsport-strutture');
    await expect(list.locator('ion-title')).toHaveText('Strutture sportive');

    const request = await gateway.waitForRequest({ path: LUOGHI, method: 'GET' });
    expect(request.query).toEqual({ tags: 'STRUTTURA_QUARVELSPORT' });
    // The list is a public resource: even with a user signed in, the request must leave without a
    // token.
    expect(request.headers['authorization']).toBeUndefined();
    const rows = list.locator('app-luogo-riga');
    await expect(rows.locator('.nome')).toHaveText(['Palestra universitaria', 'Piscina universitaria', 'Campo di atletica']);
    // Opening hours that cover the whole day let the check-in tests below run at any time.
    await expect(rows.first().locator('.orario')).toHaveText('Aperta dalle 00:00 alle 24:00');
    await expect(rows.first().locator('.indirizzo')).toHaveText('Via Santa Teresa 4, Verona');
  });

  test("a facility's detail shows its week, check-ins and map; a typed code checks in and shows the receipt", async ({ page, gateway }) => {
    await signedIn(page, 'studente');
    const dettaglio = await apriDettaglio(page, 'Palestra universitaria');
    // The leading semicolon ties the match to the address's matrix parameters, which carry the
    // facility's code and the week.
    expect(page.url()).toContain(`;${parametriSettimana('CUS-PALESTRA')}`);
    const stato = await gateway.waitForRequest({ path: USERS, method: 'GET' });
    expect(stato.query).toEqual({ codiceStruttura: 'CUS-PALESTRA' });

    const griglia = dettaglio.locator('app-settimana-orari');
    await expect(griglia.locator('ion-button.numero')).toHaveCount(7);
    // Exactly one of the seven days is today, so the detail has opened on the current week.
    await expect(griglia.locator('ion-button.numero.oggi')).toHaveCount(1);
    // The student starts with one check-in; the count of two at the end depends on this.
    await expect(dettaglio.locator('.elenco-checkin ion-item')).toHaveCount(1);
    const mappa = dettaglio.locator('#mappastruttura');
    await expect(mappa.locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(mappa.locator('.leaflet-popup-content')).toHaveText('Palestra universitaria');
    await expect(dettaglio.getByRole('button', { name: 'Naviga verso Palestra universitaria' })).toBeVisible();
    await expect(dettaglio.getByRole('button', { name: 'Apri pagina web' })).toBeVisible();

    // The gym is open round the clock: the card is there.
    const scheda = dettaglio.locator('ion-card.scheda-checkin');
    await scheda.getByRole('button', { name: 'Check-in' }).click();
    // The typed code equals the code of the open facility, which is what lets the check-in go on
    // to the POST.
    await typeCode(page, 'Check-in', 'CUS-PALESTRA');
    const accesso = await gateway.waitForRequest({ path: `${USERS}/accessi`, method: 'POST' });
    expect(accesso.query).toEqual({ codiceStruttura: 'CUS-PALESTRA' });
    // The facility travels in the query alone; the body is an empty array.
    expect(accesso.body).toEqual([]);
    const ricevuta = page.locator('app-quarvelsport-struttura-ricevuta');
    await expect(ricevuta.locator('.grazie')).toHaveText('Grazie di aver eseguito il check-in');
    await expect(ricevuta.locator('.esito')).toBeVisible();
    // A click on a locator that matches several buttons is refused by Playwright, so last()
    // settles on one "Chiudi".
    await ricevuta.getByRole('button', { name: 'Chiudi' }).last().click();
    // A count of zero means the receipt has left the DOM, which is stricter than being hidden.
    await expect(ricevuta).toHaveCount(0);
    // The reloaded state lists the new check-in and allows no other within the hour.
    await expect(dettaglio.locator('.elenco-checkin ion-item')).toHaveCount(2);
    // The locator was created before the check-in but is looked up again here, so it reflects the
    // reloaded detail.
    await expect(scheda).toHaveCount(0);
  });

  test('a code of another facility shows the mismatch toast and sends nothing', async ({ page, gateway }) => {
    await signedIn(page, 'docente');
    const dettaglio = await apriDettaglio(page, 'Palestra universitaria');
    await dettaglio.locator('ion-card.scheda-checkin').getByRole('button', { name: 'Check-in' }).click();
    // This differs from the facility's own code only by the trailing blank. The comparison is
    // therefore exact: a trimmed one would accept the code and send the check-in.
    await typeCode(page, 'Check-in', 'CUS-PALESTRA ');
    await expect(page.locator('ion-toast')).toContainText('Il QRCode scansionato non corrisponde alla struttura selezionata');
    // Read after the toast, when the code has already been judged, so an empty record means the
    // mismatch stopped the POST.
    expect(await gateway.requests({ path: `${USERS}/accessi` })).toEqual([]);
  });

  test('anonymous, a public detail address opens with the week and map, plain description, and no check-in', async ({ page, gateway }) => {
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');
    // No screen leads there: the address is entered while the app runs (an anonymous start always shows the welcome page).
    const dettaglio = await openPath(page, `/quarvelsport-public/struttura;${parametriSettimana('CUS-PISCINA')}`, 'app-quarvelsport-struttura-public');
    await expect(dettaglio.locator('app-testata-luogo .nome')).toHaveText('Piscina universitaria');
    await expect(dettaglio.locator('app-testata-luogo p.descrizione')).toHaveText('Vasca da 25 metri con otto corsie, corsi di nuoto e nuoto libero.');
    await expect(dettaglio.locator('app-settimana-orari ion-button.numero')).toHaveCount(7);
    await expect(dettaglio.locator('#mappastruttura .leaflet-marker-icon')).toHaveCount(1);
    // The selector list covers both parts at once: neither a card nor a list of check-ins may be
    // present.
    await expect(dettaglio.locator('ion-card, .elenco-checkin')).toHaveCount(0);

    await dettaglio.getByRole('button', { name: 'Settimana successiva' }).click();
    // One request belongs to the week the page opened on, the second to the week just chosen.
    await expect.poll(async () => (await gateway.requests({ path: `${LUOGHI}/CUS-PISCINA`, method: 'GET' })).length).toBe(2);
    // The user's check-in state is not asked for at all without a session, whatever the method.
    expect(await gateway.requests({ path: USERS })).toEqual([]);
    const richieste = await gateway.requests({ path: '/gestionespazi/' });
    // A request without the header gives undefined and is filtered out, so what remains are the
    // requests that carried a token; there must be none.
    expect(richieste.filter((richiesta) => richiesta.headers['authorization'])).toEqual([]);
  });
});
