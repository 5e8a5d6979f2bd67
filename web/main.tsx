import { AppRegistry } from 'react-native';
import AppRoot from '../app/AppRoot';
import { installPlatform } from '../platform/registry';
import { createBrowserDevice } from '../platform/device/browser';
import { readShellConfig } from './shellConfig';

const config = readShellConfig();
const rootElement = document.getElementById('root') as HTMLElement;

installPlatform({
  device: createBrowserDevice({ os: config.os, version: __APP_VERSION__, buildNumber: __BUILD_NUMBER__ }),
});

if (!config.URL_BASE) {
  rootElement.textContent = '서버 주소(URL_BASE)가 설정되지 않아 앱을 시작할 수 없습니다.';
} else {
  AppRegistry.registerComponent('RNMain', () => AppRoot);
  AppRegistry.runApplication('RNMain', {
    rootTag: rootElement,
    initialProps: { rootTag: 1, URL_BASE: config.URL_BASE },
  });
}
