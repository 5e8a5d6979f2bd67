// The browser's layers that the start does not call: fetched after the first screen, or when
// a lazily loaded piece of the program first needs them.
import type { PlatformLayers } from './registry';
import type { CrashLayer } from './crash';
import type { BrowserPlatformOptions, LaterLayerName } from './browserStart';
import { createBrowserLinking } from './linking/browser';
import { createBrowserNetwork } from './network/browser';
import { createBrowserAppleAuth } from './appleAuth/browser';
import { createBrowserPermissions } from './permissions/browser';
import { createBrowserInviteEvent } from './inviteEvent/browser';
import { createBrowserClock } from './clock/browser';
import { createBrowserToast } from './toast/browser';
import { createBrowserImagePicker } from './imagePicker/browser';
import { createBrowserFileForm } from './fileForm/browser';
import { createBrowserImageSize } from './imageSize/browser';
import { createBrowserHostBridge } from './hostBridge/browser';
import { createBrowserRemoteConfig } from './remoteConfig/browser';
import { createBrowserKeyboard } from './keyboard/browser';
import { createBrowserMap } from './map/browser';
import { createBrowserWebView } from './webView/browser';
import { createBrowserVisibility } from './visibility/browser';
import { createBrowserCachedImage } from './cachedImage/browser';
import { createBrowserVideo } from './video/browser';
import { createBrowserPostcodeSearch } from './postcodeSearch/browser';
import { createBrowserInAppReview } from './inAppReview/browser';
import { createBrowserPush } from './push/browser';
import { createBrowserSecureStore } from './secureStore/browser';
import { createBrowserPaymentGateway } from './paymentGateway/browser';

/**
 * Builds each layer named in `LATER_LAYERS`; the `Pick` return type makes a name without a layer
 * here, or a layer without a name there, a type error. `crash` comes from the start layers, so
 * those must exist first. `urlBase` is handed on as a function and not called here, which lets the
 * address become known later. `startQuery` falls back to the current address only when null or
 * undefined, so an empty query is kept. The request timeout, 30 seconds by default, goes to the
 * payment gateway alone.
 */
export function createBrowserLaterLayers(
  { urlBase, startQuery, requestTimeoutMs = 30_000, win = window }: BrowserPlatformOptions,
  { crash }: { crash: CrashLayer },
): Pick<PlatformLayers, LaterLayerName> {
  // Created ahead of the object because two layers need the same instance: `fileForm` is given
  // this picker's `resolve`, so a second picker here would separate the form from the one the app
  // uses. The function is passed on its own, so it must work without `this` being the picker.
  const imagePicker = createBrowserImagePicker();
  return {
    linking: createBrowserLinking({
      win,
      // Only the scheme is reported: the address itself may carry a token.
      onRefused: (scheme) => {
        // A missing scheme is tagged 'none', so the tag is always filled. The report has to stay
        // inside the try, because an exception leaving this callback would go back into the
        // linking layer that called it.
        try {
          crash.captureMessage('Refused to open a link', { level: 'warning', tags: { scheme: scheme ?? 'none' } });
        } catch {
          // A broken reporter must not change what the caller sees: the refusal.
        }
      },
    }),
    network: createBrowserNetwork(),
    appleAuth: createBrowserAppleAuth({ win, urlBase }),
    permissions: createBrowserPermissions(win),
    inviteEvent: createBrowserInviteEvent({ win, urlBase }),
    clock: createBrowserClock(),
    toast: createBrowserToast(),
    imagePicker,
    fileForm: createBrowserFileForm({ resolve: imagePicker.resolve }),
    imageSize: createBrowserImageSize(),
    hostBridge: createBrowserHostBridge(win),
    remoteConfig: createBrowserRemoteConfig({ urlBase }),
    keyboard: createBrowserKeyboard(win),
    map: createBrowserMap(),
    webView: createBrowserWebView(),
    visibility: createBrowserVisibility(),
    cachedImage: createBrowserCachedImage(),
    video: createBrowserVideo(),
    postcodeSearch: createBrowserPostcodeSearch({ win, urlBase }),
    inAppReview: createBrowserInAppReview(startQuery ?? win.location.search),
    push: createBrowserPush(win),
    secureStore: createBrowserSecureStore(),
    paymentGateway: createBrowserPaymentGateway({ win, urlBase, loadTimeoutMs: requestTimeoutMs }),
  };
}
