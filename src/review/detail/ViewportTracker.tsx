import React from 'react';
import { platform } from '../../../platform/registry';
import '../../../platform/visibility';
import { ViewportContext, type Viewport } from './viewport';

// Sections are watched against the window: a node inside a scrolled parent is clipped by it,
// so it counts as in view only where it really shows.
const WINDOW_VIEWPORT: Viewport = {
  observe: (node, listener) => platform('visibility').observe(node, null, listener),
};

/** Lets the sections inside learn when they come into view (feeds, search, the place screen). */
export function ViewportTracker({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <ViewportContext.Provider value={WINDOW_VIEWPORT}>{children}</ViewportContext.Provider>;
}
