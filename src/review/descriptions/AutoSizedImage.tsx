import React, { useEffect, useRef, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { platform } from '../../../platform/registry';
import '../../../platform/imageSize';
import type { ImageSize } from '../../../platform/imageSize';

export interface AutoSizedImageProps {
  uri: unknown;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  defaultSource?: React.ComponentProps<typeof Image>['defaultSource'];
  testID?: string;
}

const given = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** One side given: that side, the other scaled alike; neither or both: the natural size. */
export function fittedSize(natural: ImageSize, width?: number, height?: number): ImageSize {
  if (given(width) && !given(height)) return { width, height: (width * natural.height) / natural.width };
  if (given(height) && !given(width)) return { width: (height * natural.width) / natural.height, height };
  return natural;
}

/**
 * A remote picture sized by the picture: nothing shows until its size is read, and a picture
 * whose size cannot be read never shows. The first `uri` is the one drawn.
 */
export function AutoSizedImage({
  uri,
  width,
  height,
  style,
  defaultSource,
  testID,
}: AutoSizedImageProps): React.JSX.Element | null {
  const [first] = useState(uri);
  const [size, setSize] = useState<ImageSize | null>(null);
  const sides = useRef({ width, height });
  sides.current = { width, height };

  useEffect(() => {
    let shown = true;
    if (typeof first !== 'string') return undefined;
    platform('imageSize')
      .getSize(first)
      .then(
        (natural) => {
          if (shown) setSize(fittedSize(natural, sides.current.width, sides.current.height));
        },
        () => undefined,
      );
    return () => {
      shown = false;
    };
  }, [first]);

  if (!size || typeof first !== 'string') return null;
  return <Image testID={testID} source={{ uri: first }} defaultSource={defaultSource} style={[style, size]} />;
}
