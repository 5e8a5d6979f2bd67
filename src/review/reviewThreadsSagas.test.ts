/*
 * Checks the review sagas through the app's test store, with HTTP and the platform faked. The list
 * tests dispatch a REST action, await the promise it returns and read the `reviewMeta` state; the
 * logging tests dispatch the endings of the editor or the quick card and read the log events among
 * the seen actions. The editor's endings log only after an asynchronous read of the stored user,
 * so those tests wait, while the card's endings log at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { APP_SUITE } from '../../platform/prefs';
import { resetPlatform } from '../../platform/registry';
import { LOG_EVENT } from '../../app/analytics/analyticsSlice';
import { restApiAction } from '../../app/rest/restApiAction';
import { RestCancelledError } from '../../app/rest/errors';
import { stubHttp, type HttpStub, type StubReply } from '../../app/request/httpStub';
import { keyStore } from '../../app/session/keyStore';
import type { RootState } from '../../app/store/configureStore';
import { startTestStore } from '../../app/store/storeTestKit';
import {
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL,
  FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS,
} from './reviewMetaReducer';
import { USER_KEY } from '../../app/auth/authStorage';
import { RTEC_BACKPRESS, RTEC_CANCEL_CONFIRM, rtecCompleteDone, rtecFocused } from './reviewThreadEditCardLogReducer';
import { rteBackpress, rteCancelConfirm, rteCompleteDone } from './reviewThreadEditReducer';

/** The app's store, whose root saga runs the review sagas. */
async function storeWithReviewSagas(preloadedState?: Partial<RootState>) {
  const t = startTestStore({}, { preloadedState });
  await t.ready;
  return { store: t.store, dispatch: t.store.dispatch, seen: t.seen };
}

/**
 * Dispatching this returns a promise that settles with the request, so a test can await the answer
 * or catch the failure.
 */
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

/**
 * Only the ids and the page number vary; the count of 12 and page size of 2 are fixed, whatever
 * number of ids is passed.
 */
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
let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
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
    // Everything in the body besides `results` ends up under `pagination`.
    expect(store.getState().reviewMeta).toMatchObject({
      isLoading: false,
      results: [{ id: 1 }, { id: 2 }],
      pagination: { count: 12, page_number: 1, paginate_by: 2, next: 'next' },
    });
  });

  it('counts results that are no list as no reviews', async () => {
    // An object in place of the list gives no reviews, yet the count and page number next to it
    // are still stored.
    http = stubHttp(() => ({ status: 200, body: { results: { id: 1 }, count: 1, page_number: 1 } }));
    const { store, dispatch } = await storeWithReviewSagas();
    await dispatch(fetchPage(1));
    expect(store.getState().reviewMeta).toMatchObject({ results: [], pagination: { count: 1, page_number: 1 } });
  });

  it('keeps only the newest request', async () => {
    // Holds each request open until the test answers it, so that both are under way at the same
    // time.
    const replies: Array<(reply: StubReply) => void> = [];
    http = stubHttp(() => new Promise<StubReply>((resolve) => replies.push(resolve)));
    const { store, dispatch, seen } = await storeWithReviewSagas();
    const older = dispatch(fetchPage(1));
    const newer = dispatch(fetchPage(2));
    // The second dispatch cancels the first, whose caller is rejected at once instead of waiting
    // for an answer that no longer matters.
    await expect(older).rejects.toBeInstanceOf(RestCancelledError);
    // Both requests have to reach the stub before they can be answered, the cancelled one
    // included.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    // The older request is answered first, with reviews 1 and 2, and the newer with 3 and 4. If
    // the cancelled answer still counted, a second success action would show up below.
    replies.forEach((reply, index) => reply(page(index === 0 ? [1, 2] : [3, 4], index + 1)));
    await newer;
    expect(store.getState().reviewMeta.results.map((record) => record.id)).toEqual([3, 4]);
    expect(seen.filter((action) => action.type === FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS)).toHaveLength(1);
  });

  it('puts the failure with its error and rejects the caller', async () => {
    http = stubHttp(() => ({ status: 500, body: { detail: '서버 오류' } }));
    const { store, dispatch, seen } = await storeWithReviewSagas();
    // Turns the rejection into a value, to compare it with the error in the failure action.
    const failure = await dispatch(fetchPage(1)).catch((error: unknown) => error);
    expect((failure as { response?: { status?: number } }).response?.status).toBe(500);
    // The error sits on the action itself, not in a payload.
    expect(seen.find((action) => action.type === FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL)).toMatchObject({
      error: failure,
    });
    expect(store.getState().reviewMeta.isLoading).toBe(false);
  });
});

describe('the end of writing', () => {
  // The parameters of each log event with the given name, in the order they were logged.
  const events = (seen: { type: string }[], name: string) =>
    seen
      .filter((action) => action.type === LOG_EVENT)
      .map((action) => (action as unknown as { payload: { eventName: string; eventParams: unknown } }).payload)
      .filter((payload) => payload.eventName === name)
      .map((payload) => payload.eventParams);
  const saved = { step: 'main', cancel: false, complete: true, start_where: 'review-meta', is_simple: false };

  // A stored user that is not valid JSON counts as no editor; the event is logged all the same.
  it.each([
    ['an editor', '{"id":102,"is_editor":true}', true],
    ['a parent', '{"id":101,"is_editor":false}', false],
    ['an unreadable stored user', '{oops', false],
  ])('logs rtc-end with is_editor of %s', async (_case, stored, is_editor) => {
    fakes.prefs.seed(APP_SUITE, { [USER_KEY]: stored });
    const { dispatch, seen } = await storeWithReviewSagas();
    dispatch(rteCompleteDone(saved));
    // The stored user is read asynchronously, so the event comes some time after the dispatch.
    await vi.waitFor(() => expect(events(seen, 'rtc-end')).toEqual([{ ...saved, is_editor }]));
  });

  it('still logs when the stored user cannot be read', async () => {
    fakes.prefs.failAlways('get');
    const { dispatch, seen } = await storeWithReviewSagas();
    dispatch(rteCompleteDone(saved));
    await vi.waitFor(() => expect(events(seen, 'rtc-end')).toEqual([{ ...saved, is_editor: false }]));
  });

  it('logs only the latest of endings that come together', async () => {
    // A read of 20 ms keeps the first ending waiting while the second arrives, which cancels it
    // before it has logged anything.
    fakes.prefs.setLatency(20, 'get');
    const { dispatch, seen } = await storeWithReviewSagas();
    const cancelled = { ...saved, cancel: true, complete: false };
    dispatch(rteBackpress(cancelled));
    dispatch(rteCancelConfirm(cancelled));
    await vi.waitFor(() => expect(events(seen, 'rtc-end')).toHaveLength(1));
    // Twice the read's delay, long enough for a second event to appear if the first ending had not
    // been cancelled.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(events(seen, 'rtc-end')).toEqual([{ ...cancelled, is_editor: false }]);
  });

  it('logs rte-card-end for every ending of the card, from its log', async () => {
    const { dispatch, seen } = await storeWithReviewSagas();
    // Reported once through `rtecFocused`; the cancel and back press that follow carry no fields
    // of their own and take these from the log.
    const focused = { step: 'initial', start_where: 'review-meta', starRating: 8 };
    dispatch(rtecFocused(focused));
    dispatch({ type: RTEC_CANCEL_CONFIRM });
    dispatch({ type: RTEC_BACKPRESS });
    // The reducer stores the step `complete` before the saga reads the log, so the event already
    // shows it.
    dispatch(rtecCompleteDone({ ...focused, step: 'complete' }));
    // No waiting is needed: the card's saga only reads the state and puts the event, all within
    // the dispatch.
    expect(events(seen, 'rte-card-end')).toEqual([
      { ...focused, cancel: true, complete: false },
      { ...focused, cancel: true, complete: false },
      { ...focused, step: 'complete', cancel: false, complete: true },
    ]);
  });

  it('logs a card that never reported with no card fields', async () => {
    const { dispatch, seen } = await storeWithReviewSagas();
    dispatch({ type: RTEC_BACKPRESS });
    // With nothing in the log, only the two flags of the ending remain.
    expect(events(seen, 'rte-card-end')).toEqual([{ cancel: true, complete: false }]);
  });
});

describe('quick review card', () => {
  it('logs a back press as a cancelled end of the card', async () => {
    const card = { step: 'picture', start_where: 'review-meta', starRating: 8 };
    // The card is placed in the state from the start, so no focus action is needed before the back
    // press.
    const { store, seen } = await storeWithReviewSagas({ reviewThreadEditCardLog: { review_thread_edit_card: card } });
    store.dispatch({ type: RTEC_BACKPRESS });
    expect(seen.find((action) => action.type === LOG_EVENT)).toMatchObject({
      payload: { eventName: 'rte-card-end', eventParams: { ...card, cancel: true, complete: false } },
    });
    // Logging the end leaves the card's fields in the state as they were.
    expect(store.getState().reviewThreadEditCardLog.review_thread_edit_card).toEqual(card);
  });
});
