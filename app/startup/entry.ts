import { LogBox } from 'react-native';
import { installPlatform, platform, platformReady, type PlatformLayers } from '../../platform/registry';
import { installServerUrls } from '../server/serverUrls';
import { afterFirstScreen } from './afterFirstScreen';
import { getCodePushReleaseName, initSentry } from '../crash/sentry';
import { installGlobalExceptionHandlers } from '../crash/fatalError';
import AppRoot from '../AppRoot';
import { installFeatureHooks } from './featureHooks';
import { installRequestRoadChunk } from './requestRoadChunk';

export const APP_KEY = 'RNMain';
export const BACKGROUND_GEOLOCATION_TASK = 'BackgroundGeolocation';

/** Check on every return to the foreground; install on the next one. */
export const UPDATE_OPTIONS = { checkFrequency: 'ON_APP_RESUME', installMode: 'ON_NEXT_RESUME' } as const;

/**
 * What runs when the shell loads the program, over the layers the shell provides. Returns the
 * update-metadata request so a caller (a test) can wait for it; the entry itself does not.
 */
export function runEntry(layers: Partial<PlatformLayers>): Promise<void> {
  installServerUrls();
  installPlatform(layers);
  installRequestRoadChunk();
  // The fatal-error and native-crash handlers are in place before anything else can fail.
  installGlobalExceptionHandlers();

  // Notices are asked for once the first screen is up: the push layer comes with the later ones.
  afterFirstScreen(() => {
    platformReady()
      .then(() => import('../crash/firebaseApp'))
      .then(({ firebaseApp }) => firebaseApp.initialize())
      .catch((error: unknown) => platform('crash').captureException(error, { level: 'warning' }));
  });
  initSentry();
  installFeatureHooks();

  const geolocation = platform('geolocation');
  geolocation.installAsPositionProvider();
  geolocation.configure({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });

  const updates = platform('updates');
  platform('appRegistry').registerComponent(APP_KEY, () => updates.wrap(AppRoot, UPDATE_OPTIONS));

  const metadata = updates
    .getUpdateMetadata()
    .then((update) => {
      if (!update) return;
      platform('crash').setRelease(getCodePushReleaseName(update));
      const baseManager = platform('nativeModules').get('BaseManager');
      if (typeof baseManager?.setCodepushVersion === 'function') {
        try {
          baseManager.setCodepushVersion(0, update.label);
        } catch {
          // an older shell: nothing to tell it
        }
      }
    })
    .catch(() => undefined);

  platform('appRegistry').registerHeadlessTask(BACKGROUND_GEOLOCATION_TASK, () => async () => undefined);
  LogBox?.ignoreLogs?.(['Warning: ...']);
  return metadata;
}
