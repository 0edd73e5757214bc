// The long lists of `npm run bench`: each list of the demo data at 1x, 10x and 100x its length (the
// demo gateway's `/__demo/scale`), in headless Chromium at 4x CPU, signed in as the demo student.
// For each list: the rows, the time from opening it to its first row on screen and to its last row
// in the page, the longest frame meanwhile and while scrolling it to its end, and the memory a row
// costs (heap and DOM nodes, from the difference between the two longer lengths).
/* global window, document, history, localStorage, innerHeight, dispatchEvent, PopStateEvent, requestAnimationFrame -- page functions */

/** The lists measured: where they are, what a row is, and how the list is reached. */
export const LISTS = [
  { name: 'transcript', path: '/carriera/libretto', page: 'app-carriera-libretto', row: '.attivita-didattica', answers: ['/libretti/'] },
  { name: 'week of lessons', path: '/orariAule/orari/tab/preferiti', page: 'app-orari-preferiti', row: '.cal-week-view .cal-event', answers: ['/attivita/impegni'] },
  { name: 'people search', path: '/rubrica/tab/cerca', page: 'app-rubrica-cerca', row: 'app-rubrica-persona', answers: ['/persona/search'], search: 'rossi' },
  { name: 'news channels', path: '/comunicazione/tab/news', page: 'app-comunicazione-news', row: 'app-canale-voce', answers: ['/news/canali'] },
  { name: 'channel items', path: '/comunicazione/news/canale/ateneo', page: 'app-comunicazione-news-canale', row: '.attivita .voce', answers: ['/news/canali/ateneo/rss'] },
  { name: 'notifications', path: '/profile/notifiche', page: 'app-notifiche-page', row: '.notifica', answers: ['/notifications/25'] },
];

// Runs in the page: the frames longer than 50 ms (the browser's long-animation-frame entries).
const FRAMES_PROBE = `(() => {
  const frames = [];
  Object.defineProperty(window, '__frames', { value: frames });
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) frames.push({ at: e.startTime, ms: e.duration }); })
      .observe({ type: 'long-animation-frame', buffered: true });
  } catch {}
})();`;

const longestSince = (page, since) => page.evaluate((t) => Math.max(0, ...window.__frames.filter((f) => f.at + f.ms >= t).map((f) => f.ms)), since);

const PHONE = { width: 412, height: 823 };

/** Signed in from the side menu, which a wide window shows beside the page; then on a phone's screen. */
async function signIn(page, appUrl) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`${appUrl}/`);
  await page.locator('app-welcome').waitFor({ state: 'visible', timeout: 60_000 });
  await page.locator('ion-menu ion-item.voce-login').click();
  await page.waitForURL((url) => url.pathname.startsWith('/interaction/'), { timeout: 60_000 });
  await page.getByLabel('Nome utente').fill('studente');
  await page.getByLabel('Password').fill('demo');
  await page.getByRole('button', { name: 'Accedi' }).click();
  await page.locator('app-home').waitFor({ state: 'visible', timeout: 60_000 });
  await page.setViewportSize(PHONE);
}

/** Opens a list through the app's router and times it until its row count has held still for a second. */
async function openList(page, list) {
  const start = await page.evaluate(() => performance.now());
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, list.path);
  let from = start;
  if (list.search) {
    const bar = page.locator(`${list.page} ion-searchbar input`);
    await bar.waitFor({ state: 'visible', timeout: 60_000 });
    await bar.fill(list.search);
    // A search counts from its answer: the bar waits for a pause in typing first.
    await page.waitForResponse((r) => list.answers.some((a) => r.url().includes(a)), { timeout: 60_000 });
    from = await page.evaluate(() => performance.now());
  }
  const timings = await page.evaluate(
    ({ pageSel, rowSel }) =>
      new Promise((resolve) => {
        let first = null;
        let count = 0;
        let stillSince = performance.now();
        const visible = (el) => {
          const r = el.getBoundingClientRect();
          return r.height > 0 && r.bottom > 0 && r.top < innerHeight && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        };
        const tick = () => {
          const rows = document.querySelectorAll(`${pageSel}:not(.ion-page-hidden) ${rowSel}`);
          const now = performance.now();
          if (first === null && rows.length && visible(rows[0])) first = now;
          if (rows.length !== count) {
            count = rows.length;
            stillSince = now;
          }
          if (first !== null && now - stillSince > 1000) resolve({ first, last: stillSince, rows: count });
          else if (now - stillSince > 30_000) resolve({ first, last: stillSince, rows: count });
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { pageSel: list.page, rowSel: list.row },
  );
  const fillFrame = await longestSince(page, from);
  return { rows: timings.rows, firstMs: timings.first === null ? null : timings.first - from, allMs: timings.last - from, fillFrame };
}

/** Scrolls the list's content to its end with the wheel, as a user flicks through it. */
async function scrollThrough(page, list) {
  const since = await page.evaluate(() => performance.now());
  const content = page.locator(`${list.page}:not(.ion-page-hidden) ion-content`).first();
  const box = await content.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
    const atEnd = await content.evaluate(async (el) => {
      const scroller = await el.getScrollElement();
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
    if (atEnd) break;
  }
  await page.waitForTimeout(300);
  return longestSince(page, since);
}

async function memory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { heap: get('JSHeapUsedSize'), nodes: get('Nodes') };
}

async function gatewayControl(gatewayUrl, path, body) {
  const res = await fetch(`${gatewayUrl}/__demo/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  if (!res.ok) throw new Error(`demo gateway ${path}: ${res.status}`);
}

export async function listTimings(browser, { appUrl, gatewayUrl, factors = [1, 10, 100], names }) {
  const lists = names?.length ? LISTS.filter((l) => names.includes(l.name)) : LISTS;
  if (!lists.length) throw new Error(`no list named ${names.join(', ')}: ${LISTS.map((l) => l.name).join(', ')}`);
  const results = [];
  for (const factor of factors) {
    await gatewayControl(gatewayUrl, 'reset');
    await gatewayControl(gatewayUrl, 'scale', { factor, paths: lists.flatMap((l) => l.answers) });
    for (const list of lists) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1.75, isMobile: true, hasTouch: false, serviceWorkers: 'block' });
      try {
        await context.addInitScript(() => {
          localStorage.setItem('CapacitorStorage.quarvelapp.store.version', '1.0');
          localStorage.setItem('quarvelapp-tutorial', 'true');
        });
        await context.addInitScript({ content: FRAMES_PROBE });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        await signIn(page, appUrl);
        await page.waitForTimeout(1000);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const opened = await openList(page, list);
        const scrollFrame = await scrollThrough(page, list);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        results.push({ list: list.name, factor, ...opened, scrollFrame, ...(await memory(cdp)) });
      } finally {
        await context.close();
      }
    }
  }
  await gatewayControl(gatewayUrl, 'reset');
  return results;
}

const ms = (v) => (v === null || v === undefined ? '-' : `${Math.round(v)} ms`);

export function printListTimings(results) {
  console.log('lists, 4x CPU, signed in as the demo student (longest frame: 0 when none passed 50 ms):');
  const rows = [['list', 'scale', 'rows', 'first row', 'all rows', 'longest frame filling', 'longest frame scrolling']];
  for (const r of results) rows.push([r.list, `${r.factor}x`, String(r.rows), ms(r.firstMs), ms(r.allMs), ms(r.fillFrame), ms(r.scrollFrame)]);
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  for (const row of rows) console.log('  ' + row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '));
  for (const name of new Set(results.map((r) => r.list))) {
    const [a, b] = results.filter((r) => r.list === name).slice(-2);
    if (!a || !b || b.rows === a.rows) continue;
    const perRow = (key) => (b[key] - a[key]) / (b.rows - a.rows);
    console.log(`  memory per row, ${name}: ${(perRow('heap') / 1024).toFixed(1)} kB of JS heap, ${Math.round(perRow('nodes'))} DOM nodes`);
  }
}
