import { createBrowserStartLayers, type BrowserPlatformOptions } from '../platform/browserStart';
import { deferPlatform, platform } from '../platform/registry';
import { APP_KEY, runEntry } from '../app/startup/entry';
import { onNavigatorReady } from '../app/navigation/navigationRef';
import { REQUEST_TIMEOUT_MS } from '../app/request/apiRequest';
import { readShellConfig } from './shellConfig';
import { sendPageLinkWhenReady } from './pageLink';
import { keepPageAddress } from './pageAddress';
import { keyStore } from '../app/session/keyStore';

/** Set in development builds (`npm start`) and the walk build only. */
declare const __DEV_PAGES__: boolean;

/** Where a development build shows the paged-list harness, over the running app. */
const HARNESS_PAGE_PATH = '/__dev/paged-list';

const config = readShellConfig();
if (config.INSTA_BASE) keyStore.set('INSTA_BASE', config.INSTA_BASE);
const rootElement = document.getElementById('root') as HTMLElement;

if (!config.URL_BASE) {
  rootElement.textContent = '서버 주소(URL_BASE)가 설정되지 않아 앱을 시작할 수 없습니다.';
} else {
  const options: BrowserPlatformOptions = {
    os: config.os,
    version: __APP_VERSION__,
    buildNumber: __BUILD_NUMBER__,
    urlBase: () => config.URL_BASE,
    dev: __DEV__,
    startQuery: window.location.search,
    requestTimeoutMs: REQUEST_TIMEOUT_MS,
  };
  const start = createBrowserStartLayers(options);
  deferPlatform(() => import('../platform/browserLater').then((m) => m.createBrowserLaterLayers(options, start)));
  void runEntry(start);
  if (__E2E_HOOKS__) {
    void import('./e2eHooks').then(({ installE2eHooks }) => installE2eHooks());
  }
  if (__DEV_PAGES__ && window.location.pathname.replace(/\/+$/, '') === HARNESS_PAGE_PATH) {
    // The harness needs the app's store, which the first render creates.
    const stop = onNavigatorReady(() => {
      stop();
      void import('../ui/list/harnessHost').then(({ mountPagedListHarness }) => mountPagedListHarness());
    });
  } else {
    sendPageLinkWhenReady();
    keepPageAddress();
  }
  // The shell starts the root component with its start-up properties.
  platform('appRegistry').runApplication(APP_KEY, {
    rootTag: rootElement,
    initialProps: { rootTag: 1, URL_BASE: config.URL_BASE },
  });
}
