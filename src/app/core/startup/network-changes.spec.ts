import { NEVER } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { networkChanges } from './network-changes';

describe('networkChanges', () => {
  const values = { t: true, f: false };

  it.each([
    // online at start: repeated online reports are no change; offline and back are
    [true, '-t-t-f-f-t-t|', 't----f---t--|'],
    // offline at start: the first online report is the return
    [false, '-f-t-t-|', 'f--t---|'],
  ])('starting online=%s, reports %s', (start, reports, expected) => {
    new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted)).run(({ cold, expectObservable }) => {
      expectObservable(networkChanges(() => start, cold(reports, values))).toBe(expected, values);
    });
  });

  it('reads the flag when subscribed, not when built', () => {
    let online = false;
    const changes = networkChanges(() => online, NEVER);
    online = true;
    const seen: boolean[] = [];
    changes.subscribe((value) => seen.push(value));
    expect(seen).toEqual([true]);
  });
});

