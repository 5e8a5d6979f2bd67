/*
 * Checks which rights an embedded page gets and which of its messages reach the app. The table
 * cases call frameAttributes directly and compare its whole result, while the other tests render
 * the component from createBrowserWebView and look at the real iframe. Navigation is simulated by
 * dispatching message events on the window, so no page has to answer.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createBrowserWebView } from './browser';
import { frameAttributes } from './frameAttributes';
import type { WebViewHandle } from './index';

const APP = 'http://127.0.0.1:8000';

describe('what a frame may do', () => {
  // An expected undefined means the address yields no attributes at all. Scripts are dropped only
  // by an explicit false: the second case omits javaScriptEnabled and still expects allow-scripts.
  it.each<[string, Parameters<typeof frameAttributes>[0], ReturnType<typeof frameAttributes>]>([
    [
      'a page elsewhere keeps its own origin, sends no referrer',
      { uri: 'https://blog.naver.com/a', javaScriptEnabled: true },
      { src: 'https://blog.naver.com/a', sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin', referrerPolicy: 'no-referrer' },
    ],
    [
      "a page of the app's own origin never keeps it",
      { uri: `${APP}/__dev/page` },
      { src: `${APP}/__dev/page`, sandbox: 'allow-scripts allow-forms allow-popups', referrerPolicy: 'no-referrer' },
    ],
    [
      'private: without the browser’s credentials',
      { uri: ' https://instagram.com/x ', incognito: true },
      { src: 'https://instagram.com/x', sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin', referrerPolicy: 'no-referrer', credentialless: true },
    ],
    ['scripts off', { uri: 'https://a.test/', javaScriptEnabled: false }, { src: 'https://a.test/', sandbox: 'allow-forms allow-popups allow-same-origin', referrerPolicy: 'no-referrer' }],
    ['a page given as text only runs its scripts', { source: { html: '<p>hi</p>' } }, { srcDoc: '<p>hi</p>', sandbox: 'allow-scripts' }],
    ['a script address loads nothing', { uri: 'javascript:alert(1)' }, undefined],
    ['a data address loads nothing', { uri: 'data:text/html,<b>x</b>' }, undefined],
    ['no address', {}, undefined],
  ])('%s', (_, props, attributes) => {
    // toEqual treats a key holding undefined as absent, so a result with credentialless undefined
    // would still match the cases that don't list it.
    expect(frameAttributes(props, APP)).toEqual(attributes);
  });

  it('draws the frame with those attributes and tells of its load; never tops the app', () => {
    const { WebView } = createBrowserWebView();
    let loads = 0;
    const { container } = render(<WebView uri="https://blog.naver.com/a" incognito onLoadEnd={() => (loads += 1)} />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    // Matching on the substring also rules out longer tokens such as
    // allow-top-navigation-by-user-activation.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.hasAttribute('credentialless')).toBe(true);
    frame.dispatchEvent(new Event('load'));
    expect(loads).toBe(1);
  });
});

describe('navigations of a frame', () => {
  const INSTA = 'http://127.0.0.1:8001';
  // Origin and source are set by hand to imitate any sender; act lets React finish the resulting
  // updates before the next assertion.
  const post = (source: unknown, origin: string, data: unknown) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    });

  it('hears the allowed pages report where they are, nothing else, and stops by dropping the frame', () => {
    const { WebView } = createBrowserWebView();
    const seen: string[] = [];
    const handle = React.createRef<WebViewHandle>();
    const { container } = render(
      <WebView
        ref={handle}
        uri={`${INSTA}/oauth/authorize?client_id=1`}
        navigationOrigins={[INSTA, APP]}
        onNavigationStateChange={({ url }) => seen.push(url)}
      />,
    );
    // Taken while the iframe is mounted, because the last message must come from this same window
    // after the element is gone.
    const frame = (container.querySelector('iframe') as HTMLIFrameElement).contentWindow;
    post(frame, INSTA, { type: 'webview:navigation', url: `${INSTA}/oauth/authorize` });
    post(frame, APP, { type: 'webview:navigation', url: `${APP}/?code=abc#_` });
    // From here each message breaks one condition: an unlisted origin, the wrong source window, a
    // url that is a number, and data that is a bare string.
    post(frame, 'http://127.0.0.1:9999', { type: 'webview:navigation', url: 'http://elsewhere/?code=x' });
    post(window, INSTA, { type: 'webview:navigation', url: `${INSTA}/other-source` });
    post(frame, INSTA, { type: 'webview:navigation', url: 42 });
    post(frame, INSTA, 'webview:navigation');
    expect(seen).toEqual([`${INSTA}/oauth/authorize`, `${APP}/?code=abc#_`]);

    act(() => handle.current?.stopLoading());
    expect(container.querySelector('iframe')).toBeNull();
    // This origin, source and shape were accepted earlier, so the unchanged count shows that
    // reports end with stopLoading.
    post(frame, APP, { type: 'webview:navigation', url: `${APP}/?code=later` });
    expect(seen).toHaveLength(2);
  });
});
