import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import { AuthService } from '@core/auth/auth.service';
import { AnalyticsService } from '@core/logger/analytics.service';
import { provideIcons } from '@testing/icons.testing';

type MockSelectors = NonNullable<NonNullable<Parameters<typeof provideMockStore>[0]>['selectors']>;

export interface OpzioniPagina {
  isAuthenticated?: boolean;
  /** The Italian catalogue, for texts as the user reads them; without it keys stand for their texts. */
  catalogo?: TranslationObject;
  providers?: Provider[];
  /** Further selectors the page reads once, with their answers. */
  selectors?: MockSelectors;
}

/**
 * A page over a mock store that answers its one view selector: `mostra` delivers a new view as the
 * store would; `dispatched` holds what the page asked for.
 */
export function apriPagina<P, V>(
  modulo: Type<unknown>,
  pagina: Type<P>,
  vista: MemoizedSelector<object, V>,
  valore: V,
  { isAuthenticated = true, catalogo, providers = [], selectors = [] }: OpzioniPagina = {},
) {
  const logEvent = vi.fn();
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [
      provideIcons(),
      provideTranslateService(),
      provideMockStore({ selectors: [{ selector: vista, value: valore }, ...selectors] }),
      { provide: AnalyticsService, useValue: { logEvent } },
      { provide: AuthService, useValue: { session: { isAuthenticated } } },
      ...providers,
    ],
  });
  if (catalogo) {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('it', catalogo);
    translate.use('it');
  }
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  const fixture = TestBed.createComponent(pagina);
  fixture.detectChanges();
  const mostra = (nuovo: V) => {
    store.overrideSelector(vista, nuovo);
    store.refreshState();
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, dispatched, logEvent, mostra };
}

/** An element's text: the UI kit patches its elements' `textContent` to their slotted part, so the markup is read. */
export const testo = (element: Element | null | undefined) =>
  element?.innerHTML
    .replace(/<!--.*?-->/g, '')
    .replace(/\s+/g, ' ')
    .trim();
