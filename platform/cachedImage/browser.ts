/*
 * Draws a thumbnail and a photo as two stacked images filling one box, the photo later in order
 * and so on top; an empty or missing address leaves its image out.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { CachedImageLayer, CachedImageProps } from './index';

// The browser's own cache keeps the pictures; the thumbnail lies under the photo.

export function CachedImageView({ uri, thumbnail, style, defaultSource, testID }: CachedImageProps): React.JSX.Element {
  const flat = StyleSheet.flatten(style) ?? {};
  // The style's opacity moves to the pictures while the box is held at 1; applied to both, 0.5
  // would fade them to 0.25.
  const fill = { ...StyleSheet.absoluteFillObject, opacity: flat.opacity } as const;
  return React.createElement(
    View,
    { style: [style, { opacity: 1 }], testID },
    thumbnail ? React.createElement(Image, { source: { uri: thumbnail }, style: fill, defaultSource, resizeMode: 'cover' }) : null,
    uri ? React.createElement(Image, { source: { uri }, style: fill, resizeMode: 'cover', testID: testID && `${testID}-photo` }) : null,
  );
}

export function createBrowserCachedImage(): CachedImageLayer {
  return { CachedImage: CachedImageView };
}
