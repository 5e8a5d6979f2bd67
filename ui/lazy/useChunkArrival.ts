import { useEffect, useRef, useState } from 'react';
import type { LazyChunk } from '../../lib/lazyChunk';

/**
 * While `waiting`, fetches `chunk` and draws the caller again once it has arrived. A chunk that
 * cannot be fetched goes to `onFail` (read when the fetch ends) and leaves the caller as it is;
 * the next drawing that waits asks again.
 */
export function useChunkArrival(chunk: LazyChunk<unknown>, waiting: boolean, onFail?: (error: unknown) => void): void {
  const [, arrived] = useState(0);
  const failed = useRef(onFail);
  failed.current = onFail;
  useEffect(() => {
    if (!waiting) return undefined;
    let current = true;
    chunk.load().then(
      () => {
        if (current) arrived((n) => n + 1);
      },
      (error: unknown) => {
        if (current) failed.current?.(error);
      },
    );
    return () => {
      current = false;
    };
  }, [waiting, chunk]);
}
