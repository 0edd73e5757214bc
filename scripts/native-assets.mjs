// `npm run native:assets`: the app icons and launch images of android/ and ios/, drawn by the Capacitor
// asset tool from the one logo of the app (src/assets/images/qrvl_logo.svg) on the brand blue.
// The images are committed: run this again only when the logo changes.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { BRAND_BLUE } from './native-settings.mjs';

const LOGO = new URL('../src/assets/images/qrvl_logo.svg', import.meta.url);
// The tool reads a file named "logo" from a folder under the project root.
const SOURCE_DIR = 'tmp/native-assets';

const dir = new URL(`../${SOURCE_DIR}/`, import.meta.url);
mkdirSync(dir, { recursive: true });
copyFileSync(LOGO, new URL('logo.svg', dir));
const colours = ['iconBackgroundColor', 'iconBackgroundColorDark', 'splashBackgroundColor', 'splashBackgroundColorDark'].flatMap(
  (option) => [`--${option}`, BRAND_BLUE],
);
const result = spawnSync('npx', ['capacitor-assets', 'generate', '--android', '--ios', '--assetPath', SOURCE_DIR, ...colours], {
  stdio: 'inherit',
  cwd: new URL('..', import.meta.url),
});
rmSync(dir, { recursive: true, force: true });
process.exit(result.status ?? 1);
