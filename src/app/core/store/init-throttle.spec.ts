/*
 * Checks the throttle of Init actions on the virtual time of TestScheduler, so that a window of
 * five minutes passes without waiting. Inside run the clock the throttle reads is the virtual one,
 * and each marble takes 1 ms.
 */
import { Action } from '@ngrx/store';
import { TestScheduler } from 'rxjs/testing';
import { INIT_WINDOW_MS, InitThrottle, throttleInit } from './init-throttle';

describe('InitThrottle', () => {
  const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  const a: Action = { type: 'A Init' };
  const b: Action = { type: 'B Init' };

  it('lets one Init per kind through per window, on virtual time', () => {
    scheduler().run(({ cold, expectObservable }) => {
      const throttle = new InitThrottle();
      const window = INIT_WINDOW_MS;
      // a at 0, b at 1, a again at 2 (dropped), a at window - 1 (dropped), a at window (passes)
      const source = cold(`a b a ${window - 4}ms a a`, { a, b });
      // With a window of 300000 the two last a come at 299999 and 300000. The dash stands for the
      // first, still inside the window; the second is exactly one window after the a at 0 and
      // passes.
      expectObservable(source.pipe(throttleInit(throttle))).toBe(`a b ${window - 3}ms - a`, { a, b });
    });
  });

  it('forgets every window when cleared', () => {
    scheduler().run(() => {
      const throttle = new InitThrottle();
      expect(throttle.pass('A')).toBe(true);
      expect(throttle.pass('B')).toBe(true);
      // Virtual time stands still between these calls, so the second 'A' is 0 ms after the first
      // and is refused.
      expect(throttle.pass('A')).toBe(false);
      throttle.clear();
      expect(throttle.pass('A')).toBe(true);
      expect(throttle.pass('B')).toBe(true);
    });
  });

  it('keys windows by the kind it is given', () => {
    scheduler().run(({ cold, expectObservable }) => {
      const throttle = new InitThrottle();
      const x = { type: 'Load Init', codice: 'x' };
      const y = { type: 'Load Init', codice: 'y' };
      // Both actions share one type, so by the default kind y would be dropped too. Keyed by
      // codice, only the second x is.
      const source = cold('x y x', { x, y });
      expectObservable(source.pipe(throttleInit(throttle, (action) => action.codice))).toBe('x y -', { x, y });
    });
  });
});
