import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { DEVICE_GLOBAL } from '../src/testing/device/device-api';
import { expect, test } from './support/test';

const www = process.env['QRVL_E2E_WWW'] ?? 'www';
const deviceWww = process.env['QRVL_E2E_DEVICE_WWW'] ?? 'www-device';

/** The built files (scripts and pages) that contain the text. */
function filesHolding(dir: string, text: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(m?js|html)$/.test(file))
    .filter((file) => readFileSync(path.join(dir, file), 'utf8').includes(text));
}

test('the release build holds no simulated-device code', () => {
  // The marker is the object the simulated device puts on window: the device build must show it.
  expect(filesHolding(deviceWww, DEVICE_GLOBAL), `${deviceWww} (npm run build:device)`).not.toEqual([]);
  expect(filesHolding(www, DEVICE_GLOBAL)).toEqual([]);
});
