/*
 * Dispatches each call to a real test store over stubbed routes and compares the request that
 * comes out with the expected one. A table drives the successful cases; a separate test covers a
 * server error. The platform has to be installed and the routes stubbed before the store starts,
 * and both are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestStore, type TestStore } from '../../../app/store/storeTestKit';
import { stubRoutes, type RouteStub } from '../../../test/stubRoutes';
import { installApiPlatform, removeApiPlatform } from '../api/apiTestKit';
import type { RestThunk } from '../../../app/rest/restApiAction';
import {
  deleteAnswer,
  deleteQuestion,
  fetchAnswers,
  fetchQnas,
  updateOrCreateAnswer,
  updateOrCreateQuestion,
} from './qnaCalls';

// The six calls through the REST road down to the adapter: what each sends, and that the
// answer comes back untouched and nothing is stored.

interface Sent {
  method: string;
  route: string;
  params?: Record<string, string>;
  /**
   * Checked only where a row gives it; numbers are expected as strings, because they travel in the
   * address.
   */
  query?: Record<string, string>;
  /**
   * Here the key's presence counts: `body: undefined` demands a request without a body, while a
   * row that omits the key leaves the body unchecked.
   */
  body?: unknown;
}

const QUESTION = { id: 8001, main_post: { id: 880001, text: '주차 되나요?' } };

/**
 * Each row makes its call inside a function, so nothing is built until its own test runs. The
 * create and change rows differ by `data.id`: with one, the id moves into `params` and is missing
 * from the expected body.
 */
const rows: [string, () => RestThunk, Sent][] = [
  [
    'fetchQnas of a place',
    () => fetchQnas({ review_meta_id: 1021, page: 2 }),
    { method: 'GET', route: 'review:qna-list', query: { review_meta_id: '1021', page: '2' } },
  ],
  [
    'fetchQnas without a place',
    () => fetchQnas({ review_meta_id: undefined, page: 1 }),
    { method: 'GET', route: 'review:qna-list', query: { page: '1' } },
  ],
  [
    'updateOrCreateQuestion without an id',
    () => updateOrCreateQuestion({ data: { review_meta_id: 1021, title: '주차', main_post: { text: '주차' } } }),
    {
      method: 'POST',
      route: 'review:qna-list',
      query: {},
      body: { review_meta_id: 1021, title: '주차', main_post: { text: '주차' } },
    },
  ],
  [
    'updateOrCreateQuestion with an id',
    () => updateOrCreateQuestion({ data: { id: 8001, title: '평일', main_post: { id: 880001, text: '평일' } } }),
    {
      method: 'PATCH',
      route: 'review:qna-detail',
      params: { pk: '8001' },
      body: { title: '평일', main_post: { id: 880001, text: '평일' } },
    },
  ],
  [
    'deleteQuestion',
    () => deleteQuestion(8001),
    { method: 'DELETE', route: 'review:qna-detail', params: { pk: '8001' }, body: undefined },
  ],
  [
    'fetchAnswers',
    () => fetchAnswers({ parent_post__id: 8001 }),
    { method: 'GET', route: 'forum:post-list', query: { limit: '5', parent_post__id: '8001' }, body: undefined },
  ],
  [
    'updateOrCreateAnswer without an id',
    () => updateOrCreateAnswer({ parent_post__id: 8001, data: { thread: 8001, parent_post: 880001, text: '네' } }),
    {
      method: 'POST',
      route: 'forum:post-list',
      query: { parent_post__id: '8001' },
      body: { thread: 8001, parent_post: 880001, text: '네' },
    },
  ],
  [
    'updateOrCreateAnswer with an id',
    () => updateOrCreateAnswer({ data: { id: 890001, text: '고쳤어요' } }),
    { method: 'PUT', route: 'forum:post-detail', params: { pk: '890001' }, query: {}, body: { text: '고쳤어요' } },
  ],
  [
    'deleteAnswer',
    () => deleteAnswer(890001),
    { method: 'DELETE', route: 'forum:post-detail', params: { pk: '890001' } },
  ],
];

let stub: RouteStub;
let t: TestStore;

beforeEach(async () => {
  installApiPlatform();
  // The same record answers every route, since the tests compare only whether it comes through
  // unchanged.
  const answer = { body: QUESTION };
  stub = stubRoutes({
    'review:qna-list': answer,
    'review:qna-detail': answer,
    'forum:post-list': answer,
    'forum:post-detail': answer,
  });
  t = startTestStore();
  await t.ready;
});
afterEach(() => removeApiPlatform(stub));

describe('question and answer calls', () => {
  it.each(rows)('%s', async (_name, make, sent) => {
    // Kept by reference: `toBe` at the end passes only if no reducer replaced the entities, even
    // with an equal copy.
    const before = t.store.getState().entities;
    const response = await t.store.dispatch(make() as never);
    expect((response as { data: unknown }).data).toEqual(QUESTION);
    const [call] = stub.routeCalls;
    // Exactly one request, so a call that also refetched something would fail.
    expect(stub.routeCalls).toHaveLength(1);
    // A row without `params` expects an empty record, meaning a route with no id in its address.
    expect(call).toMatchObject({ method: sent.method, name: sent.route, params: sent.params ?? {} });
    if (sent.query) expect(call.query).toEqual(sent.query);
    if ('body' in sent) expect(call.body).toEqual(sent.body);
    expect(t.store.getState().entities).toBe(before);
  });

  it('rejects a failed call with the error', async () => {
    // The stub from `beforeEach` is taken down before another is put up. The new one goes into the
    // same variable, so `afterEach` removes the one in force.
    stub.restore();
    stub = stubRoutes({ 'forum:post-list': { status: 500, body: { detail: '서버 장애가 발생했습니다.' } } });
    // The rejection must carry the response with its status, which callers can then read in their
    // own `catch`.
    await expect(
      t.store.dispatch(updateOrCreateAnswer({ parent_post__id: 8001, data: { text: '네' } }) as never),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });
});
