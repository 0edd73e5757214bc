/*
 * Tests the three dashboard effects against a fake service and a stream of actions pushed by hand.
 * The effects are merged into one subscription that records what they emit, so a test pushes
 * actions and then compares the whole record, order included. The fake answers come synchronously
 * or when the test releases them, so no test has to wait.
 */
import { Action } from '@ngrx/store';
import { merge, of, Subject, throwError } from 'rxjs';
import { DashboardService } from '@home/dashboard.service';
import { WidgetUtente } from '@home/home.model';
import { effectsHarness } from '@testing/effects-harness.testing';
import { FakeLogger } from '@testing/fake-logger.testing';
import * as A from './dashboard.actions';
import { DashboardEffects } from './dashboard.effects';
import { buildWidgetOffer } from './widget-catalogo';

const scelta = (...selettori: string[]) => selettori.map((selettore) => ({ selettore }));

describe('DashboardEffects', () => {
  let actions$: Subject<Action>;
  let service: { getPreferiti: ReturnType<typeof vi.fn>; setPreferiti: ReturnType<typeof vi.fn> };
  let debug: FakeLogger['debug'];
  let dispatched: Action[];

  beforeEach(() => {
    service = { getPreferiti: vi.fn(), setPreferiti: vi.fn() };
    const harness = effectsHarness(DashboardEffects, { run: false, providers: [{ provide: DashboardService, useValue: service }] });
    const { effects } = harness;
    actions$ = harness.actions$;
    debug = harness.logger.debug;
    dispatched = [];
    // A Subject does not replay, so this subscription must be in place before a test pushes its
    // first action.
    merge(effects.loadWidgetDisponibili$, effects.loadPreferenze$, effects.impostaDashboard$).subscribe((a) => dispatched.push(a));
  });

  it('builds the offer from the groups without a request', () => {
    actions$.next(A.loadWidgetDisponibili({ ruoli: ['ZELMSTU'] }));
    // The expected offer comes from the real buildWidgetOffer, so this checks the wiring only; the
    // rules of the offer have their own tests.
    expect(dispatched).toEqual([A.loadWidgetDisponibiliSuccess({ widgetDisponibili: buildWidgetOffer(['ZELMSTU']) })]);
    expect(debug).toHaveBeenCalledWith('Dashboard Effects - Caricamento widget disponibili');
    expect(service.getPreferiti).not.toHaveBeenCalled();
  });

  it('loads the choice unchanged, or fails with the message', () => {
    // The repeated entry shows that the effect neither removes duplicates nor reorders the list.
    const stored = scelta('webcam-mense-widget', 'carriera-esiti', 'carriera-esiti');
    // Both answers end inside their own next call, so the second load starts when the first is
    // already over.
    service.getPreferiti.mockReturnValueOnce(of(stored)).mockReturnValueOnce(throwError(() => 'Servizio non disponibile'));
    actions$.next(A.loadPreferenze());
    actions$.next(A.loadPreferenze());
    expect(dispatched).toEqual([A.loadPreferenzeSuccess({ widgetUtente: stored }), A.loadPreferenzeFail({ error: 'Servizio non disponibile' })]);
    expect(debug).toHaveBeenCalledWith('Dashboard Effects - Caricamento preferiti');
  });

  it('sends two quick saves one after the other, so the last choice wins whatever the answers\u2019 timing', () => {
    // Subjects in place of ready answers let the test hold the first save open while the second is
    // dispatched.
    const risposte = [new Subject<WidgetUtente[]>(), new Subject<WidgetUtente[]>()];
    service.setPreferiti.mockReturnValueOnce(risposte[0]).mockReturnValueOnce(risposte[1]);
    actions$.next(A.impostaDashboard({ widgetUtente: scelta('impegni-oggi') }));
    actions$.next(A.impostaDashboard({ widgetUtente: scelta('carriera-esiti', 'impegni-oggi') }));
    // The second waits: it cannot overtake the first on the network.
    expect(service.setPreferiti).toHaveBeenCalledTimes(1);
    risposte[0].next(scelta('impegni-oggi'));
    // It is the completion, not the value, that releases the queue: concatMap starts the next save
    // only when the current one completes.
    risposte[0].complete();
    expect(service.setPreferiti).toHaveBeenLastCalledWith(scelta('carriera-esiti', 'impegni-oggi'));
    risposte[1].next(scelta('carriera-esiti', 'impegni-oggi'));
    risposte[1].complete();
    expect(dispatched).toEqual([
      A.impostaDashboardSuccess({ widgetUtente: scelta('impegni-oggi') }),
      A.impostaDashboardSuccess({ widgetUtente: scelta('carriera-esiti', 'impegni-oggi') }),
    ]);
    expect(debug).toHaveBeenCalledWith('Dashboard Effects - Salvataggio preferiti');
  });

  it('goes on with the next save after a refused one, and takes the answer, not the list sent', () => {
    // The refusal is caught on the single call, inside concatMap, so it becomes a fail action and
    // the outer stream goes on. Caught outside, the first refusal would complete the stream and
    // the second save would never be sent.
    service.setPreferiti.mockReturnValueOnce(throwError(() => 'Token non valido')).mockReturnValueOnce(of(scelta('impegni-oggi')));
    actions$.next(A.impostaDashboard({ widgetUtente: scelta('carriera-esiti') }));
    // Two widgets are sent and the server answers with one; the success action below must carry
    // that one.
    actions$.next(A.impostaDashboard({ widgetUtente: scelta('impegni-oggi', 'webcam-mense-widget') }));
    expect(dispatched).toEqual([
      A.impostaDashboardFail({ error: 'Token non valido' }),
      A.impostaDashboardSuccess({ widgetUtente: scelta('impegni-oggi') }),
    ]);
  });
});
