import { useCallback, useEffect, useRef, useState } from 'react';
import { isCancelledError } from '../../../app/rest/errors';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';
import { toWholeNumber } from '../../../ui/price';
import { fetchProductvariantStocks } from '../productApi';
import { nextPageOf } from './stockPaging';

/** Another list asking for stocks at the same time could otherwise take turns with this one forever. */
const MAX_DROPPED = 3;

export interface StockPages {
  /** The page that could not be fetched, while it has not been asked again. */
  failedPage: number | null;
  retry: () => void;
}

/**
 * Page 1 of the product's stocks on mount, then each page the last one names as `next`, one
 * request per page. A page dropped for a newer call is asked again; a failed one waits for `retry`.
 */
export function useStockPages(productId: number | string): StockPages {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const asked = useRef(new Set<number>());
  // The newest call per page, and how often a page was dropped for someone else's newer call.
  const calls = useRef(new Map<number, object>());
  const dropped = useRef(new Map<number, number>());
  // `next` links of earlier openings mean nothing until this opening's first page is in.
  const [firstIn, setFirstIn] = useState(false);
  const [failedPage, setFailedPage] = useState<number | null>(null);

  const wanted = toWholeNumber(productId);
  const next = useAppSelector((state) =>
    toWholeNumber(state.product.product_id) === wanted && wanted !== null ? state.product.pagination.next : null,
  );

  const ask = useCallback(
    (page: number) => {
      const call = {};
      asked.current.add(page);
      calls.current.set(page, call);
      dispatch(fetchProductvariantStocks(productId, page)).then(
        () => {
          if (mounted.current && page === 1) setFirstIn(true);
        },
        (error: unknown) => {
          if (!mounted.current || calls.current.get(page) !== call) return;
          const times = (dropped.current.get(page) ?? 0) + 1;
          if (isCancelledError(error) && times <= MAX_DROPPED) {
            dropped.current.set(page, times);
            ask(page);
            return;
          }
          asked.current.delete(page);
          setFailedPage(page);
        },
      );
    },
    [dispatch, productId, mounted],
  );

  useEffect(() => {
    ask(1);
  }, [ask]);

  useEffect(() => {
    if (!firstIn || failedPage !== null) return;
    const page = nextPageOf(next);
    if (page !== null && !asked.current.has(page)) ask(page);
  }, [firstIn, next, failedPage, ask]);

  const retry = useCallback(() => {
    if (failedPage === null) return;
    const page = failedPage;
    setFailedPage(null);
    ask(page);
  }, [failedPage, ask]);

  return { failedPage, retry };
}
