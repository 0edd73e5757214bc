import { Injectable } from '@angular/core';
import { Action } from '@ngrx/store';
import { asyncScheduler, filter, MonoTypeOperatorFunction } from 'rxjs';

/** How long an Init of one kind keeps the next ones of that kind out. */
export const INIT_WINDOW_MS = 300_000;

/**
 * The one throttle of every Init action: per kind, an Init within the window of the last one let
 * through is dropped. The windows live in memory for the run; plain loads never pass through here.
 */
@Injectable({ providedIn: 'root' })
export class InitThrottle {
  private readonly lastPassed = new Map<string, number>();

  /** True when an Init of this kind may go now; it then opens the kind's window. */
  pass(kind: string): boolean {
    // The scheduler's clock, so tests can run it on virtual time.
    const now = asyncScheduler.now();
    const last = this.lastPassed.get(kind);
    if (last !== undefined && now - last < INIT_WINDOW_MS) return false;
    this.lastPassed.set(kind, now);
    return true;
  }

  /** Forgets every window (at sign-out), so the next user's first Init of each kind goes through. */
  clear(): void {
    this.lastPassed.clear();
  }
}

/** Keeps the Init actions the throttle lets through; the kind is the action type unless given. */
export function throttleInit<A extends Action>(
  throttle: InitThrottle,
  kind: (action: A) => string = (action) => action.type,
): MonoTypeOperatorFunction<A> {
  return filter((action) => throttle.pass(kind(action)));
}
