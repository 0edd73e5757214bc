import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { updateUserPhoto } from '@core/store/user/user.actions';
import { Carriera, TrattoCarriera } from '@career/carriera/carriera.model';
import { CarrieraService } from '@career/carriera/carriera.service';
import { collect, effectsHarness } from '@testing/effects-harness.testing';
import { FakeUi } from '@testing/fake-ui.testing';
import * as A from './carriera.actions';
import { CarrieraEffects } from './carriera.effects';
import { selectTrattoCarrieraSelezionato } from './carriera.selectors';

/**
 * Builds a career with segments that hold nothing but an id, which is enough for the choice.
 */
const carriera = (...ids: number[]) => ({ trattiCarriera: ids.map((id) => ({ id })) }) as Carriera;

describe('CarrieraEffects', () => {
  let actions$: Subject<Action>;
  let ui: FakeUi;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let store: MockStore;

  // `selezionato` is the segment the store reports as selected when the effects class is created;
  // null stands for no selection.
  function setup(selezionato: TrattoCarriera | null = null) {
    // The read methods return undefined until a test gives them an answer; the preference write
    // succeeds by default.
    service = {
      getBadge: vi.fn(),
      getFoto: vi.fn(),
      getCarriera: vi.fn(),
      getPreferenzaTrattoCarriera: vi.fn(),
      setPreferenzaTrattoCarriera: vi.fn(() => of({})),
    };
    const harness = effectsHarness(CarrieraEffects, {
      providers: [{ provide: CarrieraService, useValue: service }],
      selectors: [{ selector: selectTrattoCarrieraSelezionato, value: selezionato }],
      run: false,
    });
    ({ actions$, ui, store } = harness);
    return harness.effects;
  }

  describe('segment choice after a career load', () => {
    it('reads the preference and selects its segment, which the next effect saves', () => {
      const effects = setup({ id: 7 } as TrattoCarriera);
      // The saved id is text while segment ids are numbers: '12' is read as 12, found among 7 and
      // 12, and wins over the selected 7.
      service['getPreferenzaTrattoCarriera'].mockReturnValue(of({ id: '12' }));
      const out = collect(effects.loadCarrieraSuccess$);
      actions$.next(A.loadCarrieraSuccess({ carriera: carriera(7, 12) }));
      expect(out).toEqual([A.setTrattoCarriera({ idMatricola: 12 })]);
      expect(ui.logger.debug).toHaveBeenCalledWith('Carriera Effects - Caricamento carriera success');

      // The action subject does not replay, so the choice is sent again by hand once the saving
      // effect is listening.
      effects.setTrattoCarriera$.subscribe();
      actions$.next(out[0]);
      expect(service['setPreferenzaTrattoCarriera']).toHaveBeenCalledWith('12');
    });

    it('keeps the selection in the store when nothing is saved', () => {
      const effects = setup({ id: 12 } as TrattoCarriera);
      // With nothing saved, the selected 12 is kept because the career still holds it; the first
      // segment, 7, would show that the selection was ignored.
      service['getPreferenzaTrattoCarriera'].mockReturnValue(of(null));
      const out = collect(effects.loadCarrieraSuccess$);
      actions$.next(A.loadCarrieraSuccess({ carriera: carriera(7, 12) }));
      expect(out).toEqual([A.setTrattoCarriera({ idMatricola: 12 })]);
    });

    it('still chooses when the preference cannot be read, but does not write over the saved one', () => {
      const effects = setup({ id: 12 } as TrattoCarriera);
      // The read fails as an error in the stream, which the effect turns into a choice made
      // without a preference.
      service['getPreferenzaTrattoCarriera'].mockReturnValue(throwError(() => 'Servizio non disponibile'));
      const out = collect(effects.loadCarrieraSuccess$);
      effects.setTrattoCarriera$.subscribe();
      actions$.next(A.loadCarrieraSuccess({ carriera: carriera(7, 12) }));
      // The choice is still 12, from the store selection, and the false flag is what holds back
      // the write.
      expect(out).toEqual([A.setTrattoCarriera({ idMatricola: 12, salvaPreferenza: false })]);
      actions$.next(out[0]);
      expect(service['setPreferenzaTrattoCarriera']).not.toHaveBeenCalled();
      expect(ui.errorHandler.handleError).toHaveBeenCalledWith('Servizio non disponibile');
      // The log comes before the flag is checked, so it shows that the action arrived although
      // nothing was written.
      expect(ui.logger.debug).toHaveBeenCalledWith('Carriera Effects - Imposta tratto carriera');
    });

    it('selects and sends nothing for a career without segments', () => {
      const effects = setup();
      const out = collect(effects.loadCarrieraSuccess$);
      actions$.next(A.loadCarrieraSuccess({ carriera: carriera() }));
      // A null career takes the same path as an empty segment list.
      actions$.next(A.loadCarrieraSuccess({ carriera: null }));
      expect(out).toEqual([]);
      // The effect stops before reading the preference, since there is nothing to choose from.
      expect(service['getPreferenzaTrattoCarriera']).not.toHaveBeenCalled();
    });

    it('follows the store selection as it changes', () => {
      const effects = setup(null);
      service['getPreferenzaTrattoCarriera'].mockReturnValue(of(null));
      const out = collect(effects.loadCarrieraSuccess$);
      // The effects class was created with no selection. Overriding the selector takes effect for
      // its subscriber only after refreshState, which must come before the career load; otherwise
      // the choice would be the first segment, 7.
      store.overrideSelector(selectTrattoCarrieraSelezionato, { id: 12 } as TrattoCarriera);
      store.refreshState();
      actions$.next(A.loadCarrieraSuccess({ carriera: carriera(7, 12) }));
      expect(out).toEqual([A.setTrattoCarriera({ idMatricola: 12 })]);
    });
  });

  it('a failed preference write is reported and the effect goes on', () => {
    const effects = setup();
    // The first write fails and the second succeeds, so the second call can happen only if the
    // error did not end the effect.
    service['setPreferenzaTrattoCarriera'].mockReturnValueOnce(throwError(() => 'rifiutato')).mockReturnValueOnce(of({}));
    effects.setTrattoCarriera$.subscribe();
    actions$.next(A.setTrattoCarriera({ idMatricola: 7 }));
    actions$.next(A.setTrattoCarriera({ idMatricola: 12 }));
    expect(ui.errorHandler.handleError).toHaveBeenCalledWith('rifiutato');
    expect(service['setPreferenzaTrattoCarriera']).toHaveBeenLastCalledWith('12');
  });

  // Each row gives the effect, the service method it calls, its trigger, the value returned, the
  // success and failure creators and the expected log text.
  it.each([
    ['loadBadge$', 'getBadge', A.loadBadge(), { codiceVerifica: 'V' }, (v: never) => A.loadBadgeSuccess({ badge: v }), A.loadBadgeFail, 'Carriera Effects - Caricamento badge'],
    ['loadFoto$', 'getFoto', A.loadFoto(), { foto: 'https://x/f.jpg' }, (v: never) => A.loadFotoSuccess({ foto: v }), A.loadFotoFail, 'Carriera Effects - Caricamento foto'],
    ['loadCarriera$', 'getCarriera', A.loadCarriera(), carriera(7), (v: never) => A.loadCarrieraSuccess({ carriera: v }), A.loadCarrieraFail, 'Carriera Effects - Caricamento carriera'],
  ] as const)('%s answers with its success or its failure, showing nothing', (effect, method, trigger, value, success, fail, log) => {
    const effects = setup();
    // The same trigger is sent twice: the first call gets the value, the second the error.
    service[method].mockReturnValueOnce(of(value)).mockReturnValueOnce(throwError(() => 'Servizio non disponibile'));
    // The effect is looked up by the name in the row, which the class type does not allow without
    // the cast.
    const out = collect((effects as unknown as Record<string, Observable<Action>>)[effect]);
    actions$.next(trigger);
    actions$.next(trigger);
    // Two answers in this order also show that the effect can answer again after its first call
    // has completed.
    expect(out).toEqual([success(value as never), fail({ error: 'Servizio non disponibile' })]);
    expect(ui.logger.debug).toHaveBeenCalledWith(log);
    expect(ui.toasts.controller.create).not.toHaveBeenCalled();
  });

  // A photo object can be missing, lack its text or hold an empty text; in these cases the user
  // slice must be left alone.
  it.each([
    [{ foto: 'https://x/f.jpg' }, [updateUserPhoto({ photo: 'https://x/f.jpg' })]],
    [{ foto: '' }, []],
    [{}, []],
    [null, []],
  ])('hands the photo %j on to the user slice only when it is not empty', (foto, expected) => {
    const effects = setup();
    // The trigger goes through the action subject and not through the store, so the spy sees just
    // what the effect dispatches.
    const dispatch = vi.spyOn(store, 'dispatch');
    effects.loadFotoSuccess$.subscribe();
    actions$.next(A.loadFotoSuccess({ foto }));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(expected);
  });
});
