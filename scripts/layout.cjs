// Where a source file stands in the app's layout: read by the lint rules (eslint.config.js) and by
// the folder-cycle check (folder-cycles.mjs), so that both mean the same by a feature and a folder.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
const app = path.join(src, 'app');
const core = path.join(app, 'core');
const aliases = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config.compilerOptions.paths;

const within = (file, folder) => file.startsWith(folder + path.sep);

/** Where an import specifier points inside the project (without an extension), or null for a package. */
function resolveSpecifier(file, spec) {
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec);
  for (const [alias, [target]] of Object.entries(aliases)) {
    const prefix = alias.replace('*', '');
    if (spec.startsWith(prefix)) return path.resolve(root, target.replace('*', spec.slice(prefix.length)));
  }
  return null;
}

/** The path alias that names a file of the project (its longest matching alias), for messages. */
function aliasOf(file) {
  let best = null;
  for (const [alias, [target]] of Object.entries(aliases)) {
    const folder = path.resolve(root, target.replace('*', ''));
    if (within(file, folder) && (!best || folder.length > best.folder.length)) best = { alias, folder };
  }
  return best ? best.alias.replace('*', path.relative(best.folder, file).split(path.sep).join('/')) : path.relative(root, file);
}

const isFeatureFolder = new Map();

/**
 * The feature a file or an extensionless import target lies in: the nearest folder holding its own
 * `<folder>-feature.module.ts` (`career/carriera`, `home`, …), or null (core, an area's shared/).
 */
function featureOf(file) {
  if (!within(file, app) || within(file, core)) return null;
  for (let folder = path.dirname(file); within(folder, app); folder = path.dirname(folder)) {
    if (!isFeatureFolder.has(folder)) {
      isFeatureFolder.set(folder, fs.existsSync(path.join(folder, `${path.basename(folder)}-feature.module.ts`)));
    }
    if (isFeatureFolder.get(folder)) return folder;
  }
  return null;
}

/** The one file other features import a feature from, without its extension. */
const faceOf = (feature) => path.join(feature, `${path.basename(feature)}.public`);

/** Test code: specs, test support beside the code and in src/testing/, the cross-checks. */
const isTest = (file) =>
  /\.(spec|testing)\.ts$/.test(file) || within(file, path.join(src, 'testing')) || within(file, path.join(app, 'checks'));

/** The composition root: the files directly in src/app/, which put the features together. */
const isCompositionRoot = (file) => path.dirname(file) === app;

// Below these, each sub-folder counts as a folder of its own: one slice, one page, one widget kind.
const ONE_EACH = new Set(['store', 'pages', 'widgets']);

/**
 * The folder a file counts in for the cycle check. core/ is one folder, and so is an area's shared/.
 * In a feature, each file directly in it (store file, face, modules, service, model) and directly in
 * its store/ counts on its own; each slice, page and widget folder counts as one, and every other
 * sub-folder (shared/, guards/, …) counts as one with all it holds. The files directly in src/app/
 * count on their own. Outside src/app/, null: environments and test support are not checked.
 */
function folderOf(file) {
  if (!within(file, app)) return null;
  if (within(file, core)) return core;
  const feature = featureOf(file);
  if (!feature) return isCompositionRoot(file) ? file : path.join(app, ...path.relative(app, file).split(path.sep).slice(0, 2));
  const [first, second, third] = path.relative(feature, file).split(path.sep);
  if (second === undefined) return file;
  if (!ONE_EACH.has(first)) return path.join(feature, first);
  return third === undefined ? file : path.join(feature, first, second);
}

module.exports = { root, app, core, resolveSpecifier, aliasOf, featureOf, faceOf, isTest, isCompositionRoot, folderOf };
