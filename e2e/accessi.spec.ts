/*
 * Drives the building-access pages in a browser and checks two sides of each step: what the page
 * shows, and which requests the `gateway` fixture recorded. Every test starts from `openCheckin`,
 * which signs a demo user in, reaches the page through the menu and returns its locator. The
 * fixture can also replace an answer, and the override has to be set before the step that sends
 * the request. The certificate tests look into the browser's storage as well, since what is kept
 * there, and for how long, is part of what they check.
 */
import type { Page } from '@playwright/test';
import { shown, signedIn, typeCode } from './support/app';
import type { DemoUserName } from './support/auth';
import { expect, test } from './support/test';

/**
 * Prefix of every access API path that the tests wait for, count or override.
 */
const A = '/covid19auth/v1';
const CHECKIN = 'app-autorizzazione-accessi-checkin';
/**
 * Entries and exits are posted to this same path; only `tipoAccesso` in the body tells them apart,
 * "E" for the check-in and "U" for the check-out.
 */
const RILEVAZIONI = `${A}/users/autorizzazioni-accesso/rilevazioni`;

// A 1×1 PNG: the demo back end reads any PNG or JPEG as a valid certificate of the user.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `prima` is an optional step for state that must exist before the check-in page opens, such as a
 * certificate already in session storage.
 */
async function openCheckin(page: Page, user: DemoUserName, prima?: () => Promise<void>) {
  await signedIn(page, user);
  // Runs after sign-in because session storage belongs to the origin of the loaded page, and
  // before the menu click so that the check-in page finds the state when it opens.
  await prima?.();
  await page.locator('ion-menu ion-item.voce[data-route="/accessi/autorizzazione-accessi"]').click();
  // Anchored at the end, so a longer path that merely begins this way does not pass.
  await expect(page).toHaveURL(/\/accessi\/autorizzazione-accessi$/);
  return shown(page, CHECKIN);
}

test.describe('building access', () => {
  test('a first check-in asks for the conditions, records one passage with all of them and shows the receipt; a check-out follows', async ({
    page,
    gateway,
  }) => {
    const checkin = await openCheckin(page, 'docente');
    const loaded = await gateway.waitForRequest({ path: `${A}/users/autorizzazioni-accesso`, method: 'GET' });
    expect(loaded.headers['authorization']).toMatch(/^Bearer /);
    await gateway.waitForRequest({ path: `${A}/users/check`, method: 'GET' });

    // An array makes `toHaveText` check number and order too: exactly these two buildings. The
    // apostrophe is the typographic one, so a straight one in the page would fail.
    await expect(checkin.locator('ion-item.edificio h2')).toHaveText(['Ca\u2019 Vignal 2', 'Polo Zanotto']);
    // Polo Zanotto has an untimed authorisation beside a timed one: no slot sentence.
    await expect(checkin.locator('ion-item.edificio').filter({ hasText: 'Polo Zanotto' }).locator('.fasce')).toHaveCount(0);
    // Two slots of one building are joined into a single sentence.
    await expect(checkin.locator('ion-item.edificio').filter({ hasText: 'Ca\u2019 Vignal 2' }).locator('.fasce')).toContainText(
      'dalle 08:00 alle 13:00 e dalle 14:00 alle 19:00.',
    );
    const checkoutButton = checkin.locator('ion-button.checkout');
    // Without an entry there is nothing to leave. The same locator is checked again after the
    // check-in, when the attribute must be gone.
    await expect(checkoutButton).toHaveAttribute('disabled');

    // A typed code is taken whole, "_" included.
    await checkin.locator('ion-button.checkin').click();
    await typeCode(page, 'Check-in', 'ED01_nord');
    // The part before the underscore, "ED01", is an authorised code: were the typed code cut
    // there, the conditions would open in place of this refusal.
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Il Check-in non è possibile in edifici non autorizzati.');

    await checkin.locator('ion-button.checkin').click();
    await typeCode(page, 'Check-in', 'ED01');
    const condizioni = page.locator('app-accessi-condizioni');
    await expect(condizioni.locator('ion-item.condizione .descrizione')).toHaveText([
      'Indosso correttamente la mascherina FFP2 per tutta la permanenza*',
      'Non ho sintomi riconducibili a COVID-19 e non sono in isolamento*',
    ]);
    const entra = condizioni.locator('ion-button.entra');
    await expect(entra).toHaveAttribute('disabled');
    // `all()` does not wait for elements, it returns those present at that moment; the check on
    // the two descriptions above makes sure the list has been drawn.
    for (const box of await condizioni.locator('ion-checkbox').all()) await box.click();
    await expect(entra).not.toHaveAttribute('disabled');
    await entra.click();

    const passage = await gateway.waitForRequest({ path: RILEVAZIONI, method: 'POST' });
    // Both ticked conditions travel as codes, and their order counts, because `toEqual` compares
    // arrays position by position.
    expect(passage.body).toEqual({ tipoAccesso: 'E', codiceEdificio: 'ED01', codiciCondizioni: ['DPI', 'AUTODICHIARAZIONE'] });
    expect(passage.headers['authorization']).toMatch(/^Bearer /);

    const receipt = page.locator('app-accessi-accettazione');
    await expect(receipt.locator('.persona')).toHaveText('Laura Bianchi');
    await expect(receipt.locator('.edificio')).toHaveText('Polo Zanotto');
    // One pattern in the array means exactly one passage. The time is left open because it changes
    // from run to run.
    await expect(receipt.locator('.passaggi li')).toHaveText([/^Entrata: \d\d:\d\d$/]);
    await expect(receipt.locator('.segno.consentita')).toBeVisible();
    // The day's first passage in a building that asks for masks.
    await expect(receipt.locator('.segno.dpi')).toBeVisible();
    await receipt.locator('ion-button.chiudi-fondo').click();
    await expect(receipt).toHaveCount(0);

    const zanotto = checkin.locator('ion-item.edificio.con-rilevazioni');
    // A regular expression is matched against the raw text, without the whitespace folding that a
    // plain string gets, hence the `\s` parts.
    await expect(zanotto.locator('.passaggi')).toHaveText(/^\s*Passaggi:\s+\d\d:\d\d \(E\)\s*$/);
    await expect(zanotto.getByRole('button', { name: 'Vedi ricevuta: Polo Zanotto' })).toBeVisible();
    await expect(checkoutButton).not.toHaveAttribute('disabled');

    await checkoutButton.click();
    await typeCode(page, 'Check-out', 'ED01');
    // `last()` because the toast of the refused check-in may still be in the page.
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Uscita registrata correttamente.');
    const passages = await gateway.requests({ path: RILEVAZIONI, method: 'POST' });
    // The whole list is compared, so it also proves that the refused "ED01_nord" sent nothing. The
    // check-out carries an empty list of conditions, not a missing field.
    expect(passages.map((p) => p.body)).toEqual([
      { tipoAccesso: 'E', codiceEdificio: 'ED01', codiciCondizioni: ['DPI', 'AUTODICHIARAZIONE'] },
      { tipoAccesso: 'U', codiceEdificio: 'ED01', codiciCondizioni: [] },
    ]);
  });

  test('a passage answered with an error is not sent again: one tap, one request, and the failure toast', async ({ page, gateway }) => {
    const checkin = await openCheckin(page, 'docente');
    await expect(checkin.locator('ion-item.edificio')).toHaveCount(2);
    // Set before the code is typed, so that the first passage already meets the error.
    await gateway.override({ path: RILEVAZIONI, method: 'POST', status: 500, body: { Exception: ['Servizio non disponibile'] } });
    await checkin.locator('ion-button.checkin').click();
    await typeCode(page, 'Check-in', 'ED01');
    const condizioni = page.locator('app-accessi-condizioni');
    for (const box of await condizioni.locator('ion-checkbox').all()) await box.click();
    await condizioni.locator('ion-button.entra').click();
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      'Si è verificato un errore (es. assenza di segnale cellulare o WiFi). Puoi riprovare?',
    );
    // Counted only after the failure toast, so a repetition made before the failure was reported
    // would show up as a second request.
    expect(await gateway.requests({ path: RILEVAZIONI, method: 'POST' })).toHaveLength(1);
    await expect(page.locator('app-accessi-accettazione')).toHaveCount(0);
    // The button is usable again: a new attempt is left to the user.
    await expect(checkin.locator('ion-button.checkin')).not.toHaveAttribute('disabled');
  });

  test('a certificate picture is checked and saved in session storage only; sign-out removes it', async ({ page, gateway }) => {
    const checkin = await openCheckin(page, 'studente');
    await expect(checkin.locator('.gp-non-salvato')).toContainText('Green Pass non salvato');
    await checkin.locator('ion-button.aggiungi-gp').click();

    const dialog = page.locator('app-accessi-greenpass');
    await expect(dialog.locator('.non-presente h2')).toHaveText('Verifica Green Pass COVID-19');
    // The promise is created before the click and awaited after it; waiting only after the click
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await dialog.locator('ion-button.carica').click();
    await (await chooser).setFiles({ name: 'green-pass.png', mimeType: 'image/png', buffer: PNG });

    const check = await gateway.waitForRequest({ path: `${A}/users/verifica-dgc`, method: 'POST' });
    // The picture's bytes arrive unchanged, as bare base64 without a data URL prefix.
    expect(check.body).toEqual({ tipo: 'IMMAGINE', dgc: PNG.toString('base64') });
    const match = await gateway.waitForRequest({ path: `${A}/users/verifica-dati-minimi`, method: 'POST' });
    // Only the field names are checked, sorted so that their order in the body does not matter.
    expect(Object.keys(match.body as object).sort()).toEqual(
      ['dateOfBirth', 'familyName', 'givenName', 'isValid', 'standardisedFamilyName', 'standardisedGivenName', 'statusCode'],
    );
    await expect(dialog.locator('.valido h2')).toHaveText('Green Pass valido');
    await dialog.locator('ion-button.salva').click();
    await expect(dialog).toHaveCount(0);
    await expect(checkin.locator('.gp-salvato')).toContainText('Green Pass salvato');

    // Local storage is flattened to "key=value" strings, so that one search covers names and
    // values alike.
    const storage = await page.evaluate(() => ({
      session: sessionStorage.getItem('quarvel-dgc'),
      local: Object.entries(localStorage).map(([key, value]) => key + '=' + value),
    }));
    // What is saved is the certificate's text behind a "TESTO;" mark, although a picture was
    // uploaded.
    expect(storage.session).toBe('TESTO;HC1:NCFOXN%TSMAHN-HSTUDENTEQRVL6ODEMO');
    expect(storage.local.filter((entry) => /dgc|HC1:|2001-03-14/.test(entry))).toEqual([]);

    await page.locator('ion-menu').getByText('Mario Rossi').click();
    await page.waitForURL('**/profile');
    await page.locator('app-profile ion-button.logout').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Logout' }).click();
    // The sign-out passes through the provider's end-session page and back: the welcome page shows
    // once before the app leaves for it.
    await page.waitForURL((url) => url.pathname === '/auth/endsession');
    // Waited for after the end-session address: on its own this wait could end at the first, brief
    // showing of the welcome page, with the sign-out still under way.
    await page.waitForURL(/\/welcome$/);
    await expect(page.locator('ion-menu').getByText('Login', { exact: true })).toBeAttached();
    // `getItem` gives null for a missing key, so an entry left behind with an empty value would
    // fail too.
    expect(await page.evaluate(() => sessionStorage.getItem('quarvel-dgc'))).toBeNull();
  });

  test('a saved certificate whose check gets no answer stays on the device, said to be not verifiable now', async ({ page, gateway }) => {
    // In force before sign-in, so no check of the certificate can get the demo answer first.
    await gateway.override({ path: `${A}/users/verifica-dgc`, method: 'POST', status: 503, body: { message: 'Servizio non disponibile' } });
    // Saved by an earlier visit of the same signed-in user.
    const checkin = await openCheckin(page, 'studente', () =>
      page.evaluate(() => sessionStorage.setItem('quarvel-dgc', 'TESTO;HC1:NCFOXN%TSMAHN-HSTUDENTEQRVL6ODEMO')),
    );
    await expect(checkin.locator('.gp-in-verifica')).toBeVisible();
    // The repetitions run up to the 5-second cap, then the check is given up for this visit.
    await expect(checkin.locator('.gp-salvato')).toHaveText(/Green Pass salvato, non verificabile ora/, { timeout: 10_000 });
    // More than one request proves the repetition; the exact number depends on timing. A passage,
    // by contrast, is sent once.
    expect((await gateway.requests({ path: `${A}/users/verifica-dgc` })).length).toBeGreaterThan(1);
    // No answer is not a refusal: the saved entry must be left exactly as it was.
    expect(await page.evaluate(() => sessionStorage.getItem('quarvel-dgc'))).toBe('TESTO;HC1:NCFOXN%TSMAHN-HSTUDENTEQRVL6ODEMO');
  });

  test('the requests tab lists the requests in a known state; a request opens its detail', async ({ page, gateway }) => {
    await openCheckin(page, 'docente');
    await page.locator('ion-tab-button[tab="autorizzazione-accessi-richieste"]').click();
    const richieste = await shown(page, 'app-autorizzazione-accessi-richieste');
    await gateway.waitForRequest({ path: `${A}/richiedente/richieste-autorizzazione`, method: 'GET' });

    // The list must hold these four badges and no others, in this order.
    await expect(richieste.locator('ion-item.richiesta ion-badge')).toHaveText(['Autorizzata', 'Nuova', 'Rifiutata', 'Annullata']);
    const granted = richieste.locator('ion-item.richiesta').first();
    // The wording follows the dates: "dal … al …" for a period, "il …" for a single day and, in
    // the third request below, "dal …" alone when no end is given.
    await expect(granted.locator('h2.periodo')).toHaveText(['Polo Zanotto dal 01/10/2026 al 31/01/2027', 'Ca\u2019 Vignal 2 il 05/10/2026']);
    // `nth` counts from zero, so this is the third row, the one with the "Rifiutata" badge.
    await expect(richieste.locator('ion-item.richiesta').nth(2).locator('h2.periodo')).toHaveText('Biotecnologie dal 07/11/2026');

    await granted.click();
    const detail = page.locator('app-accessi-richiesta-autorizzazione');
    await expect(detail.locator('.motivazioni li')).toHaveText(['Motivo della richiesta: frequenza lezioni e laboratori']);
    await expect(detail.locator('.data-autorizzazione')).toHaveText('Data autorizzazione: 29/09/2026');
    await expect(detail.locator('ion-footer')).toContainText('Autorizzata');
    await detail.locator('ion-button.chiudi').click();
    await expect(detail).toHaveCount(0);

    // Back on the check-in tab, its guard loads again.
    const before = (await gateway.requests({ path: `${A}/users/check` })).length;
    await page.locator('ion-tab-button[tab="autorizzazione-accessi"]').click();
    // Polled because the request follows the tap with a delay; `before` is read ahead of the tap,
    // so one earlier load means waiting for a count of two.
    await expect.poll(async () => (await gateway.requests({ path: `${A}/users/check` })).length).toBe(before + 1);
  });
});
