import type React from 'react';

// Pieces of the root tree that the navigator, analytics and sign-in work fills in. Each
// renders nothing, as the real ones do.

export function ScreenTracker(): React.JSX.Element | null {
  return null;
}

export function GlobalExceptionHandler(): React.JSX.Element | null {
  return null;
}

export function ApiAuthInterceptor(_props: { rootTag?: unknown }): React.JSX.Element | null {
  return null;
}

/** Push and Firebase set-up; the browser shell has neither, so there is nothing to start yet. */
export const firebaseApp = {
  initialize(): void {},
};
