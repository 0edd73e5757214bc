/**
 * What a call's payload must look like; a payload of another shape is the call's failure. A shape
 * marked `nothingIsEmpty` takes nothing for the empty list it stands for: the call yields [].
 */
export type Shape = ((value: unknown) => boolean) & { readonly nothingIsEmpty?: true };

const isRecord: Shape = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

export const shapes = {
  /** Whatever comes, `data` missing included. */
  anything: (() => true) as Shape,
  record: isRecord,
  list: ((value) => Array.isArray(value)) as Shape,
  text: ((value) => typeof value === 'string') as Shape,
  number: ((value) => typeof value === 'number' && Number.isFinite(value)) as Shape,
  boolean: ((value) => typeof value === 'boolean') as Shape,
  /** A list whose every entry has the given shape. */
  listOf: (entry: Shape): Shape => (value) => Array.isArray(value) && value.every(entry),
  /** The shape, or nothing at all (`data` missing or null). */
  optional: (shape: Shape): Shape => (value) => value === undefined || value === null || shape(value),
};

/**
 * A shape kept out of the first download: a feature's answer shapes live in its own module
 * (`<feature>.shapes.ts`, built with `item-shape.ts`), loaded when its first call starts,
 * alongside the request.
 */
export interface LazyShape {
  readonly load: () => Promise<Shape>;
}

/** The shapes of one lazily loaded module, by name: `const shape = shapesOf(() => import('./x.shapes'))`, then `shape('elenco')`. */
export function shapesOf<M>(load: () => Promise<M>): (name: keyof M) => LazyShape {
  return (name) => ({ load: () => load().then((module) => module[name] as Shape) });
}
