import { NAMESPACES } from '@core/i18n/translate-loader';
import { readJson, SourceFile, sourceFiles } from '@testing/sources.testing';

/** Keys the English catalogue leaves out on purpose: English users see the Italian text. */
const ONLY_ITALIAN = ['CARRIERA.TASSEISEETABS.TASSE', 'CARRIERA.TASSEISEETABS.ISEE', 'CORE.NOTIFICHE.INTRO'];
/** Keys named but never shown, with no text in either catalogue: the menu's group titles only tell groups apart. */
const NO_TEXT = ['CORE.APP.MENU_QUARVELSPORT_GROUP'];

type Catalogue = Record<string, unknown>;

/** A namespace's catalogues, as "A.B.C" keys of their texts. */
interface Catalogues {
  namespace: string;
  it: string[];
  en: string[];
}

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

/**
 * What the catalogues lack for the keys named, as "path: key (namespace/language.json)". A key
 * names a text, or a group of texts handed to a component that reads its members ("<key>.TITOLO"):
 * a group must hold the same members in both languages.
 */
function missingTexts(named: readonly { key: string; path: string }[], catalogues: readonly Catalogues[]): string[] {
  const namespaceOf = new Map<string, string>();
  for (const { namespace, it } of catalogues) for (const key of it) namespaceOf.set(key.split('.')[0], namespace);
  const missing = named.flatMap(({ key, path }) => {
    if (NO_TEXT.includes(key)) return [];
    const catalogue = catalogues.find((c) => c.namespace === namespaceOf.get(key.split('.')[0]));
    if (!catalogue) return [`${path}: ${key} (no namespace)`];
    const members = (keys: string[]) => keys.filter((k) => k.startsWith(`${key}.`)).map((k) => k.slice(key.length));
    const lacks = (language: 'it' | 'en') => {
      const keys = catalogue[language];
      if (keys.includes(key)) return [];
      const group = members(keys);
      const other = members(catalogue[language === 'it' ? 'en' : 'it']);
      if (group.length > 0) return other.filter((member) => !group.includes(member)).map((member) => `${key}${member}`);
      return language === 'en' && ONLY_ITALIAN.includes(key) ? [] : [key];
    };
    return (['it', 'en'] as const).flatMap((language) =>
      lacks(language).map((text) => `${path}: ${text} (${catalogue.namespace}/${language}.json)`),
    );
  });
  return [...new Set(missing)];
}

describe('translation keys named in the sources', () => {
  // The loader merges the namespaces' catalogues; a key's first member says which one holds it.
  const catalogues: Catalogues[] = NAMESPACES.map((namespace) => ({
    namespace,
    it: keysOf(readJson(`src/assets/i18n/${namespace}/it.json`) as Catalogue),
    en: keysOf(readJson(`src/assets/i18n/${namespace}/en.json`) as Catalogue),
  }));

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

  it('are looked up as texts or groups of texts in both languages of their namespace', () => {
    const fixture: Catalogues[] = [
      {
        namespace: 'prova',
        it: ['PROVA.A', 'PROVA.B', 'PROVA.W.TITOLO', 'PROVA.W.OFFLINE', 'PROVA.V.TITOLO'],
        en: ['PROVA.A', 'PROVA.W.TITOLO', 'PROVA.W.OFFLINE', 'PROVA.V.TITOLO', 'PROVA.V.OFFLINE'],
      },
    ];
    const named = ['PROVA.A', 'PROVA.B', 'PROVA.C', 'PROVA.W', 'PROVA.V', 'ALTRO.X'].map((key) => ({ key, path: 'p.html' }));
    expect(missingTexts(named, fixture)).toEqual([
      'p.html: PROVA.B (prova/en.json)',
      'p.html: PROVA.C (prova/it.json)',
      'p.html: PROVA.C (prova/en.json)',
      'p.html: PROVA.V.OFFLINE (prova/it.json)',
      'p.html: ALTRO.X (no namespace)',
    ]);
  });

  it('each first member belongs to one namespace the loader loads', () => {
    const owners = catalogues.flatMap(({ namespace, it }) => [...new Set(it.map((key) => key.split('.')[0]))].map((top) => [top, namespace]));
    expect(owners.filter(([top], i) => owners.findIndex(([other]) => other === top) !== i)).toEqual([]);
  });

  it('exist in the Italian and the English catalogue of their namespace', () => {
    const named = keysNamed(sourceFiles('src/app', ['.ts', '.html']));
    expect(named.length).toBeGreaterThan(0);
    expect(missingTexts(named, catalogues)).toEqual([]);
  });

  it('left out on purpose are still left out, so that each list loses a key once it gets its text', () => {
    const texts = (language: 'it' | 'en') => catalogues.flatMap((catalogue) => catalogue[language]);
    expect(ONLY_ITALIAN.filter((key) => !texts('it').includes(key) || texts('en').includes(key))).toEqual([]);
    expect(NO_TEXT.filter((key) => texts('it').includes(key) || texts('en').includes(key))).toEqual([]);
  });
});
