/*
 * Checks the lesson calendar as drawn in the browser, from its colours, texts and layout to the
 * loads behind it. Every test fixes the page's clock on this week's Wednesday before signing in,
 * mostly through `apriCalendario`, because the gateway dates its lessons by the real current week.
 * The expected days come from the same helper that sets the clock, so both agree whatever day the
 * tests run. Gateway overrides and request listeners are set up before the calendar opens, since
 * opening it triggers the first load.
 */
import type { Locator, Page } from '@playwright/test';
import { shown, signedIn } from './support/app';
import type { DemoUserName } from './support/auth';
import type { GatewayControl } from './support/gateway';
import { expect, test } from './support/test';

const PREF_ORARI = '/quarvelapp/preferences/v1/features/orari/2021';
const IMPEGNI = '/orariaule/v1/orari/lezioni/attivita/impegni';

// The demo student's favourites, in the order their lessons first come: one colour pair each.
const SICUREZZA = { background: 'rgb(255, 179, 179)', border: 'rgb(255, 128, 128)' };
const LINGUAGGIO = { background: 'rgb(179, 255, 179)', border: 'rgb(128, 255, 128)' };
const OTTIMIZZAZIONE = { background: 'rgb(179, 179, 255)', border: 'rgb(128, 128, 255)' };

/**
 * The demo lessons are dated from the gateway's today: the page's clock stands still on this week's
 * Wednesday in Rome, so the week on view is the fixtures' current week.
 */
function mercolediDiQuestaSettimana(): { data: Date; giorno: (delta: number) => string } {
  // The `en-CA` locale writes a date as year-month-day, ready to be put in an ISO string. The time
  // zone makes it the day in Rome even when the machine running the tests is already on another
  // one.
  const oggi = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date());
  // Noon UTC stays well clear of midnight, so the UTC weekday below is the weekday of the Rome
  // date.
  const mezzogiorno = new Date(`${oggi}T12:00:00Z`);
  // Days since Monday: `getUTCDay()` counts from Sunday as 0, and adding 6 modulo 7 turns Monday's
  // 1 into 0, Wednesday's 3 into 2 and Sunday's 0 into 6. A Sunday therefore belongs to the week
  // that began six days earlier.
  const lunedi = mezzogiorno.getTime() - ((mezzogiorno.getUTCDay() + 6) % 7) * 86_400_000;
  // `delta` counts from Monday, so 0 is Monday and 2 is Wednesday. Whole days are added and read
  // back in UTC, where a clock change cannot shift the date.
  const giorno = (delta: number) => new Date(lunedi + delta * 86_400_000).toISOString().slice(0, 10);
  return { data: new Date(`${giorno(2)}T09:00:00Z`), giorno };
}

/**
 * Opens the calendar from the menu and returns its page element. The clock is set before the
 * sign-in so that the calendar first draws the fixed week; `setFixedTime` freezes only the date
 * the page reads, while its timers go on running.
 */
async function apriCalendario(page: Page, user: DemoUserName = 'studente'): Promise<Locator> {
  await page.clock.setFixedTime(mercolediDiQuestaSettimana().data);
  await signedIn(page, user);
  await page.locator('ion-menu ion-item.voce[data-route="/orariAule/orari"]').click();
  return shown(page, 'app-orari-preferiti');
}

const exactly = (gateway: GatewayControl, path: string, method: string) =>
  gateway.requests({ path, method }).then((list) => list.filter((r) => r.path === path));

/**
 * `toHaveCSS` compares computed values, which is why the colour constants are written as
 * `rgb(...)`. The top edge stands for the whole border.
 */
async function colori(box: Locator, { background, border }: { background: string; border: string }) {
  await expect(box).toHaveCSS('background-color', background);
  await expect(box).toHaveCSS('border-top-color', border);
}

test.describe('lesson calendar', () => {
  test('the demo student\'s week: Monday to Saturday, one colour pair per activity, the full title on hover', async ({ page }) => {
    const calendario = await apriCalendario(page);
    const settimana = calendario.locator('mwl-calendar-week-view');
    await expect(settimana.locator('.cal-day-headers b')).toHaveText(['lun', 'mar', 'mer', 'gio', 'ven', 'sab']);
    await expect(calendario.locator('ion-segment')).toHaveJSProperty('value', 'settimana');
    // 07:30 on Friday to 20:15 on Wednesday: the grid runs from 07 to 21.
    await expect(settimana.locator('.cal-time').first()).toHaveText('07');
    await expect(settimana.locator('.cal-time').last()).toHaveText('21');
    // The fixed time is 10:00 or 11:00 in Rome, inside the grid's hours and on a day in view, so
    // the marker is not missing merely for being out of range.
    await expect(calendario.locator('.cal-current-time-marker')).toHaveCount(0);

    // A locator is resolved anew at each use, so the same `box` finds the next week's lessons once
    // the view has moved on.
    const box = settimana.locator('.evento-lezione');
    await expect(box).toHaveCount(7);
    await colori(box.filter({ hasText: 'Sicurezza dei sistemi' }).first(), SICUREZZA);
    await colori(box.filter({ hasText: 'Elaborazione del linguaggio naturale' }).first(), LINGUAGGIO);
    // The day columns follow one another in the page, so the last matching box is the Saturday
    // one.
    const sabato = box.filter({ hasText: 'Ottimizzazione combinatoria' }).last();
    await colori(sabato, OTTIMIZZAZIONE);
    await expect(sabato).toContainText('Aula C');
    // A note of a lesson that takes place is not shown; the short title names no teacher.
    await expect(box.filter({ hasText: 'Sicurezza dei sistemi' }).nth(1)).not.toContainText('portatile');
    await expect(box.first()).not.toContainText('Marco Colombo');

    // The tooltip is looked for inside the week view, so it has to be attached there and not to
    // the document body.
    await box.first().hover();
    await expect(settimana.locator('.cal-tooltip')).toContainText('Marco Colombo');

    // Next week the cancelled lesson shows its mark and its note.
    await calendario.getByRole('button', { name: 'Settimana successiva' }).click();
    const annullata = box.filter({ hasText: 'Lezione annullata' });
    await expect(annullata).toHaveCount(1);
    await expect(annullata).toContainText('Elaborazione del linguaggio naturale');
    await expect(annullata).toContainText('Lezione sospesa per la sessione di laurea.');
  });

  test('on a phone, lesson titles wrap between words, never inside one', async ({ page }) => {
    const calendario = await apriCalendario(page);
    await page.setViewportSize({ width: 390, height: 844 });
    const titoli = calendario.locator('mwl-calendar-week-view .evento-lezione .cal-event-title');
    // `evaluateAll` does not wait for elements and would return an empty list for none, which the
    // final check would accept. Waiting for a title first makes sure there is something to
    // measure.
    await expect(titoli.filter({ hasText: 'Ottimizzazione combinatoria' }).first()).toBeVisible();
    // Each word of a title on one line: a word too long for its box is cut with an ellipsis, or
    // hyphenated where the browser has the language's hyphenation (this Chromium has none).
    const spezzate = await titoli.evaluateAll((elementi) =>
      elementi.flatMap((titolo) => {
        const parole: string[] = [];
        // A range's offsets count characters within a single text node, so the title is walked
        // node by node and each word is located by its index in that node.
        const testi = document.createTreeWalker(titolo, NodeFilter.SHOW_TEXT);
        for (let nodo = testi.nextNode(); nodo; nodo = testi.nextNode()) {
          for (const parola of (nodo.textContent ?? '').matchAll(/\S+/g)) {
            const tratto = document.createRange();
            tratto.setStart(nodo, parola.index);
            tratto.setEnd(nodo, parola.index + parola[0].length);
            // A range yields a separate rectangle for each line it touches. Tops of 120.2 and
            // 120.4 both round to 120 and count as one line; tops of 120 and 134 leave two values,
            // and the word is reported as broken.
            const righe = new Set([...tratto.getClientRects()].map((riga) => Math.round(riga.top)));
            if (righe.size > 1) parole.push(parola[0]);
          }
        }
        return parole;
      }),
    );
    expect(spezzate).toEqual([]);
  });

  test('the calendar\'s stylesheet comes with the first calendar, once; one that fails is tried again at the next visit', async ({ page }) => {
    let richieste = 0;
    // The counter goes up before the comparison, so only the first request is refused and later
    // ones reach the server.
    await page.route('**/calendario.css', (route) => (++richieste === 1 ? route.abort('connectionrefused') : route.continue()));
    const foglio = page.locator('head link[rel="stylesheet"][href$="calendario.css"]');
    // The day headers are `flex` only once the sheet applies, which makes `display` the sign of a
    // styled calendar.
    const intestazioni = (calendario: Locator) => calendario.locator('mwl-calendar-week-view .cal-day-headers');

    // A failed sheet: the calendar still shows, unstyled, and leaves no link behind.
    await page.clock.setFixedTime(mercolediDiQuestaSettimana().data);
    await signedIn(page);
    // Signing in must not fetch the sheet yet; this check between sign-in and opening is why the
    // steps of `apriCalendario` are written out here.
    await expect(foglio).toHaveCount(0);
    const voce = page.locator('ion-menu ion-item.voce[data-route="/orariAule/orari"]');
    await voce.click();
    let calendario = await shown(page, 'app-orari-preferiti');
    await expect(calendario.locator('.evento-lezione')).toHaveCount(7);
    await expect(intestazioni(calendario)).not.toHaveCSS('display', 'flex');
    await expect(foglio).toHaveCount(0);

    // The next visits: loaded once, the calendar drawn with it.
    for (let visita = 0; visita < 2; visita++) {
      await page.locator('ion-menu ion-item.voce-home').click();
      await shown(page, 'app-home');
      await voce.click();
      calendario = await shown(page, 'app-orari-preferiti');
      await expect(intestazioni(calendario)).toHaveCSS('display', 'flex');
      await expect(foglio).toHaveCount(1);
    }
    // One refused request and one that succeeded: the second of the two later visits found the
    // sheet in place and asked for nothing.
    expect(richieste).toBe(2);
  });

  test('month and day views; a tap on a week-view day header opens that day', async ({ page }) => {
    const { giorno } = mercolediDiQuestaSettimana();
    const calendario = await apriCalendario(page);
    const segmento = calendario.locator('ion-segment');

    await calendario.locator('ion-segment-button[value="mese"]').click();
    const mese = calendario.locator('mwl-calendar-month-view');
    await expect(mese.locator('.cal-header .cal-cell')).toHaveCount(6);
    // The month view marks today by the page's clock, so this cell is the fixed Wednesday.
    const mercoledi = mese.locator('mwl-calendar-month-cell.cal-today');
    const segni = mercoledi.locator('.segno-lezione');
    await expect(segni).toHaveCount(2);
    // The month marks are filled with the border colour of each pair, not with its paler
    // background.
    await expect(segni.first()).toHaveCSS('background-color', SICUREZZA.border);
    await expect(segni.last()).toHaveCSS('background-color', OTTIMIZZAZIONE.border);
    await expect(calendario.getByRole('button', { name: 'Mese successivo' })).toBeVisible();

    // A tapped month day opens its day view, with the full title of each lesson.
    await mercoledi.click();
    await expect(segmento).toHaveJSProperty('value', 'giorno');
    const giornata = calendario.locator('mwl-calendar-day-view');
    await expect(giornata.locator('.evento-lezione')).toHaveCount(2);
    await expect(giornata.locator('.evento-lezione').first()).toContainText('Marco Colombo');
    await calendario.getByRole('button', { name: 'Giorno successivo' }).click();
    // An array given to `toHaveText` also fixes the number of elements: Thursday has exactly one
    // lesson, with title, teacher and room in that order.
    await expect(giornata.locator('.evento-lezione')).toHaveText([/Elaborazione del linguaggio naturale.*Giulia Ferrari.*Aula B/]);

    await calendario.locator('ion-segment-button[value="settimana"]').click();
    await expect(segmento).toHaveJSProperty('value', 'settimana');
    const intestazioni = calendario.locator('mwl-calendar-week-view .cal-day-headers .cal-header');
    // The headers begin with Monday, so index 1 is Tuesday, the same day as `giorno(1)` below.
    await intestazioni.nth(1).click();
    await expect(segmento).toHaveJSProperty('value', 'giorno');
    await expect(giornata.locator('.evento-lezione')).toHaveText([/Elaborazione del linguaggio naturale.*Aula A/]);
    // `Number` drops a leading zero: a date ending in `07` is looked for as `7` in the period's
    // title.
    await expect(calendario.locator('ion-title.periodo')).toContainText(String(Number(giorno(1).slice(8))));
  });

  test('a user without favourites reads how to add some', async ({ page, gateway }) => {
    const calendario = await apriCalendario(page, 'docente');
    // Waiting for the lessons request makes sure the instructions are checked after the favourites
    // were read, not merely before anything has loaded.
    await gateway.waitForRequest({ path: IMPEGNI, method: 'POST' });
    await expect(calendario.locator('ion-title')).toHaveText('Calendario');
    await expect(calendario.locator('.istruzioni h2')).toHaveText('Personalizza il calendario con le tue lezioni');
    await expect(calendario.locator('.istruzioni p')).toHaveCount(3);
    await expect(calendario.locator('.istruzioni p b').first()).toHaveText('Attività');
    await expect(calendario.locator('ion-segment, mwl-calendar-week-view')).toHaveCount(0);
  });

  test('a pull on the calendar reloads the favourites, then their lessons, and lets go', async ({ page, gateway }) => {
    const calendario = await apriCalendario(page);
    // The first load has to be finished and counted as one request of each kind, or the counts of
    // two after the pull would prove nothing.
    await expect(calendario.locator('.evento-lezione')).toHaveCount(7);
    await expect.poll(async () => (await exactly(gateway, IMPEGNI, 'POST')).length).toBe(1);
    expect(await exactly(gateway, PREF_ORARI, 'GET')).toHaveLength(1);

    const area = await calendario.locator('ion-content').boundingBox();
    if (!area) throw new Error('no content box');
    const x = area.x + area.width / 2;
    await page.mouse.move(x, area.y + 20);
    await page.mouse.down();
    // Ten steps of 25 px make a drag of 250 px, sent as a run of moves because a pull gesture
    // follows the pointer along its way.
    for (let passo = 1; passo <= 10; passo++) await page.mouse.move(x, area.y + 20 + passo * 25);
    await page.mouse.up();

    // A busy machine may read the one drag as two pulls: at least one reload must follow it.
    await expect.poll(async () => (await exactly(gateway, PREF_ORARI, 'GET')).length).toBeGreaterThanOrEqual(2);
    await expect.poll(async () => (await exactly(gateway, IMPEGNI, 'POST')).length).toBeGreaterThanOrEqual(2);
    // The class goes away when the refresher is told that the reload is complete; if it stayed,
    // the spinner would hang over the calendar.
    await expect(calendario.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('odd lessons from the back end: markup shown as text, a lesson without a time left out', async ({ page, gateway }) => {
    const { giorno } = mercolediDiQuestaSettimana();
    // Builds a lesson on the fixed Wednesday, varying only title and start time. With `oraInizio`
    // null the other times stay filled in, so that one missing field must be enough to leave the
    // lesson out.
    const lezione = (descrizione: string, oraInizio: string | null) => ({
      codice: '4S008944',
      descrizione,
      giorno: `${giorno(2)}T00:00:00`,
      oraInizio,
      oraFine: '12:00',
      dataOraInizio: `${giorno(2)}T10:00:00`,
      dataOraFine: `${giorno(2)}T12:00:00`,
      orarioCompleto: '10:00 - 12:00',
      docenti: [{ nominativo: 'Marco Colombo' }],
      aule: [{ codice: 'PS-B', descrizione: '<b onmouseover="alert(2)">Aula B</b>' }],
      annullata: false,
    });
    const XSS = '<img src=/xss.png onerror=alert(1)>';
    await gateway.override({ method: 'POST', path: IMPEGNI, body: { data: [lezione(XSS, '10:00'), lezione('Senza orario', null)] } });
    const richieste: string[] = [];
    // Listening starts before the calendar opens, because an image parsed from the title would be
    // requested as soon as it was drawn.
    page.on('request', (request) => richieste.push(request.url()));

    const calendario = await apriCalendario(page);
    const box = calendario.locator('mwl-calendar-week-view .evento-lezione');
    await expect(box).toHaveCount(1);
    // This `b` is the title's own element and must hold the whole markup string as its text.
    await expect(box.locator('b').first()).toHaveText(XSS);
    await expect(box).toContainText('<b onmouseover="alert(2)">Aula B</b>');
    await expect(calendario.locator('.evento-lezione img')).toHaveCount(0);
    expect(richieste.filter((url) => url.includes('xss.png'))).toEqual([]);
  });
});
