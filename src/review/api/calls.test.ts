/*
 * Pins what each place, review and post call sends and what the store holds afterwards. Each
 * request test starts a stubbed store, runs the call, then reads the recorded requests back
 * through `sent` as method, address and body. Calls that build REST actions are dispatched and may
 * fill `entities`; plain requests are called directly and only return a promise. A change to a
 * route, a query order or a body field shows up here as a failed comparison.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import { REST_API_ACTION } from '../../../app/rest/actionTypes';
import type { HttpStub, StubHandler } from '../../../app/request/httpStub';
import type { TestStore } from '../../../app/store/storeTestKit';
import { FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS } from '../reviewMetaReducer';
import { BASE, installApiPlatform, removeApiPlatform, sentCall, startStubbedStore } from './apiTestKit';
import * as api from './index';

/**
 * Both are replaced by `start`, so a test must await it before it reads either one.
 */
let http: HttpStub;
let t: TestStore;

/**
 * Without a handler the stub answers 200 with an empty object, which is enough for tests that look
 * only at the request.
 */
async function start(handler?: StubHandler): Promise<void> {
  ({ http, t } = await startStubbedStore(handler));
}

/**
 * Drops the server base and decodes the rest, so expected addresses can be written with plain
 * Korean and JSON. Because of the decoding, these tests do not tell an escaped character from a
 * bare one; the query text tests cover the escaping.
 */
const sent = (call: InternalAxiosRequestConfig) =>
  sentCall(http, call, (address) => decodeURIComponent(address.replace(BASE, '')));

// The platform must be in place before a test starts its store, because the stored server base is
// written here.
beforeEach(installApiPlatform);
// The schemas test starts no store, so `http` can still be undefined when that test runs alone;
// the helper accepts that.
afterEach(() => removeApiPlatform(http));

const place = { id: 1021, name: '놀숲 키즈카페 판교점', product: { id: 5301, name: '2시간 이용권' } };

describe('fetchReviewMeta', () => {
  // The id goes in as the text "1021" but `allIds` holds the number, since the key is taken from
  // the answer and not from the argument. The product stays nested because the place schema
  // declares no relation for it.
  it('stores the place flat under its id, product inside', async () => {
    await start(() => ({ status: 200, body: place }));
    const response = await t.store.dispatch(api.fetchReviewMeta({ review_meta_id: '1021' }));
    expect(response.data).toEqual(place);
    expect(t.store.getState().entities.review_metas).toEqual({ byId: { 1021: place }, allIds: [1021] });
    expect(sent(http.calls[0]).address).toBe('/review/rest_api/review_metas/1021');
  });

  it('rejects for a place the server no longer has and leaves the stored one', async () => {
    // The handler reads this variable at each request, so setting it to 404 between the two
    // dispatches changes only the second answer.
    let status = 200;
    await start(() => (status === 200 ? { status, body: place } : { status, body: { detail: '찾을 수 없습니다.' } }));
    await t.store.dispatch(api.fetchReviewMeta({ review_meta_id: 1021 }));
    status = 404;
    await expect(t.store.dispatch(api.fetchReviewMeta({ review_meta_id: 1021 }))).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The failed reload must not clear the entry: the place from the first answer is still there
    // under 1021.
    expect(t.store.getState().entities.review_metas.byId?.[1021]).toEqual(place);
  });
});

describe('REST actions', () => {
  // Each row holds a name, a function that builds the action, then the expected method, address
  // and body. The action is wrapped in a function so that it is built inside the test, after the
  // platform and store exist. The first two rows differ only in the page: leaving it out must send
  // page=1.
  it.each<[string, () => ReturnType<typeof api.fetchPosts>, string, string, unknown]>([
    [
      'fetchPosts without a page',
      () => api.fetchPosts(33),
      'GET',
      '/forum/rest_api/posts?limit=100&parent_post__id=33&format=json&page=1',
      undefined,
    ],
    [
      'fetchPosts page 3',
      () => api.fetchPosts(33, 3),
      'GET',
      '/forum/rest_api/posts?limit=100&parent_post__id=33&format=json&page=3',
      undefined,
    ],
    [
      'uploadPost',
      () => api.uploadPost(33, { text: '저도 가봤어요' }),
      'POST',
      '/forum/rest_api/posts?parent_post__id=33',
      { text: '저도 가봤어요' },
    ],
    ['deletePost', () => api.deletePost(71), 'DELETE', '/forum/rest_api/posts/71', undefined],
    ['fetchReviewThread', () => api.fetchReviewThread(9), 'GET', '/review/rest_api/review_threads/9', undefined],
    [
      'fetchNearbyList',
      () => api.fetchNearbyList({ review_meta_id: 1021 }),
      'GET',
      '/review/rest_api/review_metas/nearby_list?review_meta_id=1021',
      undefined,
    ],
    [
      'fetchReviewMetaImages2',
      () => api.fetchReviewMetaImages2({ review_meta_id: 1021, page: 2 }),
      'GET',
      '/review/rest_api/review_images/review_meta_images?review_meta_id=1021&page=2',
      undefined,
    ],
  ])('%s', async (_name, call, method, address, body) => {
    // One paged, empty answer serves all the rows, as only the outgoing request is compared.
    await start(() => ({ status: 200, body: { count: 0, next: null, results: [], paginate_by: 20, page_number: 1 } }));
    await t.store.dispatch(call());
    // Comparing the whole list also proves that the dispatch sent exactly one request.
    expect(http.calls.map(sent)).toEqual([{ method, address, body }]);
  });

  it('fetches a place review page under its own action type, page in the request params', async () => {
    await start(() => ({ status: 200, body: { count: 1, next: null, results: [{ id: 9 }] } }));
    await t.store.dispatch(api.fetchReviewThreadList({ page: 1, order_by: 'new', review_meta_id: 1021 }));
    // If no such action was seen this is undefined, and the optional chain below then makes the
    // comparison fail with a readable message.
    const started = t.seen.find((a) => a.type === 'FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META') as
      { payload: { config: { params: { page: number } } } } | undefined;
    // The page has to stay in the action's request params, where code that handles the action can
    // read it, and not only in the address.
    expect(started?.payload.config.params.page).toBe(1);
    expect(t.seen.some((a) => a.type === FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS)).toBe(true);
    // The general action type must not appear, so this list is announced under its own types
    // alone.
    expect(t.seen.some((a) => a.type === REST_API_ACTION)).toBe(false);
  });

  it('normalises comments into posts with their paging', async () => {
    await start(() => ({
      status: 200,
      body: { count: 1, next: null, paginate_by: 100, page_number: 1, results: [{ id: 71 }] },
    }));
    await t.store.dispatch(api.fetchPosts(33));
    // The result's id lands in `allIds` and the paging fields go beside it under `pagination`. The
    // match is partial, so further paging fields would not fail it.
    expect(t.store.getState().entities.posts).toMatchObject({ allIds: [71], pagination: { count: 1, page_number: 1 } });
  });
});

describe('plain requests', () => {
  // These functions send at once and need no dispatch. The toggle rows share one method and
  // address, so the body's field name is all that tells them apart: `toggleInReview` writes
  // `is_inreview`, `toggleHotImage` writes `hot_image`. Several GET rows repeat their arguments as
  // JSON in a `data` parameter, and for `fetchOnelineReviews` that is the only query there is.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'toggleInReview',
      () => api.toggleInReview(9, true),
      'PATCH',
      '/review/rest_api/review_threads/9',
      { id: 9, is_inreview: true },
    ],
    [
      'toggleHotReview',
      () => api.toggleHotReview(9, false),
      'PATCH',
      '/review/rest_api/review_threads/9',
      { id: 9, hot: false },
    ],
    [
      'toggleHotImage',
      () => api.toggleHotImage(9, true),
      'PATCH',
      '/review/rest_api/review_threads/9',
      { id: 9, hot_image: true },
    ],
    [
      'toggleIsShownAtRecent',
      () => api.toggleIsShownAtRecent(9, true),
      'PATCH',
      '/review/rest_api/review_threads/9',
      { id: 9, is_shown_at_recent: true },
    ],
    [
      'toggleExemplary',
      () => api.toggleExemplary(9, true),
      'PATCH',
      '/review/rest_api/review_threads/9',
      { id: 9, exemplary: true },
    ],
    ['markRelavant', () => api.markRelavant(9), 'POST', '/review/rest_api/review_threads/9/mark_relavant', undefined],
    [
      'registerCoupon',
      () => api.registerCoupon({ phone: '010-1234-5678' }),
      'POST',
      '/review/rest_api/offline_coupon_inquiry',
      { phone: '010-1234-5678' },
    ],
    [
      'useCoupon',
      () => api.useCoupon(12, '4821'),
      'POST',
      '/review/rest_api/offline_coupon/12/use_coupon',
      { password: '4821' },
    ],
    [
      'fetchReviewThreadsBookmarkTogether',
      () => api.fetchReviewThreadsBookmarkTogether(1021, { page: 2 }),
      'GET',
      '/review/rest_api/review_metas/1021/bookmarked_together_review_threads?page=2&data={"page":2}',
      undefined,
    ],
    [
      'fetchOnelineReviews',
      () => api.fetchOnelineReviews(1021),
      'GET',
      '/review/rest_api/review_metas/1021/oneline_reviews?data={"review_meta_id":1021}',
      undefined,
    ],
    [
      'fetchMoreLikeThis',
      () => api.fetchMoreLikeThis(1021),
      'GET',
      '/review/rest_api/review_metas/1021/more_like_this?data={"review_meta_id":1021}',
      undefined,
    ],
    [
      'fetchRelatedDeals',
      () => api.fetchRelatedDeals(1021),
      'GET',
      '/shopping/rest_api/anydeals/for_review_meta?review_meta_id=1021&data={"review_meta_id":1021}',
      undefined,
    ],
    [
      'fetchReviewMetaImages',
      () => api.fetchReviewMetaImages({ review_meta_id: 1021 }),
      'GET',
      '/review/rest_api/review_images/review_meta_images?review_meta_id=1021&data={"review_meta_id":1021}',
      undefined,
    ],
    [
      'fetchProductPosts',
      () => api.fetchProductPosts(5301),
      'GET',
      '/store/product_forum/rest_api/product_posts/list_for_product?product_id=5301&limit=25&format=json&page=1',
      undefined,
    ],
    [
      'uploadProductPost',
      () => api.uploadProductPost({ text: '문의' }),
      'POST',
      '/store/product_forum/rest_api/product_posts',
      { text: '문의' },
    ],
    [
      'editProductPost',
      () => api.editProductPost(8, { text: '수정' }),
      'PATCH',
      '/store/product_forum/rest_api/product_posts/8',
      { text: '수정' },
    ],
    [
      'deleteProductPost',
      () => api.deleteProductPost(8),
      'DELETE',
      '/store/product_forum/rest_api/product_posts/8',
      undefined,
    ],
    [
      'uploadReviewMeta',
      () => api.uploadReviewMeta({ name: '새 장소' }),
      'POST',
      '/review/rest_api/review_metas',
      { name: '새 장소' },
    ],
    [
      'fetchTag',
      () => api.fetchTag('키즈카페'),
      'GET',
      '/tag/rest_api/tags/retrieve_by_tagname?name=키즈카페',
      undefined,
    ],
  ])('%s', async (_name, call, method, address, body) => {
    // The store itself is not used by these rows; starting it also installs the HTTP stub that
    // records the request.
    await start();
    await call();
    // A body of undefined means that the call carried no text to parse, as with `markRelavant`,
    // which is a POST without data.
    expect(http.calls.map(sent)).toEqual([{ method, address, body }]);
  });

  // Plain requests do not swallow errors: the caller gets the rejection with the response and must
  // handle it.
  it('rejects with the failure', async () => {
    await start(() => ({ status: 403, body: { detail: '이 작업을 수행할 권한(permission)이 없습니다.' } }));
    await expect(api.toggleHotReview(9, true)).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('schemas', () => {
  it('names every list kind with its entity key', () => {
    // Turns the exported schemas into a map from export name to entity key, so each export of that
    // module has to be an entity with a `key`.
    const keys = Object.fromEntries(Object.entries(api.schemas).map(([name, entity]) => [name, entity.key]));
    // The count is fixed, so adding or removing a schema means changing this number as well.
    expect(Object.keys(keys)).toHaveLength(26);
    // The key cannot be worked out from the export name: `banner` is stored under `banners`, yet
    // `event_thread` keeps its singular form.
    expect(keys).toMatchObject({
      review_metas: 'review_metas',
      banner: 'banners',
      possible_experience_around_review_meta: 'possible_experience_around_review_metas',
      recommend_review_meta: 'recommend_review_metas',
      theme: 'themes',
      recent_review_thread: 'recent_review_threads',
      board: 'boards',
      event_thread: 'event_thread',
      review_metas_with_deal: 'review_metas_with_deal',
    });
  });
});
