/*
 * Runs tokenAtOpening and tokenFromCode against a stubbed Instagram and a fake secure store,
 * checking the returned token, the requests sent and the record left behind. Each test calls
 * start, which fills the shared kit that the stored helper and the cleanup read. The last test
 * also gathers console warnings and crash reports and searches them for secrets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform/registry';
import { createBrowserCrash } from '../../../platform/crash/browser';
import { tokenAtOpening, tokenFromCode } from './instaSession';
import { INSTA_TOKEN_KEY } from './instaToken';
import { CLIENT_ID, CLIENT_SECRET, INVALID_TOKEN, SERVICE, startInsta, type InstaAnswers, type InstaKit } from './instaTestKit';

let kit: InstaKit;
/**
 * Must run before anything reads kit. The optional record goes into the store under the same key
 * the session code uses, as JSON text.
 */
const start = (answers: InstaAnswers, stored?: Record<string, unknown>) => {
  kit = startInsta(answers);
  if (stored) void kit.platform.secureStore.setItem(INSTA_TOKEN_KEY, JSON.stringify(stored));
  return kit;
};
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});
/**
 * Reads the store's snapshot directly, so a check does not pass through the code under test;
 * undefined means that no record is left.
 */
const stored = () => {
  const text = kit.platform.secureStore.snapshot()[INSTA_TOKEN_KEY];
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * 5184000 seconds is 60 days of 86400 seconds.
 */
const REFRESHED = { access_token: 'IGQVrefreshed', token_type: 'bearer', expires_in: 5184000 };

describe('the token when the picker opens', () => {
  it('refreshes a day-old lifetime first and keeps the answer', async () => {
    start({ 'GET /refresh_access_token': () => ({ body: REFRESHED }) }, { access_token: 'IGQVold', expires_in: 86400 });
    expect(await tokenAtOpening()).toBe('IGQVrefreshed');
    expect(kit.calls[0].query).toEqual({ grant_type: 'ig_refresh_token', access_token: 'IGQVold' });
    expect(stored()).toEqual(REFRESHED);
  });

  // 5097600 seconds is 59 days and the token is used as it is; 3600 is one hour and gives null, so
  // the authorisation page must show. The empty call list proves that neither case sends a
  // request.
  it('uses a long lifetime as it is, and asks for access with a short one', async () => {
    start({}, { access_token: 'IGQVlong', expires_in: 5097600 });
    expect(await tokenAtOpening()).toBe('IGQVlong');
    await kit.platform.secureStore.setItem(INSTA_TOKEN_KEY, JSON.stringify({ access_token: 'IGQVshort', expires_in: 3600 }));
    expect(await tokenAtOpening()).toBeNull();
    expect(kit.calls).toEqual([]);
  });

  // The outcome hangs on isRefusal: INVALID_TOKEN carries status 400, which is below 500, so the
  // record is cleared. A dropped call has no status and 503 is a server fault, so both keep the
  // record and return the old token.
  it.each<[string, InstaAnswers[string], string | null, boolean]>([
    ['a refusal forgets the record', () => INVALID_TOKEN, null, false],
    ['no answer keeps it and uses its token this once', () => 'no-answer', 'IGQVold', true],
    ['a server fault keeps it too', () => ({ status: 503, body: '<html>' }), 'IGQVold', true],
  ])('a failed refresh: %s', async (_, answer, token, kept) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    start({ 'GET /refresh_access_token': answer }, { access_token: 'IGQVold', expires_in: 86400 });
    expect(await tokenAtOpening()).toBe(token);
    expect(stored() !== undefined).toBe(kept);
    expect(warn.mock.calls[0][0]).toBe('long live access token 갱신 실패: ');
  });
});

describe('a code for a token', () => {
  it('exchanges the code as a form, then for a long-lived token, and stores that', async () => {
    start({
      'POST /oauth/access_token': () => ({ body: { access_token: 'IGQVshort', user_id: 1 } }),
      'GET /access_token': () => ({ body: { ...REFRESHED, access_token: 'IGQVlong' } }),
    });
    expect(await tokenFromCode('AQcode')).toBe('IGQVlong');
    expect(kit.calls[0].form).toEqual({
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
      grant_type: 'authorization_code',
      redirect_uri: `${SERVICE}/`,
      code: 'AQcode',
    });
    // The code exchange goes to Instagram, so the service's own Authorization header must not
    // travel with it.
    expect(kit.calls[0].config.headers.Authorization).toBeFalsy();
    expect(kit.calls[1].query).toEqual({ client_secret: CLIENT_SECRET, grant_type: 'ig_exchange_token', access_token: 'IGQVshort' });
    expect(stored()).toEqual({ access_token: 'IGQVlong', token_type: 'bearer', expires_in: 5184000 });
  });

  // The stored record has a full 60 days, yet it is cleared too: any failure of the second
  // exchange removes what was there. Two calls in all means that nothing is retried.
  it('gives no token when the long-lived exchange fails, leaving no record and not using the short one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    start(
      {
        'POST /oauth/access_token': () => ({ body: { access_token: 'IGQVshort' } }),
        'GET /access_token': () => INVALID_TOKEN,
      },
      { access_token: 'IGQVstale', expires_in: 5184000 },
    );
    expect(await tokenFromCode('AQcode')).toBeNull();
    expect(stored()).toBeUndefined();
    expect(kit.calls).toHaveLength(2);
  });

  it('puts neither the secret, the code nor a token into the logs or the crash reports', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    start(
      {
        'POST /oauth/access_token': () => ({ status: 400, body: { error_type: 'OAuthException', code: 400, error_message: 'used' } }),
        'GET /access_token': () => ({ status: 400, body: { error: { message: 'bad', code: 190 }, access_token: 'IGQVshort' } }),
        'GET /refresh_access_token': () => ({ status: 500, body: { error: { message: 'down' } } }),
      },
      { access_token: 'IGQVold', expires_in: 86400 },
    );
    // One crash reporter serves the whole test. It is installed after start, because start puts in
    // a fake platform of its own.
    const crash = createBrowserCrash();
    installPlatform({ crash });
    expect(await tokenFromCode('AQsecretcode')).toBeNull();
    kit.platform.secureStore.restore();
    await kit.platform.secureStore.setItem(INSTA_TOKEN_KEY, JSON.stringify({ access_token: 'IGQVold', expires_in: 86400 }));
    // A 500 is no refusal, so the old token is returned even though the refresh failed.
    expect(await tokenAtOpening()).toBe('IGQVold');
    // The long-lived exchange, reached with a short-lived token from a code exchange that worked.
    kit.restore();
    start({
      'POST /oauth/access_token': () => ({ body: { access_token: 'IGQVshort' } }),
      'GET /access_token': () => ({ status: 400, body: { error: { message: 'bad', code: 190 } } }),
    });
    // The second start installed fresh fakes, so the same reporter goes in again and its log
    // covers all three failures.
    installPlatform({ crash });
    expect(await tokenFromCode('AQsecretcode')).toBeNull();

    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'access token 요청 실패: ',
      'long live access token 갱신 실패: ',
      'long live access token 요청 실패',
    ]);
    const reports = crash.getLog();
    expect(reports.length).toBeGreaterThanOrEqual(3);
    // Proves that the failed requests really were reported; otherwise the search below could pass
    // on an empty log.
    expect(reports.some((report) => String(report.extra.wex_url).includes('/access_token'))).toBe(true);
    const everything = JSON.stringify([warn.mock.calls, reports]);
    // The name redirect_uri is no secret itself, but finding it would show that the request's form
    // or query had been copied into a log.
    for (const secret of [CLIENT_SECRET, 'AQsecretcode', 'IGQVshort', 'IGQVold', 'redirect_uri']) {
      expect(everything).not.toContain(secret);
    }
  });
});
