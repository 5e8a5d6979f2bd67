import React, { useState } from 'react';
import type { LazyChunk } from '../../lib/lazyChunk';
import { onChunkFail } from '../errors/failureReport';
import { useChunkArrival } from '../lazy/useChunkArrival';

export interface LazyOverlayProps<P extends object> {
  /** The overlay's component, fetched the first time it is to show. */
  chunk: LazyChunk<React.ComponentType<P>>;
  /** Whether the overlay's slice asks it to show now. */
  shown: boolean;
  props: P;
  /** The overlay could not be fetched: what to put back (hide it in its slice, say). */
  onUnavailable?: () => void;
}

/**
 * An overlay that is not part of the first load: mounted the first time its slice asks it to
 * show, and kept mounted from then on so it closes and opens as it always does. When its code
 * cannot be fetched, the kit's error alert says so; the next request to show fetches again.
 */
export function LazyOverlay<P extends object>({
  chunk,
  shown,
  props,
  onUnavailable,
}: LazyOverlayProps<P>): React.JSX.Element | null {
  // Asked to show once: from then on the overlay stays mounted and opens and closes itself.
  const [asked, setAsked] = useState(shown);
  // A failed fetch is tried again at the next request to show, not while this one lasts.
  const [failed, setFailed] = useState(false);
  if (!shown && failed) setFailed(false);
  if (shown && !asked && !failed) setAsked(true);
  const Overlay = asked ? chunk.current() : undefined;
  useChunkArrival(chunk, asked && Overlay === undefined, (error) => {
    setAsked(false);
    setFailed(true);
    onUnavailable?.();
    onChunkFail(error);
  });

  return Overlay ? <Overlay {...props} /> : null;
}
