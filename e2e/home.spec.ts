/*
 * Tests the dashboard editor together with the home it controls: a student stars widgets, drags
 * them into order and finds the same order on the home, also after a reload. The helpers read rows
 * and widgets through their `data-widget` attribute, so that lists compare as plain arrays. Each
 * star and each drag sends the complete list in a PUT, which is why `star` waits for its save
 * before the next tap. The second test switches one feature off and follows it from the editor row
 * to the home card.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { shown, signedIn } from './support/app';
import { expect, test } from './support/test';

const DASHBOARD = '/quarvelapp/preferences/v1/features/dashboard';
const builtInFeatures = JSON.parse(readFileSync(path.join(__dirname, '../demo/config/app.json'), 'utf8')).features;

const row = (editor: Locator, selettore: string) => editor.locator(`ion-item.riga[data-widget="${selettore}"]`);
/**
 * evaluateAll does not wait for elements: it reads what is there and gives [] when there is
 * nothing. Poll it when the list may still be changing.
 */
const shownWidgets = (page: Page) =>
  page.locator('app-home ion-content > div.widget').evaluateAll((blocks) => blocks.map((b) => b.getAttribute('data-widget')));
const rows = (editor: Locator) => editor.locator('ion-item.riga').evaluateAll((items) => items.map((i) => i.getAttribute('data-widget')));

async function openEditor(page: Page) {
  await page.locator('app-home .personalizza ion-button').click();
  return shown(page, 'app-home-edit');
}

/** Taps a widget's star and waits until its save has been answered. */
async function star(editor: Locator, selettore: string) {
  const button = row(editor, selettore).locator('ion-button.stella');
  // The pattern matches any value, even an empty one, so the negation holds only when the
  // attribute is absent.
  await expect(button).not.toHaveAttribute('disabled', /.*/);
  await button.click();
  await expect(row(editor, selettore).locator('ion-button.stella')).toHaveClass(/preferito/);
  // Looks at the stars of all rows, not just the tapped one, so the next call starts with none
  // disabled.
  await expect(editor.locator('ion-button.stella[disabled]')).toHaveCount(0);
}

/** Drags a chosen row by its handle onto the place of another row. */
async function drag(page: Page, editor: Locator, from: string, onto: string) {
  const handle = await row(editor, from).locator('ion-reorder').boundingBox();
  const target = await row(editor, onto).boundingBox();
  // boundingBox gives null for an element that is not visible; going on would leave no coordinates
  // to move to.
  if (!handle || !target) throw new Error('rows not laid out');
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The pointer keeps to the handle's column and stops 4 px below the top edge of the target row,
  // so the dragged row lands before it. The 12 steps produce the intermediate moves a drag gesture
  // follows.
  await page.mouse.move(handle.x + handle.width / 2, target.y + 4, { steps: 12 });
  await page.mouse.up();
}

test.describe('home dashboard', () => {
  test('a student chooses and orders widgets; each change is saved in order and the home keeps them across a reload', async ({ page, gateway }) => {
    await signedIn(page);
    const home = page.locator('app-home');
    await gateway.waitForRequest({ path: DASHBOARD, method: 'GET' });
    await expect(home.getByRole('heading', { name: 'Personalizza la tua Home' })).toBeVisible();
    // This student starts with no choice stored, so the home shows the invitation instead of
    // widgets.
    await expect(home.locator('div.widget')).toHaveCount(0);

    const editor = await openEditor(page);
    await expect(editor.locator('ion-title')).toHaveText('Personalizza Home');
    // The student's offer, in the order of the name keys.
    expect(await rows(editor)).toEqual([
      'accessi-widget', 'strutture-sale-studio-widget', 'carriera-esiti', 'carriera-statistiche',
      'attivita-news-widget', 'attivita-eventi-widget', 'impegni-oggi', 'rubrica-preferiti-widget',
    ]);
    await expect(row(editor, 'impegni-oggi')).toContainText('Orari delle lezioni del giorno');
    // Only chosen rows can be ordered, so there are no handles yet; after three stars there are
    // three.
    await expect(editor.locator('ion-reorder')).toHaveCount(0);
    await expect(row(editor, 'carriera-esiti').getByRole('button', { name: 'Aggiungi alla tua Home Bacheca esiti' })).toBeVisible();

    await star(editor, 'impegni-oggi');
    await star(editor, 'carriera-esiti');
    await star(editor, 'rubrica-preferiti-widget');
    // Chosen rows rise to the top in the order they were starred: `impegni-oggi` comes before
    // `carriera-esiti`, although the offer lists them the other way round.
    expect((await rows(editor)).slice(0, 3)).toEqual(['impegni-oggi', 'carriera-esiti', 'rubrica-preferiti-widget']);
    await expect(editor.locator('ion-reorder')).toHaveCount(3);

    await drag(page, editor, 'rubrica-preferiti-widget', 'impegni-oggi');
    // Three stars and one drag make four saves.
    await expect.poll(() => gateway.requests({ path: DASHBOARD, method: 'PUT' }).then((r) => r.length)).toBe(4);
    const bodies = (await gateway.requests({ path: DASHBOARD, method: 'PUT' })).map((r) => r.body);
    // Each body is the full list and not a change to it. In the last, the drag moves the third
    // widget to the front and the other two shift down.
    expect(bodies).toEqual([
      ['impegni-oggi'],
      ['impegni-oggi', 'carriera-esiti'],
      ['impegni-oggi', 'carriera-esiti', 'rubrica-preferiti-widget'],
      ['rubrica-preferiti-widget', 'impegni-oggi', 'carriera-esiti'],
    ]);
    await expect.poll(() => rows(editor).then((r) => r.slice(0, 3))).toEqual(['rubrica-preferiti-widget', 'impegni-oggi', 'carriera-esiti']);

    await editor.getByRole('button', { name: 'Indietro' }).click();
    await shown(page, 'app-home');
    const order = ['rubrica-preferiti-widget', 'impegni-oggi', 'carriera-esiti'];
    await expect.poll(() => shownWidgets(page)).toEqual(order);
    await expect(home.locator('ion-card-subtitle')).toHaveText(['Contatti preferiti', 'Lezioni di oggi', 'Bacheca esiti']);
    await expect(home.getByRole('heading', { name: 'Personalizza la tua Home' })).toHaveCount(0);

    // A reload discards what the app held in memory, so the order must come back from what was
    // saved.
    await page.reload();
    await shown(page, 'app-home');
    await expect.poll(() => shownWidgets(page)).toEqual(order);
    await gateway.waitForRequest({ path: DASHBOARD, method: 'GET' });
    await expect.poll(() => shownWidgets(page)).toEqual(order);
  });

  test('a feature switched off in the configuration shows its widget\u2019s offline card, and its editor row the badge', async ({ page, gateway }) => {
    // The built-in features are spread in first, so `rubrica` alone goes offline and
    // `impegni-oggi` can serve as the comparison.
    await gateway.overrideConfig({ features: { ...builtInFeatures, rubrica: { offline: true, menu: true } } });
    await signedIn(page);
    const editor = await openEditor(page);
    await expect(row(editor, 'rubrica-preferiti-widget').locator('ion-badge')).toHaveText('n.d.');
    await expect(row(editor, 'impegni-oggi').locator('ion-badge')).toHaveCount(0);
    // An offline widget can still be chosen; the badge in the editor does not block its star.
    await star(editor, 'rubrica-preferiti-widget');
    await star(editor, 'impegni-oggi');

    await editor.locator('ion-back-button').click();
    const home = await shown(page, 'app-home');
    const rubrica = home.locator('app-rubrica-preferiti-widget ion-card');
    await expect(rubrica).toHaveClass(/offline/);
    await expect(rubrica).toContainText('Contatti preferiti');
    await expect(rubrica).toContainText('Widget attualmente non disponibile');
    // The offline card is final and not a stage of loading, so no progress bar may remain on it.
    await expect(rubrica.locator('ion-progress-bar')).toHaveCount(0);
    await expect(home.locator('app-impegni-oggi ion-card')).toHaveClass(/online/);
  });
});
