/*
 * Shows a place's pictures as a paged list of full-width squares and moves once to the picture
 * named by `review_image_id`. Each page that arrives is first handed to the list, then searched
 * for that picture; a hit starts a timer whose end does the scroll. Two refs carry the state
 * between pages: one for the pending timer, one for a jump already made. Neither causes a render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { isRecord } from '../../../lib/guards';
import { platform } from '../../../platform/registry';
import '../../../platform/cachedImage';
import { defaultSource } from '../../../ui/assets/images';
import { PaginatedFlatList, type PageSuccess } from '../../../ui/list';
import { getMetrics } from '../../../ui/theme';
import { fetchReviewMetaImages } from '../reviewMetaCalls';
import type { ReviewMetaImageRecord } from '../types';

export interface PlaceImageListProps {
  rootTag?: unknown;
  review_image_id?: unknown;
  params?: unknown;
}

export const SCROLL_AFTER_MS = 300;
const ROW_GAP = 10;

// The width is read once: rows keep their size for the screen's life, so the list can jump
// to any row without measuring.
let rowWidth: number | null = null;
const widthOnce = () => (rowWidth ??= getMetrics().width);

/** Every picture of a place, full width, scrolled once to the one tapped in the header. */
export default function PlaceImageList({ review_image_id, params }: PlaceImageListProps): React.JSX.Element {
  const width = widthOnce();
  // Must equal the drawn row's height plus its bottom margin, because offsets are computed from
  // it: at width 390 a row takes 400, so row 2 starts at 800.
  const rowLength = width + ROW_GAP;
  // Taken from the first render and kept, so later changes to `params` do not alter the query;
  // anything but a record becomes an empty query.
  const [query] = useState(() => (isRecord(params) ? params : {}));
  const list = useRef<FlatList<ReviewMetaImageRecord> | null>(null);
  const scrolled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Compared as text, so a route's '3' matches a record whose id is the number 3.
  const wanted = review_image_id === undefined || review_image_id === null ? null : String(review_image_id);

  useEffect(
    () => () => {
      // Leaving the screen drops a pending jump.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onSuccess = useCallback(
    ({ payload, dispatchSuccess }: PageSuccess<ReviewMetaImageRecord>) => {
      // The page goes to the list before the search, so its rows can be in place when the timer
      // fires.
      dispatchSuccess(payload);
      if (scrolled.current || timer.current || wanted === null) return;
      const index = (payload.results ?? []).findIndex((image) => String(image?.id) === wanted);
      if (index < 0) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        if (scrolled.current || !list.current) return;
        try {
          list.current.scrollToIndex({ index, animated: true, viewPosition: 0 });
          scrolled.current = true;
        } catch {
          // a row the list cannot reach yet: a later page tries again
        }
      }, SCROLL_AFTER_MS);
    },
    [wanted],
  );

  const { CachedImage } = platform('cachedImage');
  return (
    <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: '#ffffff' }} testID="place-image-list">
      <PaginatedFlatList<ReviewMetaImageRecord>
        ref={list}
        action={fetchReviewMetaImages as never}
        params={query}
        onSuccess={onSuccess}
        getItemLayout={(_data, index) => ({ length: rowLength, offset: rowLength * index, index })}
        keyExtractor={(item, index) => `review-image-${String(item?.id)}-${index}`}
        renderItem={({ item }) => (
          <CachedImage
            testID={`place-image-row-${String(item.id)}`}
            uri={typeof item.url === 'string' ? item.url : null}
            defaultSource={defaultSource}
            style={{ width, height: width, marginBottom: ROW_GAP }}
          />
        )}
      />
    </View>
  );
}
