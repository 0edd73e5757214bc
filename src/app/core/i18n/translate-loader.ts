import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { asapScheduler, catchError, forkJoin, map, Observable, of, subscribeOn } from 'rxjs';

export const NAMESPACES = [
  'accessi',
  'biblioteca',
  'core',
  'carriera',
  'cedolini',
  'comunicazione',
  'quarvelsport',
  'mappa',
  'opera',
  'orari-aule',
  'rubrica',
  'staff',
];

export interface CatalogueResource {
  prefix: string;
  suffix: string;
}

type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Merges records member by member at every depth; the later text wins. */
export function deepMerge(target: Tree, source: Tree): Tree {
  const result: Tree = { ...target };
  for (const [key, value] of Object.entries(source)) {
    result[key] = isTree(value) && isTree(result[key]) ? deepMerge(result[key] as Tree, value) : value;
  }
  return result;
}

/** Loads every namespace's catalogue of a language at once and merges them in order. */
export class NamespacedTranslateLoader implements TranslateLoader {
  constructor(
    private readonly http: HttpClient,
    private readonly resources: CatalogueResource[],
  ) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    const files = this.resources.map(({ prefix, suffix }) => {
      const url = `${prefix}${lang}${suffix}`;
      return this.http.get<Tree>(url).pipe(
        catchError(() => {
          console.error('Could not find translation file:', url);
          return of({} as Tree);
        }),
      );
    });
    return forkJoin(files).pipe(
      // Sent from a fresh microtask rather than from deep inside the start-up: a request whose
      // initiator the browser records (as its developer tools do) costs with the depth of its stack.
      subscribeOn(asapScheduler),
      map((records) => records.reduce<Tree>((merged, record) => deepMerge(merged, isTree(record) ? record : {}), {}) as TranslationObject),
    );
  }
}

export function translateLoaderFactory(http: HttpClient): TranslateLoader {
  return new NamespacedTranslateLoader(
    http,
    NAMESPACES.map((namespace) => ({ prefix: `./assets/i18n/${namespace}/`, suffix: '.json' })),
  );
}
