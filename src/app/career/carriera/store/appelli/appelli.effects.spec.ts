/*
 * Runs the session effects against a mocked service and fake UI, feeding requests through a
 * subject and reading back what was dispatched. The harness also returns dispatched actions to the
 * stream, so one request plays through to its outcome's own effects. Dispatches can be checked at
 * once when the service answers synchronously, whereas toasts and navigation need `settle` first.
 * The fake UI's journal records those visible steps in order.
 */
import { Action } from '@ngrx/store';
import { of, Subject, throwError } from 'rxjs';
import { CarrieraService } from '@career/carriera/carriera.service';
import { effectsHarness } from '@testing/effects-harness.testing';
import { dangerToast, successToast } from '@testing/fake-toasts.testing';
import { FakeUi } from '@testing/fake-ui.testing';
import { settle } from '@testing/settle.testing';
import { loadLibretto } from '../libretto/libretto.actions';
import { loadPrenotazioni } from '../prenotazioni/prenotazioni.actions';
import * as A from './appelli.actions';
import { AppelliEffects } from './appelli.effects';

/**
 * The ids are mixed on purpose of the assertions: a numeric segment and string unit and session,
 * expected to reach the service unconverted.
 */
const ap = { idMatricola: 12, idAttivitaDidatticaLibretto: '34', idAppello: '9' };

describe('AppelliEffects', () => {
  let actions$: Subject<Action>;
  // Bundles the fake toasts, navigation, router and logger, with one `journal` shared by the
  // visible steps.
  let ui: FakeUi;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let dispatched: Action[];

  beforeEach(() => {
    // Fresh mocks for each test, so queued one-time answers and call counts do not leak into the
    // next.
    service = { getAppelloAttivitaDidatticaLibretto: vi.fn(), addPrenotazioneAppello: vi.fn(), removePrenotazioneAppello: vi.fn() };
    ({ actions$, ui, dispatched } = effectsHarness(AppelliEffects, { providers: [{ provide: CarrieraService, useValue: service }] }));
  });

  it('a cancellation that succeeds reloads transcript and bookings at once, then shows the toast and goes back', async () => {
    service['removePrenotazioneAppello'].mockReturnValue(of(undefined));
    actions$.next(A.removePrenotazioneAppello(ap));
    expect(service['removePrenotazioneAppello']).toHaveBeenCalledWith(12, '34', '9');
    // No `settle` yet: `of` answers synchronously, so the success and both reloads are already
    // out. The array comparison also fixes their order and rules out extra actions.
    expect(dispatched).toEqual([
      A.removePrenotazioneAppelloSuccess({ idMatricola: 12, idAttivitaDidatticaLibretto: '34' }),
      loadLibretto({ idMatricola: 12 }),
      loadPrenotazioni({ idMatricola: 12 }),
    ]);
    // Checked before `settle` to prove that the reloads do not wait for the toast or the
    // navigation.
    expect(ui.nav.controller.back).not.toHaveBeenCalled();
    await settle();
    expect(ui.toasts.controller.create).toHaveBeenCalledWith(successToast('CARRIERA.APPELLI_EFFECTS.ELIMINA_PRENOTAZIONE_APPELLO_SUCCESS'));
    // The journal shows the toast coming before the step back, which separate call checks could
    // not prove.
    expect(ui.journal).toEqual(['toast CARRIERA.APPELLI_EFFECTS.ELIMINA_PRENOTAZIONE_APPELLO_SUCCESS', 'back']);
    expect(ui.logger.debug).toHaveBeenCalledWith('Effect - Cancellazione prenotazione');
    expect(ui.logger.debug).toHaveBeenCalledWith('Effect - Cancellazione prenotazione appello success');
  });

  it('does not go back when the student has left the page that asked for the cancellation', async () => {
    // A subject holds the answer back, leaving room to change page between the request and its
    // outcome.
    const answer = new Subject<void>();
    service['removePrenotazioneAppello'].mockReturnValue(answer);
    actions$.next(A.removePrenotazioneAppello(ap));
    // The page is remembered when the request passes through, so moving now makes the two differ
    // and suppresses the step back. The toast and reloads still happen.
    ui.router.url = '/home';
    answer.next();
    await settle();
    expect(ui.journal).toEqual(['toast CARRIERA.APPELLI_EFFECTS.ELIMINA_PRENOTAZIONE_APPELLO_SUCCESS']);
    expect(dispatched).toContainEqual(loadPrenotazioni({ idMatricola: 12 }));
  });

  it('a cancellation that fails only shows its failure toast: no reload, no navigation', async () => {
    service['removePrenotazioneAppello'].mockReturnValue(throwError(() => 'Prenotazione non cancellabile'));
    actions$.next(A.removePrenotazioneAppello(ap));
    await settle();
    // The thrown value arrives unchanged as `error`, and an exact match excludes any reload.
    expect(dispatched).toEqual([A.removePrenotazioneAppelloFail({ error: 'Prenotazione non cancellabile' })]);
    expect(ui.toasts.controller.create).toHaveBeenCalledExactlyOnceWith(dangerToast('CARRIERA.APPELLI_EFFECTS.ELIMINA_PRENOTAZIONE_APPELLO_FAIL'));
    expect(ui.journal).toEqual(['toast CARRIERA.APPELLI_EFFECTS.ELIMINA_PRENOTAZIONE_APPELLO_FAIL']);
  });

  it('a booking behaves as a cancellation, with the turn passed on and its own texts', async () => {
    // Two queued answers: the first booking succeeds, the second fails.
    service['addPrenotazioneAppello'].mockReturnValueOnce(of(undefined)).mockReturnValueOnce(throwError(() => 'Pieno'));
    actions$.next(A.addPrenotazioneAppello({ ...ap, idTurno: '3' }));
    await settle();
    expect(service['addPrenotazioneAppello']).toHaveBeenCalledWith(12, '34', '9', '3');
    expect(ui.journal).toEqual(['toast CARRIERA.APPELLI_EFFECTS.PRENOTAZIONE_APPELLO_SUCCESS', 'back']);
    // Sent without `idTurno`, which the action allows. The journal already holds the first
    // booking's entries, so only the latest toast is checked.
    actions$.next(A.addPrenotazioneAppello(ap));
    await settle();
    expect(ui.toasts.controller.create).toHaveBeenLastCalledWith(dangerToast('CARRIERA.APPELLI_EFFECTS.PRENOTAZIONE_APPELLO_FAIL'));
  });

  it('a session detail that cannot load shows its toast and closes the overlay', async () => {
    // The first load succeeds and the second fails, both through the same effect instance, so the
    // effect must survive its first answer.
    service['getAppelloAttivitaDidatticaLibretto'].mockReturnValueOnce(of({ id: 9 })).mockReturnValueOnce(throwError(() => 'x'));
    actions$.next(A.loadDettaglioAppello(ap));
    expect(dispatched).toEqual([A.loadDettaglioAppelloSuccess({ dettaglioAppello: { id: 9 } as never })]);
    actions$.next(A.loadDettaglioAppello(ap));
    await settle();
    // Only the failure leaves entries here: the successful load before it showed no toast and
    // dismissed nothing.
    expect(ui.journal).toEqual(['toast CARRIERA.APPELLI_EFFECTS.LOAD_DETTAGLIO_FAIL', 'loading dismissed']);
  });
});
