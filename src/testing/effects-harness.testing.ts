import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { getEffectsMetadata } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { isObservable, Observable, Subject } from 'rxjs';
import { fakeUi } from './fake-ui.testing';

type MockSelectors = NonNullable<Parameters<typeof provideMockStore>[0]>['selectors'];

/**
 * Runs every effect of these effects classes as the store would: what a dispatching effect emits
 * is collected, in order, and fed back into the action stream; effects created with
 * `dispatch: false` only run.
 */
export function runEffects(actions$: Subject<Action>, ...instances: object[]): Action[] {
  const dispatched: Action[] = [];
  for (const effects of instances) {
    const metadata = getEffectsMetadata(effects) as Record<string, { dispatch: boolean } | undefined>;
    for (const [name, effect] of Object.entries(effects)) {
      const meta = metadata[name];
      if (!meta || !isObservable(effect)) continue;
      (effect as Observable<unknown>).subscribe((value) => {
        if (!meta.dispatch) return;
        dispatched.push(value as Action);
        actions$.next(value as Action);
      });
    }
  }
  return dispatched;
}

export interface EffectsHarnessOptions {
  /** The class's own collaborators, such as its service: `{ provide: CarrieraService, useValue: service }`. */
  providers?: (Provider | EnvironmentProviders)[];
  /** Selector results of the mock store. */
  selectors?: MockSelectors;
  /** The address shown while the effects run. */
  url?: string;
  /** False leaves the effects unsubscribed, for a test that subscribes to one of them itself. */
  run?: boolean;
}

/**
 * An effects class on a mock action stream and a mock store, with the fake UI of `fakeUi`:
 * `actions$.next(action)` plays an action, `dispatched` collects the effects' answers.
 */
export function effectsHarness<T extends object>(effectsClass: Type<T>, options: EffectsHarnessOptions = {}) {
  const actions$ = new Subject<Action>();
  const ui = fakeUi({ url: options.url });
  TestBed.configureTestingModule({
    providers: [
      effectsClass,
      provideMockActions(() => actions$),
      provideMockStore({ selectors: options.selectors ?? [] }),
      ...ui.providers,
      ...(options.providers ?? []),
    ],
  });
  const effects = TestBed.inject(effectsClass);
  const dispatched = options.run === false ? [] : runEffects(actions$, effects);
  return { actions$, effects, dispatched, store: TestBed.inject(MockStore), ui, logger: ui.logger };
}

/** Everything a stream emits from now on. */
export function collect<V>(stream: Observable<V>): V[] {
  const values: V[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}
