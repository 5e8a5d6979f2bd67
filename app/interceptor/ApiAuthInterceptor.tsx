import type React from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { platform } from '../../platform/registry';
import '../../platform/appState';
import { selectUser } from '../auth/authReducer';
import { useAppStore } from '../store/hooks';
import { createInterceptorController, type ControllerOptions } from './interceptorController';

export interface ApiAuthInterceptorProps {
  /** The native root view's tag, handed on to the login a sign-out opens. */
  rootTag?: unknown;
  /** Tests: the random source, timers' delays, the analytics call and the like. */
  options?: Partial<Omit<ControllerOptions, 'dispatch' | 'getUser' | 'rootTag'>>;
}

/**
 * Renews the access token when the service answers 401 and repeats the request; signs the
 * user out when the server refuses the refresh token. Draws nothing.
 */
export function ApiAuthInterceptor({ rootTag, options }: ApiAuthInterceptorProps): React.JSX.Element | null {
  const store = useAppStore();
  const rootTagRef = useRef(rootTag);
  useEffect(() => {
    rootTagRef.current = rootTag;
  }, [rootTag]);

  const [controller] = useState(() =>
    createInterceptorController({
      ...options,
      dispatch: (action) => store.dispatch(action),
      getUser: () => selectUser(store.getState()),
      rootTag: () => rootTagRef.current,
    }),
  );

  // Before any passive effect of this commit: a screen's first request already meets the handler.
  useLayoutEffect(() => {
    const subscription = platform('appState').addEventListener('change', controller.onAppStateChange);
    controller.install();
    // The handler stays installed after unmounting; only the app-state subscription goes.
    return () => subscription.remove();
  }, [controller]);

  return null;
}

export default ApiAuthInterceptor;
