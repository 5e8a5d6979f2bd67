import { createBrowserPlatform } from '../platform/browser';
import { platform } from '../platform/registry';
import { APP_KEY, runEntry } from '../app/startup/entry';
import { readShellConfig } from './shellConfig';
import { sendPageLinkWhenReady } from './pageLink';

const config = readShellConfig();
const rootElement = document.getElementById('root') as HTMLElement;

if (!config.URL_BASE) {
  rootElement.textContent = '서버 주소(URL_BASE)가 설정되지 않아 앱을 시작할 수 없습니다.';
} else {
  void runEntry(
    createBrowserPlatform({
      os: config.os,
      version: __APP_VERSION__,
      buildNumber: __BUILD_NUMBER__,
      urlBase: () => config.URL_BASE,
      dev: __DEV__,
    }),
  );
  if (__E2E_HOOKS__) {
    void import('./e2eHooks').then(({ installE2eHooks }) => installE2eHooks());
  }
  sendPageLinkWhenReady();
  // The shell starts the root component with its start-up properties.
  platform('appRegistry').runApplication(APP_KEY, {
    rootTag: rootElement,
    initialProps: { rootTag: 1, URL_BASE: config.URL_BASE },
  });
}
