/*
 * Checks the interceptor that renews an expired access token, first through a test kit and its
 * controller, then as a component in a real test store. The kit's tests look at repeated
 * installation and at the delayed work after a return to the foreground, using fake timers. The
 * store test follows a refused request through renewal to its repeat. Interceptor, request
 * defaults and stored keys are shared by the whole program, so each test has to put them back.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setAxiosDefaults } from '../request/apiRequest';
import { apiClient } from '../request/httpClient';
import { REFRESH_JWT_TOKEN_SUCCESS } from '../auth';
import { startTestStore } from '../store/storeTestKit';
import { stubHttp } from '../request/httpStub';
import { keyStore, URL_BASE } from '../session/keyStore';
import { installFakePlatform } from '../../platform/fakes';
import { APP_SUITE } from '../../platform/prefs';
import { ApiAuthInterceptor } from './ApiAuthInterceptor';
import { resetAuthInterceptor } from './install';
import { BASE, ME, startKit, stopKit, type Kit } from './interceptorTestKit';

let kit: Kit | undefined;
// Real timers come back even after a test that failed midway, so a fake clock does not leak into
// the next one.
afterEach(() => {
  stopKit(kit);
  kit = undefined;
  vi.useRealTimers();
});

/**
 * Axios leaves a null in its handler list where one was ejected, so the list's length would
 * overcount; only filled slots are counted. The list is not part of the public types, hence the
 * cast.
 */
const handlerCount = () =>
  (apiClient.interceptors.response as unknown as { handlers: (unknown | null)[] }).handlers.filter(Boolean).length;

describe('installing', () => {
  it('keeps one response handler however often it is installed', async () => {
    kit = startKit();
    const before = handlerCount();
    kit.controller.install();
    kit.controller.install();
    expect(handlerCount()).toBe(before);
    // One refused call must lead to one renewal, which shows that the remaining handler still
    // works after the reinstallations.
    await kit.get();
    expect(kit.refreshCalls()).toHaveLength(1);
  });
});

describe('returning to the foreground', () => {
  const user = { id: 7, username: '한지우', is_authenticated: true, created_at: '2023-04-05T09:08:07+09:00' };

  it('two returns 200 ms apart give one reinstallation at 300 ms and one identification at 5000 ms after the second', async () => {
    vi.useFakeTimers();
    const identify = vi.fn();
    // The user is read through a function so the test can swap it while the identification is
    // still pending.
    let current: typeof user = user;
    kit = startKit({ random: () => 0, identify, getUser: () => current });
    const installs = () => kit!.checkpoints().filter((n) => n === 'handleAxiosInterceptor').length;
    expect(installs()).toBe(1);

    // First return, at 0 ms. Left alone, its reinstallation would come at 300 ms, which is only
    // 100 ms after the second return.
    for (const state of ['background', 'active'] as const) kit.controller.onAppStateChange(state);
    await vi.advanceTimersByTimeAsync(200);
    for (const state of ['inactive', 'active'] as const) kit.controller.onAppStateChange(state);
    // This reaches 299 ms after the second return. The count is still one, so the second return
    // must have replaced the first one's timer.
    await vi.advanceTimersByTimeAsync(299);
    expect(installs()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(installs()).toBe(2);

    // Changed after both returns, so the expected id 8 proves that the user is read when the timer
    // fires and not when it is set.
    current = { ...user, id: 8, username: '박서연' };
    // 299 + 1 + 4699 makes 4999 ms since the second return, and the next millisecond completes the
    // 5000.
    await vi.advanceTimersByTimeAsync(4699);
    expect(identify).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The id is sent as text and the time in UTC: 09:08:07 at +09:00 becomes 00:08:07Z.
    expect(identify.mock.calls).toEqual([['8', { name: '박서연', created_at: '2023-04-05T00:08:07.000Z' }]]);
  });

  it('a change that is not a return to the foreground schedules nothing', async () => {
    vi.useFakeTimers();
    const identify = vi.fn();
    kit = startKit({ identify, getUser: () => user });
    // Becoming active without having been away does not count as a return.
    kit.controller.onAppStateChange('active');
    kit.controller.onAppStateChange('inactive');
    kit.controller.onAppStateChange('background');
    // Waits past the 5000 ms delay, so a wrongly scheduled identification would have shown up.
    await vi.advanceTimersByTimeAsync(6000);
    expect(identify).not.toHaveBeenCalled();
  });

  it.each([
    ['a signed-out user is not identified', { is_authenticated: false }, 0, []],
    ['a failed identification sends a checkpoint', user, 1, ['1identify refused']],
  ])('%s', async (_name, who, calls, names) => {
    const identify = vi.fn(() => Promise.reject(new Error('identify refused')));
    kit = startKit({ random: () => 0, identify, getUser: () => who });
    // The mock rejects, yet this await must not throw: the failure ends as a checkpoint whose name
    // includes the error's message.
    await kit.controller.identify();
    expect(identify).toHaveBeenCalledTimes(calls);
    // The prefix keeps the identification's checkpoints and drops others, such as those of the
    // installation.
    expect(kit.checkpoints().filter((n) => n.startsWith('1i'))).toEqual(names);
  });
});

describe('ApiAuthInterceptor in the store', () => {
  it('renders nothing, installs on mount and hands the renewed pair to the store', async () => {
    // Clears what earlier tests installed, so that the component's own mounting does the
    // installing.
    resetAuthInterceptor();
    const fakes = installFakePlatform();
    keyStore.set(URL_BASE, BASE);
    fakes.prefs.seed(APP_SUITE, { JWT_ACCESS_KEY: 'access-1', JWT_REFRESH_KEY: 'refresh-1' });
    fakes.network.respond(() => ({ status: 200, body: { access: 'access-2', refresh: 'refresh-2' } }));
    setAxiosDefaults('access-1');
    // Only the renewed token is accepted, so a request sent with "access-1" can succeed only by
    // way of a renewal and a repeat.
    const http = stubHttp((config) =>
      config.headers.get('Authorization') === 'Bearer access-2' ? { status: 200, body: {} } : { status: 401, body: {} },
    );
    const handle = startTestStore();
    await handle.ready;
    try {
      const { container, unmount } = render(
        <Provider store={handle.store}>
          <ApiAuthInterceptor rootTag={3} />
        </Provider>,
      );
      expect(container.innerHTML).toBe('');
      await expect(apiClient.get(`${BASE}${ME}`)).resolves.toMatchObject({ status: 200 });
      // One success action shows that the renewed pair reached the store, and that it did so once.
      expect(handle.seen.filter((a) => a.type === REFRESH_JWT_TOKEN_SUCCESS)).toHaveLength(1);
      unmount();
      // The handler outlives the component.
      setAxiosDefaults('access-1');
      await expect(apiClient.get(`${BASE}${ME}`)).resolves.toMatchObject({ status: 200 });
    } finally {
      // Runs even when an expectation fails, since the stub, the token defaults and the base
      // address would otherwise affect later tests.
      http.restore();
      resetAuthInterceptor();
      setAxiosDefaults();
      delete keyStore.storage.URL_BASE;
    }
  });
});
