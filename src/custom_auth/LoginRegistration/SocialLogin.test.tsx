/*
 * Exercises the login screen from outside, mostly in its social mode, with a fake login manager,
 * fake platform services and a fake HTTP layer from `loginTestKit`. A typical case renders the
 * screen, presses a button or emits a shell event, flushes pending work, and then checks the
 * recorded calls, the logged events and what is on screen. The `harness` variable is shared by the
 * cases and is torn down after each one, so a case has to render its own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetPlatform } from '../../../platform/registry';
import { apiClient } from '../../../app/request/httpClient';
import { LOGIN_SUCCESS } from '../../../app/auth';
import type { FakeLoginManager } from '../../../platform/loginManager/fake';
import { flush, renderLogin, SIGN_IN_ANSWER, type LoginHarness } from './loginTestKit';

let harness: LoginHarness | undefined;
afterEach(() => {
  // The `?.` covers a case whose render failed before a harness was assigned.
  harness?.http.restore();
  harness = undefined;
  resetPlatform();
});

/**
 * The cast gives access to the fake's `callsOf` and `emit` helpers.
 */
const manager = (h: LoginHarness) => h.fakes.loginManager as FakeLoginManager;
const press = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  // Form validation is asynchronous, so the effects of a press can be checked only after pending
  // promises have run.
  await flush();
};
/**
 * Returns those of the four consent messages that are on screen, in this fixed order, so a case
 * can compare the count or the exact list.
 */
const consentMessages = () =>
  ['타모루 이용약관에 동의해주세요', '개인정보 수집 및 이용에 동의해주세요', '개인정보 제 3자(판매자) 제공에 동의해주세요', '만 14세 이상만 이용 가능합니다'].filter(
    (text) => screen.queryByText(text) !== null,
  );
const checkbox = (label: string) => screen.getByLabelText(label);
/**
 * `aria-checked` is a string, so it is compared with 'true'; a missing attribute reads as not
 * ticked.
 */
const checked = (label: string) => checkbox(label).getAttribute('aria-checked') === 'true';

describe('login screen: mounting', () => {
  it('signs requests out and marks itself shown while mounted', async () => {
    // A header is planted first; without it, the check for `undefined` below could pass though
    // nothing had been cleared.
    apiClient.defaults.headers.common.Authorization = 'Bearer stale';
    harness = await renderLogin();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(harness.store.store.getState().loginPage.mounted).toBe(true);
    // Unmounted by hand so that the effect's cleanup can be observed through the store.
    harness.unmount();
    expect(harness.store.store.getState().loginPage.mounted).toBe(false);
  });
});

describe('social mode: the consent gate', () => {
  it('on a first run starts nothing until every consent is ticked, and none starts ticked', async () => {
    harness = await renderLogin({ firstRun: true });
    expect(['전체 약관에 동의합니다', '(필수) 만 14세 이상입니다'].map(checked)).toEqual([false, false]);
    await press('카카오톡으로 간편로그인');
    // One press reports all four missing consents together, not just the first.
    expect(consentMessages()).toHaveLength(4);
    expect(manager(harness).callsOf('onClickKakaoLogin')).toEqual([]);

    fireEvent.click(checkbox('전체 약관에 동의합니다'));
    // "All" has ticked the four consents, and a press on this one's text unticks it again. One
    // message is therefore left, and the provider still must not start.
    fireEvent.click(screen.getByText('(필수) 개인정보 제 3자(판매자) 제공 동의'));
    await press('카카오톡으로 간편로그인');
    expect(consentMessages()).toEqual(['개인정보 제 3자(판매자) 제공에 동의해주세요']);
    expect(manager(harness).callsOf('onClickKakaoLogin')).toEqual([]);

    fireEvent.click(checkbox('(필수) 개인정보 제 3자(판매자) 제공 동의'));
    await press('Naver으로 간편로그인');
    expect(consentMessages()).toEqual([]);
    // One call with one argument: the `rootTag` the screen was given.
    expect(manager(harness).callsOf('onClickNaverLogin')).toEqual([[1]]);
  });

  it('turning "all" off clears the four; one consent back on leaves "all" off', async () => {
    harness = await renderLogin({ firstRun: true });
    fireEvent.click(checkbox('전체 약관에 동의합니다'));
    // The first click ticks everything and this second one clears it.
    fireEvent.click(checkbox('전체 약관에 동의합니다'));
    await flush();
    expect(['(필수) 타모루 이용 약관 동의', '(필수) 만 14세 이상입니다'].map(checked)).toEqual([false, false]);
    fireEvent.click(checkbox('(필수) 타모루 이용 약관 동의'));
    await flush();
    expect(checked('(필수) 타모루 이용 약관 동의')).toBe(true);
    expect(checked('전체 약관에 동의합니다')).toBe(false);
  });

  it('after a completed login shows no consents and starts at once', async () => {
    harness = await renderLogin({ firstRun: false });
    // With the flag false the terms are not drawn, so the next press has no gate to pass.
    expect(screen.queryByText('전체 약관에 동의합니다')).toBeNull();
    await press('카카오톡으로 간편로그인');
    expect(manager(harness).callsOf('onClickKakaoLogin')).toEqual([[1]]);
  });

  it('opens a document under the base address from "내용 보기"', async () => {
    harness = await renderLogin({ firstRun: true });
    // Every document has a link with the same text; index 1 picks the second, which is the privacy
    // document.
    fireEvent.click(screen.getAllByText('내용 보기')[1]);
    await flush();
    expect(harness.fakes.linking.opened).toEqual(['http://127.0.0.1:8000/rovanta/privacy_static/']);
  });
});

describe('social mode: the token exchange', () => {
  it('trades the provider token, hands the login to the shell and goes back to the caller', async () => {
    harness = await renderLogin({ firstRun: false });
    // Stands in for the shell's `DoSocialAuthEvent`, the way a provider token reaches the screen.
    act(() => manager(harness as LoginHarness).emitSocialAuth('kakao', 'kakao-token'));
    await flush();
    const call = harness.http.calls[0];
    // The path uses the backend's name, `kakao-oauth2`, while the query keeps the short provider
    // name.
    expect(harness.http.address(call)).toBe(
      'http://127.0.0.1:8000/do_social_auth_new/kakao-oauth2/?access_token=kakao-token&social_provider=kakao',
    );
    expect(harness.store.seen.some((a) => a.type === LOGIN_SUCCESS)).toBe(true);
    expect(manager(harness).callsOf('onLoginComplete')).toHaveLength(1);
    expect(harness.fakes.analytics.calls.filter((c) => c.kind === 'identify')).toMatchObject([
      { name: '7', properties: { name: '하늘맘', created_at: '2024-03-01T00:30:00.000Z' } },
    ]);
    expect(harness.events('finish-explore')).toEqual([
      { eventName: 'finish-explore', screen: 'login', name: 'login-complete', user_id: 7 },
    ]);
    expect(harness.callerShown()).toBe(true);
  });

  it('closes once when two exchanges succeed', async () => {
    harness = await renderLogin({ firstRun: false });
    // Both events are emitted in the same `act`, so the second exchange starts before the first
    // has been answered.
    act(() => {
      manager(harness as LoginHarness).emitSocialAuth('kakao', 'first');
      manager(harness as LoginHarness).emitSocialAuth('kakao', 'second');
    });
    await flush();
    // Two requests show that the exchanges themselves are not merged; the limit to one applies to
    // closing.
    expect(harness.http.calls).toHaveLength(2);
    // The caller is still there: the second success did not go back past it.
    expect(screen.getByTestId('route-Caller')).toBeTruthy();
  });

  it.each([
    ['analytics refuses the name', (h: LoginHarness) => h.fakes.analytics.failNext('identify'), SIGN_IN_ANSWER.user],
    ['the joining time is unreadable', () => undefined, { ...SIGN_IN_ANSWER.user, created_at: 'someday' }],
  ])('logs "fail-rn-identify" when %s, and still closes', async (_case, fail, user) => {
    harness = await renderLogin({ firstRun: false, http: () => ({ body: { ...SIGN_IN_ANSWER, user } }) });
    // Arranged after the render because it needs the harness's fakes, and still in time, since
    // `identify` is called only once a login completes.
    fail(harness);
    act(() => manager(harness as LoginHarness).emitSocialAuth('kakao', 'kakao-token'));
    await flush();
    expect(harness.events('fail-rn-identify')).toEqual([{ eventName: 'fail-rn-identify', screen: 'login' }]);
    expect(harness.callerShown()).toBe(true);
  });

  it('without created_at names nobody to analytics and still closes', async () => {
    // Takes the key out altogether, unlike the unreadable value in the cases above.
    const { created_at: _dropped, ...user } = SIGN_IN_ANSWER.user;
    harness = await renderLogin({ firstRun: false, http: () => ({ body: { ...SIGN_IN_ANSWER, user } }) });
    act(() => manager(harness as LoginHarness).emitSocialAuth('naver', 'naver-token'));
    await flush();
    expect(harness.events('finish-explore')).toEqual([]);
    expect(harness.callerShown()).toBe(true);
  });

  it('asks a shell that can refresh for a new token once per visit, then shows the failure', async () => {
    // Every request is answered with 400, so the exchange with the refreshed token fails as well.
    harness = await renderLogin({ firstRun: false, http: () => ({ status: 400, body: { message: '만료된 토큰입니다' } }) });
    act(() => manager(harness as LoginHarness).emitSocialAuth('kakao', 'old'));
    await flush();
    expect(manager(harness).callsOf('refreshAccessToken')).toEqual([['kakao']]);
    // The first refusal stays silent because a new token has been asked for.
    expect(screen.queryByTestId('login-failure-box')).toBeNull();

    // The new token comes in as an ordinary event. Its failure finds the one refresh already used,
    // so the count stays at 1 and the dialog opens.
    act(() => manager(harness as LoginHarness).emitSocialAuth('kakao', 'refreshed'));
    await flush();
    expect(manager(harness).callsOf('refreshAccessToken')).toHaveLength(1);
    expect(screen.getByTestId('login-failure-box').textContent).toBe('만료된 토큰입니다');
    expect(harness.events('handle-fail-login')).toEqual([
      { eventName: 'handle-fail-login', screen: 'login', error_message: '만료된 토큰입니다' },
    ]);
  });

  // The third column is the dialog's text and the fourth the logged message. They can differ: with
  // field errors only, the user reads the field's message while the log keeps the HTTP error's own
  // text.
  it.each([
    ['no message', { detail: 'x' }, '소셜 로그인에 실패했습니다', null],
    ['a message', { message: '탈퇴한 회원입니다' }, '탈퇴한 회원입니다', '탈퇴한 회원입니다'],
    [
      'field errors only (the social road has no fields)',
      { errors: [{ field_name: 'email', message: '이미 가입된 이메일입니다' }] },
      '이미 가입된 이메일입니다',
      'Request failed with status code 400',
    ],
  ])('without a refresh, a refusal with %s signs the shell out and shows the dialog', async (_name, body, shown, logged) => {
    // Lacking `refreshAccessToken`, the manager offers no second chance, so the first refusal is
    // final.
    harness = await renderLogin({ firstRun: false, manager: { lacks: ['refreshAccessToken'] }, http: () => ({ status: 400, body }) });
    act(() => manager(harness as LoginHarness).emitSocialAuth('naver', 'token'));
    await flush();
    expect(manager(harness).callsOf('logout')).toEqual([[]]);
    expect(harness.events('fail-login')).toEqual([
      { eventName: 'fail-login', screen: 'login', provider: 'naver', error_message: logged, tryLogout: true },
    ]);
    expect(screen.getByTestId('login-failure-box').textContent).toBe(shown);
  });

  // The first payload is valid JSON without an access token, the second is not JSON at all; both
  // must end in the same text.
  it.each([
    ['DoSocialAuthEvent', '{"socialProvider":"kakao"}'],
    ['FailSocialAuthEvent', 'not json'],
  ])('shows the default text for an unreadable %s', async (event, jsonString) => {
    harness = await renderLogin({ firstRun: false });
    act(() => harness?.fakes.nativeModules.emit(event, { jsonString }));
    await flush();
    // An unreadable event must not lead to a request.
    expect(harness.http.calls).toEqual([]);
    expect(screen.getByTestId('login-failure-box').textContent).toBe('소셜 로그인에 실패했습니다');
  });

  // The last column serves twice: it decides whether one `logout` call is expected and is also the
  // `tryLogout` value in the event.
  it.each([
    ['a cancel', 'User Cancelled the login', false],
    ['an error', 'network unreachable', true],
  ])('a shell failure with %s shows the provider text; only a non-cancel signs the shell out', async (_n, message, tryLogout) => {
    harness = await renderLogin({ firstRun: false });
    act(() => manager(harness as LoginHarness).emitSocialFailure('kakao', message));
    await flush();
    expect(screen.getByTestId('login-failure-box').textContent).toBe(`kakao 로그인에 실패했습니다\n ${message}`);
    expect(manager(harness).callsOf('logout')).toHaveLength(tryLogout ? 1 : 0);
    expect(harness.events('fail-login')).toEqual([
      { eventName: 'fail-login', screen: 'login', provider: 'kakao', error_message: message, tryLogout },
    ]);
  });

  it('closes the dialog with a tap beside it', async () => {
    harness = await renderLogin({ firstRun: false });
    act(() => manager(harness as LoginHarness).emitSocialFailure('naver', 'cancel'));
    await flush();
    // A tap on the box itself must leave it open; only the backdrop closes it.
    fireEvent.click(screen.getByTestId('login-failure-box'));
    await flush();
    expect(screen.getByTestId('login-failure-box')).toBeTruthy();
    fireEvent.click(screen.getByTestId('login-failure-backdrop'));
    // Waits 400 ms of real time, since the box stays in the tree until its closing animation is
    // over.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('login-failure-box')).toBeNull();
  });

  it('ignores the back key while an exchange runs, and leaves on it otherwise', async () => {
    // Holds the resolver of the pending reply, so the case itself decides when the server answers.
    let answer: (reply: { body: unknown }) => void = () => undefined;
    harness = await renderLogin({
      firstRun: false,
      manager: { lacks: ['refreshAccessToken'] },
      // The request stays open until `answer` is called, which keeps the exchange in flight during
      // the first back press.
      http: () => new Promise((resolve) => (answer = resolve)),
    });
    act(() => manager(harness as LoginHarness).emitSocialAuth('kakao', 'slow'));
    await flush();
    act(() => void harness?.fakes.backHandler.pressBack());
    await flush();
    // The press was swallowed, so the login screen is still in front.
    expect(harness.callerShown()).toBe(false);
    // Refused with no refresh to ask for, the exchange ends in the failure dialog, and the back
    // key works again.
    await act(async () => answer({ body: { message: '잠시 후 다시 시도해주세요' }, status: 500 } as never));
    await flush();
    // The dialog takes the first press; the next leaves the screen.
    act(() => void harness?.fakes.backHandler.pressBack());
    act(() => void harness?.fakes.backHandler.pressBack());
    await flush();
    expect(harness.callerShown()).toBe(true);
  });
});
