import { isRecord } from '../../lib/guards';

// A paged list's own rows and paging, kept by the list that placed them and nowhere else.

export type Row = Record<string, unknown>;

export interface PageInfo {
  count?: number;
  next?: string | null;
  previous?: string | null;
  page_number?: number;
  paginate_by?: number;
  [field: string]: unknown;
}

export interface ListState<T = Row> {
  /** The page last requested; null again when a refresh starts. */
  page: number | null;
  isFirstFetch: boolean;
  isFetching: boolean;
  isRefreshing: boolean;
  /** Null after an answer that was neither a page nor a list. */
  results: T[] | null;
  pagination: PageInfo | null;
}

export type ListAction<T = Row> =
  | { type: 'fetch'; page: number }
  | { type: 'success'; results: T[] | null; pagination: PageInfo | null }
  | { type: 'error' }
  | { type: 'refresh' }
  | { type: 'updateItem'; item: T }
  | { type: 'deleteItem'; item: T };

export const initialPagination: PageInfo = Object.freeze({ count: 0, page_number: 1 });

export function initialListState<T = Row>(isRefreshing = false): ListState<T> {
  return {
    page: null,
    isFirstFetch: true,
    isFetching: false,
    isRefreshing,
    results: [],
    pagination: { ...initialPagination },
  };
}

const idOf = (row: unknown): unknown => (row !== null && typeof row === 'object' ? (row as Row).id : undefined);

export function listReducer<T>(state: ListState<T>, action: ListAction<T>): ListState<T> {
  switch (action.type) {
    case 'fetch':
      return action.page === 1
        ? { ...state, isFetching: true, page: 1, results: [], isFirstFetch: true }
        : { ...state, isFetching: true, page: action.page, isFirstFetch: false };
    case 'success':
      return {
        ...state,
        isFetching: false,
        isRefreshing: false,
        isFirstFetch: false,
        results: action.results,
        pagination: action.pagination,
      };
    case 'error':
      return { ...state, isFetching: false, isRefreshing: false, isFirstFetch: false };
    case 'refresh':
      return { ...state, isRefreshing: true, page: null };
    case 'updateItem': {
      const rows = state.results ?? [];
      const at = rows.findIndex((row) => idOf(row) === idOf(action.item));
      if (at === -1) return state;
      const results = rows.slice();
      results[at] = action.item;
      return { ...state, results };
    }
    case 'deleteItem': {
      const rows = state.results ?? [];
      const results = rows.filter((row) => idOf(row) !== idOf(action.item));
      return results.length === rows.length ? state : { ...state, results };
    }
    default:
      return state;
  }
}

export interface PageOfRows<T> {
  results: T[] | null;
  pagination: PageInfo | null;
}

/**
 * The rows and paging an answer gives. A page's rows replace the held ones on page 1 and
 * follow them otherwise; a bare list is the whole list on one page; anything else, no rows.
 */
export function rowsFromAnswer<T>(
  data: unknown,
  held: readonly T[],
  { isInfinite, maxLength }: { isInfinite: boolean; maxLength: number },
): PageOfRows<T> {
  const cut = (rows: T[]) => (!isInfinite && rows.length > maxLength ? rows.slice(0, maxLength) : rows);
  if (isRecord(data) && 'results' in data) {
    const { results, ...pagination } = data;
    const page = Array.isArray(results) ? (results as T[]) : [];
    const rows = Number(pagination.page_number) === 1 ? page : [...held, ...page];
    return { results: cut(rows), pagination: pagination as PageInfo };
  }
  if (Array.isArray(data)) {
    return { results: cut(data as T[]), pagination: { page_number: 1, count: data.length } };
  }
  return { results: null, pagination: null };
}

/** The page to ask for at the end of the list, or null when there is none to ask for. */
export function nextPageOf(pagination: PageInfo | null): number | null {
  if (!pagination?.next) return null;
  const current = Number(pagination.page_number);
  return Number.isInteger(current) && current >= 1 ? current + 1 : null;
}
