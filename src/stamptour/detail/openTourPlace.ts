import type { Dispatch, UnknownAction } from 'redux';
import { openPlaceCard } from '../../review/detail/openPlaceCard';
import type { RecordId } from '../../review/types';
import type { StamptourPlace, StamptourRecord } from '../types';

/** A tour's place opens with where it was opened from and what kind of tour it came from. */
export function openTourPlace(
  dispatch: Dispatch<UnknownAction>,
  auth: unknown,
  tour: StamptourRecord | null,
  review_meta: StamptourPlace,
  review_thread_id?: RecordId | null,
): void {
  openPlaceCard({
    dispatch,
    auth,
    review_meta,
    review_thread_id,
    origin: 'click-stamptour-reviewmeta',
    typeOfLinkToReviewMeta: `rm_stamptour_${tour?.has_badge ? 'has_badge' : 'not_has_badge'}`,
    rootTag: null,
  });
}
