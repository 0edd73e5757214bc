/** What a call's payload must look like; a payload of another shape is the call's failure. */
export type Shape = (value: unknown) => boolean;

const isRecord: Shape = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText: Shape = (value) => typeof value === 'string';
const isNumber: Shape = (value) => typeof value === 'number' && Number.isFinite(value);
const optional = (shape: Shape): Shape => (value) => value === undefined || value === null || shape(value);
const listOf = (entry: Shape): Shape => (value) => Array.isArray(value) && value.every(entry);

export const shapes = {
  /** Whatever comes, `data` missing included. */
  anything: (() => true) as Shape,
  record: isRecord,
  list: ((value) => Array.isArray(value)) as Shape,
  text: isText,
  number: isNumber,
  boolean: ((value) => typeof value === 'boolean') as Shape,
  /** A flag as the back end sends it: true or false, 1 or 0. */
  flag: ((value) => typeof value === 'boolean' || value === 0 || value === 1) as Shape,
  /** An identifier or a code: a text or a number. */
  id: ((value) => isText(value) || isNumber(value)) as Shape,
  /** A list whose every entry has the given shape. */
  listOf,
  /** The shape, or nothing at all (`data` missing or null). */
  optional,
  /** A list of such entries, or nothing at all where "none" may come as nothing (see `orEmpty`). */
  listOrNothing: (entry: Shape): Shape => optional(listOf(entry)),
  /**
   * A record whose named members have their shapes (wrap a member that may be missing in
   * `optional`); members not named pass through unchecked.
   */
  fields:
    (members: Record<string, Shape>): Shape =>
    (value) =>
      isRecord(value) && Object.entries(members).every(([name, shape]) => shape((value as Record<string, unknown>)[name])),
};

/**
 * A shape kept out of the first download: a feature's answer shapes live in its own module
 * (`<feature>.shapes.ts`), loaded when its first call starts, alongside the request.
 */
export interface LazyShape {
  readonly load: () => Promise<Shape>;
}

/** The shapes of one lazily loaded module, by name: `const shape = shapesOf(() => import('./x.shapes'))`, then `shape('elenco')`. */
export function shapesOf<M>(load: () => Promise<M>): (name: keyof M) => LazyShape {
  return (name) => ({ load: () => load().then((module) => module[name] as Shape) });
}

/** A list that may have come as nothing, as the empty list it stands for. */
export const orEmpty = <T>(list: readonly T[] | null | undefined): T[] => (list ?? []) as T[];
