// Test support for the search run: the app's store over fake platform layers, requests answered
// by route name at the adapter, and one run over that store. Undone when the test ends.
import type { UnknownAction } from 'redux';
import { onTestFinished } from 'vitest';
import type { StubHandler } from '../app/request/httpStub';
import { keyStore } from '../app/session/keyStore';
import type { RootState } from '../app/store/configureStore';
import { startTestStore, type TestStore } from '../app/store/storeTestKit';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { resetPlatform } from '../platform/registry';
import { stubRoutes, type RouteStub, type RouteStubs } from '../test/stubRoutes';
import { selectSearch } from './searchReducer';
import { createSearchRun, type SearchRun } from './searchRun';
import { initialSearchState, type SearchState } from './searchState';

export const SEARCH_ROUTE = 'review:reviewmeta-search-ex';

export interface SearchHarness {
  run: SearchRun;
  handle: TestStore;
  http: RouteStub;
  fakes: FakePlatform;
  slice(): SearchState;
  /** The queries the search route received, in order. */
  sent(): Record<string, string | string[]>[];
  /** The types of the search slice's actions the store saw, prefix dropped. */
  searchActions(): string[];
}

export interface SearchHarnessOptions {
  /** The search slice before the run, laid over its initial state. */
  search?: Partial<SearchState>;
  state?: Partial<RootState>;
  routes?: RouteStubs;
  /** Answers a call no route stub takes (the fixture server, in process). */
  otherwise?: StubHandler;
  urlBase?: string;
}

export async function startSearchHarness(options: SearchHarnessOptions = {}): Promise<SearchHarness> {
  const fakes = installFakePlatform();
  const baseBefore = keyStore.get('URL_BASE');
  keyStore.set('URL_BASE', options.urlBase ?? 'http://127.0.0.1:8000');
  const http = stubRoutes(options.routes ?? {}, { otherwise: options.otherwise });
  onTestFinished(() => {
    http.restore();
    resetPlatform();
    keyStore.set('URL_BASE', baseBefore);
  });
  const handle = startTestStore(
    {},
    {
      preloadedState: { ...options.state, search: { ...initialSearchState, ...options.search } },
    },
  );
  await handle.ready;
  const run = createSearchRun(handle.store);
  const prefix = 'REVIEW:SEARCH:';
  return {
    run,
    handle,
    http,
    fakes,
    slice: () => selectSearch(handle.store.getState()),
    sent: () => http.callsTo(SEARCH_ROUTE).map((call) => call.query),
    searchActions: () =>
      handle.seen
        .map((action: UnknownAction) => action.type)
        .filter((type) => type.startsWith(prefix))
        .map((type) => type.slice(prefix.length)),
  };
}

/** An answer held until the test lets it go. */
export function heldAnswer<T>(): { promise: Promise<T>; answer(value: T): void } {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}
