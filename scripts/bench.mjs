// Prints the release build's initial JavaScript (raw and gzip) and the cost of one
// persisted-store write per action with about 1 MB of persisted state.
import { build } from 'esbuild';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function initialBundle() {
  if (!existsSync('www/index.html') || process.argv.includes('--build')) {
    execSync('npm run build', { stdio: 'inherit' });
  }
  const html = readFileSync('www/index.html', 'utf8');
  const entries = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  // The first download: the entry scripts and every chunk they import statically, transitively.
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    const code = readFileSync(join('www', file), 'utf8');
    for (const m of code.matchAll(/(?:import|from)\s*"\.\/([^"]+\.js)"/g)) visit(m[1]);
  };
  entries.forEach(visit);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join('www', file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.size, raw, gzip };
}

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
  const root = (state = initial, action) => (action.type === 'tick' ? { ...state, menu: { voci: [action.n] } } : state);
  const reducer = storageSync({ keys: ['libretto', 'orari', 'notification'], ignoreActions: [], hydratedStateKey: 'hydrated', onSyncError: console.error, writer })(root);
  let state = reducer(undefined, { type: '@ngrx/store/init' });
  state = reducer(state, hydrate({}));
  state = reducer(state, { type: 'warm' });
  const size = store.get('quarvelapp.store').length;

  const samples = [];
  for (let n = 0; n < 300; n++) {
    const start = process.hrtime.bigint();
    state = reducer(state, { type: 'tick', n });
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return { size, median: samples[Math.floor(samples.length / 2)], p95: samples[Math.floor(samples.length * 0.95)] };
}

const bundle = initialBundle();
console.log(`initial JavaScript: ${bundle.files} files, ${(bundle.raw / 1024).toFixed(1)} kB raw, ${(bundle.gzip / 1024).toFixed(1)} kB gzip`);
const cost = await writeCost();
console.log(`store write per action (${(cost.size / 1024 / 1024).toFixed(2)} MB persisted): median ${cost.median.toFixed(2)} ms, p95 ${cost.p95.toFixed(2)} ms`);
