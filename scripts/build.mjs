// `npm run build`: the release build into www/, with the build-time settings of the QRVL_* variables
// and the Content Security Policy in www/index.html.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { withContentSecurityPolicy, withPreconnects } from './csp.mjs';
import { buildSettings, defineArgs, demoValuesInUse } from './settings.mjs';

const INDEX = new URL('../www/index.html', import.meta.url);

const demo = demoValuesInUse();
if (demo.length) {
  console.warn(
    `\nWARNING: this release build still holds demo values in ${demo.join(', ')}.\n` +
      'It talks to the local demo servers with demo credentials: set these variables before publishing it.\n',
  );
}

const args = ['ng', 'build', '--configuration', 'production', ...defineArgs(), ...process.argv.slice(2)];
// The bundler splits code by module, which leaves the first download in some eighty small files
// fetched in waves; the builder's chunk optimizer merges them into a few larger ones.
const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
if (result.status === 0) {
  const settings = buildSettings();
  writeFileSync(INDEX, withPreconnects(withContentSecurityPolicy(readFileSync(INDEX, 'utf8'), settings), settings));
}
process.exit(result.status ?? 1);
