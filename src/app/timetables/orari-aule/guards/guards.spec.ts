/*
 * Runs the timetable guards against the real `orari` and `aule` reducers, with no router involved.
 * Each case calls `setup` first, since `enter` takes the guard from the same TestBed and the store
 * must already be listening. The loads are answered by hand: a test dispatches a success, failure
 * or reset action and reads what the guard emitted. The guards fall in two kinds, those that wait
 * for their own load and those that dispatch an Init and answer at once.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { isObservable, Observable } from 'rxjs';
import * as AuleActions from '../store/aule/aule.actions';
import { auleReducer } from '../store/aule/aule.reducer';
import * as OrariActions from '../store/orari/orari.actions';
import { orariReducer } from '../store/orari/orari.reducer';
import * as P from '../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { AttivitaPercorsoLoadedGuard } from './attivita-percorso-loaded.guard';
import { AulaLoadedGuard } from './aula-loaded.guard';
import { AulePreferiteInitGuard } from './aule-preferite-init.guard';
import { AuleSedeLoadedGuard } from './aule-sede-loaded.guard';
import { LezioniAttivitaLoadedGuard } from './lezioni-attivita-loaded.guard';
import { OrariPreferitiInitGuard } from './orari-preferiti-init.guard';
import { PercorsiInitGuard } from './percorsi-init.guard';
import { SediInitGuard } from './sedi-init.guard';

/**
 * The answer may be a plain boolean or an Observable, so `enter` has to handle both.
 */
type Guard = Type<{ canActivate(route?: ActivatedRouteSnapshot): Observable<boolean> | boolean }>;
const err = { error: 'x' };

/**
 * Gives each test a fresh store and the list of actions dispatched after this point.
 */
function setup() {
  // `provideEffects()` gets no effect classes here, so nothing answers a load except the actions a
  // test dispatches itself.
  TestBed.configureTestingModule({ providers: [provideStore({ orari: orariReducer, aule: auleReducer }), provideEffects()] });
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  // `ActionsSubject` replays its latest action to a new subscriber; emptying the list keeps that
  // start-up action out of the exact comparisons below.
  dispatched.length = 0;
  return { store: TestBed.inject(Store), dispatched };
}

/**
 * Calls the guard as the router would, with a snapshot reduced to `params`. The returned array
 * stays live: `[]` means the guard still waits, and a later dispatch can turn it into `[true]` or
 * `[false]`.
 */
function enter(guard: Guard, params: Record<string, string>) {
  const answers: boolean[] = [];
  const answer = TestBed.inject(guard).canActivate({ params } as unknown as ActivatedRouteSnapshot);
  // The subscription is not cut after one value, so a guard that answered twice would show as two
  // entries.
  if (isObservable(answer)) answer.subscribe((value) => answers.push(value));
  else answers.push(answer);
  return answers;
}

// Some rows carry a parameter the load must not receive: `descrizioneCds` and `descSede` are in
// the route, yet absent from the expected action.
describe('Loaded guards of the timetable routes', () => {
  // guard, route parameters, the load it dispatches, its success, its failure, loads of other kinds
  const guards: [string, Guard, Record<string, string>, Action, Action, Action, Action[]][] = [
    ['AttivitaPercorsoLoadedGuard', AttivitaPercorsoLoadedGuard, { codiceCds: 'C9', codicePercorsoAnno: 'PA1', descrizioneCds: 'Informatica' }, OrariActions.loadAttivitaCorsoDiStudioPercorso({ codiceCds: 'C9', codicePercorsoAnno: 'PA1' }), OrariActions.loadAttivitaCorsoDiStudioPercorsoSuccess({ attivita: [] }), OrariActions.loadAttivitaCorsoDiStudioPercorsoFail(err), [OrariActions.loadLezioniAttivitaSuccess({ lezioni: [] }), OrariActions.loadLezioniAttivitaFail(err)]],
    ['LezioniAttivitaLoadedGuard', LezioniAttivitaLoadedGuard, { codice: 'A/1;x' }, OrariActions.loadLezioniAttivita({ codici: ['A/1;x'] }), OrariActions.loadLezioniAttivitaSuccess({ lezioni: [] }), OrariActions.loadLezioniAttivitaFail(err), [OrariActions.loadLezioniSuccess({ lezioni: [] }), OrariActions.loadLezioniFail(err)]],
    ['AuleSedeLoadedGuard', AuleSedeLoadedGuard, { codiceSede: 'S1', descSede: '<b>Borgo Roma</b>' }, AuleActions.loadAuleSede({ codiceSede: 'S1' }), AuleActions.loadAuleSedeSuccess({ aule: [] }), AuleActions.loadAuleSedeFail(err), [AuleActions.loadAulaSuccess({ aula: {} as never }), AuleActions.loadAulaFail(err)]],
    ['AulaLoadedGuard', AulaLoadedGuard, { codiceAula: 'A-101' }, AuleActions.loadAula({ codiceAula: 'A-101' }), AuleActions.loadAulaSuccess({ aula: {} as never }), AuleActions.loadAulaFail(err), [AuleActions.loadAuleSedeSuccess({ aule: [] }), AuleActions.loadAuleSedeFail(err)]],
  ];

  // `others` holds successes and failures of a different load kept in the same slice; neither may
  // open or refuse this guard's route.
  describe.each(guards)('%s', (_, guard, params, load, success, failure, others) => {
    it('dispatches its load with the route parameters and opens once the slice reports that load done', () => {
      const { store, dispatched } = setup();
      const answers = enter(guard, params);
      expect(dispatched).toEqual([load]);
      // Still no answer after these, so the guard follows its own flag and its own failure action.
      others.forEach((other) => store.dispatch(other));
      expect(answers).toEqual([]);
      store.dispatch(success);
      expect(answers).toEqual([true]);
    });

    // The order matters: the failure comes first and settles the answer, so the success after it
    // must add no second value.
    it('answers false when its own load fails, and no later success opens the page', () => {
      const { store } = setup();
      const answers = enter(guard, params);
      store.dispatch(failure);
      store.dispatch(success);
      expect(answers).toEqual([false]);
    });

    // The first success raises the loaded flag before the guard is entered. Taking that flag at
    // face value would open the page on the previous data, perhaps of another key.
    it('waits for its own answer over a flag an earlier load left raised', () => {
      const { store } = setup();
      store.dispatch(success);
      const answers = enter(guard, params);
      expect(answers).toEqual([]);
      store.dispatch(success);
      expect(answers).toEqual([true]);
    });

    // With empty parameters the answer is an immediate false, and no load goes out with an
    // undefined key.
    it('refuses without loading when a key is missing', () => {
      const { dispatched } = setup();
      expect(enter(guard, {})).toEqual([false]);
      expect(dispatched).toEqual([]);
    });
  });

  // Only these two guards list a reset action among their `stops`; without it the navigation would
  // stay pending once the slice is cleared.
  it.each([
    [AttivitaPercorsoLoadedGuard, { codiceCds: 'C9', codicePercorsoAnno: 'PA1' }, OrariActions.resettaPercorsi()],
    [LezioniAttivitaLoadedGuard, { codice: 'A1' }, OrariActions.resettaLezioni()],
  ] as [Guard, Record<string, string>, Action][])('a sign-out meanwhile ends the navigation', (guard, params, reset) => {
    const { store } = setup();
    const answers = enter(guard, params);
    store.dispatch(reset);
    expect(answers).toEqual([false]);
  });
});

describe('Init guards of the timetable tabs', () => {
  // The second entry shows that the Init is not remembered between visits: two entries give two
  // equal actions and two immediate `true` answers.
  it.each([
    ['OrariPreferitiInitGuard', OrariPreferitiInitGuard, P.loadPreferitiOrariInit()],
    ['AulePreferiteInitGuard', AulePreferiteInitGuard, P.loadPreferitiAuleInit()],
    ['PercorsiInitGuard', PercorsiInitGuard, OrariActions.loadElencoPercorsiDidatticiInit()],
    ['SediInitGuard', SediInitGuard, AuleActions.loadSediInit()],
  ] as [string, Guard, Action][])('%s dispatches its Init on every entry and lets the navigation through at once', (_, guard, init) => {
    const { dispatched } = setup();
    expect(enter(guard, {})).toEqual([true]);
    expect(enter(guard, {})).toEqual([true]);
    expect(dispatched).toEqual([init, init]);
  });
});
