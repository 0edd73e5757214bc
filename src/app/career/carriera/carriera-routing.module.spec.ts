/*
 * Runs real navigations through the career route table, with a catch-all page that shows when no
 * career route matched. The first group replaces AuthGuard with one that admits everybody, so that
 * the redirect, the tabs rule and the load guards can be seen alone. The second keeps the real
 * AuthGuard with a signed-in user who lacks the role. No effects are registered in either, so load
 * actions get no answer unless a test dispatches one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { AuthGuard } from '@core/guards/auth.guard';
import { setUser } from '@core/store/user/user.actions';
import { userReducer } from '@core/store/user/user.reducer';
import { FakeAuth, provideFakeAuth } from '@testing/fake-auth.testing';
import { carrieraRoutes } from './carriera-routing.module';
import { loadBadge } from './store/carriera/carriera.actions';
import { carrieraReducer } from './store/carriera/carriera.reducer';
import * as EsitiActions from './store/esiti/esiti.actions';
import { esitiReducer } from './store/esiti/esiti.reducer';
import * as LibrettoActions from './store/libretto/libretto.actions';
import { librettoReducer } from './store/libretto/libretto.reducer';
import { liberaSelettoriCarriera } from './store/selettori.testing';

/**
 * Stands for any page outside the table: finding it active proves that the URL fell through to the
 * catch-all.
 */
@Component({ template: '', standalone: true })
class AltrovePage {}

describe('career route table', () => {
  let router: Router;
  let dispatched: Action[];

  beforeEach(() => {
    liberaSelettoriCarriera();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([...carrieraRoutes, { path: '**', component: AltrovePage }]),
        provideStore({ carriera: carrieraReducer, libretto: librettoReducer, esiti: esitiReducer }),
        provideEffects(),
        { provide: AuthGuard, useValue: { canActivate: () => true } },
      ],
    });
    router = TestBed.inject(Router);

    // ActionsSubject replays its latest action to a new subscriber, so the list begins with one
    // that no navigation caused. The tests therefore look for the action they want instead of
    // comparing the whole list.
    dispatched = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  });

  // The redirect matches the full path, so the longer URL keeps its address.
  it.each([
    ['/carriera/tasse', '/carriera/tasseisee/tasse'],
    ['/carriera/tasse/altro', '/carriera/tasse/altro'],
  ])('%s ends at %s', async (url, atteso) => {
    await router.navigateByUrl(url);
    expect(router.url).toBe(atteso);
  });

  // Matrix parameters belong to their segment: carriera/tasseisee;x=1 still has two segments and
  // fails the tabs rule, which wants more than two.
  it.each(['/carriera/bacheca', '/carriera/tasseisee', '/carriera/tasseisee;x=1', '/carriera/tasse/altro'])('%s alone matches no career page', async (url) => {
    await router.navigateByUrl(url);
    expect(router.routerState.snapshot.root.firstChild?.component).toBe(AltrovePage);
  });

  it('a course unit dispatches its load with the matrix parameters as text and opens once loaded', async () => {
    // Not awaited yet, because the guard holds the navigation until the success action below
    // arrives.
    const navigation = router.navigateByUrl('/carriera/libretto/attivita;idMatricola=12;idAttivitaDidatticaLibretto=34');
    await vi.waitFor(() =>
      expect(dispatched).toContainEqual(LibrettoActions.loadDettaglioAttivitaLibretto({ idMatricola: '12', idAttivitaDidatticaLibretto: '34' })),
      // The guards run once the page module has loaded, which takes a while on a busy machine.
      { timeout: 10_000 },
    );
    // A null detail still counts as a finished load and lets the page open.
    TestBed.inject(Store).dispatch(LibrettoActions.loadDettaglioAttivitaLibrettoSuccess({ dettaglioAttivita: null }));
    await expect(navigation).resolves.toBe(true);
    expect(router.url).toBe('/carriera/libretto/attivita;idMatricola=12;idAttivitaDidatticaLibretto=34');
  });

  it('a result detail is a route of its own above the tabs', async () => {
    const navigation = router.navigateByUrl('/carriera/bacheca/esiti/dettaglio;idMatricola=12;idPrenotazione=56');
    await vi.waitFor(() => expect(dispatched.map((a) => a.type)).toContain('[Esiti] Dettaglio Esito Prenotazione'), { timeout: 10_000 });
    TestBed.inject(Store).dispatch(EsitiActions.loadDettaglioEsitoPrenotazioneSuccess({ dettaglioEsito: null }));
    await expect(navigation).resolves.toBe(true);
    // The top active route is the detail itself, not the tabs page, whose path is also a prefix of
    // this URL.
    expect(router.routerState.snapshot.root.firstChild?.routeConfig?.path).toBe('carriera/bacheca/esiti/dettaglio');
  });
});

describe('career route table, signed in without the role', () => {
  // The card has a load guard beside AuthGuard and so dispatches one load; the tutorial has
  // AuthGuard alone and dispatches none.
  it.each([
    ['the card', '/carriera/badge', [loadBadge()]],
    ['the card tutorial', '/carriera/badge/tutorial', []],
  ])('refuses %s and leaves the app where it was; the loads of the later guards go ahead', async (_page, url, loads) => {
    liberaSelettoriCarriera();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([...carrieraRoutes, { path: '**', component: AltrovePage }]),
        provideStore({ carriera: carrieraReducer, user: userReducer }),
        provideEffects(),
        provideFakeAuth(new FakeAuth().signedIn()),
      ],
    });
    const router = TestBed.inject(Router);
    const store = TestBed.inject(Store);
    // Dispatched before the recorder subscribes, so that the user is in place when the guard reads
    // the roles.
    store.dispatch(setUser({ userInfo: { name: 'Laura Bianchi', zelm_roles: 'ZELMKILVAROUSER,ZELMQUARVELAPPUSERS' } }));
    const dispatched: Action[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));

    await expect(router.navigateByUrl(url)).resolves.toBe(false);

    // No earlier navigation took place, so the router is still at its starting address.
    expect(router.url).toBe('/');
    // The filter drops the replayed action and keeps those of the career slice.
    expect(dispatched.filter((action) => action.type.startsWith('[Carriera]'))).toEqual(loads);
  });
});
