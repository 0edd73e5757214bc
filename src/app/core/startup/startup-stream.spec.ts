/*
 * Tests the two stream helpers of the start-up without the rest of the shell. The first test
 * drives emissions by hand through a Subject and holds the first handler open to see what becomes
 * of the values around it. The second withholds the hydrated mark from a mock store and checks
 * that the value read is the one that arrives with it.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { afterHydration, startupEmissions } from './startup-stream';

describe('startupEmissions', () => {
  it('drops emissions while busy, handles the rest one at a time and only on a change of content', async () => {
    const sources = new Subject<{ v: number }>();
    const handled: number[] = [];
    let busy = false;
    let release!: () => void;
    const subscription = startupEmissions(sources, () => busy, async ({ v }) => {
      handled.push(v);
      if (v === 1) {
        busy = true;
        // The promise's executor runs synchronously, so `release` is already assigned when the
        // test calls it further down.
        await new Promise<void>((resolve) => (release = resolve));
        busy = false;
      }
    }).subscribe();

    sources.next({ v: 1 });
    sources.next({ v: 2 }); // arrives while the pad waits
    release();
    // Two microtask turns let the handler resume and finish, so that 3 arrives when it is neither
    // busy nor running.
    await Promise.resolve();
    await Promise.resolve();
    sources.next({ v: 3 });
    sources.next({ v: 3 }); // same content
    // The 2 was dropped, not queued, and does not turn up after the release. The second 3 is a new
    // object with equal content, so it is not handled again.
    expect(handled).toEqual([1, 3]);
    subscription.unsubscribe();
  });
});

describe('afterHydration', () => {
  const atStartup = (state: object) => (state as { user: { atStartup: boolean } }).user.atStartup;

  it('waits for the stored copy before reading the value', async () => {
    // The state starts without a `hydrated` member, and its value is the opposite of the stored
    // one, so reading too early would give false.
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: { user: { atStartup: false } } })] });
    const store = TestBed.inject(MockStore);
    let answer: boolean | undefined;
    const read = afterHydration(store, atStartup).then((value) => (answer = value));
    await Promise.resolve();
    expect(answer).toBeUndefined();
    // The stored copy brings the PIN setting along with the hydrated mark.
    store.setState({ user: { atStartup: true }, hydrated: true });
    await read;
    expect(answer).toBe(true);
  });
});
