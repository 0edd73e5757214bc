/*
 * Runs the four sport guards against the real reducer and a real store, with the server's answers
 * played by dispatching success or failure actions by hand. The list guards must dispatch and
 * admit at once. The detail guards must dispatch their loads, stay undecided until the flags of
 * those loads are raised, and answer false if a failure or a reset comes first. The store starts
 * with flags left over from another facility, so a guard that trusted them would open too early.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { guardAnswer } from '@testing/guard-answer.testing';
import * as A from '../store/quarvelsport/quarvelsport.actions';
import { initialState, quarvelsportReducer } from '../store/quarvelsport/quarvelsport.reducer';
import { QuarvelSportStrutturaLoadedGuard } from './quarvelsport-struttura-loaded.guard';
import { QuarvelSportStrutturaPublicLoadedGuard } from './quarvelsport-struttura-public-loaded.guard';
import { QuarvelSportStruttureInitGuard } from './quarvelsport-strutture-init.guard';
import { QuarvelSportStrutturePublicInitGuard } from './quarvelsport-strutture-public-init.guard';

/**
 * The three route parameters of a detail address; the code contains a space and has to reach the
 * actions unchanged.
 */
const PISCINA = { codice: 'CUS PISCINA', dataInizio: '2026-03-09', dataFine: '2026-03-15' };
/**
 * A snapshot reduced to its params; the cast covers the fields left out.
 */
const route = (params: Record<string, string>) => ({ params }) as unknown as ActivatedRouteSnapshot;
const struttura = A.quarvelsportLoadStrutturaSuccess({ struttura: { codice: 'CUS PISCINA' } });
const userStatus = A.quarvelsportLoadUserStatusSuccess({ userStatus: { codiceStruttura: 'CUS PISCINA' } });

/** A real slice whose flags still say "loaded" from the gym opened before. */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideStore(
        { quarvelsport: quarvelsportReducer },
        { initialState: { quarvelsport: { ...initialState, struttura: { codice: 'CUS-PALESTRA' }, isLoadedStruttura: true, isLoadedUserStatus: true } } },
      ),
      provideEffects(),
    ],
  });
  // Records the actions in the order they are dispatched, so a test can compare the whole list.
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  // ActionsSubject replays its latest action to a new subscriber, so the list is emptied to leave
  // only what the guard under test dispatches.
  dispatched.length = 0;
  return { store: TestBed.inject(Store), dispatched };
}

describe('sport guards', () => {
  it.each<[string, Type<CanActivate>]>([
    ['QuarvelSportStruttureInitGuard', QuarvelSportStruttureInitGuard],
    ['QuarvelSportStrutturePublicInitGuard', QuarvelSportStrutturePublicInitGuard],
  ])('%s dispatches the one list Init and admits at once', (_, guard) => {
    const { dispatched } = setup();
    // The result is the plain value true, not an observable: the page opens without waiting for
    // the list.
    expect(TestBed.inject(guard).canActivate(route({}), {} as never)).toBe(true);
    // Both guards dispatch the same action, and nothing besides it.
    expect(dispatched).toEqual([A.quarvelsportLoadStruttureInit()]);
  });

  describe('QuarvelSportStrutturaLoadedGuard', () => {
    it("loads the address's week and the user's state, then waits for both answers to its own requests", () => {
      const { store, dispatched } = setup();
      const seen = guardAnswer(TestBed.inject(QuarvelSportStrutturaLoadedGuard).canActivate(route(PISCINA)));
      // The facility load takes the whole week and the user state only the code. Both are already
      // dispatched here, before any answer.
      expect(dispatched).toEqual([A.quarvelsportLoadStruttura(PISCINA), A.quarvelsportLoadUserStatus({ codice: 'CUS PISCINA' })]);
      // The gym's flags were cleared by the loads: no passing on them.
      expect(seen.value).toBeUndefined();
      // One answer is not enough: the facility is in, but the user status flag is still down, so
      // the guard stays undecided until the next dispatch.
      store.dispatch(struttura);
      expect(seen.value).toBeUndefined();
      store.dispatch(userStatus);
      expect(seen.value).toBe(true);
    });

    it.each([
      ['the facility', A.quarvelsportLoadStrutturaFail({ error: 'x' })],
      ['the user state (an anonymous visitor has no token)', A.quarvelsportLoadUserStatusFail({ error: 'Unable To Obtain Valid Token' })],
      ['a sign-out reset', A.quarvelsportResettaStrutture()],
    ])('answers false when %s fails meanwhile, and a later answer changes nothing', (_, interruzione) => {
      const { store } = setup();
      const seen = guardAnswer(TestBed.inject(QuarvelSportStrutturaLoadedGuard).canActivate(route(PISCINA)));
      // The facility arrives first, so the guard is half satisfied when the interruption comes.
      store.dispatch(struttura);
      store.dispatch(interruzione);
      expect(seen.value).toBe(false);
      // The guard has given its answer by now; a late status must not turn the false into true.
      store.dispatch(userStatus);
      expect(seen.value).toBe(false);
    });
  });

  describe('QuarvelSportStrutturaPublicLoadedGuard', () => {
    it('loads only the facility, nothing of the user, and opens once it is in', () => {
      const { store, dispatched } = setup();
      const seen = guardAnswer(TestBed.inject(QuarvelSportStrutturaPublicLoadedGuard).canActivate(route(PISCINA)));
      // Comparing the whole list also proves that no user status load was dispatched.
      expect(dispatched).toEqual([A.quarvelsportLoadStruttura(PISCINA)]);
      expect(seen.value).toBeUndefined();
      // No user status is dispatched in this test: the facility alone has to open the page.
      store.dispatch(struttura);
      expect(seen.value).toBe(true);
    });

    it('answers false when the facility fails', () => {
      const { store } = setup();
      const seen = guardAnswer(TestBed.inject(QuarvelSportStrutturaPublicLoadedGuard).canActivate(route(PISCINA)));
      // The only answer here is a failure, which must end the wait with false instead of leaving
      // the navigation pending.
      store.dispatch(A.quarvelsportLoadStrutturaFail({ error: 'x' }));
      expect(seen.value).toBe(false);
    });
  });
});
