import type { BranchMember, Member } from './storage-sync';

// How the store copy reads the state's records: shared by the writer and by what leaves members
// out of a copy too long for the storage (loaded only then).

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const child = (source: unknown, name: string): unknown =>
  source !== null && typeof source === 'object' ? (source as Record<string, unknown>)[name] : undefined;

export const readPath = (source: unknown, path: string[]): unknown => path.reduce(child, source);

export function withoutMembers(value: unknown, omit: string[] | undefined): unknown {
  if (!omit?.length || !isRecord(value)) return value;
  const copy = { ...value };
  omit.forEach((member) => delete copy[member]);
  return copy;
}

/** A record JSON.stringify writes member by member: a plain object without its own `toJSON`. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && typeof (value as { toJSON?: unknown }).toJSON !== 'function';
}

export const isBranch = (member: Member): member is BranchMember => 'members' in member;
