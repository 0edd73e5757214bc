/*
 * Runs the four study-room guards against the real reducer and records every action that reaches
 * the store. The list guards are expected to answer at once; the detail guards dispatch their
 * loads and answer only after a success, a failure or a reset. No feature effect is registered, so
 * a load reaches the reducer but sends no request, and each test dispatches the answers itself, in
 * the order it wants to check.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { firstValueFrom, Observable } from 'rxjs';
import { guardAnswer } from '@testing/guard-answer.testing';
import * as A from '../store/biblioteca/biblioteca.actions';
import { bibliotecaReducer, initialState } from '../store/biblioteca/biblioteca.reducer';
import { StrutturaSaleStudioLoadedGuard } from './struttura-sale-studio-loaded.guard';
import { StrutturaSaleStudioPublicLoadedGuard } from './struttura-sale-studio-public-loaded.guard';
import { StruttureSaleStudioInitGuard } from './strutture-sale-studio-init.guard';
import { StruttureSaleStudioPublicInitGuard } from './strutture-sale-studio-public-init.guard';

/**
 * Monday to Sunday of one week. The space in the code shows that the guards pass it on as the
 * route gives it, without encoding it again.
 */
const B = { codice: 'B 2', dataInizio: '2026-03-09', dataFine: '2026-03-15' };
/**
 * The tests give the guards nothing of the route but its params, hence the double cast.
 */
const route = (params: Record<string, string>) => ({ params }) as unknown as ActivatedRouteSnapshot;
const struttura = A.bibliotecaLoadStrutturaSuccess({ struttura: { codice: 'B 2' }, figli: [] });
const userStatus = A.bibliotecaLoadUserStatusSuccess({ userStatus: { codiceStruttura: 'B 2' } });

/** A real slice whose flags still say "loaded" from an earlier structure A. */
function setup() {
  // Both loaded flags start true on purpose: a guard that trusted them before its own loads had
  // cleared them would open the page on the data of the earlier structure.
  TestBed.configureTestingModule({
    providers: [
      provideStore(
        { biblioteca: bibliotecaReducer },
        { initialState: { biblioteca: { ...initialState, isLoadedStruttura: true, isLoadedUserStatus: true } } },
      ),
      provideEffects(),
    ],
  });
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  // ActionsSubject replays its latest action to a new subscriber, so the list is emptied to leave
  // only what the guard under test dispatches.
  dispatched.length = 0;
  return { store: TestBed.inject(Store), dispatched };
}

describe('study-room guards', () => {
  it.each<[string, Type<CanActivate>]>([
    ['StruttureSaleStudioInitGuard', StruttureSaleStudioInitGuard],
    ['StruttureSaleStudioPublicInitGuard', StruttureSaleStudioPublicInitGuard],
  ])('%s dispatches the one list Init and admits at once', (_, guard) => {
    const { dispatched } = setup();
    // The answer is a plain true and not an Observable, so the navigation does not wait for the
    // list. The empty route shows that no parameter is needed.
    expect(TestBed.inject(guard).canActivate(route({}), {} as never)).toBe(true);
    expect(dispatched).toEqual([A.bibliotecaLoadStruttureInit()]);
  });

  describe('StrutturaSaleStudioLoadedGuard', () => {
    it("dispatches the week's loads, then waits for both answers to its own requests", () => {
      const { store, dispatched } = setup();
      // The value stays undefined until the guard has answered, which tells "still waiting" apart
      // from a false.
      const seen = guardAnswer(TestBed.inject(StrutturaSaleStudioLoadedGuard).canActivate(route(B)));
      expect(dispatched).toEqual([A.bibliotecaLoadStruttura(B), A.bibliotecaLoadUserStatus({ codice: 'B 2' })]);
      // The flags of structure A were cleared by the loads: no passing on them.
      expect(seen.value).toBeUndefined();
      // One answer of two is not enough: the structure is in, but the user status flag is still
      // down.
      store.dispatch(struttura);
      expect(seen.value).toBeUndefined();
      store.dispatch(userStatus);
      expect(seen.value).toBe(true);
    });

    // Each row is one of the guard's stops. The structure has already arrived when it strikes, so
    // a half-finished load must also end in false and not hang.
    it.each([
      ['the structure', A.bibliotecaLoadStrutturaFail({ error: 'x' })],
      ['the user status', A.bibliotecaLoadUserStatusFail({ error: 'x' })],
      ['a sign-out reset', A.bibliotecaResettaStrutture()],
    ])('answers false when %s fails meanwhile, and stops listening', async (_, interruzione) => {
      const { store } = setup();
      const result = TestBed.inject(StrutturaSaleStudioLoadedGuard).canActivate(route(B)) as Observable<boolean>;
      // Subscribes now, before the actions below are dispatched, so the answer is caught whenever
      // it comes.
      const first = firstValueFrom(result);
      store.dispatch(struttura);
      store.dispatch(interruzione);
      await expect(first).resolves.toBe(false);
      store.dispatch(userStatus);
    });

    it('refuses an address without one of its parameters, loading nothing', () => {
      const { dispatched } = setup();
      const guard = TestBed.inject(StrutturaSaleStudioLoadedGuard);
      // First dataFine is absent, then the code is present but empty: both count as missing. The
      // refusal is a plain false, given before any dispatch.
      expect(guard.canActivate(route({ codice: 'B1', dataInizio: '2026-03-09' }))).toBe(false);
      expect(guard.canActivate(route({ ...B, codice: '' }))).toBe(false);
      expect(dispatched).toEqual([]);
    });
  });

  describe('StrutturaSaleStudioPublicLoadedGuard', () => {
    it('loads only the structure, nothing of the user, and opens once it is in', () => {
      const { store, dispatched } = setup();
      const seen = guardAnswer(TestBed.inject(StrutturaSaleStudioPublicLoadedGuard).canActivate(route(B)));
      expect(dispatched).toEqual([A.bibliotecaLoadStruttura(B)]);
      expect(seen.value).toBeUndefined();
      store.dispatch(struttura);
      expect(seen.value).toBe(true);
    });

    it('answers false when the structure fails, but not for a failed user status', () => {
      const { store } = setup();
      const seen = guardAnswer(TestBed.inject(StrutturaSaleStudioPublicLoadedGuard).canActivate(route(B)));
      // The public guard does not list this failure among its stops, so it goes on waiting; only
      // the structure's own failure, dispatched next, ends it.
      store.dispatch(A.bibliotecaLoadUserStatusFail({ error: 'x' }));
      expect(seen.value).toBeUndefined();
      store.dispatch(A.bibliotecaLoadStrutturaFail({ error: 'x' }));
      expect(seen.value).toBe(false);
    });
  });
});
