/*
 * Tells sections when their DOM nodes enter or leave the window, through one shared observer.
 * Listeners are kept per node in a map that outlives the observer, so nodes may register before
 * connect, which child effects do because they run before the provider's.
 */
import React, { useEffect, useState } from 'react';
import { ALWAYS_VISIBLE, ViewportContext, type Viewport, type VisibilityListener } from './viewport';

// In the browser one IntersectionObserver watches every node sections hand over; a node
// counts as in view while any part of it shows in the window.

interface ObserverViewport extends Viewport {
  connect(): void;
  disconnect(): void;
}

export function createObserverViewport(): ObserverViewport {
  const listeners = new Map<Element, Set<VisibilityListener>>();
  let observer: IntersectionObserver | null = null;
  const tell = (entries: IntersectionObserverEntry[]) => {
    for (const entry of entries) {
      // A node whose last listener has gone may still have an entry queued; the empty fallback
      // ignores it.
      for (const listener of listeners.get(entry.target) ?? []) listener(entry.isIntersecting);
    }
  };
  return {
    connect() {
      if (observer) return;
      observer = new IntersectionObserver(tell);
      for (const node of listeners.keys()) observer.observe(node);
    },
    disconnect() {
      observer?.disconnect();
      observer = null;
    },
    observe(node, listener) {
      if (!(node instanceof Element)) return ALWAYS_VISIBLE.observe(node, listener);
      let set = listeners.get(node);
      if (!set) {
        set = new Set();
        listeners.set(node, set);
        // Only a node's first listener starts watching; before connect this does nothing, and
        // connect catches up from the map.
        observer?.observe(node);
      }
      set.add(listener);
      return () => {
        const current = listeners.get(node);
        current?.delete(listener);
        // The node is released with its last listener, so stopping one section leaves others on
        // that node working.
        if (current && current.size === 0) {
          listeners.delete(node);
          observer?.unobserve(node);
        }
      };
    },
  };
}

export function ViewportTracker({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [viewport] = useState<ObserverViewport | null>(() =>
    typeof IntersectionObserver === 'undefined' ? null : createObserverViewport(),
  );
  useEffect(() => {
    viewport?.connect();
    return () => viewport?.disconnect();
  }, [viewport]);
  return <ViewportContext.Provider value={viewport ?? ALWAYS_VISIBLE}>{children}</ViewportContext.Provider>;
}
