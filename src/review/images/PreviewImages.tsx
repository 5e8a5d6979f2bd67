/*
 * Lays photo records out as square tiles, either in a sideways strip or in a wrapping grid, and
 * adds an upload tile while the list is below its limit. Every tile shares one `onPress`, so the
 * caller learns of a tap but not which tile it was.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { getMetrics } from '../../../ui/theme/metrics';
import type { ReviewImageRecord } from '../edit/editorRecord';
import { ViewHorizontalImagesPicker } from './imageStyleKit';
import { PreviewTile } from './PreviewTile';

export const MAX_REVIEW_IMAGES = 10;
const GAP = 4;
const SIDE_MARGIN = 16;

export interface PreviewImagesProps {
  images: readonly ReviewImageRecord[];
  horizontal?: boolean;
  onPress?: () => void;
}

/** The first picture a record has: its thumbnail, its image, its file, its server copy. */
export function pictureOf(record: ReviewImageRecord): string | undefined {
  // Order decides the winner, and empty strings are passed over like missing values.
  const found = [record.uriSmall, record.image?.uri, record.path, record.image?.url].find(
    (candidate) => typeof candidate === 'string' && candidate !== '',
  );
  return found;
}

type Tile = { key: string; record?: ReviewImageRecord };

/** The photos as tiles, with an add tile while there is room for more. */
export function PreviewImages({ images, horizontal = false, onPress }: PreviewImagesProps) {
  const { width } = getMetrics();
  const columns = horizontal ? 4 : 5;
  // Takes the side margins and the gaps off the width: at 390 the grid gives (390 - 32 - 16) / 5 =
  // 68.4 and the strip (390 - 32 - 12) / 4 = 86.5.
  const size = (width - SIDE_MARGIN * 2 - GAP * (columns - 1)) / columns;
  const tiles: Tile[] = images.map((record, index) => ({ key: record.key ?? `image-${index}`, record }));
  if (images.length < MAX_REVIEW_IMAGES) {
    const add = { key: 'add-button' };
    // First in the strip, where it shows without scrolling; last in the grid.
    if (horizontal) tiles.unshift(add);
    else tiles.push(add);
  }
  // Every fifth grid tile drops its right gap; with it, five tiles would overrun the row and wrap
  // early.
  const drawn = tiles.map(({ key, record }, index) => (
    <PreviewTile
      key={key}
      uri={record && pictureOf(record)}
      size={size}
      testID={record ? 'preview-image' : 'preview-add'}
      onPress={onPress}
      marginRight={horizontal || (index + 1) % columns !== 0 ? GAP : 0}
      marginBottom={GAP}
    />
  ));
  if (horizontal) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="preview-images">
        <ViewHorizontalImagesPicker>{drawn}</ViewHorizontalImagesPicker>
      </ScrollView>
    );
  }
  return (
    <View testID="preview-images" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {drawn}
    </View>
  );
}
