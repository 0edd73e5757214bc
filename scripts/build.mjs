// `npm run build`: the release build into www/, with the build-time settings of the QRVL_* variables
// and the Content Security Policy in www/index.html. `npm run build:device` (`--device`): the same
// build with the simulated device of the e2e tests, into www-device/.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { withContentSecurityPolicy, withPreconnects } from './csp.mjs';
import { buildSettings, defineArgs, demoValuesInUse } from './settings.mjs';

const rest = process.argv.slice(2);
const device = rest.includes('--device');
const INDEX = new URL(device ? '../www-device/index.html' : '../www/index.html', import.meta.url);

const demo = demoValuesInUse();
// The device build is for the tests only, which run on the demo values.
if (demo.length && !device) {
  console.warn(
    `\nWARNING: this release build still holds demo values in ${demo.join(', ')}.\n` +
      'It talks to the local demo servers with demo credentials: set these variables before publishing it.\n',
  );
}

const configuration = device ? 'production,e2e-device' : 'production';
const args = ['ng', 'build', '--configuration', configuration, ...defineArgs(), ...rest.filter((arg) => arg !== '--device')];
// The bundler splits code by module, which leaves the first download in some eighty small files
// fetched in waves; the builder's chunk optimizer merges them into a few larger ones.
const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
if (result.status === 0) {
  const settings = buildSettings();
  writeFileSync(INDEX, withPreconnects(withContentSecurityPolicy(readFileSync(INDEX, 'utf8'), settings), settings));
}
process.exit(result.status ?? 1);
