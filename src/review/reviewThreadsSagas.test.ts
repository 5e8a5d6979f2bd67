import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform/registry';
import { createFakePlatform } from '../../platform/fakes';
import { LOG_EVENT } from '../../app/analytics/analyticsSlice';
import { isCancelledError } from '../../app/rest/errors';
import { restApiAction } from '../../app/rest/restApiAction';
import { stubHttp, type HttpStub, type StubReply } from '../../app/request/httpStub';
import { keyStore } from '../../app/session/keyStore';
import { reducers } from '../../app/store/reducers';
import {
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS,
} from './reviewMetaReducer';
import { RTEC_BACKPRESS } from './reviewThreadEditCardLogReducer';
import { reviewThreadsSagas } from './reviewThreadsSagas';

const root = combineReducers(reducers);
type State = ReturnType<typeof root>;

function storeWithReviewSagas(preloaded?: Partial<State>) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') seen.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(root, preloaded as State, applyMiddleware(thunk, record, sagas));
  sagas.run(reviewThreadsSagas);
  return { store, dispatch: store.dispatch as ThunkDispatch<State, unknown, UnknownAction>, seen };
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
  installPlatform(createFakePlatform());
  keyStore.set('URL_BASE', 'http://127.0.0.1:8000');
});

afterEach(() => {
  http?.restore();
  resetPlatform();
});

describe('review list of a place', () => {
  it('stores the page and its pagination, then resolves with the answer', async () => {
    http = stubHttp(() => page([1, 2], 1));
    const { store, dispatch } = storeWithReviewSagas();
    const response = await dispatch(fetchPage(1));
    expect(response.status).toBe(200);
    expect(store.getState().reviewMeta).toMatchObject({
      isLoading: false,
      results: [{ id: 1 }, { id: 2 }],
      pagination: { count: 12, page_number: 1, paginate_by: 2, next: 'next' },
    });
  });

  it('keeps only the newest request and settles the older caller as cancelled', async () => {
    const replies: Array<(reply: StubReply) => void> = [];
    http = stubHttp(() => new Promise<StubReply>((resolve) => replies.push(resolve)));
    const { store, dispatch, seen } = storeWithReviewSagas();
    const older = dispatch(fetchPage(1));
    const newer = dispatch(fetchPage(2));
    await expect(older).rejects.toSatisfy(isCancelledError);
    await Promise.resolve();
    replies.forEach((reply, index) => reply(page(index === 0 ? [1, 2] : [3, 4], index + 1)));
    await newer;
    expect(store.getState().reviewMeta.results.map((record) => record.id)).toEqual([3, 4]);
    expect(seen.filter((action) => action.type === FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS)).toHaveLength(1);
  });

  it('puts the failure with its error and rejects the caller', async () => {
    http = stubHttp(() => ({ status: 500, body: { detail: '서버 오류' } }));
    const { store, dispatch, seen } = storeWithReviewSagas();
    const failure = await dispatch(fetchPage(1)).catch((error: unknown) => error);
    expect((failure as { response?: { status?: number } }).response?.status).toBe(500);
    expect(seen.find((action) => action.type === FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL)).toMatchObject({
      error: failure,
    });
    expect(store.getState().reviewMeta.isLoading).toBe(false);
  });
});

describe('quick review card', () => {
  it('logs a back press as a cancelled end of the card', () => {
    const card = { step: 'rating', start_where: 'review-meta', starRating: 8 };
    const { store, seen } = storeWithReviewSagas({ reviewThreadEditCardLog: { review_thread_edit_card: card } });
    store.dispatch({ type: RTEC_BACKPRESS });
    expect(seen.find((action) => action.type === LOG_EVENT)).toMatchObject({
      payload: { eventName: 'rte-card-end', eventParams: { ...card, cancel: true, complete: false } },
    });
    expect(store.getState().reviewThreadEditCardLog.review_thread_edit_card).toEqual(card);
  });
});
