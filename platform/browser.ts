// Every layer as the browser shell provides it, in one piece (the entry installs the start's
// layers first and the later ones after the first screen: see web/main.tsx).
import type { PlatformLayers } from './registry';
import { createBrowserStartLayers, type BrowserPlatformOptions } from './browserStart';
import { createBrowserLaterLayers } from './browserLater';

export type { BrowserPlatformOptions };

export function createBrowserPlatform(options: BrowserPlatformOptions): PlatformLayers {
  const start = createBrowserStartLayers(options);
  return { ...start, ...createBrowserLaterLayers(options, start) };
}
