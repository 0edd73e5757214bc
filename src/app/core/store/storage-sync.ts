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
  /** The value last serialised and its text: an unchanged slice is not serialised again. */
  last?: { value: unknown; text: string | undefined };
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

function memberText(member: Member, source: unknown): string | undefined {
  const value = source !== null && typeof source === 'object' ? (source as Record<string, unknown>)[member.name] : undefined;
  if (!isBranch(member)) {
    if (member.last && member.last.value === value) return member.last.text;
    const kept = withoutMembers(value, member.omit);
    const text = isEmpty(kept) ? undefined : JSON.stringify(kept);
    member.last = { value, text };
    return text;
  }
  const parts = branchParts(member, value);
  return parts.length ? `{${parts.join(',')}}` : undefined;
}

function branchParts(branch: BranchMember, source: unknown): string[] {
  const parts: string[] = [];
  for (const member of branch.members) {
    const text = memberText(member, source);
    if (text !== undefined) parts.push(`${JSON.stringify(member.name)}:${text}`);
  }
  return parts;
}

/**
 * The text of `pickPersisted` as JSON.stringify writes it, built from each slice's own text: a slice
 * whose state object is the one of the last write keeps its last text. Reducers replace the objects
 * they change, so a slice left alone costs nothing however large it is.
 */
export function persistedText(keys: string[], slices: Record<string, SliceStorage> = {}): (state: Record<string, unknown>) => string {
  const root = memberTree(keys, slices);
  return (state) => `{${branchParts(root, state).join(',')}}`;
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
