/*
 * Keeps page counters for several lists, each under a key the caller chooses. The reducer picks
 * the counter fields out of a page response and merges them over those already held, so the
 * response's results never enter this state.
 */
import type { UnknownAction } from 'redux';
import { deepMerge } from './deepMerge';
import { isPlainRecord } from '../../lib/guards';

export const PAGINATE = 'PAGINATE';

const PAGE_FIELDS = ['count', 'paginate_by', 'next', 'previous', 'page_number'] as const;

export interface PageCounters {
  count?: number;
  paginate_by?: number;
  next?: string | null;
  previous?: string | null;
  page_number?: number;
}

export type PaginationState = Record<string, PageCounters>;

export const initialPaginationState: PaginationState = {};

export const paginate = (data: Record<string, unknown>, key: string) => ({ type: PAGINATE, data, key });

export function pagination(state: PaginationState = initialPaginationState, action: UnknownAction): PaginationState {
  if (action.type !== PAGINATE) return state;
  const { data, key } = action as { data?: unknown; key?: unknown };
  if (!isPlainRecord(data) || typeof key !== 'string') return state;
  const counters: Record<string, unknown> = {};
  // A field the response lacks becomes undefined here, which `deepMerge` skips, so the old value
  // stays; a null `next` overwrites.
  for (const field of PAGE_FIELDS) counters[field] = data[field];
  return { ...state, [key]: deepMerge({ ...(state[key] ?? {}) }, counters) as PageCounters };
}
