import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { SignOutReset } from '../store/ends-at-sign-out';
import { InitThrottle } from '../store/init-throttle';
import { RESETS, StartFacts, START_LOADS } from '../store/feature-store';

/** The loads a signed-in shell starts and the resets of a signed-out device, as the app's top lists them. */
@Injectable({ providedIn: 'root' })
export class ShellLoads {
  private readonly store = inject(Store);
  private readonly startLoads = inject(START_LOADS, { optional: true }) ?? [];
  private readonly resets = inject(RESETS, { optional: true }) ?? [];
  private readonly initThrottle = inject(InitThrottle);
  private readonly signOut = inject(SignOutReset);

  executeDispatcher(facts: StartFacts): void {
    this.startLoads.flatMap((load) => load(facts)).forEach((action) => this.store.dispatch(action));
  }

  executeResetter(): void {
    // First: nothing the previous user's effects still have in flight may land in the slices reset now.
    this.signOut.announce();
    this.resets.flatMap((reset) => reset()).forEach((action) => this.store.dispatch(action));
    // The next user's first Init of each kind must load, not wait out the previous user's window.
    this.initThrottle.clear();
  }
}
