import type { BranchMember, LeafMember, PersistedText, StorageSyncOptions, TextCache } from './storage-sync';
import { child, isBranch, isPlainRecord, isRecord, readPath, withoutMembers } from './storage-sync-records';

// What writes the store copy once the storage has refused one: loaded only then.

export const SYNC_REDUCED = 'Storage pieno: copia dello store senza le liste più grandi';

// A member this large is a list or a record loaded from the server, which comes again after a
// restart; what a user sets (settings, language, second factor) is far smaller and always stays.
const RELOADABLE_MEMBER = 16 * 1024;

interface Candidate {
  leaf: LeafMember;
  name: string;
  saving: number;
  initial: unknown;
}

/** The slices' members that may be left out, each with what writing its initial value instead saves. */
function candidates(branch: BranchMember, source: unknown, initial: unknown, cache: TextCache, found: Candidate[] = []): Candidate[] {
  for (const member of branch.members) {
    const value = child(source, member.name);
    const start = child(initial, member.name);
    if (isBranch(member)) {
      candidates(member, value, start, cache, found);
      continue;
    }
    const kept = withoutMembers(value, member.omit);
    // Without the slice's initial record there is nothing safe to write in a member's place.
    if (!isPlainRecord(kept) || !isPlainRecord(start)) continue;
    for (const name of Object.keys(kept)) {
      const text = cache.text(kept[name], 0);
      if (text === undefined || text.length < RELOADABLE_MEMBER) continue;
      const saving = text.length - (cache.text(start[name], 0)?.length ?? 0);
      if (saving > 0) found.push({ leaf: member, name, saving, initial: start[name] });
    }
  }
  return found;
}

/** The state with `value` at `path`, sharing everything else. */
const withValue = (source: unknown, [name, ...rest]: string[], value: unknown): Record<string, unknown> => ({
  ...(isRecord(source) ? source : {}),
  [name]: rest.length ? withValue(child(source, name), rest, value) : value,
});

/**
 * For a copy of `length` longer than `limit`: the state with its largest members, largest first,
 * at their initial value until the copy fits; undefined when there is nothing large to leave out.
 */
export function reduce(
  serialise: PersistedText,
  state: Record<string, unknown>,
  length: number,
  limit: number,
  initial: Record<string, unknown>,
): Record<string, unknown> | undefined {
  const slices = new Map<LeafMember, Record<string, unknown>>();
  const largestFirst = candidates(serialise.root, state, initial, serialise.cache).sort((a, b) => b.saving - a.saving);
  let left = length;
  for (const { leaf, name, saving, initial: start } of largestFirst) {
    if (left <= limit) break;
    let slice = slices.get(leaf);
    if (!slice) slices.set(leaf, (slice = { ...(withoutMembers(readPath(state, leaf.path), leaf.omit) as Record<string, unknown>) }));
    if (start === undefined) delete slice[name];
    else slice[name] = start;
    left -= saving;
  }
  if (!slices.size) return undefined;
  let reduced = state;
  for (const [leaf, slice] of slices) reduced = withValue(reduced, leaf.path, slice);
  return reduced;
}

/**
 * Writes the copy from a first refused one of `refused` characters on: a copy longer than the
 * storage is taken to hold (half the last refused one, for the run) leaves out its largest members,
 * so the small members a user set are always saved; the first such copy is logged once. Only when
 * nothing but small members was left and the storage still refused it is the write a failure.
 */
export function fittingWriter(
  serialise: PersistedText,
  initial: Record<string, unknown>,
  options: Pick<StorageSyncOptions, 'writer' | 'onSyncError'>,
  refused: number,
  latest: () => Record<string, unknown>,
): (state: Record<string, unknown>) => void {
  let limit = Math.floor(refused / 2);
  let logged = false;
  const copy = (state: Record<string, unknown>): string => {
    const whole = serialise(state);
    if (whole.length <= limit) return whole;
    const reduced = reduce(serialise, state, whole.length, limit, initial);
    if (!reduced) return whole;
    if (!logged) console.warn(SYNC_REDUCED);
    logged = true;
    return serialise(reduced);
  };
  const write = (state: Record<string, unknown>): void => {
    const madeUnder = limit;
    let text: string;
    try {
      text = copy(state);
    } catch (error) {
      options.onSyncError(error);
      return;
    }
    options.writer.write(text).catch((error: unknown) => {
      // A later copy made under a lower limit answers for this one.
      if (madeUnder > limit) return;
      if (text.length > madeUnder) {
        options.onSyncError(error);
        return;
      }
      limit = Math.floor(text.length / 2);
      write(latest());
    });
  };
  return write;
}
