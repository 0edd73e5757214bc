/*
 * Tests the two canteen guards against a real store: one starts its loads and lets the user in,
 * the other holds the navigation until a calendar arrives. `setup` records the actions dispatched
 * from then on and returns `entra`, which calls the calendar guard with bare route parameters. No
 * effects are registered, so a load stays pending until the test dispatches its outcome.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { firstValueFrom, isObservable, Observable } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import * as A from '../store/punti-ristoro/punti-ristoro.actions';
import { initialState, puntiRistoroReducer } from '../store/punti-ristoro/punti-ristoro.reducer';
import { CalendarioMensaLoadedGuard } from './calendario-mensa-loaded.guard';
import { MenseInitGuard } from './mense-init.guard';

const SETTIMANA = { dataInizio: '2022-03-07', dataFine: '2022-03-13' };

/** A real slice that still says "loaded" for the calendar of an earlier canteen. */
function setup(isAuthenticated = false) {
  // `AuthService` is cut down to `session.isAuthenticated`, the one value `MenseInitGuard` reads
  // from it.
  TestBed.configureTestingModule({
    providers: [
      provideStore({ puntiRistoro: puntiRistoroReducer }, { initialState: { puntiRistoro: { ...initialState, isLoadedCalendario: true } } }),
      provideEffects(),
      { provide: AuthService, useValue: { session: { isAuthenticated } } },
    ],
  });
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  // Drops the action the subject handed over on subscribing, which no guard dispatched.
  dispatched.length = 0;
  const entra = (params: Record<string, string>) =>
    TestBed.inject(CalendarioMensaLoadedGuard).canActivate({ params } as unknown as ActivatedRouteSnapshot);
  return { store: TestBed.inject(Store), dispatched, entra };
}

describe('canteen guards', () => {
  it.each([
    [false, [A.loadMenseInit()]],
    [true, [A.loadMenseInit(), A.puntiRistoroLoadPreferitiInit()]],
  ])('MenseInitGuard (signed in: %s) starts the loads and opens at once', (isAuthenticated, attese) => {
    const { dispatched } = setup(isAuthenticated);
    // A plain `true` and not an Observable: the guard does not wait for the loads it has just
    // started.
    expect(TestBed.inject(MenseInitGuard).canActivate()).toBe(true);
    expect(dispatched).toEqual(attese);
  });

  describe('CalendarioMensaLoadedGuard', () => {
    it('loads the week of "12" and waits for its own calendar, not the stored one', () => {
      const { store, dispatched, entra } = setup();
      const risposta = entra({ idMensa: '12', ...SETTIMANA });
      let ammessa: boolean | undefined;
      (risposta as Observable<boolean>).subscribe((valore) => (ammessa = valore));
      expect(dispatched).toEqual([A.loadCalendarioMensa({ idMensa: '12', ...SETTIMANA })]);
      expect(ammessa).toBeUndefined();
      // The address gives the id as the text "12", the calendar as the number 12; this success
      // raises the flag the guard is waiting for.
      store.dispatch(A.loadCalendarioMensaSuccess({ calendario: { mensa: { id: 12 }, giorni: [] } }));
      expect(ammessa).toBe(true);
    });

    // Each row breaks one check of `parametriCalendarioValidi`. "-1" fails on its sign, since only
    // digits are allowed; "2022-02-30" fits the day pattern and is caught only because reading it
    // as a date and writing it back does not give the same text; a missing parameter fits neither
    // pattern.
    it.each<[string, Record<string, string>]>([
      ['"12a"', { idMensa: '12a', ...SETTIMANA }],
      ['"1/2"', { idMensa: '1/2', ...SETTIMANA }],
      ['"-1"', { idMensa: '-1', ...SETTIMANA }],
      ['no idMensa', { ...SETTIMANA }],
      ['a day not "YYYY-MM-DD"', { idMensa: '12', dataInizio: '07/03/2022', dataFine: '2022-03-13' }],
      ['a day that does not exist', { idMensa: '12', dataInizio: '2022-02-30', dataFine: '2022-03-13' }],
      ['no end of the week', { idMensa: '12', dataInizio: '2022-03-07' }],
    ])('refuses %s at once, loading nothing and telling the user as of a failed calendar', (_, params) => {
      const { dispatched, entra } = setup();
      // `false` itself, with no Observable to wait for: the parameters are checked before any
      // load. Only the action's type is compared below, so the message can be reworded without
      // touching this test.
      expect(entra(params)).toBe(false);
      expect(dispatched.map((action) => action.type)).toEqual([A.loadCalendarioMensaFail.type]);
    });

    it('answers false when the calendar fails, so the list stays on screen', async () => {
      const { store, entra } = setup();
      const risposta = entra({ idMensa: '12', ...SETTIMANA });
      expect(isObservable(risposta)).toBe(true);
      // Subscribed before the failure is dispatched, so that the guard is there to turn it into
      // `false`.
      const prima = firstValueFrom(risposta as Observable<boolean>);
      store.dispatch(A.loadCalendarioMensaFail({ error: 'x' }));
      await expect(prima).resolves.toBe(false);
    });
  });
});
