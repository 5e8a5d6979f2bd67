/*
 * Drives restApiAction through a test store with a stubbed HTTP layer, from the dispatch through
 * the saga watchers to the reduced entities and the settled promise. Each test calls start first,
 * which sets the shared http and t that the helpers read. The cases compare three views of one
 * call: what the promise gives, which actions the store saw and what the entities hold. The last
 * group feeds in an answer already at hand and expects no request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { schema } from 'normalizr';
import type { UnknownAction } from 'redux';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { stubHttp, type HttpStub, type StubHandler, type StubReply } from '../request/httpStub';
import { set as setStored } from '../session/keyStore';
import { startTestStore, type TestStore } from '../store/storeTestKit';
import { FETCH_RECENT_REVIEW_THREADS, FETCH_RECENT_REVIEW_THREADS_SUCCESS } from '../store/actionTypes';
import { REST_API_FAIL_ACTION, REST_API_PROCESS_ACTION, REST_API_SUCCESS_ACTION } from './actionTypes';
import { restApiAction, type RestApiActionArgs } from './restApiAction';
import type { RestResponse } from './types';

const reviewMeta = new schema.Entity('review_metas');
const place = (id: number, name = `장소 ${id}`) => ({ id, name });
/**
 * The pagination option has no effect on a single record, but it makes a page answer without its
 * count fail.
 */
const detail = (id: number): RestApiActionArgs => ({
  config: { url: `/review/review_meta/${id}/` },
  schema: reviewMeta,
  normalizeOption: { extended: true, pagination: true },
});

let http: HttpStub;
let t: TestStore;

/**
 * The stub goes in before the store starts, and the store is awaited before the test dispatches
 * anything.
 */
async function start(handler: StubHandler): Promise<TestStore> {
  http = stubHttp(handler);
  t = startTestStore();
  await t.ready;
  return t;
}

/**
 * Reads t when called, so it follows the store that the current test started.
 */
const types = () => t.seen.map((action) => action.type);
const count = (type: string) => types().filter((seen) => seen === type).length;

beforeEach(() => {
  installFakePlatform();
  // The base ends in a slash and the paths begin with one; the first test expects them joined with
  // a single slash.
  setStored('URL_BASE', 'http://api.test/');
});

afterEach(() => {
  // http is still unset if the first test fails before start assigns it, hence the optional call.
  http?.restore();
  resetPlatform();
});

describe('restApiAction through the store', () => {
  it('resolves with the normalised answer and puts the success action carrying it', async () => {
    await start(() => ({ status: 200, body: place(5) }));
    const response = await t.store.dispatch(restApiAction(detail(5)));
    expect(response.status).toBe(200);
    expect(response.entities?.review_metas).toEqual({ byId: { 5: place(5) }, allIds: [5] });
    // Can be read straight after the await, because the worker puts the success action before it
    // resolves the promise.
    expect(t.store.getState().entities.review_metas.byId?.[5]).toEqual(place(5));
    // Checked by identity: the caller and the success action share one response object.
    expect(t.seen.find((action) => action.type === REST_API_SUCCESS_ACTION)?.response).toBe(response);
    expect(http.address(http.calls[0])).toBe('http://api.test/review/review_meta/5/');
  });

  it('rejects with the server answer and puts the fail action, and entities stay as they were', async () => {
    await start(() => ({ status: 404, body: { message: '없는 장소예요' } }));
    const before = t.store.getState().entities;
    // The catch turns the rejection into a value. Had the call resolved, this would hold the
    // response itself, and the checks on error.response would fail.
    const error = (await t.store.dispatch(restApiAction(detail(5))).catch((failure: unknown) => failure)) as {
      response: RestResponse;
    };
    expect(error.response.status).toBe(404);
    expect(error.response.data).toEqual({ message: '없는 장소예요' });
    expect(count(REST_API_FAIL_ACTION)).toBe(1);
    // Same reference, not just equal content: the fail action carries only its type, so the
    // reducer has nothing to merge.
    expect(t.store.getState().entities).toBe(before);
    expect(count(REST_API_SUCCESS_ACTION)).toBe(0);
  });

  // takeEvery forks a task for each action, so the second call neither cancels nor joins the
  // first. Under a latest-only watcher the first promise would reject.
  it('sends two calls for the same path back to back through the default watcher, and settles both', async () => {
    await start(() => ({ status: 200, body: place(5) }));
    const both = await Promise.all([
      t.store.dispatch(restApiAction(detail(5))),
      t.store.dispatch(restApiAction(detail(5))),
    ]);
    expect(both.map((response) => response.status)).toEqual([200, 200]);
    expect(http.calls).toHaveLength(2);
  });

  // The last column is the HTTP status the error must still carry. Three of the rows fail with
  // 200, since it is the body that cannot be used, not the request.
  it.each<[string, StubReply, number]>([
    [
      'an HTML error page',
      { status: 500, body: '<html><h1>Server Error</h1></html>', headers: { 'content-type': 'text/html' } },
      500,
    ],
    [
      'a 200 answer that is not JSON',
      { status: 200, body: '<html>login</html>', headers: { 'content-type': 'text/html' } },
      200,
    ],
    ['a record missing its id', { status: 200, body: { name: '아이디 없는 장소' } }, 200],
    ['a page missing its count', { status: 200, body: { results: [place(1)], page_number: 1, paginate_by: 10 } }, 200],
  ])('turns %s into a failed promise with the status', async (_name, reply, status) => {
    await start(() => reply);
    const error = (await t.store.dispatch(restApiAction(detail(1))).catch((failure: unknown) => failure)) as {
      response?: { status: number };
    };
    expect(error.response?.status).toBe(status);
    expect(count(REST_API_FAIL_ACTION)).toBe(1);
    expect(t.store.getState().entities).toEqual({});
  });

  // Each row overrides part of detail(5) by a shallow spread. A config therefore replaces the
  // whole config and must repeat its url, and an explicit undefined schema removes the one detail
  // supplies.
  it.each<[string, Partial<RestApiActionArgs>, StubReply]>([
    [
      'a DELETE whose answer has a body',
      { config: { url: '/review/review_meta/5/', method: 'DELETE' } },
      { status: 200, body: place(5) },
    ],
    ['an answer without a body', {}, { status: 204 }],
    ['a call without a schema', { schema: undefined }, { status: 200, body: place(5) }],
  ])('passes %s through without normalising', async (_name, overrides, reply) => {
    await start(() => reply);
    const response = await t.store.dispatch(restApiAction({ ...detail(5), ...overrides }));
    expect(response.entities).toBeUndefined();
    expect(t.store.getState().entities).toEqual({});
    const success = t.seen.find((action) => action.type === REST_API_SUCCESS_ACTION);
    expect(success?.response).toBe(response);
  });

  // These actions have no resolve or reject, which the worker treats as optional. The two fails
  // are the 500 for place 2 and the action without a payload, which ends before any request; hence
  // two HTTP calls for three dispatches.
  it('ends a plain REST-shaped action without a promise in its success or fail action, sending nothing without a request', async () => {
    await start((config) =>
      config.url?.endsWith('/1/') ? { status: 200, body: place(1) } : { status: 500, body: {} },
    );
    t.store.dispatch({ type: 'REST_API_ACTION', payload: detail(1) });
    t.store.dispatch({ type: 'REST_API_ACTION', payload: detail(2) });
    t.store.dispatch({ type: 'REST_API_ACTION' });
    // With no promise to await, the test gives the sagas a short time to finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(count(REST_API_SUCCESS_ACTION)).toBe(1);
    expect(count(REST_API_FAIL_ACTION)).toBe(2);
    expect(http.calls).toHaveLength(2);
  });

  it('routes a feed type through the feed watcher to its own success type', async () => {
    await start(() => ({
      status: 200,
      body: { results: [place(3)], count: 1, paginate_by: 10, page_number: 1, next: null },
    }));
    // The default watcher takes only REST_API_ACTION, so another watcher has to pick this type up.
    // The success type comes from response_type, in place of the default.
    const response = await t.store.dispatch(
      restApiAction({
        ...detail(3),
        type: FETCH_RECENT_REVIEW_THREADS,
        response_type: {
          action_type_success: FETCH_RECENT_REVIEW_THREADS_SUCCESS,
          action_type_fail: 'FETCH_RECENT_REVIEW_THREADS_FAIL',
        },
      }),
    );
    expect(count(FETCH_RECENT_REVIEW_THREADS_SUCCESS)).toBe(1);
    expect(response.entities?.review_metas.pagination).toEqual({
      count: 1,
      page_number: 1,
      paginate_by: 10,
      total_page: 1,
    });
  });
});

describe('the process action', () => {
  it.each<[string, unknown, string]>([
    ['an answer the caller holds', { results: [place(4)], count: 1 }, REST_API_SUCCESS_ACTION],
    ['an answer it cannot normalise', 'not a record', REST_API_FAIL_ACTION],
  ])('normalises %s or fails', async (_name, api_response, expected) => {
    await start(() => ({ status: 200, body: {} }));
    // pagination is left out on purpose: the held answer has no page_number or paginate_by, and
    // asking for a page description would make it fail.
    t.store.dispatch({
      type: REST_API_PROCESS_ACTION,
      payload: { api_response, schema: reviewMeta, normalizeOption: { extended: true } },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The closing action is the last one the store saw, as nothing else is dispatched after it.
    const last = t.seen[t.seen.length - 1] as UnknownAction & { response?: Record<string, unknown> };
    expect(last.type).toBe(expected);
    if (expected === REST_API_SUCCESS_ACTION) {
      // The response is a copy of the held answer with entities added, so count sits at its top
      // level.
      expect(last.response).toMatchObject({ count: 1, entities: { review_metas: { allIds: [4] } } });
      expect(t.store.getState().entities.review_metas.byId?.[4]).toEqual(place(4));
    }
    expect(http.calls).toHaveLength(0);
  });
});
