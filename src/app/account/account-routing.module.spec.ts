/*
 * Checks the service status and developer part of accountRoutes twice: first as plain data, then
 * by navigating with a real router. The navigation tests run the real guards over the real
 * reducers, with only AuthService replaced, and record the StatoServizi actions that the guards
 * dispatch. No effects are registered, so a load stays unanswered until a test sends its success
 * or failure action itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore } from '@ngrx/store';
import { environment } from '@env/environment';
import { AuthService } from '@core/auth/auth.service';
import { AuthGuard } from '@core/guards/auth.guard';
import { LoadBalancerInitGuard } from '@account/stato-servizi/guards/load-balancer-init.guard';
import { UpstreamsInitGuard } from '@account/stato-servizi/guards/upstreams-init.guard';
import { setUser } from '@core/store/user/user.actions';
import { initialState as userIniziale, userReducer } from '@core/store/user/user.reducer';
import { releaseSelectors } from '@testing/store.testing';
import * as UserSelectors from '@core/store/user/user.selectors';
import { accountRoutes } from './account-routing.module';
import { DeveloperTabs } from './pages/developer-tabs/developer.tabs';
import { StatoServiziLoadedGuard } from './stato-servizi/guards/stato-servizi-loaded.guard';
import { UpstreamLoadedGuard } from './stato-servizi/guards/upstream-loaded.guard';
import * as A from './stato-servizi/store/stato-servizi/stato-servizi.actions';
import { statoServiziReducer } from './stato-servizi/store/stato-servizi/stato-servizi.reducer';

@Component({ template: '', standalone: true })
class AltrovePage {}

/**
 * Taken from the same environment entry as the routes, so the expected rows follow the configured
 * role list.
 */
const DEV = environment.roles.pages['core']['developer'];

/** Every route as [path, opens, guards, roles], children under their parent's path. */
function table(routes: Route[], prefix = ''): unknown[][] {
  // Depth first, a parent's row before its children's, so the rows keep the order in which the
  // router tries siblings.
  return routes.flatMap((r) => {
    const path = `${prefix}${r.path}`;
    // The second column is the component's class name without a leading underscore, "page" for a
    // lazily loaded route, or "-" for a route that only groups children.
    const row = [path, r.component ? r.component.name.replace(/^_/, '') : r.loadChildren ? 'page' : '-', r.canActivate ?? [], r.data?.['roles'] ?? null];
    return [row, ...table(r.children ?? [], `${path}/`)];
  });
}

describe('account route table: service status and developer pages', () => {
  it('holds the service status under the settings and the developer routes, each guarded for developers', () => {
    // The bare "impostazioni" parent does not match the pattern, so its row is left out.
    const rows = table(accountRoutes).filter(([path]) => /stato-servizi|developer/.test(path as string));
    // Order counts in this comparison: the upstream detail has to stay ahead of "developer".
    expect(rows).toEqual([
      ['impostazioni/stato-servizi', 'page', [StatoServiziLoadedGuard], null],
      ['developer/upstreams/dettaglio', 'page', [AuthGuard, UpstreamLoadedGuard], DEV],
      ['developer', 'DeveloperTabs', [AuthGuard], DEV],
      ['developer/load-balancer', 'page', [AuthGuard, LoadBalancerInitGuard], DEV],
      ['developer/upstreams', 'page', [AuthGuard, UpstreamsInitGuard], DEV],
      ['developer/remote-config', 'page', [AuthGuard], DEV],
      ['developer/logger-history', 'page', [AuthGuard], DEV],
    ]);
  });

  describe('entering', () => {
    let router: Router;
    let dispatched: Action[];

    // Null stands for nobody signed in; a string is the comma-separated role claim of a signed-in
    // user.
    function setup(ruoli: string | null) {
      releaseSelectors(UserSelectors);
      // DeveloperTabs gives way to an empty page, while its guards, data and children stay as
      // declared.
      TestBed.configureTestingModule({
        providers: [
          provideRouter([
            ...accountRoutes.map((r) => (r.component === DeveloperTabs ? { ...r, component: AltrovePage } : r)),
            { path: '**', component: AltrovePage },
          ]),
          provideStore({ statoServizi: statoServiziReducer, user: userReducer }, { initialState: { user: userIniziale } as never }),
          provideEffects(),
          { provide: AuthService, useValue: { session: { isAuthenticated: ruoli !== null } } },
        ],
      });
      // Goes through the action stream, so userReducer has stored the roles before any guard is
      // asked.
      if (ruoli !== null) TestBed.inject(ActionsSubject).next(setUser({ userInfo: { zelm_roles: ruoli } as never }));
      router = TestBed.inject(Router);
      dispatched = [];
      // ActionsSubject replays its latest action to a new subscriber; the prefix test keeps that
      // one out of the record.
      TestBed.inject(ActionsSubject).subscribe((action) => action.type.startsWith('[StatoServizi]') && dispatched.push(action));
    }

    // The tabs' guards never start behind the refused parent; the detail's guards are asked
    // together, so its load goes ahead while the navigation is refused.
    it.each([
      ['/developer', []],
      ['/developer/load-balancer', []],
      ['/developer/upstreams', []],
      ['/developer/remote-config', []],
      ['/developer/logger-history', []],
      ['/developer/upstreams/dettaglio;name=api', [A.checkLoadBalancerUpstreamDetail({ codice: 'api' })]],
    ])('refuses a student %s', async (url, loads) => {
      setup('ZELMSTU,ZELMQUARVELAPPUSERS');
      expect(await router.navigateByUrl(url)).toBe(false);
      expect(dispatched).toEqual(loads);
    });

    it('lets a developer into the load balancer, starting its Init load', async () => {
      setup('ZELMSTU,ZELMQUARVELAPPDEV');
      expect(await router.navigateByUrl('/developer/load-balancer')).toBe(true);
      // Nothing answers this load, yet the navigation has already succeeded: the guard starts it
      // without waiting for the result.
      expect(dispatched).toEqual([A.checkLoadBalancerInit()]);
    });

    it('holds the service status for anyone until its own load answers, and refuses on its failure', async () => {
      setup(null);
      // Not awaited here, because the guard settles only after the failure sent below; awaiting
      // now would hang the test.
      const entered = router.navigateByUrl('/impostazioni/stato-servizi');
      await vi.waitFor(() => expect(dispatched).toEqual([A.check()]));
      TestBed.inject(ActionsSubject).next(A.checkFail({ error: 'Guasto' }));
      expect(await entered).toBe(false);
    });

    it("passes the upstream's decoded name from the matrix parameter to its load", async () => {
      setup('ZELMQUARVELAPPDEV');
      // The encoded slash, %2F, stays inside the parameter instead of splitting the path, and the
      // guard gets "portale studenti/v2".
      const entered = router.navigateByUrl('/developer/upstreams/dettaglio;name=portale%20studenti%2Fv2');
      await vi.waitFor(() => expect(dispatched).toEqual([A.checkLoadBalancerUpstreamDetail({ codice: 'portale studenti/v2' })]));
      TestBed.inject(ActionsSubject).next(A.checkLoadBalancerUpstreamDetailSuccess({ upstream: { name: 'portale studenti/v2', nodes: [] } }));
      expect(await entered).toBe(true);
    });
  });
});
