import { useEffect, useRef } from 'react';
import { hasPlatform, platform } from '../../platform/registry';
import '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState';
import { logEvent } from '../analytics/analyticsSlice';
import { finishExplore, isExplore, isFirstRun, onClickLogin } from '../auth/loginBridge';
import { selectAuth } from '../auth/authReducer';
import { useAppStore } from '../store/hooks';
import { checkStoredLink, handleLink, type LinkContext } from './deepLinks';

export interface DeepLinkHandlerProps {
  rootTag?: unknown;
  /** Accepted and not used. */
  URL_BASE?: string;
}

const isWeb = (): boolean => platform('device').getOS() === 'web';

async function openLoginOnFirstRun(rootTag: unknown): Promise<void> {
  const [firstRun, exploring] = await Promise.all([isFirstRun(), isExplore()]);
  if (firstRun && !exploring) onClickLogin(rootTag);
}

/**
 * Turns the shell's navigation events, the links it stored and a first start into screens.
 * Draws nothing.
 */
export function DeepLinkHandler({ rootTag }: DeepLinkHandlerProps): null {
  const store = useAppStore();
  const rootTagRef = useRef(rootTag);
  useEffect(() => {
    rootTagRef.current = rootTag;
  }, [rootTag]);

  useEffect(() => {
    const ctx: LinkContext = {
      get rootTag() {
        return rootTagRef.current;
      },
      getAuth: () => selectAuth(store.getState()),
      dispatch: store.dispatch,
    };
    const navigateEvents = platform('nativeModules').addListener('NavigateEvent', (event) => {
      void handleLink((event as { jsonString?: unknown } | undefined)?.jsonString, ctx);
    });

    let remembered: AppStateStatus | undefined = hasPlatform('appState') ? platform('appState').currentState() : undefined;
    const appStates = hasPlatform('appState')
      ? platform('appState').addEventListener('change', (next) => {
          const returning = (remembered === 'inactive' || remembered === 'background') && next === 'active';
          if (returning && !isWeb()) void checkStoredLink(ctx);
          remembered = next;
        })
      : undefined;

    if (!isWeb()) {
      void checkStoredLink(ctx);
      openLoginOnFirstRun(rootTagRef.current).catch(() => undefined);
    }

    return () => {
      navigateEvents.remove();
      appStates?.remove();
      finishExplore().catch(() => undefined);
      store.dispatch(logEvent('finish-explore', { name: 'app-end' }));
    };
  }, [store]);

  return null;
}
