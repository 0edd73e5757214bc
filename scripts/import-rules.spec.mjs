// The import rules refuse what they are for: one offending import planted in a file of the app's
// real layout for each lint rule, and one for the folder-cycle check (run by `npm run lint`).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import houseRules from './lint-rules.cjs';
import layout from './layout.cjs';
import { cycles, folderGraph, sourceFiles } from './folder-cycles.mjs';

/**
 * Taken from the plugin's own keys, so a rule added there is switched on for each case below.
 */
const RULES = Object.keys(houseRules.rules).map((rule) => `quarvelapp/${rule}`);
const linter = new Linter({ configType: 'flat' });
const config = [
  {
    files: ['**/*.ts'],
    languageOptions: { parser: tseslint.parser },
    plugins: { quarvelapp: houseRules },
    rules: Object.fromEntries(RULES.map((rule) => [rule, 'error'])),
  },
];

/** The rules an import of `spec` breaks in `file` (from the app's folder). */
function broken(file, spec) {
  // The planted file need not exist, since the linter gets its text directly, but the feature
  // folders around it must: featureOf looks on disk for their module file.
  const filename = path.join(layout.app, file);
  // The specifier is imported once statically and once lazily, and onImports visits both forms, so
  // one broken rule gives its id twice. Text that fails to parse gives a null rule id, which fails
  // refused and allowed cases alike.
  return linter.verify(`import { x } from '${spec}';\nexport const y = () => import('${spec}');`, config, { filename }).map((message) => message.ruleId);
}

describe('the import rules', () => {
  const deepSelectors = '@career/carriera/store/libretto/libretto.selectors';
  // Each case breaks one rule alone with all of them on: carriera.public is a face, so from
  // core/guards only core-imports-no-feature reports it.
  const refused = [
    ['a feature reaching behind another feature face', 'home/widgets/carriera/planted.ts', deepSelectors, 'features-through-faces'],
    ['the same, by a relative path', 'campus/staff/planted.ts', '../../career/carriera/carriera.store', 'features-through-faces'],
    ['a shared folder of an area reaching into a feature', 'access/shared/planted.ts', '@access/biblioteca/biblioteca.model', 'features-through-faces'],
    ['core/ importing a feature face', 'core/guards/planted.ts', '@career/carriera/carriera.public', 'core-imports-no-feature'],
    ['core/ importing the composition root', 'core/store/planted.ts', '@app/app.store', 'core-imports-no-feature'],
    ['a page folder importing another', 'account/pages/notifiche/planted.ts', '../upstreams/upstreams.page', 'page-folders-apart'],
  ];
  for (const [what, file, spec, rule] of refused) {
    it(`refuses ${what}`, () => assert.deepEqual(broken(file, spec), [`quarvelapp/${rule}`, `quarvelapp/${rule}`]));
  }

  // From account/pages/notifiche, '../../shared/planted' resolves to account/shared/planted, which
  // has no pages/ part, so page-folders-apart has nothing to compare.
  const allowed = [
    ['another feature through its face', 'home/widgets/carriera/planted.ts', '@career/carriera/carriera.public'],
    ["a feature's own insides", 'career/carriera/pages/carriera-libretto/planted.ts', deepSelectors],
    ['the composition root reaching anything', 'app.store.ts', deepSelectors],
    ['test code reaching anything', 'home/widgets/carriera/planted.spec.ts', deepSelectors],
    ["an area's shared folder from a feature", 'access/biblioteca/planted.ts', '@access/shared/luogo.model'],
    ["a page using its feature's shared/", 'account/pages/notifiche/planted.ts', '../../shared/planted'],
  ];
  for (const [what, file, spec] of allowed) {
    it(`allows ${what}`, () => assert.deepEqual(broken(file, spec), []));
  }
});

describe('the folder-cycle check', () => {
  it('finds the one a planted import closes, with that import as a step', () => {
    const planted = path.join(layout.app, 'access/shared/planted.ts');
    // Only the planted path is answered from memory; importsOf looks on disk just for the import's
    // target, so planted.ts itself is never missed.
    const read = (file) => (file === planted ? "import { BibliotecaSelectors } from '@access/biblioteca/biblioteca.public';\n" : readFileSync(file, 'utf8'));
    const graph = folderGraph([...sourceFiles(layout.app), planted], read);
    const found = cycles(graph);
    // One cycle is reported per group of folders that reach each other, so a separate cycle among
    // the app's real files fails this too.
    assert.equal(found.length, 1);
    const shared = path.join(layout.app, 'access/shared');
    assert.ok(found[0].includes(shared), `no access/shared in ${found[0].join(' → ')}`);
    // A file directly in a feature counts on its own, so the step leads to the face file,
    // extension included, and not to access/biblioteca.
    assert.match(graph.get(shared).get(path.join(layout.app, 'access/biblioteca/biblioteca.public.ts')), /access\/shared\/planted\.ts/);
  });
});
