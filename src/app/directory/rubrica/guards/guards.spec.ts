/*
 * Tests the two directory route guards against a real store with the directory reducer, recording
 * the dispatched actions through `ActionsSubject`. No effects are registered, so a load stays
 * pending until the test itself dispatches the success or the failure. That lets each test look at
 * the guard's answers before and after the person arrives.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { isObservable, Observable } from 'rxjs';
import { Persona } from '../rubrica.model';
import { RubricaSelectors } from '../rubrica.store';
import * as A from '../store/rubrica/rubrica.actions';
import { releaseSelectors } from '@testing/store.testing';
import { rubricaReducer } from '../store/rubrica/rubrica.reducer';
import { PersonaLoadedGuard } from './persona-loaded.guard';
import { RubricaPreferitiInitGuard } from './rubrica-preferiti-init.guard';

const rotta = (params: Record<string, unknown>) => ({ params }) as unknown as ActivatedRouteSnapshot;
/**
 * Plays the service's answer for one person; the id is the only part of the person filled in.
 */
const dettaglio = (idZelm: string) =>
  A.rubricaLoadDettaglioRubricaSuccess({
    dettaglioRubrica: { idZelm } as Persona,
    dettaglioAvvisi: [],
    dettaglioOrariRicevimento: null,
    dettaglioProposteTesi: [],
  });

describe('directory guards', () => {
  let dispatched: Action[];
  const store = () => TestBed.inject(Store);

  beforeEach(() => {
    // The selectors are module-level, so their memoized results would outlive the store of a
    // single test.
    releaseSelectors(RubricaSelectors);
    TestBed.configureTestingModule({ providers: [provideStore({ rubrica: rubricaReducer }), provideEffects()] });
    dispatched = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    // `ActionsSubject` replays its latest action to a new subscriber, so the list is emptied again
    // to leave only what the test causes.
    dispatched = [];
  });

  it('the favourites Init guard asks for the favourites and opens at once', () => {
    expect(TestBed.inject(RubricaPreferitiInitGuard).canActivate()).toBe(true);
    expect(dispatched).toEqual([A.rubricaLoadPreferitiInit()]);
  });

  describe('PersonaLoadedGuard', () => {
    /** The guard's answers so far, for a route with this id. */
    function attiva(params: Record<string, unknown>) {
      const answers: boolean[] = [];
      const result = TestBed.inject(PersonaLoadedGuard).canActivate(rotta(params));
      // A guard may answer with an observable or with a plain boolean; both end up in the same
      // list.
      if (isObservable(result)) (result as Observable<boolean>).subscribe((answer) => answers.push(answer));
      else answers.push(result);
      // The list stays live: later answers are pushed into it, so a test can dispatch and then
      // look again.
      return answers;
    }

    it('loads the route\'s person and opens once that person has arrived', () => {
      const answers = attiva({ id: 'a/b' });
      expect(dispatched).toEqual([A.rubricaLoadDettaglioRubrica({ idzelm: 'a/b' })]);
      expect(answers).toEqual([]);
      store().dispatch(dettaglio('a/b'));
      expect(answers).toEqual([true]);
    });

    it.each([
      ['the load fails', A.rubricaLoadDettaglioRubricaFail({ error: 'Persona non trovata' })],
      ['the user signs out meanwhile', A.rubricaResettaPreferiti()],
    ])('refuses when %s, so the navigation ends', (_, stop) => {
      const answers = attiva({ id: '4242' });
      store().dispatch(stop);
      expect(answers).toEqual([false]);
      // The person arriving after the refusal must add no second answer.
      store().dispatch(dettaglio('4242'));
      expect(answers).toEqual([false]);
    });

    it('does not open another person on the detail already shown', () => {
      // Leaves 4242 loaded in the store before the guard runs, so the guard for 5120 must wait for
      // its own load instead of taking the flag as it finds it.
      store().dispatch(A.rubricaLoadDettaglioRubrica({ idzelm: '4242' }));
      store().dispatch(dettaglio('4242'));
      const answers = attiva({ id: '5120' });
      expect(answers).toEqual([]);
      store().dispatch(dettaglio('5120'));
      expect(answers).toEqual([true]);
    });

    it.each([[{}], [{ id: '' }]])('refuses a route without an id (%j) and asks for nothing', (params) => {
      expect(attiva(params)).toEqual([false]);
      expect(dispatched).toEqual([]);
    });
  });
});
