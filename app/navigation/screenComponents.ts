import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { ChunkLoadError, lazyChunk } from '../../lib/lazyChunk';
import { withPlatform } from '../../platform/registry';
import type { LandedScreenName, Loader } from './screenLoaders';
import type { StandinScreenName } from './standinScreens';

// How each screen of the table is loaded. Screens load on first use, so a screen that is never
// opened is never built. Screens still missing their subsystem come from the placeholder set;
// when a screen lands, its line in `LANDED` (screenLoaders.ts) points at its own module.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The landed screens' loaders, fetched once the first screen is up or at a first opening. */
export const screenLoaders = lazyChunk(() => import('./screenLoaders'));

const placeholder =
  (name: StandinScreenName): Loader =>
  () =>
    import('./standinScreens').then((m) => ({ default: m.standinScreens[name] as AnyScreen }));

export type ScreenComponentName = StandinScreenName | LandedScreenName;

const screens = new Map<ScreenComponentName, LazyExoticComponent<AnyScreen>>();

// A screen may call any layer, so it starts once the layers fetched after the first screen are
// there. A fetch that fails is a `ChunkLoadError`, which the route's boundary answers.
function loaderFor(name: ScreenComponentName): Loader {
  const load = withPlatform(() =>
    screenLoaders
      .load()
      .then(({ LANDED }) =>
        (name in LANDED ? LANDED[name as LandedScreenName] : placeholder(name as StandinScreenName))(),
      ),
  );
  return () =>
    load().catch((error: unknown) => {
      throw error instanceof ChunkLoadError ? error : new ChunkLoadError(error);
    });
}

/** One lazy component per screen for the life of the program, so a route never remounts. */
export function lazyScreen(name: ScreenComponentName): LazyExoticComponent<AnyScreen> {
  let screen = screens.get(name);
  if (!screen) {
    screen = lazy(loaderFor(name));
    screens.set(name, screen);
  }
  return screen;
}

/** Starts fetching a screen's code before it is opened; a failure waits for the opening. */
export function prefetchScreen(name: ScreenComponentName): void {
  loaderFor(name)().catch(() => undefined);
}
