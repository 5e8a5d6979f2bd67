import { afterEach, describe, expect, it, vi } from 'vitest';
import { createObserverViewport } from './ViewportTracker.web';
import { ALWAYS_VISIBLE } from './viewport';

/**
 * Records which nodes are watched and reports visibility only when a test calls show.
 */
class ObserverStub {
  /**
   * The tracker creates its observer inside connect, so the test reaches that instance through
   * this field.
   */
  static last: ObserverStub | undefined;
  observed = new Set<Element>();
  constructor(readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    ObserverStub.last = this;
  }
  observe(node: Element) {
    this.observed.add(node);
  }
  unobserve(node: Element) {
    this.observed.delete(node);
  }
  disconnect() {
    this.observed.clear();
  }
  show(node: Element, visible: boolean) {
    this.callback([{ target: node, isIntersecting: visible }]);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the viewport tracker', () => {
  it('tells each watcher of a node when it comes into and out of view, and stops when asked', () => {
    vi.stubGlobal('IntersectionObserver', ObserverStub);
    const viewport = createObserverViewport();
    const node = document.createElement('div');
    const seen: boolean[] = [];
    const stop = viewport.observe(node, (visible) => seen.push(visible));
    // Connecting after observe checks that nodes registered earlier are picked up.
    viewport.connect();
    const observer = ObserverStub.last as ObserverStub;
    expect(observer.observed.has(node)).toBe(true);
    observer.show(node, true);
    observer.show(node, false);
    stop();
    // The stub still delivers this entry after stop, so the unchanged list proves that the
    // listener itself was removed.
    observer.show(node, true);
    expect(seen).toEqual([true, false]);
    expect(observer.observed.has(node)).toBe(false);
  });

  it('counts a node it cannot watch as seen at once', () => {
    const seen: boolean[] = [];
    ALWAYS_VISIBLE.observe(null, (visible) => seen.push(visible));
    expect(seen).toEqual([true]);
  });
});
