import type { Dispatch, UnknownAction } from 'redux';
import { hasPlatform, platform, platformReady } from '../../platform/registry';
import { APP_SUITE } from '../../platform/prefs';
import { setSyncAuthEvent } from '../auth/loginBridge';
import { installLoginOpener } from '../auth/loginOpener';
import { remoteConfigHelper } from '../remoteConfigHelper';
import { update } from '../slices/appConfig';
import { afterFirstScreen } from './afterFirstScreen';

/** Where the shell finds the script bundle; a build setting. */
export const REACT_SOURCE_URL: string = (import.meta.env?.VITE_REACT_SOURCE_URL as string | undefined) ?? '';
export const REACT_SOURCE_URL_KEY = 'react_source_url';

/**
 * The remote-configuration service comes with the layers fetched once the first screen is up
 * (only screens read its values); at once where it is installed already.
 */
function remoteConfigArrival(): Promise<void> {
  if (hasPlatform('remoteConfig')) return Promise.resolve();
  return new Promise((resolve, reject) => afterFirstScreen(() => platformReady().then(resolve, reject)));
}

function report(error: unknown): void {
  try {
    if (hasPlatform('crash')) platform('crash').captureException(error, { level: 'warning' });
  } catch {
    // nothing left to tell
  }
}

/**
 * The root component's mount: follow native sign-ins, tell the shell the bundle address, load
 * remote configuration. Each step waits for the one before. Returns the unmount clean-up.
 */
export function runMountSteps(dispatch: Dispatch<UnknownAction>): () => void {
  const subscription = setSyncAuthEvent(dispatch);
  const removeLoginOpener = installLoginOpener();
  void (async () => {
    try {
      await platform('prefs').set(APP_SUITE, REACT_SOURCE_URL_KEY, REACT_SOURCE_URL);
      await remoteConfigArrival();
      await remoteConfigHelper.setConfigSetting();
      await remoteConfigHelper.fetchAndActivate();
    } catch (error) {
      report(error);
    } finally {
      // Screens wait on this flag; a failed step must not keep them waiting for good.
      dispatch(update({ data: { remoteConfigLoaded: true } }));
    }
  })();
  return () => {
    subscription.remove();
    removeLoginOpener();
  };
}
