import type { Dispatch, UnknownAction } from 'redux';
import { setNextScreenParams } from '../../../app/analytics/analyticsSlice';
import { navigateToReviewMeta } from '../../../app/navigation/helpers';
import type { ReviewMetaRecord } from '../types';

export interface PlaceCardOpening {
  dispatch: Dispatch<UnknownAction>;
  auth: unknown;
  review_meta: ReviewMetaRecord;
  origin: string;
  typeOfLinkToReviewMeta: string;
  rootTag?: unknown;
  review_thread_id?: number | string | null;
}

/** A card's tap: the next screen's origin first, then the place. */
export function openPlaceCard({
  dispatch,
  auth,
  review_meta,
  origin,
  typeOfLinkToReviewMeta,
  rootTag,
  review_thread_id,
}: PlaceCardOpening): void {
  dispatch(setNextScreenParams({ origin }));
  try {
    navigateToReviewMeta({
      dispatch,
      review_meta,
      review_thread_id,
      options: { typeOfLinkToReviewMeta, rootTag },
      auth,
    });
  } catch {
    // A place that would not open leaves the card where it is.
  }
}
