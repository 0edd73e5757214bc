// `npm run build`: the release build into www/, with the build-time settings of the QRVL_* variables,
// the entry script (a first launch's restart) and the Content Security Policy in www/index.html.
// `npm run build:device` (`--device`): the same build with the simulated device of the e2e tests,
// into www-device/.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { withContentSecurityPolicy, withPreconnects } from './csp.mjs';
import { entryScript, withEntryScript } from './entry-script.mjs';
import { buildSettings, defineArgs, demoValuesInUse } from './settings.mjs';
import { startChunks, withStartChunks } from './start-chunks.mjs';

const rest = process.argv.slice(2);
const device = rest.includes('--device');
const OUT = new URL(device ? '../www-device/' : '../www/', import.meta.url);
const INDEX = new URL('index.html', OUT);
const STATS = new URL('stats.json', OUT);
// The bundler's metafile tells which chunks the start pages need; it is not shipped unless asked for.
const keepStats = rest.includes('--stats-json');

const demo = demoValuesInUse();
// The device build is for the tests only, which run on the demo values.
if (demo.length && !device) {
  console.warn(
    `\nWARNING: this release build still holds demo values in ${demo.join(', ')}.\n` +
      'It talks to the local demo servers with demo credentials: set these variables before publishing it.\n',
  );
}

const configuration = device ? 'production,e2e-device' : 'production';
const args = ['ng', 'build', '--configuration', configuration, ...defineArgs(), ...rest.filter((arg) => arg !== '--device' && arg !== '--stats-json'), '--stats-json'];
// The bundler splits code by module, which leaves the first download in some eighty small files
// fetched in waves; the builder's chunk optimizer merges them into a few larger ones.
const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
if (result.status === 0) {
  const settings = buildSettings();
  const html = readFileSync(INDEX, 'utf8');
  const entries = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const chunks = startChunks(JSON.parse(readFileSync(STATS, 'utf8')), entries);
  if (!keepStats) rmSync(STATS);
  // The device build stands for a native shell, where the entry script leaves the restart to the app.
  const withEntry = device ? html : withEntryScript(html, entryScript());
  writeFileSync(INDEX, withStartChunks(withPreconnects(withContentSecurityPolicy(withEntry, settings), settings), chunks));
}
process.exit(result.status ?? 1);
