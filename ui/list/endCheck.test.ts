/*
 * Tests that the end of a list is confirmed from live measures when they are usable and from the
 * reported ones otherwise. A fake platform holds the animation frames until the test flushes them,
 * so the moment of the check is under the test's control.
 */
import { renderHook } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { useEndCheck, type Measures } from './endCheck';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => resetPlatform());

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as LayoutChangeEvent;

describe('confirming the end of a list', () => {
  // Reported: the window 755 high over content 100 (the first page's spinner alone).
  it.each<[string, Measures | undefined, boolean]>([
    ['the scrolling element, already holding its rows, far from the end', { content: 1200, visible: 755, offset: 0 }, false],
    ['the scrolling element scrolled to its end', { content: 1200, visible: 755, offset: 445 }, true],
    ['no scrolling element to read: the reported measures', undefined, true],
    ['an element not laid out: the reported measures', { content: 0, visible: 0, offset: 0 }, true],
  ])('goes by %s', (_case, live, reached) => {
    // With threshold 0.2 and 755 visible, the end counts within 151. Live content of 1200 leaves
    // 445 at offset 0, too far, and 0 at offset 445. The reported 100 leaves -655, which counts as
    // reached.
    const { result } = renderHook(() => useEndCheck(false, 0.2, () => live));
    result.current.onLayout(layout(755));
    result.current.onContentSizeChange(375, 100);
    const onReached = vi.fn();
    result.current.confirmEnd(onReached);
    // Nothing may run in the same tick: the answer is due only after two frames.
    expect(onReached).not.toHaveBeenCalled();
    fakes.animationFrame.flush();
    expect(onReached).toHaveBeenCalledTimes(reached ? 1 : 0);
  });

  it('drops a pending check when the list goes away', () => {
    const { result, unmount } = renderHook(() => useEndCheck(false, 0.2));
    result.current.onLayout(layout(755));
    result.current.onContentSizeChange(375, 100);
    const onReached = vi.fn();
    result.current.confirmEnd(onReached);
    // Unmounting cancels the waiting frame, so the flush that follows must find nothing to run.
    unmount();
    fakes.animationFrame.flush();
    expect(onReached).not.toHaveBeenCalled();
  });
});
