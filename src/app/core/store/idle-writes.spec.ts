/*
 * Tests when the store's state is written to storage: once per burst, at an idle moment, at once
 * when the page goes away, or after a delay without idle support. A fake window gives the test
 * control over idle callbacks and page events, while a small counter store built on the real sync
 * factory collects each written text. The number in that text shows which state was saved.
 */
import { Action, ActionReducer, combineReducers, INIT } from '@ngrx/store';
import { idleWrites, IDLE_WRITE_TIMEOUT_MS } from './idle-writes';
import { hydrate } from './storage-sync';
import { storageSyncFactory } from './root-store';
import { StoreStorage } from './store-storage';

/** A window of the test's own: its idle moment comes when the test says, its page events when it sends them. */
function finestra({ idle = true } = {}) {
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const attese: ((deadline: IdleDeadline) => void)[] = [];
  // The timer functions are bound to the global object because browsers reject them when called
  // with another receiver. They are captured here, so fake timers must be installed before this
  // window is made.
  const win = Object.assign(new EventTarget(), {
    document,
    setTimeout: globalThis.setTimeout.bind(globalThis),
    clearTimeout: globalThis.clearTimeout.bind(globalThis),
    ...(idle && {
      requestIdleCallback: (callback: (deadline: IdleDeadline) => void, options?: IdleRequestOptions) => {
        expect(options?.timeout).toBe(IDLE_WRITE_TIMEOUT_MS);
        // push returns the new length, so the first callback gets id 1 and its index is the id
        // minus one.
        return attese.push(callback);
      },
      cancelIdleCallback: (id: number) => {
        // Replaced by an empty function instead of being removed, so the ids of the other waiting
        // callbacks still match their positions.
        attese[id - 1] = () => undefined;
      },
    }),
  });
  // Empties the queue before running it, so a callback requested during the run waits for the next
  // idle moment.
  const inattivo = () => attese.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }));
  const nascosta = (stato: DocumentVisibilityState) => {
    document.visibilityState = stato;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { win: win as unknown as Window, inattivo, nascosta };
}

const contatore = (state = { n: 0 }, action: Action) => (action.type === 'più' ? { n: state.n + 1 } : state);

function negozio(win: Window) {
  const scritti: string[] = [];
  const storage = { write: async (text: string) => void scritti.push(text) } as unknown as StoreStorage;
  const reducer = storageSyncFactory(storage, ['contatore'], {}, idleWrites(win))(combineReducers({ contatore }) as unknown as ActionReducer<unknown>);
  let state = reducer(undefined, { type: INIT });
  // Hydrated with nothing stored, so the counter starts at 0 and n equals the number of actions
  // sent.
  state = reducer(state, hydrate({}));
  const azioni = (quante: number) => {
    for (let i = 0; i < quante; i++) state = reducer(state, { type: 'più' });
  };
  return { scritti, azioni };
}

describe('idleWrites', () => {
  it('writes a burst of actions once, with the latest state, at the idle moment, and the next burst again', () => {
    const { win, inattivo } = finestra();
    const { scritti, azioni } = negozio(win);
    azioni(3);
    expect(scritti).toEqual([]);
    inattivo();
    expect(scritti).toEqual(['{"contatore":{"n":3}}']);
    // With no action since the last write, this idle moment adds nothing; the next two actions
    // then take n from 3 to 5.
    inattivo();
    azioni(2);
    inattivo();
    expect(scritti).toEqual(['{"contatore":{"n":3}}', '{"contatore":{"n":5}}']);
  });

  it.each([
    ['hidden', (p: ReturnType<typeof finestra>) => p.nascosta('hidden')],
    ['closed', (p: ReturnType<typeof finestra>) => p.win.dispatchEvent(new Event('pagehide'))],
  ])('writes what is pending at once when the page is %s, and not again at the idle moment', (_, evento) => {
    const pagina = finestra();
    const { scritti, azioni } = negozio(pagina.win);
    azioni(2);
    // A visibility change back to visible must not trigger the write; only hiding the page does.
    pagina.nascosta('visible');
    expect(scritti).toEqual([]);
    evento(pagina);
    expect(scritti).toEqual(['{"contatore":{"n":2}}']);
    // Neither the idle moment nor a repeated page event may write again once the pending state is
    // out.
    pagina.inattivo();
    evento(pagina);
    expect(scritti).toHaveLength(1);
  });

  it('waits a moment where the browser cannot tell when it is idle', () => {
    // Installed before finestra() binds setTimeout, or the advance below would not move the timer.
    vi.useFakeTimers();
    try {
      const { win } = finestra({ idle: false });
      const { scritti, azioni } = negozio(win);
      azioni(4);
      expect(scritti).toEqual([]);
      vi.advanceTimersByTime(IDLE_WRITE_TIMEOUT_MS);
      expect(scritti).toEqual(['{"contatore":{"n":4}}']);
    } finally {
      vi.useRealTimers();
    }
  });
});
