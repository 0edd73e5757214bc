/*
 * Runs the career guards against the real reducers with no effects registered, so a load action
 * changes only slice state and the tests play the server's part by dispatching the success or
 * failure themselves. Dispatched actions and guard answers are both collected in arrays, which
 * shows what was sent and whether the page had opened by then. One table drives the guards of the
 * detail routes; the loading guards and the init guards have groups of their own.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionCreator, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { Carriera } from '../carriera.model';
import * as AppelliActions from '../store/appelli/appelli.actions';
import { appelliReducer } from '../store/appelli/appelli.reducer';
import * as CarrieraActions from '../store/carriera/carriera.actions';
import { carrieraReducer, initialState as carrieraIniziale } from '../store/carriera/carriera.reducer';
import * as EsitiActions from '../store/esiti/esiti.actions';
import { esitiReducer } from '../store/esiti/esiti.reducer';
import * as LibrettoActions from '../store/libretto/libretto.actions';
import { librettoReducer, initialState as librettoIniziale } from '../store/libretto/libretto.reducer';
import * as PrenotazioniActions from '../store/prenotazioni/prenotazioni.actions';
import { prenotazioniReducer } from '../store/prenotazioni/prenotazioni.reducer';
import { liberaSelettoriCarriera } from '../store/selettori.testing';
import * as TasseActions from '../store/tasse/tasse.actions';
import { tasseReducer } from '../store/tasse/tasse.reducer';
import { AppelliAttivitaDidatticaLoadedGuard } from './appelli-attivita-didattica-loaded.guard';
import { AppelloLoadedGuard } from './appello-loaded.guard';
import { AttivitaDidatticaLoadedGuard } from './attivita-didattica-loaded.guard';
import { BadgeLoadedGuard } from './badge-loaded.guard';
import { CarrieraLoadedGuard } from './carriera-loaded.guard';
import { EsitoLoadedGuard } from './esito-loaded.guard';
import { IseeInitGuard } from './isee-init.guard';
import { LibrettoInitGuard } from './libretto-init.guard';
import { PrenotazioneLoadedGuard } from './prenotazione-loaded.guard';
import { SyllabusLoadedGuard } from './syllabus-loaded.guard';
import { TasseInitGuard } from './tasse-init.guard';
import { TestiEsameLoadedGuard } from './testi-esame-loaded.guard';

/**
 * The answer may come at once as a boolean or later through an Observable; the route is optional
 * because the loading and init guards take none.
 */
type Guard = Type<{ canActivate(route?: ActivatedRouteSnapshot): Observable<boolean> | boolean }>;
/**
 * Resolving through TestBed gives the guards an injection context, which their field initialisers
 * need when they call Angular's own inject.
 */
const inject = (guard: unknown) => TestBed.inject(guard as Guard);

/**
 * carriera(7, 12) gives segments with ids 7 and 12 and nothing else; the cast covers the fields
 * left out.
 */
const carriera = (...ids: number[]) => ({ trattiCarriera: ids.map((id) => ({ id })) }) as Carriera;

// NgRx selectors are module constants that memoise their result, so what they hold outlives the
// TestBed of a single test.
beforeEach(liberaSelettoriCarriera);

/**
 * Without arguments the store starts with no career, idMatricola 0 and the transcript not loaded;
 * the slices not named in the initial state start from their reducers' own defaults.
 */
function setup(stored: { idMatricola?: number; carriera?: Carriera | null; librettoCaricato?: boolean } = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideStore(
        {
          carriera: carrieraReducer,
          libretto: librettoReducer,
          appelli: appelliReducer,
          prenotazioni: prenotazioniReducer,
          esiti: esitiReducer,
          tasse: tasseReducer,
        },
        {
          initialState: {
            carriera: { ...carrieraIniziale, carriera: stored.carriera ?? null, idMatricola: stored.idMatricola ?? 0 },
            libretto: { ...librettoIniziale, isLoaded: stored.librettoCaricato ?? false },
          } as never,
        },
      ),
      provideEffects(),
    ],
  });
  const store = TestBed.inject(Store);
  const dispatched: Action[] = [];
  // ActionsSubject replays its latest action to a new subscriber, so the list already holds a
  // start-up action here; emptying it leaves only what the test causes.
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  dispatched.length = 0;
  // types is a function so that it reads the list when called; the array itself is shared, and a
  // test may empty it by setting its length to 0.
  return { store, dispatched, types: () => dispatched.map((a) => a.type) };
}

/**
 * Only params is filled in, so a guard that read another part of the snapshot would find it
 * undefined.
 */
const route = (params: Record<string, string>) => ({ params }) as unknown as ActivatedRouteSnapshot;
/**
 * Ids are text, as the router delivers matrix parameters; the load actions are expected to carry
 * them unconverted.
 */
const u = { idMatricola: '12', idAttivitaDidatticaLibretto: '34' };
const p = { idMatricola: '12', idPrenotazione: '56' };
const err = { error: 'x' };

describe('Loaded guards of the detail routes', () => {
  // Each row holds the name, guard, route parameters, load, its success, its failure, another
  // load's failure that must not stop the guard, and the reset that must. For SyllabusLoadedGuard
  // the other failure is that of the unit detail in the same slice; for AppelloLoadedGuard it
  // comes from the libretto actions.
  const guards = [
    ['AttivitaDidatticaLoadedGuard', AttivitaDidatticaLoadedGuard, u, LibrettoActions.loadDettaglioAttivitaLibretto, LibrettoActions.loadDettaglioAttivitaLibrettoSuccess({ dettaglioAttivita: null }), LibrettoActions.loadDettaglioAttivitaLibrettoFail(err), LibrettoActions.loadLibrettoFail(err), LibrettoActions.resetLibretto()],
    ['SyllabusLoadedGuard', SyllabusLoadedGuard, u, LibrettoActions.loadSyllabusAttivitaLibretto, LibrettoActions.loadSyllabusAttivitaLibrettoSuccess({ syllabus: [] }), LibrettoActions.loadSyllabusAttivitaLibrettoFail(err), LibrettoActions.loadDettaglioAttivitaLibrettoFail(err), LibrettoActions.resetLibretto()],
    ['TestiEsameLoadedGuard', TestiEsameLoadedGuard, u, LibrettoActions.loadTestiesameAttivitaLibretto, LibrettoActions.loadTestiesameAttivitaLibrettoSuccess({ testiEsame: [] }), LibrettoActions.loadTestiesameAttivitaLibrettoFail(err), LibrettoActions.loadSyllabusAttivitaLibrettoFail(err), LibrettoActions.resetLibretto()],
    ['AppelliAttivitaDidatticaLoadedGuard', AppelliAttivitaDidatticaLoadedGuard, u, LibrettoActions.loadAppelliAttivitaLibretto, LibrettoActions.loadAppelliAttivitaLibrettoSuccess({ appelli: [] }), LibrettoActions.loadAppelliAttivitaLibrettoFail(err), LibrettoActions.loadLibrettoFail(err), LibrettoActions.resetLibretto()],
    ['AppelloLoadedGuard', AppelloLoadedGuard, { ...u, idAppello: '9' }, AppelliActions.loadDettaglioAppello, AppelliActions.loadDettaglioAppelloSuccess({ dettaglioAppello: null }), AppelliActions.loadDettaglioAppelloFail(err), LibrettoActions.loadAppelliAttivitaLibrettoFail(err), AppelliActions.resetAppelli()],
    ['PrenotazioneLoadedGuard', PrenotazioneLoadedGuard, p, PrenotazioniActions.loadDettaglioPrenotazione, PrenotazioniActions.loadDettaglioPrenotazioneSuccess({ dettaglioPrenotazione: null }), PrenotazioniActions.loadDettaglioPrenotazioneFail(err), PrenotazioniActions.loadPrenotazioniFail(err), PrenotazioniActions.resetPrenotazioni()],
    ['EsitoLoadedGuard', EsitoLoadedGuard, p, EsitiActions.loadDettaglioEsitoPrenotazione, EsitiActions.loadDettaglioEsitoPrenotazioneSuccess({ dettaglioEsito: null }), EsitiActions.loadDettaglioEsitoPrenotazioneFail(err), EsitiActions.loadEsitiFail(err), EsitiActions.resetEsiti()],
  ] as const;

  describe.each(guards)('%s', (_, guard, params, load, success, fail, otherFail, reset) => {
    // Enters the route and returns a live array: answers given after the return still land in it.
    // The added extra parameter proves that only the keys a guard declares reach its load action.
    const enter = (parametri: Record<string, string> = params) => {
      const answers: boolean[] = [];
      const answer = inject(guard).canActivate(route({ ...parametri, extra: 'x' }));
      // A refusal may come as a plain boolean, a wait as an Observable; both end up in the same
      // array, so the tests need not tell them apart.
      if (typeof answer === 'boolean') answers.push(answer);
      else answer.subscribe((value) => answers.push(value));
      return answers;
    };

    it('dispatches its load with the matrix parameters as text and opens once the slice reports loaded', () => {
      const { store, dispatched } = setup();
      const answers = enter();
      // toEqual would fail if the extra key were passed on or '12' had become the number 12.
      expect(dispatched).toEqual([(load as ActionCreator)(params)]);
      // The load alone must not open the page; the answer is still pending until the success is
      // dispatched.
      expect(answers).toEqual([]);
      store.dispatch(success);
      expect(answers).toEqual([true]);
    });

    it('ends the navigation when its own load fails; no later load opens the page', () => {
      const { store } = setup();
      const answers = enter();
      // The guard stops on its own load's failure only, so this one leaves the answer pending.
      store.dispatch(otherFail);
      expect(answers).toEqual([]);
      store.dispatch(fail);
      // The success comes after the guard has answered false; a list of [false, true] would mean
      // that it was still listening.
      store.dispatch(success);
      expect(answers).toEqual([false]);
    });

    it('ends the navigation when the slice is reset meanwhile', () => {
      const { store } = setup();
      const answers = enter();
      // A reset means that the awaited data will not be kept, so the guard answers false where it
      // would otherwise go on waiting.
      store.dispatch(reset);
      expect(answers).toEqual([false]);
    });

    it('refuses without loading when a key is missing from the address', () => {
      const { dispatched } = setup();
      // idMatricola alone is too little for every row, since each guard needs at least one more
      // id; the refusal comes before any dispatch.
      expect(enter({ idMatricola: '12' })).toEqual([false]);
      expect(dispatched).toEqual([]);
    });
  });

  it('does not pass on a loaded flag left over from an earlier load', () => {
    // isLoaded is true before entry, so a guard that trusted the flag as found would answer [true]
    // at once; the empty list shows that it waits for a success that follows its own dispatch.
    setup({ librettoCaricato: true });
    const answers: boolean[] = [];
    (inject(AttivitaDidatticaLoadedGuard).canActivate(route(u)) as Observable<boolean>).subscribe((a) => answers.push(a));
    expect(answers).toEqual([]);
  });

  it('shares the transcript flag: a transcript success opens a course unit still loading', () => {
    const { store } = setup();
    const answers: boolean[] = [];
    (inject(AttivitaDidatticaLoadedGuard).canActivate(route(u)) as Observable<boolean>).subscribe((a) => answers.push(a));
    // The flag belongs to the slice and not to one load: loadLibrettoSuccess sets it although the
    // guard dispatched the unit detail load, and the answer is true while that load is still
    // running.
    store.dispatch(LibrettoActions.loadLibrettoSuccess({ libretto: null }));
    expect(answers).toEqual([true]);
  });
});

describe('Loading guards', () => {
  it.each([
    ['CarrieraLoadedGuard', CarrieraLoadedGuard, CarrieraActions.loadCarriera()],
    ['BadgeLoadedGuard', BadgeLoadedGuard, CarrieraActions.loadBadge()],
  ] as const)('%s dispatches its load and opens as soon as it is under way', (_, guard, load) => {
    const { dispatched } = setup();
    const answers: boolean[] = [];
    (inject(guard).canActivate() as Observable<boolean>).subscribe((a) => answers.push(a));
    expect(dispatched).toEqual([load]);
    // No success is dispatched: the reducer raises the loading flag while handling the load, so
    // the answer is there as soon as canActivate's Observable is subscribed to.
    expect(answers).toEqual([true]);
  });
});

describe('Init guards', () => {
  it('with a segment already selected: loads the careers, then its data at once, and opens at once', () => {
    // Segment 12 is among the careers and selected, so the guard's subscription emits during
    // canActivate and loadLibretto directly follows loadCarriera.
    const { types } = setup({ carriera: carriera(7, 12), idMatricola: 12 });
    expect(TestBed.inject(LibrettoInitGuard).canActivate()).toBe(true);
    expect(types()).toEqual([CarrieraActions.loadCarriera.type, LibrettoActions.loadLibretto.type]);
  });

  it('with no career yet: loads the data once the careers arrive and a segment is chosen', () => {
    const { store, dispatched } = setup();
    TestBed.inject(TasseInitGuard).canActivate();
    // Two careers arrive but none is selected, so the selected segment is still null and the
    // guard's filter holds the load back.
    store.dispatch(CarrieraActions.loadCarrieraSuccess({ carriera: carriera(7, 12) }));
    expect(dispatched.filter((a) => a.type === TasseActions.loadAddebitiStudente.type)).toEqual([]);
    // The choice of segment 7 is the first non-null value and triggers the load with that id.
    store.dispatch(CarrieraActions.setTrattoCarriera({ idMatricola: 7 }));
    expect(dispatched).toContainEqual(TasseActions.loadAddebitiStudente({ idMatricola: 7 }));
  });

  it.each([
    ['LibrettoInitGuard', 1, LibrettoInitGuard, LibrettoActions.loadLibretto],
    ['TasseInitGuard', 1, TasseInitGuard, TasseActions.loadAddebitiStudente],
    ['IseeInitGuard', 0, IseeInitGuard, TasseActions.loadAutocertificazioniStudente],
  ] as const)('%s: three entries, then a change of segment, load the new segment %d time(s)', (_, times, guard, load) => {
    const { store, dispatched } = setup({ carriera: carriera(7, 12), idMatricola: 12 });
    // The guards are root singletons, so the three entries meet the same instance, and each one
    // unsubscribes the follow-up of the entry before. Without that, the change of segment would
    // load three times.
    for (let i = 0; i < 3; i++) inject(guard).canActivate();
    // Drops the loads caused by the entries themselves, so only those caused by the change are
    // counted.
    dispatched.length = 0;
    store.dispatch(CarrieraActions.setTrattoCarriera({ idMatricola: 7 }));
    // One expected load gives [load({ idMatricola: 7 })] and none gives []. IseeInitGuard expects
    // none because its subscription ended with the first segment, 12.
    expect(dispatched.filter((a) => a.type === load.type)).toEqual(Array(times).fill(load({ idMatricola: 7 })));
  });
});
