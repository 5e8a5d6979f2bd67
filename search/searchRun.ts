import type { AppDispatch, RootState } from '../app/store/hooks';
import { onFail } from '../ui/errors';
import { appendPage, readSearchAnswer } from './searchAnswer';
import { fetchReviewMetaSearchEx } from './searchCalls';
import { finishSearch, selectSearch, startSearch, updatePagination } from './searchReducer';
import { buildSearchQuery, dropUnset, type SearchQuery } from './searchParams';
import type { SearchLogId, SearchRow } from './types';

// The search screen's one search routine: builds the query, sends it, merges the answer into
// the screen's rows and keeps the slice's busy flag and paging. Searches are not queued, so
// only the newest request may change anything; a later page repeats the query of the first
// page whose rows it continues.

export interface SearchRunView {
  rows: readonly SearchRow[];
  searchLogId: SearchLogId | null;
  /** A search has been started: the screen may show its no-result view. */
  started: boolean;
}

export interface RunSearchOptions {
  /** 1 unless given. */
  page?: number;
  /** Replaces the slice's chosen areas for this search only. */
  active_areas?: readonly unknown[] | null;
  /** Any further query field, laid over what the slice gives. */
  [field: string]: unknown;
}

export interface SearchRun {
  /** Settles when the answer is applied, dropped or presented as failed; never rejects. */
  runSearch(options?: RunSearchOptions): Promise<void>;
  getView(): SearchRunView;
  subscribe(listener: () => void): () => void;
}

export interface SearchRunStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

const FAIL_TITLE = '검색에러';

const pageOf = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 1;

export function createSearchRun({ dispatch, getState }: SearchRunStore): SearchRun {
  let view: SearchRunView = { rows: [], searchLogId: null, started: false };
  const listeners = new Set<() => void>();
  let latest = 0;
  let firstPageOnItsWay = false;
  /** The query the shown rows' first page sent, less `page` and the log id. */
  let shownQuery: SearchQuery | null = null;

  const show = (next: Partial<SearchRunView>) => {
    view = { ...view, ...next };
    listeners.forEach((listener) => listener());
  };

  async function runSearch({ page: askedPage, ...given }: RunSearchOptions = {}): Promise<void> {
    const page = pageOf(askedPage);
    if (!view.started) show({ started: true });
    let base: SearchQuery;
    let query: SearchQuery;
    if (page > 1 && shownQuery) {
      // The newer search's first page decides what a later page would continue.
      if (firstPageOnItsWay) return;
      base = shownQuery;
      query = dropUnset({ ...base, page, search_log_id: view.searchLogId });
    } else {
      query = buildSearchQuery(selectSearch(getState()), given, page, view.searchLogId);
      const { page: _page, search_log_id: _logId, ...rest } = query;
      base = rest;
    }
    const request = ++latest;
    firstPageOnItsWay = page === 1;
    const rowsAsked = view.rows;
    dispatch(startSearch());
    try {
      const response = await dispatch(fetchReviewMetaSearchEx(query));
      if (request !== latest) return;
      const answer = readSearchAnswer(response.data, page);
      const rows = answer.pageNumber === 1 ? answer.rows : appendPage(rowsAsked, answer.rows);
      const searchLogId = answer.pageNumber === 1 ? (answer.searchLogId ?? view.searchLogId) : view.searchLogId;
      shownQuery = base;
      firstPageOnItsWay = false;
      show({ rows, searchLogId });
      dispatch(finishSearch());
      dispatch(updatePagination({ pagination: answer.pagination }));
    } catch (error) {
      if (request !== latest) return;
      firstPageOnItsWay = false;
      dispatch(finishSearch());
      onFail({ error, title: FAIL_TITLE });
    }
  }

  return {
    runSearch,
    getView: () => view,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
