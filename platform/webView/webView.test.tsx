import React from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createBrowserWebView } from './browser';
import { frameAttributes } from './frameAttributes';

const APP = 'http://127.0.0.1:8000';

describe('what a frame may do', () => {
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
    expect(frameAttributes(props, APP)).toEqual(attributes);
  });

  it('draws the frame with those attributes and tells of its load; never tops the app', () => {
    const { WebView } = createBrowserWebView();
    let loads = 0;
    const { container } = render(<WebView uri="https://blog.naver.com/a" incognito onLoadEnd={() => (loads += 1)} />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.hasAttribute('credentialless')).toBe(true);
    frame.dispatchEvent(new Event('load'));
    expect(loads).toBe(1);
  });
});
