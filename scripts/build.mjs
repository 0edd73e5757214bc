// `npm run build`: the release build into www/, with the build-time settings of the QRVL_* variables.
import { spawnSync } from 'node:child_process';
import { defineArgs } from './settings.mjs';

const args = ['ng', 'build', '--configuration', 'production', ...defineArgs(), ...process.argv.slice(2)];
const result = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
