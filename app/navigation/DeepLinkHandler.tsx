import { useEffect, useRef } from 'react';
import { hasPlatform, platform } from '../../platform/registry';
import '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState';
import { logEvent } from '../analytics/analyticsSlice';
import { finishExplore, isExplore, isFirstRun, onClickLogin } from '../auth/loginBridge';
import { selectAuth } from '../auth/authReducer';
import { useAppStore } from '../store/hooks';
import { onChunkFail } from '../../ui/errors/failureReport';
import { afterFirstScreen } from '../startup/afterFirstScreen';
import type { LinkContext } from './deepLinks';
import { linkHandling } from './linkHandling';
import { prefetchScreen } from './screenComponents';

export interface DeepLinkHandlerProps {
  rootTag?: unknown;
  /** Accepted and not used. */
  URL_BASE?: string;
}

const isWeb = (): boolean => platform('device').getOS() === 'web';

type LinkRules = typeof import('./deepLinks');

/**
 * Runs `work` with the link rules: at once when they have arrived, else when they do. Rules that
 * cannot be fetched (the server gone) get the kit's error alert; the next link fetches again.
 */
function withLinkRules(work: (rules: LinkRules) => Promise<void>): Promise<void> {
  const rules = linkHandling.current();
  if (rules) return work(rules);
  return linkHandling.load().then(work, (error: unknown) => onChunkFail(error));
}

/** The first start opens the login, once the first screen is up; its screen is fetched meanwhile. */
async function openLoginOnFirstRun(rootTag: () => unknown): Promise<void> {
  const [firstRun, exploring] = await Promise.all([isFirstRun(), isExplore()]);
  if (!firstRun || exploring) return;
  prefetchScreen('LoginRegistration');
  afterFirstScreen(() => onClickLogin(rootTag()));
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
      const jsonString = (event as { jsonString?: unknown } | undefined)?.jsonString;
      void withLinkRules((rules) => rules.handleLink(jsonString, ctx));
    });

    let remembered: AppStateStatus | undefined = hasPlatform('appState') ? platform('appState').currentState() : undefined;
    const appStates = hasPlatform('appState')
      ? platform('appState').addEventListener('change', (next) => {
          const returning = (remembered === 'inactive' || remembered === 'background') && next === 'active';
          if (returning && !isWeb()) void withLinkRules((rules) => rules.checkStoredLink(ctx));
          remembered = next;
        })
      : undefined;

    if (!isWeb()) {
      // A stored link waits for the first screen: it opens over it.
      afterFirstScreen(() => void withLinkRules((rules) => rules.checkStoredLink(ctx)));
      openLoginOnFirstRun(() => rootTagRef.current).catch(() => undefined);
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
