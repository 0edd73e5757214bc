// @ts-check
const path = require('node:path');
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

const layout = require('./scripts/layout.cjs');

const root = __dirname;
const core = layout.core + path.sep;
const { resolveSpecifier } = layout;

/** Lint handlers that call `check(node, spec, target)` on each import and re-export that points inside the project. */
function onImports(file, check) {
  const visit = (node) => {
    const spec = node.source && node.source.type === 'Literal' ? node.source.value : null;
    const target = typeof spec === 'string' && resolveSpecifier(file, spec);
    if (target) check(node, spec, target);
  };
  return { ImportDeclaration: visit, ImportExpression: visit, ExportAllDeclaration: visit, ExportNamedDeclaration: visit };
}

// The shell holds the mechanisms every feature uses; the app's top composes features with it.
const coreImportsNoFeature = {
  meta: { type: 'problem', schema: [], messages: { feature: 'core/ imports no feature: "{{spec}}".' } },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(core)) return {};
    return onImports(file, (node, spec, target) => {
      if (target.startsWith(layout.app + path.sep) && !target.startsWith(core)) context.report({ node, messageId: 'feature', data: { spec } });
    });
  },
};

// The UI kit's package entry loads every component wrapper into the first download; its overlay
// controllers define their overlay component as soon as they are injected.
const kitImports = [
  { name: '@ionic/angular', message: 'Import controllers from core/ionic/ionic and components from their own paths.', allowTypeImports: true },
  { name: '@ionic/angular/ion-tabs', message: 'Use IonTabs from core/ionic/tabs.' },
  { name: '@ionic/angular/lazy', message: 'The module flavour loads every component.' },
];
const overlayControllers = ['action-sheet', 'alert', 'loading', 'modal', 'popover', 'toast'].map((kind) => ({
  name: `@ionic/angular/${kind}-controller`,
  message: 'Import overlay controllers from core/ionic/ionic: they load the overlay at its first use.',
  allowTypeImports: true,
}));

/** The page folder (".../pages/<page>") a file lies in, or null. */
function pageFolderOf(file) {
  const match = /^(.*[\\/]pages[\\/][^\\/]+)[\\/]/.exec(file);
  return match ? match[1] : null;
}

// A page folder holds one page; what several pages use lives in the feature's shared/.
const pageFoldersApart = {
  meta: { type: 'problem', schema: [], messages: { page: 'A page folder imports no other page folder: "{{spec}}" (move what both use to shared/).' } },
  create(context) {
    const file = context.filename;
    const own = pageFolderOf(file);
    if (!own) return {};
    return onImports(file, (node, spec, target) => {
      const other = pageFolderOf(target + path.sep);
      if (other && other !== own) context.report({ node, messageId: 'page', data: { spec } });
    });
  },
};

// Features meet only at their faces (`<feature>.public.ts`): what lies behind may change without
// telling the features that use it. The composition root and test code reach anything.
const featuresThroughFaces = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { face: 'Another feature is imported through its face only: "{{spec}}" (import it from "{{face}}", adding it there).' },
  },
  create(context) {
    const file = context.filename;
    if (layout.isTest(file) || layout.isCompositionRoot(file)) return {};
    const own = layout.featureOf(file);
    return onImports(file, (node, spec, target) => {
      const feature = layout.featureOf(target);
      const face = feature && layout.faceOf(feature);
      if (feature && feature !== own && target !== face) context.report({ node, messageId: 'face', data: { spec, face: layout.aliasOf(face) } });
    });
  },
};

module.exports = tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: root } },
    plugins: {
      quarvelapp: {
        rules: {
          'core-imports-no-feature': coreImportsNoFeature,
          'page-folders-apart': pageFoldersApart,
          'features-through-faces': featuresThroughFaces,
        },
      },
    },
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page', 'Tabs', 'Modal', 'Loader'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'quarvelapp/core-imports-no-feature': 'error',
      'quarvelapp/page-folders-apart': 'error',
      'quarvelapp/features-through-faces': 'error',
      // The UI kit's package entry loads every component wrapper into the first download.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [...kitImports, ...overlayControllers] }],
    },
  },
  {
    // The one place that loads the kit's overlay controllers, each at its first use.
    files: ['src/app/core/ionic/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: kitImports }] },
  },
  {
    // Home widgets carry the names the home page's switch and the widget catalogue use (ImpegniOggi, CarrieraEsiti …).
    files: ['src/app/home/widgets/**/*.widget.ts'],
    rules: { '@angular-eslint/component-class-suffix': 'off' },
  },
  {
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { parserOptions: { project: './e2e/tsconfig.json', tsconfigRootDir: root } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['demo/**/*.mjs', 'scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'module', ecmaVersion: 2024, globals: { ...globals.node } },
    // Rest siblings are how the fixtures drop the members a list form leaves out.
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }] },
  },
  {
    files: ['scripts/**/*.cjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'commonjs', ecmaVersion: 2024, globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
