// A remote photo kept by the device's cache, its thumbnail shown under it while it loads.
import type React from 'react';
import type { ImageStyle, ImageURISource, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri?: string | null;
  thumbnail?: string | null;
  style?: StyleProp<ImageStyle>;
  /** Drawn while neither picture has come. */
  defaultSource?: ImageURISource | number;
  testID?: string;
}

export interface CachedImageLayer {
  CachedImage: React.ComponentType<CachedImageProps>;
}

declare module '../registry' {
  interface PlatformLayers {
    cachedImage: CachedImageLayer;
  }
}
