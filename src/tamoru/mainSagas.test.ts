/*
 * Runs the main page request through a real test store with only the HTTP route stubbed, and
 * checks what ends up in the state and how the caller's promise settles. It covers a full answer,
 * malformed answers and a request overtaken by a newer one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetPlatform } from '../../platform/registry';
import { installFakePlatform } from '../../platform/fakes';
import { isCancelledError } from '../../app/rest/errors';
import { keyStore } from '../../app/session/keyStore';
import { startTestStore } from '../../app/store/storeTestKit';
import { stubRoutes, type RouteStub } from '../../test/stubRoutes';
import { fetchMainData } from '../review/reviewCalls';

/**
 * Kept outside the tests so that `afterEach` can undo the stub even when a test fails midway.
 */
let http: RouteStub | undefined;

const pageOf = (...ids: number[]) => ({
  count: ids.length,
  page_number: 1,
  paginate_by: 10,
  next: null,
  results: ids.map((id) => ({ id })),
});
/**
 * The ids differ from list to list, so a list stored under the wrong name would show.
 */
const MAIN = {
  review_threads_last_month_top: pageOf(1, 2),
  staff_picks: { results: [{ id: 9 }] },
  popular_review_threads: pageOf(3),
  product_pick_recommends: pageOf(4, 5),
  last_modified_product_id: 77,
  review_metas_with_deal: pageOf(),
};

beforeEach(() => {
  installFakePlatform();
  keyStore.set('URL_BASE', 'http://127.0.0.1:8000');
});

afterEach(() => {
  http?.restore();
  resetPlatform();
});

/**
 * `calls` counts the requests that reach the stub. With `delayFirst` the first of them is held for
 * 30 ms, and later ones are answered at once.
 */
async function storeAnswering(body: unknown, delayFirst = false) {
  let calls = 0;
  http = stubRoutes({
    'tamoru:main': async () => {
      calls += 1;
      if (delayFirst && calls === 1) await new Promise((r) => setTimeout(r, 30));
      return { status: 200, body };
    },
  });
  const handle = startTestStore();
  await handle.ready;
  return handle.store;
}

describe('main page saga', () => {
  it('stores the lists as entities, then the main fields, then settles', async () => {
    const store = await storeAnswering(MAIN);
    const response = await store.dispatch(fetchMainData());
    expect(response.data).toEqual(MAIN);
    const { entities, main } = store.getState() as unknown as {
      entities: Record<string, { allIds?: unknown[]; pagination?: unknown; results?: unknown }>;
      main: { isRefreshing: boolean; tab: { last_modified_product_id: unknown } };
    };
    expect(entities.review_threads_last_month_top.allIds).toEqual([1, 2]);
    // `total_page` is not in the stubbed answer: one row at ten a page makes one page.
    expect(entities.popular_review_threads.pagination).toEqual({
      count: 1,
      page_number: 1,
      paginate_by: 10,
      total_page: 1,
    });
    expect(entities.product_pick_recommends.allIds).toEqual([4, 5]);
    // Staff picks are stored just as they came, without ids and pagination being split out.
    expect(entities.recent_staffpicks).toEqual(MAIN.staff_picks);
    expect(main.isRefreshing).toBe(false);
    expect(main.tab.last_modified_product_id).toBe(77);
  });

  // The first list is valid in both cases, so its absence from the store shows that nothing was
  // written before the broken one was met.
  it.each([
    ['a missing list', { ...MAIN, popular_review_threads: undefined }],
    ['a list whose results are no list', { ...MAIN, product_pick_recommends: { results: 'x' } }],
  ])('rejects on %s and writes nothing', async (_name, body) => {
    const store = await storeAnswering(body);
    await expect(store.dispatch(fetchMainData())).rejects.toBeTruthy();
    const state = store.getState() as unknown as {
      entities: Record<string, unknown>;
      main: { isRefreshing: boolean; tab: { last_modified_product_id: unknown } };
    };
    expect(state.entities.review_threads_last_month_top).toBeUndefined();
    expect(state.main.isRefreshing).toBe(false);
    expect(state.main.tab.last_modified_product_id).toBeNull();
  });

  // Both requests are dispatched back to back, so the second replaces the first while it is still
  // running. The older promise must reject with the cancellation error and not stay pending.
  it('rejects a request a newer one replaced', async () => {
    const store = await storeAnswering(MAIN, true);
    const first = store.dispatch(fetchMainData());
    const second = store.dispatch(fetchMainData());
    await expect(first).rejects.toSatisfy(isCancelledError);
    await expect(second).resolves.toMatchObject({ status: 200 });
  });
});
