import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { logScreen } from '../../../app/analytics/analyticsSlice';
import { popSegmentHistory } from '../../../app/navigation/helpers';
import { isCancelledError } from '../../../app/rest/errors';
import { useAppDispatch, useAppStore } from '../../../app/store/hooks';
import { rtecBackpress, selectReviewThreadEditCardLog } from '../reviewThreadEditCardLogReducer';
import { fetchReviewMeta } from '../api/reviewMeta';
import type { RecordId, ReviewMetaRecord } from '../types';
import { hasName, sellerIdOf } from './placeRules';

export const OPENING_DELAY = 100;

interface LoadingArgs {
  id: RecordId | undefined;
  copyText: unknown;
  review_thread_id: unknown;
  /** The record the screen holds now. */
  record: RefObject<ReviewMetaRecord>;
}

export interface PlaceLoading {
  refreshing: boolean;
  onRefresh: () => void;
  /** The place could not be read and nothing with a name is held. */
  failed: boolean;
  /** The server has no such place: asking again would only repeat the answer. */
  missing: boolean;
  retry: () => void;
}

/** A failure that names a place the server does not have. */
export function isMissingPlace(error: unknown): boolean {
  const response = typeof error === 'object' && error !== null ? (error as { response?: unknown }).response : undefined;
  return typeof response === 'object' && response !== null && (response as { status?: unknown }).status === 404;
}

/** What the screen log carries about the place as the screen held it when it opened. */
export function openingScreenParams(record: ReviewMetaRecord, id: unknown, review_thread_id: unknown) {
  const params: Record<string, unknown> = { review_meta_id: id };
  if (record.name !== undefined) params.review_meta_name = record.name;
  params.review_thread_id = review_thread_id;
  if (record.product) {
    params.product_id = record.product.id;
    params.product_name = record.product.name;
    params.seller_id = sellerIdOf(record);
  }
  return params;
}

/**
 * Opening, refreshing and closing of one place screen. The fetch starts shortly after the
 * screen opens (at once when the link carried an empty copy); every step checks that this
 * screen is still shown, so a late answer changes nothing on a closed one.
 */
export function usePlaceLoading({ id, copyText, review_thread_id, record }: LoadingArgs): PlaceLoading {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shown = useRef(false);
  const refreshingNow = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(id === undefined);
  const [missing, setMissing] = useState(false);
  const [cardLogAtOpening] = useState(() => selectReviewThreadEditCardLog(store.getState()));

  const fetchPlace = useCallback(async (): Promise<void> => {
    if (!shown.current || id === undefined) return;
    try {
      await dispatch(fetchReviewMeta({ review_meta_id: id }));
      if (shown.current) setFailed(false);
    } catch (error) {
      if (!shown.current || isCancelledError(error)) return;
      if (hasName(record.current)) return;
      setMissing(isMissingPlace(error));
      setFailed(true);
    }
  }, [dispatch, id, record]);

  const opening = useRef({ copyText, review_thread_id, fetchPlace });
  useEffect(() => {
    shown.current = true;
    const { copyText: copy, review_thread_id: threadId, fetchPlace: fetchOnce } = opening.current;
    const openedWith = record.current;
    const timer = setTimeout(
      () => {
        if (!shown.current) return;
        void fetchOnce();
        dispatch(logScreen('review_meta', openingScreenParams(openedWith, id, threadId)));
      },
      copy === '' ? 0 : OPENING_DELAY,
    );
    return () => {
      shown.current = false;
      popSegmentHistory();
      if (cardLogAtOpening?.review_thread_edit_card?.starRating != null) {
        dispatch(rtecBackpress(cardLogAtOpening));
      }
      clearTimeout(timer);
    };
    // Opening and closing belong to the instance, not to later prop changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    void fetchPlace().finally(() => {
      refreshingNow.current = false;
      setRefreshing(false);
    });
  }, [fetchPlace]);

  const retry = useCallback(() => {
    setFailed(false);
    void fetchPlace();
  }, [fetchPlace]);

  return { refreshing, onRefresh, failed, missing, retry };
}
