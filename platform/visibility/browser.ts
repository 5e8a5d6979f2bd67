/*
 * Tells callers when a DOM node enters or leaves view. Watches are grouped by root, then by node,
 * and each `observe` call adds one listener; the function it returns undoes that, releasing the
 * node and then the observer once nobody needs them.
 */
import type { VisibilityChange, VisibilityLayer } from './index';

// One IntersectionObserver per scrolling parent watches every node handed over; a node
// counts as in view while any part of it shows.

interface Watch {
  observer: IntersectionObserver;
  listeners: Map<Element, Set<VisibilityChange>>;
}

export function createBrowserVisibility(): VisibilityLayer {
  // The null key stands for the window.
  const watches = new Map<Element | null, Watch>();
  const watchOf = (root: Element | null): Watch => {
    let watch = watches.get(root);
    if (!watch) {
      const listeners = new Map<Element, Set<VisibilityChange>>();
      const observer = new IntersectionObserver(
        (entries) => {
          // Loops over a copy, so a listener may stop itself or add another while being called.
          for (const entry of entries) for (const listener of [...(listeners.get(entry.target) ?? [])]) listener(entry.isIntersecting);
        },
        { root },
      );
      watch = { observer, listeners };
      watches.set(root, watch);
    }
    return watch;
  };
  return {
    observe(node, root, onChange) {
      if (typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) return () => undefined;
      const scope = root instanceof Element ? root : null;
      const watch = watchOf(scope);
      let set = watch.listeners.get(node);
      if (!set) {
        set = new Set();
        watch.listeners.set(node, set);
        watch.observer.observe(node);
      }
      // Wrapped so that one function handed over twice is two watches.
      const entry: VisibilityChange = (visible) => onChange(visible);
      set.add(entry);
      return () => {
        const current = watch.listeners.get(node);
        current?.delete(entry);
        // Other listeners may still watch this node, so it is released only with the last of them.
        if (current && current.size === 0) {
          watch.listeners.delete(node);
          watch.observer.unobserve(node);
        }
        // With no nodes left the observer goes and its root is no longer held; a later `observe`
        // on that root builds a new one.
        if (watch.listeners.size === 0) {
          watch.observer.disconnect();
          watches.delete(scope);
        }
      };
    },
  };
}
