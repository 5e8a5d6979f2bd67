// The place search's requests: one 300 ms debounce for page 1 of the query's mode, and paging
// of the shown mode. Each request carries its query; an answer for text no longer in the box
// is dropped, so a slow answer cannot replace the results of what was typed since.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../../app/store/hooks';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';
import { searchReviewMeta, waitingForReviewThreadList } from '../reviewMetaCalls';
import { EMPTY_LIST, mergeAnswer, modeOf, requestFields, type ListMode, type PlaceList } from './placeLists';

export const QUERY_DEBOUNCE_MS = 300;

type Lists = Record<ListMode, PlaceList>;

export interface PlaceSearch {
  lists: Lists;
  busy: boolean;
  /** The shown mode's next page, when idle and the server has one. */
  more: () => void;
}

export function usePlaceSearch(query: string, scrollToTop: () => void): PlaceSearch {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [lists, setLists] = useState<Lists>({ waiting: EMPTY_LIST, search: EMPTY_LIST });
  const [busy, setBusy] = useState(false);
  const live = useRef({ query, lists, running: 0, scrollToTop });
  live.current.query = query;
  live.current.scrollToTop = scrollToTop;

  const fetchPage = useCallback(
    (mode: ListMode, asked: string, page: number) => {
      const heldWhenAsked = live.current.lists[mode];
      live.current.running += 1;
      setBusy(true);
      const settle = () => {
        live.current.running -= 1;
        if (mounted.current) setBusy(live.current.running > 0);
      };
      const call = mode === 'waiting' ? waitingForReviewThreadList : searchReviewMeta;
      dispatch(call(requestFields(mode, asked, page))).then((response) => {
        settle();
        if (!mounted.current || live.current.query !== asked) return;
        live.current.lists = {
          ...live.current.lists,
          [mode]: { ...mergeAnswer(heldWhenAsked, response?.data, page), query: asked },
        };
        setLists(live.current.lists);
        if (page === 1) live.current.scrollToTop();
      }, settle);
    },
    [dispatch, mounted],
  );

  useEffect(() => {
    const timer = setTimeout(() => fetchPage(modeOf(query), query, 1), QUERY_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query, fetchPage]);

  const more = useCallback(() => {
    const { query: now, lists: held, running } = live.current;
    const mode = modeOf(now);
    const { next, page_number } = held[mode].pagination;
    if (running > 0 || !next) return;
    fetchPage(mode, now, page_number + 1);
  }, [fetchPage]);

  return { lists, busy, more };
}
