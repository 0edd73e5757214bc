/*
 * Drives the directory's route table, reducers and notification service through the Angular
 * router, and checks which page opens, which load actions go out and when a navigation is refused.
 * The tests navigate by url, by router commands or by a push message, then read the router state
 * and the dispatched list, which a subscription to the action stream fills. No effects are
 * registered, so a detail navigation stays pending until the test itself dispatches the success or
 * failure action. signedIn is shared with the guard stub and has to be set before the navigation
 * it should affect.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { environment } from '@env/environment';
import { AuthService } from '@core/auth/auth.service';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { AuthGuard } from '@core/guards/auth.guard';
import { NotificationService } from '@core/notification/notification.service';
import { userReducer } from '@core/store/user/user.reducer';
import { releaseSelectors } from '@testing/store.testing';
import { rubricaRoutes } from './rubrica-routing.module';
import { RubricaSelectors } from './rubrica.store';
import { Persona } from './rubrica.model';
import { dettaglioPersona } from './shared/dettaglio-persona';
import * as A from './store/rubrica/rubrica.actions';
import { rubricaReducer } from './store/rubrica/rubrica.reducer';

@Component({ template: '', standalone: true })
class AltrovePage {}

// The guards run once the page module has loaded, which takes a while on a busy machine.
const ATTESA = { timeout: 10_000 };

describe('directory route table', () => {
  let router: Router;
  let dispatched: Action[];
  let signedIn: boolean;

  beforeEach(() => {
    releaseSelectors(RubricaSelectors);
    signedIn = true;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([...rubricaRoutes, { path: '**', component: AltrovePage }]),
        provideStore({ rubrica: rubricaReducer, user: userReducer }),
        provideEffects(),
        provideHttpClient(),
        { provide: AuthGuard, useValue: { canActivate: () => signedIn } },
        { provide: AuthService, useValue: {} },
        {
          provide: RemoteAppService,
          useValue: { get: () => ({ ...environment.app, features: { rubrica: { offline: false, menu: true } } }), isOffline: () => false },
        },
        { provide: NavController, useFactory: () => ({ navigateForward: (commands: unknown[]) => TestBed.inject(Router).navigate(commands) }) },
      ],
    });
    router = TestBed.inject(Router);
    dispatched = [];
    // ActionsSubject is a BehaviorSubject and replays its latest action on subscription, so the
    // list does not start empty. That is why the tests look for one action in it and do not
    // compare it whole.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  });

  const percorso = () => router.routerState.snapshot.root.firstChild?.routeConfig?.path;
  // For /rubrica/tab/avvisi the root's first child is the rubrica/tab route and the child of that
  // is avvisi, so a tab is read one level deeper than percorso reads.
  const scheda = () => router.routerState.snapshot.root.firstChild?.firstChild?.routeConfig?.path;
  const caricato = (idZelm: string) =>
    TestBed.inject(Store).dispatch(
      A.rubricaLoadDettaglioRubricaSuccess({
        dettaglioRubrica: { idZelm } as Persona,
        dettaglioAvvisi: [],
        dettaglioOrariRicevimento: null,
        dettaglioProposteTesi: [],
      }),
    );

  it('"rubrica" lands on the favourites tab, whose entry asks for the favourites', async () => {
    await router.navigateByUrl('/rubrica');
    expect(router.url).toBe('/rubrica/tab/preferiti');
    expect(dispatched).toContainEqual(A.rubricaLoadPreferitiInit());
  });

  it.each(['avvisi', 'orariricevimento', 'propostetesi'])('the %s tab opened first asks for the favourites whose news it shows', async (tab) => {
    await router.navigateByUrl(`/rubrica/tab/${tab}`);
    expect(scheda()).toBe(tab);
    expect(dispatched).toContainEqual(A.rubricaLoadPreferitiInit());
  });

  it('an anonymous user is refused the favourites tabs, and reaches the search', async () => {
    signedIn = false;
    await expect(router.navigateByUrl('/rubrica')).resolves.toBe(false);
    await expect(router.navigateByUrl('/rubrica/tab/avvisi')).resolves.toBe(false);
    expect(dispatched).not.toContainEqual(A.rubricaLoadPreferitiInit());
    await router.navigateByUrl('/anonimo/rubrica/cerca');
    expect(percorso()).toBe('anonimo/rubrica/cerca');
    await router.navigateByUrl('/rubrica/tab/cerca');
    expect(scheda()).toBe('cerca');
  });

  it('"rubrica/tab" alone is no page', async () => {
    // conScheda lets the tabs route match only with more than two segments. This url has two,
    // rubrica and tab, so the router passes on to the catch-all; /rubrica/tab/avvisi has three and
    // matches.
    await router.navigateByUrl('/rubrica/tab');
    expect(router.routerState.snapshot.root.firstChild?.component).toBe(AltrovePage);
  });

  describe.each(Object.entries(dettaglioPersona))('the detail under %s', (_, comandi) => {
    it('takes a crafted id whole, as one segment, and opens once that person has loaded', async () => {
      // The promise is kept and not awaited here: it settles only after the answer dispatched
      // below, so awaiting it at this point would block the test.
      const navigazione = router.navigate(comandi('../x/..'));
      await vi.waitFor(() => expect(dispatched).toContainEqual(A.rubricaLoadDettaglioRubrica({ idzelm: '../x/..' })), ATTESA);
      caricato('../x/..');
      await expect(navigazione).resolves.toBe(true);
      // The slashes of the id are encoded as %2F while its dots stay, so the router sees one last
      // segment. Only the end of the url is compared because the prefix differs for each entry of
      // dettaglioPersona.
      expect(router.url.endsWith('/rubrica-dettaglio/..%2Fx%2F..')).toBe(true);
    });

    it('stays where it was when the detail fails to load', async () => {
      // A first completed navigation gives the router a known url, against which the refused one
      // can be compared.
      await router.navigateByUrl('/anonimo/rubrica/cerca');
      const navigazione = router.navigate(comandi('4242'));
      await vi.waitFor(() => expect(dispatched).toContainEqual(A.rubricaLoadDettaglioRubrica({ idzelm: '4242' })), ATTESA);
      TestBed.inject(Store).dispatch(A.rubricaLoadDettaglioRubricaFail({ error: 'Persona non trovata' }));
      await expect(navigazione).resolves.toBe(false);
      expect(router.url).toBe('/anonimo/rubrica/cerca');
    });
  });

  it.each([
    [{ path: '/rubrica/avviso-persona' }, '/rubrica/tab/avvisi'],
    [{ path: '/rubrica/orario-ricevimento', idZelm: '' }, '/rubrica/tab/orariricevimento'],
    [{ path: '/rubrica/proposta-tesi' }, '/rubrica/tab/propostetesi'],
  ])('a push message %j opens %s, from whatever page is shown', async (data, atteso) => {
    await router.navigateByUrl('/anonimo/rubrica/cerca');
    TestBed.inject(NotificationService).goToRoute(data);
    await vi.waitFor(() => expect(router.url).toBe(atteso), ATTESA);
  });

  it('a push message naming a person opens that person under the favourites', async () => {
    TestBed.inject(NotificationService).goToRoute({ path: '/rubrica/avviso-persona', idZelm: '42/..' });
    await vi.waitFor(() => expect(dispatched).toContainEqual(A.rubricaLoadDettaglioRubrica({ idzelm: '42/..' })), ATTESA);
    caricato('42/..');
    // The default wait is enough here: the lazy module was loaded before the guard sent the action
    // seen above, so only the end of the navigation is still due.
    await vi.waitFor(() => expect(router.url).toBe('/rubrica/preferiti/rubrica-dettaglio/42%2F..'));
  });
});
