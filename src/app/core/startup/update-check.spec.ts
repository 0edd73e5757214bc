/*
 * Tests for the forced-update decision and the delayed toast, run on fake timers against an
 * installed 1.0.9. Each case goes through one shell: the answer comes back at once, and the toast
 * is then looked for on both sides of its delay.
 */
import { TestBed } from '@angular/core/testing';
import { CONFIG, prepareShell } from './shell.testing';
import { UpdateCheck } from './update-check';

describe('UpdateCheck', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['1.0.0', false, false, 0],
    ['1.0.10', true, true, 0],
    ['1.0.10', false, false, 1],
  ])('configured %s (forced %s) against 1.0.9: update page %s, toasts %i', async (currentVersion, updateForced, forced, toasts) => {
    const shell = prepareShell();
    const check = TestBed.inject(UpdateCheck);
    expect(check.isForcedUpdate({ ...CONFIG, currentVersion, updateForced }, '1.0.9')).toBe(forced);
    // The toast waits 5000 ms: at 4999 nothing may be shown, and one millisecond later the
    // optional update's toast is due.
    await vi.advanceTimersByTimeAsync(4999);
    expect(shell.ionic.presented).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shell.ionic.toastController.create.mock.calls).toEqual(
      Array(toasts).fill([{ message: 'CORE.APP_TS.AGGIORNAMENTO_DISPONIBILE', color: 'warning', cssClass: 'toast-warning', duration: 3000 }]),
    );
    expect(shell.log.lines.includes("warn E' richiesto un aggiornamento forzato alla versione 1.0.10")).toBe(forced);
  });
});
