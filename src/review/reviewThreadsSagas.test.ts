import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { LOG_EVENT } from '../../app/analytics/analyticsSlice';
import { restApiAction } from '../../app/rest/restApiAction';
import { stubHttp, type HttpStub, type StubReply } from '../../app/request/httpStub';
import { keyStore } from '../../app/session/keyStore';
import type { RootState } from '../../app/store/configureStore';
import { startTestStore } from '../../app/store/storeTestKit';
import {
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS,
} from './reviewMetaReducer';
import { RTEC_BACKPRESS } from './reviewThreadEditCardLogReducer';

/** The app's store, whose root saga runs the review sagas. */
async function storeWithReviewSagas(preloadedState?: Partial<RootState>) {
  const t = startTestStore({}, { preloadedState });
  await t.ready;
  return { store: t.store, dispatch: t.store.dispatch, seen: t.seen };
}

const fetchPage = (page: number) =>
  restApiAction({
    config: {
      url: '/api/review/reviewthreads/for-review-meta/',
      method: 'GET',
      params: { review_meta_id: 7, order_by: '-score', page },
    },
    type: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META,
    response_type: {
      action_type_success: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS,
      action_type_fail: FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL,
    },
  });

const page = (ids: number[], page_number: number) => ({
  status: 200,
  body: {
    results: ids.map((id) => ({ id, title: `리뷰 ${id}` })),
    count: 12,
    page_number,
    paginate_by: 2,
    next: 'next',
  },
});

let http: HttpStub;

beforeEach(() => {
  installFakePlatform();
  keyStore.set('URL_BASE', 'http://127.0.0.1:8000');
});

afterEach(() => {
  http?.restore();
  resetPlatform();
});

describe('review list of a place', () => {
  it('stores the page and its pagination, then resolves with the answer', async () => {
    http = stubHttp(() => page([1, 2], 1));
    const { store, dispatch } = await storeWithReviewSagas();
    const response = await dispatch(fetchPage(1));
    expect(response.status).toBe(200);
    expect(store.getState().reviewMeta).toMatchObject({
      isLoading: false,
      results: [{ id: 1 }, { id: 2 }],
      pagination: { count: 12, page_number: 1, paginate_by: 2, next: 'next' },
    });
  });

  it('keeps only the newest request', async () => {
    const replies: Array<(reply: StubReply) => void> = [];
    http = stubHttp(() => new Promise<StubReply>((resolve) => replies.push(resolve)));
    const { store, dispatch, seen } = await storeWithReviewSagas();
    const older = dispatch(fetchPage(1));
    const newer = dispatch(fetchPage(2));
    // the dropped caller's settling is the REST worker's
    await older.catch(() => undefined);
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies.forEach((reply, index) => reply(page(index === 0 ? [1, 2] : [3, 4], index + 1)));
    await newer;
    expect(store.getState().reviewMeta.results.map((record) => record.id)).toEqual([3, 4]);
    expect(seen.filter((action) => action.type === FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS)).toHaveLength(1);
  });

  it('puts the failure with its error and rejects the caller', async () => {
    http = stubHttp(() => ({ status: 500, body: { detail: '서버 오류' } }));
    const { store, dispatch, seen } = await storeWithReviewSagas();
    const failure = await dispatch(fetchPage(1)).catch((error: unknown) => error);
    expect((failure as { response?: { status?: number } }).response?.status).toBe(500);
    expect(seen.find((action) => action.type === FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL)).toMatchObject({
      error: failure,
    });
    expect(store.getState().reviewMeta.isLoading).toBe(false);
  });
});

describe('quick review card', () => {
  it('logs a back press as a cancelled end of the card', async () => {
    const card = { step: 'rating', start_where: 'review-meta', starRating: 8 };
    const { store, seen } = await storeWithReviewSagas({ reviewThreadEditCardLog: { review_thread_edit_card: card } });
    store.dispatch({ type: RTEC_BACKPRESS });
    expect(seen.find((action) => action.type === LOG_EVENT)).toMatchObject({
      payload: { eventName: 'rte-card-end', eventParams: { ...card, cancel: true, complete: false } },
    });
    expect(store.getState().reviewThreadEditCardLog.review_thread_edit_card).toEqual(card);
  });
});
