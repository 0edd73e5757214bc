/*
 * Drives the sliced list one animation frame at a time on a fake clock and watches how many rows
 * each frame adds. Slice size depends on the time measured between frames, so the tests steer it
 * through `performance.now()`: quick fake frames let slices grow, and a mocked slow clock holds
 * them down. The remaining cases cover short lists, replacing a list midway and destruction.
 */
import { DestroyRef } from '@angular/core';
import { FIRST_SLICE, ListSlices, NEXT_SLICE } from './list-slices';

describe('ListSlices', () => {
  let destroyed: () => void;
  // Stands in for Angular's `DestroyRef` and keeps the registered callback, so a test can play the
  // page's destruction by calling `destroyed()`.
  const destroyRef = { onDestroy: (fn: () => void) => (destroyed = fn) } as unknown as DestroyRef;
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => i + from);

  // `performance` is faked together with the frames because the class measures its cost with it;
  // on the real clock the slice sizes would vary from run to run.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('draws the first screen at once and the rest frame by frame, in order, until every row is drawn', () => {
    const slices = new ListSlices<number>(destroyRef);
    slices.set(rows(500));
    expect(slices.shown()).toEqual(rows(FIRST_SLICE));
    let frames = 0;
    // The bound ends the loop even if `filling` never turned false.
    while (slices.filling && frames < 500) {
      const before = slices.shown().length;
      vi.advanceTimersToNextFrame();
      expect(slices.shown().length).toBeGreaterThan(before);
      frames++;
    }
    expect(slices.shown()).toEqual(rows(500));
    expect(frames).toBeLessThan(100);
  });

  it('a short list is drawn whole, with no frame asked for', () => {
    const slices = new ListSlices<number>(destroyRef);
    slices.set(rows(3));
    expect(slices.shown()).toEqual(rows(3));
    expect(slices.filling).toBe(false);
    // A list that fits in the first slice makes `next()` return before it requests a frame, so
    // nothing is pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('slices grow while frames are quick and shrink after a slow one, never below the least slice', () => {
    const slices = new ListSlices<number>(destroyRef);
    slices.set(rows(5000));
    const added = () => {
      const before = slices.shown().length;
      vi.advanceTimersToNextFrame();
      return slices.shown().length - before;
    };
    // The first frame has no earlier cost to go by and adds 8 rows. At 16 ms a frame, 50 × 8 / 16
    // would allow 25, but doubling caps the next slice at 16, and the one after at 32.
    const quick = [added(), added(), added()];
    expect(quick[1]).toBeGreaterThan(quick[0]);
    expect(quick[2]).toBeGreaterThan(quick[1]);
    // However quick the frames, a slice at most doubles the one before.
    expect(quick[1]).toBeLessThanOrEqual(2 * quick[0]);
    expect(quick[2]).toBeLessThanOrEqual(2 * quick[1]);
    const beforeSlow = added();
    // From here on the drawing of every slice takes half a second by the clock, whatever the
    // frames' own time stamps say.
    let clock = performance.now();
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 250));
    added();
    expect(added()).toBeLessThan(beforeSlow);
    // Frame after frame as slow: a busy phone still fills the list.
    for (let i = 0; i < 5; i++) expect(added()).toBe(NEXT_SLICE);
  });

  it.each([
    ['the default', undefined, NEXT_SLICE],
    ['four times the default', 200, 2 * NEXT_SLICE],
  ])('with %s budget, a slice after a frame of 100 ms holds as many rows as the budget lets fit', (_, budget, expected) => {
    const slices = new ListSlices<number>(destroyRef, budget);
    slices.set(rows(500));
    // The clock is read twice a frame, once for the elapsed time and once when the next frame is
    // requested, so every measured gap is 100 ms.
    let clock = performance.now();
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 100));
    vi.advanceTimersToNextFrame();
    const before = slices.shown().length;
    vi.advanceTimersToNextFrame();
    // After a slice of 8, the default budget gives 50 × 8 / 100 = 4, raised to the minimum of 8; a
    // budget of 200 gives 16, which is also the doubling limit.
    expect(slices.shown().length - before).toBe(expected);
  });

  it('a new list keeps what is drawn as far as it reaches; a shorter one is drawn whole at once', () => {
    const slices = new ListSlices<number>(destroyRef);
    slices.set(rows(500));
    for (let i = 0; i < 5; i++) vi.advanceTimersToNextFrame();
    const drawn = slices.shown().length;
    // The new values start at 1000, so the comparison shows that the rows were replaced while
    // their number stayed the same.
    slices.set(rows(500, 1000));
    expect(slices.shown()).toEqual(rows(drawn, 1000));
    slices.set(rows(7));
    expect(slices.shown()).toEqual(rows(7));
  });

  it('stops filling when its page is destroyed', () => {
    const slices = new ListSlices<number>(destroyRef);
    slices.set(rows(500));
    // This must cancel the frame already requested; otherwise the second that follows would run it
    // and draw more rows.
    destroyed();
    vi.advanceTimersByTime(1000);
    expect(slices.shown()).toEqual(rows(FIRST_SLICE));
  });
});
