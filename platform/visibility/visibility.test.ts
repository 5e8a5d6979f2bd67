import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserVisibility } from './browser';

class ObserverStub {
  static made: ObserverStub[] = [];
  observed = new Set<Element>();
  constructor(
    readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options?: IntersectionObserverInit,
  ) {
    ObserverStub.made.push(this);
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
  /**
   * Plays one entry as the browser would, even for a node no longer observed, which lets a test
   * prove that a stopped listener stays silent.
   */
  show(node: Element, visible: boolean) {
    this.callback([{ target: node, isIntersecting: visible }]);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The list is static, so without this the observers of one test would show up in the next.
  ObserverStub.made = [];
});

describe('the browser visibility layer', () => {
  it('tells each watcher of a node when it comes into and out of view, one observer per root, until stopped', () => {
    vi.stubGlobal('IntersectionObserver', ObserverStub);
    const visibility = createBrowserVisibility();
    const node = document.createElement('div');
    const other = document.createElement('div');
    const root = document.createElement('div');
    const seen: boolean[] = [];
    const stop = visibility.observe(node, null, (visible) => seen.push(visible));
    visibility.observe(other, null, () => undefined);
    visibility.observe(other, root, () => undefined);
    // Three watches but two roots, so two observers: the first two calls share the one for the
    // window.
    expect(ObserverStub.made.map((o) => o.options?.root ?? null)).toEqual([null, root]);
    const observer = ObserverStub.made[0];
    observer.show(node, true);
    observer.show(node, false);
    stop();
    observer.show(node, true);
    expect(seen).toEqual([true, false]);
    expect(observer.observed.has(node)).toBe(false);
    expect(observer.observed.has(other)).toBe(true);
  });

  it('never reports a node it cannot watch', () => {
    vi.stubGlobal('IntersectionObserver', ObserverStub);
    const seen: boolean[] = [];
    // A plain object is no Element, so no observer is made; the returned stop function is called
    // at once and must not throw.
    createBrowserVisibility().observe({}, null, (visible) => seen.push(visible))();
    expect(seen).toEqual([]);
    expect(ObserverStub.made).toEqual([]);
  });
});
