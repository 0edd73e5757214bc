/*
 * Checks LibrettoEffects against a stubbed CarrieraService. One table runs every load through a
 * success and a failure, and a second one feeds failure actions in directly to check their toasts
 * and the closing of the overlay. The remaining tests cover absent payloads, a failure with no
 * overlay open, and a failure that stays silent. Stub answers are synchronous, so dispatched is
 * read straight away, while the toast tests wait for settle.
 */
import { Action } from '@ngrx/store';
import { of, Subject, throwError } from 'rxjs';
import { CarrieraService } from '@career/carriera/carriera.service';
import { effectsHarness } from '@testing/effects-harness.testing';
import { dangerToast } from '@testing/fake-toasts.testing';
import { FakeUi } from '@testing/fake-ui.testing';
import { settle } from '@testing/settle.testing';
import * as A from './libretto.actions';
import { LibrettoEffects } from './libretto.effects';

/**
 * Both ids are strings here, while the whole-transcript rows use the number 12; the expected
 * arguments show that each form reaches the service as it was given.
 */
const u = { idMatricola: '12', idAttivitaDidatticaLibretto: '34' };

describe('LibrettoEffects', () => {
  let actions$: Subject<Action>;
  let ui: FakeUi;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let dispatched: Action[];

  beforeEach(() => {
    // These stubs return undefined until a test gives them an answer, so a test has to set up each
    // method its action will call.
    service = {
      getlibretto: vi.fn(),
      getStatisticheLibretto: vi.fn(),
      getAttivitaDidatticheLibretto: vi.fn(),
      getAttivitaDidatticaLibretto: vi.fn(),
      getAppelliAttivitaDidatticaLibretto: vi.fn(),
      getSyllabusAttivitaDidatticaLibretto: vi.fn(),
      getTestiEsameAttivitaDidatticaLibretto: vi.fn(),
    };
    ({ actions$, ui, dispatched } = effectsHarness(LibrettoEffects, { providers: [{ provide: CarrieraService, useValue: service }] }));
  });

  // Each row holds the effect name, service method, trigger, expected arguments, answer, success
  // builder, failure creator and log message. A new load effect can be covered by adding a row.
  it.each([
    ['loadLibretto', 'getlibretto', A.loadLibretto({ idMatricola: 12 }), [12], { id: 12 }, (v: never) => A.loadLibrettoSuccess({ libretto: v }), A.loadLibrettoFail, 'Libretto Effects - Caricamento libretto'],
    ['loadStatistiche', 'getStatisticheLibretto', A.loadStatisticheLibretto({ idMatricola: 12 }), [12], { codice: 'S' }, (v: never) => A.loadStatisticheLibrettoSuccess({ statistiche: v }), A.loadStatisticheLibrettoFail, 'Libretto Effects - Caricamento statistiche libretto'],
    ['loadAttivitaDidattiche', 'getAttivitaDidatticheLibretto', A.loadAttivitaLibretto({ idMatricola: 12 }), [12], [{ id: 1 }], (v: never) => A.loadAttivitaLibrettoSuccess({ attivitaDidattiche: v }), A.loadAttivitaLibrettoFail, 'Libretto Effects - Caricamento attività didattiche libretto'],
    ['loadDettaglioAttivitaDidattica', 'getAttivitaDidatticaLibretto', A.loadDettaglioAttivitaLibretto(u), ['12', '34'], { id: 34 }, (v: never) => A.loadDettaglioAttivitaLibrettoSuccess({ dettaglioAttivita: v }), A.loadDettaglioAttivitaLibrettoFail, 'Libretto Effects - Caricamento dettaglio attività didattica libretto'],
    ['loadAppelliAttivitaDidattica', 'getAppelliAttivitaDidatticaLibretto', A.loadAppelliAttivitaLibretto(u), ['12', '34'], [{ id: 5 }], (v: never) => A.loadAppelliAttivitaLibrettoSuccess({ appelli: v }), A.loadAppelliAttivitaLibrettoFail, 'Libretto Effects - Caricamento appelli attività didattica libretto'],
    ['loadSyllabusAttivitaDidattica', 'getSyllabusAttivitaDidatticaLibretto', A.loadSyllabusAttivitaLibretto(u), ['12', '34'], [{ partizione: 'A' }], (v: never) => A.loadSyllabusAttivitaLibrettoSuccess({ syllabus: v }), A.loadSyllabusAttivitaLibrettoFail, 'Libretto Effects - Caricamento syllabus attività didattica libretto'],
    ['loadTestiEsameAttivitaDidattica', 'getTestiEsameAttivitaDidatticaLibretto', A.loadTestiesameAttivitaLibretto(u), ['12', '34'], [{ titolo: 'T' }], (v: never) => A.loadTestiesameAttivitaLibrettoSuccess({ testiEsame: v }), A.loadTestiesameAttivitaLibrettoFail, 'Libretto Effects - Caricamento Testi Esame attività didattica libretto'],
  ] as const)('%s calls %s and answers with its success or its failure', (_, method, trigger, args, value, success, fail, log) => {
    // The two one-time answers are used in order, so the same trigger sent twice yields the
    // success first and the failure second.
    service[method].mockReturnValueOnce(of(value)).mockReturnValueOnce(throwError(() => 'Servizio non disponibile'));
    actions$.next(trigger);
    actions$.next(trigger);
    expect(service[method]).toHaveBeenCalledWith(...args);
    // Comparing the whole list also proves that each trigger produces a single action, in the
    // order sent.
    expect(dispatched).toEqual([success(value as never), fail({ error: 'Servizio non disponibile' })]);
    expect(ui.logger.debug).toHaveBeenCalledWith(log);
  });

  // Covers both fallbacks with one example each: the transcript is a single record and becomes
  // null, the syllabus is a list and becomes []. Reducers and views can therefore rely on not
  // receiving undefined.
  it('stores an absent payload as no record and an absent list as empty', () => {
    service['getlibretto'].mockReturnValue(of(undefined));
    service['getSyllabusAttivitaDidatticaLibretto'].mockReturnValue(of(undefined));
    actions$.next(A.loadLibretto({ idMatricola: 12 }));
    actions$.next(A.loadSyllabusAttivitaLibretto(u));
    expect(dispatched).toEqual([A.loadLibrettoSuccess({ libretto: null }), A.loadSyllabusAttivitaLibrettoSuccess({ syllabus: [] })]);
  });

  // The first two rows expect the same key because one effect handles both the detail and the exam
  // sessions failure.
  it.each([
    [A.loadDettaglioAttivitaLibrettoFail({ error: 'x' }), 'CARRIERA.LIBRETTO_EFFECTS.LOAD_DETTAGLIO_ATTIVITA_FAIL'],
    [A.loadAppelliAttivitaLibrettoFail({ error: 'x' }), 'CARRIERA.LIBRETTO_EFFECTS.LOAD_DETTAGLIO_ATTIVITA_FAIL'],
    [A.loadSyllabusAttivitaLibrettoFail({ error: 'x' }), 'CARRIERA.LIBRETTO_EFFECTS.LOAD_SYLLABUS_ATTIVITA_FAIL'],
    [A.loadTestiesameAttivitaLibrettoFail({ error: 'x' }), 'CARRIERA.TESTIESAME_EFFECTS.LOAD_TESTIESAME_ATTIVITA_FAIL'],
  ] as const)('%o shows its failure toast, then closes the topmost overlay', async (fail, key) => {
    // The failure is pushed in directly, so no service stub is needed and only the listener is
    // under test.
    actions$.next(fail);
    await settle();
    expect(ui.toasts.controller.create).toHaveBeenCalledExactlyOnceWith(dangerToast(key));
    // Order matters here: the toast is shown before the overlay is dismissed.
    expect(ui.journal).toEqual([`toast ${key}`, 'loading dismissed']);
  });

  it('a failure listener with no overlay open only shows the toast', async () => {
    // Makes the next overlay lookup find nothing; the journal must then hold the toast alone, with
    // no dismissal and no error.
    ui.loadings.controller.getTop.mockResolvedValueOnce(undefined as never);
    actions$.next(A.loadSyllabusAttivitaLibrettoFail({ error: 'x' }));
    await settle();
    expect(ui.journal).toEqual(['toast CARRIERA.LIBRETTO_EFFECTS.LOAD_SYLLABUS_ATTIVITA_FAIL']);
  });

  it('a failed transcript load shows nothing', async () => {
    actions$.next(A.loadLibrettoFail({ error: 'x' }));
    // Waiting matters for a negative check: without it the assertion could pass before a late
    // toast was created.
    await settle();
    expect(ui.toasts.controller.create).not.toHaveBeenCalled();
  });
});
