/*
 * Drives the timetable routes through a real router, with the real guards, reducers and page
 * modules. `setup` fixes the user's roles and session, then a test navigates and, where a Loaded
 * guard waits, dispatches the answer to its load by hand. `leaf` and `pathOf` read where the
 * router ended up. The cases cover the guards and roles of each page, redirects, unmatched
 * addresses, parameters with special characters, failed loads and refused users.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { environment } from '@env/environment';
import { AuthService } from '@core/auth/auth.service';
import { AuthGuard } from '@core/guards/auth.guard';
import { initialState as userIniziale, userReducer } from '@core/store/user/user.reducer';
import { orariAuleRoutes } from './orari-aule-routing.module';
import * as AuleActions from './store/aule/aule.actions';
import { auleReducer } from './store/aule/aule.reducer';
import * as OrariActions from './store/orari/orari.actions';
import { orariReducer } from './store/orari/orari.reducer';
import * as P from './store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { orariAulePreferitiReducer } from './store/orari-aule-preferiti/orari-aule-preferiti.reducer';

/**
 * Target of the catch-all route: an address no timetable route matches ends here instead of
 * rejecting the navigation.
 */
@Component({ template: '', standalone: true })
class AltrovePage {}

const roles = environment.roles.pages['orariAule'];

// Each navigation loads its page module first (the calendar's is large), which takes a while on a busy machine.
describe('timetable route table', { timeout: 20_000 }, () => {
  let router: Router;
  let dispatched: Action[];

  // The defaults describe a signed-in user whose role opens both areas. It must run before any
  // navigation, because it also assigns `router` and `dispatched`.
  function setup(ruoli = ['ZELMSTU'], isAuthenticated = true) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([...orariAuleRoutes, { path: '**', component: AltrovePage }]),
        provideStore(
          { orari: orariReducer, aule: auleReducer, orariAulePreferiti: orariAulePreferitiReducer, user: userReducer },
          { initialState: { user: { ...userIniziale, ruoli } } as never },
        ),
        provideEffects(),
        { provide: AuthService, useValue: { session: { isAuthenticated } } },
      ],
    });
    router = TestBed.inject(Router);
    dispatched = [];
    // The list is not emptied here, so it may start with a replayed NgRx action; the tests search
    // or filter it instead of comparing it whole.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  }

  // The first level is 'orariAule', the second the timetable route below it, whose snapshot holds
  // the parameters.
  const leaf = () => router.routerState.snapshot.root.firstChild?.firstChild;
  const pathOf = () => {
    const parts: string[] = [];
    // Follows the activated chain down and joins the configured paths, skipping empty ones; the
    // result shows the pattern ':codice', not the value.
    for (let r = router.routerState.snapshot.root.firstChild; r; r = r.firstChild) if (r.routeConfig?.path) parts.push(r.routeConfig.path);
    return parts.join('/');
  };

  it('every route that opens a page stands behind AuthGuard with its area\'s role list', () => {
    const pages: [string, Route][] = [];
    // Descends through `children` building full paths, for example 'orariAule/' + 'orari/tab' +
    // '/' + 'preferiti'.
    const walk = (routes: Route[], prefix: string) =>
      routes.forEach((r) => {
        const path = `${prefix}${r.path}`;
        // Only routes with `loadChildren` count as pages, which leaves out the redirects and the
        // two tabs containers.
        if (r.loadChildren) pages.push([path, r]);
        walk(r.children ?? [], `${path}/`);
      });
    walk(orariAuleRoutes, '');
    // Nine lesson pages and five room pages. The fixed count makes a newly added page fail here
    // until it is counted, and keeps the loop from passing on an empty list.
    expect(pages).toHaveLength(14);
    for (const [path, route] of pages) {
      // The position is checked, not just the presence: the router gives precedence to the
      // earliest guard in the list, so a refusal by AuthGuard need not wait for a load.
      expect(route.canActivate?.[0], path).toBe(AuthGuard);
      expect(route.data?.['roles'], path).toEqual(path.startsWith('orariAule/orari/') ? roles['calendarioLezioni'] : roles['occupazioneAule']);
    }
  });

  // Columns are the address asked for, the address reached after redirects, and the Init actions
  // expected on the way; 'elenco' has no Init guard.
  it.each([
    ['/orariAule/orari', '/orariAule/orari/tab/preferiti', [P.loadPreferitiOrariInit()]],
    ['/orariAule/aule', '/orariAule/aule/tab/preferite', [P.loadPreferitiAuleInit()]],
    ['/orariAule/orari/tab/cerca', '/orariAule/orari/tab/cerca', [OrariActions.loadElencoPercorsiDidatticiInit()]],
    ['/orariAule/aule/tab/cerca', '/orariAule/aule/tab/cerca', [AuleActions.loadSediInit()]],
    ['/orariAule/orari/tab/elenco', '/orariAule/orari/tab/elenco', []],
  ])('the menu and tab address %s opens %s at once, with its Init', async (url, atteso, inits) => {
    setup();
    await expect(router.navigateByUrl(url)).resolves.toBe(true);
    expect(router.url).toBe(atteso);
    expect(dispatched.filter((a) => a.type.includes('Init'))).toEqual(inits);
  });

  // After 'orariAule' is consumed, 'orari/tab' leaves two segments, too few for `conScheda`; the
  // exact-match redirect on 'orari' does not apply either, so matching falls through to '**'.
  it.each(['/orariAule/orari/tab', '/orariAule/aule/tab', '/orariAule/orari/altro'])('%s alone matches no timetable page', async (url) => {
    setup();
    await router.navigateByUrl(url);
    expect(router.routerState.snapshot.root.firstChild?.component).toBe(AltrovePage);
  });

  // Passed as an element of the command array, the code is escaped into a single path segment;
  // joined into an address string by hand, its '/' would split it and its '?' would start the
  // query.
  it('the push target of a lesson opens the lessons of its activity, a code with "/", ";", "?" and "#" staying one value', async () => {
    setup();
    const codice = 'A/1;b?c#d';
    const navigation = router.navigate(['/orariAule', 'orari', 'cerca', 'cds-percorso-lezioni', codice], {
      queryParams: { codice, descrizione: 'Analisi' },
    });
    // The guard is reached asynchronously. The success must follow the guard's own load, as one
    // dispatched earlier would not release the navigation.
    await vi.waitFor(() => expect(dispatched).toContainEqual(OrariActions.loadLezioniAttivita({ codici: [codice] })));
    TestBed.inject(Store).dispatch(OrariActions.loadLezioniAttivitaSuccess({ lezioni: [] }));
    await expect(navigation).resolves.toBe(true);
    // The pattern proves which route matched; the parameters below prove that the code came back
    // unaltered.
    expect(pathOf()).toBe('orariAule/orari/cerca/cds-percorso-lezioni/:codice');
    expect(leaf()?.params).toEqual({ codice });
    expect(leaf()?.queryParams).toEqual({ codice, descrizione: 'Analisi' });
  });

  // An object after a path element becomes its matrix parameters. `descSede` travels along for the
  // page but is not part of the load.
  it('matrix parameters stay single values too: the rooms of a site get their code as written', async () => {
    setup();
    const navigation = router.navigate(['/orariAule', 'aule', 'cerca', 'aule-sede', { codiceSede: 'S=1;2', descSede: '<b>Borgo Roma</b>' }]);
    await vi.waitFor(() => expect(dispatched).toContainEqual(AuleActions.loadAuleSede({ codiceSede: 'S=1;2' })));
    TestBed.inject(Store).dispatch(AuleActions.loadAuleSedeSuccess({ aule: [] }));
    await expect(navigation).resolves.toBe(true);
    expect(leaf()?.params).toEqual({ codiceSede: 'S=1;2', descSede: '<b>Borgo Roma</b>' });
  });

  // The first navigation gives the router a place to remain: after the failure the address is
  // still the tab reached through the redirect.
  it('a failed load ends the navigation where it started', async () => {
    setup();
    await router.navigateByUrl('/orariAule/aule');
    const navigation = router.navigate(['/orariAule', 'aule', 'preferite', 'aula-dettaglio', { codiceAula: 'A-101' }]);
    await vi.waitFor(() => expect(dispatched).toContainEqual(AuleActions.loadAula({ codiceAula: 'A-101' })));
    TestBed.inject(Store).dispatch(AuleActions.loadAulaFail({ error: 'x' }));
    await expect(navigation).resolves.toBe(false);
    expect(router.url).toBe('/orariAule/aule/tab/preferite');
  });

  // The second address needs a room load that nobody answers here. It still resolves to false,
  // since AuthGuard's refusal outranks the guard that is waiting; with the order reversed the
  // navigation would hang.
  it.each([
    ['signed out', ['ZELMSTU'], false],
    ['without the role groups', ['ZELMQUARVELAPPUSERS'], true],
  ])('a user %s is refused, even while the Loaded guard still waits', async (_, ruoli, isAuthenticated) => {
    setup(ruoli, isAuthenticated);
    await expect(router.navigateByUrl('/orariAule/orari')).resolves.toBe(false);
    await expect(router.navigateByUrl('/orariAule/aule/cerca/aula-dettaglio;codiceAula=A-101')).resolves.toBe(false);
  });
});
