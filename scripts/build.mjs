// `npm run build`: the release build into www/, with the build-time settings of the QRVL_* variables.
// `npm run build:device` (`--device`): the same build with the simulated device of the e2e tests, into www-device/.
import { spawnSync } from 'node:child_process';
import { defineArgs } from './settings.mjs';

const rest = process.argv.slice(2);
const device = rest.includes('--device');
const configuration = device ? 'production,e2e-device' : 'production';
const args = ['ng', 'build', '--configuration', configuration, ...defineArgs(), ...rest.filter((arg) => arg !== '--device')];
const result = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
