/*
 * Draws one search result row for a place and opens that place when tapped. The score is halved
 * for display, and a tap first records where the next screen was opened from, then hands the
 * record, link options and current auth to the navigation helper.
 */
import React from 'react';
import { TouchableHighlight, View } from 'react-native';
import { setNextScreenParams } from '../app/analytics/analyticsSlice';
import { navigateToReviewMeta } from '../app/navigation/helpers';
import { useAppDispatch, useAppStore } from '../app/store/hooks';
import { TextCaption, TextTitleBold } from '../ui/text';
import type { ReviewMetaRecord } from '../src/review/types';

export interface ResultReviewMetaProps {
  review_meta: ReviewMetaRecord;
  typeOfLinkToReviewMeta?: string;
  eventParams?: Record<string, unknown>;
  screenOrigin?: string;
  rootTag?: unknown;
}

/**
 * Halves a score and rounds to one decimal: 8.5 * 5 = 42.5, rounded to 43, gives 4.3. Anything
 * that is not a finite number shows as 0.
 */
const halved = (score: unknown) => {
  const n = Number(score);
  return Number.isFinite(n) ? Math.round(n * 5) / 10 : 0;
};

/** A found place: its name and stars; a tap opens it. */
export function ResultReviewMeta({
  review_meta,
  typeOfLinkToReviewMeta,
  eventParams,
  screenOrigin = 'click-search-result',
  rootTag,
}: ResultReviewMetaProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store is read at the moment of the tap, so the row uses the latest auth without rendering
  // again whenever it changes.
  const store = useAppStore();
  const onPress = () => {
    dispatch(setNextScreenParams({ origin: screenOrigin }));
    try {
      navigateToReviewMeta({
        dispatch,
        review_meta,
        options: { typeOfLinkToReviewMeta, rootTag },
        auth: store.getState().auth,
        eventParams,
      });
    } catch {
      // a place that would not open leaves the row where it is
    }
  };
  return (
    <TouchableHighlight underlayColor="#f5f5f5" onPress={onPress} testID={`result-review-meta-${String(review_meta.id)}`}>
      <View style={{ paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#ffffff' }}>
        <TextTitleBold numberOfLines={1}>{typeof review_meta.name === 'string' ? review_meta.name : ''}</TextTitleBold>
        <TextCaption>{`★ ${halved(review_meta.star_score_avg)}`}</TextCaption>
      </View>
    </TouchableHighlight>
  );
}
