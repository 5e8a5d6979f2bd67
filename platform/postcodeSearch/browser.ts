/*
 * Builds a postcode search component that loads its frame on demand and shows an empty view in the
 * caller's style until that code arrives.
 */
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { PostcodeSearchLayer, PostcodeSearchProps } from './index';

// The frame comes with the first search opened, never with the first load.
const LazyPostcodeFrame = lazy(() => import('./postcodeFrame'));

/**
 * The base address is asked for at render, so it need not be known when the layer is created.
 */
export function createBrowserPostcodeSearch({ win, urlBase }: { win: Window; urlBase: () => string | undefined }): PostcodeSearchLayer {
  function Postcode(props: PostcodeSearchProps) {
    return React.createElement(
      Suspense,
      { fallback: React.createElement(View, { style: props.style as never }) },
      React.createElement(LazyPostcodeFrame, { ...props, win, urlBase: urlBase() }),
    );
  }
  return { Postcode };
}
