/*
 * Checks how the store is copied to storage and brought back, with small reducers and fake writers
 * in place of the real slices and storage. The first groups drive the whole meta-reducer: nothing
 * is written until hydrate has run, later actions write the persisted slices, and a refused write
 * is reported without stopping the store. The next group covers copies too long for the storage,
 * where large members fall back to their initial value. The last ones test the pieces alone: slice
 * picking, the cached serialiser, which must match JSON.stringify to the character, and the
 * parsing of stored text.
 */
import { Action, ActionReducer, combineReducers, INIT } from '@ngrx/store';
import { ROOT_EFFECTS_INIT } from '@ngrx/effects';
import { hydrate, persistedText, pickPersisted, storageSync, storeTexts, StoreWriter } from './storage-sync';
import { parseStoredCopy } from './storage-sync.effects';
import { reduce, SYNC_REDUCED } from './storage-sync-reduce';
import { storageSyncFactory, SYNC_ERROR } from './root-store';
import { StoreStorage } from './store-storage';

interface Orari {
  lezioni: string[];
  isLoading: boolean;
  /**
   * Optional, so a stored slice can lack it and show whether hydration replaces or merges.
   */
  extra?: string;
}

const orari = (state: Orari = { lezioni: [], isLoading: false, extra: 'initial' }, action: Action): Orari =>
  action.type === 'load' ? { ...state, isLoading: true } : state;
const menu = (state = { voci: ['a'] }) => state;
/**
 * combineReducers rejects undefined but accepts null, which makes this a slice that is listed yet
 * empty.
 */
const nullSlice = (state: null = null) => state;

/**
 * Builds a store in miniature: `menu` is left out of the default keys, so it is in the state but
 * not persisted.
 */
function setup(keys = ['orari', 'nullSlice']) {
  const writes: string[] = [];
  // The comma expression records the text, then returns a promise that is already resolved.
  const writer: StoreWriter = { write: (text) => (writes.push(text), Promise.resolve()) };
  const errors: unknown[] = [];
  const reducer = storageSync({
    keys,
    ignoreActions: [],
    hydratedStateKey: 'hydrated',
    onSyncError: (e) => errors.push(e),
    writer,
  })(combineReducers({ orari, menu, nullSlice }) as unknown as ActionReducer<Record<string, unknown>>);
  // Runs the reducers once for their initial state, as the store does at start.
  let state = reducer(undefined, { type: INIT });
  const dispatch = (action: Action) => (state = reducer(state, action));
  return { writes, errors, dispatch, state: () => state };
}

describe('storageSync', () => {
  it('writes nothing before hydration, then the persisted non-empty slices after each action', () => {
    const { writes, dispatch, state } = setup();
    dispatch({ type: 'load' });
    expect(writes).toEqual([]);
    dispatch(hydrate({}));
    dispatch({ type: ROOT_EFFECTS_INIT });
    // Neither hydration nor the start of the effects brings anything new to save, so both pass
    // without a write.
    expect(writes).toEqual([]);
    expect(state()['hydrated']).toBe(true);
    dispatch({ type: 'unrelated' });
    // One write, though `load` changed the slice earlier: `menu` is not listed, the null slice is
    // skipped, and the hydrated mark is not saved either.
    expect(writes.map((w) => JSON.parse(w))).toEqual([{ orari: { lezioni: [], isLoading: true, extra: 'initial' } }]);
  });

  it('replaces a stored slice whole, drops unknown members and lowers in-flight flags', () => {
    const { dispatch, state } = setup();
    dispatch(hydrate({ orari: { lezioni: ['x'], isLoading: true }, notASlice: 1 }));
    // `extra` is gone, which a merge with the initial state would have kept, and the stored
    // isLoading true comes back false because no request survives a restart.
    expect(state()['orari']).toEqual({ lezioni: ['x'], isLoading: false });
    expect(state()['menu']).toEqual({ voci: ['a'] });
    expect('notASlice' in state()).toBe(false);
  });

  it('hydration without payload keeps the state and still marks it hydrated', () => {
    const { dispatch, state, writes } = setup();
    // Undefined is what an unreadable copy leads to; marking the state hydrated even so is what
    // lets later actions be saved.
    dispatch(hydrate(undefined));
    expect(state()['orari']).toEqual({ lezioni: [], isLoading: false, extra: 'initial' });
    expect(state()['hydrated']).toBe(true);
    dispatch({ type: 'any' });
    expect(writes).toHaveLength(1);
  });

  it('reports a failed write and goes on', async () => {
    const errors: unknown[] = [];
    const reducer = storageSync({
      keys: ['orari'],
      ignoreActions: [],
      hydratedStateKey: 'hydrated',
      onSyncError: (e) => errors.push(e),
      writer: { write: () => Promise.reject(new Error('disk full')) },
    })(combineReducers({ orari }) as unknown as ActionReducer<Record<string, unknown>>);
    let state = reducer(undefined, { type: INIT });
    state = reducer(state, hydrate({}));
    state = reducer(state, { type: 'load' });
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // The reducer's result does not depend on the write: the new state stands although saving it
    // failed.
    expect((state['orari'] as Orari).isLoading).toBe(true);
  });
});

describe('storageSyncFactory', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a storage that refuses every write is reported once per run, not once per action', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const full = { write: () => Promise.reject(new DOMException('quota', 'QuotaExceededError')) } as unknown as StoreStorage;
    const reducer = storageSyncFactory(full, ['orari'])(combineReducers({ orari }) as unknown as ActionReducer<unknown>);
    let state = reducer(undefined, { type: INIT });
    state = reducer(state, hydrate({}));
    for (let i = 0; i < 5; i++) state = reducer(state, { type: 'load' });
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalled());
    // The second round runs after the first report, so it would show a report repeated for later
    // failures.
    for (let i = 0; i < 5; i++) state = reducer(state, { type: 'load' });
    // A timer runs after the pending promise callbacks, giving late rejections their chance to
    // report before the count is checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(consoleError.mock.calls).toEqual([[SYNC_ERROR]]);
  });
});

describe('a storage too small for the copy', () => {
  // A list as the gateway sends it, `n` characters of JSON or so; each serialisation counted.
  const lista = (n: number, conta = { volte: 0 }) => ({ toJSON: () => (conta.volte++, ['x'.repeat(n)]) });
  // Initial values of the slices, which take the place of the members left out.
  const iniziale = {
    impostazioni: { lingua: 'it', analytics: true },
    user: { ruoli: [], loginOption: false },
    rubrica: { preferiti: [], avvisi: [], isLoadingPreferiti: false },
    orari: { lezioni: [] },
  };
  // With k at 1024 the three lists hold 40,960, 20,480 and 30,720 characters, all above the 16,384
  // from which a member may be left out; settings and user data stay far below.
  const stato = (k: number) => ({
    impostazioni: { lingua: 'en', analytics: false },
    user: { ruoli: ['ZELMSTU'], loginOption: true, activeAuthenticationType: 'pin', pin: 'digest' },
    rubrica: { preferiti: lista(40 * k), avvisi: lista(20 * k), isLoadingPreferiti: false },
    orari: { lezioni: lista(30 * k) },
  });
  const keys = Object.keys(iniziale);

  // The whole copy is about 92,400 characters. At 70,000, dropping preferiti leaves about 51,400
  // and the loop stops. At 20,000, dropping lezioni as well leaves about 20,700, still too long,
  // so avvisi goes too. At 100 there is nothing large left to drop, and the result stays over the
  // limit.
  it.each([
    ['fits: the whole copy', 200_000, {}],
    ['the largest member goes first, and only as many as needed', 70_000, { rubrica: { avvisi: 'kept', preferiti: [] } }],
    ['every large member at its initial value', 20_000, { rubrica: { preferiti: [], avvisi: [] }, orari: { lezioni: [] } }],
    ['too small even then: the small members stay', 100, { rubrica: { preferiti: [], avvisi: [] }, orari: { lezioni: [] } }],
  ])('%s', (_, length, lasciati) => {
    const state = stato(1024);
    // The round trip runs each toJSON, so the expected value holds plain arrays that can be
    // compared with parsed text.
    const atteso = JSON.parse(JSON.stringify(state));
    for (const [slice, members] of Object.entries(lasciati)) {
      for (const [member, value] of Object.entries(members)) if (value !== 'kept') atteso[slice][member] = value;
    }
    // One serialiser serves both steps, because `reduce` reads the member tree and the cached
    // texts it carries.
    const serialise = persistedText(keys);
    const whole = serialise(state);
    const reduced = whole.length > length ? reduce(serialise, state, whole.length, length, iniziale) : undefined;
    expect(JSON.parse(reduced ? serialise(reduced) : whole)).toEqual(atteso);
    // Undefined means nothing was left out, which here is only the case that fits.
    expect(reduced === undefined).toBe(Object.keys(lasciati).length === 0);
  });

  it("keeps the user's settings and second factor saved, logs that once, still serialises only what changed, and writes the whole copy again once it fits", async () => {
    const quota = 50_000;
    const scritti: string[] = [];
    const storage = {
      // Being async, the function turns the throw into a rejected promise, as a storage write
      // would fail.
      write: async (text: string) => {
        if (text.length > quota) throw new DOMException('quota', 'QuotaExceededError');
        scritti.push(text);
      },
    } as unknown as StoreStorage;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const conta = { volte: 0 };
    // One object reused in successive states, so its text can be cached by identity and `conta`
    // shows whether that happened.
    const grande = lista(100_000, conta);
    const slices = {
      impostazioni: (s = iniziale.impostazioni, a: Action) => (a.type === 'lingua' ? { ...s, lingua: 'en' } : s),
      user: (s = iniziale.user, a: Action) => (a.type === 'pin' ? { ...s, activeAuthenticationType: 'pin' } : s),
      rubrica: (s = iniziale.rubrica as Record<string, unknown>, a: Action) =>
        a.type === 'grande' ? { ...s, preferiti: grande } : a.type === 'piccola' ? { ...s, preferiti: ['Bianchi'] } : a.type === 'load' ? { ...s, isLoadingPreferiti: true } : s,
      orari: (s = iniziale.orari) => s,
    };
    const reducer = storageSyncFactory(storage, keys)(combineReducers(slices) as unknown as ActionReducer<unknown>);
    let state = reducer(undefined, { type: INIT });
    // Hydrate has to come first or nothing would be written. It is rebuilt with its payload, while
    // the other entries need only a type.
    for (const type of [hydrate({}).type, 'lingua', 'pin', 'grande']) state = reducer(state, type === hydrate({}).type ? hydrate({}) : { type });
    // The first refused copy loads what leaves members out, then writes the latest state again.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    // Each `load` creates a new rubrica record around the same large list, so each one causes
    // another write.
    for (let i = 0; i < 3; i++) state = reducer(state, { type: 'load' });
    await new Promise((resolve) => setTimeout(resolve));
    const ultimo = JSON.parse(scritti.at(-1)!);
    // Only preferiti is back at its initial value; the language, the authentication type and the
    // raised flag are the latest ones.
    expect(ultimo).toEqual({
      impostazioni: { lingua: 'en', analytics: true },
      user: { ruoli: [], loginOption: false, activeAuthenticationType: 'pin' },
      rubrica: { preferiti: [], avvisi: [], isLoadingPreferiti: true },
      orari: { lezioni: [] },
    });
    expect(warn.mock.calls).toEqual([[SYNC_REDUCED]]);
    // The shortened copy was accepted, so no write counts as failed.
    expect(error).not.toHaveBeenCalled();
    // The list was turned into text once for the refused copy, the reduction and the later writes
    // together.
    expect(conta.volte).toBe(1);
    // A short list brings the whole copy under the limit, so nothing has to be left out any more.
    state = reducer(state, { type: 'piccola' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(JSON.parse(scritti.at(-1)!).rubrica.preferiti).toEqual(['Bianchi']);
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('pickPersisted', () => {
  // The first case drops null, false, 0, the empty string and the absent f; the second rebuilds
  // the nesting of a dotted key; the third lists a slice the state does not have.
  it.each([
    [{ a: null, b: false, c: 0, d: '', e: { x: 1 } }, ['a', 'b', 'c', 'd', 'e', 'f'], { e: { x: 1 } }],
    [{ a: { b: { c: 2 } } }, ['a.b.c'], { a: { b: { c: 2 } } }],
    [{ menu: { voci: [] } }, ['orari'], {}],
  ])('keeps only listed non-empty members (%#)', (state, keys, expected) => {
    expect(pickPersisted(state, keys)).toEqual(expected);
  });
});

describe('persistedText', () => {
  // The plain, uncached way to the same text, used as the measure for the serialiser.
  const reference = (state: Record<string, unknown>, keys: string[], slices = {}) =>
    JSON.stringify(pickPersisted(state, keys, slices));

  // The rows gather what a hand-built text could get wrong: skipped slices, member order,
  // escaping, overlapping paths, and values that JSON omits or that write themselves.
  it.each([
    ['empty and absent slices', { a: null, b: false, c: 0, d: '', e: { x: [1, 'é"\\'] } }, ['a', 'b', 'c', 'd', 'e', 'f'], {}],
    ['nested paths', { a: { b: { c: 2 }, d: 3 }, z: 1 }, ['z', 'a.b.c', 'a.d', 'a.e.f'], {}],
    ['integer-like names first, as JSON.stringify orders them', { b: 1, 10: 2, 2: 3 }, ['b', '10', '2'], {}],
    ['a name listed twice, a path below a listed slice', { a: { b: 1, c: 2 }, x: { y: 1 } }, ['a.b', 'a', 'x', 'x', 'x.y'], {}],
    ['memory-only members left out', { user: { pin: 'x', nome: 'Mario' } }, ['user'], { user: { omit: ['pin'] } }],
    ['members JSON leaves out', { a: { f: () => 1, u: undefined, d: new Date(0) }, g: () => 2 }, ['a', 'g'], {}],
    ['lists, nested records and records without prototype', { a: { l: [1, { x: [] }], r: { s: { t: 'ü' } }, n: Object.assign(Object.create(null), { z: 1 }) } }, ['a'], {}],
    ['a slice that writes itself', { a: { toJSON: () => ({ b: 1 }) }, c: [null, 'x'] }, ['a', 'c'], {}],
  ])('writes the text JSON.stringify writes: %s', (_, state, keys, slices) => {
    // toBe compares the strings themselves, so a different member order fails even where the
    // parsed values are equal.
    expect(persistedText(keys, slices)(state as Record<string, unknown>)).toBe(reference(state as Record<string, unknown>, keys, slices));
  });

  it('follows each change of the slices across writes', () => {
    const keys = ['orari', 'libretto', 'user'];
    // One serialiser for the whole sequence, so a text cached for an earlier state would show if
    // it were wrongly reused.
    const text = persistedText(keys);
    const orari = { lezioni: ['a'], isLoading: false };
    // In turn: a first state, one slice changed beside an untouched one, a slice gone null while
    // another appears, a null slice next to one that returns, and an empty state.
    const states: Record<string, unknown>[] = [
      { orari, libretto: { voti: [30] } },
      { orari, libretto: { voti: [30, 28] } },
      { orari: { ...orari, isLoading: true }, libretto: null, user: { nome: 'Mario' } },
      { orari: null, libretto: { voti: [] }, user: { nome: 'Mario' } },
      {},
    ];
    for (const state of states) expect(text(state)).toBe(reference(state, keys));
  });

  it('serialises again only what changed: no slice of an untouched one, no list of a flag that flipped', () => {
    let serialised = 0;
    // toJSON runs once per serialisation, which makes it a counter.
    const lezioni = { toJSON: () => (serialised++, ['a']) };
    const text = persistedText(['orari', 'menu']);
    text({ orari: { lezioni, isLoading: false }, menu: { voci: [1] } });
    // A new slice record around the same list: the flag has to be written again, the list does
    // not.
    const orari = { lezioni, isLoading: true };
    text({ orari, menu: { voci: [2] } });
    expect(text({ orari, menu: { voci: [3] } })).toBe('{"orari":{"lezioni":["a"],"isLoading":true},"menu":{"voci":[3]}}');
    expect(serialised).toBe(1);
    // The spread copies toJSON into a new object; equal content under a new identity is serialised
    // again, which brings the count to 2.
    text({ orari: { lezioni: { ...lezioni }, isLoading: true }, menu: { voci: [3] } });
    expect(serialised).toBe(2);
  });

  it('writes a text made ahead for an object without serialising the object again', () => {
    const lezioni = [{ codice: 'A1' }];
    storeTexts.prepare(lezioni);
    // Set after `prepare`, so the call that made the text is not recorded and only the write is
    // watched.
    const stringify = vi.spyOn(JSON, 'stringify');
    expect(persistedText(['orari'])({ orari: { lezioni, isLoading: false } })).toBe('{"orari":{"lezioni":[{"codice":"A1"}],"isLoading":false}}');
    expect(stringify).not.toHaveBeenCalledWith(lezioni);
    stringify.mockRestore();
  });
});

describe('parseStoredCopy', () => {
  // An empty record means nothing was stored; undefined means the text could not be used, either
  // because it does not parse or because it is not a record, as with the list.
  it.each([
    [null, {}],
    ['null', {}],
    ['{"orari":{"a":1}}', { orari: { a: 1 } }],
    ['{not json', undefined],
    ['[1,2]', undefined],
  ])('%s → %j', (text, expected) => {
    expect(parseStoredCopy(text)).toEqual(expected);
  });
});
