/*
 * Checks the news and events routes twice over: as data, by flattening the route table and calling
 * its lazy loaders, and in use, by navigating with the real router, guards and reducers. Only the
 * authentication service is replaced, by an object holding the sign-in flag. The navigation cases
 * call setup first, which starts a fresh record of the feature's actions; the cases then compare
 * that record with the address and page reached.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { AuthService } from '@core/auth/auth.service';
import { AuthGuard } from '@core/guards/auth.guard';
import { initialState as userIniziale, userReducer } from '@core/store/user/user.reducer';
import { releaseSelectors } from '@testing/store.testing';
import { comunicazioneRoutes } from './comunicazione-routing.module';
import { CanaliEventiInitGuard } from './guards/canali-eventi-init.guard';
import { CanaliNewsInitGuard } from './guards/canali-news-init.guard';
import { ComunicazionePreferitiInitGuard } from './guards/comunicazione-preferiti-init.guard';
import { EventiCanaleLoadedGuard } from './guards/eventi-canale-loaded.guard';
import { NewsCanaleLoadedGuard } from './guards/news-canale-loaded.guard';
import { ComunicazioneTabs } from './pages/comunicazione-tabs/comunicazione.tabs';
import * as A from './store/comunicazione/comunicazione.actions';
import { comunicazioneReducer } from './store/comunicazione/comunicazione.reducer';
import * as S from './store/comunicazione/comunicazione.selectors';

/**
 * Target of the catch-all route. Without it the router would reject an address that no route
 * matches, and the test could not see where it ended up.
 */
@Component({ template: '', standalone: true })
class AltrovePage {}

/** Every route as [path, opens, guards], children under their parent's path. */
function table(routes: Route[], prefix = ''): unknown[][] {
  return routes.flatMap((r) => {
    const path = `${prefix}${r.path}`;
    // A redirect shows its target, a route with a component the class name without a leading
    // underscore, and a route with neither the word "page".
    const row = [path, r.redirectTo ?? (r.component ? r.component.name.replace(/^_/, '') : 'page'), r.canActivate ?? []];
    // The parent's row comes before its children's, so the result keeps the order in which the
    // router tries the routes.
    return [row, ...table(r.children ?? [], `${path}/`)];
  });
}

describe('news and events route table', () => {
  let router: Router;
  let dispatched: Action[];

  // No effects are registered, so nothing answers a load action by itself; a case whose guard
  // waits for data has to dispatch the success action.
  function setup(isAuthenticated: boolean) {
    releaseSelectors(S);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([...comunicazioneRoutes, { path: '**', component: AltrovePage }]),
        provideStore({ comunicazione: comunicazioneReducer, user: userReducer }, { initialState: { user: userIniziale } as never }),
        provideEffects(),
        { provide: AuthService, useValue: { session: { isAuthenticated } } },
      ],
    });
    router = TestBed.inject(Router);
    dispatched = [];
    // What the guards dispatch; the store's own start actions are not theirs.
    TestBed.inject(ActionsSubject).subscribe((action) => action.type.startsWith('[Comunicazione]') && dispatched.push(action));
  }

  it('holds the tabs, the six channel routes and the two redirects, in order, with their guards', () => {
    // Order is part of the check, since the router takes the first route that matches.
    expect(table(comunicazioneRoutes)).toEqual([
      ['comunicazione/tab', 'ComunicazioneTabs', []],
      ['comunicazione/tab/preferiti', 'page', [AuthGuard, ComunicazionePreferitiInitGuard]],
      ['comunicazione/tab/news', 'page', [CanaliNewsInitGuard]],
      ['comunicazione/tab/eventi', 'page', [CanaliEventiInitGuard]],
      ['comunicazione/preferiti/news/canale/:canale', 'page', [NewsCanaleLoadedGuard]],
      ['comunicazione/preferiti/eventi/canale/:canale', 'page', [EventiCanaleLoadedGuard]],
      ['comunicazione/news/canale/:canale', 'page', [NewsCanaleLoadedGuard]],
      ['comunicazione/eventi/canale/:canale', 'page', [EventiCanaleLoadedGuard]],
      ['home/comunicazione/news/:canale', 'page', [NewsCanaleLoadedGuard]],
      ['home/comunicazione/eventi/:canale', 'page', [EventiCanaleLoadedGuard]],
      ['comunicazione', '/comunicazione/tab/preferiti', []],
      ['comunicazione-public', '/comunicazione/tab/news', []],
    ]);
    expect(comunicazioneRoutes.every((r) => !r.data?.['roles'])).toBe(true);
  });

  it('loads each page on demand, the two channel pages shared by their routes', async () => {
    // The three tab pages come first, then the six channel routes at positions 1 to 6; position 0
    // is the tabs parent, and the redirects after them load nothing.
    const lazy: Route[] = [...(comunicazioneRoutes[0].children ?? []), ...comunicazioneRoutes.slice(1, 7)];
    const modules = await Promise.all(lazy.map((route) => (route.loadChildren as () => Promise<{ name: string }>)()));
    // The channel routes alternate between news and events, so the pair of module names repeated
    // three times and flattened lines up with them.
    expect(modules.map((m) => m.name.replace(/^_/, ''))).toEqual([
      'ComunicazionePreferitiModule',
      'ComunicazioneNewsModule',
      'ComunicazioneEventiModule',
      ...Array(3).fill(['ComunicazioneNewsCanaleModule', 'ComunicazioneEventiCanaleModule']).flat(),
    ]);
  });

  it('a signed-in user opening "/comunicazione" lands on the favourites, both Inits dispatched, news first', async () => {
    setup(true);
    await expect(router.navigateByUrl('/comunicazione')).resolves.toBe(true);
    expect(router.url).toBe('/comunicazione/tab/preferiti');
    expect(router.routerState.snapshot.root.firstChild?.component).toBe(ComunicazioneTabs);
    // Comparing the whole record also rules out a repeated or additional action. The navigation
    // has completed without any success action, so these guards do not wait for the lists.
    expect(dispatched).toEqual([A.loadPreferitiNewsInit(), A.loadPreferitiEventiInit()]);
  });

  it('an anonymous user is refused the favourites, and "/comunicazione-public" opens the news tab', async () => {
    setup(false);
    // A guard's refusal makes the navigation resolve to false; it does not reject.
    await expect(router.navigateByUrl('/comunicazione')).resolves.toBe(false);
    // A route's guards are asked together: the Inits go out beside the refusal.
    expect(dispatched).toEqual([A.loadPreferitiNewsInit(), A.loadPreferitiEventiInit()]);
    // Emptied so that the last check sees only what the second navigation dispatches.
    dispatched.length = 0;
    await expect(router.navigateByUrl('/comunicazione-public')).resolves.toBe(true);
    expect(router.url).toBe('/comunicazione/tab/news');
    expect(dispatched).toEqual([A.loadCanaliNewsInit()]);
  });

  it('a channel route waits for that channel, a code with "/" and "?" staying one value', async () => {
    setup(false);
    const codice = 'ateneo/2?x';
    // The code is passed as a separate command because the router splits only the first one at
    // slashes. The navigation is not awaited yet: its guard holds it until the channel's list
    // arrives.
    const navigation = router.navigate(['/comunicazione/eventi/canale', codice], { queryParams: { descrizione: 'Ateneo' } });
    // Guards run some time after the navigate call, so the answer must wait until the load action
    // has been seen. That action carries the code as written, not its encoded form.
    await vi.waitFor(() => expect(dispatched).toContainEqual(A.loadElencoEventiCanale({ canale: codice })));
    // An empty list is enough to let the guard pass: it waits for the answer, not for entries.
    TestBed.inject(Store).dispatch(A.loadElencoEventiCanaleSuccess({ attivita: [] }));
    await expect(navigation).resolves.toBe(true);
    // In the address the slash and the question mark are encoded, which keeps the code one segment
    // and the real query separate.
    expect(router.url).toBe('/comunicazione/eventi/canale/ateneo%2F2%3Fx?descrizione=Ateneo');
  });

  // The tabs route has no child with an empty path, so its bare address matches nothing, and
  // "altro" shows that the "comunicazione" redirect does not take longer addresses.
  it.each(['/comunicazione/tab', '/comunicazione/altro'])('%s matches no page of the feature', async (url) => {
    setup(true);
    await router.navigateByUrl(url);
    expect(router.routerState.snapshot.root.firstChild?.component).toBe(AltrovePage);
  });
});
