/*
 * Joins a page to the web view hosting it: texts go out through the injected bridge, and events
 * come in through a bus that can be put on the window for injected script to call.
 */
import { createCallLog, type CallLog } from '../recording';
import { createEventBus, type EventBus, type HostBridgeLayer } from './index';

interface HostWindow {
  EventEmitter?: EventBus;
  ReactNativeWebView?: { postMessage?: (text: string) => void };
}

export interface BrowserHostBridge extends HostBridgeLayer {
  readonly log: CallLog;
}

/** The bus of this page, and the bridge a hosting web view injects as `ReactNativeWebView`. */
export function createBrowserHostBridge(win: Window = window): BrowserHostBridge {
  const host = win as unknown as HostWindow;
  const bus = createEventBus();
  const log = createCallLog();
  return {
    log,
    subscribe: bus.subscribe,
    dispatch: bus.dispatch,
    hasBridge: () => typeof host.ReactNativeWebView?.postMessage === 'function',
    postMessage(text) {
      // Looked up at each call, since the host may inject the bridge after this object was made. A
      // text posted before that is logged as undelivered and dropped.
      const bridge = host.ReactNativeWebView;
      if (typeof bridge?.postMessage !== 'function') {
        log.record('postMessage:no-bridge');
        return;
      }
      bridge.postMessage(text);
    },
    exposeBus() {
      if (host.EventEmitter === undefined) host.EventEmitter = { subscribe: bus.subscribe, dispatch: bus.dispatch };
    },
  };
}
