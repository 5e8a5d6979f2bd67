/*
 * Drives the browser login manager against a hand-made window, from a button press through the
 * popup's posted message to the emitted social event. The tests cover which messages count, how a
 * sign-in fails and what the log holds. A last test covers the double.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserLoginManager } from './browser';
import { createFakeLoginManager } from './fake';
import { POPUP_BLOCKED, popupAddress } from './popup';

// A window with just what the popup road uses, so tests can post as any source and origin.
function fakeWindow({ blocked = false } = {}) {
  // A real event target, so the listener the popup code adds and removes is truly the one that
  // hears the posts.
  const target = new EventTarget();
  // `close()` also sets `closed`, as a real window does, because the popup code reads that flag
  // both when polling and before closing.
  const popup = { closed: false, close: vi.fn(() => void (popup.closed = true)) };
  const opened: string[] = [];
  const win = Object.assign(target, {
    location: { origin: 'http://app.test' },
    open: vi.fn((address: string) => {
      opened.push(address);
      return blocked ? null : popup;
    }),
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    clearInterval: (id: number) => clearInterval(id),
  });
  // The defaults describe a genuine answer, so a test overrides just the part it wants wrong. A
  // plain `Event` is used because `data`, `origin` and `source` are read-only on a `MessageEvent`.
  const post = (data: unknown, { origin = 'http://api.test', source = popup as unknown } = {}) =>
    target.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
  return { win: win as unknown as Window, popup, opened, post };
}

function setup(options?: { blocked?: boolean }) {
  const w = fakeWindow(options);
  const emitted: { event: string; body: unknown }[] = [];
  const manager = createBrowserLoginManager({
    win: w.win,
    urlBase: () => 'http://api.test/',
    emit: (event, payload) => emitted.push({ event, body: JSON.parse(payload.jsonString) }),
    closedPollMs: 100,
  });
  return { ...w, manager, emitted };
}

/**
 * Lets pending promise callbacks run without reaching the 100 ms poll: the event is emitted in a
 * `then`, not during the post. It needs fake timers to be on.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

afterEach(() => {
  vi.useRealTimers();
});

describe('the browser provider popup', () => {
  it('opens the provider page on the service, telling it the app origin', () => {
    const { manager, opened } = setup();
    manager.onClickNaverLogin(1);
    // Checked right after the press with no waiting, as the popup opens within the click itself.
    // The base ends in a slash here and has none in the direct call below; both give a single
    // slash before `__dev`.
    expect(opened).toEqual(['http://api.test/__dev/social/naver-oauth2?origin=http%3A%2F%2Fapp.test']);
    expect(popupAddress('http://api.test', 'apple', 'http://app.test')).toBe(
      'http://api.test/__dev/social/apple?origin=http%3A%2F%2Fapp.test',
    );
  });

  // Each row spoils one condition of an acceptable answer. An empty token without an error counts
  // as neither, and a token with an error as both; `readPopupAnswer` wants exactly one of the two.
  it.each([
    ['another window', { type: 'social-auth', backend: 'kakao-oauth2', accessToken: 'evil' }, { source: {} }],
    [
      'another origin',
      { type: 'social-auth', backend: 'kakao-oauth2', accessToken: 'evil' },
      { origin: 'http://evil.test' },
    ],
    ['another type', { type: 'other', backend: 'kakao-oauth2', accessToken: 'evil' }, {}],
    ['another provider', { type: 'social-auth', backend: 'naver-oauth2', accessToken: 'evil' }, {}],
    ['an empty token', { type: 'social-auth', backend: 'kakao-oauth2', accessToken: '' }, {}],
    ['a token and an error', { type: 'social-auth', backend: 'kakao-oauth2', accessToken: 't', error: 'e' }, {}],
    ['a text', 'social-auth kakao-oauth2 t', {}],
  ])('ignores a message from %s, then takes the real answer', async (_name, data, from) => {
    vi.useFakeTimers();
    const { manager, post, emitted, popup } = setup();
    manager.onClickKakaoLogin(1);
    post(data, from);
    await settle();
    // An ignored message must not end the sign-in either: the genuine answer that follows still
    // has to find it waiting.
    expect(emitted).toEqual([]);
    post({ type: 'social-auth', backend: 'kakao-oauth2', accessToken: 'kakao-token-1' });
    await settle();
    expect(emitted).toEqual([
      { event: 'DoSocialAuthEvent', body: { accessToken: 'kakao-token-1', socialProvider: 'kakao' } },
    ]);
    expect(popup.close).toHaveBeenCalled();
  });

  it.each([
    [
      'the page reports an error',
      (w: ReturnType<typeof setup>) => w.post({ type: 'social-auth', backend: 'naver-oauth2', error: 'access_denied' }),
      'access_denied',
    ],
    ['the popup is closed unanswered', (w: ReturnType<typeof setup>) => void (w.popup.closed = true), 'cancel'],
  ])('fails when %s', async (_name, act, message) => {
    vi.useFakeTimers();
    const w = setup();
    w.manager.onClickNaverLogin(1);
    act(w);
    // Long enough for one look at `closed`, at 100 ms, and short of the next at 200 ms. The
    // reported error needs no tick at all.
    await vi.advanceTimersByTimeAsync(150);
    expect(w.emitted).toHaveLength(1);
    expect(w.emitted[0].event).toBe('FailSocialAuthEvent');
    expect(w.emitted[0].body).toMatchObject({ socialProvider: 'naver' });
    expect((w.emitted[0].body as { errorMessage: string }).errorMessage.toLowerCase()).toContain(message);
  });

  it('fails at once when the popup is blocked', async () => {
    const { manager, emitted } = setup({ blocked: true });
    manager.onClickKakaoLogin(1);
    // The outcome is known at once but still arrives through a promise, so the event can't be
    // checked straight after the press.
    await vi.waitFor(() =>
      expect(emitted).toEqual([
        { event: 'FailSocialAuthEvent', body: { errorMessage: POPUP_BLOCKED, socialProvider: 'kakao' } },
      ]),
    );
  });

  it('has no provider refresh, opens the program login and keeps tokens out of its log', () => {
    const { manager } = setup();
    expect(manager.refreshAccessToken).toBeUndefined();
    const opener = vi.fn();
    manager.setLoginOpener(opener);
    manager.onClickLogin(3);
    // `user` is JSON text inside the JSON text, so the manager parses twice to reach the id 7, the
    // one thing it logs.
    manager.onLoginComplete(
      JSON.stringify({ user: JSON.stringify({ id: 7 }), jwt_access: 'secret-a', jwt_refresh: 'secret-r' }),
    );
    expect(opener).toHaveBeenCalledWith(3);
    expect(JSON.stringify(manager.log.entries())).not.toContain('secret');
    expect(manager.log.calls('onLoginComplete')).toEqual([[{ user_id: 7 }]]);
  });
});

describe('the login manager double', () => {
  it('records calls, emits events and can lack optional methods', () => {
    const emitted: unknown[] = [];
    const fake = createFakeLoginManager({ lacks: ['refreshAccessToken'], emit: (e, p) => emitted.push([e, p]) });
    fake.onClickKakaoLogin(1);
    fake.emitSocialFailure('kakao', 'user cancelled');
    expect(fake.refreshAccessToken).toBeUndefined();
    expect(fake.callsOf('onClickKakaoLogin')).toEqual([[1]]);
    // The press on the Kakao button added no event of its own; only the failure sent by hand is
    // here.
    expect(emitted).toEqual([
      [
        'FailSocialAuthEvent',
        { jsonString: JSON.stringify({ errorMessage: 'user cancelled', socialProvider: 'kakao' }) },
      ],
    ]);
  });
});
