/*
 * Runs the real effects and the real reducer in a real store, with the service and the UI replaced
 * by fakes, and checks which actions follow a dispatch, in which order, and what ends up in the
 * state. Each test first scripts the service's answers, then dispatches, then reads the recorded
 * actions, the state or the UI journal. Answers given with of() arrive synchronously, so many
 * checks need no waiting; a Subject is used where the moment of the answer matters. The failure
 * tests that look at the UI wait for settle() first.
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, provideStore, ScannedActionsSubject, Store } from '@ngrx/store';
import { firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';
import { dangerToast } from '@testing/fake-toasts.testing';
import { FakeUi, fakeUi } from '@testing/fake-ui.testing';
import { settle } from '@testing/settle.testing';
import { releaseSelectors } from '@testing/store.testing';
import { AvvisoPersona, OrarioRicevimento, Persona, PropostaTesi } from '@directory/rubrica/rubrica.model';
import { RubricaService } from '@directory/rubrica/rubrica.service';
import { RubricaSelectors } from '@directory/rubrica/rubrica.store';
import * as A from './rubrica.actions';
import { RubricaEffects } from './rubrica.effects';
import { rubricaReducer, RubricaState } from './rubrica.reducer';
import { selectRubricaState } from './rubrica.selectors';

/**
 * Fills just the fields these tests use, hence the cast. The full name is given name first, so
 * sorting people by surname and sorting lists by nominativo are separate orders.
 */
const persona = (idZelm: string, cognome: string, nome: string) => ({ idZelm, cognome, nome, nominativo: `${nome} ${cognome}` }) as Persona;
const BIANCHI = persona('4242', 'Bianchi', 'Laura');
const VERDI = persona('5120', 'Verdi', 'Marco');

type Metodo = keyof RubricaService;

describe('RubricaEffects', () => {
  // Keyed by the service's own method names, so a test naming a method that doesn't exist fails to
  // compile.
  let service: Record<Metodo, ReturnType<typeof vi.fn>>;
  let dispatched: Action[];
  let ui: FakeUi;

  const tipi = () => dispatched.map((action) => action.type);
  const dispatch = (action: Action) => TestBed.inject(Store).dispatch(action);
  // A store selection emits its current value on subscribing, so this reads a snapshot of the
  // slice and doesn't wait for a later change.
  const stato = (): Promise<RubricaState> => firstValueFrom(TestBed.inject(Store).select(selectRubricaState));

  beforeEach(() => {
    // The selectors are module constants that remember their last result, while every test builds
    // a new store.
    releaseSelectors(RubricaSelectors);
    // A loading overlay is up, as a page leaves it while a guard waits.
    ui = fakeUi();
    // Every call answers nothing until a test says otherwise.
    service = Object.fromEntries(
      Object.getOwnPropertyNames(RubricaService.prototype)
        .filter((name) => name !== 'constructor')
        .map((name) => [name, vi.fn(() => new Subject())]),
    ) as typeof service;
    // The reducer is registered under the key rubrica, the one the selectors read.
    TestBed.configureTestingModule({
      providers: [
        provideStore({ rubrica: rubricaReducer }),
        provideEffects(RubricaEffects),
        { provide: RubricaService, useValue: service },
        ...ui.providers,
      ],
    });
    dispatched = [];
    // After the reducers, in dispatch order: what the effects see.
    TestBed.inject(ScannedActionsSubject).subscribe((action) => dispatched.push(action));
    // Drops anything recorded while the store was starting up, so that the expected lists begin
    // with the test's own first dispatch.
    dispatched = [];
  });

  // Restored here and not at the end of a test, so a failed expectation can't leave the fake clock
  // running for the next one.
  afterEach(() => vi.useRealTimers());

  describe('the favourites Init', () => {
    it('loads once per 300 seconds, while an explicit load always goes', () => {
      // The window is measured from the first Init, at 10:00:00. The Init at 10:00:10 is
      // swallowed, and the explicit load at that same moment goes out without restarting the
      // window. At 10:04:59.999 an Init is still held back; at 10:05:00, exactly 300 seconds on,
      // it passes.
      vi.useFakeTimers({ now: new Date(2024, 2, 12, 10, 0) });
      dispatch(A.rubricaLoadPreferitiInit());
      vi.setSystemTime(new Date(2024, 2, 12, 10, 0, 10));
      dispatch(A.rubricaLoadPreferitiInit());
      expect(service.getPreferiti).toHaveBeenCalledTimes(1);
      dispatch(A.rubricaLoadPreferiti());
      expect(service.getPreferiti).toHaveBeenCalledTimes(2);
      vi.setSystemTime(new Date(2024, 2, 12, 10, 4, 59, 999));
      dispatch(A.rubricaLoadPreferitiInit());
      expect(service.getPreferiti).toHaveBeenCalledTimes(2);
      vi.setSystemTime(new Date(2024, 2, 12, 10, 5, 0));
      dispatch(A.rubricaLoadPreferitiInit());
      expect(service.getPreferiti).toHaveBeenCalledTimes(3);
      // Three loads from five dispatches: the first Init, the explicit load and the last Init.
      expect(tipi().filter((tipo) => tipo === A.rubricaLoadPreferiti.type)).toHaveLength(3);
    });
  });

  describe('the favourites chain', () => {
    it('with no stored favourites asks for nothing more and empties the four lists', async () => {
      service.getPreferiti.mockReturnValue(of([]));
      dispatch(A.rubricaLoadPreferiti());
      // The three list loads all come before the first list success, although every answer is
      // immediate: actions dispatched while another is being handled wait their turn in the
      // store's queue.
      expect(dispatched).toEqual([
        A.rubricaLoadPreferiti(),
        A.rubricaLoadPreferitiSuccess({ preferiti: [] }),
        A.rubricaLoadAvvisi({ preferiti: [] }),
        A.rubricaLoadOrariricevimento({ preferiti: [] }),
        A.rubricaLoadPropostetesi({ preferiti: [] }),
        A.rubricaLoadAvvisiSuccess({ avvisi: [] }),
        A.rubricaLoadOrariricevimentoSuccess({ orariRicevimento: [] }),
        A.rubricaLoadPropostetesiSuccess({ proposteTesi: [] }),
      ]);
      // An empty favourites list must not turn into a request with no ids, neither for the people
      // nor for their lists.
      for (const name of ['getElencoPersona', 'getAvvisiPersone', 'getOrarioRicevimentoPersone', 'getProposteTesiPersone'] as const) {
        expect(service[name]).not.toHaveBeenCalled();
      }
      expect(await stato()).toMatchObject({ preferiti: [], isLoadingPreferiti: false, isLoadingAvvisi: false });
    });

    it('asks for the stored people in stored order, sorts them and loads their three lists, each sorted', async () => {
      // Three ids are stored but two people come back, and in the opposite of surname order, so
      // the test can tell stored order, served order and sorted order apart.
      service.getPreferiti.mockReturnValue(of([{ id: '5120' }, { id: '4242' }, { id: '9001' }]));
      // 9001 is no longer known to the people API.
      service.getElencoPersona.mockReturnValue(of([VERDI, BIANCHI]));
      const avvisi = [
        { titolo: 'vecchio', dataPubblicazione: '2024-03-01T09:00:00' },
        { titolo: 'nuovo', dataPubblicazione: '2024-03-12T08:00:00' },
      ] as AvvisoPersona[];
      const orari = [{ nominativo: 'Marco Verdi' }, { nominativo: 'Laura Bianchi' }] as OrarioRicevimento[];
      const proposte = [{ nominativo: 'Marco Verdi' }, { nominativo: 'Laura Bianchi' }] as PropostaTesi[];
      service.getAvvisiPersone.mockReturnValue(of(avvisi));
      service.getOrarioRicevimentoPersone.mockReturnValue(of(orari));
      service.getProposteTesiPersone.mockReturnValue(of(proposte));

      dispatch(A.rubricaLoadPreferiti());

      // The people are asked for in stored order, the unknown 9001 included.
      expect(service.getElencoPersona).toHaveBeenCalledWith(['5120', '4242', '9001']);
      for (const name of ['getAvvisiPersone', 'getOrarioRicevimentoPersone', 'getProposteTesiPersone'] as const) {
        // These ids come from the sorted people and not from the stored ids: Bianchi (4242) before
        // Verdi (5120), with 9001 gone.
        expect(service[name]).toHaveBeenCalledExactlyOnceWith(['4242', '5120']);
      }
      expect(tipi().slice(0, 5)).toEqual([
        A.rubricaLoadPreferiti.type,
        A.rubricaLoadPreferitiSuccess.type,
        A.rubricaLoadAvvisi.type,
        A.rubricaLoadOrariricevimento.type,
        A.rubricaLoadPropostetesi.type,
      ]);
      const state = await stato();
      expect(state.preferiti).toEqual([BIANCHI, VERDI]);
      // Served oldest first, stored newest first: 12 March comes before 1 March.
      expect(state.avvisi.map((a) => a.titolo)).toEqual(['nuovo', 'vecchio']);
      expect(state.orariRicevimento.map((o) => o.nominativo)).toEqual(['Laura Bianchi', 'Marco Verdi']);
      expect(state.proposteTesi.map((p) => p.nominativo)).toEqual(['Laura Bianchi', 'Marco Verdi']);
    });

    it('a failed people request after the preferences gives one failure, its toast, and no list loads', async () => {
      service.getPreferiti.mockReturnValue(of([{ id: '4242' }]));
      // The error is a plain string, which the failure action then carries unchanged as its error.
      service.getElencoPersona.mockReturnValue(throwError(() => 'Servizio non disponibile'));
      dispatch(A.rubricaLoadPreferiti());
      await settle();
      // Comparing the whole record shows that no success and no list load slipped in before or
      // after the failure.
      expect(dispatched).toEqual([A.rubricaLoadPreferiti(), A.rubricaLoadPreferitiFail({ error: 'Servizio non disponibile' })]);
      expect(ui.toasts.shown).toEqual([dangerToast('RUBRICA.RUBRICA_EFFETCS.ERRORE_PREFERITI')]);
      // The journal keeps the order of UI calls: the toast goes up before the overlay is taken
      // down.
      expect(ui.journal).toEqual(['toast RUBRICA.RUBRICA_EFFETCS.ERRORE_PREFERITI', 'loading dismissed']);
      expect(ui.logger.debug).toHaveBeenCalledWith('Rubrica - Caricamento preferiti fail');
      expect((await stato()).isLoadingPreferiti).toBe(false);
    });

    it.each([
      ['notices', A.rubricaLoadAvvisi, 'getAvvisiPersone', A.rubricaLoadAvvisiFail, 'avvisi', 'ERRORE_AVVISI'],
      ['office hours', A.rubricaLoadOrariricevimento, 'getOrarioRicevimentoPersone', A.rubricaLoadOrariricevimentoFail, 'orari ricevimento', 'ERRORE_ORARIRICEVIMENTO'],
      ['proposals', A.rubricaLoadPropostetesi, 'getProposteTesiPersone', A.rubricaLoadPropostetesiFail, 'proposte tesi', 'ERRORE_PROPOSTETESI'],
    ] as const)('a load of %s that fails shows its own toast and then closes the overlay', async (_, load, metodo, fail, log, chiave) => {
      service[metodo].mockReturnValue(throwError(() => 'Guasto'));
      // One favourite is needed here: with an empty list the effect would answer by itself and the
      // failing method would never be called.
      dispatch(load({ preferiti: [BIANCHI] }));
      await settle();
      expect(dispatched.at(-1)).toEqual(fail({ error: 'Guasto' }));
      expect(ui.journal).toEqual([`toast RUBRICA.RUBRICA_EFFETCS.${chiave}`, 'loading dismissed']);
      expect(ui.logger.debug).toHaveBeenCalledWith(`Rubrica - Caricamento ${log} fail`);
    });

    it('an earlier load that answers after a newer one was asked for is dropped', async () => {
      const prima = new Subject<{ id: string }[]>();
      const seconda = new Subject<{ id: string }[]>();
      // The first load gets prima and the second gets seconda, whatever order they are answered in
      // later.
      service.getPreferiti.mockReturnValueOnce(prima).mockReturnValueOnce(seconda);
      service.getElencoPersona.mockImplementation((ids: string[]) => of(ids.map((id) => (id === '4242' ? BIANCHI : VERDI))));
      dispatch(A.rubricaLoadPreferiti());
      dispatch(A.rubricaLoadPreferiti());
      seconda.next([{ id: '4242' }]);
      // Were this late answer let through, the list would hold both Bianchi and Verdi and a second
      // success would be recorded.
      prima.next([{ id: '4242' }, { id: '5120' }]);
      expect((await stato()).preferiti).toEqual([BIANCHI]);
      expect(tipi().filter((tipo) => tipo === A.rubricaLoadPreferitiSuccess.type)).toHaveLength(1);
    });
  });

  describe('adding and removing a favourite', () => {
    it.each([
      ['add', A.rubricaAggiungiPreferito, 'addPreferito'],
      ['remove', A.rubricaRimuoviPreferito, 'removePreferito'],
    ] as const)('%s reloads the favourites once the server has answered', (_, comando, metodo) => {
      // Left unanswered at first, to show that the reload waits for the server and isn't sent
      // along with the change.
      const risposta = new Subject<unknown>();
      service[metodo].mockReturnValue(risposta);
      dispatch(comando({ idzelm: '4242' }));
      expect(service[metodo]).toHaveBeenCalledWith('4242');
      expect(tipi()).toEqual([comando.type]);
      risposta.next([{ id: '4242' }]);
      // The answer's content isn't used; its arrival alone triggers the reload. The chain ends
      // here because getPreferiti has no scripted answer.
      expect(tipi()).toEqual([comando.type, A.rubricaLoadPreferiti.type]);
    });

    it('a failed add changes nothing but ends the change, reaches the error handler, and later taps still work', async () => {
      // The first add fails and the second succeeds, which shows that the error didn't end the
      // effect's stream.
      service.addPreferito.mockReturnValueOnce(throwError(() => 'Token non valido')).mockReturnValueOnce(of([]));
      const prima = await stato();
      dispatch(A.rubricaAggiungiPreferito({ idzelm: '4242' }));
      expect(tipi()).toEqual([A.rubricaAggiungiPreferito.type, A.rubricaModificaPreferitoFail.type]);
      // The add raises isLoadingPreferiti and the failure lowers it, so the state matches the one
      // taken before the tap.
      expect(await stato()).toEqual(prima);
      expect(ui.errorHandler.handleError).toHaveBeenCalledWith('Token non valido');
      dispatch(A.rubricaAggiungiPreferito({ idzelm: '4242' }));
      service.removePreferito.mockReturnValue(of([]));
      dispatch(A.rubricaRimuoviPreferito({ idzelm: '4242' }));
      // Two reloads, from the second add and the remove; the failed add asked for none.
      expect(tipi().filter((tipo) => tipo === A.rubricaLoadPreferiti.type)).toHaveLength(2);
    });
  });

  describe('the person detail', () => {
    // One controllable answer per service method, keyed by the method's name so that usa can wire
    // them in a loop.
    const risposte = () => ({
      getPersona: new Subject<Persona>(),
      getAvvisiPersona: new Subject<AvvisoPersona[]>(),
      getOrarioRicevimentoPersona: new Subject<OrarioRicevimento | null>(),
      getProposteTesiPersona: new Subject<PropostaTesi[]>(),
    });
    // The notices default to b before a, so an unwanted sort of the detail would show. Completing
    // the subjects is essential: forkJoin emits nothing until each of its sources has completed.
    const rispondi = (r: ReturnType<typeof risposte>, avvisi = [{ titolo: 'b' }, { titolo: 'a' }] as AvvisoPersona[]) => {
      r.getPersona.next(BIANCHI);
      r.getAvvisiPersona.next(avvisi);
      r.getOrarioRicevimentoPersona.next(null);
      r.getProposteTesiPersona.next([]);
      Object.values(r).forEach((subject) => subject.complete());
    };
    const usa = (r: ReturnType<typeof risposte>) => {
      // Answers queue up per method: calling this for several sets hands the first set to the
      // first detail load, the second to the next, and so on.
      for (const [name, subject] of Object.entries(r)) service[name as Metodo].mockReturnValueOnce(subject as Observable<unknown>);
    };

    it('asks for the four parts at once and stores them as served once all have answered', async () => {
      const r = risposte();
      usa(r);
      dispatch(A.rubricaLoadDettaglioRubrica({ idzelm: '4242' }));
      for (const name of Object.keys(r)) expect(service[name as Metodo]).toHaveBeenCalledWith('4242');
      r.getPersona.next(BIANCHI);
      r.getPersona.complete();
      // One part of four has answered, so there is still no outcome.
      expect(tipi()).toEqual([A.rubricaLoadDettaglioRubrica.type]);
      rispondi(r);
      expect(dispatched.at(-1)).toEqual(
        A.rubricaLoadDettaglioRubricaSuccess({
          dettaglioRubrica: BIANCHI,
          dettaglioAvvisi: [{ titolo: 'b' }, { titolo: 'a' }] as AvvisoPersona[],
          dettaglioOrariRicevimento: null,
          dettaglioProposteTesi: [],
        }),
      );
      expect((await stato()).isLoadedDettaglio).toBe(true);
    });

    it('one failed part fails the whole detail with its message and shows nothing', async () => {
      const r = risposte();
      usa(r);
      dispatch(A.rubricaLoadDettaglioRubrica({ idzelm: '4242' }));
      r.getPersona.next(BIANCHI);
      // A single error is enough: forkJoin fails at once, without waiting for the parts still
      // pending.
      r.getProposteTesiPersona.error('Persona non trovata');
      await settle();
      expect(dispatched).toEqual([A.rubricaLoadDettaglioRubrica({ idzelm: '4242' }), A.rubricaLoadDettaglioRubricaFail({ error: 'Persona non trovata' })]);
      // Unlike the favourites and their lists, a failed detail has no toast effect, and the
      // overlay is left as it is.
      expect(ui.journal).toEqual([]);
      expect((await stato()).isLoadedDettaglio).toBe(false);
    });

    it('the answer for the latest person wins: an earlier one that comes late is dropped, failure or not', async () => {
      const [a, b, c] = [risposte(), risposte(), risposte()];
      [a, b, c].forEach(usa);
      dispatch(A.rubricaLoadDettaglioRubrica({ idzelm: 'A' }));
      dispatch(A.rubricaLoadDettaglioRubrica({ idzelm: 'B' }));
      // All four parts for A arrive while B is the person wanted, so the loaded flag has to stay
      // down.
      rispondi(a);
      expect((await stato()).isLoadedDettaglio).toBe(false);
      // B answers with no notices, which sets its result apart from A's two.
      rispondi(b, []);
      expect((await stato()).dettaglioAvvisi).toEqual([]);
      dispatch(A.rubricaLoadDettaglioRubrica({ idzelm: 'C' }));
      b.getPersona.error('tardi');
      // The trailing space in the prefix matters: it matches the success and failure types but not
      // the load itself, whose type ends right before it.
      expect(tipi().filter((tipo) => tipo.startsWith('[Rubrica] Load Dettaglio rubrica '))).toEqual([A.rubricaLoadDettaglioRubricaSuccess.type]);
    });
  });
});
