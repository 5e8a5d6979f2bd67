/*
 * Drives the 401 handler from a request down to a stubbed service and checks what the caller gets,
 * which tokens go out and which actions are dispatched. Each test starts a kit, which installs the
 * handler with access-1 in the header, while the stub by default accepts only access-2, so a plain
 * request goes through 401, refresh and retry. The kit sits in a shared variable that is torn down
 * after each test, because the handler, the header and the stored base address are process-wide.
 * Tests that expect or rule out a sign-out mostly use fake timers, since that action is dispatched
 * only after a quiet period.
 */
import { isAxiosError } from 'axios';
import { apiRequest } from '../request/apiRequest';
import { apiClient } from '../request/httpClient';
import { REFRESH_JWT_TOKEN_FAILURE, REFRESH_JWT_TOKEN_SUCCESS, UNAUTHORIZED } from '../auth';
import { LOG_EVENT } from '../analytics/analyticsSlice';
import { APP_SUITE } from '../../platform/prefs';
import { keyStore } from '../session/keyStore';
import { BASE, ME, SIGNED_IN, startKit, stopKit, type Kit } from './interceptorTestKit';

let kit: Kit | undefined;
// Real timers come back even when a test fails halfway; stopKit accepts undefined, so a test that
// broke before its kit existed still tears down.
afterEach(() => {
  stopKit(kit);
  kit = undefined;
  vi.useRealTimers();
});

/**
 * A value that is not an axios error comes back as it is, so a request that unexpectedly succeeded
 * yields its response object and fails the comparison with 401.
 */
const statusOf = (error: unknown) => (isAxiosError(error) ? (error.response?.status ?? 'no answer') : error);
const header = () => apiClient.defaults.headers.common.Authorization;

describe('renewing the token on 401', () => {
  it('parallel 401s share one refresh, and each request is repeated once with the new token', async () => {
    kit = startKit();
    // The 50 ms delay keeps the refresh open while all three 401s arrive; with an instant answer
    // they might not overlap.
    kit.rotate(50);
    const answers = await Promise.all([kit.get(`${ME}?n=1`), kit.get(`${ME}?n=2`), kit.get(`${ME}?n=3`)]);

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(kit.refreshCalls()).toHaveLength(1);
    expect(kit.fakes.network.bodyOf(kit.refreshCalls()[0])).toMatchObject({ refresh: 'refresh-1' });
    // Retries are marked in the request config, so this counts repeats, while the next line proves
    // that nothing else went out with the new token.
    expect(kit.served.filter((s) => s.retry === 'refreshed')).toHaveLength(3);
    expect(kit.served.filter((s) => s.authorization === 'Bearer access-2')).toHaveLength(3);
    expect(kit.ofType(REFRESH_JWT_TOKEN_SUCCESS)).toEqual([
      { type: REFRESH_JWT_TOKEN_SUCCESS, payload: { jwt: { access: 'access-2', refresh: 'refresh-2' } } },
    ]);
    expect(header()).toBe('Bearer access-2');
  });

  it('a request that starts during the refresh waits for it and goes once, with the new token', async () => {
    kit = startKit();
    kit.rotate(50);
    const first = kit.get();
    // The second request must start only once the refresh is under way, otherwise the request gate
    // would have nothing to wait for.
    await vi.waitFor(() => expect(kit?.refreshCalls()).toHaveLength(1));
    const late = kit.get('/user/rest_api/child/my_childs');
    await expect(Promise.all([first, late])).resolves.toHaveLength(2);
    // A single entry without a retry mark shows that beforeRequest held the request and swapped
    // its header, rather than letting it fail and be repeated.
    expect(kit.served.filter((s) => s.path.includes('my_childs'))).toEqual([
      { path: '/user/rest_api/child/my_childs', authorization: 'Bearer access-2', retry: undefined },
    ]);
  });

  it('a 401 on a request sent with an older token than the stored one retries with the stored token, no refresh', async () => {
    kit = startKit();
    // Only the store moves on to the second pair; the client header still says access-1. The
    // handler sees that the failed request's token differs from the stored one and resends with
    // access-2, leaving refresh-2 unspent.
    kit.fakes.prefs.seed(APP_SUITE, { JWT_ACCESS_KEY: 'access-2', JWT_REFRESH_KEY: 'refresh-2' });
    await expect(kit.get()).resolves.toMatchObject({ status: 200 });
    expect(kit.refreshCalls()).toHaveLength(0);
    expect(kit.served.map((s) => s.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
  });

  it('does not spend the rotated refresh token again while the suite still holds the old pair', async () => {
    kit = startKit();
    // This renewal turns the header into access-2 and records in the refresh bookkeeping that
    // refresh-1 was replaced by the second pair.
    await kit.get();
    // The suite is written by a saga that this test has none of: it still holds refresh-1.
    await expect(kit.get('/user/rest_api/user/addresses')).resolves.toMatchObject({ status: 200 });
    // Going back to the old header forces another 401 while the store still offers refresh-1. The
    // bookkeeping has to supply the second pair, so the request is repeated with access-2 and the
    // refresh count stays at one.
    apiClient.defaults.headers.common.Authorization = 'Bearer access-1';
    await expect(kit.get('/user/rest_api/user/addresses')).resolves.toMatchObject({ status: 200 });
    expect(kit.refreshCalls()).toHaveLength(1);
  });

  it('a retry that gets 401 again signs out once and fails with the retry failure, without a second refresh', async () => {
    vi.useFakeTimers();
    kit = startKit({ valid: 'never-valid' });
    // Replaces the kit's rotating answer, which would also make the service accept the new token;
    // here access-2 is handed out but still refused.
    kit.fakes.network.respond(() => ({ status: 200, body: { access: 'access-2', refresh: 'refresh-2' } }));
    const failure = kit.get().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(300);
    const error = await failure;
    expect(statusOf(error)).toBe(401);
    // The mark shows that the error belongs to the repeated request, not to the first one. The
    // same mark makes the handler skip the refresh branch on the second 401 and go on to the
    // sign-out.
    expect(isAxiosError(error) && error.config?.authRetry).toBe('refreshed');
    expect(kit.refreshCalls()).toHaveLength(1);
    expect(kit.ofType(UNAUTHORIZED)).toEqual([
      {
        type: UNAUTHORIZED,
        payload: { message: 'handleUnauthorized_201216', rootTag: 11, user: { id: 7, username: '한지우' } },
      },
    ]);
  });
});

describe('a refused refresh', () => {
  it('signs out once for a burst, removes the header, and each request fails with its own 401', async () => {
    vi.useFakeTimers();
    kit = startKit({ refreshReply: { status: 401, body: { code: 'token_not_valid' } } });
    const failures = [1, 2, 3].map((n) => kit!.get(`${ME}?n=${n}`).catch((e: unknown) => e));
    // After 10 ms the refusal has been handled but the trailing dispatcher still holds the
    // sign-out; the further 250 ms let it through.
    await vi.advanceTimersByTimeAsync(10);
    expect(kit.ofType(REFRESH_JWT_TOKEN_FAILURE)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(250);

    const errors = await Promise.all(failures);
    expect(errors.map(statusOf)).toEqual([401, 401, 401]);
    // Callers share the refresh but not its error: each one gets the 401 of the address it asked
    // for.
    errors.forEach((e, i) => expect(isAxiosError(e) && e.config?.url).toBe(`${ME}?n=${i + 1}`));
    expect(kit.refreshCalls()).toHaveLength(1);
    expect(header()).toBeUndefined();
    expect(kit.ofType(REFRESH_JWT_TOKEN_FAILURE)).toEqual([
      {
        type: REFRESH_JWT_TOKEN_FAILURE,
        payload: { message: 'handleRefreshJwtTokenFailed_201216', rootTag: 11, user: { id: 7, username: '한지우' } },
      },
    ]);
    // The dispatcher logs one event for the whole burst. The signed-in user carries a phone number
    // just so that this check can show it stays out of the event.
    const debounced = kit.actions.filter(
      (a) => a.type === LOG_EVENT && (a.payload as { eventName: string }).eventName === 'test_75_debounceDispatchCall',
    );
    expect(debounced).toHaveLength(1);
    expect(JSON.stringify(debounced)).not.toContain(SIGNED_IN.phone);
  });

  it('a later 401 on the refused token asks the server no more', async () => {
    vi.useFakeTimers();
    // A 400 counts as a refusal just as 401 does: the handler takes 400 to 499 that way, except
    // 408 and 429.
    kit = startKit({ refreshReply: { status: 400, body: {} } });
    const first = kit.get().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(300);
    await first;
    // The refusal removed the header, so it is put back to imitate a request still carrying the
    // old token. The handler then finds refresh-1 marked as refused and rethrows before it reaches
    // either a refresh or a second sign-out.
    apiClient.defaults.headers.common.Authorization = 'Bearer access-1';
    const again = kit.get().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(300);
    expect(statusOf(await again)).toBe(401);
    expect(kit.refreshCalls()).toHaveLength(1);
    expect(kit.ofType(REFRESH_JWT_TOKEN_FAILURE)).toHaveLength(1);
  });
});

describe('a refresh without a usable answer keeps the user signed in', () => {
  // The rows end in the same "unavailable" outcome by different ways: a failed call, a status
  // outside both the success and the refusal range, a body that does not parse, a body without
  // both tokens, and 429, which is exempt from refusal.
  it.each([
    ['no answer', 'no-answer' as const],
    ['a server failure', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['a page that is not JSON', { status: 200, body: '<html>로그인</html>' }],
    ['no token pair', { status: 200, body: { detail: 'ok' } }],
    ['throttling', { status: 429, body: {} }],
  ])('%s: tokens and header stay, the waiters fail with their own 401', async (_name, refreshReply) => {
    vi.useFakeTimers();
    kit = startKit({ refreshReply });
    const failures = [kit.get(), kit.get()].map((p) => p.catch((e: unknown) => e));
    // One second is well past the sign-out delay, so the empty action lists below mean that no
    // sign-out was scheduled, not that it is still waiting.
    await vi.advanceTimersByTimeAsync(1000);

    expect((await Promise.all(failures)).map(statusOf)).toEqual([401, 401]);
    expect(kit.refreshCalls()).toHaveLength(1);
    expect(header()).toBe('Bearer access-1');
    expect(kit.ofType(UNAUTHORIZED)).toHaveLength(0);
    expect(kit.ofType(REFRESH_JWT_TOKEN_FAILURE)).toHaveLength(0);
    expect(kit.fakes.prefs.dump(APP_SUITE)).toMatchObject({ JWT_ACCESS_KEY: 'access-1', JWT_REFRESH_KEY: 'refresh-1' });
    // The request function reports each failed request itself; the refresh adds one report.
    expect(kit.fakes.crash.reports.filter((r) => !isAxiosError(r.error))).toHaveLength(1);
  });
});

describe('failures the handler passes straight back', () => {
  it.each([
    ['no answer', 'no-answer' as const, 'no answer'],
    ['a 500', { status: 500, body: {} }, 500],
    ['a 403', { status: 403, body: {} }, 403],
  ])('%s: no refresh, no repeat, still signed in', async (_name, reply, expected) => {
    kit = startKit({ service: () => reply });
    const error = await kit.get().catch((e: unknown) => e);
    expect(statusOf(error)).toBe(expected);
    // One served call means no repeat, which matters for requests that may have reached the
    // service although no answer came back.
    expect(kit.served).toHaveLength(1);
    expect(kit.refreshCalls()).toHaveLength(0);
    expect(header()).toBe('Bearer access-1');
  });

  it.each([
    ['another host', 'https://graph.instagram.test/me'],
    ['an address that only contains the base', `http://evil.test/steal?next=${BASE}/user`],
    ['a host that starts like the base', 'http://127.0.0.1:8000.evil.test/user'],
  ])('a 401 from %s goes back untouched', async (_name, address) => {
    // The stub judges only the token and not the host, so these addresses get a 401 too; the
    // service address check alone keeps the handler from refreshing for them.
    kit = startKit();
    const error = await apiRequest({ url: address }).catch((e: unknown) => e);
    expect(statusOf(error)).toBe(401);
    expect(kit.served).toHaveLength(1);
    expect(kit.refreshCalls()).toHaveLength(0);
  });

  it('a signed-out user: the 401 is the answer, nobody is signed out', async () => {
    vi.useFakeTimers();
    // Null leaves both keys out of the store, unlike undefined, which would seed the default pair.
    kit = startKit({ access: null, refresh: null });
    const failure = kit.get().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(300);
    expect(statusOf(await failure)).toBe(401);
    expect(kit.refreshCalls()).toHaveLength(0);
    // Log events are set aside because requests may record them; the wait above gives a delayed
    // sign-out time to show up here.
    expect(kit.actions.filter((a) => a.type !== LOG_EVENT)).toEqual([]);
  });

  it('a stored refresh token "null" beside an empty access token signs out', async () => {
    vi.useFakeTimers();
    // The text "null" is not empty, so the user does not count as signed out, yet it is no valid
    // token either. The handler therefore skips the refresh and dispatches the unauthorized
    // action.
    kit = startKit({ access: '', refresh: 'null' });
    const failure = kit.get().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(300);
    expect(statusOf(await failure)).toBe(401);
    expect(kit.refreshCalls()).toHaveLength(0);
    expect(kit.ofType(UNAUTHORIZED)).toHaveLength(1);
  });

  it('without a service address nothing refreshes', async () => {
    kit = startKit();
    delete keyStore.storage.URL_BASE;
    // The full address is spelled out because the stored base is gone, and without a base the
    // handler cannot recognise the service as its own.
    const error = await apiRequest({ url: `${BASE}${ME}` }).catch((e: unknown) => e);
    expect(statusOf(error)).toBe(401);
    expect(kit.refreshCalls()).toHaveLength(0);
  });
});

describe('debug checkpoints', () => {
  it('are named in order along a renewal when drawn', async () => {
    // A draw of 0 sends every checkpoint, so the list below is the complete path, beginning with
    // the installation done by startKit.
    kit = startKit({ random: () => 0 });
    await kit.get();
    expect(kit.checkpoints()).toEqual([
      'handleAxiosInterceptor',
      '1.Request failed with status code 401',
      '6',
      'refresh 토큰 요청 보냄',
      'refresh 토큰 요청 성공2',
      '401 토큰 갱신해 재요청',
    ]);
    // Optional chaining is needed because the recorded actions include the refresh success, whose
    // payload has no event parameters.
    const start = kit.actions.find((a) =>
      (a.payload as { eventParams?: { name?: string } })?.eventParams?.name?.startsWith('1.'),
    );
    expect((start?.payload as { eventParams: { path: string } }).eventParams.path).toBe(`${BASE}${ME}`);
  });

  // A draw of 0.5 gives floor(250.5) = 250 and is not sent; 0.001 gives floor(0.501) = 0 and is.
  // In the middle row the id 7 matches the kit's user, so the same six checkpoints go out without
  // a draw.
  it.each([
    ['not drawn, an ordinary user', 0.5, [], 0],
    ['not drawn, a debug user', 0.5, [7], 6],
    ['drawn', 0.001, [], 6],
  ])('%s', async (_name, draw, debugUserIds, count) => {
    kit = startKit({ random: () => draw, debugUserIds });
    await kit.get();
    expect(kit.checkpoints()).toHaveLength(count);
  });

  it('leave a social token out of the address they carry', async () => {
    // A 500 ends the handler early, but its first checkpoint has already reported the address by
    // then.
    kit = startKit({ random: () => 0, service: () => ({ status: 500, body: {} }) });
    await apiRequest({
      url: '/do_social_auth_new/kakao-oauth2/',
      data: { access_token: 'kakao-secret', social_provider: 'kakao' },
    }).catch(() => undefined);
    const paths = kit.actions.map((a) => (a.payload as { eventParams?: { path?: string } }).eventParams?.path);
    // The provider parameter survives, which shows that the address is reported with the token
    // taken out rather than cut off at the query.
    expect(paths).toContain(`${BASE}/do_social_auth_new/kakao-oauth2/?social_provider=kakao`);
    expect(JSON.stringify(kit.actions)).not.toContain('kakao-secret');
  });
});
