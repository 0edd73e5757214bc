import { Action, ActionReducer, INIT, UPDATE } from '@ngrx/store';
import { ROOT_EFFECTS_INIT } from '@ngrx/effects';
import { SliceStorage } from './feature-store';

export const HYDRATE = '@quarvelapp/storage-sync/hydrate';

export interface HydrateAction extends Action<typeof HYDRATE> {
  payload?: Record<string, unknown>;
}

export const hydrate = (payload?: Record<string, unknown>): HydrateAction => ({ type: HYDRATE, payload });

/** Where the meta-reducer writes the copy; `StoreStorage` is the app's. */
export interface StoreWriter {
  write(text: string): Promise<void>;
}

export interface StorageSyncOptions {
  keys: string[];
  ignoreActions: string[];
  hydratedStateKey: string;
  onSyncError: (error: unknown) => void;
  writer: StoreWriter;
  /** Per-slice exceptions to the write and restore rules. */
  slices?: Record<string, SliceStorage>;
}

const ALWAYS_IGNORED = [HYDRATE, INIT, ROOT_EFFECTS_INIT, UPDATE];

// In-flight flags a killed run may have left raised; a restart has nothing in flight.
const IN_FLIGHT_FLAG = /^is(Loading|Saving)/;

export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function readPath(source: unknown, path: string[]): unknown {
  return path.reduce<unknown>(
    (node, key) => (node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined),
    source,
  );
}

function writePath(target: Record<string, unknown>, path: string[], value: unknown): void {
  let node = target;
  path.slice(0, -1).forEach((key) => {
    node[key] = (node[key] as Record<string, unknown> | undefined) ?? {};
    node = node[key] as Record<string, unknown>;
  });
  node[path[path.length - 1]] = value;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function lowerInFlightFlags(slice: unknown, lower: string[] = []): unknown {
  if (!isRecord(slice)) return slice;
  const copy: Record<string, unknown> = { ...slice };
  for (const key of Object.keys(copy)) {
    if ((IN_FLIGHT_FLAG.test(key) || lower.includes(key)) && copy[key] === true) copy[key] = false;
  }
  return copy;
}

/** A stored slice as the store takes it back: nothing in flight, memory-only members at their initial value. */
export function restoreSlice(stored: unknown, initial: unknown, storage: SliceStorage = {}): unknown {
  const restored = lowerInFlightFlags(stored, storage.lower);
  if (!isRecord(restored) || !storage.omit?.length) return restored;
  for (const member of storage.omit) {
    if (isRecord(initial) && member in initial) restored[member] = initial[member];
    else delete restored[member];
  }
  return restored;
}

function withoutMembers(value: unknown, omit: string[] | undefined): unknown {
  if (!omit?.length || !isRecord(value)) return value;
  const copy = { ...value };
  omit.forEach((member) => delete copy[member]);
  return copy;
}

/** The record written to storage: each listed key's value when it is not empty. */
export function pickPersisted(
  state: Record<string, unknown>,
  keys: string[],
  slices: Record<string, SliceStorage> = {},
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const key of keys) {
    const path = key.split('.');
    const value = withoutMembers(readPath(state, path), slices[key]?.omit);
    if (!isEmpty(value)) writePath(record, path, value);
  }
  return record;
}

interface LeafMember {
  name: string;
  omit?: string[];
  /** The value last serialised and its part of the record ("name":text): an unchanged slice is not serialised again. */
  last?: { value: unknown; part: string | undefined };
}

interface BranchMember {
  name: string;
  members: Member[];
}

type Member = LeafMember | BranchMember;

const isBranch = (member: Member): member is BranchMember => 'members' in member;

/** The members in the order JSON.stringify lists an object's keys (integer-like names first). */
function inPropertyOrder(members: Member[]): Member[] {
  const byName = new Map(members.map((member) => [member.name, member]));
  return Object.keys(Object.fromEntries(members.map((member) => [member.name, 0]))).map((name) => byName.get(name)!);
}

function memberTree(keys: string[], slices: Record<string, SliceStorage>): BranchMember {
  const root: BranchMember = { name: '', members: [] };
  keys: for (const key of keys) {
    const path = key.split('.');
    let branch = root;
    for (const name of path.slice(0, -1)) {
      let next = branch.members.find((member) => member.name === name);
      if (!next) branch.members.push((next = { name, members: [] }));
      // A path below a listed slice is already written with it.
      if (!isBranch(next)) continue keys;
      branch = next;
    }
    const name = path[path.length - 1];
    const leaf: LeafMember = { name, omit: slices[key]?.omit };
    const listed = branch.members.findIndex((member) => member.name === name);
    if (listed < 0) branch.members.push(leaf);
    // The whole slice takes the place of paths below it listed before; a name listed twice is one member.
    else if (isBranch(branch.members[listed])) branch.members[listed] = leaf;
  }
  const order = (branch: BranchMember): BranchMember => ({
    name: branch.name,
    members: inPropertyOrder(branch.members).map((member) => (isBranch(member) ? order(member) : member)),
  });
  return order(root);
}

/** A record JSON.stringify writes member by member: a plain object without its own `toJSON`. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && typeof (value as { toJSON?: unknown }).toJSON !== 'function';
}

/**
 * The parts with commas between them. Added up rather than joined: joining copies every part into
 * a new text at each level, adding links them, and the one copy is made when the storage takes it.
 */
function joined(parts: string[]): string {
  let text = '';
  for (let i = 0; i < parts.length; i++) text = i ? text + ',' + parts[i] : parts[i];
  return text;
}

/** JSON texts of the state's objects by identity: the store never changes an object it has made. */
class TextCache {
  private readonly texts = new WeakMap<object, string>();

  /** The value's text; a record is put together from its members' texts down to `depth` levels. */
  text(value: unknown, depth: number): string | undefined {
    if (depth > 0 && isPlainRecord(value)) {
      const parts: string[] = [];
      for (const key of Object.keys(value)) {
        const text = this.text(value[key], depth - 1);
        if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
      }
      return `{${joined(parts)}}`;
    }
    if (value === null || typeof value !== 'object') return JSON.stringify(value);
    let text = this.texts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      if (text !== undefined) this.texts.set(value, text);
    }
    return text;
  }
}

// A slice is put together from its members, each kept by identity: a loading flag that flips leaves
// the slice's list as it was, and its text with it.
const SLICE_DEPTH = 1;

/** The member's part of its record ("name":text), or undefined when the record leaves it out. */
function memberPart(member: Member, source: unknown, cache: TextCache): string | undefined {
  const value = source !== null && typeof source === 'object' ? (source as Record<string, unknown>)[member.name] : undefined;
  if (!isBranch(member)) {
    if (member.last && member.last.value === value) return member.last.part;
    const kept = withoutMembers(value, member.omit);
    const text = isEmpty(kept) ? undefined : cache.text(kept, SLICE_DEPTH);
    const part = text === undefined ? undefined : `${JSON.stringify(member.name)}:${text}`;
    member.last = { value, part };
    return part;
  }
  const parts = branchParts(member, value, cache);
  return parts.length ? `${JSON.stringify(member.name)}:{${joined(parts)}}` : undefined;
}

function branchParts(branch: BranchMember, source: unknown, cache: TextCache): string[] {
  const parts: string[] = [];
  for (const member of branch.members) {
    const part = memberPart(member, source, cache);
    if (part !== undefined) parts.push(part);
  }
  return parts;
}

/**
 * The text of `pickPersisted` as JSON.stringify writes it, put together from texts already made:
 * a slice whose state object is the one of the last write keeps its last text, and a changed slice
 * serialises again only its members whose objects changed. Reducers replace the objects they
 * change, so what an action leaves alone costs nothing however large it is.
 */
export function persistedText(keys: string[], slices: Record<string, SliceStorage> = {}): (state: Record<string, unknown>) => string {
  const root = memberTree(keys, slices);
  const cache = new TextCache();
  let last: { parts: string[]; text: string } | undefined;
  return (state) => {
    const parts = branchParts(root, state, cache);
    // Nothing persisted changed: the same text again, without making a new one of the whole size.
    if (last && parts.length === last.parts.length && parts.every((part, i) => part === last!.parts[i])) return last.text;
    last = { parts, text: `{${joined(parts)}}` };
    return last.text;
  };
}

export function storageSync(options: StorageSyncOptions) {
  const ignored = new Set([...ALWAYS_IGNORED, ...options.ignoreActions]);
  return <S extends object, A extends Action>(reducer: ActionReducer<S, A>): ActionReducer<S, A> => {
    let hydrated = false;
    const serialise = persistedText(options.keys, options.slices);
    return (state, action) => {
      let incoming = state as Record<string, unknown> | undefined;
      if (action.type === HYDRATE) {
        const payload = (action as unknown as HydrateAction).payload;
        if (payload && incoming) {
          incoming = { ...incoming };
          for (const [key, slice] of Object.entries(payload)) {
            if (key in incoming) incoming[key] = restoreSlice(slice, incoming[key], options.slices?.[key]);
          }
        }
        hydrated = true;
      }
      const next = { ...(reducer(incoming as S | undefined, action) as Record<string, unknown>) };
      if (hydrated) next[options.hydratedStateKey] = true;
      // Writes wait for hydration, so early actions never replace the stored copy with initial states.
      if (hydrated && !ignored.has(action.type)) {
        let text: string | undefined;
        try {
          text = serialise(next);
        } catch (error) {
          options.onSyncError(error);
        }
        if (text !== undefined) options.writer.write(text).catch(options.onSyncError);
      }
      return next as S;
    };
  };
}
