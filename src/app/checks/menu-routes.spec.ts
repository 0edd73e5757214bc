import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router, Routes } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '@env/environment';
import { AppConfig } from '@core/configuration/app-config';
import { buildAnonymousMenu, buildAuthenticatedMenu, menuItems } from '@core/menu/menu-builders';
import { FeaturesModule } from '@app/features.module';

/**
 * Menu routes of features not built yet: they still fall through to the catch-all. Each feature
 * removes its lines when its routes arrive; the check fails while a line is left over.
 */
const NOT_BUILT_YET: string[] = [];

@Component({ template: '' })
class StandInPage {}

@Component({ template: '' })
class CatchAllPage {}

/**
 * The route table as the router matches it, without what only runs on entry: no guards, and each
 * page module as a stand-in holding its one empty-path page. What decides a match (paths, matchers,
 * `canMatch`, redirects, children) stays; the catch-all leads to `CatchAllPage`.
 */
function matchingOnly(routes: Routes): Routes {
  return routes.map((route): Route => {
    if (route.path === '**') return { path: '**', component: CatchAllPage };
    const copy: Route = { ...route, canActivate: undefined, canActivateChild: undefined, resolve: undefined };
    if (route.loadChildren) copy.loadChildren = () => [{ path: '', component: StandInPage }];
    if (route.children) copy.children = matchingOnly(route.children);
    return copy;
  });
}

describe('menu routes', () => {
  const everyRole = [...new Set(Object.values(environment.roles.pages).flatMap((page) => Object.values(page).flat()))];
  const config = environment.app as AppConfig;
  const routes = [
    ...new Set([...menuItems(buildAuthenticatedMenu(everyRole, config)), ...menuItems(buildAnonymousMenu(config))].map((item) => item.route)),
  ];

  /** The component the route lands on, or null when nothing matches. */
  async function landing(url: string): Promise<unknown> {
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    let route = router.routerState.snapshot.root;
    while (route.firstChild) route = route.firstChild;
    return route.component ?? null;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [FeaturesModule], providers: [provideRouter([]), provideTranslateService()] });
    const router = TestBed.inject(Router);
    router.resetConfig(matchingOnly(router.config));
  });

  it('not built yet are menu routes still, and the built ones are some', () => {
    expect(NOT_BUILT_YET.filter((route) => !routes.includes(route))).toEqual([]);
    expect(routes.length).toBeGreaterThan(NOT_BUILT_YET.length);
  });

  it('of built features each reach a page of the route table', async () => {
    const unresolved: string[] = [];
    for (const route of routes.filter((r) => !NOT_BUILT_YET.includes(r))) {
      if ((await landing(route)) !== StandInPage) unresolved.push(route);
    }
    expect(unresolved).toEqual([]);
  });

  it('of features not built yet still fall through to the catch-all', async () => {
    const resolved: string[] = [];
    for (const route of NOT_BUILT_YET) if ((await landing(route)) !== CatchAllPage) resolved.push(route);
    expect(resolved).toEqual([]);
  });
});
