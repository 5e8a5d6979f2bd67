/*
 * Shows slides as square, window-wide pages in a horizontal paging list with dots over it. The
 * list reports which slides are in view, the first of them becomes the active index, and that
 * index moves the current dot. An extra node rides on the first page, and is still drawn, on a
 * grey square, when there are no slides.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View, type ViewToken } from 'react-native';
import { platform } from '../../../platform/registry';
import '../../../platform/cachedImage';
import { TouchableOpacity } from '../../../ui/button';
import { PaginatedFlatList } from '../../../ui/list';
import type { Slide } from './reviewCardRules';
import { CustomPagination } from './CustomPagination';

export interface ReviewImageSwiperProps {
  initialData: Slide[];
  onPressItem?: () => void;
  /** Drawn over the first slide, moving with it. */
  infoNode?: React.ReactNode;
}

/**
 * A slide becomes current only once half of it is in view, so a short drag that springs back
 * leaves the dots alone.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function SwipeImage({ slide, side, onPress }: { slide: Slide; side: number; onPress?: () => void }) {
  const { CachedImage } = platform('cachedImage');
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={1} testID="swipe-image">
      <View style={{ width: side, height: side, backgroundColor: '#ffffff' }}>
        <CachedImage uri={slide.url} thumbnail={slide.thumbnail} style={{ width: side, height: side, opacity: 0.9 }} testID="slide-image" />
      </View>
    </TouchableOpacity>
  );
}

/** A review's photos, one square page at a time, with dots when there is more than one. */
export function ReviewImageSwiper({ initialData, onPressItem, infoNode }: ReviewImageSwiperProps): React.JSX.Element {
  const side = platform('device').getWindow().width;
  const [active, setActive] = useState(0);
  // Fixed when the swiper is made: a later list replaces the slides, not the dots.
  const [count] = useState(initialData.length);
  // Held in a ref so the list gets the same function on each render; React Native lists do not
  // support changing this callback on the fly. It uses only setActive, which React keeps stable,
  // so the first closure does not go stale.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index;
    // With nothing in view first is undefined and the dot stays where it was. The type test lets
    // index 0 through, which a truthiness test would drop.
    if (typeof first === 'number') setActive(first);
  }).current;
  // infoNode is a dependency here and also the list's extraData, so a new node reaches the first
  // page even when the slides stay the same.
  const renderItem = useCallback(
    ({ item, index }: { item: Slide; index: number }) => (
      <View>
        <SwipeImage slide={item} side={side} onPress={onPressItem} />
        {index === 0 ? infoNode : null}
      </View>
    ),
    [side, onPressItem, infoNode],
  );
  // Placed after the hooks, so a list that goes from empty to filled keeps the same hook order.
  if (initialData.length === 0) {
    return (
      <View testID="review-swiper-empty" style={{ width: side, height: side, backgroundColor: '#eee' }}>
        {infoNode}
      </View>
    );
  }
  return (
    <View testID="review-swiper">
      <PaginatedFlatList<Slide>
        data={initialData}
        horizontal
        pagingEnabled
        isInfinite={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        keyExtractor={(item, index) => `${item.url ?? ''}-${index}`}
        renderItem={renderItem}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
        extraData={infoNode}
      />
      <CustomPagination activeSliderIndex={active} count={count} />
    </View>
  );
}
