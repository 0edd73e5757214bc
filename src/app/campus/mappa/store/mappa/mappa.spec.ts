/*
 * Tests the map slice at three levels: the reducer as a pure function, the effects against a
 * mocked service, and `SpazioLoadedGuard` against a store running the map reducer. In the guard's
 * tests no map effects are registered, so nothing answers a load by itself and the test dispatches
 * the success or the failure. Y is the place already stored, X the one asked for.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { firstValueFrom, isObservable, Observable, of, throwError } from 'rxjs';
import { effectsHarness } from '@testing/effects-harness.testing';
import { dangerToast } from '@testing/fake-toasts.testing';
import { settle } from '@testing/settle.testing';
import { SpazioLoadedGuard } from '../../guards/spazio-loaded.guard';
import { MappaService } from '../../mappa.service';
import * as A from './mappa.actions';
import { MappaEffects } from './mappa.effects';
import { initialState, mappaReducer } from './mappa.reducer';

const X = { codice: 'X', nome: 'Aula magna' };
const Y = { codice: 'Y', nome: 'Rettorato' };

describe('mappa slice', () => {
  it('keeps the last list through a failed reload, and lowers the place flag while another place loads', () => {
    const conLista = mappaReducer(initialState, A.mappaLoadSpaziSuccess({ spazi: [X] }));
    // The load lowers `isLoadedSpazi` but leaves [X] alone, and the failure then lowers only the
    // loading flag, so the list survives with both flags false.
    const fallita = mappaReducer(mappaReducer(conLista, A.mappaLoadSpazi({ tags: 'VUOTO' })), A.mappaLoadSpaziFail({ error: 'x' }));
    expect(fallita).toMatchObject({ spazi: [X], isLoadingSpazi: false, isLoadedSpazi: false });

    const conY = mappaReducer(initialState, A.mappaLoadSpazioSuccess({ spazio: Y }));
    // Y stays in the state while X loads, so `isLoadedSpazio` is the only sign that the stored
    // place is not the one asked for.
    expect(mappaReducer(conY, A.mappaLoadSpazio({ codice: 'X' }))).toMatchObject({ spazio: Y, isLoadingSpazio: true, isLoadedSpazio: false });
  });

  describe('MappaEffects', () => {
    function setup() {
      const service = { getLuoghi: vi.fn(), getLuogo: vi.fn() };
      const harness = effectsHarness(MappaEffects, { providers: [{ provide: MappaService, useValue: service }] });
      return { ...harness, service };
    }

    it('loads the tags and the place asked for, each with its own request', () => {
      const { actions$, service, dispatched } = setup();
      service.getLuoghi.mockReturnValue(of([X]));
      service.getLuogo.mockReturnValue(of(X));
      actions$.next(A.mappaLoadSpazi({ tags: 'VUOTO,DIPARTIMENTO' }));
      // The same tags a second time: a throttle or a cache in the effect would leave one call and
      // one success here.
      actions$.next(A.mappaLoadSpazi({ tags: 'VUOTO,DIPARTIMENTO' }));
      actions$.next(A.mappaLoadSpazio({ codice: 'X', dataInizio: '2024-06-03', dataFine: '2024-06-09' }));
      expect(service.getLuoghi).toHaveBeenCalledTimes(2);
      expect(service.getLuogo).toHaveBeenCalledWith('X', '2024-06-03', '2024-06-09');
      expect(dispatched).toEqual([
        A.mappaLoadSpaziSuccess({ spazi: [X] }),
        A.mappaLoadSpaziSuccess({ spazi: [X] }),
        A.mappaLoadSpazioSuccess({ spazio: X }),
      ]);
    });

    it.each([
      ['list', () => A.mappaLoadSpazi({ tags: 'VUOTO' }), 'getLuoghi', 'MAPPA.MAPPA_EFFECTS.ERRORE_SPAZI'],
      ['place', () => A.mappaLoadSpazio({ codice: 'X' }), 'getLuogo', 'MAPPA.MAPPA_EFFECTS.ERRORE_SPAZIO'],
    ] as const)('a failed %s load shows its toast, then closes the opener’s overlay', async (_, load, metodo, chiave) => {
      const { actions$, service, ui } = setup();
      // The error arrives through the Observable, as that of a failed request does, and not as an
      // exception from the call itself.
      service[metodo].mockReturnValue(throwError(() => 'Gateway non raggiungibile'));
      actions$.next(load());
      // The toast and the dismissal need not be over when `next` returns, so the journal is read
      // only after this wait.
      await settle();
      expect(ui.journal).toEqual([`toast ${chiave}`, 'loading dismissed']);
      expect(ui.toasts.controller.create).toHaveBeenCalledWith(dangerToast(chiave));
    });
  });

  describe('SpazioLoadedGuard', () => {
    function apri() {
      // The slice starts as loaded with Y: a guard that merely read the flag would let X in at
      // once and show the wrong place.
      TestBed.configureTestingModule({
        providers: [provideStore({ mappa: mappaReducer }, { initialState: { mappa: { ...initialState, spazio: Y, isLoadedSpazio: true } } }), provideEffects()],
      });
      const dispatched: Action[] = [];
      TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
      // `ActionsSubject` hands its latest action to a new subscriber; emptying the list leaves
      // only what is dispatched from here on.
      dispatched.length = 0;
      const entra = (params: Record<string, string>) => TestBed.inject(SpazioLoadedGuard).canActivate({ params } as unknown as ActivatedRouteSnapshot);
      return { store: TestBed.inject(Store), dispatched, entra };
    }

    it('asks for the place with the dates the address gives, and waits for it rather than the stored one', () => {
      const { store, dispatched, entra } = apri();
      const risposta = entra({ codice: 'X', dataInizio: '2024-06-03', dataFine: '2024-06-09' }) as Observable<boolean>;
      let ammessa: boolean | undefined;
      risposta.subscribe((valore) => (ammessa = valore));
      expect(dispatched).toEqual([A.mappaLoadSpazio({ codice: 'X', dataInizio: '2024-06-03', dataFine: '2024-06-09' })]);
      // No answer yet, although the store began as loaded: the load action lowered the flag, and
      // only a success raises it again.
      expect(ammessa).toBeUndefined();
      store.dispatch(A.mappaLoadSpazioSuccess({ spazio: X }));
      expect(ammessa).toBe(true);
    });

    it('without dates lets the service take the current week; a failed load answers false', async () => {
      const { store, dispatched, entra } = apri();
      const risposta = entra({ codice: 'X' });
      expect(isObservable(risposta)).toBe(true);
      // `toEqual` treats an undefined property like a missing one, so this holds whether the guard
      // passes empty dates on or leaves them out.
      expect(dispatched).toEqual([A.mappaLoadSpazio({ codice: 'X', dataInizio: undefined, dataFine: undefined })]);
      // Subscribes before the failure goes out, so the guard is already waiting when it comes.
      const prima = firstValueFrom(risposta as Observable<boolean>);
      store.dispatch(A.mappaLoadSpazioFail({ error: 'x' }));
      await expect(prima).resolves.toBe(false);
    });
  });
});
