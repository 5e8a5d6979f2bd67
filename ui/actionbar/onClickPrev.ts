import { platform } from '../../platform/registry';

/**
 * Leaving a screen with nothing behind it: Android leaves the app, iOS asks the shell to close
 * the view it presented the program in, the web steps back in the page history.
 */
export function onClickPrev(): false {
  const os = platform('device').getOS();
  if (os === 'android') {
    platform('backHandler').exitApp();
  } else if (os === 'ios') {
    // An older shell may lack the method.
    platform('nativeModules').get('BaseManager')?.dismissPresentedViewController?.();
  } else {
    platform('backHandler').historyBack?.();
  }
  return false;
}
