import type React from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Development and walk hosts: a component drawn over the whole page in a root of its own, so
// it can be tried before any screen places it. Mounting a host again replaces it.

const HOST_STYLE = 'position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;background:#fff';
const roots = new Map<string, Root>();

export function mountPageHost(id: string, element: React.ReactNode, doc: Document = document): void {
  roots.get(id)?.unmount();
  doc.getElementById(id)?.remove();
  const host = doc.createElement('div');
  host.id = id;
  host.setAttribute('style', HOST_STYLE);
  doc.body.appendChild(host);
  const root = createRoot(host);
  roots.set(id, root);
  root.render(element);
}

/** Takes a host away, as when what it held hands over to the app beneath. */
export function unmountPageHost(id: string, doc: Document = document): void {
  roots.get(id)?.unmount();
  roots.delete(id);
  doc.getElementById(id)?.remove();
}
