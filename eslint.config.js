// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

const houseRules = require('./scripts/lint-rules.cjs');

const root = __dirname;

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

module.exports = tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: root } },
    plugins: { quarvelapp: houseRules },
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
