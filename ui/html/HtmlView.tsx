import React, { lazy, Suspense, useEffect, useState } from 'react';
import type { HtmlViewProps } from './htmlViewTypes';

// The one HTML view. The renderer and its parser are heavy and only some screens draw HTML,
// so they load the first time one is drawn, in a chunk of their own.

let loaded = false;

/** Starts loading the renderer ahead of the first draw (a screen that will draw HTML soon). */
export const loadHtmlRenderer = () =>
  import('./HtmlRenderer').then((module) => {
    loaded = true;
    return module;
  });

const HtmlRenderer = lazy(loadHtmlRenderer);

/**
 * Whether the renderer is there. A view that measures what it draws waits for it, or it would
 * measure its HTML before any was drawn. A renderer that cannot be loaded stays "not yet".
 */
export function useHtmlRendererLoaded(): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready) return undefined;
    let shown = true;
    loadHtmlRenderer().then(
      () => {
        if (shown) setReady(true);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [ready]);
  return ready;
}

/** Outside HTML drawn as native text and pictures, after it is reduced to `allow`. */
export function HtmlView(props: HtmlViewProps): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
