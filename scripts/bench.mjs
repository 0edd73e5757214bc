// Prints the release build's first download (raw and gzip), the cost of one persisted-store write per
// action with about 1 MB of persisted state, the time to the first page of a returning visit and of a
// first launch against the demo back end, and the long lists at 1x, 10x and 100x of the demo data.
// With `--perf DIR` (a writable copy of the side-by-side bench folder, its floor built: see its
// README) the first page is measured against the bare shell of the stack and the conference sample
// app instead, in interleaved runs. A benchmark: it prints figures and fails on none.
//   npm run bench [-- --build] [-- --runs N] [-- --perf DIR] [-- --no-start-up] [-- --no-lists]
//     [-- --list NAME ...] [-- --scales 1,10,100]   (lists by name, as printed, and the scales timed)
import { build } from 'esbuild';
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { demoSettings } from '../demo/settings.mjs';
import { listTimings, printListTimings } from './bench-lists.mjs';

const { values: options } = parseArgs({
  options: {
    build: { type: 'boolean' },
    runs: { type: 'string', default: '7' },
    perf: { type: 'string' },
    'no-start-up': { type: 'boolean' },
    'no-lists': { type: 'boolean' },
    list: { type: 'string', multiple: true },
    scales: { type: 'string', default: '1,10,100' },
  },
});

function firstDownload() {
  if (!existsSync('www/index.html') || options.build) {
    execSync('npm run build', { stdio: 'inherit' });
  }
  const html = readFileSync('www/index.html', 'utf8');
  const entries = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  // The entry scripts and every chunk they import statically, transitively.
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    const code = readFileSync(join('www', file), 'utf8');
    for (const m of code.matchAll(/(?:import|from)\s*"\.\/([^"]+\.js)"/g)) visit(m[1]);
  };
  entries.forEach(visit);
  // The inline entry script counts as well, though it comes with index.html.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => Buffer.from(m[1]));
  let raw = 0;
  let gzip = 0;
  for (const content of [...[...files].map((file) => readFileSync(join('www', file))), ...inline]) {
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.size + inline.length, raw, gzip };
}

const percentile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
const median = (values) => percentile([...values].sort((a, b) => a - b), 0.5);

async function writeCost() {
  const dir = mkdtempSync(join(tmpdir(), 'qrvl-bench-'));
  const outfile = join(dir, 'storage-sync.mjs');
  // Only the action-type constants are needed from NgRx; the real modules would pull in Angular.
  const ngrxConstants = {
    name: 'ngrx-constants',
    setup(b) {
      b.onResolve({ filter: /^@ngrx\/(store|effects)$/ }, (args) => ({ path: args.path, namespace: 'ngrx' }));
      b.onLoad({ filter: /.*/, namespace: 'ngrx' }, () => ({
        contents: "export const INIT = '@ngrx/store/init'; export const UPDATE = '@ngrx/store/update-reducers'; export const ROOT_EFFECTS_INIT = '@ngrx/effects/init';",
        loader: 'js',
      }));
    },
  };
  await build({ entryPoints: ['src/app/core/store/storage-sync.ts'], bundle: true, format: 'esm', platform: 'node', outfile, logLevel: 'error', plugins: [ngrxConstants] });
  const { storageSync, hydrate } = await import(outfile);

  // About 1 MB of persisted slices: a long transcript, timetables and notifications.
  const item = (i) => ({ codice: `AD${i}`, descrizione: `Attività didattica numero ${i}`, voto: 18 + (i % 13), cfu: 6, data: '2024-06-12T09:00:00.000Z', note: 'x'.repeat(40) });
  const slice = (n, offset) => ({ items: Array.from({ length: n }, (_, i) => item(i + offset)), isLoading: false, isLoaded: true });
  const initial = { libretto: slice(2000, 0), orari: slice(2000, 2000), notification: slice(2000, 4000), menu: { voci: [] } };
  const store = new Map();
  const writer = { write: (text) => (store.set('quarvelapp.store', text), Promise.resolve()) };
  // "menu" changes only the menu; "flag" starts or ends a load of the notification list.
  const root = (state = initial, action) => {
    if (action.type === 'menu') return { ...state, menu: { voci: [action.n] } };
    if (action.type === 'flag') return { ...state, notification: { ...state.notification, isLoading: !state.notification.isLoading } };
    return state;
  };
  const reducer = storageSync({ keys: ['libretto', 'orari', 'notification'], ignoreActions: [], hydratedStateKey: 'hydrated', onSyncError: console.error, writer })(root);
  let state = reducer(undefined, { type: '@ngrx/store/init' });
  state = reducer(state, hydrate({}));
  state = reducer(state, { type: 'warm' });
  const size = store.get('quarvelapp.store').length;

  const measure = (type) => {
    const samples = [];
    for (let n = 0; n < 300; n++) {
      const start = process.hrtime.bigint();
      state = reducer(state, { type, n });
      // As a storage write takes the text: whole, in one piece.
      store.get('quarvelapp.store').charCodeAt(size >> 1);
      samples.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    return { median: median(samples), p95: percentile([...samples].sort((a, b) => a - b), 0.95) };
  };
  return { size, unchanged: measure('menu'), flag: measure('flag') };
}

// The first Ionic page laid out, visible and inside the viewport: the moment a user sees a page.
const READY_PROBE = `(() => {
  const ready = { at: null };
  Object.defineProperty(window, '__firstPage', { value: ready });
  const shown = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width >= 1 && r.height >= 1 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
  };
  const tick = () => {
    for (const el of document.querySelectorAll('.ion-page:not(ion-app)')) {
      if (shown(el)) { ready.at = performance.timeOrigin + performance.now(); return; }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** The demo gateway and provider, and the app host unless another server is to serve the app. */
async function startDemo({ host = true } = {}) {
  const demo = demoSettings();
  const child = spawn(process.execPath, ['demo/server.mjs', ...(host ? ['--www', 'www'] : [])], { stdio: ['ignore', 'ignore', 'pipe'] });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) {
      throw new Error(`demo servers exited with ${child.exitCode} (ports ${Object.values(demo.ports).join(', ')} in use?)\n${errors}`);
    }
    const up = await fetch(host ? `${demo.appUrl}/` : `${demo.gatewayUrl}/config/app.json`).then((r) => r.ok, () => false);
    if (up) return { url: `${demo.appUrl}/`, appUrl: demo.appUrl, gatewayUrl: demo.gatewayUrl, stop: () => child.kill('SIGTERM') };
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill('SIGTERM');
  throw new Error('demo servers did not start');
}

/** Milliseconds from the request of the app to its first page, across the app's own reloads. */
async function firstPage(page, url, timeoutMs = 60000) {
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  for (;;) {
    try {
      const at = await page.waitForFunction(() => globalThis.__firstPage?.at, null, { timeout: Math.max(1, start + timeoutMs - Date.now()) });
      return (await at.jsonValue()) - start;
    } catch (error) {
      // The first launch reloads the app once: wait in the new document.
      if (!/context was destroyed|navigation/i.test(String(error))) throw error;
    }
  }
}

const launch = () =>
  chromium.launch({
    executablePath: process.env.QRVL_CHROMIUM || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

async function startUpTimes(runs) {
  const demo = await startDemo();
  const browser = await launch();
  const times = { returning: [], first: [] };
  try {
    for (let run = 0; run < runs; run++) {
      for (const visit of ['returning', 'first']) {
        const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
        try {
          await context.addInitScript({ content: READY_PROBE });
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          if (visit === 'returning') {
            // A visit before, with its stored state kept and the HTTP cache emptied.
            await firstPage(page, demo.url);
            await page.waitForLoadState('networkidle').catch(() => undefined);
            await cdp.send('Network.enable');
            await cdp.send('Network.clearBrowserCache');
          }
          times[visit].push(await firstPage(page, demo.url));
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    demo.stop();
  }
  return { returning: median(times.returning), first: median(times.first) };
}

/**
 * The side-by-side bench of the perf folder: the app (served by the bench on the port the demo
 * back end admits) against the bare shell of the stack and the conference sample app, in three
 * interleaved runs. Answers the ratios of its summary lines.
 */
async function sideBySide(perf, runs) {
  const demo = await startDemo({ host: false });
  const port = String(demoSettings().ports.app);
  const targets = [`app=${resolve('www')}`, `conference=${join(perf, 'peers/conference')}`, `floor=${join(perf, 'floor/www')}`];
  const runsOf = [
    { name: 'returning visit', args: ['--visit', 'second'] },
    { name: 'returning visit, Slow 4G', args: ['--visit', 'second', '--net', 'slow4g'] },
    { name: 'first launch', args: ['--visit', 'first'] },
  ];
  const summaries = {};
  try {
    for (const run of runsOf) {
      console.log(`\n--- ${run.name} (${join(perf, 'bench')}) ---`);
      const out = spawnSync(join(perf, 'bench'), [...run.args, '--runs', String(Math.max(5, runs)), '--port', `app=${port}`, ...targets], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
      process.stdout.write(out.stdout ?? '');
      const line = (out.stdout ?? '').split('\n').find((l) => l.startsWith('SUMMARY')) ?? '';
      const ratio = (peer, key) => Number(new RegExp(`app/${peer}:[^|]*?\\b${key} ([\\d.]+)x`).exec(line)?.[1]);
      summaries[run.name] = { ratio };
    }
  } finally {
    demo.stop();
  }
  const f = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}x` : '-');
  const back = summaries['returning visit'].ratio;
  const slow = summaries['returning visit, Slow 4G'].ratio;
  const first = summaries['first launch'].ratio;
  console.log('\nfirst page, ratios of medians (app / other), each from its own interleaved run:');
  console.log(`  returning visit:          ${f(back('conference', 'ready'))} the conference app, ${f(back('floor', 'ready'))} the floor`);
  console.log(`  returning visit, Slow 4G: ${f(slow('conference', 'ready'))} the conference app, ${f(slow('floor', 'ready'))} the floor`);
  console.log(`  first launch, wall clock with its restart: ${f(first('conference', 'ready_wall'))} the conference app, ${f(first('floor', 'ready_wall'))} the floor`);
  console.log(`  JS (gzip) before the first page: ${f(back('floor', 'js_gz'))} the floor, ${f(back('conference', 'js_gz'))} the conference app`);
}

async function lists() {
  const demo = await startDemo();
  const browser = await launch();
  try {
    printListTimings(await listTimings(browser, { appUrl: demo.appUrl, gatewayUrl: demo.gatewayUrl, names: options.list, factors: options.scales.split(',').map(Number) }));
  } finally {
    await browser.close();
    demo.stop();
  }
}

const download = firstDownload();
console.log(`initial JavaScript: ${download.files} files, ${(download.raw / 1024).toFixed(1)} kB raw, ${(download.gzip / 1024).toFixed(1)} kB gzip`);
const cost = await writeCost();
const ms = ({ median: m, p95 }) => `median ${m.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms`;
console.log(`store write per action (${(cost.size / 1024 / 1024).toFixed(2)} MB persisted): ${ms(cost.unchanged)}`);
console.log(`  when the action flips a loading flag of a 0.33 MB slice: ${ms(cost.flag)}`);
const runs = Math.max(1, Number.parseInt(options.runs, 10) || 7);
if (!options['no-start-up'] && options.perf) {
  await sideBySide(resolve(options.perf), runs);
} else if (!options['no-start-up']) {
  const times = await startUpTimes(runs);
  console.log(`first page, 4x CPU, demo back end, median of ${runs}: returning visit ${Math.round(times.returning)} ms, first launch ${Math.round(times.first)} ms (its restart included)`);
}
if (!options['no-lists']) await lists();
