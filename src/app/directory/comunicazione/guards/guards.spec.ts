/*
 * Tests the news and events guards against a real store and reducer, with no effects registered.
 * The init guards must dispatch their actions and admit at once. The loaded guards must dispatch a
 * load, wait for its outcome and answer true or false. As nothing answers a load by itself, each
 * test dispatches the success or failure and watches the guard's answer between the steps.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { guardAnswer } from '@testing/guard-answer.testing';
import { releaseSelectors } from '@testing/store.testing';
import { Tipo } from '../comunicazione.model';
import * as A from '../store/comunicazione/comunicazione.actions';
import { comunicazioneReducer, initialState } from '../store/comunicazione/comunicazione.reducer';
import * as S from '../store/comunicazione/comunicazione.selectors';
import { CanaliEventiInitGuard } from './canali-eventi-init.guard';
import { CanaliNewsInitGuard } from './canali-news-init.guard';
import { ComunicazionePreferitiInitGuard } from './comunicazione-preferiti-init.guard';
import { EventiCanaleLoadedGuard } from './eventi-canale-loaded.guard';
import { NewsCanaleLoadedGuard } from './news-canale-loaded.guard';

/**
 * The guards under test need only the params of a snapshot, so the rest is left out.
 */
const route = (params: Record<string, string>) => ({ params }) as unknown as ActivatedRouteSnapshot;

/** A real slice whose loaded flags still say "loaded" from an earlier channel A. */
function setup() {
  // Selectors are module-level and outlive a test, so they are released before a new store is set
  // up.
  releaseSelectors(S);
  TestBed.configureTestingModule({
    providers: [
      provideStore(
        { comunicazione: comunicazioneReducer },
        { initialState: { comunicazione: { ...initialState, isLoadedElencoNewsCanale: true, isLoadedElencoEventiCanale: true } } },
      ),
      provideEffects(),
    ],
  });
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  // ActionsSubject replays its latest action to a new subscriber; emptying the list leaves only
  // what the guards dispatch.
  dispatched.length = 0;
  return { store: TestBed.inject(Store), dispatched };
}

describe('news and events guards', () => {
  // The order of the actions counts: the favourites guard must ask for news before events.
  it.each<[string, Type<CanActivate>, Action[]]>([
    ['ComunicazionePreferitiInitGuard', ComunicazionePreferitiInitGuard, [A.loadPreferitiNewsInit(), A.loadPreferitiEventiInit()]],
    ['CanaliNewsInitGuard', CanaliNewsInitGuard, [A.loadCanaliNewsInit()]],
    ['CanaliEventiInitGuard', CanaliEventiInitGuard, [A.loadCanaliEventiInit()]],
  ])('%s dispatches its Inits in order and admits at once', (_, guard, inits) => {
    const { dispatched } = setup();
    // A plain true, neither a promise nor an observable: the page does not wait for the list.
    expect(TestBed.inject(guard).canActivate(route({}), {} as never)).toBe(true);
    expect(dispatched).toEqual(inits);
  });

  // Both guards run the same cases, each with the other kind's actions as the noise it must
  // ignore.
  describe.each<[string, Type<NewsCanaleLoadedGuard>, Tipo]>([
    ['NewsCanaleLoadedGuard', NewsCanaleLoadedGuard, 'news'],
    ['EventiCanaleLoadedGuard', EventiCanaleLoadedGuard, 'eventi'],
  ])('%s', (_, guard, tipo) => {
    const a = A.AZIONI[tipo];
    const altro = A.AZIONI[tipo === 'news' ? 'eventi' : 'news'];

    it("loads the channel of the address and opens only once that channel's items are in", () => {
      const { store, dispatched } = setup();
      // The slash in "B/2" shows that the code reaches the action unescaped; escaping is left to
      // the service.
      const seen = guardAnswer(TestBed.inject(guard).canActivate(route({ canale: 'B/2' })));
      expect(dispatched).toEqual([a.loadElencoCanale({ canale: 'B/2' })]);
      // Channel A's flag was lowered by the load, and the other kind's items do not count.
      expect(seen.value).toBeUndefined();
      // Both kinds share one slice, so this changes the state the guard watches without being its
      // answer.
      store.dispatch(altro.loadElencoCanaleSuccess({ attivita: [] }));
      expect(seen.value).toBeUndefined();
      // An empty list counts as loaded: a channel without items still opens.
      store.dispatch(a.loadElencoCanaleSuccess({ attivita: [] }));
      expect(seen.value).toBe(true);
    });

    // A failure must settle the answer, or the navigation would hang waiting for items that never
    // come.
    it('answers false when its own load fails, and not for the other kind', () => {
      const { store } = setup();
      const seen = guardAnswer(TestBed.inject(guard).canActivate(route({ canale: 'B' })));
      store.dispatch(altro.loadElencoCanaleFail({ error: 'x' }));
      expect(seen.value).toBeUndefined();
      store.dispatch(a.loadElencoCanaleFail({ error: 'x' }));
      expect(seen.value).toBe(false);
      // A success arriving after the failure must not reopen a navigation that has already been
      // refused.
      store.dispatch(a.loadElencoCanaleSuccess({ attivita: [] }));
      expect(seen.value).toBe(false);
    });

    // Without a code there is nothing to request, so the refusal comes at once and no load action
    // is dispatched.
    it('refuses an address without a channel, loading nothing', () => {
      const { dispatched } = setup();
      expect(TestBed.inject(guard).canActivate(route({ canale: '' }))).toBe(false);
      expect(dispatched).toEqual([]);
    });
  });
});
