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

export function storageSync(options: StorageSyncOptions) {
  const ignored = new Set([...ALWAYS_IGNORED, ...options.ignoreActions]);
  return <S extends object, A extends Action>(reducer: ActionReducer<S, A>): ActionReducer<S, A> => {
    let hydrated = false;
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
          text = JSON.stringify(pickPersisted(next, options.keys, options.slices));
        } catch (error) {
          options.onSyncError(error);
        }
        if (text !== undefined) options.writer.write(text).catch(options.onSyncError);
      }
      return next as S;
    };
  };
}
