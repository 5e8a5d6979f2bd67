/*
 * Renders the gateway frame in jsdom and checks both directions of its traffic: the form it posts
 * out and the result message it takes in. Form submission is replaced by a recorder that fills
 * `posted`, and the return page is played by message events dispatched on the window. The helper
 * `open` mounts a frame and hands back the means to send such messages. Load time-outs run on fake
 * timers.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import GatewayFrame from './gatewayFrame';
import { GATEWAY_LOAD_TIMEOUT_CODE, PAYMENT_RESULT_MESSAGE_TYPE } from './index';

const URL_BASE = 'http://127.0.0.1:8000';
const DATA = { merchant_uid: 'mid_1_1', amount: 13000, m_redirect_url: '/store/order/payment_token/mid_1_1/', buyer_name: '한지은' };

interface Posted {
  action: string;
  target: string;
  method: string;
  fields: Record<string, string>;
}

let posted: Posted[];

beforeEach(() => {
  posted = [];
  // jsdom does not navigate: the form is read as it would be sent.
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    // The fields are read during `submit`, because the component removes the form straight
    // afterwards.
    const fields = Object.fromEntries([...this.querySelectorAll('input')].map((i) => [i.name, i.value]));
    posted.push({ action: this.action, target: this.target, method: this.method, fields });
  });
});
// Runs after failed tests too, so neither the stubbed `submit` nor a fake clock leaks into the
// next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function open(loadTimeoutMs = 30_000) {
  const callback = vi.fn();
  const view = render(
    <GatewayFrame userCode="imp_test" data={DATA} callback={callback} win={window} urlBase={URL_BASE} loadTimeoutMs={loadTimeoutMs} />,
  );
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
  // By default a message looks genuine: the service's origin and the frame's own window. A case
  // overrides just the part it wants wrong; a `null` source stays null, while `undefined` falls
  // back to the frame.
  const post = (data: unknown, { origin = URL_BASE, source = frame.contentWindow }: { origin?: string; source?: Window | null } = {}) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  return { callback, frame, post, view };
}

/**
 * Every value is a text, 'true' included, because the message guard turns down any known field
 * that is not a string.
 */
const RESULT = { type: PAYMENT_RESULT_MESSAGE_TYPE, imp_success: 'true', imp_uid: 'imp_1', merchant_uid: 'mid_1_1' };

describe('the gateway frame', () => {
  it('posts the code and the request into its own fresh frame, nothing in an address', () => {
    const { frame } = open();
    expect(posted).toEqual([
      {
        action: `${URL_BASE}/__dev/payment`,
        target: frame.name,
        method: 'post',
        fields: { user_code: 'imp_test', params: JSON.stringify(DATA), origin: window.location.origin },
      },
    ]);
    // Without a `src`, the request can reach the frame only by the posted form.
    expect(frame.getAttribute('src')).toBeNull();
    // `allow-same-origin` appears because the page's origin differs from the window's; for equal
    // origins it is left out.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
  });

  it.each<[string, unknown, { origin?: string; source?: Window | null }]>([
    ['another origin', RESULT, { origin: 'http://127.0.0.1:9999' }],
    ['another window', RESULT, { source: window }],
    ['no type', { ...RESULT, type: undefined }, {}],
    ['a field that is no text', { ...RESULT, imp_success: true }, {}],
  ])('ignores a message from %s', (_case, data, from) => {
    const { callback, post } = open();
    post(data, from);
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports the first result once, with only the known fields', () => {
    const { callback, post } = open();
    post({ ...RESULT, extra: 'x' });
    // The first result has already ended the listening, so this contradicting one must not reach
    // the callback.
    post({ ...RESULT, imp_success: 'false' });
    expect(callback.mock.calls).toEqual([[{ imp_success: 'true', imp_uid: 'imp_1', merchant_uid: 'mid_1_1' }]]);
  });

  it('shows the loading view until the posted page loads, and fails a page that does not load in time', () => {
    // The fake clock has to be in place before rendering, since the time-out is set in the mount
    // effect.
    vi.useFakeTimers();
    const callback = vi.fn();
    const view = render(
      <GatewayFrame
        userCode="imp_test"
        data={DATA}
        loading={<span>잠시만 기다려주세요...</span>}
        callback={callback}
        win={window}
        urlBase={URL_BASE}
        loadTimeoutMs={5000}
      />,
    );
    expect(view.getByText('잠시만 기다려주세요...')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // Here `imp_success` is the boolean false made by the component, not the text that a return
    // page sends.
    expect(callback.mock.calls).toEqual([
      [expect.objectContaining({ imp_success: false, merchant_uid: 'mid_1_1', error_code: GATEWAY_LOAD_TIMEOUT_CODE })],
    ]);
  });

  it('lets a loaded page take its time', () => {
    vi.useFakeTimers();
    const { callback, frame, view } = open(5000);
    act(() => {
      // Stands for the posted page's load, as the stubbed `submit` navigates nowhere. It counts
      // because the form was already posted during mount.
      frame.dispatchEvent(new Event('load'));
    });
    act(() => {
      // Twelve times the limit: the timer does fire at 5000, but finds the frame marked as loaded
      // and reports nothing.
      vi.advanceTimersByTime(60_000);
    });
    expect(callback).not.toHaveBeenCalled();
    expect(view.queryByText('잠시만 기다려주세요...')).toBeNull();
  });
});
