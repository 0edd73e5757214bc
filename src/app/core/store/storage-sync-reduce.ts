import type { BranchMember, CopyLimit, LeafMember, Reduced, TextCache } from './storage-sync';
import { child, isBranch, isPlainRecord, readPath, withoutMembers } from './storage-sync-records';

// A member this large is a list or a record loaded from the server, which comes again after a
// restart; what a user sets (settings, language, second factor) is far smaller and always stays.
export const RELOADABLE_MEMBER = 16 * 1024;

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

/**
 * For a copy longer than the storage holds: its largest members, largest first, until it fits, each
 * written at its initial value; the slices holding them as they are then written.
 */
export function reduce(root: BranchMember, state: Record<string, unknown>, length: number, limit: CopyLimit, cache: TextCache): Reduced {
  const reduced: Reduced = new Map();
  let left = length;
  for (const { leaf, name, saving, initial } of candidates(root, state, limit.initial, cache).sort((a, b) => b.saving - a.saving)) {
    if (left <= limit.length) break;
    let slice = reduced.get(leaf);
    if (!slice) reduced.set(leaf, (slice = { ...(withoutMembers(readPath(state, leaf.path), leaf.omit) as Record<string, unknown>) }));
    if (initial === undefined) delete slice[name];
    else slice[name] = initial;
    left -= saving;
  }
  return reduced;
}

