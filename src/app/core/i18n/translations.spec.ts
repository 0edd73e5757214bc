/*
 * Covers the path from the stored language choice to the text a label shows. The merge, the
 * language choice and the missing-label handler are called as plain functions or objects, while
 * one longer case joins the real TranslateService and loader to a testing backend. There, the
 * requests must be started first and then answered language by language before any label can be
 * read.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { chosenLanguage } from './language';
import { MissingLabelHandler } from './missing-label-handler';
import { deepMerge, NAMESPACES, translateLoaderFactory } from './translate-loader';

describe('deepMerge', () => {
  it('merges member by member at every depth, the later text winning', () => {
    // `A` is a record on both sides, so it is merged: `x` goes from '1' to '9', and `y`, again a
    // record on both sides, keeps `z` and gains `w`. `B` exists only in the source and is copied.
    expect(deepMerge({ A: { x: '1', y: { z: '2' } } }, { A: { y: { w: '3' }, x: '9' }, B: 'b' })).toEqual({
      A: { x: '9', y: { z: '2', w: '3' } },
      B: 'b',
    });
  });
});

describe('chosenLanguage', () => {
  it.each([
    ['en', 'en'],
    ['it', 'it'],
    ['', 'it'],
    [null, 'it'],
    ['de', 'it'],
    ['<script>', 'it'],
  ])('stored %j → %s', (stored, expected) => {
    // An object with `getItem` alone is enough, as the function asks nothing else of the storage.
    // 'de' and '<script>' are not among the supported languages, so they yield the default.
    expect(chosenLanguage({ getItem: () => stored })).toBe(expected);
  });
});

describe('translations', () => {
  let translate: TranslateService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({
          fallbackLang: 'it',
          loader: provideTranslateLoader(() => translateLoaderFactory(TestBed.inject(HttpClient))),
          missingTranslationHandler: provideMissingTranslationHandler(MissingLabelHandler),
        }),
      ],
    });
    translate = TestBed.inject(TranslateService);
    backend = TestBed.inject(HttpTestingController);
  });

  async function answer(lang: string, files: Record<string, unknown>) {
    // The loader sends its requests from a microtask.
    await Promise.resolve();
    // Every namespace must be answered, since the loader's `forkJoin` emits only when all its
    // requests have completed. One left out of `files` gets a 404, which the loader turns into an
    // empty record, so a case names only the catalogues it needs.
    for (const ns of NAMESPACES) {
      const req = backend.expectOne(`./assets/i18n/${ns}/${lang}.json`);
      if (files[ns] === undefined) req.flush('missing', { status: 404, statusText: 'Not Found' });
      else req.flush(files[ns]);
    }
  }

  it('loads the twelve namespaces of both languages and falls back to Italian, then to the key', async () => {
    // Silences the loader's reports and records them for the last assertion: ten Italian and
    // eleven English files are answered with 404 here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Kept as a promise and awaited only after both answers; awaiting it here would wait for
    // requests that nobody has answered yet.
    const used = firstValueFrom(translate.use('en'));
    await answer('it', { core: { CORE: { SOLO_IT: 'Solo italiano', X: 'x' } }, staff: { STAFF: { T: 'Staff it' } } });
    await answer('en', { core: { CORE: { X: 'x en' } } });
    await used;
    // The key is in both catalogues, so the language in use wins; the next two exist only in the
    // Italian one.
    expect(translate.instant('CORE.X')).toBe('x en');
    expect(translate.instant('CORE.SOLO_IT')).toBe('Solo italiano');
    expect(translate.instant('STAFF.T')).toBe('Staff it');
    // The unit tests run the development build: the key itself shows.
    expect(translate.instant('CORE.NESSUNO')).toBe('CORE.NESSUNO');
    expect(console.error).toHaveBeenCalledWith('Could not find translation file:', './assets/i18n/staff/en.json');
  });
});

describe('MissingLabelHandler', () => {
  it('answers the key in development builds', () => {
    // The handler reads only `key` from its parameters, so an empty object can pass for the
    // service.
    expect(new MissingLabelHandler().handle({ key: 'A.B', translateService: {} as TranslateService })).toBe('A.B');
  });
});
