/*
 * Draws a horizontal row of place chips that ends in a search chip. On mount it asks for the
 * waiting places that have a location, passes the answer through placeChips and keeps the result
 * in local state. A tap on a place stores it in the editor and then returns to the main step. The
 * search chip does not depend on the request, so the row is never empty.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';
import { rteReviewMeta } from '../reviewThreadEditReducer';
import { waitingForReviewThreadList } from '../reviewMetaCalls';
import type { ReviewMetaRecord } from '../types';
import { navigateToReviewThreadMain } from './formChecks';
import { placeChips } from './placeChips';
import { ReviewMetaItem } from './ReviewMetaItem';

export interface ReviewMetaSelectionsProps {
  /** The last chip's action: the place search. */
  navigateToReviewMetaSelect: () => void;
}

/**
 * The id only satisfies the chip's type: a tap here runs the search action and not `choose`, so
 * this object never reaches the editor.
 */
const SEARCH_CHIP = { id: 'search', name: '검색' };

/** Places the writer visited and has not reviewed yet, one tap each, and the search. */
export function ReviewMetaSelections({ navigateToReviewMetaSelect }: ReviewMetaSelectionsProps) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [chips, setChips] = useState<ReviewMetaRecord[]>([]);
  useEffect(() => {
    dispatch(waitingForReviewThreadList({ has_location: true })).then(
      (response) => {
        // The answer can come after the row is gone, so the flag is read now and not when the
        // request starts.
        if (mounted.current) setChips(placeChips(response?.data));
      },
      // nothing to offer: the search chip stays
      () => undefined,
    );
  }, [dispatch, mounted]);
  const choose = (review_meta: ReviewMetaRecord) => {
    // Stored before the step changes, so the main step finds the place already in the editor.
    dispatch(rteReviewMeta({ review_meta }));
    navigateToReviewThreadMain(dispatch);
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="review-meta-selections">
      {chips.map((place) => (
        <ReviewMetaItem
          key={`review-meta-${place.id}`}
          testID={`review-meta-${place.id}`}
          review_meta={place}
          onSelect={() => choose(place)}
        />
      ))}
      <ReviewMetaItem testID="review-meta-search" review_meta={SEARCH_CHIP} onSelect={navigateToReviewMetaSelect} />
    </ScrollView>
  );
}
