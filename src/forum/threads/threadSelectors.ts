/*
 * Reads the editorial lists out of the store's entities. Both exported selectors go through one
 * guarded lookup, so a missing or differently shaped entry yields no rows and no pagination
 * instead of an error.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../../app/store/hooks';
import { isExtended, type Pagination } from '../../../app/store/entities';
import { isRecord } from '../../../lib/guards';
import type { ThreadRecord } from '../types';

// The editorial threads the lists keep in the store, in stored order.

export type ThreadEntityKey = 'event_thread' | 'curation_thread';

const stored = (state: RootState, key: ThreadEntityKey) => {
  const entry = (state.entities as Record<string, unknown>)[key];
  return isExtended(entry) ? entry : undefined;
};

/**
 * One memoised selector per key: while the entry keeps its reference, callers get the same array
 * back, even though rowsOf builds a new one on each run.
 */
const byKey = {
  event_thread: createSelector([(state: RootState) => stored(state, 'event_thread')], (entry) => rowsOf(entry)),
  curation_thread: createSelector([(state: RootState) => stored(state, 'curation_thread')], (entry) => rowsOf(entry)),
};

function rowsOf(entry: ReturnType<typeof stored>): ThreadRecord[] {
  if (!entry || !Array.isArray(entry.allIds)) return [];
  // Ids without a stored record are skipped: allIds [7, 8] with only 7 in byId gives one row.
  return entry.allIds.flatMap((id) => {
    const record = entry.byId?.[String(id)];
    return isRecord(record) ? [record as ThreadRecord] : [];
  });
}

/**
 * Returns a selector, not rows; it still has to be called with the state.
 */
export const selectStoredThreads = (key: ThreadEntityKey) => byKey[key];

export function selectThreadPagination(state: RootState, key: ThreadEntityKey): Pagination | undefined {
  const pagination = stored(state, key)?.pagination;
  return isRecord(pagination) ? (pagination as Pagination) : undefined;
}
