import type { Reducer, UnknownAction } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import { slicePersistence } from './reducers';
import { isRecord } from '../../lib/guards';

/** The device store redux-persist reads and writes: the key-value layer's three calls. */
export type PersistStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Whether a restored field has a shape the slice can work with. */
export type FieldCheck = (value: unknown) => boolean;

export interface PersistedField {
  check: FieldCheck;
  /**
   * For a list: the entries a restore keeps. One damaged entry then costs only itself, not
   * every entry beside it; the rest keep their order.
   */
  keepEntry?: (entry: unknown) => boolean;
  /** Lay the restored record over the slice's current one, so fields an older shape lacked keep their defaults. */
  overDefaults?: boolean;
  /** Mends a restored value that passed its check (for example, gives entries a missing id). */
  restore?: (value: unknown) => unknown;
}

export interface PersistedKey {
  /** The storage key. */
  key: string;
  /** The slice persisted on its own; absent for the root record. */
  slice?: string;
  fields: Record<string, PersistedField>;
}

/**
 * Called for each restored field that was refused, or, with `droppedEntries`, for a list that
 * lost that many entries; gets names and counts only, never values.
 */
export type RejectedFieldHandler = (key: string, field: string, droppedEntries?: number) => void;

const isList: FieldCheck = (value) => Array.isArray(value);

const isOptionalRecord = (value: unknown): boolean => value === undefined || isRecord(value);

/** Stamp-tour id → `{ seen_at }`. */
const isSeenMarks: FieldCheck = (value) => isRecord(value) && Object.values(value).every(isRecord);

// The token rule looks inside `auth` itself (a missing `jwt`, an object token); here only what
// would make screens throw: `auth` and its `user` must be records.
const isAuth: FieldCheck = (value) => isRecord(value) && isRecord(value.user) && isOptionalRecord(value.jwt);

const isMain: FieldCheck = (value) =>
  isRecord(value) && isOptionalRecord(value.tab) && (value.stamptour === undefined || isSeenMarks(value.stamptour));

export const ROOT_PERSIST: PersistedKey = {
  key: 'root',
  fields: {
    auth: { check: isAuth },
    main: { check: isMain, overDefaults: true },
  },
};

// Shapes the slices persisted on their own must restore to; a field not listed takes any value.
const recordList: PersistedField = { check: isList, keepEntry: isRecord };

const SLICE_FIELDS: Record<string, Record<string, PersistedField>> = {
  main: { tab: { check: isRecord }, stamptour: { check: isSeenMarks } },
  location: { review_metas: recordList },
  reviewThreadEdit: { tempList: recordList },
  report: { reports: recordList },
};

const anyValue: PersistedField = { check: () => true };

export const SLICE_PERSISTS: readonly PersistedKey[] = Object.entries(slicePersistence).map(([slice, persistence]) => ({
  key: persistence.key,
  slice,
  fields: Object.fromEntries(
    persistence.whitelist.map((field) => {
      const shape = SLICE_FIELDS[slice]?.[field] ?? anyValue;
      const restore = persistence.restore?.[field];
      return [field, restore ? { ...shape, restore } : shape];
    }),
  ),
}));

/** A slice persisted on its own keeps its own `_persist` marker, never the copy inside the root record. */
function restoredValue(current: unknown, inbound: unknown, overDefaults: boolean): unknown {
  if (!isRecord(inbound)) return inbound;
  const { _persist: _stale, ...rest } = inbound;
  const base = overDefaults && isRecord(current) ? current : {};
  const next: Record<string, unknown> = { ...base, ...rest };
  if (isRecord(current) && '_persist' in current) next._persist = current._persist;
  return next;
}

/**
 * Sets each kept field to its restored value, like redux-persist's level-1 merge, but a field
 * whose restored shape is wrong (corrupt, or an older shape) keeps the slice's default.
 */
export function checkedReconciler(persisted: PersistedKey, onRejected?: RejectedFieldHandler) {
  return <S>(inbound: unknown, original: S, reduced: S): S => {
    const next = { ...reduced } as Record<string, unknown>;
    if (!isRecord(inbound)) {
      if (inbound !== undefined) onRejected?.(persisted.key, '*');
      return next as S;
    }
    const before = original as Record<string, unknown>;
    const after = reduced as Record<string, unknown>;
    for (const [field, { check, keepEntry, overDefaults, restore }] of Object.entries(persisted.fields)) {
      if (!(field in inbound)) continue;
      // An action already changed this field while restoring: keep what it made.
      if (before?.[field] !== after?.[field]) continue;
      let value = inbound[field];
      if (!check(value)) {
        onRejected?.(persisted.key, field);
        continue;
      }
      if (keepEntry && Array.isArray(value)) {
        const kept = value.filter(keepEntry);
        if (kept.length < value.length) onRejected?.(persisted.key, field, value.length - kept.length);
        value = kept;
      }
      next[field] = restoredValue(after?.[field], restore ? restore(value) : value, Boolean(overDefaults));
    }
    return next as S;
  };
}

export function persistConfig<S>(
  persisted: PersistedKey,
  storage: PersistStorage,
  onRejected?: RejectedFieldHandler,
): PersistConfig<S> {
  return {
    key: persisted.key,
    storage: storage as Storage,
    whitelist: Object.keys(persisted.fields),
    // Restoring waits for the device store however long it takes.
    timeout: 0,
    stateReconciler: checkedReconciler(persisted, onRejected),
  };
}

type AnyReducer = Reducer<unknown, UnknownAction, unknown>;

/** Wraps the slices persisted on their own in their persistence. */
export function persistSlices<R extends object>(
  reducers: R,
  storage: PersistStorage,
  onRejected?: RejectedFieldHandler,
): R {
  const wrapped = { ...reducers } as Record<string, AnyReducer>;
  for (const persisted of SLICE_PERSISTS) {
    const slice = persisted.slice as string;
    const reducer = wrapped[slice];
    if (!reducer) continue;
    wrapped[slice] = persistReducer(persistConfig(persisted, storage, onRejected), reducer) as AnyReducer;
  }
  return wrapped as R;
}

/** Wraps the root reducer in the persistence of the `root` record. */
export function persistRoot<S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  storage: PersistStorage,
  onRejected?: RejectedFieldHandler,
) {
  return persistReducer(persistConfig<S>(ROOT_PERSIST, storage, onRejected), reducer as Reducer<S, UnknownAction>);
}
