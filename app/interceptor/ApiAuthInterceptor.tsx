import type React from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { platform } from '../../platform/registry';
import '../../platform/appState';
import { selectUser } from '../auth/authReducer';
import { whenRequestRoad } from '../request/apiRequest';
import { useAppStore } from '../store/hooks';
import type { ControllerOptions, InterceptorController } from './interceptorController';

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

  const optionsRef = useRef(options);
  const controller = useRef<InterceptorController | undefined>(undefined);

  // Before any passive effect of this commit: a screen's first request already meets the
  // handler. The handler comes with the request road; installed when the road arrives, it is
  // in place before any request that waited for the road is sent.
  useLayoutEffect(() => {
    const subscription = platform('appState').addEventListener('change', (next) =>
      controller.current?.onAppStateChange(next),
    );
    const cancel = whenRequestRoad((road) => {
      controller.current ??= road.createInterceptorController({
        ...optionsRef.current,
        dispatch: (action) => store.dispatch(action),
        getUser: () => selectUser(store.getState()),
        rootTag: () => rootTagRef.current,
      });
      controller.current.install();
    });
    // The handler stays installed after unmounting; only the app-state subscription goes.
    return () => {
      cancel();
      subscription.remove();
    };
  }, [store]);

  return null;
}

export default ApiAuthInterceptor;
