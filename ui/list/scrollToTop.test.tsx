/*
 * Tests the scroll-to-top button in three steps: when it shows, where it sits and what a press
 * does. The first step feeds plain offsets to a hand-made holder, the second does arithmetic on a
 * fixed fake device, and the third renders the button over a list of mock functions.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { createFakeDevice } from '../../platform/device/fake';
import { resetPlatform } from '../../platform/registry';
import { resetMetrics } from '../theme';
import { onListScroll, ScrollToTop, scrollToTopPlace, type ScrollTopHolder } from './scrollToTop';

let fakes: FakePlatform;
beforeEach(() => {
  // The expected places below are computed from this 375 by 812 size, and the metrics are reset
  // once the fake device is in, so none measured earlier are used.
  fakes = installFakePlatform({ device: createFakeDevice({ width: 375, height: 812 }) });
  resetMetrics();
});
afterEach(() => {
  cleanup();
  resetPlatform();
  resetMetrics();
});

const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

describe('onListScroll', () => {
  it('shows the button while scrolling down and hides it going up or at the top', () => {
    const seen: boolean[] = [];
    const holder: ScrollTopHolder = {
      state: { isScrollTopButtonVisible: false },
      // Merges the patch as a component would, since the next event compares against the stored
      // visibility.
      setState: (patch) => {
        holder.state = { ...holder.state, ...patch };
        seen.push(patch.isScrollTopButtonVisible);
      },
    };
    // 10 has no offset before it and stays hidden, 40 shows, 80 changes nothing, 60 hides, 90
    // shows and 0 hides: six events, four changes.
    for (const y of [10, 40, 80, 60, 90, 0]) onListScroll(scrollTo(y), holder);
    expect(seen).toEqual([true, false, true, false]);
    expect(holder.offset).toBe(0);
  });
});

describe('the scroll-to-top button', () => {
  it.each([
    ['with a tab bar', { haveBottomNavigationBar: true }, 812 - 60 - 56 - 0 - 60],
    ['without one (1 point, not 0)', {}, 812 - 60 - 1 - 0 - 60],
    ['with the action bar on Android', { haveActionBar: true, padding: 10 }, 812 - 60 - 1 - 24 - 10],
    ['at its own top', { top: 300 }, 300],
  ])('sits %s', (_case, props, top) => {
    expect(scrollToTopPlace(props)).toEqual({ left: 375 - 60, top });
  });

  it.each([
    ['a list, by offset', false, 'scrollToOffset', { offset: 0, animated: true }],
    ['a scroll view, to the point 0, 0', true, 'scrollTo', { x: 0, y: 0, animated: true }],
  ] as const)('brings %s back to the top', (_case, ListView, method, args) => {
    vi.useFakeTimers();
    try {
      const list = { scrollToOffset: vi.fn(), scrollTo: vi.fn() };
      render(<ScrollToTop rootView={{ current: list }} ListView={ListView} />);
      const button = screen.getByTestId('scroll-to-top');
      fireEvent.mouseDown(button, { clientX: 5, clientY: 5, button: 0 });
      fireEvent.mouseUp(button, { clientX: 5, clientY: 5, button: 0 });
      fireEvent.click(button, { clientX: 5, clientY: 5, button: 0 });
      act(() => {
        // Timers are fake here, so work the press puts off runs only when time and the frame are
        // moved by hand.
        vi.advanceTimersByTime(1000);
        fakes.animationFrame.step();
      });
      expect(list[method]).toHaveBeenCalledWith(args);
    } finally {
      // Restored even when the expectation fails, or later tests would inherit the fake timers.
      vi.useRealTimers();
    }
  });
});
