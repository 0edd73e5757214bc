/*
 * Covers the board of exam bookings and results: cancelling a booking, accepting or rejecting a
 * grade, and acknowledging a result. The helpers build on one another, from sign-in to the
 * bookings tab and from there to the results tab. A test then opens an item, acts on its detail
 * page and, where a sheet asks, confirms. The outcome is checked in the toast, in the board the
 * app returns to and in the requests the gateway recorded. Two tests go on to the transcript, to
 * see that it agrees with the board.
 */
import type { Page } from '@playwright/test';
import { shown, signedIn } from './support/app';
import { expect, test } from './support/test';

const ESITI = '/segreteriadidattica/v1/studente/libretti/1024/esiti';

/** The demo student, signed in, on the bookings tab of the board. */
async function board(page: Page) {
  await signedIn(page);
  await page.locator('ion-menu ion-item.voce[data-route="/carriera/bacheca/prenotazioni"]').click();
  // Returns a locator, which looks the page up again at each use, so callers can keep it while
  // they visit a detail page and come back.
  return shown(page, 'app-carriera-prenotazioni');
}

async function results(page: Page) {
  // The results tab is reached from the board's tab bar, so the bookings page has to be open
  // first.
  await board(page);
  await page.locator('ion-tab-button[tab="esiti"]').click();
  return shown(page, 'app-carriera-esiti');
}

/** Taps the action button of the confirmation sheet. */
async function confirm(page: Page, text: string) {
  const sheet = page.locator('ion-action-sheet');
  // The cancel button being visible tells that the sheet has been presented, before its action is
  // tapped.
  await expect(sheet.getByRole('button', { name: 'Annulla' })).toBeVisible();
  // `exact` keeps a short label such as "Accetta" from matching a longer one that contains it.
  await sheet.getByRole('button', { name: text, exact: true }).click();
  // Waiting until the sheet is gone keeps it from covering what the caller taps next.
  await expect(sheet).toHaveCount(0);
}

/** The transcript, opened from the menu, and the row of one unit. */
async function transcriptRow(page: Page, unit: string) {
  await page.locator('ion-menu ion-item.voce[data-route="/carriera/libretto"]').click();
  const libretto = await shown(page, 'app-carriera-libretto');
  return { libretto, row: libretto.locator('button.attivita-didattica', { hasText: unit }) };
}

/**
 * Reads the `message` property of the toasts present at this moment and gives an empty list when
 * there are none. It does not wait, so callers poll it.
 */
const toasts = (page: Page) => page.$$eval('ion-toast', (all) => all.map((t) => (t as unknown as { message: string }).message));

test.describe('bookings and results board', () => {
  test('cancelling a booking sends one request and the booking is gone from the board', async ({ page, gateway }) => {
    const bookings = await board(page);
    const recent = bookings.locator('ion-item-group.recenti');
    await expect(recent.getByText('Elaborazione del linguaggio naturale')).toBeVisible();
    await expect(bookings.locator('ion-item-group.archiviate').getByText('Visione artificiale')).toBeVisible();

    await recent.locator('ion-item', { hasText: 'Elaborazione del linguaggio naturale' }).click();
    const detail = await shown(page, 'app-carriera-dettaglio-prenotazione');
    await expect(detail.getByText('Ferrari Giulia')).toBeVisible();
    await detail.locator('ion-button.cancella').click();
    await confirm(page, 'Conferma');

    await expect.poll(() => toasts(page)).toContain('Cancellazione prenotazione effettuata');
    await shown(page, 'app-carriera-prenotazioni');
    await expect(recent.getByText('Elaborazione del linguaggio naturale')).toHaveCount(0);
    // The other booking is still listed, which shows that one entry was removed and that the count
    // of zero above is not due to an empty page.
    await expect(recent.getByText('Ottimizzazione combinatoria')).toBeVisible();
    const deletes = await gateway.requests({ path: '/attivita-didattiche/5105/appelli/90211', method: 'DELETE' });
    expect(deletes).toHaveLength(1);

    // The transcript tells the same: the unit is no longer booked, and can be booked again.
    const { row } = await transcriptRow(page, 'Elaborazione del linguaggio naturale');
    await expect(row.getByRole('img', { name: 'Prenotabile' })).toBeVisible();
    await expect(row.getByRole('img', { name: 'Prenotato' })).toHaveCount(0);
  });

  test('accepting a grade sends one request and the result leaves the board', async ({ page, gateway }) => {
    // Inside this test `board` is the results page's locator and hides the function of that name.
    const board = await results(page);
    await board.locator('ion-item.esito', { hasText: 'Sicurezza dei sistemi' }).click();
    const detail = await shown(page, 'app-carriera-dettaglio-esito-prenotazione');
    await expect(detail.locator('h1.voto')).toHaveText('26');
    await detail.locator('ion-button.accetta').click();
    await confirm(page, 'Accetta');

    await expect.poll(() => toasts(page)).toContain('Voto accettato!');
    await shown(page, 'app-carriera-esiti');
    await expect(board.getByText('Sicurezza dei sistemi')).toHaveCount(0);
    // A length of exactly one means the confirmed tap did not send the acceptance twice.
    expect(await gateway.requests({ path: `${ESITI}/76540/accetta`, method: 'PUT' })).toHaveLength(1);

    // The transcript and its statistics count the unit as passed with the accepted grade.
    const { libretto, row } = await transcriptRow(page, 'Sicurezza dei sistemi');
    await expect(row.locator('.voto')).toHaveText('26');
    await expect(row.getByRole('img', { name: 'Prenotabile' })).toHaveCount(0);
    await libretto.locator('ion-segment-button[value="statistiche"]').click();
    // The transcript tests find 24/120 and 4/8 for the same student, so the accepted unit adds 6
    // credits here and one passed unit on the next line.
    await expect(libretto.locator('.totali .crediti ion-note')).toHaveText('30/120');
    await expect(libretto.locator('.totali .superate ion-note')).toHaveText('5/8');
  });

  test('a rejection that fails shows its toast and leaves the result open and usable', async ({ page, gateway }) => {
    // With `times: 1` the failure applies to the first rejection, so the second attempt further
    // down can succeed. It is set before the page is opened.
    await gateway.override({ method: 'PUT', path: `${ESITI}/76540/rifiuta`, status: 500, body: { Exception: ['Servizio non disponibile'] }, times: 1 });
    const board = await results(page);
    await board.locator('ion-item.esito', { hasText: 'Sicurezza dei sistemi' }).click();
    const detail = await shown(page, 'app-carriera-dettaglio-esito-prenotazione');
    const reject = detail.locator('ion-button.rifiuta');
    // The refusal does not look like the acceptance.
    const fill = (button: string) =>
      detail.locator(`ion-button.${button}`).evaluate((host) => getComputedStyle(host.shadowRoot!.querySelector('.button-native')!).backgroundColor);
    expect(await fill('rifiuta')).not.toBe(await fill('accetta'));
    await reject.click();
    await confirm(page, 'Rifiuta');

    await expect.poll(() => toasts(page)).toContain('Si è verificato un errore: riprova o contattaci (sezione Help!)');
    // The semicolon starts the detail's route parameters, so the pattern matches the detail and
    // not the list the app goes to after a success.
    await expect(page).toHaveURL(/\/carriera\/bacheca\/esiti\/dettaglio;/);
    // `disabled` is read as a property because `ion-button` is a custom element that holds this
    // state itself.
    await expect(reject).toHaveJSProperty('disabled', false);
    await expect(detail.locator('ion-button.accetta')).toHaveJSProperty('disabled', false);

    await reject.click();
    await confirm(page, 'Rifiuta');
    await expect.poll(() => toasts(page)).toContain('Voto rifiutato!');
    await shown(page, 'app-carriera-esiti');
    // The failed attempt and the successful one: the app sent one request per confirmation and did
    // not retry on its own.
    expect(await gateway.requests({ path: `${ESITI}/76540/rifiuta`, method: 'PUT' })).toHaveLength(2);
  });

  test('a result that asks only for acknowledgement is acknowledged exactly once', async ({ page, gateway }) => {
    // A slow answer leaves the page open long enough to show a second acknowledgement if one went out.
    await gateway.override({ method: 'PUT', path: `${ESITI}/76388/presavisione`, delayMs: 1500, times: 1 });
    const board = await results(page);
    await board.locator('ion-item.esito', { hasText: 'Ottimizzazione combinatoria' }).click();
    const detail = await shown(page, 'app-carriera-dettaglio-esito-prenotazione');
    await expect(detail.locator('dd.negativo')).toBeVisible();
    // There is no button to tap: the acknowledgement expected below follows from opening the
    // detail alone.
    await expect(detail.locator('.azioni ion-button')).toHaveCount(0);

    await expect.poll(() => toasts(page)).toContain('Conferma di presa visione');
    await shown(page, 'app-carriera-esiti');
    await expect(board.getByText('Ottimizzazione combinatoria')).toHaveCount(0);
    // A fixed pause on purpose: a poll for one request would stop at the first and miss a second
    // that came shortly after.
    await page.waitForTimeout(500);
    expect(await gateway.requests({ path: `${ESITI}/76388/presavisione`, method: 'PUT' })).toHaveLength(1);
  });
});
