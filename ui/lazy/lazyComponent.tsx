import React from 'react';
import type { LazyChunk } from '../../lib/lazyChunk';
import { useChunkArrival } from './useChunkArrival';

/**
 * A component whose code comes with `chunk` (`pick` finds it there): drawn at once when the chunk has arrived, else
 * as nothing until it does. A piece that cannot be fetched stays undrawn; it is fetched again
 * the next time it is drawn.
 */
export function lazyComponent<M, P extends object>(
  chunk: LazyChunk<M>,
  pick: (piece: M) => React.ComponentType<P>,
  name: string,
): React.ComponentType<P> {
  function LazyComponent(props: P): React.JSX.Element | null {
    const piece = chunk.current();
    const Component = piece === undefined ? undefined : pick(piece);
    useChunkArrival(chunk, !Component);
    return Component ? <Component {...props} /> : null;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}
