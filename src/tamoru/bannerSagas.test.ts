import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform/registry';
import { createFakePlatform } from '../../platform/fakes';
import { isCancelledError } from '../../app/rest/errors';
import { restApiAction } from '../../app/rest/restApiAction';
import { stubHttp, type HttpStub } from '../../app/request/httpStub';
import { keyStore } from '../../app/session/keyStore';
import { reducers } from '../../app/store/reducers';
import { BANNER_IMPRESSION_THROTTLE } from './bannerReducer';
import { BANNER_IMPRESSION_THROTTLE_MS, bannerSagas } from './bannerSagas';

const root = combineReducers(reducers);

let http: HttpStub;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  installPlatform(createFakePlatform());
  keyStore.set('URL_BASE', 'http://127.0.0.1:8000');
  http = stubHttp(() => ({ status: 200, body: {} }));
});

afterEach(() => {
  http.restore();
  resetPlatform();
  vi.useRealTimers();
});

describe('throttled banner impressions', () => {
  it('sends at most one per window and settles the dropped ones as cancelled', async () => {
    const sagas = createSagaMiddleware();
    const store = createStore(root, applyMiddleware(thunk, sagas));
    sagas.run(bannerSagas);
    const dispatch = store.dispatch as ThunkDispatch<ReturnType<typeof root>, unknown, UnknownAction>;
    const impression = () =>
      dispatch(
        restApiAction({
          config: { url: '/api/banners/1/impression/', method: 'POST' },
          type: BANNER_IMPRESSION_THROTTLE,
        }),
      );

    await expect(impression()).resolves.toMatchObject({ status: 200 });
    vi.advanceTimersByTime(BANNER_IMPRESSION_THROTTLE_MS - 1);
    await expect(impression()).rejects.toSatisfy(isCancelledError);
    vi.advanceTimersByTime(1);
    await expect(impression()).resolves.toMatchObject({ status: 200 });
    expect(http.calls).toHaveLength(2);
  });
});
