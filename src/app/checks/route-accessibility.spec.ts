/*
 * Compares the pages the router can really reach with the lists that drive the end-to-end
 * accessibility run, so that a new page cannot be left out unnoticed. The route table is walked
 * once, loading the lazy modules, and the tests then check the resulting addresses against the
 * lists in both directions. The last test checks the concrete addresses opened.
 */
import { createNgModule, EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, ROUTES as ROUTE_TABLES, Routes } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { FeaturesModule } from '@app/features.module';
import { MAIN_ROADS, NOT_OPENED, ROUTES } from '../../../e2e/support/routes';

/**
 * The addresses of every page the route table leads to, as "a/b/:param": each lazily loaded module
 * is loaded and its own table read, so that a page a module adds below its first one counts too.
 * Redirects and the catch-all lead to no page of their own.
 */
async function pagesOf(routes: Routes, prefix: string, injector: EnvironmentInjector): Promise<string[]> {
  const pages: string[] = [];
  for (const route of routes) {
    if (route.redirectTo !== undefined || route.path === '**') continue;
    // Empty parts are dropped, so an empty-path route keeps its parent's address instead of adding
    // a slash.
    const path = [prefix, route.path].filter(Boolean).join('/');
    // Children are looked at before the component: a route with both is a frame, and only the
    // pages below it count.
    if (route.children) {
      pages.push(...(await pagesOf(route.children, path, injector)));
    } else if (route.loadChildren) {
      const loaded = (await route.loadChildren()) as Type<unknown> | Routes;
      // A lazy import may give a route array or a module. A module has to be instantiated to read
      // its routes, which the token holds as one array per provider, hence the flattening.
      const children = Array.isArray(loaded) ? loaded : createNgModule(loaded, injector).injector.get(ROUTE_TABLES, []).flat();
      pages.push(...(await pagesOf(children, path, injector)));
    } else if (route.component || route.loadComponent) {
      pages.push(path);
    }
  }
  return pages;
}

describe('the accessibility check of e2e/accessibility.spec.ts', () => {
  let pages: string[];

  beforeAll(async () => {
    TestBed.configureTestingModule({ imports: [FeaturesModule], providers: [provideRouter([]), provideTranslateService()] });
    pages = await pagesOf(TestBed.inject(Router).config, '', TestBed.inject(EnvironmentInjector));
  }, 120_000);

  it('opens every page of the route table, or names why it does not', () => {
    const covered = new Set([...Object.keys(ROUTES), ...Object.keys(NOT_OPENED)]);
    expect(pages.filter((page) => !covered.has(page)), 'routes neither in ROUTES nor in NOT_OPENED of e2e/support/routes.ts').toEqual([]);
  });

  it('names no route the table does not have, none both opened and left out, and main roads only among those it opens', () => {
    expect(Object.keys({ ...ROUTES, ...NOT_OPENED }).filter((route) => !pages.includes(route))).toEqual([]);
    expect(Object.keys(ROUTES).filter((route) => route in NOT_OPENED)).toEqual([]);
    expect(MAIN_ROADS.filter((route) => !(route in ROUTES))).toEqual([]);
  });

  it('opens each route at an address the route matches, parameters filled in', () => {
    const matches = (route: string, path: string) => {
      // For example, `/a/7?x=1` becomes the segments `a` and `7`, which match the route `a/:id`.
      // The number of segments must be equal.
      const segments = path.split('?')[0].replace(/^\//, '').split('/');
      const parts = route.split('/');
      // A segment's matrix parameters (";name=value") are no part of its path.
      return segments.length === parts.length && parts.every((part, i) => part.startsWith(':') || segments[i].split(';')[0] === part);
    };
    // A route is checked at its main address and at that of each state that has its own; states
    // without one add nothing.
    const visits = Object.entries(ROUTES).flatMap(([route, { path, states = [] }]) => [path, ...states.flatMap((s) => s.path ?? [])].map((p) => [route, p]));
    expect(visits.filter(([route, path]) => !matches(route, path))).toEqual([]);
  });
});
