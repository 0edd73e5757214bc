// The entry script inlined into index.html ahead of the app's bundle: the first launch's restart,
// done before the bundle is fetched (src/app/core/startup/first-launch-entry.ts).
import { buildSync } from 'esbuild';

export function entryScript() {
  const { outputFiles } = buildSync({
    stdin: {
      contents: "import { restartBeforeTheApp } from './first-launch-entry';\nrestartBeforeTheApp(window);",
      resolveDir: new URL('../src/app/core/startup/', import.meta.url).pathname,
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    legalComments: 'none',
    write: false,
    logLevel: 'error',
  });
  return outputFiles[0].text.trim();
}

/** index.html with the script right after its <base>, which the restart's address is taken from. */
export function withEntryScript(html, code) {
  const base = /<base [^>]*>/i;
  if (!base.test(html)) throw new Error('index.html: no <base> to place the entry script after');
  return html.replace(base, (tag) => `${tag}\n  <script>${code}</script>`);
}
