// A page shown inside the app. The browser draws it in a sandboxed frame; the phone shell's
// own web view has more roads (injected scripts, posted messages) than a frame can offer.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigationState {
  url: string;
  loading?: boolean;
}

/** What a page of an allowed origin posts to its frame's parent on each load. */
export const NAVIGATION_MESSAGE_TYPE = 'webview:navigation';

export interface NavigationMessage {
  type: typeof NAVIGATION_MESSAGE_TYPE;
  url: string;
}

export function isNavigationMessage(data: unknown): data is NavigationMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { type, url } = data as Record<string, unknown>;
  return type === NAVIGATION_MESSAGE_TYPE && typeof url === 'string';
}

export interface WebViewProps {
  /** An http(s) address; anything else draws an empty view. */
  uri?: string;
  /** A page given as text, drawn in place of `uri`. */
  source?: { html: string };
  javaScriptEnabled?: boolean;
  /** No cookies or storage of the app's own browsing reach the page. */
  incognito?: boolean;
  injectedJavaScript?: string;
  onLoadEnd?: () => void;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * A browser frame cannot see where its page went: only pages of these origins, which post
   * their address on each load, report navigations (the origin of `uri` when absent).
   */
  navigationOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  /** Tells the page of an event of the app, as the page's script listens for it. */
  dispatchPageEvent(name: string, payload?: unknown): void;
  /** Stops the page where it is; in a browser the frame goes away. */
  stopLoading(): void;
}

export type WebViewComponent = React.ForwardRefExoticComponent<WebViewProps & React.RefAttributes<WebViewHandle>>;

export interface WebViewLayer {
  WebView: WebViewComponent;
}

declare module '../registry' {
  interface PlatformLayers {
    webView: WebViewLayer;
  }
}

/** Only pages on the web load: other schemes would run code or reach local files. */
export function webPageAddress(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const trimmed = uri.trim();
  try {
    const { protocol } = new URL(trimmed);
    return protocol === 'http:' || protocol === 'https:' ? trimmed : undefined;
  } catch {
    return undefined;
  }
}
