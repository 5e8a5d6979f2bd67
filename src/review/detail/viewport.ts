import { createContext, useContext } from 'react';

// Lets sections of a long screen learn when they come into view (a review card records a
// view then). Sections hand over their drawn node; the tracker calls back on each change.

export type VisibilityListener = (visible: boolean) => void;

export interface Viewport {
  /** Starts watching a node; returns the way to stop. */
  observe(node: unknown, listener: VisibilityListener): () => void;
}

/** Outside a tracker everything counts as seen at once. */
export const ALWAYS_VISIBLE: Viewport = {
  observe(_node, listener) {
    listener(true);
    return () => undefined;
  },
};

export const ViewportContext = createContext<Viewport>(ALWAYS_VISIBLE);

export function useViewport(): Viewport {
  return useContext(ViewportContext);
}
