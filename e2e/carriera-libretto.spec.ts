/*
 * Checks the transcript page and the pages reached from it: a unit's details, its exam sessions, a
 * single session and the syllabus. Most tests start from `transcript`, which signs in, opens the
 * page from the menu and waits for the eight rows; others open the path directly because they
 * change the language or the number of rows first. Layout is judged by element boxes and the chart
 * by the pixels of its canvas, since neither shows in the page's text. Requests are read back from
 * the gateway to prove what was asked for and how often.
 */
import type { Locator, Page } from '@playwright/test';
import { openPath, shown, signedIn, tiraPerAggiornare } from './support/app';
import { expect, test } from './support/test';

const S = '/segreteriadidattica/v1/studente';
// The demo student's current segment: the master's degree.
const MAGISTRALE = 1024;

/** A device that has started before, signed in as the demo student, on the transcript. */
async function transcript(page: Page) {
  await signedIn(page);
  await page.locator('ion-menu ion-item.voce[data-route="/carriera/libretto"]').click();
  const libretto = await shown(page, 'app-carriera-libretto');
  // Waiting for the full set of rows here lets the tests pick rows by position or text at once.
  await expect(libretto.locator('button.attivita-didattica')).toHaveCount(8);
  return libretto;
}

const rows = (libretto: Locator) => libretto.locator('.attivita-didattica .titolo');

/**
 * What the chart's canvas shows: its upright bars, found by their colour and counted as bands of
 * columns, and the size the canvas is laid out at.
 */
function grafico(canvas: Locator) {
  // The callback is run in the browser, so its helper `blu` has to be defined inside it.
  return canvas.evaluate((tela: HTMLCanvasElement) => {
    const { width, height } = tela;
    const { data } = tela.getContext('2d')!.getImageData(0, 0, width, height);
    const blu = (x: number, y: number) => {
      // `getImageData` stores four bytes per pixel, row after row: red at `i`, blue at `i + 2` and
      // alpha at `i + 3`.
      const i = (y * width + x) * 4;
      // Accepts a visible pixel with strong blue and limited red. The alpha threshold lets a
      // partly transparent fill count while nearly clear pixels do not.
      return data[i + 3] > 60 && data[i + 2] > 180 && data[i] < 150;
    };
    let barre = 0;
    let prima = false;
    for (let x = 0; x < width; x++) {
      let pieni = 0;
      // A column needs ten blue pixels to count as part of a bar, so a thin blue line crossing it
      // is not enough. The scan of a column stops once ten are found.
      for (let y = 0; y < height && pieni < 10; y++) if (blu(x, y)) pieni++;
      // Counts a bar at its first full column only, where the previous one was not full: columns
      // full, full, empty, full give 2. Bars that touch would therefore count as one.
      if (pieni >= 10 && !prima) barre++;
      prima = pieni >= 10;
    }
    // These are laid-out CSS pixels, while `tela.width` and `tela.height` above are the canvas's
    // own pixels; the two differ on a dense screen.
    const { left, right, width: larga, height: alta } = tela.getBoundingClientRect();
    return { barre, left, right, larga: Math.round(larga), alta: Math.round(alta) };
  });
}

test.describe('transcript', () => {
  test('in English: the records come in English, labels are whole and the year filter covers no row', async ({ page, gateway }) => {
    // Must precede `signedIn`: an init script runs before the page's own scripts, so the app finds
    // the language already stored when it starts.
    await page.addInitScript(() => localStorage.setItem('quarvelapp_locale', 'en'));
    await signedIn(page);
    await page.setViewportSize({ width: 360, height: 640 });
    // This `openPath` also takes the page's element name and gives back its locator, so no
    // separate wait is needed.
    const libretto = await openPath(page, '/carriera/libretto', 'app-carriera-libretto');
    await expect(libretto.locator('.intestazione h2')).toHaveText('Computer Science and Engineering');
    await expect(rows(libretto).nth(4)).toHaveText('Natural language processing');
    const sent = await gateway.waitForRequest({ path: `${S}/libretti/${MAGISTRALE}`, method: 'GET' });
    expect(sent.headers['qrvl-culture']).toBe('en');

    // "Courses and requirements" wraps rather than being cut short.
    const label = libretto.locator('ion-segment-button[value="attivita"] ion-label');
    await expect(label).toHaveText('Courses and requirements');
    // Text that is cut off makes the content wider than its box, so `scrollWidth` would exceed
    // `clientWidth`.
    expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);

    // Scrolled to the end, the last unit stands clear of the year filter button.
    await libretto.locator('ion-content').evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    const last = await libretto.locator('button.attivita-didattica').last().boundingBox();
    const button = await libretto.locator('ion-fab.filtro-anno > ion-fab-button').boundingBox();
    // The lower edge of the last row must not lie below the upper edge of the button; touching is
    // accepted.
    expect(last!.y + last!.height).toBeLessThanOrEqual(button!.y);
  });

  test('lists the units, filters them by year and text, and shows the statistics with the chart', async ({ page }) => {
    const libretto = await transcript(page);
    await expect(libretto.locator('.intestazione h2')).toHaveText('Ingegneria e scienze informatiche');
    await expect(libretto.locator('ion-item-divider').first()).toHaveText('Matricola: VR482913');
    const machineLearning = libretto.locator('button.attivita-didattica').first();
    await expect(machineLearning.locator('.voto')).toHaveText('30');
    await expect(machineLearning.getByRole('img', { name: 'Lode' })).toBeVisible();
    await expect(libretto.locator('button.attivita-didattica', { hasText: 'Sicurezza dei sistemi' }).getByRole('img', { name: 'Prenotabile' })).toBeVisible();

    // Year buttons in order of first appearance; the chosen year replaces the list icon.
    const filtro = libretto.locator('ion-fab.filtro-anno');
    // The leading `>` takes the main button alone; the year buttons nested deeper are
    // `ion-fab-button` elements too.
    await filtro.locator('> ion-fab-button').click();
    await expect(filtro.locator('ion-fab-button.anno')).toHaveText(['1°', '2°']);
    await filtro.locator('ion-fab-button.anno', { hasText: '2°' }).click();
    // An array in `toHaveText` checks the number of rows and their order as well as the texts.
    await expect(rows(libretto)).toHaveText([
      'Elaborazione del linguaggio naturale',
      'Sicurezza dei sistemi',
      'Ottimizzazione combinatoria',
      'Prova finale',
    ]);
    await expect(filtro.locator('> ion-fab-button')).toHaveText('2');

    // The comma separates two terms, and a row matching either one stays, whatever the case. The
    // rows keep the transcript's order and not that of the terms, so "sicur" comes first.
    await page.locator('ion-footer ion-searchbar.cerca input').fill('OTTIM,sicur');
    await expect(rows(libretto)).toHaveText(['Sicurezza dei sistemi', 'Ottimizzazione combinatoria']);
    await filtro.locator('> ion-fab-button').click();
    await filtro.locator('ion-fab-button.annulla').click();
    // With the year cleared, the search still applies: the same two rows remain instead of all
    // eight.
    await expect(rows(libretto)).toHaveText(['Sicurezza dei sistemi', 'Ottimizzazione combinatoria']);

    await libretto.locator('ion-segment-button[value="statistiche"]').click();
    const canvas = libretto.locator('app-grafico-voti canvas');
    await expect(canvas).toBeVisible();
    await expect(page.locator('ion-footer ion-searchbar')).toHaveCount(0);
    // Drawn means pixels on the canvas: three graded units, so three bars and the average line.
    await expect
      .poll(() =>
        canvas.evaluate((element: HTMLCanvasElement) => {
          const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
          let painted = 0;
          // Starts at index 3 and steps by 4 to read just the alpha bytes; a canvas with nothing
          // drawn has them all at 0.
          for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
          return painted;
        }),
      )
      .toBeGreaterThan(1000);
    // The arithmetic mean is (30 + 27 + 28) / 3 = 28.33, so the grade with honours counts as 30.
    // The weighted mean differs from it, which would reveal the two being swapped.
    await expect(libretto.locator('.medie ion-item')).toHaveText([/Media ponderata\s*28\.57\/30/, /Media aritmetica\s*28\.33\/30/]);
    await expect(libretto.locator('.totali .crediti ion-note')).toHaveText('24/120');
    // Four units are passed while the chart has three graded ones, so a unit can count here
    // without entering the averages.
    await expect(libretto.locator('.totali .superate ion-note')).toHaveText('4/8');
  });

  test('on a phone the chart is square, within the screen at 390 and 320 px, and its text names every graded unit', async ({ page }) => {
    const libretto = await transcript(page);
    await libretto.locator('ion-segment-button[value="statistiche"]').click();
    // The chart is a picture to assistive technology, so its data must be in the accessible name;
    // finding the element by that name is the check itself.
    const host = libretto.getByRole('img', {
      name: 'Voto: Machine learning 30, Sistemi distribuiti 27, Visione artificiale 28; Media ponderata (28.57)',
    });
    await expect(host).toBeVisible();
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      // The statistics part keeps 16 px at either side.
      const lato = Math.min(width - 32, 400);
      // Polled because the chart is laid out and drawn again some time after the resize. `left`
      // and `right` are left out of this comparison and checked next.
      await expect.poll(() => grafico(host.locator('canvas'))).toEqual(expect.objectContaining({ barre: 3, larga: lato, alta: lato }));
      const { left, right } = await grafico(host.locator('canvas'));
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(width);
    }
  });

  test('a unit opens with its details, leads to its sessions and a session, and back', async ({ page, gateway }) => {
    const libretto = await transcript(page);
    await rows(libretto).filter({ hasText: 'Sicurezza dei sistemi' }).click();
    await expect(page).toHaveURL(new RegExp(`/carriera/libretto/attivita;idMatricola=${MAGISTRALE};idAttivitaDidatticaLibretto=5106$`));
    const unita = await shown(page, 'app-carriera-attivita-didattica-libretto');
    await expect(unita.locator('dd.descrizione')).toHaveText('Sicurezza dei sistemi');
    await expect(unita.locator('dd.docente')).toHaveText('Colombo Marco');
    await expect(unita.locator('dd.tipologia')).toHaveText('Caratterizzante');
    await expect(unita.locator('dd.frequenza')).toHaveText('No');
    await expect(unita.locator('ion-footer')).toHaveCount(0);
    // The header's syllabus button stands in line with the title.
    const middle = async (selector: string) => {
      // The `!` assumes the element is visible; for a hidden one the box is null and the next line
      // throws.
      const box = (await unita.locator(selector).boundingBox())!;
      return box.y + box.height / 2;
    };
    // Compares the vertical middles, as the two boxes may differ in height, and allows 3 px for
    // rounding and font metrics.
    expect(Math.abs((await middle('ion-header ion-button.syllabus')) - (await middle('ion-header ion-title')))).toBeLessThanOrEqual(3);

    // Goes back and opens the unit again, so that the way on to the sessions is tried from a page
    // that has been left once. `unita` still works because a locator is resolved at each use.
    await unita.locator('ion-back-button').click();
    await shown(page, 'app-carriera-libretto');
    await rows(libretto).filter({ hasText: 'Sicurezza dei sistemi' }).click();
    await shown(page, 'app-carriera-attivita-didattica-libretto');

    await unita.locator('ion-button.appelli').click();
    await gateway.waitForRequest({ path: `${S}/libretti/${MAGISTRALE}/attivita-didattiche/5106/appelli`, method: 'GET' });
    const appelli = await shown(page, 'app-carriera-appelli-attivita-didattica-libretto');
    const appello = appelli.locator('ion-item.appello');
    await expect(appello).toHaveCount(1);
    await expect(appello.locator('.data')).toHaveText('Orale - 26 gennaio 2027');
    await expect(appello.locator('.docente')).toHaveText(/Colombo Marco \| nr\. iscritti: 11/);
    await expect(appello.locator('ion-badge')).toHaveText('Appello invernale');

    await appello.click();
    await expect(page).toHaveURL(/\/carriera\/libretto\/attivita\/appelli\/dettaglio;idMatricola=1024;idAttivitaDidatticaLibretto=5106;idAppello=90301$/);
    const dettaglio = await shown(page, 'app-carriera-dettaglio-appello');
    // `\s+` allows for whatever white space the template leaves between the two dates.
    await expect(dettaglio.locator('dd.periodo')).toHaveText(/dal 10 dic\. 2026\s+al 21 gen\. 2027/);
    // Two patterns for two shifts: a third shift or a different order would fail.
    await expect(dettaglio.locator('ion-item.turno')).toHaveText([/Primo turno \[A-L\]\s*26 gennaio 2027 14:30/, /Secondo turno \[M-Z\]\s*27 gennaio 2027 14:30/]);
    await expect(dettaglio.locator('ion-card.avviso-prenotazione')).toContainText('Attenzione');

    await dettaglio.locator('ion-back-button').click();
    await shown(page, 'app-carriera-appelli-attivita-didattica-libretto');
  });

  test('a row slides to its options, one row open at a time; an option leads on and its row closes', async ({ page }) => {
    const libretto = await transcript(page);
    // `.scorrevole` encloses both the row and its options, so the options can be looked up inside
    // it.
    const row = (name: string) => libretto.locator('.scorrevole', { hasText: name });
    // A drag to the left across the row, as a finger does (from its middle: the year filter's button covers its end).
    const slide = async (name: string) => {
      const box = (await row(name).boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      // Ten moves of 25 px drag the row 250 px to the left. `y` stays the same, so the gesture
      // cannot be taken for a vertical scroll.
      for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2 - step * 25, y);
      await page.mouse.up();
    };

    await slide('Sicurezza dei sistemi');
    const options = row('Sicurezza dei sistemi').locator('.opzione');
    await expect(options).toHaveText(['Syllabus', 'Appelli'], { ignoreCase: true });
    await expect(options.first()).toBeVisible();

    await slide('Machine learning');
    // The first row was not touched again: opening the second is what closes it.
    await expect(options.first()).toBeHidden();
    const syllabus = row('Machine learning').locator('.opzione.syllabus');
    await expect(syllabus).toBeVisible();

    await syllabus.click();
    await expect(page).toHaveURL(new RegExp(`/carriera/libretto/attivita/syllabus;idMatricola=${MAGISTRALE};idAttivitaDidatticaLibretto=5101$`));
    await shown(page, 'app-carriera-syllabus-attivita-didattica-libretto');
    await page.goBack();
    await shown(page, 'app-carriera-libretto');
    // The row was left open when its option was tapped, so after the return it must have been
    // closed by that tap or by leaving the page.
    await expect(syllabus).toBeHidden();
  });

  test('pulled down, it asks for the transcript again and keeps its rows', async ({ page, gateway }) => {
    const libretto = await transcript(page);
    // Counts just the answers with status 200, so a request that ended otherwise does not pass for
    // a reload.
    const asked = async () => (await gateway.requests({ path: `${S}/libretti/${MAGISTRALE}`, method: 'GET' })).filter((r) => r.status === 200).length;
    // A baseline is needed because opening the transcript has already asked for it.
    const before = await asked();
    await tiraPerAggiornare(page, libretto.locator('ion-content'));
    await expect.poll(asked).toBe(before + 1);
    // The spinner class has to go away too: the refresher must be told that the reload is over, or
    // it would stay open above the rows.
    await expect(libretto.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(libretto.locator('button.attivita-didattica')).toHaveCount(8);
  });

  test('a long transcript is drawn whole and in order, and its search finds a unit far down', async ({ page, gateway }) => {
    // Multiplies what the paths containing `/libretti/` return, so it must come before the
    // transcript is opened. The `transcript` helper is of no use here, as it expects 8 rows and
    // there are 80.
    await gateway.scale(10, ['/libretti/']);
    await signedIn(page);
    const libretto = await openPath(page, '/carriera/libretto', 'app-carriera-libretto');
    const units = libretto.locator('button.attivita-didattica');
    await expect(units).toHaveCount(80);
    // `allTextContents()` does not wait, which is why the count of 80 is awaited first.
    const names = await rows(libretto).allTextContents();
    // The eight units repeat in the same order, so the name at index 13 must equal that at index
    // 5; a misplaced row breaks the pattern.
    expect(names.every((name, i) => name === names[i % 8])).toBe(true);
    await page.locator('ion-footer ion-searchbar.cerca input').fill('prova finale');
    // One match in each of the ten repetitions, the last of them at the very end of the list.
    await expect(rows(libretto)).toHaveText(Array(10).fill('Prova finale'));
  });
});
