import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { ChunkLoadError } from '../../lib/lazyChunk';
import { withPlatform } from '../../platform/registry';
import type { StandinScreenName } from './standinScreens';

// Where each screen of the table is loaded from. Screens load on first use, so a screen that
// is never opened is never built. Screens still missing their subsystem come from the
// placeholder set; when a screen lands, its line here points at its own module.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
type Loader = () => Promise<{ default: AnyScreen }>;

const placeholder =
  (name: StandinScreenName): Loader =>
  () =>
    import('./standinScreens').then((m) => ({ default: m.standinScreens[name] as AnyScreen }));

/** Screens whose own module has landed; every other name loads its placeholder. */
const LANDED = {
  LoginRegistration: () => import('../../src/custom_auth/LoginRegistration'),
  ReviewMetaAndReviewList: () => import('../../src/review/ReviewMetaAndReviewList'),
  PlaceQnaListScreen: () => import('../../src/review/qna/PlaceQnaListScreen'),
  ReviewCollectionScreen: () => import('../../src/review/collection/ReviewCollectionScreen'),
  ReviewThreadEditScreen: () => import('../../src/review/ReviewThreadEditScreen'),
  EventThreadList: () => import('../../src/forum/threads/EventThreadList'),
  EditorThreadList: () => import('../../src/forum/threads/EditorThreadList'),
  CurationThreadGrid: () => import('../../src/forum/threads/CurationThreadGrid'),
  ThreadScreen: () => import('../../src/forum/threads/ThreadScreen'),
  ReviewThreadCommentsScreen: () => import('../../src/forum/posts/ReviewThreadCommentsScreen'),
} satisfies Record<string, Loader>;

export type ScreenComponentName = StandinScreenName | keyof typeof LANDED;

const screens = new Map<ScreenComponentName, LazyExoticComponent<AnyScreen>>();

// A screen may call any layer, so it starts once the layers fetched after the first screen are
// there. A fetch that fails is a `ChunkLoadError`, which the route's boundary answers.
function loaderFor(name: ScreenComponentName): Loader {
  const load = withPlatform(name in LANDED ? LANDED[name as keyof typeof LANDED] : placeholder(name as StandinScreenName));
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
