/*
 * Puts the place card above the list of its reviews and keeps the one piece of state they share,
 * the active review. The state starts from the results already in the store and is then updated by
 * the list through onChangeActiveThread. Each change makes a new share handler, which goes to both
 * the card and the list. The other handlers pass straight through from the screen.
 */
import React, { useCallback, useState } from 'react';
import isEqual from 'react-fast-compare';
import { useAppStore } from '../../../app/store/hooks';
import { DelayedRender } from '../../../ui/delayed';
import type { ReviewMetaRecord, ReviewThreadRecord } from '../types';
import { ReviewThreads } from '../reviewSection/ReviewThreads';
import { sharedThread, type PlaceHandlers } from './placeHandlers';
import { ReviewMeta } from './ReviewMeta';

/**
 * review_meta_id, as_user, rootTag and initialStampModalVisible are not part of the memo's
 * comparison, so a change in one of them reaches the children with the next redraw that has
 * another cause.
 */
export interface ReviewMetaAndReviewListContentProps {
  rootTag?: unknown;
  haveProduct: boolean;
  review_meta: ReviewMetaRecord;
  review_meta_id?: unknown;
  review_thread_id?: unknown;
  as_user?: unknown;
  isRefreshing: boolean;
  initialStampModalVisible?: boolean;
  /** Stable for the screen's life; they read the place and the user when called. */
  handlers: PlaceHandlers;
}

function Content({
  rootTag,
  haveProduct,
  review_meta,
  review_meta_id,
  review_thread_id,
  as_user,
  isRefreshing,
  initialStampModalVisible,
  handlers,
}: ReviewMetaAndReviewListContentProps): React.JSX.Element {
  // The store is read through getState in the state initialiser, not through a subscription, so
  // later changes to the results neither redraw this component nor reset the active review.
  const store = useAppStore();
  const [activeThread, setActiveThread] = useState<ReviewThreadRecord | null>(() =>
    sharedThread(null, store.getState().reviewMeta.results, review_thread_id),
  );
  // Depends on activeThread so that the shared review is the current one. The card compares that
  // review by value: an equal copy makes a new handler here, while the card may keep the earlier
  // one, which shares equal content.
  const onClickShare = useCallback(() => handlers.onClickShare(activeThread), [handlers, activeThread]);
  // Turns undefined into null, so the state has a single form of "no review". The empty dependency
  // list keeps its identity fixed for the list.
  const onChangeActiveThread = useCallback((thread: ReviewThreadRecord | null) => setActiveThread(thread ?? null), []);

  return (
    <>
      <ReviewMeta
        rootTag={rootTag}
        haveProduct={haveProduct}
        review_meta={review_meta}
        active_thread_id={review_thread_id}
        activeThread={activeThread}
        onClickReviewMetaAddress={handlers.onClickNavigateToReviewMetaGoogleMap}
        onClickPhoneNumber={handlers.onClickPhoneNumber}
        onClickShare={onClickShare}
        onClickCreateReview={handlers.onClickCreateReview}
        initialStampModalVisible={initialStampModalVisible}
      />
      <DelayedRender duration={1200}>
        <ReviewThreads
          isRefreshing={isRefreshing}
          rootTag={rootTag}
          as_user={as_user}
          review_meta_id={review_meta_id}
          review_meta={review_meta}
          review_thread_id={review_thread_id}
          onClickShare={onClickShare}
          onClickCreateReview={handlers.onClickCreateReview}
          onChangeActiveThread={onChangeActiveThread}
        />
      </DelayedRender>
    </>
  );
}

/**
 * The card and the reviews. Redraws when the refreshing flag, the place (by value), the named
 * review or what the user may buy changes; the handlers never change.
 */
export const ReviewMetaAndReviewListContent = React.memo(
  Content,
  (prev, next) =>
    prev.isRefreshing === next.isRefreshing &&
    prev.review_thread_id === next.review_thread_id &&
    prev.haveProduct === next.haveProduct &&
    isEqual(prev.review_meta, next.review_meta),
);
