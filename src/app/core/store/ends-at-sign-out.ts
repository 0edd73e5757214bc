import { inject, Injectable, InjectionToken, Injector, Type } from '@angular/core';
import { EffectNotification } from '@ngrx/effects';
import { Observable, startWith, Subject, switchMap } from 'rxjs';

/** The sign-out's reset as the effects see it: the shell announces it just before it resets the slices. */
@Injectable({ providedIn: 'root' })
export class SignOutReset {
  private readonly resets = new Subject<void>();

  announce(): void {
    this.resets.next();
  }

  /**
   * Runs a class's effects afresh after each reset: whatever they had in flight is dropped, an
   * answer, a failure toast or a reload alike, and the next user finds them idle. A write already
   * sent still reaches the server (the gateway client lets a write run to its end).
   */
  runBetweenResets(effects$: Observable<EffectNotification>): Observable<EffectNotification> {
    return this.resets.pipe(
      startWith(undefined),
      switchMap(() => effects$),
    );
  }
}

/**
 * An effects class as the store registers it (through `USER_PROVIDED_EFFECTS`): made by the
 * injector, its effects either ending at the sign-out's reset or outliving it.
 */
export class RegisteredEffects<T extends object = object> extends InjectionToken<T> {
  constructor(
    readonly effectsClass: Type<T>,
    readonly endsAtSignOut: boolean,
  ) {
    super(`${effectsClass.name}${endsAtSignOut ? ', ending at sign-out' : ''}`, {
      providedIn: 'root',
      factory: () => {
        const effects = Injector.create({ providers: [effectsClass], parent: inject(Injector) }).get(effectsClass);
        if (!endsAtSignOut) return effects;
        if ('ngrxOnRunEffects' in effects) throw new Error(`${effectsClass.name} already runs its effects its own way`);
        const reset = inject(SignOutReset);
        // The store's own hook for running one class's effects: here, one run per signed-in session.
        Object.defineProperty(effects, 'ngrxOnRunEffects', {
          value: (effects$: Observable<EffectNotification>) => reset.runBetweenResets(effects$),
        });
        return effects;
      },
    });
  }
}

/**
 * The app's effects classes in their start order, as the store registers them: each ends at the
 * sign-out's reset unless it is one of `lasting` (no signed-in call, no slice the sign-out resets).
 */
export function endingAtSignOut(classes: Type<object>[], lasting: Type<object>[]): RegisteredEffects[] {
  return classes.map((effectsClass) => new RegisteredEffects(effectsClass, !lasting.includes(effectsClass)));
}
