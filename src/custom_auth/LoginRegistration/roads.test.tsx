/*
 * Drives the login screen through Apple sign-in, browsing without an account and the web build,
 * using platform doubles and a stubbed HTTP layer. Each test draws a fresh screen with
 * `renderLogin`, presses what a user would press, and then checks what reached the doubles, the
 * server stub or the dialog. `flush` lets the pending promises settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { APP_SUITE } from '../../../platform/prefs';
import { AppleAuthCredentialState, AppleAuthError, type AppleAuthErrorCode } from '../../../platform/appleAuth';
import type { FakeLoginManager } from '../../../platform/loginManager/fake';
import { dialogText, endLogin, flush, press, renderLogin, type LoginHarness } from './loginTestKit';

/**
 * Kept outside the tests so that the clean-up can reach the HTTP stub even when an expectation
 * throws halfway. Clearing it afterwards keeps a test that fails before drawing from restoring the
 * previous stub again.
 */
let harness: LoginHarness | undefined;
afterEach(() => {
  endLogin(harness);
  harness = undefined;
});

describe('Sign in with Apple', () => {
  // The columns are system, support and expected button. The Android row has support switched on,
  // so it passes only if the system check decides by itself.
  it.each([
    ['android', true, false],
    ['ios', true, true],
    ['ios', false, false],
  ] as const)('on %s (supported: %s) the button shows: %s', async (os, supported, shown) => {
    harness = await renderLogin({ os, firstRun: false, prepare: (fakes) => fakes.appleAuth.setSupported(supported) });
    expect(screen.queryByTestId('apple-sign-in') !== null).toBe(shown);
  });

  it('asks for e-mail and name, checks the credential and exchanges the identity token', async () => {
    harness = await renderLogin({ os: 'ios', firstRun: false });
    fireEvent.click(screen.getByTestId('apple-sign-in'));
    await flush();
    // Plain numbers instead of the enum members, so a change to a member's value fails here too.
    expect(harness.fakes.appleAuth.requests).toEqual([{ requestedOperation: 1, requestedScopes: [0, 1] }]);
    expect(harness.fakes.appleAuth.stateQueries).toEqual(['apple-user-1']);
    expect(harness.http.address(harness.http.calls[0])).toContain('/do_social_auth_new/apple-id/?access_token=apple-identity-token&social_provider=apple');
    expect(harness.callerShown()).toBe(true);
  });

  it('exchanges nothing for a credential Apple did not authorise', async () => {
    harness = await renderLogin({ os: 'ios', firstRun: false });
    // Changing the state after drawing still counts, because the credential is queried only once
    // the button is pressed and Apple has answered.
    harness.fakes.appleAuth.setCredentialState(AppleAuthCredentialState.REVOKED);
    fireEvent.click(screen.getByTestId('apple-sign-in'));
    await flush();
    expect(harness.http.calls).toEqual([]);
    expect(dialogText()).toBeNull();
  });

  // Cancelling shows no dialog at all. `1999` is not among the named codes, so its name is empty
  // and the text stops after the colon and space.
  it.each([
    [AppleAuthError.CANCELED, null],
    [AppleAuthError.FAILED, '애플 아이디 로그인에 실패했습니다/ AppleAuthError: Failed'],
    [AppleAuthError.INVALID_RESPONSE, '애플 아이디 로그인에 실패했습니다/ AppleAuthError: Invalid Response'],
    [AppleAuthError.NOT_HANDLED, '애플 아이디 로그인에 실패했습니다/ AppleAuthError: Not Handled'],
    [AppleAuthError.UNKNOWN, '애플 아이디 로그인에 실패했습니다/ AppleAuthError: Unknown'],
    ['1999', '애플 아이디 로그인에 실패했습니다/ AppleAuthError: '],
  ])('error %s shows %s', async (code, shown) => {
    harness = await renderLogin({ os: 'ios', firstRun: false });
    harness.fakes.appleAuth.failNext(code as AppleAuthErrorCode);
    fireEvent.click(screen.getByTestId('apple-sign-in'));
    await flush();
    expect(dialogText()).toBe(shown);
    expect(harness.http.calls).toEqual([]);
  });

  // The boxes start empty, so validation stops the press before any request to Apple; the age
  // message shows that the consents were what held it back.
  it('waits for the consents on a first run, like the other providers', async () => {
    harness = await renderLogin({ os: 'ios', firstRun: true });
    fireEvent.click(screen.getByTestId('apple-sign-in'));
    await flush();
    expect(harness.fakes.appleAuth.requests).toEqual([]);
    expect(screen.getByText('만 14세 이상만 이용 가능합니다')).toBeTruthy();
  });
});

describe('browsing without an account', () => {
  it('logs the choice, sets the explore flag and goes back', async () => {
    harness = await renderLogin({ firstRun: true });
    await press('둘러보기');
    expect(harness.events('start-explore')).toEqual([{ eventName: 'start-explore', screen: 'login' }]);
    expect(harness.fakes.prefs.dump(APP_SUITE).EXPLORE_KEY).toBe('true');
    expect(harness.callerShown()).toBe(true);
  });
});

describe('the web build', () => {
  it('sends Kakao and Naver to the service page that starts the provider sign-in', async () => {
    // The web build keeps no preferences: every visit is a first run.
    harness = await renderLogin({ os: 'web' });
    // One press fills the four consents. Without it this first run would fail validation and
    // neither provider page would open.
    fireEvent.click(screen.getByLabelText('전체 약관에 동의합니다'));
    await press('카카오톡으로 간편로그인');
    await press('Naver으로 간편로그인');
    // `%2F` is an encoded "/", the path handed over as `next`.
    expect(harness.fakes.linking.opened).toEqual([
      'http://127.0.0.1:8000/login/kakao-oauth2/?next=%2F',
      'http://127.0.0.1:8000/login/naver-oauth2/?next=%2F',
    ]);
    // On the web the sign-in goes through the opened page, so the login manager must see no call.
    expect((harness.fakes.loginManager as FakeLoginManager).calls).toEqual([]);
  });

  // Both ways out are tried with an empty stack below, where going back has no target and the
  // screen must land on `Home` instead.
  it.each([
    ['a success', async (h: LoginHarness) => act(() => (h.fakes.loginManager as FakeLoginManager).emitSocialAuth('kakao', 't'))],
    ['browsing', async () => press('둘러보기')],
  ])('with nothing beneath, %s closes the screen onto the first screen', async (_name, act_) => {
    harness = await renderLogin({ os: 'web', firstRun: false, beneath: false });
    await act_(harness);
    await flush();
    expect(screen.queryByTestId('login-registration')).toBeNull();
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });

  it('hands a completed login to nobody but the request header', async () => {
    harness = await renderLogin({ os: 'web', firstRun: false });
    // The optional chaining is for the compiler: inside the callback it no longer knows that
    // `harness` was just assigned.
    act(() => (harness?.fakes.loginManager as FakeLoginManager).emitSocialAuth('kakao', 't'));
    await flush();
    expect((harness.fakes.loginManager as FakeLoginManager).callsOf('onLoginComplete')).toEqual([]);
    expect(screen.getByTestId('route-Caller')).toBeTruthy();
    expect(harness.callerShown()).toBe(true);
  });
});
