/*
 * Lays the score and the place's details over a review's photo. The score badge and the gradient
 * are drawn in every case, the title whenever titleOf finds one, and the location tag and place
 * name only on request. Title and stars are both worked out from the thread together with its
 * place.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { TextTitle, TextTitleBigBold } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import { renderStar } from '../rating/stars';
import { ViewRecentReviewMetaTitle, ViewReviewThreadScore, ViewRmInfo, ViewRmInfoInner } from '../styles/reviewCardStyles';
import type { ReviewMetaRecord, ReviewThreadRecord } from '../types';
import { HorizontalLinearOverlay } from './HorizontalLinearOverlay';
import { ReviewMetaLocationTag } from './ReviewMetaLocationTag';
import { starsOf, titleOf } from './reviewCardRules';

export interface ReviewThreadInfoOverlayProps {
  thread: Partial<ReviewThreadRecord>;
  review_meta?: Partial<ReviewMetaRecord>;
  rootTag?: unknown;
  /**
   * Controls the location tag and the place name, not the title. The name also needs a non-empty
   * value on the place.
   */
  rmInfoVisible?: boolean;
  onPress?: () => void;
}

/** Over the first photo: the score badge, and along the bottom the place line and title. */
export function ReviewThreadInfoOverlay({ thread, review_meta, rootTag, rmInfoVisible, onPress }: ReviewThreadInfoOverlayProps) {
  const { scaleFactorText, scaleFactor } = getMetrics();
  const title = titleOf(thread, review_meta);
  // The line height equals the font size, so the stars take up no extra height in the badge.
  const star = { color: '#ffffff', fontSize: 14 * scaleFactorText, lineHeight: 14 * scaleFactorText, marginRight: 2 };
  // With box-none the two containers take no touches themselves, so a press between their children
  // reaches the photo underneath, while the tag and the name can still be pressed. The name is
  // held to one line and a scaled maximum width, so a long one is cut short.
  return (
    <>
      <ViewReviewThreadScore testID="review-score">{renderStar(star, starsOf(thread, review_meta))}</ViewReviewThreadScore>
      <ViewRmInfo pointerEvents="box-none">
        <HorizontalLinearOverlay />
        {rmInfoVisible ? <ReviewMetaLocationTag thread={thread} review_meta={review_meta} rootTag={rootTag} onPress={onPress} /> : null}
        <ViewRmInfoInner pointerEvents="box-none">
          {title !== '' ? (
            <TextTitle color="#ffffff" testID="review-title">
              {title}
            </TextTitle>
          ) : null}
          {rmInfoVisible && review_meta?.name ? (
            <ViewRecentReviewMetaTitle>
              <TouchableOpacity onPress={onPress} testID="review-place-name" style={{ maxWidth: 230 * scaleFactor }}>
                <TextTitleBigBold color="#ffffff" numberOfLines={1} allowFontScaling={false}>{`${review_meta.name} `}</TextTitleBigBold>
              </TouchableOpacity>
            </ViewRecentReviewMetaTitle>
          ) : null}
        </ViewRmInfoInner>
      </ViewRmInfo>
    </>
  );
}
