import type { UnknownAction } from 'redux';
import { CLEAR_LIST, REMOVE_ITEM } from './actionTypes';
import { REST_API_FAIL_ACTION } from '../rest/actionTypes';
import { isRecord, sameId } from '../../lib/guards';

export { CLEAR_LIST, REMOVE_ITEM };

export type EntityId = string | number;
export type EntityRecord = Record<string, unknown>;

export interface Pagination {
  count: number;
  page_number: number;
  paginate_by: number;
  total_page: number;
}

/** A key filled by calls with the `extended` option. */
export interface ExtendedEntities {
  byId?: Record<string, EntityRecord>;
  allIds?: EntityId[];
  pagination?: Pagination;
  /** Lists stored under a `listName`. */
  [listName: string]: unknown;
}

/** A key filled by calls without normalisation options: record id to record. */
export type PlainEntities = Record<string, EntityRecord>;

export type EntitiesState = Record<string, ExtendedEntities | PlainEntities>;

export const initialEntitiesState: EntitiesState = {};

export interface RemoveItemAction extends UnknownAction {
  type: typeof REMOVE_ITEM;
  key: string;
  id: EntityId;
}

export interface ClearListAction extends UnknownAction {
  type: typeof CLEAR_LIST;
  key: string;
}

export const removeItem = (key: string, id: EntityId): RemoveItemAction => ({ type: REMOVE_ITEM, key, id });
export const clearList = (key: string): ClearListAction => ({ type: CLEAR_LIST, key });

const EXTENDED_FIELDS = ['byId', 'allIds', 'pagination'];

export function isExtended(value: unknown): value is ExtendedEntities {
  return isRecord(value) && EXTENDED_FIELDS.some((field) => field in value);
}

// Ids come back from the server as numbers but screens sometimes carry them as text; a key
// equal to itself (a blank one too) is still the same key.
const sameKey = (a: unknown, b: unknown): boolean => a === b || sameId(a, b);

function mergeRecords(
  stored: Record<string, unknown> | undefined,
  incoming: Record<string, unknown>,
): Record<string, EntityRecord> {
  const next: Record<string, unknown> = { ...stored };
  for (const [id, record] of Object.entries(incoming)) {
    const previous = next[id];
    next[id] = isRecord(previous) && isRecord(record) ? { ...previous, ...record } : record;
  }
  return next as Record<string, EntityRecord>;
}

function appendIds(stored: unknown, incoming: unknown): EntityId[] {
  const list: EntityId[] = Array.isArray(stored) ? [...(stored as EntityId[])] : [];
  if (!Array.isArray(incoming)) return list;
  for (const id of incoming as EntityId[]) {
    if (!list.some((known) => sameKey(known, id))) list.push(id);
  }
  return list;
}

/** A list kept under a `listName`: ids (optionally with their page) merged like `allIds`. */
function mergeNamedList(stored: unknown, incoming: unknown): unknown {
  if (Array.isArray(incoming)) return appendIds(Array.isArray(stored) ? stored : undefined, incoming);
  if (isRecord(incoming) && Array.isArray(incoming.allIds)) {
    const previous = isRecord(stored) ? stored : {};
    return {
      ...previous,
      ...incoming,
      allIds: appendIds(previous.allIds, incoming.allIds),
    };
  }
  return incoming;
}

function mergeKey(stored: unknown, incoming: Record<string, unknown>): ExtendedEntities | PlainEntities {
  if (!isExtended(incoming) && !isExtended(stored)) {
    return mergeRecords(isRecord(stored) ? stored : undefined, incoming);
  }
  // One side is extended: the result is extended. Plain records from the other side count as `byId`.
  const base: ExtendedEntities = isExtended(stored)
    ? stored
    : { byId: isRecord(stored) ? (stored as PlainEntities) : {} };
  if (!isExtended(incoming)) {
    return { ...base, byId: mergeRecords(base.byId, incoming) };
  }
  const next: ExtendedEntities = { ...base };
  for (const [field, value] of Object.entries(incoming)) {
    if (field === 'byId') {
      if (isRecord(value)) next.byId = mergeRecords(base.byId, value);
    } else if (field === 'allIds') {
      next.allIds = appendIds(base.allIds, value);
    } else if (field === 'pagination') {
      if (value !== undefined) next.pagination = value as Pagination;
    } else {
      next[field] = mergeNamedList(base[field], value);
    }
  }
  return next;
}

/** Merges a normalised record into the slice; keys it does not name are kept as they are. */
export function mergeEntities(state: EntitiesState, incoming: unknown): EntitiesState {
  if (!isRecord(incoming)) return state;
  let next: EntitiesState | null = null;
  for (const [key, value] of Object.entries(incoming)) {
    if (!isRecord(value)) continue;
    next ??= { ...state };
    next[key] = mergeKey(state[key], value);
  }
  return next ?? state;
}

function incomingEntities(action: UnknownAction): unknown[] {
  const found: unknown[] = [];
  const response = (action as { response?: unknown }).response;
  if (isRecord(response) && response.entities !== undefined) found.push(response.entities);
  const entities = (action as { entities?: unknown }).entities;
  if (entities !== undefined) found.push(entities);
  return found;
}

export function entities(state: EntitiesState = initialEntitiesState, action: UnknownAction): EntitiesState {
  switch (action.type) {
    case REST_API_FAIL_ACTION:
      return state;
    case REMOVE_ITEM: {
      const { key, id } = action as Partial<RemoveItemAction>;
      if (typeof key !== 'string') return state;
      const stored = state[key];
      if (!isExtended(stored) || !Array.isArray(stored.allIds)) return state;
      if (!stored.allIds.some((known) => sameKey(known, id))) return state;
      return { ...state, [key]: { ...stored, allIds: stored.allIds.filter((known) => !sameKey(known, id)) } };
    }
    case CLEAR_LIST: {
      const { key } = action as Partial<ClearListAction>;
      if (typeof key !== 'string') return state;
      const stored = state[key];
      if (!isExtended(stored) || !Array.isArray(stored.allIds) || stored.allIds.length === 0) return state;
      return { ...state, [key]: { ...stored, allIds: [] } };
    }
    default: {
      let next = state;
      for (const incoming of incomingEntities(action)) next = mergeEntities(next, incoming);
      return next;
    }
  }
}

/** The newest copy of a record of an extended key, by id (a text or a number). */
export function selectEntityById(
  state: { entities: EntitiesState },
  key: string,
  id: EntityId,
): EntityRecord | undefined {
  const stored = state.entities[key] as ExtendedEntities | undefined;
  return stored?.byId?.[String(id)];
}
