import React from 'react';
import { ALWAYS_VISIBLE, ViewportContext } from './viewport';

/** Where the platform cannot tell what is on screen, sections count as seen once drawn. */
export function ViewportTracker({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <ViewportContext.Provider value={ALWAYS_VISIBLE}>{children}</ViewportContext.Provider>;
}
