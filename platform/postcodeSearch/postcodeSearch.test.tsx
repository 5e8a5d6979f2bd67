/*
 * Drives the postcode frame with hand-made message events and checks which ones reach onSelected.
 * A message counts only when its origin, its source window and its data all fit, and only the
 * first such message is reported.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { POSTCODE_MESSAGE_TYPE } from './index';
import PostcodeFrame, { postcodePageAddress } from './postcodeFrame';

const BASE = 'http://127.0.0.1:8000/';
const pick = { type: POSTCODE_MESSAGE_TYPE, zonecode: '06236', address: '서울 강남구 테헤란로 152' };

function renderFrame() {
  const onSelected = vi.fn();
  const view = render(<PostcodeFrame win={window} urlBase={BASE} query="테헤란로" onSelected={onSelected} />);
  const frame = view.container.querySelector('iframe')!;
  // The defaults describe a genuine message: the base address's origin without the trailing slash,
  // sent from the frame's own window. A case overrides one of them to break just that condition.
  const post = (data: unknown, { origin = 'http://127.0.0.1:8000', source = frame.contentWindow as Window | null } = {}) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  return { onSelected, frame, post };
}

describe('the browser postcode search', () => {
  it('opens the search page of the service with the query and the app’s origin', () => {
    const { frame } = renderFrame();
    expect(frame.getAttribute('src')).toBe(postcodePageAddress(BASE, '테헤란로', window.location.origin));
    expect(new URL(frame.src).searchParams.get('q')).toBe('테헤란로');
  });

  it('reports one pick of its own frame, once', () => {
    const { onSelected, post } = renderFrame();
    post(pick);
    // This second pick is valid by itself, so only the frame's memory of the first one can stop
    // it.
    post({ ...pick, zonecode: '13529' });
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith({ zonecode: '06236', address: '서울 강남구 테헤란로 152' });
  });

  // Rows with an empty last item keep the genuine origin and source, so they are refused for their
  // data alone.
  it.each([
    ['another origin', pick, { origin: 'http://evil.example' }],
    ['another frame', pick, { source: window }],
    ['a four-digit zone code', { ...pick, zonecode: '0623' }, {}],
    ['a blank address', { ...pick, address: '  ' }, {}],
    ['another kind of message', { ...pick, type: 'social-auth' }, {}],
    ['a text', 'postcode-selected', {}],
  ])('ignores %s', (_case, data, where) => {
    const { onSelected, post } = renderFrame();
    post(data, where);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
