import { Action, ActionReducer, INIT, UPDATE } from '@ngrx/store';
import { ROOT_EFFECTS_INIT } from '@ngrx/effects';
import { SliceStorage } from './feature-store';
import { child, isBranch, isPlainRecord, isRecord, readPath, withoutMembers } from './storage-sync-records';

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

function writePath(target: Record<string, unknown>, path: string[], value: unknown): void {
  let node = target;
  path.slice(0, -1).forEach((key) => {
    node[key] = (node[key] as Record<string, unknown> | undefined) ?? {};
    node = node[key] as Record<string, unknown>;
  });
  node[path[path.length - 1]] = value;
}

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

export interface LeafMember {
  name: string;
  /** The listed key, split at its dots. */
  path: string[];
  omit?: string[];
  /** The value last serialised and its part of the record ("name":text): an unchanged slice is not serialised again. */
  last?: { value: unknown; part: string | undefined };
}

export interface BranchMember {
  name: string;
  members: Member[];
}

export type Member = LeafMember | BranchMember;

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
    const leaf: LeafMember = { name, path, omit: slices[key]?.omit };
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
export class TextCache {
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

  /** Makes an object's text ahead of the action that puts it in the state, so that the copy's write finds it made. */
  prepare(value: object): void {
    this.text(value, 0);
  }
}

/**
 * The texts of the store's copy, shared by the writer and whoever makes one ahead of time: a long
 * answer's text can be made in the task that parsed it, leaving the write of the action that puts
 * it in the store only to hand the copy to the storage. The text written is the same either way.
 */
export const storeTexts = new TextCache();

// A slice is put together from its members, each kept by identity: a loading flag that flips leaves
// the slice's list as it was, and its text with it.
const SLICE_DEPTH = 1;

/** The member's part of its record ("name":text), or undefined when the record leaves it out. */
function memberPart(member: Member, source: unknown, cache: TextCache): string | undefined {
  const value = child(source, member.name);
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

/** The copy's text of a state, with what it is made from: the listed members and the texts kept by object. */
export interface PersistedText {
  (state: Record<string, unknown>): string;
  readonly root: BranchMember;
  readonly cache: TextCache;
}

/**
 * The text of `pickPersisted` as JSON.stringify writes it, put together from texts already made:
 * a slice whose state object is the one of the last write keeps its last text, and a changed slice
 * serialises again only its members whose objects changed. Reducers replace the objects they
 * change, so what an action leaves alone costs nothing however large it is.
 */
export function persistedText(keys: string[], slices: Record<string, SliceStorage> = {}): PersistedText {
  const root = memberTree(keys, slices);
  const cache = storeTexts;
  let last: { parts: string[]; text: string } | undefined;
  const text = (state: Record<string, unknown>): string => {
    const parts = branchParts(root, state, cache);
    // Nothing persisted changed: the same text again, without making a new one of the whole size.
    if (last && parts.length === last.parts.length && parts.every((part, i) => part === last!.parts[i])) return last.text;
    last = { parts, text: `{${joined(parts)}}` };
    return last.text;
  };
  return Object.assign(text, { root, cache });
}

export function storageSync(options: StorageSyncOptions) {
  const ignored = new Set([...ALWAYS_IGNORED, ...options.ignoreActions]);
  return <S extends object, A extends Action>(reducer: ActionReducer<S, A>): ActionReducer<S, A> => {
    let hydrated = false;
    const serialise = persistedText(options.keys, options.slices);
    let initial: Record<string, unknown> = {};
    let latest: Record<string, unknown> = {};
    // From the first refused write on, copies are made to fit the storage; what makes them loads
    // only then, as a storage with room never needs it.
    let fitting: Promise<void> | undefined;
    let writeFitting: ((state: Record<string, unknown>) => void) | undefined;

    const write = (state: Record<string, unknown>): void => {
      if (writeFitting) return writeFitting(state);
      let text: string;
      try {
        text = serialise(state);
      } catch (error) {
        options.onSyncError(error);
        return;
      }
      options.writer.write(text).catch(() => {
        fitting ??= import('./storage-sync-reduce').then(({ fittingWriter }) => {
          writeFitting = fittingWriter(serialise, initial, options, text.length, () => latest);
          writeFitting(latest);
        }, options.onSyncError);
      });
    };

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
      if (state === undefined) initial = next;
      if (hydrated) next[options.hydratedStateKey] = true;
      // Writes wait for hydration, so early actions never replace the stored copy with initial states.
      if (hydrated && !ignored.has(action.type)) {
        latest = next;
        write(next);
      }
      return next as S;
    };
  };
}
