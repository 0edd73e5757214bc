/*
 * Tests the canteen effects against a mocked service, and the reducer on its own. The effects part
 * covers the favourites chain from stored ids to one combined answer, the add and remove that
 * start it again, the Init throttle and the failure toasts. Dispatched actions are fed back in, so
 * one pushed action can run a whole chain; the recorded list holds only what the effects sent, not
 * what a test pushed. The reducer part checks the loading and loaded flags and what survives a
 * sign-out.
 */
import { of, Subject, throwError } from 'rxjs';
import { effectsHarness } from '@testing/effects-harness.testing';
import { dangerToast } from '@testing/fake-toasts.testing';
import { settle } from '@testing/settle.testing';
import { CalendarioMensa, MenuMensa } from '../../punti-ristoro.model';
import { PuntiRistoroService } from '../../punti-ristoro.service';
import * as A from './punti-ristoro.actions';
import { idPreferiti, PuntiRistoroEffects } from './punti-ristoro.effects';
import { initialState, puntiRistoroReducer } from './punti-ristoro.reducer';

// The dates below are built from local parts, so the zone is fixed to give the same instants on
// every machine.
process.env['TZ'] = 'Europe/Rome';

const calendario = (id: number): CalendarioMensa => ({ mensa: { id, nome: `Mensa ${id}` }, giorni: [] });
const menu = (nome: string): MenuMensa => ({ turni: [{ nome }] });

function setup() {
  const service = {
    getMense: vi.fn(),
    getElencoMense: vi.fn(),
    getCalendarioMensa: vi.fn(),
    getMenuMensa: vi.fn(),
    getWebcamMensa: vi.fn(),
    getPreferiti: vi.fn(),
    addPreferito: vi.fn(),
    removePreferito: vi.fn(),
  };
  const harness = effectsHarness(PuntiRistoroEffects, { providers: [{ provide: PuntiRistoroService, useValue: service }] });
  // Reads the list anew at each call, so a test can ask again after pushing more actions.
  const tipi = () => harness.dispatched.map((action) => action.type);
  return { ...harness, service, tipi };
}

describe('PuntiRistoroEffects', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock stands still at this moment, so the date the effect takes for today can be
    // compared exactly.
    vi.setSystemTime(new Date(2022, 2, 7, 9));
  });
  afterEach(() => vi.useRealTimers());

  describe('the favourites', () => {
    it('with none: one request, four empty lists and no canteen request', () => {
      const { actions$, service, dispatched } = setup();
      service.getPreferiti.mockReturnValue(of([]));
      actions$.next(A.puntiRistoroLoadPreferiti());
      expect(dispatched).toEqual([A.puntiRistoroLoadPreferitiSuccess({ preferiti: [], calendari: [], webcams: [], menu: [] })]);
      // Without ids the chain stops after the first request; the four lists are filled in locally.
      expect(service.getElencoMense).not.toHaveBeenCalled();
    });

    it('with two: their integer ids, today alone, webcams flat and each menu record marked with its canteen', () => {
      const { actions$, service, dispatched } = setup();
      // The ids are stored as text here, while the canteen requests below must receive them as
      // numbers.
      service.getPreferiti.mockReturnValue(of([{ id: '12' }, { id: '7' }]));
      service.getElencoMense.mockReturnValue(of([{ id: 12 }, { id: 7 }]));
      // The answers come in the order they arrive: canteen 7 before canteen 12.
      const calendari = { 12: new Subject<CalendarioMensa>(), 7: new Subject<CalendarioMensa>() };
      // Each canteen gets its own subject, so the calendars can be answered in the opposite order
      // to the ids.
      service.getCalendarioMensa.mockImplementation((id: 12 | 7) => calendari[id]);
      service.getWebcamMensa.mockImplementation((id: number) => of(id === 12 ? [{ immagine: 'a' }, { immagine: 'b' }] : [{ immagine: 'c' }]));
      service.getMenuMensa.mockImplementation((id: number) => of(id === 12 ? [menu('Pranzo'), menu('Cena')] : [menu('Pranzo')]));
      actions$.next(A.puntiRistoroLoadPreferiti());

      expect(service.getElencoMense).toHaveBeenCalledExactlyOnceWith([12, 7]);
      const oggi = new Date(2022, 2, 7, 9);
      // The same day is both start and end, which limits calendar and menu to today.
      expect(service.getCalendarioMensa.mock.calls).toEqual([[12, oggi, oggi], [7, oggi, oggi]]);
      expect(service.getMenuMensa.mock.calls).toEqual([[12, oggi, oggi], [7, oggi, oggi]]);
      // The list, webcams and menus have already answered, but the two calendars are open, so
      // nothing may be sent yet.
      expect(dispatched).toEqual([]);
      calendari[7].next(calendario(7));
      // Completion matters as much as the value: the answers are gathered into a list that is
      // released only when every calendar request has completed.
      calendari[7].complete();
      calendari[12].next(calendario(12));
      calendari[12].complete();
      // The calendars stand as 7, 12 because they arrived that way; webcams and menus answered at
      // once and so keep the id order 12, 7.
      expect(dispatched).toEqual([
        A.puntiRistoroLoadPreferitiSuccess({
          preferiti: [{ id: 12 }, { id: 7 }],
          calendari: [calendario(7), calendario(12)],
          webcams: [{ immagine: 'a' }, { immagine: 'b' }, { immagine: 'c' }],
          menu: [
            { ...menu('Pranzo'), idMensa: 12 },
            { ...menu('Cena'), idMensa: 12 },
            { ...menu('Pranzo'), idMensa: 7 },
          ],
        }),
      ]);
    });

    it('one failing webcam request fails the whole load: nothing partial, the toast, the overlay closed', async () => {
      const { actions$, service, dispatched, ui } = setup();
      service.getPreferiti.mockReturnValue(of([{ id: '12' }, { id: '7' }]));
      service.getElencoMense.mockReturnValue(of([{ id: 12 }, { id: 7 }]));
      service.getCalendarioMensa.mockImplementation((id: number) => of(calendario(id)));
      service.getMenuMensa.mockReturnValue(of([]));
      // Canteen 12 answers normally and only 7 fails, which is enough to lose the data of both.
      service.getWebcamMensa.mockImplementation((id: number) => (id === 7 ? throwError(() => 'Webcam spenta') : of([])));
      actions$.next(A.puntiRistoroLoadPreferiti());
      expect(dispatched).toEqual([A.puntiRistoroLoadPreferitiFail({ error: 'Webcam spenta' })]);
      await settle();
      // No translations are loaded in this file, so the toast shows the key itself.
      expect(ui.toasts.controller.create).toHaveBeenCalledWith(dangerToast('OPERA.PUNTI_RISTORO_EFFECTS.ERRORE_PREFERITI'));
      expect(ui.journal).toEqual(['toast OPERA.PUNTI_RISTORO_EFFECTS.ERRORE_PREFERITI', 'loading dismissed']);
    });

    // Surrounding blanks are accepted, so ' 3 ' gives 3, but '12a' is dropped whole and not cut to
    // 12. A missing id or a null list gives no ids and no error.
    it.each([
      [[{ id: '12' }, { id: 7 }, { id: ' 3 ' }], [12, 7, 3]],
      [[{ id: '12a' }, { id: '1/2' }, { id: '' }, {}], []],
      [null, []],
    ])('reads the stored ids %j as integers %j', (preferiti, ids) => {
      expect(idPreferiti(preferiti)).toEqual(ids);
    });
  });

  describe('favourite changes', () => {
    it('reload the whole chain once answered; a refused change goes to the error handler and the next still works', () => {
      const { actions$, service, tipi, ui } = setup();
      service.getPreferiti.mockReturnValue(of([]));
      // Only the first add is refused; the second one shows that the effect is still subscribed
      // after an error.
      service.addPreferito.mockReturnValueOnce(throwError(() => 'no')).mockReturnValue(of(null));
      service.removePreferito.mockReturnValue(of(null));
      actions$.next(A.puntiRistoroAggiungiPreferito({ idMensa: '5' }));
      expect(ui.errorHandler.handleError).toHaveBeenCalledWith('no');
      // The refused change ends in the failure action alone, with no reload.
      expect(tipi()).toEqual([A.PuntiRistoroActionTypes.MODIFICA_PREFERITO_FAIL]);
      actions$.next(A.puntiRistoroAggiungiPreferito({ idMensa: '5' }));
      actions$.next(A.puntiRistoroRimuoviPreferito({ idMensa: '5' }));
      expect(service.addPreferito).toHaveBeenLastCalledWith('5');
      expect(service.removePreferito).toHaveBeenCalledWith('5');
      // Three changes were sent and one was refused, so two reloads remain: one for the second add
      // and one for the remove.
      expect(tipi().filter((tipo) => tipo === A.PuntiRistoroActionTypes.LOAD_PREFERITI)).toHaveLength(2);
    });
  });

  it('the two Inits let one load each through per window; the plain load always goes; no favourites Init for the list', () => {
    const { actions$, service, tipi } = setup();
    service.getMense.mockReturnValue(of([]));
    service.getPreferiti.mockReturnValue(of([]));
    actions$.next(A.loadMenseInit());
    vi.advanceTimersByTime(10_000);
    actions$.next(A.loadMenseInit());
    // The favourites Init passes although a list Init has just used its window: the two are
    // throttled separately.
    actions$.next(A.puntiRistoroLoadPreferitiInit());
    actions$.next(A.puntiRistoroLoadPreferitiInit());
    actions$.next(A.loadMense());
    // One call comes from the first Init and one from the plain load; the Init at 10 s adds none.
    expect(service.getMense).toHaveBeenCalledTimes(2);
    expect(service.getPreferiti).toHaveBeenCalledTimes(1);
    // The effects sent this action once, for the first Init. The plain load was pushed by the test
    // and isn't recorded.
    expect(tipi().filter((tipo) => tipo === A.PuntiRistoroActionTypes.LOAD_MENSE)).toHaveLength(1);
  });

  it.each([
    ['calendar', A.loadCalendarioMensaFail, 'OPERA.PUNTI_RISTORO_EFFECTS.ERRORE_CALENDARIO'],
    ['menu', A.loadMenuMensaFail, 'OPERA.PUNTI_RISTORO_EFFECTS.ERRORE_MENU'],
    ['webcam', A.loadWebcamMensaFail, 'OPERA.PUNTI_RISTORO_EFFECTS.ERRORE_WEBCAM'],
  ])('a failed %s load shows its toast, then closes the overlay', async (_, fallimento, chiave) => {
    const { actions$, ui } = setup();
    // The failure action is pushed directly, so the toast effect is tested without any request.
    actions$.next(fallimento({ error: 'x' }));
    await settle();
    expect(ui.journal).toEqual([`toast ${chiave}`, 'loading dismissed']);
  });

  // The list is the one load here whose failure has no toast effect, so the journal stays empty
  // although the failure action is sent.
  it('a failed list load shows nothing', async () => {
    const { actions$, service, ui, dispatched } = setup();
    service.getMense.mockReturnValue(throwError(() => 'x'));
    actions$.next(A.loadMense());
    await settle();
    expect(dispatched).toEqual([A.loadMenseFail({ error: 'x' })]);
    expect(ui.journal).toEqual([]);
  });
});

describe('puntiRistoroReducer', () => {
  // Holds public data and favourites together, with the favourites flag raised, so the reset test
  // can tell what goes from what stays.
  const pieno = {
    ...initialState,
    mense: [{ id: 1 }],
    calendario: calendario(1),
    preferiti: [{ id: 1 }],
    calendariPreferiti: [calendario(1)],
    webcamsPreferiti: [{ immagine: 'a' }],
    menuPreferiti: [menu('Pranzo')],
    isLoadingPreferiti: true,
  };

  it("the sign-out reset forgets the user's favourites and keeps the public lists", () => {
    expect(puntiRistoroReducer(pieno, A.puntiRistoroResettaPreferiti())).toEqual({
      ...initialState,
      mense: [{ id: 1 }],
      calendario: calendario(1),
    });
  });

  it('an add or a remove holds the stars off until its reload, or its failure', () => {
    const senza = { ...pieno, isLoadingPreferiti: false };
    // Both changes must behave alike: the flag goes up with the change itself, before any reload
    // has started.
    for (const cambio of [A.puntiRistoroAggiungiPreferito({ idMensa: '5' }), A.puntiRistoroRimuoviPreferito({ idMensa: '5' })]) {
      const inVolo = puntiRistoroReducer(senza, cambio);
      expect(inVolo).toEqual({ ...senza, isLoadingPreferiti: true });
      // After a refusal no reload will come to lower the flag, so the failure action must do it
      // and leave the rest as it was.
      expect(puntiRistoroReducer(inVolo, A.puntiRistoroModificaPreferitoFail())).toEqual(senza);
    }
  });

  it("a calendar load lowers the loaded flag at once, so the guard waits for its own; a failure keeps it lowered", () => {
    const caricato = { ...pieno, isLoadedCalendario: true };
    // Canteen 2 is asked for while the calendar of canteen 1 is still held; a flag left up would
    // pass the old calendar off as the new one.
    const inCorso = puntiRistoroReducer(caricato, A.loadCalendarioMensa({ idMensa: 2, dataInizio: '2022-03-07', dataFine: '2022-03-13' }));
    expect(inCorso).toMatchObject({ isLoadedCalendario: false, isLoadingCalendario: true });
    // The calendar of canteen 1 stays in the state after the failure, so the lowered flag is what
    // tells that it doesn't answer the last request.
    expect(puntiRistoroReducer(inCorso, A.loadCalendarioMensaFail({ error: 'x' }))).toMatchObject({
      isLoadedCalendario: false,
      isLoadingCalendario: false,
      calendario: calendario(1),
    });
  });
});
