/*
 * Shows the review feed through the shared paginated list, with rows read from the store rather
 * than from the answer itself. An arriving page is dispatched first, and the viewer's helpful
 * marks are then fetched and stored separately. The owner supplies the header and is told of
 * success, failure and a finished pull, which is how the main tab reloads its other sections.
 */
import React, { useCallback } from 'react';
import { context } from '../../../app/server/serverUrls';
import { selectIsStaff, selectUser } from '../../../app/auth/authReducer';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { PaginatedFlatList, type PageSuccess } from '../../../ui/list';
import { lazyChunk } from '../../../lib/lazyChunk';
import { withPlatform } from '../../../platform/registry';
import { lazyComponent } from '../../../ui/lazy/lazyComponent';
import { fetchRecentReviewThread, maybeFetchOrGetListRatedForUser } from '../../review/reviewCalls';
import { setHelpfulIdList, type FeedThread } from '../recentReviewThreadReducer';
import { selectVisibleFeedThreads } from './feedRules';

const { RATING_TYPE_HELPFUL } = context.ROVANTA.CONST;

// The cards (with their HTML view and pictures) come after the feed's first draw.
const cardChunk = lazyChunk(withPlatform(() => import('../../review/card/ReviewThreadCard')));
/**
 * Made at module level so the component keeps one identity; created inside the render, it would
 * remount every card on each redraw.
 */
const ReviewThreadCard = lazyComponent(cardChunk, (m) => m.ReviewThreadCard, 'ReviewThreadCard');

/**
 * All are optional: without callbacks or a header the feed still loads and draws its pages.
 */
export interface RecentReviewThreadsProps {
  ListHeaderComponent?: React.ReactElement | null;
  isRefreshing?: boolean;
  onSuccess?: () => void;
  onFail?: () => void;
  onRefreshSuccess?: () => void;
  rootTag?: unknown;
}

/** The newest reviews, page after page, as the viewer may see them. */
export function RecentReviewThreads({
  ListHeaderComponent,
  isRefreshing = false,
  onSuccess,
  onFail,
  onRefreshSuccess,
  rootTag,
}: RecentReviewThreadsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Decides whether cards show their place details, and goes to the list as extraData too, the
  // signal to redraw rows whose own data has not changed.
  const isStaff = useAppSelector(selectIsStaff);
  // Selected for the viewer, so the rows drawn can be fewer than the records the pages brought.
  const threads = useAppSelector(selectVisibleFeedThreads);

  // Rebuilt when the user changes, so the marks are asked for on behalf of the current viewer.
  const handleSuccess = useCallback(
    ({ payload, dispatchSuccess }: PageSuccess<FeedThread>) => {
      // The page goes in before the marks are requested, so the reviews need not wait for a second
      // answer.
      dispatchSuccess(payload);
      // The helpful marks come after the page; a failure leaves the marks as they were.
      maybeFetchOrGetListRatedForUser({ rating_type: RATING_TYPE_HELPFUL, user, dispatch })
        .then((ids) => dispatch(setHelpfulIdList({ id_list: ids })))
        .catch(() => undefined);
      // Reported without waiting for the marks, so a slow or failed marks request does not keep
      // the refresh flag up.
      onSuccess?.();
    },
    [dispatch, onSuccess, user],
  );

  return (
    <PaginatedFlatList<FeedThread>
      testID="recent-review-threads"
      action={fetchRecentReviewThread}
      data={threads}
      isRefreshing={isRefreshing}
      onSuccess={handleSuccess}
      onFail={() => onFail?.()}
      onRefreshSuccess={onRefreshSuccess}
      ListHeaderComponent={ListHeaderComponent}
      keyExtractor={(item) => String(item.id)}
      extraData={isStaff}
      renderItem={({ item }) => (
        <ReviewThreadCard thread={item} rmInfoVisible={isStaff} typeOfLinkToReviewMeta="main" rootTag={rootTag} />
      )}
    />
  );
}
