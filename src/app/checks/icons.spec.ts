/*
 * Scans the source text with regular expressions for icon names and compares them with the
 * registered icon lists, for the whole app and then for the start pages alone. A second part walks
 * the static imports from the entry file and the start pages and checks that the icon library's
 * packages are not reached. Both scanners work on text handed to them, so they are first tried on
 * small in-memory fixtures and then run on the real sources.
 */
import { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { startIcons } from '@core/icons';
import { laterIcons } from '@core/later-icons';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { projectRoot, SourceFile, sourceFiles } from '@testing/sources.testing';

/** An icon a source names: "fas check", with where it is named. */
interface Named {
  icon: string;
  path: string;
}

/**
 * Adds two capture groups, the quote and the prefix. Its closing quote refers to group 1, so it
 * has to come before any other group in a pattern.
 */
const PREFIX = `(['"])(fas|far|fab)\\1`;
/**
 * Leaves out the closing quote, whose backreference depends on the groups before it: \2 after a
 * bare prefix group, \3 after PREFIX, \1 when it stands alone.
 */
const NAME = `(['"])([a-z0-9-]+)`;

/** The names each prefix answers to, aliases included, as the icon library registers them. */
function registered(definitions: IconDefinition[]): Set<string> {
  const names = new Set<string>();
  for (const { prefix, iconName, icon } of definitions) {
    // The third entry of the icon tuple mixes alias names with numeric code points, and only the
    // strings can be named in a source.
    for (const name of [iconName, ...icon[2]]) if (typeof name === 'string') names.add(`${prefix} ${name}`);
  }
  return names;
}

/**
 * Every icon the sources name: prefixed arrays in templates and code (`['fas', 'check']`, with the
 * literals of a condition, or a member whose literal values a table in the code gives, as
 * `['fas', riga.aspetto.icona]`), the helpers `fas('x')`, `far('x')`, `fab('x')`, the
 * `{ prefix, iconName }` records and the plain `icon="x"` of the default prefix.
 */
function iconsNamed(files: readonly SourceFile[]): Named[] {
  const named: Named[] = [];
  // Members are set aside until every file is scanned, since the table with their values may sit
  // in another file.
  const members: { prefix: string; member: string; path: string }[] = [];
  for (const { path, text } of files) {
    const add = (prefix: string, name: string) => named.push({ icon: `${prefix} ${name}`, path });
    // The rest is everything between the comma and the closing bracket: `aperto ? 'folder-open' :
    // 'folder'` gives two literals, and both are recorded under `far`.
    for (const [, , prefix, rest] of text.matchAll(new RegExp(`\\[\\s*${PREFIX}\\s*,([^\\]]+)\\]`, 'g'))) {
      const literals = [...rest.matchAll(/(['"])([a-z0-9-]+)\1/g)].map((match) => match[2]);
      literals.forEach((name) => add(prefix, name));
      // Takes the last identifier of the expression, so `riga.aspetto.simbolo` gives `simbolo`. It
      // counts only when the expression holds no literal.
      const member = /([A-Za-z_$][\w$]*)\s*$/.exec(rest.trim())?.[1];
      if (literals.length === 0 && member) members.push({ prefix, member, path });
    }
    for (const [, prefix, , name] of text.matchAll(new RegExp(`\\b(fas|far|fab)\\(\\s*${NAME}\\2\\s*\\)`, 'g'))) add(prefix, name);
    for (const [, , prefix, , name] of text.matchAll(new RegExp(`prefix:\\s*${PREFIX}\\s*,\\s*iconName:\\s*${NAME}\\3`, 'g'))) {
      add(prefix, name);
    }
    // The name must follow `icon=` directly after white space, so a bound `[icon]="..."` is not
    // read here as a plain name.
    for (const [, name] of text.matchAll(/<(?:fa-icon|app-icona)\b[^>]*?\sicon="([a-z0-9-]+)"/g)) add('fas', name);
  }
  for (const { prefix, member, path } of members) {
    // The lookup goes by key name alone, across all files: every `simbolo: '...'` counts,
    // whichever table it stands in. In the fixture that yields `check` and `xmark`.
    const values = files.flatMap((file) => [...file.text.matchAll(new RegExp(`\\b${member}:\\s*${NAME}\\1`, 'g'))].map((match) => match[2]));
    // The angle brackets keep this entry from matching a registered name, so an unresolved member
    // fails the check with its path instead of vanishing.
    if (values.length === 0) named.push({ icon: `${prefix} <${member}: no literal value found>`, path });
    values.forEach((name) => named.push({ icon: `${prefix} ${name}`, path }));
  }
  return named;
}

describe('icons named in the sources', () => {
  it('are found in every form the app names them', () => {
    const fixture: SourceFile[] = [
      {
        path: 'pagina.html',
        text: `
          <fa-icon [icon]="['fas', 'bell']"></fa-icon>
          <fa-icon [icon]="['far', aperto ? 'folder-open' : 'folder']" size="2x"></fa-icon>
          <fa-icon icon="house"></fa-icon>
          <app-status-layout [icona]="['fab', 'github']"></app-status-layout>
          <fa-icon [icon]="['fas', riga.aspetto.simbolo]"></fa-icon>
          <fa-icon [icon]="['fas', nessuno.valore]"></fa-icon>`,
      },
      {
        path: 'tabelle.ts',
        text: `
          const voce = { icon: fas('key'), altra: far('bell') };
          const record = { prefix: 'fab', iconName: 'google-play' };
          const ASPETTI = { ok: { simbolo: 'check' }, ko: { simbolo: 'xmark' } };
          const STORE: Record<string, IconProp> = { ios: ['fab', 'app-store-ios'] };`,
      },
    ];
    expect(iconsNamed(fixture).map(({ icon }) => icon).sort()).toEqual([
      'fab app-store-ios',
      'fab github',
      'fab google-play',
      'far bell',
      'far folder',
      'far folder-open',
      'fas <valore: no literal value found>',
      'fas bell',
      'fas check',
      'fas house',
      'fas key',
      'fas xmark',
    ]);
  });

  it('are all registered in the icon lists', () => {
    const known = registered([...startIcons, ...laterIcons]);
    const named = iconsNamed(sourceFiles('src/app', ['.ts', '.html']));
    // An empty scan would let the next expectation pass without checking anything.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter(({ icon }) => !known.has(icon)).map(({ icon, path }) => `${path}: ${icon}`)).toEqual([]);
  });

  // The others are registered only once the first page is shown.
  it('on the pages a start can end on and the shell around them, are all among the start icons', () => {
    const known = registered(startIcons);
    const folders = ['core/pages', 'core/shared/status-layout', 'home/pages/home', 'home/widgets'].map((folder) => `src/app/${folder}`);
    const files = [...folders.flatMap((folder) => sourceFiles(folder, ['.ts', '.html'])), ...sourceFiles('src/app', ['app.component.html'])];
    const named = iconsNamed(files);
    expect(named.length).toBeGreaterThan(5);
    expect(named.filter(({ icon }) => !known.has(icon)).map(({ icon, path }) => `${path}: ${icon}`)).toEqual([]);
  });
});

const ALIASES: Record<string, string> = {
  '@core': 'src/app/core',
  '@career': 'src/app/career',
  '@timetables': 'src/app/timetables',
  '@access': 'src/app/access',
  '@directory': 'src/app/directory',
  '@campus': 'src/app/campus',
  '@home': 'src/app/home',
  '@account': 'src/app/account',
  '@app': 'src/app',
  '@env': 'src/environments',
};

/**
 * The packages the sources `roots` reach by their static imports bring code from (type-only
 * imports left out, as the compiler drops them), each with the first file that imports it.
 */
function eagerPackages(roots: string[], read: (path: string) => string | null): Map<string, string> {
  const packages = new Map<string, string>();
  const seen = new Set<string>();
  const visit = (path: string) => {
    if (seen.has(path)) return;
    // Marked before its imports are followed, so files that import each other do not recurse
    // forever.
    seen.add(path);
    // Matches only statements at the start of a line, which leaves out `import('pigro')` inside an
    // expression. The clause is undefined for a bare `import 'effetto'`, which still runs code and
    // so is followed.
    for (const [, clause, spec] of (read(path) ?? '').matchAll(/^(?:import|export)\s+(?:([^;'"]*?)\s+from\s+)?'([^']+)'/gm)) {
      // Skips `type` clauses and braces in which every name is marked `type`. `{ type U, V }`
      // stays, because V is a value.
      if (clause && /^(type\b|\{\s*(type\s+[\w$]+\s*,?\s*)+\})/.test(clause)) continue;
      const alias = Object.keys(ALIASES).find((prefix) => spec.startsWith(`${prefix}/`));
      const base = spec.startsWith('.') ? join(dirname(path), spec) : alias ? ALIASES[alias] + spec.slice(alias.length) : null;
      if (base === null) {
        const name = spec.split('/').slice(0, spec.startsWith('@') ? 2 : 1).join('/');
        if (!packages.has(name)) packages.set(name, path);
        continue;
      }
      // Tries the file first, then the folder's index. A path that is neither is not followed.
      const file = [`${base}.ts`, `${base}/index.ts`].find((candidate) => read(candidate) !== null);
      if (file) visit(file);
    }
  };
  roots.forEach(visit);
  return packages;
}

describe('the icon library', () => {
  const fromDisk = (path: string) => {
    const full = join(projectRoot(), path);
    return existsSync(full) ? readFileSync(full, 'utf8') : null;
  };

  it('is followed through every value import, and not through type-only or dynamic ones', () => {
    const files: Record<string, string> = {
      'src/main.ts': `import { A } from './a';\nimport type { T } from 'solo-tipi';\nexport { B } from '@core/b';`,
      'src/a.ts': `import { type U, V } from 'misto';\nimport { type W } from 'tipo';\nconst pagina = () => import('pigro');`,
      'src/app/core/b/index.ts': `import 'effetto';`,
    };
    expect([...eagerPackages(['src/main.ts'], (path) => files[path] ?? null)]).toEqual([
      ['misto', 'src/a.ts'],
      ['effetto', 'src/app/core/b/index.ts'],
    ]);
  });

  // The shell and the start pages draw their icons with `app-icona`; the library comes with the first lazy page.
  it('is neither in the first download nor in a start page', () => {
    // The likely first pages, and every page of the shell's own that a start can end on.
    const likely = [...(fromDisk('scripts/start-chunks.mjs') ?? '').matchAll(/'(src\/app\/[^']+\.module\.ts)'/g)].map((match) => match[1]);
    expect(likely.length).toBeGreaterThan(0);
    const shellPages = sourceFiles('src/app/core/pages', ['.module.ts']).map(({ path }) => path);
    const startPages = [...new Set([...likely, ...shellPages])];
    // The start pages are roots of their own because the walk does not follow the lazy imports
    // that lead to them.
    const packages = eagerPackages(['src/main.ts', ...startPages], fromDisk);
    // Shows that the walk really reached code, since an empty result would also satisfy the last
    // expectation.
    expect(packages.has('@angular/core')).toBe(true);
    const library = [...packages].filter(([name]) => /^@fortawesome\/(angular-fontawesome|fontawesome-svg-core)$/.test(name));
    expect(library.map(([name, file]) => `${file}: ${name}`)).toEqual([]);
  });
});
