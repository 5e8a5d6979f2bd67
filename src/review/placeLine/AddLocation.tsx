import React from 'react';
import { TextRecentReviewLocation, ViewLocationInfo, ViewRecentReviewLocation } from '../styles/reviewCardStyles';

/** The place line of a review without a place: the offer to add one. */
export function AddLocation(): React.JSX.Element {
  return (
    <ViewLocationInfo testID="add-location">
      <ViewRecentReviewLocation>
        <TextRecentReviewLocation>장소 추가하기</TextRecentReviewLocation>
      </ViewRecentReviewLocation>
    </ViewLocationInfo>
  );
}
