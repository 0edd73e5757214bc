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

// The helpers the features' `.shapes.ts` modules build their items with. They stay here, in the
// first download, rather than in a module of their own: the browser asks for a lazy module's own
// imports only once it has parsed it, on a main thread that a page's opening keeps busy, and a
// feature's first answer would wait for that second load.

const { listOf, number, optional, text } = shapes;

/** A flag as the back end sends it: true or false, 1 or 0. */
export const flag: Shape = (value) => typeof value === 'boolean' || value === 0 || value === 1;

/** An identifier or a code: a text or a number. */
export const id: Shape = (value) => text(value) || number(value);

/** A list of such entries, or nothing at all where "none" may come as nothing: then the call yields []. */
export const listOrNothing = (entry: Shape): Shape => Object.assign(optional(listOf(entry)), { nothingIsEmpty: true as const });

/**
 * A record whose named members have their shapes (wrap a member that may be missing in
 * `optional`); members not named pass through unchecked.
 */
export const fields = (members: Record<string, Shape>): Shape => {
  // Checked for every item of a long answer: the members are listed once, not per item.
  const names = Object.keys(members);
  const checks = Object.values(members);
  return (value) => {
    if (!isRecord(value)) return false;
    const record = value as Record<string, unknown>;
    for (let i = 0; i < names.length; i++) if (!checks[i](record[names[i]])) return false;
    return true;
  };
};

/**
 * A shape kept out of the first download: a feature's answer shapes live in its own module
 * (`<feature>.shapes.ts`, built with the helpers above), loaded when its first call starts,
 * alongside the request.
 */
export interface LazyShape {
  readonly load: () => Promise<Shape>;
}

/** The shapes of one lazily loaded module, by name: `const shape = shapesOf(() => import('./x.shapes'))`, then `shape('elenco')`. */
export function shapesOf<M>(load: () => Promise<M>): (name: keyof M) => LazyShape {
  return (name) => ({ load: () => load().then((module) => module[name] as Shape) });
}
