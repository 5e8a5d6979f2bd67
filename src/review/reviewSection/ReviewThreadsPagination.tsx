/*
 * Draws the button that closes the preview block and, when pressed, passes the place and its sort
 * order to openListMore, which opens the full list and logs the tap.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { useAppDispatch } from '../../../app/store/hooks';
import { TouchableOpacity } from '../../../ui/button';
import { TextTitleBig } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { ViewMoreReviewButtonWrapper } from '../styles/placeSectionStyles';
import type { RecordId, ReviewMetaRecord } from '../types';
import { openListMore } from './reviewListLinks';

export interface ReviewThreadsPaginationProps {
  review_meta?: ReviewMetaRecord | null;
  /**
   * Goes into the key of the opened list, so it must be the id of the place whose previews stand
   * above.
   */
  review_meta_id: RecordId;
  order_by: string;
  rootTag?: unknown;
  /**
   * Shown as given: the caller has already taken off the open review, so a place with 3 reviews
   * reads 2 here, though the link opens the list for the whole place.
   */
  count: number;
}

/** The link to the place's whole review list. */
export function ReviewThreadsPagination({
  review_meta,
  review_meta_id,
  order_by,
  count,
}: ReviewThreadsPaginationProps) {
  const dispatch = useAppDispatch();
  const coral = themeOf({ theme: useTheme() }).zuvo.colors.coral[400];
  return (
    <TouchableOpacity
      testID="review-threads-more"
      accessibilityRole="button"
      onPress={() => openListMore({ dispatch, review_meta, review_meta_id, order_by })}
    >
      <ViewMoreReviewButtonWrapper>
        <TextTitleBig color={coral} allowFontScaling={false}>{`${count}개의 리뷰 더보기`}</TextTitleBig>
      </ViewMoreReviewButtonWrapper>
    </TouchableOpacity>
  );
}
