/*
 * Runs the canteen feature's own route table through Angular's router and checks which page is
 * entered and which loads go out. The first group signs a user in and varies the roles to test the
 * meal-card tabs; the second goes in as a visitor to test the canteen list and a canteen's detail.
 * The reducers are real but no effects are registered, so a guard that waits for data is released
 * by an action the test dispatches.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { environment } from '@env/environment';
import { AuthService } from '@core/auth/auth.service';
import { AuthGuard } from '@core/guards/auth.guard';
import { userReducer } from '@core/store/user/user.reducer';
import { setUser } from '@core/store/user/user.actions';
import { CreditoMensaInitGuard } from './guards/credito-mensa-init.guard';
import { operaRoutes } from './opera-routing.module';
import { CreditoMensaTabs } from './pages/credito-mensa-tabs/credito-mensa.tabs';
import { loadStatusInit } from './store/credito-mensa/credito-mensa.actions';
import { creditoMensaReducer } from './store/credito-mensa/credito-mensa.reducer';
import { loadCalendarioMensa, loadCalendarioMensaFail, loadCalendarioMensaSuccess, loadMenseInit } from './store/punti-ristoro/punti-ristoro.actions';
import { puntiRistoroReducer } from './store/punti-ristoro/punti-ristoro.reducer';

/**
 * The target of the catch-all route: finding it active proves that no route of the feature
 * matched, where the router would otherwise reject the navigation.
 */
@Component({ template: '', standalone: true })
class AltrovePage {}

const MENSA = environment.roles.pages['opera']['creditoMensa'];

describe('meal-card route table', () => {
  let router: Router;
  let dispatched: Action[];

  function setup(roles: string) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([...operaRoutes, { path: '**', component: AltrovePage }]),
        provideStore({ creditoMensa: creditoMensaReducer, user: userReducer }),
        provideEffects(),
        { provide: AuthService, useValue: { session: { isAuthenticated: true } } },
      ],
    });
    // The roles are one comma-separated text, and they must be in the store before the first
    // navigation, because `AuthGuard` decides on them.
    TestBed.inject(Store).dispatch(setUser({ userInfo: { sub: 'u', zelm_roles: roles } as never }));
    router = TestBed.inject(Router);
    dispatched = [];
    // Subscribing hands over the latest action, here `setUser`; the `[Opera]` prefix keeps it and
    // the store's own actions out of the list.
    TestBed.inject(ActionsSubject).subscribe((action) => action.type.startsWith('[Opera]') && dispatched.push(action));
  }

  it('holds the tabs page over the balance and the transactions, both for the meal-card groups', () => {
    // Relies on the tabs route being the first entry of `operaRoutes`. It has no `canActivate` of
    // its own: the guards and the roles sit on each tab.
    const [tabs] = operaRoutes;
    expect([tabs.path, tabs.component, tabs.canActivate]).toEqual(['opera', CreditoMensaTabs, undefined]);
    expect(tabs.children?.map((r: Route) => [r.path, r.canActivate, r.data?.['roles']])).toEqual([
      ['creditomensa', [AuthGuard, CreditoMensaInitGuard], MENSA],
      ['creditomensa-movimenti', [AuthGuard], MENSA],
    ]);
    expect(MENSA).toEqual(['ZELMQUARVELAPPGRP02', 'ZELMMENSA90STUUSER', 'ZELMMENSA70STURMBUSER']);
  });

  it('a card holder enters the balance through its Init, and the transactions without one', async () => {
    setup('ZELMSTU,ZELMMENSA90STUUSER');
    await expect(router.navigateByUrl('/opera/creditomensa')).resolves.toBe(true);
    expect(router.routerState.snapshot.root.firstChild?.component).toBe(CreditoMensaTabs);
    await expect(router.navigateByUrl('/opera/creditomensa-movimenti')).resolves.toBe(true);
    // One Init for two navigations, since only the balance route carries `CreditoMensaInitGuard`.
    expect(dispatched).toEqual([loadStatusInit()]);
    // The first entries load the pages' modules, which takes long on a busy machine.
  }, 20_000);

  it('a user without a meal-card group is refused both pages', async () => {
    setup('ZELMSTU');
    await expect(router.navigateByUrl('/opera/creditomensa')).resolves.toBe(false);
    // A route's guards are asked together: the Init goes out beside the refusal.
    expect(dispatched).toEqual([loadStatusInit()]);
    await expect(router.navigateByUrl('/opera/creditomensa-movimenti')).resolves.toBe(false);
    // Both refusals leave the router at the address it started from.
    expect(router.url).toBe('/');
  });

  it('"/opera" alone matches no page of the feature', async () => {
    setup('ZELMMENSA90STUUSER');
    // "opera" is a single segment, so `conScheda` answers false (1 > 1) and the tabs route is
    // skipped; the canteens' path needs two segments, which leaves the catch-all.
    await router.navigateByUrl('/opera');
    expect(router.routerState.snapshot.root.firstChild?.component).toBe(AltrovePage);
  });
});

describe('canteen route table', () => {
  // No user slice here: `AuthGuard` stands on none of the canteen routes, so no roles are needed.
  function setup() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([...operaRoutes, { path: '**', component: AltrovePage }]),
        provideStore({ puntiRistoro: puntiRistoroReducer }),
        provideEffects(),
        { provide: AuthService, useValue: { session: { isAuthenticated: false } } },
      ],
    });
    const dispatched: Action[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => action.type.startsWith('[Opera]') && dispatched.push(action));
    return { router: TestBed.inject(Router), dispatched, store: TestBed.inject(Store) };
  }

  it('lets a visitor into the list past the meal-card tabs, loading the canteens and no favourites', async () => {
    const { router, dispatched } = setup();
    // Two segments get this address past `conScheda` (2 > 1); it is the lack of a tab called
    // "punti-ristoro" that sends the router on to the next route.
    await expect(router.navigateByUrl('/opera/punti-ristoro')).resolves.toBe(true);
    expect(router.routerState.snapshot.root.firstChild?.component).not.toBe(CreditoMensaTabs);
    expect(dispatched).toEqual([loadMenseInit()]);
  }, 20_000);

  it("opens a canteen's detail once its week has arrived, and refuses an id that is no decimal integer", async () => {
    const { router, dispatched, store } = setup();
    // Not awaited yet: the guard holds this navigation until the calendar arrives, and the test
    // can send that only further down.
    const entrata = router.navigateByUrl('/opera/punti-ristoro/dettaglio;idMensa=12;dataInizio=2022-03-07;dataFine=2022-03-13');
    // The router fetches the page's lazy module while matching the address, before it runs
    // `canActivate`, so the load action may take seconds to appear.
    await vi.waitFor(() => expect(dispatched).toEqual([loadCalendarioMensa({ idMensa: '12', dataInizio: '2022-03-07', dataFine: '2022-03-13' })]), { timeout: 15_000 });
    store.dispatch(loadCalendarioMensaSuccess({ calendario: { mensa: { id: 12 }, giorni: [] } }));
    await expect(entrata).resolves.toBe(true);
    // The route is the same as the one already open, but its matrix parameters differ, and by
    // default that makes the router run the guard again. "12a" is not all digits, so it is
    // refused; the first two recorded actions belong to canteen 12 and are skipped below.
    await expect(router.navigateByUrl('/opera/punti-ristoro/dettaglio;idMensa=12a;dataInizio=2022-03-07;dataFine=2022-03-13')).resolves.toBe(false);
    // Nothing loaded for it: only the failure that tells the user.
    expect(dispatched.slice(2).map((action) => action.type)).toEqual([loadCalendarioMensaFail.type]);
  }, 20_000);
});
