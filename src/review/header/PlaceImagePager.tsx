/*
 * Draws a place's pictures as a horizontal pager whose height follows the picture in view. The
 * list fetches the pictures and hands each answer to onSuccess, which keeps the results for
 * measuring and the paging for the counter. When another page comes into view, an effect measures
 * its picture and reports a height to the parent, and the pager grows or shrinks once that height
 * returns as parallaxHeaderHeight. Returning to the screen sets `reload`, which stays on until the
 * fetch succeeds or fails.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Text, View, type ViewToken } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import isEqual from 'react-fast-compare';
import styled from 'styled-components/native';
import { platform } from '../../../platform/registry';
import '../../../platform/imageSize';
import { isFiniteNumber } from '../../../lib/guards';
import { defaultSource } from '../../../ui/assets/images';
import { PaginatedFlatList, type PageSuccess } from '../../../ui/list';
import { getMetrics } from '../../../ui/theme';
import { fetchReviewMetaImages2 } from '../api';
import type { RecordId, ReviewMetaImageRecord, ReviewMetaRecord } from '../types';
import { FIRST_HEIGHT, scaledHeight, type PrimaryImage } from './headerImages';
import { PlaceImageSlide } from './PlaceImageSlide';

export const WrapperView = styled(View)({ width: '100%', overflow: 'hidden' });

export const PaginationView = styled(View)({
  position: 'absolute',
  top: 23,
  right: 23,
  padding: 3,
  backgroundColor: 'rgba(102,115,135,0.45)',
});

export const PaginationText = styled(Text)({ color: '#ffffff', fontSize: 10 });

export interface PlaceImagePagerProps {
  rootTag?: unknown;
  review_meta: ReviewMetaRecord;
  primary_image_obj: PrimaryImage;
  review_meta_id: RecordId;
  images: (PrimaryImage | ReviewMetaImageRecord)[];
  parallaxHeaderHeight: number;
  setParallaxHeaderHeight?: (height: number) => void;
}

/**
 * The fields are unknown because the answer is cast to this type without a check; each has to be
 * tested where it is read.
 */
interface Paging {
  count?: unknown;
  next?: unknown;
  page_number?: unknown;
  paginate_by?: unknown;
}

/**
 * Kept outside the component because React Native's lists do not support a viewability config that
 * changes after mount.
 */
const VISIBLE = { itemVisiblePercentThreshold: 50 };

function Pager({
  rootTag,
  primary_image_obj,
  review_meta_id,
  images: startImages,
  parallaxHeaderHeight,
  setParallaxHeaderHeight,
}: PlaceImagePagerProps): React.JSX.Element {
  // Read once at mount. getItemLayout counts the pages in this width, so a slide has to be exactly
  // as wide.
  const [{ width, height: windowHeight }] = useState(() => getMetrics());
  // Keeps 200 points of the window free of the header: a window 812 high gives a cap of 612.
  const cap = windowHeight - 200;
  // Held in state so the list gets the same object on each render. The id is thereby fixed at
  // mount, and a pager for another place has to be mounted anew.
  const [params] = useState(() => ({ review_meta_id }));
  const [images, setImages] = useState<(PrimaryImage | ReviewMetaImageRecord)[]>(startImages);
  const [index, setIndex] = useState(0);
  const [pagination, setPagination] = useState<Paging>({ page_number: 1, count: 0 });
  const [reload, setReload] = useState(false);

  // Each later focus of the place shows the first page again; the first is the list's own fetch.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    // Drawn on a screen already in focus, the next focus is a return.
    let first = !navigation.isFocused();
    // addListener returns its unsubscribe function, which serves as the effect's clean-up.
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      setReload(true);
    });
  }, [navigation]);

  const onSuccess = useCallback(({ payload, dispatchSuccess }: PageSuccess<ReviewMetaImageRecord>) => {
    setImages(payload.results ?? []);
    setPagination((payload.pagination ?? {}) as Paging);
    dispatchSuccess(payload);
    setReload(false);
  }, []);
  // A failure must clear the flag too: otherwise the next focus would set true over true and the
  // list would see no change.
  const onFail = useCallback(() => setReload(false), []);

  // In a ref because React Native does not allow this handler to change between renders. It uses
  // only the setter, which is stable, so the first version stays valid.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.isViewable && typeof token.index === 'number');
    if (first && typeof first.index === 'number') setIndex(first.index);
  });

  // Written on each render, so a measurement that ends late can see which page is in view by then.
  const shown = useRef(index);
  shown.current = index;
  useEffect(() => {
    // The first page has a fixed height, so it is neither measured nor reported.
    if (images.length <= 1 || index === 0) return;
    const item = images[index] as { url?: unknown } | undefined;
    if (!item) return;
    if (item.url === '/') {
      setParallaxHeaderHeight?.(FIRST_HEIGHT);
      return;
    }
    if (typeof item.url !== 'string' || item.url === '') return;
    platform('imageSize')
      .getSize(item.url)
      .then((size) => {
        // A picture of 640 by 480 across 375 points gives 375 × 480 / 640 = 281.25.
        const next = scaledHeight(size, width, cap);
        // Sizes can arrive after a swipe. If index 1 was measured and index 2 is now in view, the
        // answer is dropped; a null, as for a width of 0, leaves the height as it was.
        if (next !== null && shown.current === index) setParallaxHeaderHeight?.(next);
      })
      .catch(() => undefined);
  }, [index, images, width, cap, setParallaxHeaderHeight]);

  // The parent's height is capped as well: 700 with a cap of 612 draws 612.
  const height = index === 0 ? FIRST_HEIGHT : Math.min(parallaxHeaderHeight, cap);
  const renderItem = useCallback(
    ({ item, index: at }: { item: ReviewMetaImageRecord; index: number }) => (
      <PlaceImageSlide item={item} index={at} height={height} review_meta_id={review_meta_id} rootTag={rootTag} />
    ),
    [height, review_meta_id, rootTag],
  );
  const count = isFiniteNumber(pagination.count) ? pagination.count : 0;

  return (
    <WrapperView style={{ height }} testID="place-image-pager">
      <PaginatedFlatList<ReviewMetaImageRecord>
        action={fetchReviewMetaImages2 as never}
        params={params}
        horizontal
        pagingEnabled
        style={{ height }}
        extraData={`${index}-${height}`}
        renderItem={renderItem}
        keyExtractor={(item, at) => `${String(item.id)}-${at}`}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        onSuccess={onSuccess}
        onFail={onFail}
        isRefreshing={reload}
        onViewableItemsChanged={onViewable.current}
        viewabilityConfig={VISIBLE}
        ListEmptyComponent={
          <Image
            source={primary_image_obj.url ? { uri: primary_image_obj.url } : defaultSource}
            style={{ width, height: width }}
            testID="place-image-empty"
          />
        }
      />
      <PaginationView pointerEvents="none">
        <PaginationText allowFontScaling={false} testID="place-image-counter">{`${index + 1}/${count}`}</PaginationText>
      </PaginationView>
    </WrapperView>
  );
}

/** The header's pictures, one a page; redrawn for a new height or a place that changed in content. */
const PlaceImagePager = React.memo(
  Pager,
  (prev, next) =>
    prev.parallaxHeaderHeight === next.parallaxHeaderHeight && isEqual(prev.review_meta, next.review_meta),
);

/**
 * With the comparison above, a new callback or rootTag alone causes no redraw, and the pager goes
 * on with the one from its last redraw. The parent's setParallaxHeaderHeight therefore has to stay
 * usable across its renders.
 */
export default PlaceImagePager;
