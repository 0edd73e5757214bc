import { NAMESPACES } from '@core/i18n/translate-loader';
import { readJson, SourceFile, sourceFiles } from '@testing/sources.testing';

/** Keys the English catalogue leaves out on purpose: English users see the Italian text. */
const ONLY_ITALIAN = ['CARRIERA.TASSEISEETABS.TASSE', 'CARRIERA.TASSEISEETABS.ISEE'];
/** Keys named but never shown, with no text in either catalogue: the menu's group titles only tell groups apart. */
const NO_TEXT = ['CORE.APP.MENU_QUARVELSPORT_GROUP'];

type Catalogue = Record<string, unknown>;

/** "A.B.C" for every text of a catalogue. */
function keysOf(tree: Catalogue, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([member, value]) =>
    value !== null && typeof value === 'object' ? keysOf(value as Catalogue, `${prefix}${member}.`) : [`${prefix}${member}`],
  );
}

/** A key as it stands in a source: two or more members, the first in capitals. */
const KEY = /(['"`])([A-Z][A-Z0-9_]{2,}(?:\.[A-Za-z0-9_-]+)+)\1/g;
/** A key the code puts together at run time, which no check can read. */
const BUILT_KEY = /`([A-Z][A-Z0-9_]{2,}\.[^`]*\$\{[^`]*)`/g;

/**
 * Every translation key the sources name: the literals of templates (before `| translate`, or
 * handed to a component that translates them) and of the code (`translate.instant('…')`, keys in
 * tables such as the menu's titles), each with where it is named. A key put together from pieces
 * at run time is named as "built: …", so that it fails.
 */
function keysNamed(files: readonly SourceFile[]): { key: string; path: string }[] {
  return files.flatMap(({ path, text }) => [
    ...[...text.matchAll(KEY)].map((match) => ({ key: match[2], path })),
    ...[...text.matchAll(BUILT_KEY)].map((match) => ({ key: `built: ${match[1]}`, path })),
  ]);
}

describe('translation keys named in the sources', () => {
  // The loader merges the namespaces' catalogues; a key's first member says which one holds it.
  const catalogues = NAMESPACES.map((namespace) => ({
    namespace,
    it: keysOf(readJson(`src/assets/i18n/${namespace}/it.json`) as Catalogue),
    en: keysOf(readJson(`src/assets/i18n/${namespace}/en.json`) as Catalogue),
  }));
  const namespaceOf = new Map<string, string[]>();
  for (const { namespace, it } of catalogues) {
    for (const top of new Set(it.map((key) => key.split('.')[0]))) namespaceOf.set(top, [...(namespaceOf.get(top) ?? []), namespace]);
  }

  it('are found in every form the app names them', () => {
    const fixture: SourceFile[] = [
      {
        path: 'pagina.html',
        text: `
          <h2>{{ 'CARRIERA.LIBRETTO.TITOLO' | translate }}</h2>
          <p [innerHTML]="(ok ? 'CORE.HOME.SI' : 'CORE.HOME.NO') | translate: parametri"></p>
          <app-status-layout intestazione="CORE.ERROR.OPS"></app-status-layout>`,
      },
      {
        path: 'pagina.ts',
        text: `
          this.translate.instant('CARRIERA.BADGE_TS.LINK_INFO');
          const VOCE = { title: 'CORE.APP.MENU_HELP', route: '/help', type: '[Carriera] Carriera' };
          const slide = \`CARRIERA.TUTORIAL.SLIDE\${n}_TITOLO\`;
          const url = 'assets/i18n/core/it.json';`,
      },
    ];
    expect(keysNamed(fixture).map(({ key }) => key)).toEqual([
      'CARRIERA.LIBRETTO.TITOLO',
      'CORE.HOME.SI',
      'CORE.HOME.NO',
      'CORE.ERROR.OPS',
      'CARRIERA.BADGE_TS.LINK_INFO',
      'CORE.APP.MENU_HELP',
      'built: CARRIERA.TUTORIAL.SLIDE${n}_TITOLO',
    ]);
  });

  it('each first member belongs to one namespace the loader loads', () => {
    expect([...namespaceOf].filter(([, namespaces]) => namespaces.length > 1)).toEqual([]);
  });

  it('exist in the Italian and the English catalogue of their namespace', () => {
    const named = keysNamed(sourceFiles('src/app', ['.ts', '.html']));
    expect(named.length).toBeGreaterThan(0);
    const missing = named.flatMap(({ key, path }) => {
      if (NO_TEXT.includes(key)) return [];
      const [namespace] = namespaceOf.get(key.split('.')[0]) ?? [];
      const catalogue = catalogues.find((c) => c.namespace === namespace);
      if (!catalogue) return [`${path}: ${key} (no namespace)`];
      return [
        ...(catalogue.it.includes(key) ? [] : [`${path}: ${key} (${namespace}/it.json)`]),
        ...(catalogue.en.includes(key) || ONLY_ITALIAN.includes(key) ? [] : [`${path}: ${key} (${namespace}/en.json)`]),
      ];
    });
    expect([...new Set(missing)]).toEqual([]);
  });

  it('left out on purpose are still left out, so that each list loses a key once it gets its text', () => {
    const texts = (language: 'it' | 'en') => catalogues.flatMap((catalogue) => catalogue[language]);
    expect(ONLY_ITALIAN.filter((key) => !texts('it').includes(key) || texts('en').includes(key))).toEqual([]);
    expect(NO_TEXT.filter((key) => texts('it').includes(key) || texts('en').includes(key))).toEqual([]);
  });
});
