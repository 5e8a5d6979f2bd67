import { createContext, useContext } from 'react';

// Lets sections of a long screen learn when they come into view (a review card records a
// view then). Sections hand over their drawn node; the tracker calls back on each change.

export type VisibilityListener = (visible: boolean) => void;

export interface Viewport {
  /** Starts watching a node; returns the way to stop. */
  observe(node: unknown, listener: VisibilityListener): () => void;
}

/** Outside a tracker nothing is ever reported in view: only screens that track count views. */
export const NO_VIEWPORT: Viewport = {
  observe: () => () => undefined,
};

export const ViewportContext = createContext<Viewport>(NO_VIEWPORT);

export function useViewport(): Viewport {
  return useContext(ViewportContext);
}
