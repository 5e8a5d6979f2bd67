/*
 * Runs a table of calls against stubbed routes and compares the one request each sends, and the
 * shape of its answer, with the expectation written beside it. Each test starts with a fresh stub
 * and a fresh store, both kept in module variables; a test that needs other answers restores the
 * stub and puts a new one in its place. A call may hand back a thunk, a promise or a plain action,
 * and one helper turns these into an awaited answer. Separate tests cover the picture upload,
 * calls without their id, names that two modules export with different contracts, and the choice
 * of a thread's rating route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { url } from '../../app/server/serverUrls';
import { startTestStore, type TestStore } from '../../app/store/storeTestKit';
import { installApiPlatform, removeApiPlatform } from './api/apiTestKit';
import * as firstPlaceSet from './api';
import * as reviews from './reviewCalls';
import * as lists from './reviewCollectionCalls';
import * as places from './reviewMetaCalls';
import * as threads from '../forum/threadCalls';
import { stubRoutes, type RouteStub } from '../../test/stubRoutes';

// Every call of the review, saved-list, second place and thread modules, through the real REST
// road down to the HTTP adapter: what goes out, and where the answer lands.

const PAGE = {
  count: 25,
  paginate_by: 10,
  page_number: 1,
  next: 'http://api.test/?page=2',
  results: [{ id: 1 }, { id: 2 }],
};
/**
 * A bare record with no count or page size, unlike PAGE. Rows answered with it therefore expect an
 * entity whose page count is undefined.
 */
const PLACE = { id: 9001, name: '반짝반짝 키즈카페 광교점' };
// The main page answers its lists side by side.
const MAIN_PAGE = {
  review_threads_last_month_top: PAGE,
  staff_picks: PAGE,
  popular_review_threads: PAGE,
  product_pick_recommends: PAGE,
};
/**
 * Keys have the same "METHOD route" form as the stub's keys, so the method matters: the same route
 * under another method would get the page answer. A new row whose call expects a single record
 * back needs its key here.
 */
const RECORD_ANSWERS = new Set([
  'POST review:reviewmeta-list',
  'PUT review:reviewmeta-detail',
  'GET review:reviewmeta-detail',
]);

/**
 * What a row expects of the request and its answer. Method and route are compared for every row;
 * params, query and body are compared when the row gives them. A missing entity is itself a claim:
 * the answer must then carry no entities.
 */
interface Sent {
  method: string;
  route: string;
  /**
   * Path and query values are written as strings even where the call was given a number or a
   * boolean, because they are compared as they stand in the address: page 2 becomes '2' and false
   * becomes 'false'.
   */
  params?: Record<string, string>;
  query?: Record<string, string>;
  /**
   * Leaving this key out skips the check, while writing body: undefined demands that no body was
   * sent.
   */
  body?: unknown;
  /** The entity key the answer's records land under, with the page count they are told. */
  entity?: [string, number | undefined];
}

/**
 * Kept as unknown because the calls do not share a return type; run tells the kinds apart at run
 * time.
 */
type Made = unknown;
/**
 * Test title, call, expectation. The call is wrapped in a function so that it is made inside its
 * test, after beforeEach has set up the platform, the stub and the store, and not while the table
 * is being built.
 */
type Row = [string, () => Made, Sent];

/**
 * Freezes a value with everything nested in it and returns the same object, not a copy. Primitives
 * and null pass through untouched. It follows references without remembering them, so it takes
 * plain tree-shaped records without cycles.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    // Object.freeze reaches one level only, so the children are frozen first. For { data: { title
    // } } the inner record is frozen and then the outer one; without this step a write to
    // data.title would go unnoticed.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/** Calls taking records are handed frozen ones: a call that wrote into its argument would throw. */
const frozen = <T>(value: T): T => deepFreeze(value);

/**
 * Several rows pin down edge cases and not just a route. Id 57 makes createOrUpdateReviewMeta send
 * a PUT, while 0 and "0" count as no id and send a POST that still carries the id in its body.
 * fetchReviewCollection and fetchMoreLikeThis repeat the path id in the query. visitGeofence turns
 * its seconds into the score of a rating, so 600 seconds go out as score 600. An empty search text
 * stays in the query as ''.
 */
const rows: Row[] = [
  // reviews
  [
    'fetchMyReviewThreads',
    () => reviews.fetchMyReviewThreads(frozen({ page: 2 })),
    { method: 'GET', route: 'review:reviewthread-list-for-me', query: { page: '2' }, entity: ['review_threads', 3] },
  ],
  [
    'fetchMyViewReviewThreads',
    () => reviews.fetchMyViewReviewThreads(frozen({ page: 1 })),
    { method: 'GET', route: 'review:reviewthread-my-view-list', query: { page: '1' }, entity: ['review_threads', 3] },
  ],
  [
    'fetchUserReviewThreads',
    () => reviews.fetchUserReviewThreads(frozen({ user_id: 104, page: 1 })),
    {
      method: 'GET',
      route: 'review:reviewthread-list-for-user',
      query: { user_id: '104', page: '1' },
      entity: ['review_threads', 3],
    },
  ],
  [
    'toggleUserHelpful of a review',
    () => reviews.toggleUserHelpful(frozen({ review_thread_id: 90101 })),
    { method: 'PATCH', route: 'review:reviewthread-cast-rate', params: { pk: '90101' }, body: { rating_type: 80 } },
  ],
  [
    'fetchListRatedForUser',
    () => reviews.fetchListRatedForUser(frozen({ rating_type: 80 })),
    { method: 'GET', route: 'review:reviewthread-list-rated-for-user', query: { rating_type: '80' } },
  ],
  [
    'fetchRecentReviewThread',
    () => reviews.fetchRecentReviewThread(frozen({ is_authenticated: true, page: 1 })),
    {
      method: 'GET',
      route: 'review:reviewmeta-search-ex',
      query: { sort_by: 'recent', is_authenticated: 'true', page: '1' },
      entity: ['review_threads', 3],
    },
  ],
  [
    'fetchRecentReviewThread in another order',
    () => reviews.fetchRecentReviewThread(frozen({ sort_by: 'popular', page: 2 })),
    {
      method: 'GET',
      route: 'review:reviewmeta-search-ex',
      query: { sort_by: 'popular', page: '2' },
      entity: ['review_threads', 3],
    },
  ],
  [
    'fetchRecentGoodReviewPerUser',
    () => reviews.fetchRecentGoodReviewPerUser(frozen({ page: 1 })),
    { method: 'GET', route: 'review:reviewthread-recent', query: { page: '1' }, entity: ['review_threads', 3] },
  ],
  [
    'fetchBanners',
    () => reviews.fetchBanners(),
    { method: 'GET', route: 'banner:banner-list-active', query: {}, entity: ['banners', 3] },
  ],
  [
    'fetchRecommendReviewMeta',
    () => reviews.fetchRecommendReviewMeta(frozen({ page: 1 })),
    { method: 'GET', route: 'recommend:recommend-review-meta-recommendations', query: { page: '1' } },
  ],
  [
    'fetchRecommendListForUserLocation',
    () => reviews.fetchRecommendListForUserLocation(frozen({ page: 1 })),
    { method: 'GET', route: 'review:reviewmeta-recommend-list-for-user-location', query: { page: '1' } },
  ],
  [
    'fetchRecommendListForUserChild',
    () => reviews.fetchRecommendListForUserChild(frozen({ page: 1 })),
    { method: 'GET', route: 'review:reviewmeta-recommend-list-for-user-child', query: { page: '1' } },
  ],
  [
    'fetchRecommendListForCharacter',
    () => reviews.fetchRecommendListForCharacter(frozen({ character: '신체활동', page: 1 })),
    {
      method: 'GET',
      route: 'review:reviewmeta-recommend-list-for-character',
      query: { character: '신체활동', page: '1' },
    },
  ],
  [
    'fetchEditorThreads',
    () => reviews.fetchEditorThreads(frozen({ page: 1 })),
    { method: 'GET', route: 'rovanta:suda-list', query: { page: '1' } },
  ],
  [
    'fetchEventThreads',
    () => reviews.fetchEventThreads(frozen({ page: 1 })),
    { method: 'GET', route: 'event:eventthread-list', query: { page: '1' }, entity: ['event_thread', 3] },
  ],
  [
    'fetchCurationThreads',
    () => reviews.fetchCurationThreads(frozen({ page: 1 })),
    { method: 'GET', route: 'curation:curationthread-list', query: { page: '1' }, entity: ['curation_thread', 3] },
  ],
  [
    'fetchCurationThreadsAboutUser',
    () => reviews.fetchCurationThreadsAboutUser(frozen({ user_id: 103, page: 1 })),
    {
      method: 'GET',
      route: 'curation:curationthread-about-user',
      query: { user_id: '103', page: '1' },
      entity: ['curation_thread', 3],
    },
  ],
  [
    'fetchPossibleExperienceAroundReviewMeta',
    () => reviews.fetchPossibleExperienceAroundReviewMeta(frozen({ page: 1 })),
    {
      method: 'GET',
      route: 'rovanta:suda-list',
      query: { page: '1' },
      entity: ['possible_experience_around_review_metas', 3],
    },
  ],
  [
    'fetchPopularReviewThread',
    () => reviews.fetchPopularReviewThread(frozen({ page: 1 })),
    {
      method: 'GET',
      route: 'rovanta:popular_review_threads-list',
      query: { page: '1' },
      entity: ['popular_review_threads', 3],
    },
  ],
  [
    'fetchReviewMetasWithProductOrDeal',
    () => reviews.fetchReviewMetasWithProductOrDeal(),
    {
      method: 'GET',
      route: 'review:reviewmeta-with-product-or-deal',
      query: {},
      entity: ['review_metas_with_product_deal', 3],
    },
  ],
  [
    'fetchReviewThreadsLastMonthTop',
    () => reviews.fetchReviewThreadsLastMonthTop(),
    {
      method: 'GET',
      route: 'review:popularreviewthreadhistory-last-month-list',
      query: {},
      entity: ['review_threads_last_month_top', 3],
    },
  ],
  [
    'fetchReviewThreadsByEditor',
    () => reviews.fetchReviewThreadsByEditor(frozen({ page: 1 })),
    {
      method: 'GET',
      route: 'review:reviewthread-by-editor',
      query: { page: '1' },
      entity: ['review_threads_by_editor', 3],
    },
  ],
  [
    'fetchReviewMetaWithProductRecommendation',
    () => reviews.fetchReviewMetaWithProductRecommendation(),
    {
      method: 'GET',
      route: 'recommend:recommend-review-meta-with-product-recommendations',
      query: {},
      entity: ['review_meta_with_product_recommendations', 3],
    },
  ],
  [
    'fetchPopularAmongChild',
    () => reviews.fetchPopularAmongChild(frozen({ age: 5 })),
    { method: 'GET', route: 'tag:tag-popular-among-child', query: { age: '5' } },
  ],
  [
    'fetchSearchSuggestions',
    () => reviews.fetchSearchSuggestions(frozen({ query: '키즈' })),
    {
      method: 'POST',
      route: 'search:search_suggestion',
      query: {},
      body: { query: '키즈' },
      entity: ['search_suggestions', 3],
    },
  ],
  ['fetchMainData', () => reviews.fetchMainData(), { method: 'GET', route: 'tamoru:main', query: {} }],
  [
    'fetchSnsProducts',
    () => reviews.fetchSnsProducts(frozen({ page: 1 })),
    {
      method: 'GET',
      route: 'product:product-list-sns-review-required',
      query: { page: '1' },
      entity: ['sns_product', 3],
    },
  ],
  [
    'fetchReviewPoint',
    () => reviews.fetchReviewPoint(),
    { method: 'GET', route: 'user:customuser-me', query: { fields: 'review_point' } },
  ],
  [
    'fetchMyReviewThreadList',
    () => reviews.fetchMyReviewThreadList(frozen({ page: 1 })),
    { method: 'GET', route: 'review:reviewthread-my-list', query: { page: '1' } },
  ],
  [
    'searchReviewMetas',
    () => reviews.searchReviewMetas(frozen({ query: '키즈카페' })),
    { method: 'GET', route: 'review:reviewmeta-search-ex', query: { query: '키즈카페' } },
  ],
  // saved lists
  [
    'fetchUserReviewCollections',
    () => lists.fetchUserReviewCollections(frozen({ page: 1 })),
    { method: 'GET', route: 'review:reviewcollection-list', query: { page: '1' } },
  ],
  [
    'createReviewCollection',
    () => lists.createReviewCollection(frozen({ data: { title: '주말 나들이' } })),
    { method: 'POST', route: 'review:reviewcollection-list', query: {}, body: { title: '주말 나들이' } },
  ],
  [
    'fetchReviewCollection',
    () => lists.fetchReviewCollection(frozen({ pk: 7, page: 2 })),
    { method: 'GET', route: 'review:reviewcollection-detail', params: { pk: '7' }, query: { pk: '7', page: '2' } },
  ],
  [
    'updateReviewCollection',
    () => lists.updateReviewCollection(frozen({ pk: 7, data: { title: '비 오는 날' } })),
    { method: 'PATCH', route: 'review:reviewcollection-detail', params: { pk: '7' }, body: { title: '비 오는 날' } },
  ],
  [
    'deleteReviewCollection',
    () => lists.deleteReviewCollection(7),
    { method: 'DELETE', route: 'review:reviewcollection-detail', params: { pk: '7' }, body: undefined },
  ],
  [
    'createOrUpdateReviewCollection with an id',
    () => lists.createOrUpdateReviewCollection(frozen({ data: { id: 5, title: '여름' } })),
    { method: 'PATCH', route: 'review:reviewcollection-detail', params: { pk: '5' }, body: { id: 5, title: '여름' } },
  ],
  [
    'createOrUpdateReviewCollection without',
    () => lists.createOrUpdateReviewCollection(frozen({ data: { title: '여름' } })),
    { method: 'POST', route: 'review:reviewcollection-list', body: { title: '여름' } },
  ],
  [
    'addReviewThreadToLastReviewCollection',
    () => lists.addReviewThreadToLastReviewCollection(frozen({ review_thread_id: null, review_meta_id: 1021 })),
    {
      method: 'POST',
      route: 'review:reviewcollection-add-review-thread-to-last-collection',
      body: { review_meta_id: 1021 },
    },
  ],
  [
    'addReviewCollectionReviewThread',
    () => lists.addReviewCollectionReviewThread(frozen({ pk: 7, review_thread_id: 90101, review_meta_id: undefined })),
    {
      method: 'POST',
      route: 'review:reviewcollection-add-review-thread',
      params: { pk: '7' },
      body: { review_thread_id: 90101 },
    },
  ],
  [
    'removeReviewToCollection',
    () => lists.removeReviewToCollection(frozen({ pk: 7, review_to_collection_id: 3 })),
    {
      method: 'POST',
      route: 'review:reviewcollection-remove-review-to-collection',
      params: { pk: '7' },
      body: { review_to_collection_id: 3 },
    },
  ],
  [
    'fetchReviewMetaCollectionForUser',
    () => lists.fetchReviewMetaCollectionForUser(frozen({ user_id: 3, page: 1 })),
    {
      method: 'GET',
      route: 'review:reviewmeta-review-meta-collection-for-user',
      query: { user_id: '3', page: '1' },
      body: undefined,
    },
  ],
  // the second place set
  [
    'fetchMoreLikeThis',
    () => places.fetchMoreLikeThis(frozen({ review_meta_id: 12, page: 2 })),
    {
      method: 'GET',
      route: 'review:reviewmeta-more-like-this',
      params: { pk: '12' },
      query: { review_meta_id: '12', page: '2' },
    },
  ],
  [
    'reviewMetaCastRate',
    () => places.reviewMetaCastRate(frozen({ review_meta_id: 1021, data: { rating_type: 40, score: 8 } })),
    {
      method: 'POST',
      route: 'review:reviewmeta-cast-rate',
      params: { pk: '1021' },
      body: { rating_type: 40, score: 8 },
    },
  ],
  [
    'waitingForReviewThreadList',
    () => places.waitingForReviewThreadList(frozen({ page: 1, query: '' })),
    { method: 'GET', route: 'review:reviewmeta-waiting-for-review-thread-list', query: { page: '1', query: '' } },
  ],
  [
    'waitingForRatingList',
    () => places.waitingForRatingList(frozen({ page: 1 })),
    { method: 'GET', route: 'review:reviewmeta-waiting-for-rating-list', query: { page: '1' } },
  ],
  [
    'searchReviewMeta',
    () => places.searchReviewMeta(frozen({ query: '키즈', page: 1, include_content: false })),
    {
      method: 'GET',
      route: 'review:reviewmeta-search-ex',
      query: { query: '키즈', page: '1', include_content: 'false' },
    },
  ],
  [
    'createReviewMeta',
    () => places.createReviewMeta(frozen({ data: { name: PLACE.name } })),
    {
      method: 'POST',
      route: 'review:reviewmeta-list',
      body: { name: PLACE.name },
      entity: ['review_metas', undefined],
    },
  ],
  [
    'createOrUpdateReviewMeta with id 57',
    () => places.createOrUpdateReviewMeta(frozen({ data: { id: 57, name: PLACE.name } })),
    {
      method: 'PUT',
      route: 'review:reviewmeta-detail',
      params: { pk: '57' },
      body: { id: 57, name: PLACE.name },
      entity: ['review_metas', undefined],
    },
  ],
  [
    'createOrUpdateReviewMeta with id 0',
    () => places.createOrUpdateReviewMeta(frozen({ data: { id: 0, name: PLACE.name } })),
    {
      method: 'POST',
      route: 'review:reviewmeta-list',
      body: { id: 0, name: PLACE.name },
      entity: ['review_metas', undefined],
    },
  ],
  [
    'createOrUpdateReviewMeta with id "0"',
    () => places.createOrUpdateReviewMeta(frozen({ data: { id: '0' } })),
    { method: 'POST', route: 'review:reviewmeta-list', body: { id: '0' }, entity: ['review_metas', undefined] },
  ],
  [
    'fetchReviewMeta',
    () => places.fetchReviewMeta(frozen({ review_meta_id: 1021 })),
    {
      method: 'GET',
      route: 'review:reviewmeta-detail',
      params: { pk: '1021' },
      query: {},
      entity: ['review_metas', undefined],
    },
  ],
  [
    'fetchVisitReviewMetas',
    () => places.fetchVisitReviewMetas(frozen({ page: 1 })),
    { method: 'GET', route: 'review:reviewmeta-user-visit-list', query: { page: '1' } },
  ],
  [
    'fetchNearByAreasForReviewMeta',
    () => places.fetchNearByAreasForReviewMeta(1021),
    { method: 'GET', route: 'location:area-nearby-areas-for-review-meta', query: { review_meta_id: '1021' } },
  ],
  [
    'fetchGeofences',
    () => places.fetchGeofences(frozen({ params: { latitude: 37.39, longitude: 127.11 } })),
    { method: 'GET', route: 'review:reviewmeta-geo-fences', query: { latitude: '37.39', longitude: '127.11' } },
  ],
  [
    'visitGeofence',
    () => places.visitGeofence(frozen({ review_meta_id: 1021, seconds: 600 })),
    {
      method: 'POST',
      route: 'review:reviewmeta-visit-geofence',
      params: { pk: '1021' },
      body: { rating_type: 200, score: 600 },
    },
  ],
  [
    'enterGeofence',
    () => places.enterGeofence(frozen({ review_meta_id: 1021, timestamp: 1717200000 })),
    {
      method: 'POST',
      route: 'review:reviewmeta-enter-geofence',
      params: { pk: '1021' },
      body: { timestamp: 1717200000 },
    },
  ],
  [
    'fetchReviewMetaImages of nothing',
    () => places.fetchReviewMetaImages(frozen({})),
    { method: 'GET', route: 'review:reviewimage-review-meta-images', query: {}, body: undefined },
  ],
  [
    'fetchReviewMetaImages',
    () => places.fetchReviewMetaImages(frozen({ review_meta_id: 1021, review_image_id: 80002, page: 1 })),
    {
      method: 'GET',
      route: 'review:reviewimage-review-meta-images',
      query: { review_meta_id: '1021', review_image_id: '80002', page: '1' },
      body: undefined,
    },
  ],
  [
    'fetchReviewMetaHasReviewEvent',
    () => places.fetchReviewMetaHasReviewEvent(frozen({ review_meta_id: 1021 })),
    { method: 'GET', route: 'review:reviewmeta-has-review-event', query: { review_meta_id: '1021' } },
  ],
  [
    'reportError',
    () =>
      places.reportError(frozen({ data: { error_closed: true, raw_html: '<p>폐업했어요</p>', review_meta: 1021 } })),
    {
      method: 'POST',
      route: 'review:reviewerrorreport-list',
      body: { error_closed: true, raw_html: '<p>폐업했어요</p>', review_meta: 1021 },
    },
  ],
  // threads
  [
    'fetchThread',
    () => threads.fetchThread(7002),
    { method: 'GET', route: 'forum:thread-detail', params: { pk: '7002' }, query: {} },
  ],
  [
    'userVisit of a thread',
    () => threads.userVisit(frozen({ id: 7002, thread_type: 230, title: '여름방학 물놀이 명소' })),
    { method: 'POST', route: 'curation:curationthread-cast-rate', params: { pk: '7002' }, body: { rating_type: 20 } },
  ],
  [
    'toggleUserHelpful of a thread',
    () => threads.toggleUserHelpful(frozen({ id: 7005, thread_type: 130 })),
    { method: 'PATCH', route: 'rovanta:suda-cast-rate', params: { pk: '7005' }, body: { rating_type: 80 } },
  ],
  [
    'updateBlogThread',
    () => threads.updateBlogThread(frozen({ id: 7, is_active: false })),
    { method: 'PATCH', route: 'curation:curationthread-detail', params: { pk: '7' }, body: { is_active: false } },
  ],
  [
    'updateOrCreatePost of a post',
    () => threads.updateOrCreatePost(33, frozen({ id: 71, text: '고쳤어요', parent_post__id: 33 })),
    { method: 'PUT', route: 'forum:post-detail', params: { pk: '71' }, query: {}, body: { text: '고쳤어요' } },
  ],
  [
    'updateOrCreatePost of a new post',
    () => threads.updateOrCreatePost(33, frozen({ text: '저도 가봤어요' })),
    { method: 'POST', route: 'forum:post-list', query: { parent_post__id: '33' }, body: { text: '저도 가봤어요' } },
  ],
];

/**
 * Holds the stub now in force. A test that swaps it must assign the new one here, because
 * afterEach passes this variable to the cleanup.
 */
let stub: RouteStub | undefined;
/**
 * Its seen list holds the actions that went through the store; run and the action type test read
 * their results from it.
 */
let t: TestStore;

// The stub is in place before the store starts, so a routed request sent during start-up would be
// counted too. The expectation of exactly one call per row therefore also holds that starting the
// store sends none.
beforeEach(async () => {
  installApiPlatform();
  // Built from the table, so a new row gets its route stubbed without further work. The set drops
  // repeats, since several rows share a route such as review:reviewmeta-search-ex. The upload
  // route is added by hand because its test stands outside the table.
  const routes = [
    ...new Set(rows.map(([, , sent]) => `${sent.method} ${sent.route}`)),
    'POST uploaded_image:uploadedimage-upload-image',
  ];
  // Three kinds of answer: the main page with its four lists, the bare place for the keys in
  // RECORD_ANSWERS, and for the rest the common page with an id_list added.
  stub = stubRoutes(
    Object.fromEntries(
      routes.map((key) => [
        key,
        { body: key === 'GET tamoru:main' ? MAIN_PAGE : RECORD_ANSWERS.has(key) ? PLACE : { ...PAGE, id_list: [1] } },
      ]),
    ),
  );
  // A new store for each test keeps the action log free of what earlier tests dispatched.
  t = startTestStore();
  // Tests dispatch straight away, so the set-up waits here until the store reports that it is
  // ready.
  await t.ready;
});
// Reads the variable when the test has ended, so a stub put in place by the test itself is the one
// handed over.
afterEach(() => removeApiPlatform(stub));

/** Runs what a call made: a thunk or a plain action through the store, a promise as it is. */
async function run(made: Made): Promise<{ entities?: Record<string, { pagination?: { total_page?: number } }> }> {
  // Dispatching a thunk returns what the thunk returns, so its promise carries the answer or the
  // rejection straight to the test.
  if (typeof made === 'function') return t.store.dispatch(made as never);
  // Such a call has already begun by the time it gets here and does not need the store; passing
  // the promise on keeps its rejection visible to the caller.
  if (made instanceof Promise) return made;
  // Marks the end of the log before dispatching, so that a success action recorded earlier cannot
  // be taken for the answer to this call.
  const before = t.seen.length;
  // Dispatching a plain action does not give back the server's answer, which is why the result has
  // to be picked out of the log below.
  t.store.dispatch(made as UnknownAction);
  // Relies on the naming rule that an answer is reported under the request's type plus _SUCCESS,
  // as FETCH_RECENT_REVIEW_THREADS is followed by FETCH_RECENT_REVIEW_THREADS_SUCCESS.
  const success = `${(made as UnknownAction).type}_SUCCESS`;
  // waitFor runs the callback again for as long as it throws, then rejects with the last error. A
  // call that never succeeds therefore ends with a message naming the missing action type. Only
  // success is looked for, so a failure shows up as this timeout and not as the server's error.
  const done = await vi.waitFor(() => {
    const action = t.seen.slice(before).find((a) => a.type === success) as { response?: object } | undefined;
    if (!action) throw new Error(`no ${success}`);
    return action;
  });
  // A success action without a response becomes an empty object, so the caller can read entities
  // from it without a guard.
  return done.response ?? {};
}

describe('server calls', () => {
  // Each row is spread into the three arguments, and %s puts its first element in the test title,
  // so row names should stay distinct to tell failures apart.
  it.each(rows)('%s', async (_name, make, sent) => {
    // The call is made and finished before the stub is inspected; looking earlier could find the
    // request not yet sent.
    const answer = await run(make());
    // Exactly one request: a call that also fetched something else, or sent the same thing twice,
    // fails here even if the first request is right.
    expect(stub?.routeCalls).toHaveLength(1);
    const [call] = stub!.routeCalls;
    expect(call.method).toBe(sent.method);
    expect(call.name).toBe(sent.route);
    // Checks the values filled into the route's path, such as pk '1021' for review_meta_id 1021.
    if (sent.params) expect(call.params).toEqual(sent.params);
    // The whole query is compared, so an extra parameter fails as well as a missing one. An empty
    // object is truthy, which means query: {} does check that the query is empty, while a row
    // without the key checks nothing.
    if (sent.query) expect(call.query).toEqual(sent.query);
    // Tests for the key and not its value, so that body: undefined is still compared. toEqual
    // overlooks keys that are undefined but not keys that are null:
    // addReviewThreadToLastReviewCollection is given review_thread_id null and must leave it out
    // to match { review_meta_id: 1021 }.
    if ('body' in sent) expect(call.body).toEqual(sent.body);
    if (sent.entity) {
      const [key, totalPage] = sent.entity;
      expect(answer.entities?.[key]).toBeDefined();
      // PAGE has no total_page of its own, so the number must be worked out on the way in: 25
      // records at 10 to a page make 3 pages, the last one half full. For the bare place both
      // sides are undefined.
      expect(answer.entities?.[key]?.pagination?.total_page).toBe(totalPage);
    } else {
      // Rows without an entity expect an answer that was not sorted into entities. The property is
      // read without a guard, so the call must still resolve to an object.
      expect(answer.entities).toBeUndefined();
    }
  });

  it('sends a picture as a multipart form', async () => {
    const file = new Blob(['png'], { type: 'image/png' });
    // The upload is awaited directly instead of through run, since only the outgoing request
    // matters here.
    await reviews.uploadImage({ file, order_in_thread: '1' });
    const [call] = stub!.routeCalls;
    expect([call.method, call.name]).toEqual(['POST', 'uploaded_image:uploadedimage-upload-image']);
    // Taken from the request's config, where the form is still a FormData object whose fields can
    // be read one by one.
    const form = call.config.data as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect(form.get('order_in_thread')).toBe('1');
    // FormData wraps a Blob in a File when it is added, so the stored value is not the same object
    // as the one passed in. File extends Blob, which makes the type the thing to check.
    expect(form.get('file')).toBeInstanceOf(Blob);
  });

  it('the recent feed reports under its own action types; the unused plain action goes nowhere', async () => {
    await t.store.dispatch(reviews.fetchRecentReviewThread({ page: 1 }));
    // arrayContaining allows other actions in between and does not check order. The dispatch above
    // was awaited, so both types are already in the log.
    expect(t.seen.map((a) => a.type)).toEqual(
      expect.arrayContaining(['FETCH_RECENT_REVIEW_THREADS', 'FETCH_RECENT_REVIEW_THREADS_SUCCESS']),
    );
    // Only the action's content is compared; it is never dispatched here, so no request or success
    // action is expected of it.
    expect(reviews.fetchRecentReviewData()).toEqual({
      type: 'FETCH_RECENT_REVIEW',
      payload: { config: { method: 'GET', url: url('tamoru:recent_review'), params: undefined } },
    });
  });

  // The ids are undefined, null or an empty string, and the casts to never let the first two past
  // the type checker. In the userVisit case the thread type 160 still picks the event route, so
  // the error has to name the route chosen for that kind and not a general one.
  it.each<[string, () => Made, string]>([
    [
      'toggleUserHelpful',
      () => reviews.toggleUserHelpful({ review_thread_id: undefined as never }),
      'review:reviewthread-cast-rate',
    ],
    [
      'fetchReviewCollection',
      () => lists.fetchReviewCollection({ pk: null as never }),
      'review:reviewcollection-detail',
    ],
    ['deleteReviewCollection', () => lists.deleteReviewCollection(''), 'review:reviewcollection-detail'],
    [
      'removeReviewToCollection',
      () => lists.removeReviewToCollection({ pk: undefined as never, review_to_collection_id: 3 }),
      'review:reviewcollection-remove-review-to-collection',
    ],
    [
      'fetchMoreLikeThis',
      () => places.fetchMoreLikeThis({ review_meta_id: null as never, page: 1 }),
      'review:reviewmeta-more-like-this',
    ],
    [
      'visitGeofence',
      () => places.visitGeofence({ review_meta_id: '', seconds: 60 }),
      'review:reviewmeta-visit-geofence',
    ],
    [
      'fetchReviewMeta',
      () => places.fetchReviewMeta({ review_meta_id: undefined as never }),
      'review:reviewmeta-detail',
    ],
    ['fetchThread', () => threads.fetchThread(undefined as never), 'forum:thread-detail'],
    [
      'userVisit of a thread',
      () => threads.userVisit({ id: null as never, thread_type: 160 }),
      'event:eventthread-cast-rate',
    ],
    ['updateBlogThread', () => threads.updateBlogThread({ id: '' }), 'curation:curationthread-detail'],
  ])('%s without its id rejects naming the route, and sends nothing', async (_name, make, route) => {
    // The call must report the missing id by rejecting. If it threw while being made, the error
    // would escape before expect received a promise and the test would fail. The text is matched
    // as a part of the message, so words around it may change.
    await expect(run(make())).rejects.toThrow(`"${route}" needs a value for <pk>`);
    // The id has to be checked before anything goes out; a request to a path with a gap in it
    // would be recorded here.
    expect(stub?.calls).toHaveLength(0);
  });
});

// The two modules export functions of the same name that take different arguments and treat
// failures differently, so changing an import from one to the other changes behaviour even where
// the name still resolves.
describe('names shared with the first place set keep their own contracts', () => {
  it('reviewMetaCastRate sends data as it is and rejects; the rating record adds its fields and resolves', async () => {
    // The stub from beforeEach is taken down before another is installed, since only the latest
    // one reaches the cleanup in afterEach.
    stub?.restore();
    stub = stubRoutes({
      'POST review:reviewmeta-cast-rate': { status: 500, body: { detail: '서버 장애가 발생했습니다.' } },
    });
    // This version is a thunk and needs the store; the error it rejects with keeps the response,
    // so a caller can read the status.
    await expect(
      t.store.dispatch(places.reviewMetaCastRate({ review_meta_id: 1021, data: { rating_type: 40, score: 6 } })),
    ).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The older version is called without the store and takes rating_type beside data. On the same
    // 500 answer it resolves to undefined, so its caller cannot learn of the failure from a
    // rejection.
    await expect(
      firstPlaceSet.reviewMetaCastRate({ review_meta_id: 1021, rating_type: 40, data: { score: 6 } }),
    ).resolves.toBeUndefined();
    // Bodies in the order the calls were made. The first is its data unchanged; the second is {
    // score: 6 } with rating_type and review_meta_id merged in.
    expect(stub.routeCalls.map((call) => call.body)).toEqual([
      { rating_type: 40, score: 6 },
      { score: 6, rating_type: 40, review_meta_id: 1021 },
    ]);
  });

  it('fetchMoreLikeThis and fetchReviewMetaImages send the record as the query; the older ones add it as JSON text', async () => {
    stub?.restore();
    // These keys name the route without a method, a form the stub also accepts.
    stub = stubRoutes({
      'review:reviewmeta-more-like-this': { body: PAGE },
      'review:reviewimage-review-meta-images': { body: PAGE },
    });
    // The four calls are awaited one after another, so that the recorded queries line up with the
    // expected list by position.
    await t.store.dispatch(places.fetchMoreLikeThis({ review_meta_id: 1021, page: 1 }));
    await firstPlaceSet.fetchMoreLikeThis(1021);
    await t.store.dispatch(places.fetchReviewMetaImages({ review_meta_id: 1021 }));
    await firstPlaceSet.fetchReviewMetaImages({ review_meta_id: 1021 });
    // The older fetchMoreLikeThis takes a bare id and sends it only inside the JSON text of data.
    // The older fetchReviewMetaImages sends its fields both as plain parameters and again as JSON.
    expect(stub.routeCalls.map((call) => call.query)).toEqual([
      { review_meta_id: '1021', page: '1' },
      { data: '{"review_meta_id":1021}' },
      { review_meta_id: '1021' },
      { review_meta_id: '1021', data: '{"review_meta_id":1021}' },
    ]);
  });

  it('the saved places of a user are one call in both modules', () => {
    // Compares identity, not behaviour: a second function with the same body would fail, so a
    // change to one module's export reaches the other.
    expect(places.fetchReviewMetaCollectionForUser).toBe(lists.fetchReviewMetaCollectionForUser);
  });
});

describe('the rating route of a thread', () => {
  // Six kinds have a route of their own and the rest fall back to the forum route, among them
  // missing values and text that is not a number. Numeric text counts as its number, even with
  // spaces around it: ' 230 ' rates like 230.
  it.each<[unknown, string]>([
    [undefined, 'forum:thread-cast-rate'],
    [null, 'forum:thread-cast-rate'],
    [10, 'forum:thread-cast-rate'],
    [110, 'forum:thread-cast-rate'],
    [120, 'forum:thread-cast-rate'],
    [180, 'blogetc:blogetcthread-cast-rate'],
    ['180', 'blogetc:blogetcthread-cast-rate'],
    [160, 'event:eventthread-cast-rate'],
    [170, 'interview:interviewthread-cast-rate'],
    [150, 'gonggu:gongguthread-cast-rate'],
    [130, 'rovanta:suda-cast-rate'],
    [230, 'curation:curationthread-cast-rate'],
    [' 230 ', 'curation:curationthread-cast-rate'],
    ['blog', 'forum:thread-cast-rate'],
  ])('kind %j rates through %s', (kind, route) => {
    expect(threads.threadCastRateRoute(kind)).toBe(route);
  });
});
