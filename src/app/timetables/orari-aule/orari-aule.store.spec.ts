/*
 * Runs the app's real root reducer, with its storage rules, to check what the timetable slices
 * leave on the device and what they take back. The tests hydrate, play a series of actions, and
 * compare the live state with the last text written. For the restart, the copy written by one
 * instance is hydrated into a second one.
 */
import { Action, ActionReducer, combineReducers, INIT } from '@ngrx/store';
import { appReducers, PERSISTED_KEYS, sliceStorage } from '@app/app.store';
import { hydrate, storageSync } from '@core/store/storage-sync';
import * as AuleActions from './store/aule/aule.actions';
import * as OrariActions from './store/orari/orari.actions';
import * as P from './store/orari-aule-preferiti/orari-aule-preferiti.actions';

type Stato = Record<string, Record<string, unknown>>;

/** The app's root reducer with its storage rules, writing to a list. */
function avvia() {
  // Every text handed to the writer, oldest first; stored() parses the last, so it needs at least
  // one write before it.
  const writes: string[] = [];
  const reducer = storageSync({
    keys: PERSISTED_KEYS,
    slices: sliceStorage,
    ignoreActions: [],
    hydratedStateKey: 'hydrated',
    // Rethrows, so a failure while syncing breaks the test instead of passing silently.
    onSyncError: (e) => {
      throw e;
    },
    writer: { write: (text) => (writes.push(text), Promise.resolve()) },
  })(combineReducers(appReducers) as unknown as ActionReducer<Stato>);
  // Starts from undefined so that each slice takes its own initial state.
  let state = reducer(undefined, { type: INIT });
  const dispatch = (action: Action) => (state = reducer(state, action));
  return { writes, dispatch, state: () => state, stored: () => JSON.parse(writes[writes.length - 1]) as Stato };
}

/**
 * Collects the value of every field whose name starts with isLoading in the three slices, so a new
 * flag with that prefix joins the check and changes the expected count.
 */
const inVolo = (state: Stato) =>
  ['orari', 'aule', 'orariAulePreferiti'].flatMap((key) =>
    Object.entries(state[key]).filter(([name]) => name.startsWith('isLoading')).map(([, value]) => value),
  );

describe('the timetable slices on the device', () => {
  // A run killed with loads in flight and a feed token in memory.
  const run = [
    P.loadTokenCalendarioLezioniSuccess({ token: 'feed-segreto' }),
    P.loadPreferitiOrariSuccess({ preferiti: [{ codice: 'A1' }] }),
    P.loadPreferitiOrari(),
    P.aggiungiAulaPreferita({ codice: 'A-101' }),
    P.loadAttivitaPreferite({ preferiti: ['A1'] }),
    OrariActions.loadLezioni({ codici: ['A1'] }),
    OrariActions.loadLezioniAttivita({ codici: ['A1'] }),
    OrariActions.loadAttivitaCorsoDiStudioPercorso({ codiceCds: 'C', codicePercorsoAnno: 'P' }),
    OrariActions.loadElencoPercorsiDidattici(),
    AuleActions.loadSedi(),
  ];

  it('the stored copy leaves the feed token out and keeps the rest of the slice as it is', () => {
    const { dispatch, stored, state } = avvia();
    dispatch(hydrate({}));
    // In the list above, the favourites' success comes before their load, so the run ends with a
    // filled list and its loading flag still up.
    run.forEach(dispatch);
    // Takes the token out of the live slice; what remains must equal the stored slice exactly, so
    // a second omitted field would fail too.
    const { tokenCalendarioLezioni, ...resto } = state()['orariAulePreferiti'];
    expect(tokenCalendarioLezioni).toBe('feed-segreto');
    expect(stored()['orariAulePreferiti']).toEqual(resto);
    expect(Object.keys(stored())).toEqual(expect.arrayContaining(['orari', 'aule', 'orariAulePreferiti']));
  });

  it('after a restart the token reads "" and nothing is in flight', () => {
    const before = avvia();
    before.dispatch(hydrate({}));
    run.forEach(before.dispatch);
    // Even a copy written by an older build with the token in it.
    const copy = { ...before.stored(), orariAulePreferiti: { ...before.stored()['orariAulePreferiti'], tokenCalendarioLezioni: 'vecchio' } };

    // A separate reducer and state stand for the restarted app; only the copy passes between the
    // two.
    const after = avvia();
    after.dispatch(hydrate(copy));
    expect(after.state()['orariAulePreferiti']['tokenCalendarioLezioni']).toBe('');
    expect(after.state()['orariAulePreferiti']['preferitiOrari']).toEqual([{ codice: 'A1' }]);
    // Proves first that the copy does hold eight raised flags. Without this, the next line could
    // pass simply because nothing had been in flight.
    expect(inVolo(copy)).toEqual(Array(8).fill(true));
    expect(inVolo(after.state())).toEqual(Array(8).fill(false));
  });
});
