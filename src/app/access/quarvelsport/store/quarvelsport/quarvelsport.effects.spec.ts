/*
 * Feeds actions to the effects through a harness and checks the calls on a fake service, the
 * actions that come back, and the toasts and receipts shown. Dispatched actions re-enter the
 * stream, so a check-in can be followed through to the reloaded user state. Most service answers
 * are synchronous and can be checked at once; overlays open later, so those tests wait with
 * `settle`.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { InitThrottle } from '@core/store/init-throttle';
import { effectsHarness } from '@testing/effects-harness.testing';
import { fakeModals } from '@testing/fake-overlays.testing';
import { dangerToast } from '@testing/fake-toasts.testing';
import { settle } from '@testing/settle.testing';
import { CusService } from '../../cus.service';
import { QuarvelSportStrutturaRicevuta } from '../../shared/quarvelsport-struttura-ricevuta/quarvelsport-struttura-ricevuta.modal';
import * as A from './quarvelsport.actions';
import { QuarvelSportEffects } from './quarvelsport.effects';

const T = A.QuarvelSportActionTypes;
/**
 * Monday to Sunday of one week; the out-of-order test derives the following week from it.
 */
const settimana = { codice: 'CUS-PISCINA', dataInizio: '2026-03-02', dataFine: '2026-03-08' };
const checkIn = A.quarvelsportRegistrazioneAccesso({ codice: 'CUS-PALESTRA', descrizioneStruttura: 'Palestra universitaria', condizioni: [] });

/**
 * The service methods return nothing until a test gives them an answer, so the answer must be set
 * before the action is sent. `journal` records toasts and closed overlays in one list, which lets
 * a test check their order.
 */
function setup() {
  const service = { getLuoghi: vi.fn(), getElencoLuoghi: vi.fn(), getLuogo: vi.fn(), getUserStatus: vi.fn(), registrazioneAccesso: vi.fn() };
  const modals = fakeModals();
  const { actions$, dispatched, ui } = effectsHarness(QuarvelSportEffects, {
    providers: [{ provide: CusService, useValue: service }, modals.provider],
  });
  return { actions$, service, dispatched, journal: ui.journal, toasts: ui.toasts.controller, modals: modals.controller, logger: ui.logger };
}

describe('QuarvelSportEffects', () => {
  afterEach(() => vi.useRealTimers());

  it('lets one list Init through per 300 s window, clears it at sign-out, and a plain load always goes', () => {
    // The throttle's window is measured on the date, so faking `Date` is enough to move through
    // 300 seconds at once.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 6, 9));
    const { actions$, service } = setup();
    service.getLuoghi.mockReturnValue(of([]));
    actions$.next(A.quarvelsportLoadStruttureInit());
    // At 299 s the window opened by the first Init still holds: the next Init is dropped while the
    // plain load goes through, which makes two calls.
    vi.advanceTimersByTime(299_000);
    actions$.next(A.quarvelsportLoadStruttureInit());
    actions$.next(A.quarvelsportLoadStrutture());
    expect(service.getLuoghi).toHaveBeenCalledTimes(2);
    // At exactly 300 s the window is over, so the coming Init makes the third call.
    vi.advanceTimersByTime(1_000);
    actions$.next(A.quarvelsportLoadStruttureInit());
    // That third call opened a new window. Clearing the throttle removes it, and an Init at the
    // very same moment makes the fourth call.
    TestBed.inject(InitThrottle).clear();
    actions$.next(A.quarvelsportLoadStruttureInit());
    expect(service.getLuoghi).toHaveBeenCalledTimes(4);
    expect(service.getLuoghi).toHaveBeenCalledWith('STRUTTURA_QUARVELSPORT');
  });

  it('loads the list, or fails with the error text', () => {
    const { actions$, service, dispatched } = setup();
    // The first load gets a list and the second an error, so one test covers both outcomes in
    // order.
    service.getLuoghi.mockReturnValueOnce(of([{ codice: 'CUS-PALESTRA' }])).mockReturnValueOnce(throwError(() => 'Servizio non disponibile'));
    actions$.next(A.quarvelsportLoadStrutture());
    actions$.next(A.quarvelsportLoadStrutture());
    expect(dispatched).toEqual([
      A.quarvelsportLoadStruttureSuccess({ strutture: [{ codice: 'CUS-PALESTRA' }] }),
      A.quarvelsportLoadStruttureFail({ error: 'Servizio non disponibile' }),
    ]);
  });

  // The answer holds nothing but the code, and must reach the Success action unchanged.
  it('loads the facility of a week without any rooms', () => {
    const { actions$, service, dispatched } = setup();
    service.getLuogo.mockReturnValue(of({ codice: 'CUS-PISCINA' }));
    actions$.next(A.quarvelsportLoadStruttura(settimana));
    expect(service.getLuogo).toHaveBeenCalledWith('CUS-PISCINA', '2026-03-02', '2026-03-08');
    expect(dispatched).toEqual([A.quarvelsportLoadStrutturaSuccess({ struttura: { codice: 'CUS-PISCINA' } })]);
  });

  // The flag says how the older request ends after the newer one has been answered: with a late
  // value when true, with a late error when false.
  it.each([
    ['the later answer comes first', true],
    ['the earlier one fails late', false],
  ])('keeps the week asked for last when two facility loads are answered out of order: %s', (_, primaRiesce) => {
    const { actions$, service, dispatched } = setup();
    // Subjects let the test decide when each request is answered, here in reverse order.
    const prima = new Subject<object>();
    const seconda = new Subject<object>();
    service.getLuogo.mockReturnValueOnce(prima).mockReturnValueOnce(seconda);
    actions$.next(A.quarvelsportLoadStruttura(settimana));
    // Sent while the first request is still open, which must make the effect let go of it.
    actions$.next(A.quarvelsportLoadStruttura({ ...settimana, dataInizio: '2026-03-09', dataFine: '2026-03-15' }));
    seconda.next({ nome: 'seconda' });
    seconda.complete();
    if (primaRiesce) prima.next({ nome: 'prima' });
    else prima.error('Tardi');
    // Neither the late value nor the late error may appear: the first would put the wrong week on
    // screen, the second would announce a failure for a week no longer asked for.
    expect(dispatched).toEqual([A.quarvelsportLoadStrutturaSuccess({ struttura: { nome: 'seconda' } })]);
  });

  it('keeps the user state asked for last', () => {
    const { actions$, service, dispatched } = setup();
    const prima = new Subject<object>();
    // The first request stays open while the second is answered at once, so the value sent by
    // `prima` afterwards arrives too late.
    service.getUserStatus.mockReturnValueOnce(prima).mockReturnValueOnce(of({ codiceStruttura: 'CUS-PISCINA' }));
    actions$.next(A.quarvelsportLoadUserStatus({ codice: 'CUS-PALESTRA' }));
    actions$.next(A.quarvelsportLoadUserStatus({ codice: 'CUS-PISCINA' }));
    prima.next({ codiceStruttura: 'CUS-PALESTRA' });
    expect(dispatched).toEqual([A.quarvelsportLoadUserStatusSuccess({ userStatus: { codiceStruttura: 'CUS-PISCINA' } })]);
  });

  describe('the check-in', () => {
    it("opens the receipt once and reloads the user state of the answer's facility, not of the request", async () => {
      const { actions$, service, dispatched, modals } = setup();
      // The code and name differ from those in `checkIn`, so the checks below can tell which of
      // the two was used.
      service.registrazioneAccesso.mockReturnValue(of({ codiceStruttura: 'CUS-PALESTRA-SUD', descrizioneStruttura: 'Palestra, sala sud' }));
      service.getUserStatus.mockReturnValue(of({ elencoCheckIn: [{ dataOra: '2026-03-06T09:05:00' }] }));
      actions$.next(checkIn);
      expect(service.registrazioneAccesso).toHaveBeenCalledWith('CUS-PALESTRA', []);
      // One check-in sets off the whole chain: its success asks for the user's state, and that
      // request is answered in turn.
      expect(dispatched.map((action) => action.type)).toEqual([
        T.REGISTRAZIONE_ACCESSO_SUCCESS,
        T.LOAD_USER_STATUS,
        T.LOAD_USER_STATUS_SUCCESS,
      ]);
      expect(dispatched[1]).toEqual(A.quarvelsportLoadUserStatus({ codice: 'CUS-PALESTRA-SUD' }));
      // The modal is created asynchronously. After the first creation `settle` leaves time for a
      // second one, which the "exactly once" check would then catch.
      await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());
      await settle();
      expect(modals.create).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({
          component: QuarvelSportStrutturaRicevuta,
          componentProps: { descrizioneEdificio: 'Palestra, sala sud', esito: true },
          backdropDismiss: false,
        }),
      );
    });

    it('for a refused check-in shows its toast, no receipt and no reload', async () => {
      const { actions$, service, dispatched, modals, journal } = setup();
      // The service's text appears in neither the action nor the toast: the action carries the
      // requested facility's name and the toast a fixed key.
      service.registrazioneAccesso.mockReturnValue(throwError(() => 'Struttura chiusa'));
      actions$.next(checkIn);
      expect(dispatched).toEqual([A.quarvelsportRegistrazioneAccessoFail({ descrizioneStruttura: 'Palestra universitaria' })]);
      // Waits before the negative checks, which would otherwise pass simply because nothing had
      // had time to happen.
      await settle();
      expect(modals.create).not.toHaveBeenCalled();
      expect(service.getUserStatus).not.toHaveBeenCalled();
      expect(journal).toEqual(['toast QUARVELSPORT.QUARVELSPORT_EFFECTS.ERRORE_REGISTRAZIONE_ACCESSO', 'loading dismissed']);
    });
  });

  // A row holds the failure, the last part of its toast's key and the line expected in the debug
  // log.
  it.each([
    [A.quarvelsportLoadStruttureFail({ error: 'x' }), 'ERRORE_STRUTTURE', 'QuarvelSport Effects - Caricamento strutture fail'],
    [A.quarvelsportLoadStrutturaFail({ error: 'x' }), 'ERRORE_STRUTTURA', 'QuarvelSport Effects - Caricamento struttura fail'],
    [A.quarvelsportLoadUserStatusFail({ error: 'x' }), 'ERRORE_USER_STATUS', 'QuarvelSport - Caricamento UserStatus fail'],
  ])('%o shows its danger toast, then closes the topmost overlay, and dispatches nothing', async (fail, key, debug) => {
    const { actions$, dispatched, journal, toasts, logger } = setup();
    actions$.next(fail);
    await settle();
    const message = `QUARVELSPORT.QUARVELSPORT_EFFECTS.${key}`;
    expect(toasts.create).toHaveBeenCalledExactlyOnceWith(dangerToast(message));
    // The toast must come first, so the user isn't left with neither overlay nor explanation.
    expect(journal).toEqual([`toast ${message}`, 'loading dismissed']);
    expect(dispatched).toEqual([]);
    expect(logger.debug).toHaveBeenCalledWith(debug);
  });
});
