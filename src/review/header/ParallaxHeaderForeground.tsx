/*
 * Finds the place's primary picture and gives it to PlaceImagePager both as the picture for an
 * empty list and as the starting list of one. Without a picture the pager is not mounted, so its
 * fetch does not run either.
 */
import React from 'react';
import { View } from 'react-native';
import { olderStyleConstants } from '../../../ui/theme';
import type { ReviewMetaRecord } from '../types';
import { primaryImageOf } from './headerImages';
import PlaceImagePager from './PlaceImagePager';

export interface ParallaxHeaderForegroundProps {
  rootTag?: unknown;
  review_meta?: ReviewMetaRecord | null;
  height?: number;
  setParallaxHeaderHeight?: (height: number) => void;
}

/** The place's pictures over its card, or a grey block when it has none. */
export function ParallaxHeaderForeground({
  rootTag,
  review_meta,
  height = 200,
  setParallaxHeaderHeight,
}: ParallaxHeaderForegroundProps): React.JSX.Element {
  const { commonStyles } = olderStyleConstants;
  const primary = primaryImageOf(review_meta);
  // A place that is null already gives no primary picture; the second test tells the type checker
  // so, since review_meta.id is read below.
  if (!primary || !review_meta) return <View style={commonStyles.noneImage} testID="place-image-none" />;
  return (
    <PlaceImagePager
      rootTag={rootTag}
      review_meta={review_meta}
      primary_image_obj={primary}
      review_meta_id={review_meta.id}
      images={[primary]}
      parallaxHeaderHeight={height}
      setParallaxHeaderHeight={setParallaxHeaderHeight}
    />
  );
}
