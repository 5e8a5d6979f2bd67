/*
 * Tests the web pull-to-refresh control inside a real ScrollView by sending touch events to the
 * scrolling element. Each case sets the scroll position first, then pulls and counts the calls to
 * `onRefresh`.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListRefreshControl, PULL_TO_REFRESH } from './RefreshControl.web';

afterEach(cleanup);

function touch(target: Element, type: string, y: number) {
  const event = new Event(type, { bubbles: true });
  // A plain Event has no `touches`, so the list is defined by hand. It is empty at the end of a
  // touch, as in a browser, where the lifted finger is no longer listed.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] });
  act(() => {
    target.dispatchEvent(event);
  });
}

function mount(refreshing = false) {
  const onRefresh = vi.fn();
  const view = render(
    <ScrollView
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#FF9071']} />}
    >
      <Text>내용</Text>
    </ScrollView>,
  );
  // The control listens on its parent element, so the touches must be sent there.
  const scroller = screen.getByTestId('refresh-control').parentElement as HTMLElement;
  return { onRefresh, scroller, view };
}

describe('the web refresh control', () => {
  // Distances follow the constant: with 64, the long pull is 74 and the short one 54. Scroll
  // positions 1 and 3 lie on either side of the limit for being at the top.
  it.each([
    ['a long pull from the top refreshes', PULL_TO_REFRESH + 10, 0, 1],
    ['a short pull does not', PULL_TO_REFRESH - 10, 0, 0],
    ['a pull from a list resting a pixel short of its top refreshes', PULL_TO_REFRESH + 10, 1, 1],
    ['a pull from below the top does not', PULL_TO_REFRESH + 10, 120, 0],
    ['a pull from a few points down does not', PULL_TO_REFRESH + 10, 3, 0],
  ])('%s', (_case, distance, scrollTop, calls) => {
    const { onRefresh, scroller } = mount();
    scroller.scrollTop = scrollTop;
    touch(scroller, 'touchstart', 100);
    touch(scroller, 'touchmove', 100 + distance);
    touch(scroller, 'touchend', 0);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows its spinner while refreshing', () => {
    mount(true);
    expect(screen.getByTestId('refresh-control-spinner')).toBeTruthy();
  });
});
