/*
 * Draws the block of further reviews below the open one: the place's name and the number
 * remaining, the preview cards, then the link to the full list. The cards come from the caller's
 * renderItem, so they look and behave as the caller decides. Scrolling and bouncing are off, so
 * the list lies still as part of the page around it.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { TextTitleTabBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import type { RecordId, ReviewMetaRecord, ReviewThreadRecord } from '../types';
import { ReviewThreadsPagination } from './ReviewThreadsPagination';

export interface OtherReviewThreadsPreviewProps {
  needPagination: boolean;
  /**
   * Previews only; count may be larger than this list.
   */
  inactive_preview_threads: ReviewThreadRecord[];
  renderItem: (thread: ReviewThreadRecord) => React.ReactElement;
  review_meta?: ReviewMetaRecord | null;
  review_meta_id: RecordId;
  order_by: string;
  rootTag?: unknown;
  /**
   * Reviews besides the open one: ReviewThreads passes its total less one.
   */
  count: number;
}

/** Up to two more reviews of the place, and the link to all of them. */
export function OtherReviewThreadsPreview({
  needPagination,
  inactive_preview_threads,
  renderItem,
  review_meta,
  review_meta_id,
  order_by,
  rootTag,
  count,
}: OtherReviewThreadsPreviewProps): React.JSX.Element | null {
  const theme = themeOf({ theme: useTheme() });
  // A total of 1 arrives as 0 and a total of 0 as -1, so the test is for zero or below. The theme
  // hook stays above this return because hooks must run in the same order on each render.
  if (!needPagination || count <= 0) return null;
  const st = theme.scaleFactorText;
  return (
    <FlatList
      testID="review-threads-previews"
      style={{
        backgroundColor: '#ffffff',
        marginTop: 10 * st,
        marginBottom: 2 * st,
        paddingTop: 20 * st,
        ...theme.elevationShadowStyle(2),
      }}
      bounces={false}
      scrollEnabled={false}
      data={inactive_preview_threads}
      keyExtractor={(thread) => `review-thread-${String(thread.id)}`}
      renderItem={({ item }) => renderItem(item)}
      ListHeaderComponent={
        <View style={{ marginHorizontal: theme.sideMargin, marginBottom: 20 * st }}>
          <TextTitleTabBold>{typeof review_meta?.name === 'string' ? review_meta.name : ''}</TextTitleTabBold>
          <TextTitleTabBold>{`리뷰가 ${count}개 더 있습니다`}</TextTitleTabBold>
        </View>
      }
      ListFooterComponent={
        <ReviewThreadsPagination
          review_meta={review_meta}
          review_meta_id={review_meta_id}
          order_by={order_by}
          rootTag={rootTag}
          count={count}
        />
      }
    />
  );
}
