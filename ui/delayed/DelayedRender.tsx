import React, { useEffect, useState } from 'react';

export interface DelayedRenderProps {
  /** Milliseconds after mounting; a text or a missing value counts as a number (0 when not one). */
  duration?: number | string;
  children?: React.ReactNode;
}

/** Draws its children only after `duration`, so a long screen's lower parts draw later. */
export function DelayedRender({ duration, children }: DelayedRenderProps): React.JSX.Element | null {
  const [shown, setShown] = useState(false);
  const wait = Number(duration) || 0;

  useEffect(() => {
    // A new duration starts a new wait; once shown the children stay.
    const timer = setTimeout(() => setShown(true), wait);
    return () => clearTimeout(timer);
  }, [wait]);

  return shown ? <>{children}</> : null;
}
