/*
 * Shows a web page in an iframe and links it to the holder by posted messages. Two effects listen
 * to the frame, one for the page's text messages and one for its navigation reports, while the
 * handle sends events the other way. Stopping swaps the iframe for an empty view, which also ends
 * both listeners.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { frameAttributes } from './frameAttributes';
import { listenFrameMessages, originOf } from '../frameMessages';
import { isNavigationMessage, type WebViewHandle, type WebViewLayer, type WebViewProps } from './index';

function BrowserWebView(props: WebViewProps, ref: React.ForwardedRef<WebViewHandle>) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const attributes = frameAttributes(props, window.location.origin);
  // Holds the latest callback, so a holder passing a new function on each render does not make the
  // effect listen anew.
  const onMessage = useRef(props.onMessage);
  onMessage.current = props.onMessage;
  const onNavigation = useRef(props.onNavigationStateChange);
  onNavigation.current = props.onNavigationStateChange;
  const src = attributes?.src;
  const [stoppedAt, setStoppedAt] = useState<string | undefined>(undefined);
  // The stop is tied to an address: after stopping at one page, a different `src` no longer
  // matches and the frame is drawn again.
  const stopped = stoppedAt !== undefined && stoppedAt === src;
  // Joined into one string because effect dependencies compare by identity: a new array with the
  // same origins would restart the listener on each render.
  const navigationOrigins = (props.navigationOrigins ?? [originOf(src)]).map(originOf).join(' ');
  // Only text posted by this frame's own page, from its origin, reaches the holder.
  useEffect(() => {
    const origin = originOf(src);
    const element = frame.current;
    if (!element || !origin || stopped) return undefined;
    return listenFrameMessages({
      win: window,
      source: () => element.contentWindow,
      origin,
      accept: (data): data is string => typeof data === 'string',
      onMessage: (data) => onMessage.current?.({ nativeEvent: { data } }),
    });
  }, [src, stopped]);
  // The frame's window stays one across its page's navigations; the allowed pages tell where they are.
  useEffect(() => {
    const element = frame.current;
    // A page given as text has no `src`, so its navigations are not listened for.
    if (!element || !src || stopped) return undefined;
    return listenFrameMessages({
      win: window,
      source: () => element.contentWindow,
      origin: navigationOrigins.split(' '),
      accept: isNavigationMessage,
      onMessage: ({ url }) => onNavigation.current?.({ url, loading: false }),
    });
  }, [src, stopped, navigationOrigins]);
  useImperativeHandle(
    ref,
    () => ({
      dispatchPageEvent(name, payload) {
        const target = frame.current?.contentWindow;
        if (!target || !attributes?.src) return;
        // The browser delivers this only while the frame's page has the origin of `src`; if it has
        // moved to another site, the event is dropped rather than shown to that site.
        target.postMessage({ event: name, payload }, new URL(attributes.src).origin);
      },
      stopLoading() {
        // Nothing it loads from here on may run or report.
        setStoppedAt(src);
      },
    }),
    [attributes?.src, src],
  );
  if (!attributes || stopped) return React.createElement(View, { style: props.style, testID: props.testID });
  const { credentialless, ...rest } = attributes;
  return React.createElement(
    View,
    { style: [{ flex: 1 }, props.style], testID: props.testID },
    React.createElement('iframe', {
      ref: frame,
      ...rest,
      // React passes unknown lower-case attributes through as they stand.
      ...(credentialless ? { credentialless: 'credentialless' } : {}),
      title: 'web-view',
      onLoad: () => props.onLoadEnd?.(),
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
}

export function createBrowserWebView(): WebViewLayer {
  return { WebView: forwardRef(BrowserWebView) };
}
