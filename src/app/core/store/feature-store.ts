import { InjectionToken, Type } from '@angular/core';
import { Action, ActionReducer } from '@ngrx/store';

/** What the shell knows of a signed-in user when it starts the loads a feature asks for. */
export interface StartFacts {
  /** The user's role groups. */
  ruoli: string[];
  /** The routes of every entry of the built menu. */
  routes: string[];
  /** The address shown when the loads start. */
  currentUrl: string;
}

/** A load the signed-in shell starts after sign-in, on resume and when the configuration changes. */
export type StartLoad = (facts: StartFacts) => Action[];

/** What a signed-out device forgets of one feature. */
export type Reset = () => Action[];

/** How one persisted slice is written and read back; the stored format stays the slice's record. */
export interface SliceStorage {
  /** Members never written to storage (memory-only secrets); after a restart they take their initial value. */
  omit?: string[];
  /** Flags lowered on restore besides the `isLoading…`/`isSaving…` ones: a restart has nothing in flight. */
  lower?: string[];
}

/** What the store inspector of development builds shows in place of a feature's secrets. */
export interface Masking<S extends object = object> {
  action?: (action: Action) => Action;
  slices?: { [K in keyof S]?: (slice: S[K]) => S[K] | undefined };
}

/**
 * The store pieces one feature contributes, from one file of its own. The app's top orders them:
 * effects classes by their start order, start loads and resets by their place in the shell's lists.
 */
export interface FeatureStore<S extends object = object> {
  reducers: { [K in keyof S]: ActionReducer<S[K], Action> };
  /** Its effects classes, in start order; each ends at the sign-out's reset unless it is `lasting`. */
  effects: Type<object>[];
  /**
   * Those of `effects` that outlive a sign-out: they make no signed-in call and change no slice the
   * sign-out resets (public data only). The sign-out check holds them to it.
   */
  lasting?: Type<object>[];
  startLoads?: StartLoad;
  resets?: Reset;
  storage?: { [K in keyof S]?: SliceStorage };
  masking?: Masking<S>;
}

/** One masking of actions and state for the inspector, from every feature's own. */
export function composeMasking(maskings: Masking[]) {
  const slices = maskings.flatMap(({ slices = {} }) => Object.entries(slices) as [string, (slice: unknown) => unknown][]);
  return {
    action: (action: Action): Action => maskings.reduce((masked, { action: mask }) => (mask ? mask(masked) : masked), action),
    state: (state: Record<string, unknown>): Record<string, unknown> => {
      const masked = { ...state };
      for (const [key, mask] of slices) if (key in masked) masked[key] = mask(masked[key]);
      return masked;
    },
  };
}

/** The start loads of every feature, in the dispatcher's order. */
export const START_LOADS = new InjectionToken<StartLoad[]>('START_LOADS');
/** The resets of every feature, in the resetter's order. */
export const RESETS = new InjectionToken<Reset[]>('RESETS');
