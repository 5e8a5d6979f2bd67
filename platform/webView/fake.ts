import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewLayer, WebViewProps } from './index';

export interface FakeWebView extends WebViewLayer {
  /** The props of every web view drawn, the latest last. */
  readonly rendered: WebViewProps[];
  /** The page events each view was told of. */
  readonly pageEvents: { name: string; payload?: unknown }[];
  /** How many times a view was stopped. */
  readonly stops: { count: number };
  /** The latest view (or the one at `index`) finishes loading. */
  load(index?: number): void;
  /** The latest view's page posts a message. */
  message(data: string, index?: number): void;
  /** The latest view's page goes to `url`. */
  navigate(url: string, index?: number): void;
}

export function createFakeWebView(): FakeWebView {
  const rendered: WebViewProps[] = [];
  const pageEvents: { name: string; payload?: unknown }[] = [];
  const stops = { count: 0 };
  const WebView = forwardRef(function FakeWebViewView(props: WebViewProps, ref: React.ForwardedRef<WebViewHandle>) {
    useEffect(() => {
      rendered.push(props);
    });
    useImperativeHandle(ref, () => ({
      dispatchPageEvent: (name, payload) => void pageEvents.push({ name, payload }),
      stopLoading: () => void (stops.count += 1),
    }));
    return React.createElement(View, { testID: props.testID ?? 'web-view', style: props.style });
  });
  return {
    WebView,
    rendered,
    pageEvents,
    stops,
    load(index = rendered.length - 1) {
      rendered[index]?.onLoadEnd?.();
    },
    message(data, index = rendered.length - 1) {
      rendered[index]?.onMessage?.({ nativeEvent: { data } });
    },
    navigate(url, index = rendered.length - 1) {
      rendered[index]?.onNavigationStateChange?.({ url, loading: false });
    },
  };
}
