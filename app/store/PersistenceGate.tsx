import type React from 'react';
import { useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws nothing until every persisted slice is restored, then its children: what the
 * persistence library's own gate does here, without its class component and the options the
 * root does not use (a loading view, a step before lifting).
 */
export function PersistenceGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: React.ReactNode;
}): React.ReactNode {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return restored ? children : null;
}
