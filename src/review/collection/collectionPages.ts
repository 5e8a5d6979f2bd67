// The saved list screen's own paging: page 1 on first show and after a deletion, the next page
// near the end; page 1 replaces, later pages append; every answer clears the marks. Answers to
// requests older than the latest page-1 request are dropped, so a late page of the old rows
// never lands on the new ones.
import { useCallback, useReducer, useRef } from 'react';
import { useAppDispatch } from '../../../app/store/hooks';
import { sameId } from '../../../lib/guards';
import { fetchReviewCollection, type ReviewToCollectionRecord } from '../reviewCollectionCalls';
import type { RecordId } from '../types';
import { readCollectionPage, type CollectionPage, type EntryPaging } from './collectionRecords';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';

export interface MarkedEntry extends ReviewToCollectionRecord {
  active?: boolean;
}

export interface CollectionPagesState {
  /** The list's fields from the last answer, without its entries. */
  list: Record<string, unknown>;
  entries: MarkedEntry[];
  paging: EntryPaging;
  fetching: boolean;
  /** The latest first page failed: nothing to show but the failure. */
  loadFailed: boolean;
  /** The title the server holds as far as the screen knows: from an answer or a rename it took. */
  savedTitle?: unknown;
}

export type CollectionPagesAction =
  | { type: 'fetch' }
  | { type: 'answer'; page: number; read: CollectionPage }
  | { type: 'failed'; page: number }
  | { type: 'mark'; entry: MarkedEntry }
  | { type: 'removed'; ids: readonly RecordId[] }
  /** A rename sent: shown at once. */
  | { type: 'title'; title: string }
  | { type: 'titleSaved'; title: string }
  /** A rename refused: back to the saved title. */
  | { type: 'titleRestored' };

/** With an id the first page is about to be asked for; without one there is nothing to ask. */
export const initialCollectionPages = (id: unknown): CollectionPagesState => ({
  list: { id },
  entries: [],
  paging: { count: 0, next: null, page_number: 1 },
  fetching: id !== undefined,
  loadFailed: id === undefined,
});

const unmarked = (entries: readonly MarkedEntry[]): MarkedEntry[] =>
  entries.map((entry) => ({ ...entry, active: false }));

export function collectionPagesReducer(
  state: CollectionPagesState,
  action: CollectionPagesAction,
): CollectionPagesState {
  switch (action.type) {
    case 'fetch':
      return { ...state, fetching: true };
    case 'answer':
      return {
        list: { ...state.list, ...action.read.list },
        entries: unmarked(action.page === 1 ? action.read.entries : [...state.entries, ...action.read.entries]),
        paging: action.read.paging,
        fetching: false,
        loadFailed: false,
        savedTitle: action.read.list.title ?? state.savedTitle,
      };
    case 'failed':
      return { ...state, fetching: false, loadFailed: action.page === 1 ? true : state.loadFailed };
    case 'mark':
      return {
        ...state,
        entries: state.entries.map((entry) => (sameId(entry.id, action.entry.id) ? action.entry : entry)),
      };
    case 'removed': {
      const entries = state.entries.filter((entry) => !action.ids.some((id) => sameId(id, entry.id)));
      const gone = state.entries.length - entries.length;
      return { ...state, entries, paging: { ...state.paging, count: Math.max(0, state.paging.count - gone) } };
    }
    case 'title':
      return { ...state, list: { ...state.list, title: action.title } };
    case 'titleSaved':
      return { ...state, savedTitle: action.title };
    case 'titleRestored':
      return { ...state, list: { ...state.list, title: state.savedTitle } };
    default:
      return state;
  }
}

/** The pages of list `listId`; without an id nothing is sent and the first page counts as failed. */
export function useCollectionPages(listId: number | undefined) {
  const dispatch = useAppDispatch();
  const stateRef = useRef<CollectionPagesState | null>(null);
  stateRef.current ??= initialCollectionPages(listId);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const apply = useCallback((action: CollectionPagesAction) => {
    // Changed at once, so two end-of-list events in one turn see the first one's request.
    stateRef.current = collectionPagesReducer(stateRef.current as CollectionPagesState, action);
    redraw();
  }, []);

  const firstPageRequests = useRef(0);
  const shown = useMountedRef();

  const fetchPage = useCallback(
    (page: number) => {
      if (listId === undefined) {
        apply({ type: 'failed', page });
        return;
      }
      if (page === 1) firstPageRequests.current += 1;
      const sentAfter = firstPageRequests.current;
      const current = () => shown.current && sentAfter === firstPageRequests.current;
      apply({ type: 'fetch' });
      dispatch(fetchReviewCollection({ pk: listId, page })).then(
        ({ data }) => {
          if (current()) apply({ type: 'answer', page, read: readCollectionPage(data) });
        },
        () => {
          if (current()) apply({ type: 'failed', page });
        },
      );
    },
    [apply, dispatch, listId, shown],
  );

  /** The next page, unless one is loading or there is none. */
  const fetchNext = useCallback(() => {
    const { fetching, paging } = stateRef.current as CollectionPagesState;
    if (fetching || !paging.next) return;
    fetchPage(paging.page_number + 1);
  }, [fetchPage]);

  return { state: stateRef.current, apply, fetchPage, fetchNext };
}
