/*
 * Tests the help page for two kinds of user: a signed-in student, whose message goes to the
 * service desk, and a visitor, who gets a button that opens a mail. The same mail is the fallback
 * when the desk fails. The student tests open the page from the side menu and fill in the text;
 * those that send it confirm in an action sheet and then check the recorded request, the toast or
 * the opened address. window.open is stubbed before the step expected to use it.
 */
import type { Page } from '@playwright/test';
import { openedUrls, pastFirstLaunch, shown, signedIn, stubWindowOpen } from './support/app';
import { expect, test } from './support/test';

const REQUEST = '/servicedesk/support/v1/request';
const MAIL = 'mailto:supporto@example.org?subject=Richiesta%20di%20assistenza';
/**
 * Compared with Object.keys as a whole, so an added, missing or moved member of the request fails
 * the test.
 */
const MEMBRI = ['clientInfo', 'context', 'email', 'ip', 'time', 'name', 'surname', 'requestTypes', 'serviceId', 'subjectIds', 'text'];

/** The help page from the side menu. */
async function openHelp(page: Page) {
  await page.locator('ion-menu ion-item.voce[data-route="/help"]').click();
  await expect(page).toHaveURL(/\/help$/);
  return shown(page, 'app-help');
}

/**
 * Points at the native textarea inside ion-textarea, since fill and toHaveValue work on a real
 * input and not on the wrapping element.
 */
const message = (page: Page) => page.locator('app-help ion-textarea textarea');
const send = (page: Page) => page.locator('app-help ion-button.invia');

/**
 * Includes the confirmation: the button by itself only opens the action sheet.
 */
async function sendMessage(page: Page, text: string) {
  await message(page).fill(text);
  await send(page).click();
  await page.locator('ion-action-sheet button', { hasText: 'Invia' }).click();
}

test.describe('help', () => {
  test('the student writes to the service desk: the request reaches it whole, and the message empties', async ({ page, gateway }) => {
    await signedIn(page);
    const help = await openHelp(page);
    await expect(help.locator('.introduzione')).toContainText('mario.rossi@studenti.example.org');
    await expect(message(page)).toBeFocused();
    // With an empty message there is nothing to send, so the button starts out disabled and must
    // return to that state after a successful send.
    await expect(send(page)).toHaveAttribute('aria-disabled', 'true');

    // A cancelled confirmation sends nothing and keeps the text.
    await message(page).fill('Non vedo il mio libretto & gli esiti');
    await send(page).click();
    await page.locator('ion-action-sheet button', { hasText: 'Annulla' }).click();
    // The first sheet has to be gone before the button is pressed again, or the next lookup could
    // find its closing buttons.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(message(page)).toHaveValue('Non vedo il mio libretto & gli esiti');

    await send(page).click();
    await page.locator('ion-action-sheet button', { hasText: 'Invia' }).click();
    const sent = await gateway.waitForRequest({ path: REQUEST, method: 'POST' });
    expect(sent.status).toBe(200);
    expect(sent.headers['authorization']).toMatch(/^Bearer \*\*\*/);
    const body = sent.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(MEMBRI);
    // `time` is left out because it changes with each run; it is checked separately below. The `&`
    // in the text must arrive unescaped.
    expect(body).toMatchObject({
      clientInfo: '',
      context: { deviceId: '', model: '', platform: '', version: '' },
      email: 'mario.rossi@studenti.example.org',
      ip: '127.0.0.1',
      name: 'Mario',
      surname: 'Rossi',
      requestTypes: [],
      serviceId: '1',
      subjectIds: { sub: 'studente' },
      text: 'Non vedo il mio libretto & gli esiti',
    });
    // Either offset is accepted, so the test holds in winter (+01:00) and in summer (+02:00).
    expect(body['time']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+0[12]:00$/);
    // Date.parse applies the offset, so a right local hour with the wrong offset would be
    // 3,600,000 ms out, far over the 60,000 allowed.
    expect(Math.abs(Date.parse(String(body['time'])) - Date.parse(sent.time))).toBeLessThan(60_000);

    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Richiesta inviata con successo');
    await expect(message(page)).toHaveValue('');
    await expect(send(page)).toHaveAttribute('aria-disabled', 'true');
  });

  test('five quick taps on "Invia" open one confirmation and send one request', async ({ page, gateway }) => {
    await signedIn(page);
    await openHelp(page);
    await message(page).fill('Non riesco a prenotare');
    // Faster than the button can be drawn disabled: all five in one go.
    await send(page).evaluate((button: HTMLElement) => {
      for (let i = 0; i < 5; i++) button.click();
    });
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
    await page.locator('ion-action-sheet button', { hasText: 'Invia' }).click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Richiesta inviata con successo');
    // Read after the success toast, when the confirmed request has already been answered.
    expect(await gateway.requests({ path: REQUEST, method: 'POST' })).toHaveLength(1);
  });

  test('when the desk fails, the failure toast shows and then the mail to the support address opens', async ({ page, gateway }) => {
    await gateway.override({ method: 'POST', path: REQUEST, status: 503, body: { Exception: ['Servizio non disponibile'] } });
    await signedIn(page);
    await openHelp(page);
    await stubWindowOpen(page);
    await sendMessage(page, 'La app non si apre');
    await gateway.waitForRequest({ path: REQUEST, method: 'POST' });
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', "Si è verificato un errore durante l'invio della richiesta");
    await expect.poll(() => openedUrls(page)).toEqual([MAIL]);
    // After a failure the text stays, unlike after a success, so the student need not write it
    // again.
    await expect(message(page)).toHaveValue('La app non si apre');
  });

  test('the message takes 5000 characters and refuses the next one', async ({ page }) => {
    await signedIn(page);
    await openHelp(page);
    // One character over the limit: of 5001 the last is cut and the first 5000 stay, rather than
    // the whole text being refused.
    await message(page).fill('a'.repeat(5001));
    await expect(message(page)).toHaveValue('a'.repeat(5000));
  });

  test('a visitor gets the mail button, which opens a mail to the support address', async ({ page, gateway }) => {
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');
    const help = await openHelp(page);
    await expect(help.locator('ion-textarea')).toHaveCount(0);
    await stubWindowOpen(page);
    await help.locator('ion-button.contattaci').click();
    await expect.poll(() => openedUrls(page)).toEqual([MAIL]);
    // No method is given, so a request of whatever kind to the desk would show up here.
    expect(await gateway.requests({ path: REQUEST })).toEqual([]);
  });
});
