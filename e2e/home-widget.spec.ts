/*
 * Checks the widgets on the home page: what their cards list, where headers and rows lead, and
 * what appears when a feature is off or a load fails. Each test stores the user's choice of
 * widgets with `choose`, adds the other answers it needs, and signs in only then, because the home
 * asks for them once it opens. Lessons are dated from the current day in Rome, so the widget for
 * today has something to show and something to leave out on whatever date the tests run.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { shown, signedIn } from './support/app';
import { expect, test } from './support/test';
import type { GatewayControl } from './support/gateway';

const DASHBOARD = '/quarvelapp/preferences/v1/features/dashboard';
const LEZIONI = '/orariaule/v1/orari/lezioni/attivita/impegni';
/**
 * Read once from the demo configuration, so a test can switch off one feature and hand back the
 * others as they are.
 */
const builtInFeatures = JSON.parse(readFileSync(path.join(__dirname, '../demo/config/app.json'), 'utf8')).features;

/** The user's stored choice, as the preferences service answers it. */
const choose = (gateway: GatewayControl, ...selettori: string[]) =>
  gateway.override({ method: 'GET', path: DASHBOARD, body: { data: selettori.map((selettore) => ({ selettore })) } });

/**
 * A widget's selector is also its component's tag after `app-`, so the names given to `choose`
 * locate the cards as well.
 */
const card = (page: Page, selettore: string): Locator => page.locator(`app-home app-${selettore} ion-card`);

/** Today in Rome as the service writes days, and a lesson of it (or of another day). */
const oggi = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date());
/**
 * The en-CA locale writes days as 2025-03-09, which `lezione` joins to a time to get
 * `2025-03-09T08:30:00`.
 */
const domani = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date(Date.now() + 86_400_000));
/**
 * `extra` is spread last, so it can replace a default such as `annullata`. The fixed end at 23:59
 * keeps a lesson of today from being over, however early it began.
 */
const lezione = (descrizione: string, giorno: string, inizio: string, extra: Record<string, unknown> = {}) => ({
  codice: descrizione,
  descrizione,
  giorno: `${giorno}T00:00:00`,
  oraInizio: inizio,
  oraFine: '23:59',
  dataOraInizio: `${giorno}T${inizio}:00`,
  dataOraFine: `${giorno}T23:59:00`,
  orarioCompleto: `${inizio} - 23:59`,
  docenti: [{ nominativo: 'Giulia Ferrari' }],
  aule: [{ codice: 'PS-A', descrizione: 'Aula A', descrizioneTipologia: 'Aula', sede: { codice: 'PS', descrizione: 'Polo scientifico' } }],
  annullata: false,
  ...extra,
});

test.describe('home widgets', () => {
  test("a student's widgets show the demo data and their headers open their pages", async ({ page, gateway }) => {
    await choose(gateway, 'carriera-statistiche', 'carriera-esiti', 'impegni-oggi', 'rubrica-preferiti-widget', 'attivita-news-widget', 'attivita-eventi-widget');
    // The answer is neither sorted nor limited to today: 13:30, then tomorrow, then a cancelled
    // lesson at 08:30.
    await gateway.override({
      method: 'POST',
      path: LEZIONI,
      body: {
        data: [
          lezione('Sicurezza dei sistemi', oggi, '13:30'),
          lezione('Domani', domani, '08:30'),
          lezione('Elaborazione del linguaggio naturale', oggi, '08:30', { annullata: true, note: 'Sessione di laurea' }),
        ],
      },
    });
    await signedIn(page);

    const statistiche = card(page, 'carriera-statistiche');
    await expect(statistiche.getByText('Crediti conseguiti')).toBeVisible();
    await expect(statistiche.getByText(/^Media /).first()).toBeVisible();

    await expect(card(page, 'carriera-esiti').locator('ion-item h2').first()).toHaveText('Appello autunnale');

    const lezioni = card(page, 'impegni-oggi').locator('ion-item.lezione');
    // Given an array, toHaveText checks count and order too. Two of the three lessons remain, with
    // 08:30 before 13:30; tomorrow's is dropped, while the cancelled one stays and is marked.
    await expect(lezioni.locator('h2')).toHaveText(['Elaborazione del linguaggio naturale Lezione annullata', 'Sicurezza dei sistemi']);
    await expect(lezioni.first()).toContainText('Aula A [Polo scientifico]');

    await expect(card(page, 'rubrica-preferiti-widget').locator('ion-item.persona h2')).toContainText(['Laura Bianchi', 'Marco Verdi']);

    const news = card(page, 'attivita-news-widget');
    await expect(news.locator('ion-item.voce').first().locator('h2 em')).toHaveText('2025/2026');
    await expect(news.locator('ion-badge.canale').first()).toHaveText('Notizie di Ateneo');
    await expect(card(page, 'attivita-eventi-widget').locator('ion-item.voce').first()).toBeVisible();

    // Each round returns to the home and waits for it, because the next header can only be tapped
    // there.
    for (const [selettore, indirizzo] of [
      ['carriera-statistiche', '/carriera/libretto'],
      ['carriera-esiti', '/carriera/bacheca/esiti'],
      ['impegni-oggi', '/orariAule/orari/tab/preferiti'],
      ['rubrica-preferiti-widget', '/rubrica/tab/preferiti'],
      ['attivita-news-widget', '/comunicazione/tab/preferiti'],
    ]) {
      await card(page, selettore).locator('ion-card-header').click();
      await expect(page).toHaveURL(new RegExp(`${indirizzo}$`));
      await page.goBack();
      await shown(page, 'app-home');
    }

    await card(page, 'rubrica-preferiti-widget').locator('ion-item.persona', { hasText: 'Marco Verdi' }).click();
    // From the widget the person opens under /home, not under the address book that the header
    // leads to.
    await expect(page).toHaveURL(/\/home\/rubrica-dettaglio\/5120$/);
  });

  test('a user in ZELMQUARVELAPPUSERS sees the building access and study-room widgets', async ({ page, gateway }) => {
    await choose(gateway, 'accessi-widget', 'strutture-sale-studio-widget');
    await signedIn(page, 'docente');

    const edifici = card(page, 'accessi-widget').locator('ion-item.edificio');
    // The escape is the typographic apostrophe; a plain one would not match the name on the card.
    await expect(edifici.locator('h2')).toHaveText(['Polo Zanotto', 'Ca\u2019 Vignal 2']);
    // The first building has no time bands and so no paragraph at all; the second has two, joined
    // into one sentence.
    await expect(edifici.first().locator('p.fasce')).toHaveCount(0);
    await expect(edifici.nth(1).locator('p.fasce')).toHaveText(
      'La tua presenza nella sede indicata è autorizzata solamente dalle 08:00 alle 13:00 e dalle 14:00 alle 19:00.',
    );

    const struttura = card(page, 'strutture-sale-studio-widget').locator('ion-item.struttura');
    await expect(struttura.locator('h2')).toHaveText('Biblioteca centrale');
    // The wording depends on the hour at which the test runs, so both states are accepted.
    await expect(struttura.locator('p.orario')).toContainText(/^(Aperta dalle|Chiusa)/);
    await struttura.click();
    // The code and dates travel as matrix parameters, `;name=value`, in this order. The dates are
    // matched by shape only, since they change with the day.
    await expect(page).toHaveURL(/\/biblioteca\/struttura-sale-studio;codice=BIB-CENTRALE;dataInizio=\d{4}-\d\d-\d\d;dataFine=\d{4}-\d\d-\d\d$/);
    await page.goBack();
    await shown(page, 'app-home');
    await card(page, 'accessi-widget').locator('ion-card-header').click();
    await expect(page).toHaveURL(/\/accessi\/autorizzazione-accessi$/);
  });

  test('a feature switched off shows its offline card and a failed load its empty text, while the other widgets work', async ({ page, gateway }) => {
    // Spreading the built-in set first leaves `comunicazione` as the one feature that goes
    // offline.
    await gateway.overrideConfig({ features: { ...builtInFeatures, comunicazione: { offline: true, menu: true } } });
    // A different case from the line above: this feature stays on and its call fails, so the card
    // appears with its empty text and not as offline.
    await gateway.override({ method: 'GET', path: '/quarvelapp/preferences/v1/features/rubrica', status: 500, body: { Exception: ['Servizio non disponibile'] } });
    await choose(gateway, 'attivita-news-widget', 'rubrica-preferiti-widget', 'carriera-esiti');
    await signedIn(page);

    await expect(card(page, 'attivita-news-widget')).toHaveClass(/offline/);
    await expect(card(page, 'attivita-news-widget')).toContainText('Widget attualmente non disponibile');
    await expect(card(page, 'rubrica-preferiti-widget')).toContainText('Non hai persone fra i preferiti');
    await expect(card(page, 'carriera-esiti').locator('ion-item h2').first()).toHaveText('Appello autunnale');
    // The offline widget must not even ask for its news. This comes last, when another widget has
    // already shown its data.
    expect(await gateway.requests({ path: '/comunicazione/' })).toEqual([]);
  });
});
