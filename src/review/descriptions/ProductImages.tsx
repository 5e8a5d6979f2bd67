/*
 * Turns a product's untyped images value into a column of self-sizing pictures, skipping entries
 * that are not records.
 */
import React from 'react';
import { View } from 'react-native';
import { isRecord } from '../../../lib/guards';
import { defaultSource } from '../../../ui/assets';
import { getMetrics } from '../../../ui/theme';
import { AutoSizedImage } from './AutoSizedImage';

/** The product's pictures one under another, each as wide as the section. */
export function ProductImages({ images }: { images?: unknown }): React.JSX.Element | null {
  // A value that is not an array, undefined included, draws nothing, while an empty array still
  // draws the empty container.
  if (!Array.isArray(images)) return null;
  const width = getMetrics().width - 30;
  return (
    <View testID="product-images">
      {images.filter(isRecord).map((image, index) => (
        <AutoSizedImage
          key={`image-${String(image.id ?? index)}`}
          uri={image.url}
          width={width}
          defaultSource={defaultSource}
          testID="product-image"
        />
      ))}
    </View>
  );
}
