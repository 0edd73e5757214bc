import { Shape, shapes } from './shape';

// The shapes of an answer's items, for the features' `.shapes.ts` modules: loaded with them,
// never in the first download.

const { listOf, number, optional, record, text } = shapes;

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
export const fields =
  (members: Record<string, Shape>): Shape =>
  (value) =>
    record(value) && Object.entries(members).every(([name, shape]) => shape((value as Record<string, unknown>)[name]));
