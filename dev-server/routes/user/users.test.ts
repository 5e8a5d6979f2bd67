// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { url, type RouteName } from '../../../app/server/serverUrls';
import { buildServer } from '../../server';
import { APP_ORIGIN, callAs, fromApp, MOM, reset, setSwitch } from '../../testing';
import { AUTH_SWITCHES } from './authControl';

/**
 * Filled once in `beforeAll` and shared by all tests. Anything that runs while tests are being
 * collected, such as an `it.each` table, must not read it yet.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// Tests close accounts, set switches and change token settings on the shared server, so each one
// starts from a reset. Tokens have to be fetched inside the test that uses them, since a new token
// state has a new signing key.
beforeEach(() => reset(app));

/**
 * The account with id 102. Besides acting as staff, it serves below as the other user who must not
 * reach MOM's address or device.
 */
const STAFF = { email: 'staff@tamoru.test', password: 'staff1234!' };

/**
 * Reads `app` when called, not when defined, which is why it can stand at module level before the
 * server exists.
 */
const call = (method: InjectOptions['method'], path: string, token?: string, payload?: unknown) =>
  callAs(app, method, path, token, payload);

/**
 * Checks the status here so that a broken login fails at its source and not later as a puzzling
 * 401. The token pair and the user are flattened into one object.
 */
async function signIn(who = MOM): Promise<{ access: string; refresh: string; user: Record<string, unknown> }> {
  const res = await call('POST', url('user:auth-login-email'), undefined, who);
  expect(res.statusCode).toBe(200);
  const { jwt, user } = res.json();
  return { ...jwt, user };
}

/**
 * Sends `build` and `os` beside the token; the request log test compares the whole body, so a
 * change here must be made there too.
 */
const refresh = (token: string) =>
  call('POST', url('user:token_refresh'), undefined, { refresh: token, build: '1.0.0', os: 'android' });

/**
 * A registration the server accepts as it stands, so its 아이디 and e-mail must not be taken in the
 * fixtures. Tests spread their changes over it, which leaves the changed fields as the only cause
 * of a refusal.
 */
const REGISTRATION = {
  username: '새싹맘',
  fullname: '윤새봄',
  phone: '010-1111-2222',
  email: 'saebom@tamoru.test',
  password1: 'saebom1234!',
  pia: true,
  tos: true,
  tos1: true,
  tos2: true,
};

describe('registration and e-mail login', () => {
  it('registers, answers the user and a token pair, and the token opens the user record', async () => {
    const res = await call('POST', url('user:auth-register-email'), undefined, REGISTRATION);
    expect(res.statusCode).toBe(201);
    const { user, jwt } = res.json();
    expect(user).toMatchObject({ username: '새싹맘', fullname: '윤새봄', is_authenticated: true });
    expect(user).not.toHaveProperty('password');
    // Reading the record back with the new token shows that the session is tied to the account
    // just made, not merely that some token was answered.
    const me = await call('GET', url('user:customuser-me'), jwt.access);
    expect(me.json()).toMatchObject({ id: user.id, username: '새싹맘' });
  });

  // Each row gives the changed fields and the exact error list, in order. The upper-case e-mail
  // must count as taken, so the comparison ignores case, and a `fullname` of one space must count
  // as empty.
  it.each([
    ['a taken 아이디', { username: '지우맘' }, [{ field_name: 'username', message: '이미 사용 중인 아이디입니다.' }]],
    [
      'a taken e-mail',
      { email: 'JIWOO.MOM@tamoru.test' },
      [{ field_name: 'email', message: '이미 가입된 이메일입니다.' }],
    ],
    [
      'a malformed e-mail',
      { email: 'saebom@' },
      [{ field_name: 'email', message: '올바른 형식의 이메일을 입력해주세요' }],
    ],
    [
      'empty fields and a consent off',
      { username: '', fullname: ' ', tos1: false },
      [
        { field_name: 'username', message: '아이디를 입력해주세요' },
        { field_name: 'fullname', message: '이름을 입력해주세요' },
        { field_name: 'tos1', message: '개인정보 제 3자(판매자) 제공에 동의해주세요' },
      ],
    ],
  ])('refuses %s with field errors', async (_name, change, errors) => {
    const res = await call('POST', url('user:auth-register-email'), undefined, { ...REGISTRATION, ...change });
    expect(res.statusCode).toBe(400);
    // The top-level message repeats the first error, so the order of checks is part of the
    // contract: with `username`, `fullname` and `tos1` all wrong, the 아이디 message is the one on
    // top. `toEqual` also rejects errors for fields that were fine.
    expect(res.json()).toEqual({ message: errors[0].message, errors });
  });

  // E-mail is optional, unlike 아이디 and name, so the format check may apply only to a value that is
  // not empty.
  it('an empty e-mail may register', async () => {
    const res = await call('POST', url('user:auth-register-email'), undefined, { ...REGISTRATION, email: '' });
    expect(res.statusCode).toBe(201);
  });

  it('logs in by e-mail (spaces and case aside) and refuses a wrong password with a message', async () => {
    const ok = await call('POST', url('user:auth-login-email'), undefined, {
      email: ' Jiwoo.Mom@tamoru.test ',
      password: MOM.password,
    });
    expect(ok.json().user).toMatchObject({ id: 101, username: '지우맘', is_authenticated: true });
    // A wrong password gives 400 with a bare message and no `errors` list, unlike the registration
    // refusals. The 401 status is left to token failures.
    const wrong = await call('POST', url('user:auth-login-email'), undefined, { ...MOM, password: 'nope' });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toEqual({ message: '이메일 또는 비밀번호가 일치하지 않습니다.' });
  });
});

describe('access tokens', () => {
  // Evaluated during collection, before the server is built, so it holds only what `url` can
  // produce without `app`.
  const protectedRoutes: [string, string][] = [
    ['GET', url('user:customuser-me')],
    ['GET', url('user:child-my-childs')],
    ['GET', url('user:customuser-addresses')],
    ['POST', url('user:customuser-logout')],
  ];

  it.each(protectedRoutes)('%s %s answers 401 without a valid token, with CORS headers', async (method, path) => {
    // The values fail at different points of `sessionOf`: with no header it stops at once, while
    // `null` and `garbage` as bearer values fit the header pattern and fail in `verify`. The text
    // `null` is what a client sends when it formats a missing token into the header.
    for (const token of [undefined, 'null', 'garbage']) {
      const res = await call(method as InjectOptions['method'], path, token);
      expect(res.statusCode).toBe(401);
      // A browser hides a cross-origin answer that lacks this header, so without it the app could
      // not see the 401 and know to refresh.
      expect(res.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    }
  });

  // Access tokens carry the generation they were issued in, and `sessionOf` refuses any other than
  // the current one: a token with `gen` 1 fails once the state stands at 2. Refresh tokens carry
  // no generation, so they still work after this kind of expiry.
  it('expiring all access tokens: the refresh gives a new pair once; the spent refresh token is refused', async () => {
    const { access, refresh: first } = await signIn();
    expect((await app.inject({ method: 'POST', url: '/__dev/auth/expire-access' })).statusCode).toBe(200);
    const expired = await call('GET', url('user:customuser-me'), access);
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toMatchObject({ code: 'token_not_valid' });

    const renewed = await refresh(first);
    expect(renewed.statusCode).toBe(200);
    const pair = renewed.json();
    // An exact match: the renewal answers the two tokens and nothing else, so a client cannot
    // expect a user record here as it gets from a login.
    expect(pair).toEqual({ access: expect.any(String), refresh: expect.any(String) });
    expect(pair.refresh).not.toBe(first);
    expect((await call('GET', url('user:customuser-me'), pair.access)).statusCode).toBe(200);

    // The token is still correctly signed and its session is alive. It is refused only because
    // `rotate` marked its record as spent on the first use.
    const again = await refresh(first);
    expect(again.statusCode).toBe(401);
    expect(again.json()).toMatchObject({ code: 'token_not_valid' });
    // The log keeps the refused attempt as well as the successful one. Both entries hold `first`
    // because the renewed refresh token is never sent.
    const log = (await app.inject({ method: 'GET', url: '/__dev/requests?route=user:token_refresh' })).json();
    expect(log.map((r: { body: unknown }) => r.body)).toEqual([
      { refresh: first, build: '1.0.0', os: 'android' },
      { refresh: first, build: '1.0.0', os: 'android' },
    ]);
  });

  // Both modes answer 200 without a usable pair, which a client that looks only at the status
  // would take for success. Each row brings its own check because one body is HTML and the other
  // JSON.
  it.each([
    ['not-json', 'text/html', (body: string) => expect(body).toContain('<html')],
    ['no-tokens', 'application/json', (body: string) => expect(JSON.parse(body)).toEqual({ detail: 'ok' })],
  ])('the refresh can answer 200 %s', async (mode, type, check) => {
    const { refresh: token } = await signIn();
    await app.inject({ method: 'POST', url: '/__dev/auth', payload: { refreshAnswer: mode } });
    const res = await refresh(token);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    check(res.body);
  });

  it('a refusal switch answers the refresh with 401 and keeps CORS', async () => {
    const { refresh: token } = await signIn();
    // The token from the sign-in is valid and unspent, so the 401 can come only from the switch.
    await setSwitch(app, 'user:token_refresh', { kind: 'fail', status: 401, body: { code: 'token_not_valid' } });
    const res = await refresh(token);
    expect(res.statusCode).toBe(401);
    expect(res.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });

  it('the ready switches are ones the server takes, and a refused login answers with its body', async () => {
    for (const [route, switches] of Object.entries(AUTH_SWITCHES)) {
      for (const sw of Object.values(switches)) await setSwitch(app, route, sw);
    }
    // Set after the loop, which has also put switches on the login route, because the answer below
    // must come from this one. MOM's credentials are correct, so the refusal is not a real login
    // failure.
    await setSwitch(app, 'user:auth-login-email', AUTH_SWITCHES['user:auth-login-email'].refusedOnAbsentField);
    const res = await call('POST', url('user:auth-login-email'), undefined, MOM);
    expect(res.statusCode).toBe(400);
    // `non_field_errors` is the Django REST framework key for errors that belong to no single
    // field.
    expect(res.json().errors[0].field_name).toBe('non_field_errors');
  });

  it('a short lifetime makes new access tokens expire', async () => {
    // Must come before the sign-in: `issuePair` reads the lifetime when it signs, and a token
    // already issued keeps its own expiry.
    await app.inject({ method: 'POST', url: '/__dev/auth', payload: { accessLifetime: 1 } });
    const { access } = await signIn();
    expect((await call('GET', url('user:customuser-me'), access)).statusCode).toBe(200);
    // Only `Date` is faked. Real timers keep running, so the server's asynchronous work is not
    // left waiting on a frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // With a lifetime of 1, a token signed in second 100 expires at 101. Moving the clock on by
      // 2000 ms puts it at 102 or later, past the expiry however the seconds were rounded.
      vi.setSystemTime(Date.now() + 2000);
      expect((await call('GET', url('user:customuser-me'), access)).statusCode).toBe(401);
    } finally {
      // Runs even when the expectation fails; otherwise the shifted clock would leak into the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  // Both tokens carry the same session id, and `liveSession` refuses a revoked session for either
  // kind. The refresh token was never spent, so its 401 shows the session's end and not the
  // single-use rule.
  it('logging out ends the session: its access and refresh tokens stop working', async () => {
    const { access, refresh: token } = await signIn();
    expect((await call('POST', url('user:customuser-logout'), access, { refresh: token })).statusCode).toBe(200);
    expect((await call('GET', url('user:customuser-me'), access)).statusCode).toBe(401);
    expect((await refresh(token)).statusCode).toBe(401);
  });

  it('unregistering closes the account', async () => {
    const { access } = await signIn();
    expect((await call('POST', url('user:customuser-unregister'), access)).statusCode).toBe(200);
    // The password is still the right one, so the refusal shows that the account itself is no
    // longer accepted.
    expect((await call('POST', url('user:auth-login-email'), undefined, MOM)).statusCode).toBe(400);
  });
});

describe('staff login as another user', () => {
  it('staff act as a user and come back; others may not', async () => {
    const staff = await signIn(STAFF);
    const as = await call('POST', url('user:customuser-login-with-user'), staff.access, { user_id: 103 });
    expect(as.json().user).toMatchObject({ id: 103, username: '하늘이네' });
    // This call carries user 103's token, not the staff member's own. The right to switch again
    // therefore has to come from the session, which records the acting staff member in
    // `hijackerId`.
    const back = await call('POST', url('user:customuser-login-with-user'), as.json().jwt.access, { user_id: 102 });
    expect(back.json().user).toMatchObject({ id: 102, is_staff: true });
    // The token from the first staff sign-in is dead after the round trip, so a client must store
    // the pair it gets from each switch and drop the old one.
    expect((await call('GET', url('user:customuser-me'), staff.access)).statusCode).toBe(401);

    const mom = await signIn();
    const refused = await call('POST', url('user:customuser-login-with-user'), mom.access, { user_id: 103 });
    // The token is valid but the user is not staff, hence 403 and not 401; refreshing the token
    // would not help.
    expect(refused.statusCode).toBe(403);
  });
});

describe('social sign-in', () => {
  // The origin is encoded because one case below passes quotes and tags in it, which must reach
  // the server whole as a single query value.
  const page = (backend: string, origin = APP_ORIGIN) =>
    app.inject({ method: 'GET', url: `/__dev/social/${backend}?origin=${encodeURIComponent(origin)}` });
  // Takes the token out of the JSON in the page's inline script. It throws when there is none, so
  // a page without a token fails here and `undefined` is never sent to the exchange.
  const tokenOf = (html: string): string => {
    const match = /"accessToken":"([^"]+)"/.exec(html);
    if (!match) throw new Error('no token on the page');
    return match[1];
  };
  // Backend and provider are separate arguments, though a normal sign-in has them agree
  // (`kakao-oauth2` with `kakao`), so that a test can make them disagree.
  const exchange = (backend: string, token: string, provider: string) =>
    call(
      'GET',
      `${url('do_social_auth_new', { backend })}?access_token=${encodeURIComponent(token)}&social_provider=${provider}`,
    );

  it('the provider page posts its token to the app origin only, and the exchange signs in one user per identity', async () => {
    const html = (await page('kakao')).body;
    expect(html).toContain('카카오 계정으로 로그인');
    // The origin appears as a quoted script literal and is the second argument of `postMessage`,
    // which makes the browser deliver the message only to a window of that origin.
    expect(html).toContain(`origin=${JSON.stringify(APP_ORIGIN)}`);
    expect(html).toContain('postMessage(answers[kind],origin)');
    for (const label of ['동의하고 계속하기', '취소', '오류 발생시키기']) expect(html).toContain(label);

    const first = await exchange('kakao-oauth2', tokenOf(html), 'kakao');
    expect(first.statusCode).toBe(200);
    expect(first.json().user).toMatchObject({ username: '민준맘', is_authenticated: true });
    // Loads the page again, now under the full backend name, which it also accepts. The provider
    // identity is the same, so the exchange must find the existing user and not create a second
    // one.
    const second = await exchange('kakao-oauth2', tokenOf((await page('kakao-oauth2')).body), 'kakao');
    expect(second.json().user.id).toBe(first.json().user.id);
  });

  // The second value begins like a proper local address and then closes the string and the script
  // element, so comparing only the start of the origin would let it through.
  it.each([
    ['an outside origin', 'https://evil.test'],
    ['an origin that breaks out of the script', 'http://127.0.0.1:8080"</script><script>alert(1)//'],
  ])('gives %s no token', async (_name, origin) => {
    const html = (await page('naver', origin)).body;
    expect(html).not.toContain('accessToken');
    // The refused origin must not be echoed into the page either, even where no token is given.
    expect(html).not.toContain('alert(1)');
    expect(html).toContain('결과를 보낼 앱 주소가 올바르지 않아');
  });

  // Tokens are given as functions because they come from a page request, which needs the running
  // server and the state of the current test. In the last row the naver token does fit its
  // backend, and only the `kakao` provider name is out of place.
  it.each([
    ['a token no page issued', 'kakao-oauth2', () => 'kakao-made-up', 'kakao'],
    ['a token of another provider', 'kakao-oauth2', async () => tokenOf((await page('naver')).body), 'kakao'],
    [
      'a provider that does not fit the backend',
      'naver-oauth2',
      async () => tokenOf((await page('naver')).body),
      'kakao',
    ],
  ])('refuses %s', async (_name, backend, token, provider) => {
    const res = await exchange(backend, await token(), provider);
    expect(res.statusCode).toBe(400);
    // All three causes give the same answer, so a client cannot tell from it which check failed.
    expect(res.json()).toEqual({ message: '소셜 로그인 정보를 확인할 수 없습니다. 다시 시도해주세요.' });
  });

  it('the Apple page gives an identity token, the user, the e-mail and the full name', async () => {
    const html = (await page('apple')).body;
    // The lazy match ends at the first `}` followed by `,origin=`, so the closing braces of the
    // inner objects do not cut it short. If the script changes shape, the `{}` fallback makes the
    // next expectation fail in place of a parse error.
    const answers = JSON.parse(/var answers=(\{.*?\}),origin=/.exec(html)?.[1] ?? '{}');
    expect(answers.agree).toMatchObject({
      type: 'social-auth',
      backend: 'apple',
      user: '001234.apple.5f2a',
      email: 'jia.seo@privaterelay.apple.test',
      fullName: '서지아',
      familyName: '서',
      givenName: '지아',
    });
    // The same token is given under both names, so `tokenOf` and code that reads `identityToken`
    // get equal values.
    expect(answers.agree.identityToken).toBe(answers.agree.accessToken);
    expect(answers.cancel).toMatchObject({ error: expect.stringContaining('cancel'), code: '1001' });
    expect((await exchange('apple-id', answers.agree.identityToken, 'apple')).json().user.username).toBe('서지아');
  });

  it('the web road page never leaves this server', async () => {
    // The `next` address points outside. The answer must be a page of this server, neither
    // redirecting there nor repeating the address.
    const res = await app.inject({
      method: 'GET',
      url: `${url('social:begin', { backend: 'kakao-oauth2' })}?next=https://evil.test/`,
    });
    expect(res.statusCode).toBe(200);
    expect(res.body).not.toContain('evil.test');
    expect(res.headers.location).toBeUndefined();
  });
});

describe('the user records', () => {
  it('the own record carries markup, the point expiry, the default address and no password', async () => {
    const { access } = await signIn();
    const me = (await call('GET', url('user:customuser-me'), access)).json();
    // `address` is the full record that `meRecord` looks up by the account's `address_id`; the id
    // itself is left out of the answer, and a user with no matching address gets null.
    expect(me).toMatchObject({
      id: 101,
      description: expect.stringContaining('<b>아이랑</b>'),
      point_first_expire_at: '2025-03-31T23:59:59+09:00',
      address: { id: 801, postal_code: '13529' },
    });
    // Searches the whole serialized answer, so the password would be noticed under any key and at
    // any depth.
    expect(JSON.stringify(me)).not.toContain('tamoru1234!');
  });

  it('updates the own record, refusing a taken 아이디 and another user\u2019s address', async () => {
    const { access } = await signIn();
    const path = url('user:customuser-me-update');
    expect((await call('PATCH', path, access, { app_open_index: 12, address_id: 802 })).json()).toMatchObject({
      app_open_index: 12,
      address: { id: 802 },
    });
    // Both wrong fields are reported together. The shape is a list of messages per field name,
    // unlike the `errors` array of the registration.
    const taken = await call('PATCH', path, access, { username: '하늘이네', address_id: 9999 });
    expect(taken.statusCode).toBe(400);
    expect(taken.json()).toEqual({
      username: ['이미 사용 중인 아이디입니다.'],
      address_id: ['올바르지 않은 배송지입니다.'],
    });
  });

  it('takes an avatar as a multipart form', async () => {
    const { access } = await signIn();
    const boundary = '----tamoru';
    // A multipart body written by hand: lines must end in CRLF, a blank line parts headers from
    // content, and each delimiter is the declared boundary with two extra hyphens in front, the
    // last one with two more behind.
    const payload =
      `--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n` +
      `PNGDATA\r\n--${boundary}--\r\n`;
    const res = await fromApp(app, {
      method: 'POST',
      url: url('user:customuser-upload-avatar'),
      headers: { authorization: `Bearer ${access}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload,
    });
    expect(res.statusCode).toBe(200);
    // The address is absolute, contains the user's id and ends in `.svg` although `a.png` was
    // sent, so the uploaded name does not carry over.
    expect(res.json().avatar_url).toMatch(/^http:\/\/.+\/media\/user\/101\/avatar-\d+\.svg$/);
    const empty = await call('POST', url('user:customuser-upload-avatar'), access, {});
    expect(empty.statusCode).toBe(400);
  });

  it('children: listed with their age in months; saving keeps server ids and numbers new ones', async () => {
    const { access } = await signIn();
    const listed = (await call('GET', url('user:child-my-childs'), access)).json();
    expect(listed.map((c: { id: number }) => c.id)).toEqual([501, 502]);
    // The age depends on the day the test runs, so only its type is checked.
    expect(listed[0].age_month).toEqual(expect.any(Number));
    // Child 502 is left out and `x7f3` is an id made by the client. The answer must hold just two
    // children, so the sent list is not merged with the stored one.
    const saved = await call('POST', url('user:child-update-children'), access, {
      children: [
        { ...listed[0], gender: 'boy' },
        { id: 'x7f3', birth_date: '2024-02-29' },
      ],
    });
    // Compares with 501 and does not pin the new id. `nextId` raises its counter before returning
    // it, so the first id after a reset is 10002, but other kinds of record draw on the same
    // counter.
    expect(saved.json().map((c: { id: number; gender?: string }) => [c.id === 501, c.gender])).toEqual([
      [true, 'boy'],
      [false, undefined],
    ]);
    // Birth dates must be written with hyphens; dots are refused and not converted.
    const bad = await call('POST', url('user:child-update-children'), access, {
      children: [{ birth_date: '2024.02.29' }],
    });
    expect(bad.statusCode).toBe(400);
  });

  it('sets the activity area from the two area records', async () => {
    const { access } = await signIn();
    // The wider area comes first. The user record then shows the two ids, one per level, and not
    // the names.
    const res = await call('POST', url('user:customuser-update-locality-level'), access, {
      areas: [
        { id: 6193, name: '서울특별시' },
        { id: 2853, name: '강남구' },
      ],
    });
    expect(res.json()).toMatchObject({ area_locality_level_1: 6193, area_locality_level_2: 2853 });
  });

  it('answers the reviewer lists as pages', async () => {
    const { access } = await signIn();
    const recent = (await call('GET', url('user:customuser-recent-reviewers'))).json();
    // The list is public, so no token is sent. Its source joins the reviewers of two fixtures, so
    // editing either one can change the count of 8.
    expect(recent).toMatchObject({ count: 8, page_number: 1, next: null });
    const followed = (await call('GET', `${url('user:customuser-following-users')}?user_id=101`)).json();
    expect(followed.results.map((u: { username: string }) => u.username)).toEqual([
      '하늘이네',
      '도담도담',
      '주말탐험대',
    ]);
    // Here the follower is taken from the token, while the previous route names the user in the
    // query. The thread ids are expected from highest to lowest.
    const latest = (await call('GET', url('user:customuser-following-users-recent-reviewers'), access)).json();
    expect(latest.results.map((u: { last_review_thread_id: number }) => u.last_review_thread_id)).toEqual([
      90455, 90431, 90398,
    ]);
  });

  it('keeps the user\u2019s addresses: create, change, delete', async () => {
    const { access } = await signIn();
    const created = await call('POST', url('user:address-list'), access, {
      fullname: '한지은',
      phone: '010-2345-6789',
      postal_code: '04524',
      street_address_1: '서울특별시 중구 세종대로 110',
      street_address_2: '1층',
    });
    expect(created.statusCode).toBe(201);
    const { id } = created.json();
    // Sends a single field by PUT, so the route must accept a partial record here and not demand
    // the full address.
    const changed = await call('PUT', url('user:address-detail', { pk: id }), access, { street_address_2: '2층' });
    expect(changed.json()).toMatchObject({ id, street_address_2: '2층' });
    expect((await call('DELETE', url('user:address-detail', { pk: id }), access)).statusCode).toBe(204);
    // The fixtures give this user two addresses, so a length of 2 shows that the created one is
    // gone and the others were left alone.
    expect((await call('GET', url('user:customuser-addresses'), access)).json()).toHaveLength(2);
    const other = await signIn(STAFF);
    // Address 801 exists but belongs to MOM. Another user gets 404, the same as for an id that
    // does not exist.
    expect((await call('GET', url('user:address-detail', { pk: 801 }), other.access)).statusCode).toBe(404);
  });

  it('keeps one push device per registration id, switched by its owner only', async () => {
    const { access } = await signIn();
    const create = () =>
      call('POST', url('push_notifications:androiddevice-maybe-create'), access, { registration_id: 'fcm-abc' });
    const device = (await create()).json();
    // The second call sends the same registration id and must find the first device, so an app can
    // repeat it at each start without piling up records.
    expect((await create()).json().id).toBe(device.id);
    // A stored device holds only the user's number, but the answer carries a user object. The
    // switches start turned on.
    expect(device).toMatchObject({ active: true, notify_following: true, user: { id: 101 } });
    const path = url('push_notifications:androiddevice-detail', { pk: device.id });
    expect((await call('PATCH', path, access, { notify_general: false })).json()).toMatchObject({
      notify_general: false,
    });
    const other = await signIn(STAFF);
    expect((await call('GET', path, other.access)).statusCode).toBe(404);
  });

  it.each<RouteName>(['rovanta:terms_static', 'rovanta:privacy_static', 'rovanta:purchase_terms_static'])(
    'serves %s',
    async (name) => {
      const res = await app.inject({ method: 'GET', url: url(name) });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('text/html');
      // `[^<]*` keeps the match inside the heading, so the words 약관 or 동의 further down the page
      // cannot satisfy it.
      expect(res.body).toMatch(/<h1>[^<]*(약관|동의)/);
    },
  );

  it('serves the character chart page with its event bridge', async () => {
    const res = await app.inject({ method: 'GET', url: url('user:webview_character') });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('window.EventEmitter');
    // Matches the script's source text literally, so even a change of quote style in the page
    // breaks this check.
    expect(res.body).toContain("type: 'clickCharacter'");
  });
});
