import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';
import { of, Subject, throwError } from 'rxjs';
import { ShellLoads } from '@core/startup/shell-loads';
import { INIT_WINDOW_MS } from '@core/store/init-throttle';
import { storeTexts } from '@core/store/storage-sync';
import * as AuleActions from './aule/aule.actions';
import { dangerToast } from '@testing/fake-toasts.testing';
import { settle } from '@testing/settle.testing';
import { FintoServizio, preparaEffetti } from './effetti.testing';
import * as OrariActions from './orari/orari.actions';
import * as P from './orari-aule-preferiti/orari-aule-preferiti.actions';

const err = 'Servizio non disponibile';
/**
 * The failure payload expected when the service throws err: the thrown string itself, under error.
 */
const fail = { error: err };
/**
 * The cast to never lets this partial record stand wherever a full Aula is asked for.
 */
const aula = { codice: 'A-101', descrizione: 'Aula 101' } as never;

describe('timetable effects', () => {
  let h: ReturnType<typeof preparaEffetti>;
  // Call records and h.dispatched only grow during a test, so each test needs a harness of its own
  // for its exact comparisons.
  beforeEach(() => (h = preparaEffetti()));

  // trigger, service method, its arguments, the answer, success, failure
  const loads: [string, Action, keyof FintoServizio, unknown[], unknown, (v: never) => Action, Action][] = [
    ['percorsi', OrariActions.loadElencoPercorsiDidattici(), 'getElencoPercorsiDidatticiLezioni', ['2021'], [{ codicePercorsoAnno: 'PA1' }], (percorsi) => OrariActions.loadElencoPercorsiDidatticiSuccess({ percorsi }), OrariActions.loadElencoPercorsiDidatticiFail(fail)],
    ['attività del percorso', OrariActions.loadAttivitaCorsoDiStudioPercorso({ codiceCds: 'C9', codicePercorsoAnno: 'PA1' }), 'getElencoAttivitaLezioniByPercorsoDidattico', ['2021', 'C9', 'PA1'], [{ codice: 'A1' }], (attivita) => OrariActions.loadAttivitaCorsoDiStudioPercorsoSuccess({ attivita }), OrariActions.loadAttivitaCorsoDiStudioPercorsoFail(fail)],
    ['lezioni di un\'attività', OrariActions.loadLezioniAttivita({ codici: ['A1'] }), 'getElencoLezioniByAttivita', ['2021', ['A1']], [{ codice: 'A1' }], (lezioni) => OrariActions.loadLezioniAttivitaSuccess({ lezioni }), OrariActions.loadLezioniAttivitaFail(fail)],
    ['lezioni dei preferiti', OrariActions.loadLezioni({ codici: [] }), 'getElencoLezioniByAttivita', ['2021', []], [], (lezioni) => OrariActions.loadLezioniSuccess({ lezioni }), OrariActions.loadLezioniFail(fail)],
    ['sedi', AuleActions.loadSedi(), 'getSedi', [], [{ codice: 'S1' }], (sedi) => AuleActions.loadSediSuccess({ sedi }), AuleActions.loadSediFail(fail)],
    ['aule della sede', AuleActions.loadAuleSede({ codiceSede: 'S1' }), 'getAuleSede', ['S1'], [aula], (aule) => AuleActions.loadAuleSedeSuccess({ aule }), AuleActions.loadAuleSedeFail(fail)],
    ['aula', AuleActions.loadAula({ codiceAula: 'A-101' }), 'getAula', ['A-101'], aula, (a) => AuleActions.loadAulaSuccess({ aula: a }), AuleActions.loadAulaFail(fail)],
    ['aule preferite', P.loadPreferitiAule(), 'getPreferitiAula', [], [{ codice: 'A-101' }], (preferiti) => P.loadPreferitiAuleSuccess({ preferiti }), P.loadPreferitiAuleFail(fail)],
    ['record delle attività preferite', P.loadAttivitaPreferite({ preferiti: ['A1'] }), 'getElencoAttivitaLezioniByCodici', ['2021', ['A1']], [{ codice: 'A1' }], (attivita) => P.loadAttivitaPreferiteSuccess({ attivita }), P.loadAttivitaPreferiteFail(fail)],
    ['token del calendario', P.loadTokenCalendarioLezioni(), 'getTokenCalendarioLezioni', [], 'feed-1', (token) => P.loadTokenCalendarioLezioniSuccess({ token }), P.loadTokenCalendarioLezioniFail(fail)],
  ];

  // loadPreferitiOrari is not in the table because its success starts further loads; the
  // favourites spec covers that chain.
  it.each(loads)('%s: one call, then its success or its failure', async (_, trigger, method, args, answer, success, failure) => {
    // The first trigger gets the answer, the second the error, so one run covers both outcomes and
    // shows that the effect still listens after a success.
    h.service[method].mockReturnValueOnce(of(answer)).mockReturnValueOnce(throwError(() => err));
    h.actions$.next(trigger);
    // Needed before the second trigger: lessons are dispatched in a later task, and a newer load
    // arriving before then would drop the first answer.
    await settle();
    h.actions$.next(trigger);
    // Both calls are already recorded here, before the second settle, because the service is
    // called in the same step as the trigger.
    expect(h.service[method].mock.calls).toEqual([args, args]);
    await settle();
    expect(h.dispatched).toEqual([success(answer as never), failure]);
  });

  describe('lessons reach the store in a task after their answer', () => {
    it.each([
      ['lezioni dei preferiti', OrariActions.loadLezioni, OrariActions.loadLezioniSuccess],
      ["lezioni di un'attività", OrariActions.loadLezioniAttivita, OrariActions.loadLezioniAttivitaSuccess],
    ] as const)('%s: their text for the stored copy made in the answer\'s task', async (_, trigger, success) => {
      const lezioni = [{ codice: 'A1', docenti: [{ nominativo: 'Rossi' }] }] as never[];
      h.service.getElencoLezioniByAttivita.mockReturnValue(of(lezioni));
      h.actions$.next(trigger({ codici: ['A1'] }));
      // The service answered at once through of(), yet nothing is dispatched: the effect holds the
      // lessons back until a later task.
      expect(h.dispatched).toEqual([]);
      // The spy goes in after the trigger, so it misses the work done in the answer's task and
      // sees only what reading the text costs.
      const stringify = vi.spyOn(JSON, 'stringify');
      // The text has to match the lessons exactly and come without a new JSON.stringify call,
      // which proves it was prepared before anyone asked for it.
      expect(storeTexts.text(lezioni, 0)).toBe('[{"codice":"A1","docenti":[{"nominativo":"Rossi"}]}]');
      expect(stringify).not.toHaveBeenCalled();
      // Put back before settle, so the code that runs in the later task gets the real
      // JSON.stringify.
      stringify.mockRestore();
      await settle();
      expect(h.dispatched).toEqual([success({ lezioni })]);
    });

    // The first load has its answer but is still waiting for the later task when the second load
    // arrives. The second one's Subject never emits, so an empty h.dispatched means the waiting
    // answer was cancelled rather than overtaken.
    it('a newer load in between drops the answer not yet taken', async () => {
      h.service.getElencoLezioniByAttivita.mockReturnValueOnce(of([{ codice: 'A1' }])).mockReturnValueOnce(new Subject());
      h.actions$.next(OrariActions.loadLezioni({ codici: ['A1'] }));
      h.actions$.next(OrariActions.loadLezioni({ codici: ['A1', 'B2'] }));
      await settle();
      expect(h.dispatched).toEqual([]);
    });
  });

  // The year changes between two equal actions, so a value read once when the effect was created
  // would give '2021' twice. No settle is needed, as only the calls are checked.
  it('reads the academic year when the action arrives', () => {
    h.service.getElencoPercorsiDidatticiLezioni.mockReturnValue(of([]));
    h.actions$.next(OrariActions.loadElencoPercorsiDidattici());
    h.config.annoAccademico = 2022;
    h.actions$.next(OrariActions.loadElencoPercorsiDidattici());
    // The config holds the year as a number, while the service has to receive it as a string: 2021
    // goes out as '2021'.
    expect(h.service.getElencoPercorsiDidatticiLezioni.mock.calls).toEqual([['2021'], ['2022']]);
  });

  describe('overlapping loads of one kind: the latest request wins', () => {
    it.each([
      ['attività del percorso', 'getElencoAttivitaLezioniByPercorsoDidattico', OrariActions.loadAttivitaCorsoDiStudioPercorso({ codiceCds: 'C', codicePercorsoAnno: 'P1' }), OrariActions.loadAttivitaCorsoDiStudioPercorso({ codiceCds: 'C', codicePercorsoAnno: 'P2' }), (v: never) => OrariActions.loadAttivitaCorsoDiStudioPercorsoSuccess({ attivita: v })],
      ['lezioni di un\'attività', 'getElencoLezioniByAttivita', OrariActions.loadLezioniAttivita({ codici: ['A1'] }), OrariActions.loadLezioniAttivita({ codici: ['B2'] }), (v: never) => OrariActions.loadLezioniAttivitaSuccess({ lezioni: v })],
      ['aule della sede', 'getAuleSede', AuleActions.loadAuleSede({ codiceSede: 'S1' }), AuleActions.loadAuleSede({ codiceSede: 'S2' }), (v: never) => AuleActions.loadAuleSedeSuccess({ aule: v })],
      ['aula', 'getAula', AuleActions.loadAula({ codiceAula: 'A-101' }), AuleActions.loadAula({ codiceAula: 'B-202' }), (v: never) => AuleActions.loadAulaSuccess({ aula: v })],
      ['lezioni dei preferiti', 'getElencoLezioniByAttivita', OrariActions.loadLezioni({ codici: ['A1'] }), OrariActions.loadLezioni({ codici: ['A1', 'B2'] }), (v: never) => OrariActions.loadLezioniSuccess({ lezioni: v })],
      ['aule preferite', 'getPreferitiAula', P.loadPreferitiAule(), P.loadPreferitiAule(), (v: never) => P.loadPreferitiAuleSuccess({ preferiti: v })],
      ['record delle attività preferite', 'getElencoAttivitaLezioniByCodici', P.loadAttivitaPreferite({ preferiti: ['A1'] }), P.loadAttivitaPreferite({ preferiti: ['B2'] }), (v: never) => P.loadAttivitaPreferiteSuccess({ attivita: v })],
    ] as [string, keyof FintoServizio, Action, Action, (v: never) => Action][])('%s: an earlier answer arriving last is dropped', async (_, method, first, second, success) => {
      // Subjects let the test choose the order of the answers: a belongs to the first request, b
      // to the second.
      const [a, b] = [new Subject<unknown>(), new Subject<unknown>()];
      h.service[method].mockReturnValueOnce(a).mockReturnValueOnce(b);
      h.actions$.next(first);
      h.actions$.next(second);
      // The answers come in reverse order. If both requests stayed alive, 'primo' would land last
      // and replace the data of the newer request.
      b.next(['secondo']);
      a.next(['primo']);
      // The lesson loads dispatch in a later task, so a wrongly kept 'primo' would show only after
      // this wait.
      await settle();
      expect(h.dispatched).toEqual([success(['secondo'] as never)]);
    });

    // Both requests ask for the same list and differ in nothing the user chose, so neither is
    // cancelled and each answer is dispatched as it arrives.
    it('the course list is not a page load: overlapping loads both land', () => {
      const [a, b] = [new Subject<unknown>(), new Subject<unknown>()];
      h.service.getElencoPercorsiDidatticiLezioni.mockReturnValueOnce(a).mockReturnValueOnce(b);
      h.actions$.next(OrariActions.loadElencoPercorsiDidattici());
      h.actions$.next(OrariActions.loadElencoPercorsiDidattici());
      b.next(['secondo']);
      a.next(['primo']);
      expect(h.dispatched).toHaveLength(2);
    });
  });

  describe('failure toasts', () => {
    it.each([
      [OrariActions.loadElencoPercorsiDidatticiFail(fail), 'Orari Effects - Caricamento elenco percorsi didattici fail', 'ORARI.ORARI_EFFECTS.ERRORE_ELENCO_PERCORSIDIDATTICI'],
      [OrariActions.loadAttivitaCorsoDiStudioPercorsoFail(fail), 'Orari Effects - Caricamento attività percorso didattico fail', 'ORARI.ORARI_EFFECTS.ERRORE_ATTIVITA_PERCORSODIDATTICO'],
      [OrariActions.loadLezioniAttivitaFail(fail), 'Orari Effects - Caricamento elenco attività fail', 'ORARI.ORARI_EFFECTS.ERRORE_LEZIONI_ATTIVITA'],
      [OrariActions.loadLezioniFail(fail), 'Orari Effects - Caricamento lezioni fail', 'ORARI.ORARI_EFFECTS.ERRORE_LEZIONI'],
      [AuleActions.loadSediFail(fail), 'Aule Effects - Caricamento sedi fail', 'AULE.AULE_EFFECTS.ERRORE_SEDI'],
      [AuleActions.loadAuleSedeFail(fail), 'Aule Effects - Caricamento aule sede fail', 'AULE.AULE_EFFECTS.ERRORE_AULE_SEDE'],
      [AuleActions.loadAulaFail(fail), 'Aule Effects - Caricamento aula fail', 'AULE.AULE_EFFECTS.ERRORE_AULA'],
      [P.loadPreferitiOrariFail(fail), 'Orari Aule Preferiti Effects - Caricamento preferiti orari fail', 'ORARI_AULE.PREFERITI_EFFECTS.ERRORE_PREFERITI_ORARI'],
      [P.loadPreferitiAuleFail(fail), 'Orari Aule Preferiti Effects - Caricamento preferiti aule fail', 'ORARI_AULE.PREFERITI_EFFECTS.ERRORE_PREFERITI_AULE'],
      [P.loadAttivitaPreferiteFail(fail), 'Orari Aule Preferiti Effects - Caricamento preferite attività fail', 'ORARI_AULE.PREFERITI_EFFECTS.ERRORE_PREFERITI_ATTIVITA'],
    ] as const)('%o logs, shows its toast, then closes the topmost overlay', async (failure, log, key) => {
      // The failure action is pushed directly, without a failed call before it, so only the toast
      // effect is under test.
      h.actions$.next(failure);
      await settle();
      expect(h.ui.logger.debug).toHaveBeenCalledExactlyOnceWith(log);
      expect(h.ui.toasts.controller.create).toHaveBeenCalledExactlyOnceWith(dangerToast(key));
      // The journal keeps the order of events: the toast has to come first and the closing of the
      // overlay second.
      expect(h.ui.journal).toEqual([`toast ${key}`, 'loading dismissed']);
      // Stays empty because the toast effects dispatch nothing; an action sent from here would
      // come back as new input.
      expect(h.dispatched).toEqual([]);
    });

    it('with no overlay open only the toast shows', async () => {
      // The fake normally reports an open overlay, which is why the test above sees 'loading
      // dismissed'. Here getTop resolves to undefined, so there is nothing to close and the
      // journal ends with the toast.
      h.ui.loadings.controller.getTop.mockResolvedValueOnce(undefined);
      h.actions$.next(AuleActions.loadAulaFail(fail));
      await settle();
      expect(h.ui.journal).toEqual(['toast AULE.AULE_EFFECTS.ERRORE_AULA']);
    });

    // Two equal failures go in and only the first toast is refused. The refusal must reach the
    // error handler without ending the effect, or the second failure would show nothing.
    it('a toast that cannot be shown is reported and the next failure still shows', async () => {
      h.ui.toasts.controller.create.mockRejectedValueOnce(new Error('no overlay host'));
      h.actions$.next(AuleActions.loadSediFail(fail));
      h.actions$.next(AuleActions.loadSediFail(fail));
      await settle();
      expect(h.ui.errorHandler.handleError).toHaveBeenCalledTimes(1);
      // One toast and one dismissal for two failures: the refused toast leaves no entry in the
      // journal.
      expect(h.ui.journal).toEqual(['toast AULE.AULE_EFFECTS.ERRORE_SEDI', 'loading dismissed']);
    });

    // This is the one failure with no toast effect, so nothing tells the user that the calendar
    // token could not be loaded.
    it('a failed token load shows and logs nothing', async () => {
      h.actions$.next(P.loadTokenCalendarioLezioniFail(fail));
      await settle();
      expect(h.ui.toasts.controller.create).not.toHaveBeenCalled();
      expect(h.ui.logger.debug).not.toHaveBeenCalled();
    });
  });
});

// Tests the throttle in front of the loads. Time is moved by hand, so a window can be checked to
// the millisecond without waiting.
describe('timetable Init actions', () => {
  // Label, Init action, and the action types it must lead to when it passes. The favourite
  // activities give two, in this order: the reload and then the clearing of the lessons shown.
  const inits: [string, Action, string[]][] = [
    ['percorsi', OrariActions.loadElencoPercorsiDidatticiInit(), [OrariActions.loadElencoPercorsiDidattici.type]],
    ['sedi', AuleActions.loadSediInit(), [AuleActions.loadSedi.type]],
    ['attività preferite', P.loadPreferitiOrariInit(), [P.loadPreferitiOrari.type, OrariActions.resettaLezioniPreferiti.type]],
    ['aule preferite', P.loadPreferitiAuleInit(), [P.loadPreferitiAule.type]],
  ];
  const t0 = new Date('2026-03-02T09:00:00Z').getTime();
  let h: ReturnType<typeof preparaEffetti>;

  beforeEach(() => {
    // The throttle reads the scheduler's clock, which follows the faked Date.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Every test starts at the same instant, so the offsets below count from the first Init.
    vi.setSystemTime(t0);
    // undefined keeps the default effects classes; the extra provider replaces the Store with one
    // whose dispatch does nothing.
    h = preparaEffetti(undefined, [{ provide: Store, useValue: { dispatch: vi.fn() } }]);
    // The loads the Inits start stay unanswered: only what the Inits dispatch matters here.
    for (const method of Object.values(h.service)) method.mockReturnValue(new Subject());
  });
  // The faked Date is global, so it has to be undone or it would leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Returns the types that one Init leads to. The array is emptied in place because the harness
  // writes to that same array and tipi reads it; a new array would go unnoticed by both.
  const loadsOf = (init: Action) => {
    h.dispatched.length = 0;
    h.actions$.next(init);
    return h.tipi();
  };

  // Checks both sides of the limit. With the 300 s of the title, an Init at 0 ms passes, one at
  // 299,999 ms is dropped and one at 300,000 ms passes again. The last one also shows that a
  // dropped Init does not restart the window; otherwise it would have to wait until 599,999 ms.
  it.each(inits)('%s: one Init per 300 s is let through, the others are dropped', (_, init, loads) => {
    expect(loadsOf(init)).toEqual(loads);
    vi.setSystemTime(t0 + INIT_WINDOW_MS - 1);
    expect(loadsOf(init)).toEqual([]);
    vi.setSystemTime(t0 + INIT_WINDOW_MS);
    expect(loadsOf(init)).toEqual(loads);
  });

  // All the Inits run at the same instant. With one shared window only the first would pass and
  // the rest would give empty lists.
  it('each kind has its own window', () => {
    expect(inits.flatMap(([, init]) => loadsOf(init))).toEqual(inits.flatMap(([, , loads]) => loads));
  });

  it('sign-out clears every window: the next user loads at once', () => {
    for (const [, init] of inits) loadsOf(init);
    // Proves the windows are closed before the reset; without this check the last expectation
    // could pass with no throttle at all.
    expect(inits.flatMap(([, init]) => loadsOf(init))).toEqual([]);
    // Runs the resetters directly, with no real sign-out. The clock has not moved since the first
    // round, so only the reset can explain why the Inits pass again.
    TestBed.inject(ShellLoads).executeResetter();
    expect(inits.flatMap(([, init]) => loadsOf(init))).toEqual(inits.flatMap(([, , loads]) => loads));
  });
});
