/*
 * Opens the place's review list from a card or from the more link, then logs which of the two was
 * used. Both pass the sort order along, so the list can follow the order of the section it was
 * opened from.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { navigateToReviewThreadList } from '../../../app/navigation/helpers';
import type { RecordId, ReviewMetaRecord, ReviewThreadRecord } from '../types';

export interface ListLinkArgs {
  dispatch: Dispatch<UnknownAction>;
  review_meta?: ReviewMetaRecord | null;
  review_meta_id: RecordId;
  order_by: string;
}

/** A card's tap: the list opens keyed by place and review. */
export function openListForReview(
  { dispatch, review_meta, review_meta_id, order_by }: ListLinkArgs,
  thread: ReviewThreadRecord,
) {
  // Place 9600 and review 3 give review-thread-list-9600-thread3, so two reviews of one place get
  // different keys.
  navigateToReviewThreadList({
    key: `review-thread-list-${review_meta_id}-thread${thread.id}`,
    jsonString: JSON.stringify({ review_meta_id, review_thread_id: thread.id, order_by }),
  });
  dispatch(
    logEvent('navigateTo_otherReviewThreads', {
      type: 'clickReviewThread_navigateToOtherReviewThreadList',
      review_meta_name: review_meta?.name,
      review_meta_id,
      thread_title: thread.title,
      thread_id: thread.id,
    }),
  );
}

/** The more link: one list per place. */
export function openListMore({ dispatch, review_meta, review_meta_id, order_by }: ListLinkArgs) {
  // The key has no review part, and the place record travels too, which the card's link leaves
  // out.
  navigateToReviewThreadList({
    key: `review-thread-list-${review_meta_id}`,
    jsonString: JSON.stringify({ review_meta, review_meta_id, order_by }),
  });
  // The event name is the same as for a card's tap; the type field tells them apart.
  dispatch(
    logEvent('navigateTo_otherReviewThreads', {
      type: 'clickShowMoreOtherReviewThreadList_navigateToOtherReviewThreadList',
      review_meta_name: review_meta?.name,
      review_meta_id,
    }),
  );
}
