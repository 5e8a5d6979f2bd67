/*
 * Checks that throttled banner impressions reach the server at most once per window and that a
 * dropped one is rejected as cancelled. The action goes through the real store and its sagas,
 * while the HTTP stub counts the requests and a fake clock moves the window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPlatform } from '../../platform/registry';
import { installFakePlatform } from '../../platform/fakes';
import { isCancelledError } from '../../app/rest/errors';
import { restApiAction } from '../../app/rest/restApiAction';
import { stubHttp, type HttpStub } from '../../app/request/httpStub';
import { keyStore } from '../../app/session/keyStore';
import { startTestStore } from '../../app/store/storeTestKit';
import { BANNER_IMPRESSION_THROTTLE } from './bannerReducer';
import { BANNER_IMPRESSION_THROTTLE_MS } from './bannerSagas';

let http: HttpStub;

beforeEach(() => {
  // Faking just Date moves the throttle's clock by hand, while promises and real timers go on
  // working for the store.
  vi.useFakeTimers({ toFake: ['Date'] });
  installFakePlatform();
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
    // The app's store: its root saga runs the banner sagas.
    const { store, ready } = startTestStore();
    await ready;
    const impression = () =>
      store.dispatch(
        restApiAction({
          config: { url: '/api/banners/1/impression/', method: 'POST' },
          type: BANNER_IMPRESSION_THROTTLE,
        }),
      );

    await expect(impression()).resolves.toMatchObject({ status: 200 });
    // At 4999 ms after the first impression 4999 < 5000 holds, so this one is dropped.
    vi.advanceTimersByTime(BANNER_IMPRESSION_THROTTLE_MS - 1);
    await expect(impression()).rejects.toSatisfy(isCancelledError);
    // At exactly 5000 ms the comparison fails and the impression is sent. It also shows that the
    // dropped one did not restart the window.
    vi.advanceTimersByTime(1);
    await expect(impression()).resolves.toMatchObject({ status: 200 });
    // Three impressions, two requests: the dropped one never got as far as HTTP.
    expect(http.calls).toHaveLength(2);
  });
});
