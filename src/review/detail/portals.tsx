import React, { createContext, useContext, useId, useMemo } from 'react';

// The place screen's own portal targets. Several place screens can be stacked, and portal
// targets are found by name, so each screen names its targets after itself: a card sends its
// action bar to its own screen's bar, never to the one below.

export const RM_BUTTONS = 'rm-buttons';
export const EDITOR = 'editor';

export interface PlaceScreenPortals {
  rmButtons: string;
  editor: string;
}

const DEFAULT_PORTALS: PlaceScreenPortals = { rmButtons: RM_BUTTONS, editor: EDITOR };

const PortalsContext = createContext<PlaceScreenPortals>(DEFAULT_PORTALS);

export function usePlaceScreenPortals(): PlaceScreenPortals {
  return useContext(PortalsContext);
}

/** Portal names unique to one screen instance ("rm-buttons:«r1»"). */
export function usePortalNames(): PlaceScreenPortals {
  const id = useId();
  return useMemo(() => ({ rmButtons: `${RM_BUTTONS}:${id}`, editor: `${EDITOR}:${id}` }), [id]);
}

export function PlaceScreenPortalsProvider({
  value,
  children,
}: {
  value: PlaceScreenPortals;
  children: React.ReactNode;
}): React.JSX.Element {
  return <PortalsContext.Provider value={value}>{children}</PortalsContext.Provider>;
}
