/*
 * Runs both Apple sign-in layers through requests and credential-state queries. The browser layer
 * gets a hand-made window from `setup`: `open` hands back a plain object as the popup, and the
 * page's answers are `message` events dispatched on that same window. The double takes its answers
 * from calls made before each request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserAppleAuth } from './browser';
import { createFakeAppleAuth } from './fake';
import {
  AppleAuthCredentialState,
  AppleAuthError,
  AppleAuthRequestOperation,
  AppleAuthRequestScope,
  type AppleAuthRequestError,
} from './index';

interface AppleSetup {
  apple: ReturnType<typeof createBrowserAppleAuth>;
  popup: { closed: boolean; close(): void };
  post(data: unknown): boolean;
  opened: string[];
}

function setup(): AppleSetup {
  const target = new EventTarget();
  // `close` only flips the flag, so a popup closed by code looks the same as one closed by the
  // user.
  const popup = { closed: false, close: () => void (popup.closed = true) };
  const opened: string[] = [];
  const win = Object.assign(target, {
    location: { origin: 'http://app.test' },
    open: (address: string) => (opened.push(address), popup),
    // The global timer is looked up at each call, so fake timers installed by a test also drive
    // this window's polling.
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    clearInterval: (id: number) => clearInterval(id),
  }) as unknown as Window;
  // Origin and source match the `urlBase` and the popup given below, as they would for a message
  // sent by the opened page.
  const post = (data: unknown) =>
    target.dispatchEvent(Object.assign(new Event('message'), { data, origin: 'http://api.test', source: popup }));
  const apple = createBrowserAppleAuth({ win, urlBase: () => 'http://api.test', closedPollMs: 50 });
  return { apple, popup, post, opened };
}

const request = {
  requestedOperation: AppleAuthRequestOperation.LOGIN,
  requestedScopes: [AppleAuthRequestScope.EMAIL, AppleAuthRequestScope.FULL_NAME],
};

afterEach(() => vi.useRealTimers());

describe('browser Sign in with Apple', () => {
  it('answers from the simulated Apple page and authorises that user', async () => {
    const { apple, post, opened } = setup();
    const pending = apple.performRequest(request);
    // Nothing is awaited before this post: `performRequest` runs synchronously up to its wait for
    // the popup, and the test relies on the message being heard from then on.
    post({
      type: 'social-auth',
      backend: 'apple-id',
      accessToken: 'apple-jwt',
      user: 'apple.001',
      email: 'kim@icloud.example',
      fullName: '김하늘',
    });
    const response = await pending;
    expect(opened[0]).toBe('http://api.test/__dev/social/apple?origin=http%3A%2F%2Fapp.test');
    expect(response).toEqual({
      user: 'apple.001',
      identityToken: 'apple-jwt',
      email: 'kim@icloud.example',
      fullName: { givenName: '김하늘', familyName: null },
    });
    // The state follows from the sign-in above: the same layer instance remembers the user it
    // returned.
    expect(await apple.getCredentialStateForUser('apple.001')).toBe(AppleAuthCredentialState.AUTHORIZED);
    expect(await apple.getCredentialStateForUser('someone-else')).toBe(AppleAuthCredentialState.NOT_FOUND);
  });

  it.each([
    ['closing the page is a cancel', (w: AppleSetup): unknown => void (w.popup.closed = true), AppleAuthError.CANCELED],
    [
      'an error from the page is a failure',
      (w: AppleSetup): unknown => w.post({ type: 'social-auth', backend: 'apple-id', error: 'invalid_grant' }),
      AppleAuthError.FAILED,
    ],
  ])('%s', async (_name, act, code) => {
    vi.useFakeTimers();
    const w = setup();
    // The catch is attached at once, so a rejection during the timer advance is already handled
    // and becomes a value to compare.
    const pending = w.apple.performRequest(request).catch((error: AppleAuthRequestError) => error);
    act(w);
    // With a poll every 50 ms, 100 ms leaves room for two checks of `closed`; the async form also
    // lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(100);
    expect(await pending).toMatchObject({ code });
  });
});

describe('the Apple double', () => {
  it('plays scripted answers, codes and credential states', async () => {
    const apple = createFakeAppleAuth({ supported: false });
    expect(apple.isSupported()).toBe(false);
    apple.failNext(AppleAuthError.CANCELED);
    await expect(apple.performRequest(request)).rejects.toMatchObject({ code: '1001' });
    apple.answerNext({ user: 'u2', identityToken: 't2' });
    expect(await apple.performRequest(request)).toMatchObject({ user: 'u2', identityToken: 't2' });
    apple.setCredentialState(AppleAuthCredentialState.REVOKED);
    expect(await apple.getCredentialStateForUser('u2')).toBe(AppleAuthCredentialState.REVOKED);
    // The rejected request counts too, because the double records a request before it reads its
    // script.
    expect(apple.requests).toHaveLength(2);
  });
});
