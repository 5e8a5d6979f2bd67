import { useCallback } from 'react';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { routeLink } from './linkRouting';

/** The link handler of a component that draws server text. */
export function useRouteLink(): (href: string) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback((href: string) => routeLink(href, { dispatch, auth: store.getState().auth }), [dispatch, store]);
}
