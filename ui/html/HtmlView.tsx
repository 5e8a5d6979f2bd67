import React, { lazy, Suspense } from 'react';
import type { HtmlViewProps } from './htmlViewTypes';

// The one HTML view. The renderer and its parser are heavy and only some screens draw HTML,
// so they load the first time one is drawn, in a chunk of their own.
/** Starts loading the renderer ahead of the first draw (a screen that will draw HTML soon). */
export const loadHtmlRenderer = () => import('./HtmlRenderer');
const HtmlRenderer = lazy(loadHtmlRenderer);

/** Outside HTML drawn as native text and pictures, after it is reduced to `allow`. */
export function HtmlView(props: HtmlViewProps): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
