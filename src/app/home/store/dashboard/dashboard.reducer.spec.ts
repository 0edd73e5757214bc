/*
 * Tests the dashboard reducer as a plain function, folding actions over a state with no store and
 * no effects. The cases follow the choice through loads and saves, and the saving flag through the
 * count of saves still unanswered. The last one passes a busy state through the storage helpers to
 * see what survives a restart.
 */
import { pickPersisted, restoreSlice } from '@core/store/storage-sync';
import { homeStore } from '@home/home.store';
import * as A from './dashboard.actions';
import { dashboardReducer, DashboardState, initialState } from './dashboard.reducer';

const scelta = (...selettori: string[]) => selettori.map((selettore) => ({ selettore }));
/**
 * Folds the actions from left to right, starting from initialState.
 */
const run = (...actions: Parameters<typeof dashboardReducer>[1][]) => actions.reduce(dashboardReducer, initialState);
/**
 * Picks the four booleans so that a test can compare them at once; the lists and the count of
 * saves are checked separately.
 */
const flags = (state: DashboardState) => ({
  loading: state.isLoadingPreferenzeDashboard,
  loaded: state.isLoadedPreferenzeDashboard,
  saving: state.isSavingPreferenzeDashboard,
  saved: state.isSavedPreferenzeDashboard,
});

describe('dashboard reducer', () => {
  it('loads the choice as answered and keeps it when a load fails', () => {
    const loaded = run(A.loadPreferenze(), A.loadPreferenzeSuccess({ widgetUtente: scelta('impegni-oggi', 'webcam-mense-widget') }));
    expect(loaded.widgetUtente).toEqual(scelta('impegni-oggi', 'webcam-mense-widget'));
    expect(flags(loaded)).toEqual({ loading: false, loaded: true, saving: false, saved: false });
    // Starts from the loaded state, not from initialState, so that there is a choice for the
    // failed load to keep.
    const failed = [A.loadPreferenze(), A.loadPreferenzeFail({ error: 'x' })].reduce(dashboardReducer, loaded);
    // The very same array, not an equal copy: selectors memoized on it do not recompute after a
    // failed load.
    expect(failed.widgetUtente).toBe(loaded.widgetUtente);
    expect(failed.isLoadingPreferenzeDashboard).toBe(false);
  });

  it('changes the choice only with the answer of a save, and a refused save leaves it as it was', () => {
    const stored = run(A.loadPreferenzeSuccess({ widgetUtente: scelta('impegni-oggi') }));
    const saving = dashboardReducer(stored, A.impostaDashboard({ widgetUtente: scelta('carriera-esiti') }));
    expect(saving.widgetUtente).toEqual(scelta('impegni-oggi'));
    expect(saving.isSavingPreferenzeDashboard).toBe(true);
    const answered = dashboardReducer(saving, A.impostaDashboardSuccess({ widgetUtente: scelta('carriera-esiti', 'impegni-oggi') }));
    expect(answered.widgetUtente).toEqual(scelta('carriera-esiti', 'impegni-oggi'));
    expect(flags(answered)).toMatchObject({ saving: false, saved: true });
    // Starts again from saving, which the successful answer above left untouched, since the
    // reducer returns a new object each time.
    const refused = dashboardReducer(saving, A.impostaDashboardFail({ error: 'x' }));
    expect(refused.widgetUtente).toEqual(scelta('impegni-oggi'));
    expect(flags(refused)).toMatchObject({ saving: false, saved: false });
  });

  it('stays saving until the last of several queued saves has answered', () => {
    // Two saves bring salvataggiInCorso to 2. The refusal takes it to 1, so the flag stays up, and
    // the success takes it to 0, which lowers it.
    const due = run(A.impostaDashboard({ widgetUtente: scelta('a') }), A.impostaDashboard({ widgetUtente: scelta('a', 'b') }));
    const primo = dashboardReducer(due, A.impostaDashboardFail({ error: 'x' }));
    expect(primo.isSavingPreferenzeDashboard).toBe(true);
    const ultimo = dashboardReducer(primo, A.impostaDashboardSuccess({ widgetUtente: scelta('a', 'b') }));
    expect(ultimo.isSavingPreferenzeDashboard).toBe(false);
    // An answer arriving after a reset cannot leave the flag raised for good.
    expect(dashboardReducer(initialState, A.impostaDashboardSuccess({ widgetUtente: [] })).isSavingPreferenzeDashboard).toBe(false);
  });

  it('takes an absent answer as an empty choice', () => {
    // The cast gets undefined past the type, to reach the fallback to an empty list in both
    // success handlers.
    const absent = undefined as unknown as [];
    expect(run(A.loadPreferenzeSuccess({ widgetUtente: absent })).widgetUtente).toEqual([]);
    expect(run(A.impostaDashboard({ widgetUtente: [] }), A.impostaDashboardSuccess({ widgetUtente: absent })).widgetUtente).toEqual([]);
  });

  it('stores the offer and forgets everything at sign-out', () => {
    // A partial widget is enough, because the reducer stores the offer without reading it.
    const offerta = [{ selettore: 'impegni-oggi' }] as never;
    // Leaves both lists filled, the loaded and saving flags raised and one save pending, so the
    // reset has something to clear in each.
    const pieno = run(
      A.loadWidgetDisponibiliSuccess({ widgetDisponibili: offerta }),
      A.loadPreferenzeSuccess({ widgetUtente: scelta('impegni-oggi') }),
      A.impostaDashboard({ widgetUtente: [] }),
    );
    expect(pieno.widgetDisponibili).toBe(offerta);
    expect(dashboardReducer(pieno, A.resettaPreferenze())).toEqual(initialState);
  });

  it('comes back after a restart with both lists and no flag raised', () => {
    // Ends with all four flags raised and one save unanswered: the first save was answered, then a
    // second save and a new load were started.
    const running = run(
      A.loadWidgetDisponibiliSuccess({ widgetDisponibili: [{ selettore: 'impegni-oggi' }] as never }),
      A.loadPreferenzeSuccess({ widgetUtente: scelta('impegni-oggi') }),
      A.impostaDashboard({ widgetUtente: [] }),
      A.impostaDashboardSuccess({ widgetUtente: scelta('impegni-oggi') }),
      A.impostaDashboard({ widgetUtente: [] }),
      A.loadPreferenze(),
    );
    // Takes the storage setting from homeStore itself rather than a copy, so a change made there
    // is tested here.
    const storage = { dashboard: homeStore.storage!.dashboard! };
    // The trip through JSON leaves only what text can hold, with no reference shared with the
    // running state.
    const written = JSON.parse(JSON.stringify(pickPersisted({ dashboard: running }, ['dashboard'], storage)));
    const restored = restoreSlice(written.dashboard, initialState, storage.dashboard) as DashboardState;
    expect(flags(restored)).toEqual({ loading: false, loaded: false, saving: false, saved: false });
    // A count restored as 1 would never get back to 0: the next save would make it 2 and its
    // answer 1, with the saving flag still raised.
    expect(restored.salvataggiInCorso).toBe(0);
    // The last answered choice, not the empty list of the save that was still pending.
    expect(restored.widgetUtente).toEqual(scelta('impegni-oggi'));
    expect(restored.widgetDisponibili).toEqual([{ selettore: 'impegni-oggi' }]);
  });
});
