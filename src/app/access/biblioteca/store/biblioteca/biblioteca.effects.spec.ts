/*
 * Runs the biblioteca effects against a mocked service and fake overlays, and checks which actions
 * come out, in which order, and which toasts or modals follow. A test stubs the service answers,
 * pushes an action into actions$, then reads dispatched, which holds what the effects emitted and
 * not what the test pushed. Emitted actions also flow back into actions$, so one push can run a
 * chain such as change, reload, success. With synchronous answers such as of(...) the actions are
 * there at once, while toasts and modals go through promises and have to be awaited before they
 * are checked.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { InitThrottle } from '@core/store/init-throttle';
import { effectsHarness } from '@testing/effects-harness.testing';
import { fakeModals } from '@testing/fake-overlays.testing';
import { dangerToast } from '@testing/fake-toasts.testing';
import { settle as attendi } from '@testing/settle.testing';
import { BibliotecaService } from '../../biblioteca.service';
import { StrutturaSaleStudioRicevuta } from '../../shared/struttura-sale-studio-ricevuta/struttura-sale-studio-ricevuta.modal';
import * as A from './biblioteca.actions';
import { BibliotecaEffects } from './biblioteca.effects';

/**
 * A Monday to Sunday week. The out-of-order test derives the following week from it by replacing
 * both dates.
 */
const settimana = { codice: 'B1', dataInizio: '2026-03-02', dataFine: '2026-03-08' };

/**
 * Builds a fresh harness per test, so calls, dispatched actions and throttle windows do not leak
 * between tests. The service methods are bare mocks that return undefined, so a test has to stub
 * each one its action chain reaches, the follow-up reload included: a successful booking also
 * needs getUserStatus.
 */
function setup() {
  const service = {
    getLuoghi: vi.fn(),
    getElencoLuoghi: vi.fn(),
    getLuogo: vi.fn(),
    getLuoghiFigli: vi.fn(),
    getPreferiti: vi.fn(),
    addPreferito: vi.fn(),
    removePreferito: vi.fn(),
    getUserStatus: vi.fn(),
    prenota: vi.fn(),
    rimuoviPrenotazione: vi.fn(),
    registrazioneAccesso: vi.fn(),
  };
  const modals = fakeModals();
  // The mocked service replaces BibliotecaService in the injector. The fake modals are provided
  // beside it because the check-in effect opens a real receipt component through the modal
  // controller.
  const { actions$, dispatched, ui } = effectsHarness(BibliotecaEffects, {
    providers: [{ provide: BibliotecaService, useValue: service }, modals.provider],
  });
  // A function rather than a ready list, so it reflects the actions dispatched up to the moment it
  // is called.
  const types = () => dispatched.map((action) => action.type);
  return {
    actions$,
    service,
    dispatched,
    types,
    ordine: ui.journal,
    toastController: ui.toasts.controller,
    modalController: modals.controller,
    errorHandler: ui.errorHandler,
    logger: ui.logger,
  };
}

describe('BibliotecaEffects', () => {
  // The throttle tests replace the clock; restoring it here keeps the later async tests on real
  // time even when an assertion fails halfway.
  afterEach(() => vi.useRealTimers());

  describe('the Init throttles', () => {
    beforeEach(() => {
      // Faking Date alone leaves promises and timeouts real, while advanceTimersByTime still moves
      // the clock that the throttle windows are measured against. Month 2 is March, since months
      // count from zero.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 2, 6, 9));
    });

    // The Inits fall at 0 s, 10 s, 301 s and 311 s. The one at 10 s is inside the first window,
    // 301 s is past its end, and 311 s is inside the window opened at 301 s. The plain load then
    // goes straight to the service, which makes two calls from Inits plus one direct call, three
    // in all.
    it('lets one list load through per 300 s window; a plain load always goes', () => {
      const { actions$, service, types } = setup();
      service.getLuoghi.mockReturnValue(of([]));
      actions$.next(A.bibliotecaLoadStruttureInit());
      vi.advanceTimersByTime(10_000);
      actions$.next(A.bibliotecaLoadStruttureInit());
      vi.advanceTimersByTime(291_000);
      actions$.next(A.bibliotecaLoadStruttureInit());
      vi.advanceTimersByTime(10_000);
      actions$.next(A.bibliotecaLoadStruttureInit());
      actions$.next(A.bibliotecaLoadStrutture());
      expect(service.getLuoghi).toHaveBeenCalledTimes(3);
      expect(service.getLuoghi).toHaveBeenCalledWith('STRUTTURA_SALE_STUDIO');
      // Of the four Inits, the first and the one 301 s after it passed.
      expect(types().filter((t) => t === A.BibliotecaActionTypes.LOAD_STRUTTURE)).toHaveLength(2);
    });

    it('gives the favourites a window of their own, and sign-out clears both', () => {
      const { actions$, service } = setup();
      service.getLuoghi.mockReturnValue(of([]));
      service.getPreferiti.mockReturnValue(of([]));
      actions$.next(A.bibliotecaLoadStruttureInit());
      actions$.next(A.bibliotecaLoadPreferitiInit());
      actions$.next(A.bibliotecaLoadPreferitiInit());
      // The clock stands still in this test. The favourites Init passes right after the list Init,
      // which a shared window would have blocked, and its repeat is held back.
      expect([service.getLuoghi.mock.calls.length, service.getPreferiti.mock.calls.length]).toEqual([1, 1]);
      // Clears the same InitThrottle instance the effects inject. No time has passed, so the
      // second round of calls can come from nothing but the cleared windows.
      TestBed.inject(InitThrottle).clear();
      actions$.next(A.bibliotecaLoadStruttureInit());
      actions$.next(A.bibliotecaLoadPreferitiInit());
      expect([service.getLuoghi.mock.calls.length, service.getPreferiti.mock.calls.length]).toEqual([2, 2]);
    });
  });

  it('loads the list, or fails with the error text', () => {
    const { actions$, service, dispatched } = setup();
    // Two queued answers: the first load succeeds and the second fails. The thrown value is a
    // plain string, which ends up unchanged as the error of the Fail action.
    service.getLuoghi.mockReturnValueOnce(of([{ codice: 'B1' }])).mockReturnValueOnce(throwError(() => 'Servizio non disponibile'));
    actions$.next(A.bibliotecaLoadStrutture());
    actions$.next(A.bibliotecaLoadStrutture());
    expect(dispatched.filter((a) => a.type !== A.BibliotecaActionTypes.LOAD_STRUTTURE)).toEqual([
      A.bibliotecaLoadStruttureSuccess({ strutture: [{ codice: 'B1' }] }),
      A.bibliotecaLoadStruttureFail({ error: 'Servizio non disponibile' }),
    ]);
  });

  describe('the structure of a week', () => {
    it('asks for the structure and its rooms together and answers once with both', () => {
      const { actions$, service, dispatched } = setup();
      service.getLuogo.mockReturnValue(of({ codice: 'B1' }));
      service.getLuoghiFigli.mockReturnValue(of([{ codice: 'B1-S1' }]));
      actions$.next(A.bibliotecaLoadStruttura(settimana));
      expect(service.getLuogo).toHaveBeenCalledWith('B1', '2026-03-02', '2026-03-08');
      expect(service.getLuoghiFigli).toHaveBeenCalledWith('B1', '2026-03-02', '2026-03-08');
      // Comparing the whole list, not one entry, shows that two requests lead to a single Success
      // and to no action in between.
      expect(dispatched).toEqual([A.bibliotecaLoadStrutturaSuccess({ struttura: { codice: 'B1' }, figli: [{ codice: 'B1-S1' }] })]);
    });

    // The structure has already answered when the rooms fail, and its value is still dropped: the
    // store gets the Fail action instead of a structure without rooms.
    it('fails without a partial result when the rooms fail', () => {
      const { actions$, service, dispatched } = setup();
      service.getLuogo.mockReturnValue(of({ codice: 'B1' }));
      service.getLuoghiFigli.mockReturnValue(throwError(() => 'Figli non disponibili'));
      actions$.next(A.bibliotecaLoadStruttura(settimana));
      expect(dispatched[0]).toEqual(A.bibliotecaLoadStrutturaFail({ error: 'Figli non disponibili' }));
    });

    it('keeps the week asked for last when two answers come out of order', () => {
      const { actions$, service, dispatched } = setup();
      // Subjects let the test decide when each request answers. Each request needs next and
      // complete, because forkJoin emits only after all its sources have completed.
      const prima = { luogo: new Subject<object>(), figli: new Subject<object[]>() };
      const seconda = { luogo: new Subject<object>(), figli: new Subject<object[]>() };
      service.getLuogo.mockReturnValueOnce(prima.luogo).mockReturnValueOnce(seconda.luogo);
      service.getLuoghiFigli.mockReturnValueOnce(prima.figli).mockReturnValueOnce(seconda.figli);
      actions$.next(A.bibliotecaLoadStruttura(settimana));
      // The second request makes switchMap unsubscribe from the first pair while both are still
      // open.
      actions$.next(A.bibliotecaLoadStruttura({ ...settimana, dataInizio: '2026-03-09', dataFine: '2026-03-15' }));
      seconda.luogo.next({ nome: 'seconda' });
      seconda.luogo.complete();
      seconda.figli.next([]);
      seconda.figli.complete();
      // The first week answers last, to subjects nobody listens to any more. If the effect let
      // both requests run on, this answer would arrive second and replace the newer week in the
      // store.
      prima.luogo.next({ nome: 'prima' });
      prima.luogo.complete();
      prima.figli.next([]);
      prima.figli.complete();
      expect(dispatched).toEqual([A.bibliotecaLoadStrutturaSuccess({ struttura: { nome: 'seconda' }, figli: [] })]);
    });

    it('keeps the user status asked for last, a late failure of an older request included', () => {
      const { actions$, service, dispatched } = setup();
      const prima = new Subject<object>();
      service.getUserStatus.mockReturnValueOnce(prima).mockReturnValueOnce(of({ codiceStruttura: 'B2' }));
      actions$.next(A.bibliotecaLoadUserStatus({ codice: 'B1' }));
      actions$.next(A.bibliotecaLoadUserStatus({ codice: 'B2' }));
      // By now the request for B1 has been dropped in favour of B2, so its error produces no Fail
      // action and therefore no toast over a status that loaded well.
      prima.error('Tardi');
      expect(dispatched).toEqual([A.bibliotecaLoadUserStatusSuccess({ userStatus: { codiceStruttura: 'B2' } })]);
    });
  });

  describe('the favourites', () => {
    it('loads the records of the favourite codes in their order', () => {
      const { actions$, service, dispatched } = setup();
      service.getPreferiti.mockReturnValue(of([{ codice: 'B2' }, { codice: 'B1' }]));
      service.getElencoLuoghi.mockReturnValue(of([{ codice: 'B2' }, { codice: 'B1' }]));
      actions$.next(A.bibliotecaLoadPreferiti());
      // The codes go out in the order the favourites came in, B2 before B1. The effect does not
      // sort, so the order of the records is that of the second answer.
      expect(service.getElencoLuoghi).toHaveBeenCalledWith(['B2', 'B1']);
      expect(dispatched).toEqual([A.bibliotecaLoadPreferitiSuccess({ preferiti: [{ codice: 'B2' }, { codice: 'B1' }] })]);
    });

    it('asks the places service nothing for a user without favourites', () => {
      const { actions$, service, dispatched } = setup();
      service.getPreferiti.mockReturnValue(of([]));
      actions$.next(A.bibliotecaLoadPreferiti());
      // An empty favourites list ends in a normal Success with an empty array, so the loading flag
      // can still be lowered without a second request.
      expect(service.getElencoLuoghi).not.toHaveBeenCalled();
      expect(dispatched).toEqual([A.bibliotecaLoadPreferitiSuccess({ preferiti: [] })]);
    });

    // Here the second request fails after the first succeeded. Both run inside one stream, so a
    // single Fail action covers either of them.
    it('fails when either request fails', () => {
      const { actions$, service, dispatched } = setup();
      service.getPreferiti.mockReturnValue(of([{ codice: 'B1' }]));
      service.getElencoLuoghi.mockReturnValue(throwError(() => 'Luoghi non disponibili'));
      actions$.next(A.bibliotecaLoadPreferiti());
      expect(dispatched[0]).toEqual(A.bibliotecaLoadPreferitiFail({ error: 'Luoghi non disponibili' }));
    });

    // Adding and removing share one code path, so the same steps run for both. The first change
    // fails and the second succeeds on the same effect instance, which shows that the error was
    // caught inside the single change and did not end the effect.
    it.each([
      ['adding', 'addPreferito', A.bibliotecaAggiungiPreferito],
      ['removing', 'removePreferito', A.bibliotecaRimuoviPreferito],
    ] as const)('%s one reloads them all; a failed change is logged and only ends, and the next one still works', (_, method, creator) => {
      const { actions$, service, types, errorHandler } = setup();
      service.getPreferiti.mockReturnValue(of([]));
      service[method].mockReturnValueOnce(throwError(() => 'Preferenze non disponibili')).mockReturnValueOnce(of(null));
      actions$.next(creator({ codice: 'B1' }));
      // A failed change does not reload the favourites: the list in the store is still right, and
      // the Fail action merely closes the change.
      expect(types()).toEqual([A.BibliotecaActionTypes.MODIFICA_PREFERITO_FAIL]);
      expect(errorHandler.handleError).toHaveBeenCalledWith('Preferenze non disponibili');
      actions$.next(creator({ codice: 'B2' }));
      expect(service[method]).toHaveBeenLastCalledWith('B2');
      // Skips the failure of the first change. What remains is the reload and its result, which
      // arrives without a places request because the stubbed favourites are empty.
      expect(types().slice(1)).toEqual([A.BibliotecaActionTypes.LOAD_PREFERITI, A.BibliotecaActionTypes.LOAD_PREFERITI_SUCCESS]);
    });
  });

  describe('booking, cancelling and check-in', () => {
    it('reloads the user status of the booked structure', () => {
      const { actions$, service, dispatched } = setup();
      service.prenota.mockReturnValue(of({ codiceStruttura: 'B1' }));
      service.getUserStatus.mockReturnValue(of({ prenotato: true }));
      actions$.next(A.bibliotecaPrenotaPosto({ codice: 'B1' }));
      // The first two entries carry the point: the booking's Success and the reload it causes. The
      // status answer follows them and is left out of the comparison.
      expect(dispatched.slice(0, 2)).toEqual([
        A.bibliotecaPrenotaPostoSuccess({ prenotazione: { codiceStruttura: 'B1' } }),
        A.bibliotecaLoadUserStatus({ codice: 'B1' }),
      ]);
      expect(service.getUserStatus).toHaveBeenCalledWith('B1');
    });

    it('reloads the user status after a failed booking too, and shows its toast', async () => {
      const { actions$, service, dispatched, ordine } = setup();
      service.prenota.mockReturnValue(throwError(() => 'Posti esauriti'));
      service.getUserStatus.mockReturnValue(of({ prenotato: false }));
      actions$.next(A.bibliotecaPrenotaPosto({ codice: 'B1' }));
      // Both actions are there before anything is awaited, so the reload does not wait for the
      // toast to appear.
      expect(dispatched.slice(0, 2)).toEqual([A.bibliotecaPrenotaPostoFail({ codice: 'B1' }), A.bibliotecaLoadUserStatus({ codice: 'B1' })]);
      // Showing the toast and closing the overlay run through promises; without this wait the
      // journal would be read too early.
      await attendi();
      expect(ordine).toEqual(['toast BIBLIOTECA.BIBLIOTECA_EFFECTS.ERRORE_PRENOTA_POSTO', 'loading dismissed']);
    });

    it('reloads the user status after a cancellation, and not after a failed one', () => {
      const { actions$, service, dispatched } = setup();
      // The cancellation answers with the code itself, and that code feeds the reload.
      service.rimuoviPrenotazione.mockReturnValueOnce(of('B1')).mockReturnValueOnce(throwError(() => 'Non annullabile'));
      service.getUserStatus.mockReturnValue(of({ prenotato: false }));
      actions$.next(A.bibliotecaRimuoviPrenotazionePosto({ codice: 'B1' }));
      actions$.next(A.bibliotecaRimuoviPrenotazionePosto({ codice: 'B1' }));
      // The first cancellation runs its whole chain, status answer included, before the second is
      // pushed. The second adds its Fail and nothing after it, which is why the status is
      // requested just once.
      expect(dispatched.map((a) => a.type)).toEqual([
        A.BibliotecaActionTypes.RIMUOVI_PRENOTAZIONE_POSTO_SUCCESS,
        A.BibliotecaActionTypes.LOAD_USER_STATUS,
        A.BibliotecaActionTypes.LOAD_USER_STATUS_SUCCESS,
        A.BibliotecaActionTypes.RIMUOVI_PRENOTAZIONE_POSTO_FAIL,
      ]);
      expect(service.getUserStatus).toHaveBeenCalledTimes(1);
    });

    it("opens the receipt once and reloads the user status of the answer's structure, not of the request", async () => {
      const { actions$, service, dispatched, modalController } = setup();
      // The answer names another structure, B1-NORD, than the B1 in the request, so the test can
      // tell which of the two the reload and the receipt use.
      service.registrazioneAccesso.mockReturnValue(of({ codiceStruttura: 'B1-NORD', descrizioneStruttura: 'Biblioteca Frinzi, ala nord' }));
      service.getUserStatus.mockReturnValue(of({ dataOraCheckIn: '2026-03-06T09:05:00' }));
      actions$.next(A.bibliotecaRegistraAccesso({ codice: 'B1', descrizioneStruttura: 'Biblioteca Frinzi', condizioni: ['C1'] }));
      expect(service.registrazioneAccesso).toHaveBeenCalledWith('B1', ['C1']);
      expect(dispatched[1]).toEqual(A.bibliotecaLoadUserStatus({ codice: 'B1-NORD' }));
      // The modal is created asynchronously after the action has been handled, so the check
      // retries until the call shows up.
      await vi.waitFor(() => expect(modalController.create).toHaveBeenCalled());
      // The description also comes from the answer. With backdropDismiss false, a tap outside does
      // not close the receipt.
      expect(modalController.create).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({
          component: StrutturaSaleStudioRicevuta,
          componentProps: { descrizioneEdificio: 'Biblioteca Frinzi, ala nord', esito: true },
          backdropDismiss: false,
        }),
      );
    });

    it('shows no receipt for a failed check-in, only its toast', async () => {
      const { actions$, service, dispatched, modalController, ordine } = setup();
      service.registrazioneAccesso.mockReturnValue(throwError(() => 'Rifiutato'));
      actions$.next(A.bibliotecaRegistraAccesso({ codice: 'B1', descrizioneStruttura: 'Biblioteca Frinzi', condizioni: [] }));
      // The whole list is the one Fail action: unlike a failed booking, a failed check-in does not
      // ask for the user status again.
      expect(dispatched).toEqual([A.bibliotecaRegistraAccessoFail({ descrizioneStruttura: 'Biblioteca Frinzi' })]);
      await attendi();
      expect(modalController.create).not.toHaveBeenCalled();
      expect(ordine).toEqual(['toast BIBLIOTECA.BIBLIOTECA_EFFECTS.ERRORE_REGISTRAZIONE_ACCESSO', 'loading dismissed']);
    });
  });

  // The failures whose effect does nothing but inform the user. A failed booking is not in the
  // table because it also dispatches a reload, which the check for no dispatched actions would
  // reject; it has its own test above, as has the failed check-in.
  it.each([
    [A.bibliotecaLoadStruttureFail({ error: 'x' }), 'ERRORE_STRUTTURE'],
    [A.bibliotecaLoadStrutturaFail({ error: 'x' }), 'ERRORE_STRUTTURA'],
    [A.bibliotecaLoadPreferitiFail({ error: 'x' }), 'ERRORE_PREFERITI'],
    [A.bibliotecaLoadUserStatusFail({ error: 'x' }), 'ERRORE_USER_STATUS'],
    [A.bibliotecaRimuoviPrenotazionePostoFail({ error: 'x' }), 'ERRORE_RIMUOVI_PRENOTAZIONE_POSTO'],
  ])('%o shows its danger toast, then closes the topmost overlay, and dispatches nothing', async (fail, key) => {
    const { actions$, dispatched, ordine, toastController, logger } = setup();
    actions$.next(fail);
    await attendi();
    const message = `BIBLIOTECA.BIBLIOTECA_EFFECTS.${key}`;
    expect(toastController.create).toHaveBeenCalledExactlyOnceWith(dangerToast(message));
    // The order matters: the toast comes first, and the overlay is dismissed after it.
    expect(ordine).toEqual([`toast ${message}`, 'loading dismissed']);
    expect(dispatched).toEqual([]);
    expect(logger.debug).toHaveBeenCalled();
  });

  it('a toast that cannot be shown goes to the error handler and the effect lives on', async () => {
    const { actions$, toastController, errorHandler } = setup();
    // Rejects the first toast only, so the second failure below meets a working controller and
    // shows whether the effect is still listening.
    toastController.create.mockRejectedValueOnce(new Error('no overlay'));
    actions$.next(A.bibliotecaLoadStruttureFail({ error: 'x' }));
    await attendi();
    expect(errorHandler.handleError).toHaveBeenCalledWith(new Error('no overlay'));
    actions$.next(A.bibliotecaLoadStruttureFail({ error: 'x' }));
    await attendi();
    expect(toastController.create).toHaveBeenCalledTimes(2);
  });
});
