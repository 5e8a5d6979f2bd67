// Every layer as a test double, for tests that run the program's code over the registry.
import { installPlatform, type PlatformLayers } from './registry';
import { createFakeDevice, type FakeDevice } from './device/fake';
import { createFakePrefs, type FakePrefs } from './prefs/fake';
import { createFakeCrash, type FakeCrash } from './crash/fake';
import { createFakeKeyValue, type FakeKeyValue } from './keyValue/fake';
import { createFakeRemoteConfig, type FakeRemoteConfig } from './remoteConfig/fake';
import { createFakeAlert, type FakeAlert } from './alert/fake';
import { createFakeLinking, type FakeLinking } from './linking/fake';
import { createFakeBackHandler, type FakeBackHandler } from './backHandler/fake';
import { createFakeAnimationFrame, type FakeAnimationFrame } from './animationFrame/fake';
import { createFakeUpdates, type FakeUpdates } from './updates/fake';
import { createFakeAppRegistry, type FakeAppRegistry } from './appRegistry/fake';
import { createFakeGeolocation, type FakeGeolocation } from './geolocation/fake';
import { createFakeNativeModules, type FakeNativeModules } from './nativeModules/fake';
import { createFakeNetwork, type FakeNetwork } from './network/fake';
import { createFakeAppState, type FakeAppState } from './appState/fake';
import { createFakeAnalytics, type FakeAnalytics } from './analytics/fake';
import { createFakeCrashlytics, type FakeCrashlytics } from './crashlytics/fake';
import { createFakeExceptionHandler, type FakeExceptionHandler } from './exceptionHandler/fake';
import { createFakePush, type FakePush } from './push/fake';
import { createFakeLoginManager, type FakeLoginManager } from './loginManager/fake';
import { createFakeAppleAuth, type FakeAppleAuth } from './appleAuth/fake';
import { createFakePermissions, type FakePermissions } from './permissions/fake';
import { createFakeInviteEvent, type FakeInviteEvent } from './inviteEvent/fake';
import { createFakeClock, type FakeClock } from './clock/fake';
import { createFakeToast, type FakeToast } from './toast/fake';
import { createFakeImagePicker, type FakeImagePicker } from './imagePicker/fake';
import { createFakeFileForm, type FakeFileForm } from './fileForm/fake';
import { createFakeImageSize, type FakeImageSize } from './imageSize/fake';
import { createFakeHostBridge, type FakeHostBridge } from './hostBridge/fake';
import { createFakeKeyboard, type FakeKeyboard } from './keyboard/fake';
import { createFakeMap, type FakeMap } from './map/fake';
import { createFakeWebView, type FakeWebView } from './webView/fake';
import { createFakeVisibility, type FakeVisibility } from './visibility/fake';
import { createFakeCachedImage } from './cachedImage/fake';
import type { CachedImageLayer } from './cachedImage';
import { createFakeVideo, type FakeVideo } from './video/fake';
import { createFakePostcodeSearch, type FakePostcodeSearch } from './postcodeSearch/fake';
import { createFakeInAppReview, type FakeInAppReview } from './inAppReview/fake';
import { createFakeSecureStore, type FakeSecureStore } from './secureStore/fake';
import { createFakePaymentGateway, type FakePaymentGateway } from './paymentGateway/fake';

/**
 * Narrows the layers to their doubles, so a test can reach the controls and records that the plain
 * layer types lack. Extending PlatformLayers ties the two together: a double that no longer fits
 * its layer fails to compile here. Each layer module adds its own key to PlatformLayers, so a new
 * layer is required here even before it gets a line below, and createFakePlatform stops compiling
 * until it supplies one.
 */
export interface FakePlatform extends PlatformLayers {
  device: FakeDevice;
  prefs: FakePrefs;
  crash: FakeCrash;
  keyValue: FakeKeyValue;
  remoteConfig: FakeRemoteConfig;
  alert: FakeAlert;
  linking: FakeLinking;
  backHandler: FakeBackHandler;
  animationFrame: FakeAnimationFrame;
  updates: FakeUpdates;
  appRegistry: FakeAppRegistry;
  /**
   * Keeps every configuration it was given, oldest first, while getConfiguration() answers with a
   * copy of the last one, or null when there was none.
   */
  geolocation: FakeGeolocation;
  nativeModules: FakeNativeModules;
  network: FakeNetwork;
  appState: FakeAppState;
  analytics: FakeAnalytics;
  crashlytics: FakeCrashlytics;
  /**
   * Starts with no handler installed, so raiseJS and raiseNative do nothing until the code under
   * test has registered its own.
   */
  exceptionHandler: FakeExceptionHandler;
  push: FakePush;
  loginManager: FakeLoginManager;
  appleAuth: FakeAppleAuth;
  permissions: FakePermissions;
  inviteEvent: FakeInviteEvent;
  clock: FakeClock;
  toast: FakeToast;
  imagePicker: FakeImagePicker;
  /**
   * Stamps each append with Date.now() by default; the `clock` double of the same platform is not
   * passed to it. A test that needs fixed times overrides this layer with createFakeFileForm and
   * its own `now`.
   */
  fileForm: FakeFileForm;
  imageSize: FakeImageSize;
  /**
   * Starts as a plain page: posted texts are dropped, not queued, until the test calls
   * setBridge(true).
   */
  hostBridge: FakeHostBridge;
  keyboard: FakeKeyboard;
  map: FakeMap;
  webView: FakeWebView;
  visibility: FakeVisibility;
  /**
   * Typed as the plain layer, so tests see no extra controls on this one through the platform.
   */
  cachedImage: CachedImageLayer;
  video: FakeVideo;
  postcodeSearch: FakePostcodeSearch;
  inAppReview: FakeInAppReview;
  secureStore: FakeSecureStore;
  paymentGateway: FakePaymentGateway;
}

/** Fresh doubles of every layer; pass some of your own (configured differently) to replace them. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // The overrides are spread last, so a given key wins over the fresh double, which is still built
  // and then dropped. Replacement is by whole layer, with no merging inside one:
  // createFakePlatform({ fileForm: createFakeFileForm(() => 5) }) records `at: 5` for each append
  // and leaves the other layers at their defaults. A key given as undefined overwrites too. Keep
  // the spread at the end, or the defaults would replace what the caller passed.
  return {
    device: createFakeDevice(),
    prefs: createFakePrefs(),
    crash: createFakeCrash(),
    keyValue: createFakeKeyValue(),
    remoteConfig: createFakeRemoteConfig(),
    alert: createFakeAlert(),
    linking: createFakeLinking(),
    backHandler: createFakeBackHandler(),
    animationFrame: createFakeAnimationFrame(),
    updates: createFakeUpdates(),
    appRegistry: createFakeAppRegistry(),
    geolocation: createFakeGeolocation(),
    nativeModules: createFakeNativeModules(),
    network: createFakeNetwork(),
    appState: createFakeAppState(),
    analytics: createFakeAnalytics(),
    crashlytics: createFakeCrashlytics(),
    exceptionHandler: createFakeExceptionHandler(),
    push: createFakePush(),
    loginManager: createFakeLoginManager(),
    appleAuth: createFakeAppleAuth(),
    permissions: createFakePermissions(),
    inviteEvent: createFakeInviteEvent(),
    clock: createFakeClock(),
    toast: createFakeToast(),
    imagePicker: createFakeImagePicker(),
    fileForm: createFakeFileForm(),
    imageSize: createFakeImageSize(),
    hostBridge: createFakeHostBridge(),
    keyboard: createFakeKeyboard(),
    map: createFakeMap(),
    webView: createFakeWebView(),
    visibility: createFakeVisibility(),
    cachedImage: createFakeCachedImage(),
    video: createFakeVideo(),
    postcodeSearch: createFakePostcodeSearch(),
    inAppReview: createFakeInAppReview(),
    secureStore: createFakeSecureStore(),
    paymentGateway: createFakePaymentGateway(),
    ...overrides,
  };
}

/** Installs fresh doubles of every layer in the registry and hands them back. */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // All doubles are built before the registry is touched, so a factory that throws leaves the
  // earlier installation as it was.
  const fakes = createFakePlatform(overrides);
  installPlatform(fakes);
  // The caller gets the very object that was passed to the registry. A test can therefore play
  // events and read records on it, such as `exceptionHandler.alerts`, without looking the layers
  // up again.
  return fakes;
}
