/*
 * Exercises the request function against a stubbed HTTP layer and fake platform services. Before
 * each test the fakes, the stored base address and the client-wide token are set up anew; helpers
 * then send a request and return either the last recorded call or the error. Successful cases
 * inspect what was sent: body encoding, base address, authorization. Failing ones inspect the
 * error the caller gets and what the fake crash reporter recorded, above all which values are
 * dropped or redacted there. The time-out cases run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { installPlatform, resetPlatform } from '../../platform/registry';
import { createFakeDevice, type FakeDevice } from '../../platform/device/fake';
import { createFakePrefs, type FakePrefs } from '../../platform/prefs/fake';
import { createFakeCrash, type FakeCrash } from '../../platform/crash/fake';
import { DEFAULT_SUITE } from '../../platform/prefs';
import { set as setStored } from '../session/keyStore';
import { FORM_URLENCODED, REQUEST_TIMEOUT_MS, timeoutSetting, apiRequest, setAxiosDefaults, type ApiRequestConfig } from './apiRequest';
import { apiClient } from './httpClient';
import { stubHttp, type HttpStub, type StubHandler } from './httpStub';

const URL_BASE = 'http://127.0.0.1:8000/';
let device: FakeDevice;
let prefs: FakePrefs;
let crash: FakeCrash;
let http: HttpStub;

/**
 * A stub is already installed by beforeEach, so that one is taken off first. Assigning the new one
 * to http matters: send and afterEach read that variable.
 */
function answerWith(handler: StubHandler) {
  http.restore();
  http = stubHttp(handler);
}

/**
 * The plain object is looked up by exact spelling, so ask for Content-Type, not content-type. An
 * absent header gives undefined.
 */
function header(call: InternalAxiosRequestConfig, name: string) {
  return AxiosHeaders.from(call.headers).toJSON()[name] as string | undefined;
}

/**
 * Gives the latest recorded call. A rejected request throws here; failure is the helper for those.
 */
async function send(config: ApiRequestConfig) {
  await apiRequest(config);
  return http.calls[http.calls.length - 1];
}

/**
 * Both handlers sit in one then, so the error thrown by expect.unreachable on a success is not
 * caught by the second handler: it fails the test instead of being returned as the expected
 * failure.
 */
async function failure(config: ApiRequestConfig): Promise<unknown> {
  return apiRequest(config).then(
    () => expect.unreachable('the request should fail'),
    (error: unknown) => error,
  );
}

beforeEach(() => {
  device = createFakeDevice();
  prefs = createFakePrefs();
  crash = createFakeCrash();
  installPlatform({ device, prefs, crash });
  setStored('URL_BASE', URL_BASE);
  // Rows expecting no Authorization therefore show that a present token was held back, not that
  // none was set.
  setAxiosDefaults('service-token');
  http = stubHttp();
});

// Runs after a failed test too, so a stub, token or fake clock left by one does not disturb the
// next.
afterEach(() => {
  http.restore();
  setAxiosDefaults();
  resetPlatform();
  vi.useRealTimers();
});

describe('body and query by method', () => {
  it.each<[string, ApiRequestConfig, { contentType?: string; data: unknown; params?: unknown }]>([
    [
      'POST without headers goes as JSON',
      { url: '/a/', method: 'POST', data: { a: 1 } },
      { contentType: 'application/json', data: '{"a":1}' },
    ],
    [
      'PUT as JSON',
      { url: '/a/', method: 'PUT', data: { a: 1 } },
      { contentType: 'application/json', data: '{"a":1}' },
    ],
    [
      'PATCH as JSON',
      { url: '/a/', method: 'PATCH', data: { a: 1 } },
      { contentType: 'application/json', data: '{"a":1}' },
    ],
    [
      'DELETE as JSON',
      { url: '/a/', method: 'DELETE', data: { a: 1 } },
      { contentType: 'application/json', data: '{"a":1}' },
    ],
    [
      'form-encoded POST',
      { url: '/a/', method: 'POST', headers: { 'Content-Type': FORM_URLENCODED }, data: { a: 1, b: 2 } },
      { contentType: FORM_URLENCODED, data: 'a=1&b=2' },
    ],
    [
      'form-encoded blanks as %20',
      { url: '/a/', method: 'POST', headers: { 'content-type': FORM_URLENCODED }, data: { 'a b': 'c d&e' } },
      { contentType: FORM_URLENCODED, data: 'a%20b=c%20d%26e' },
    ],
    [
      'GET data replaces params',
      { url: '/a/', data: { x: 1, y: 'z' }, params: { p: 1 } },
      { data: undefined, params: { x: 1, y: 'z' } },
    ],
    [
      'GET with empty data keeps params',
      { url: '/a/', data: {}, params: { p: 1 } },
      { data: undefined, params: { p: 1 } },
    ],
  ])('%s', async (_name, config, expected) => {
    // The rows differ in where data ends up: as JSON text, as form text with %20 for blanks (a b
    // becomes a%20b, not a+b), or, for GET, in params. There non-empty data replaces params whole,
    // so p is gone from the result, while an empty record leaves them alone.
    const call = await send(config);
    if (expected.contentType) expect(header(call, 'Content-Type')).toBe(expected.contentType);
    expect(call.data).toEqual(expected.data);
    if ('params' in expected) expect(call.params).toEqual(expected.params);
  });

  it('keeps a multipart content type and its form', async () => {
    const form = new FormData();
    form.append('image', 'bytes');
    const call = await send({
      url: '/upload/',
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      data: form,
    });
    expect(header(call, 'Content-Type')).toBe('multipart/form-data');
    // toBe compares identity: the very FormData passed in must arrive, neither copied nor turned
    // into text.
    expect(call.data).toBe(form);
  });

  it('sends a GET with method left out, without the token field', async () => {
    // The token field is accepted in the request config but must not travel on to the client,
    // whereas timeout must.
    const call = await send({ url: '/a/', token: 'x', timeout: 5000 });
    expect(call.method).toBe('get');
    expect(call).not.toHaveProperty('token');
    expect(call.timeout).toBe(5000);
  });

  it('fails a form-encoded request without a data record before sending, unreported', async () => {
    // The body is text where form encoding needs a record. The failure is a TypeError raised
    // before the stub is reached, and the reporter hears nothing of it.
    const error = await failure({
      url: '/a/',
      method: 'POST',
      headers: { 'Content-Type': FORM_URLENCODED },
      data: 'a=1',
    });
    expect(error).toBeInstanceOf(TypeError);
    expect(http.calls).toHaveLength(0);
    expect(crash.reports).toHaveLength(0);
  });
});

// Precedence shown by the rows: the request's own base, then a non-empty override from preferences
// unless on the web, then the shell address.
describe('base address', () => {
  it.each<[string, { os?: 'web'; override?: string; baseURL?: string }, string]>([
    ['the shell address without an override', {}, URL_BASE],
    ['the shell address when the override is empty', { override: '' }, URL_BASE],
    ['the staff override when set', { override: 'http://staff.test/' }, 'http://staff.test/'],
    [
      'the request own base whatever the override',
      { override: 'http://staff.test/', baseURL: 'https://other.test/' },
      'https://other.test/',
    ],
    ['no override on the web build', { os: 'web', override: 'http://staff.test/' }, URL_BASE],
  ])('%s', async (_name, { os, override, baseURL }, expected) => {
    if (os) device.setOS(os);
    // Compared with undefined so that the empty override is really seeded; a truthiness test would
    // skip the very case that row is for.
    if (override !== undefined) prefs.seed(DEFAULT_SUITE, { baseUrl: override });
    const call = await send({ url: 'review/1/', baseURL });
    expect(call.baseURL).toBe(expected);
  });

  it('reads the override on every request, so a change applies to the next one', async () => {
    // This request has already used the shell address; a base remembered from it would make the
    // second expectation fail.
    await send({ url: 'a/' });
    prefs.seed(DEFAULT_SUITE, { baseUrl: 'http://staff.test/' });
    expect((await send({ url: 'a/' })).baseURL).toBe('http://staff.test/');
  });

  it('falls back to the shell address when the override cannot be read', async () => {
    prefs.failNext('get');
    expect((await send({ url: 'a/' })).baseURL).toBe(URL_BASE);
  });
});

// The rows let the client-wide token go to relative paths and to full addresses on the service. A
// request with its own outside base goes without it even though its path is relative, and a header
// set by the caller is still sent outside.
describe('client-wide Authorization', () => {
  it.each<[string, ApiRequestConfig, string | undefined]>([
    ['a service path carries it', { url: 'review/1/' }, 'Bearer service-token'],
    ['a full address on the service carries it', { url: 'http://127.0.0.1:8000/review/1/' }, 'Bearer service-token'],
    ['a full outside address goes without', { url: 'https://graph.example.com/me' }, undefined],
    ['a protocol-relative outside address goes without', { url: '//graph.example.com/me' }, undefined],
    ['an own base address goes without', { url: 'v2/search', baseURL: 'https://dapi.example.com/' }, undefined],
    [
      'a caller header to an outside address is sent',
      { url: 'https://dapi.example.com/v2', headers: { Authorization: 'KakaoAK key' } },
      'KakaoAK key',
    ],
  ])('%s', async (_name, config, expected) => {
    expect(header(await send(config), 'Authorization')).toBe(expected);
  });

  // The text 'null' is a token like other non-empty strings, while the value null, an empty string
  // or a record sets none.
  it.each<[unknown, string | undefined]>([
    ['abc', 'Bearer abc'],
    ['null', 'Bearer null'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ access: 'abc' }, undefined],
  ])('setAxiosDefaults(%j) leaves %j', async (token, expected) => {
    // Replaces the token set in beforeEach, so an undefined expectation also proves that the
    // earlier header was removed.
    setAxiosDefaults(token);
    expect(header(await send({ url: 'a/' }), 'Authorization')).toBe(expected);
  });
});

describe('failures and their reports', () => {
  // The last column says whether a report is expected. The 502 is the one failure here left
  // unreported; a request without an answer is reported although it has no status.
  it.each<[string, StubHandler, boolean]>([
    ['500 is reported', () => ({ status: 500, body: { message: 'boom' } }), true],
    ['404 is reported', () => ({ status: 404, body: { detail: 'none' } }), true],
    ['502 is not', () => ({ status: 502, body: '<html>bad gateway</html>' }), false],
    ['no answer is reported', () => 'no-answer', true],
  ])('%s and the caller gets the client error', async (_name, handler, reported) => {
    answerWith(handler);
    const error = await failure({ url: 'a/' });
    expect(isAxiosError(error)).toBe(true);
    expect(crash.reports).toHaveLength(reported ? 1 : 0);
    if (reported) {
      expect(crash.reports[0]).toMatchObject({ kind: 'exception', level: 'error', error });
      expect(crash.reports[0].tags.wex_status).toBe(isAxiosError(error) ? error.response?.status : undefined);
    }
  });

  it('reports after a response interceptor had its turn, and not when it recovered', async () => {
    // The first attempt lacks X-Retry and gets 401; the interceptor below resends it with the
    // header and gets 200. No report may result, so reporting has to wait until the interceptors
    // have settled the request.
    answerWith((config) => (header(config, 'X-Retry') ? { status: 200, body: { ok: true } } : { status: 401 }));
    const handle = apiClient.interceptors.response.use(undefined, (error) =>
      isAxiosError(error) && error.response?.status === 401 && error.config
        ? apiClient.request({ ...error.config, headers: { ...error.config.headers, 'X-Retry': '1' } })
        : Promise.reject(error),
    );
    try {
      await expect(apiRequest({ url: 'a/' })).resolves.toMatchObject({ data: { ok: true } });
      expect(crash.reports).toHaveLength(0);
    } finally {
      // The client is shared by the whole module; an interceptor left on it would go on retrying
      // 401 answers in later tests.
      apiClient.interceptors.response.eject(handle);
    }
  });

  it('still rejects with the request failure when the reporter breaks', async () => {
    answerWith(() => ({ status: 500 }));
    // The reporter now fails whenever it is called, yet the caller must see the 500 and not the
    // reporter's own error.
    crash.failAlways('captureException');
    const error = await failure({ url: 'a/' });
    expect(isAxiosError(error) && error.response?.status).toBe(500);
  });
});

describe('what a report leaves out', () => {
  // Joins tags and extras of all reports into one text, so a single pattern can search both. The
  // error object itself is not part of it.
  const allText = () => JSON.stringify(crash.reports.map(({ tags, extra }) => ({ tags, extra })));

  it('keeps method, path and status of a failed e-mail login, without its password or headers', async () => {
    answerWith(() => ({ status: 400, body: { password: ['틀렸습니다'] } }));
    await failure({
      url: 'user/auth/login/email/',
      method: 'POST',
      headers: { authorization: 'Bearer caller-secret', 'X-Client': 'app' },
      data: { email: 'a@b.kr', password: 'hunter2' },
    });
    const { tags, extra } = crash.reports[0];
    expect(tags).toMatchObject({ wex_method: 'POST', wex_url: 'user/auth/login/email/', wex_status: 400 });
    // Two treatments: a secret such as password disappears together with its name, a personal
    // field such as email keeps its name and loses its value.
    expect(JSON.parse(tags.wex_data as string)).toEqual({ email: '[redacted]' });
    // The caller wrote authorization in lower case and it is left out all the same. Content-Type
    // was not passed in; it comes from sending the body as JSON.
    expect(JSON.parse(tags.wex_headers as string)).toEqual({ 'X-Client': 'app', 'Content-Type': 'application/json' });
    expect(extra.wex_data).toBe(tags.wex_data);
    expect(allText()).not.toMatch(/hunter2|caller-secret|service-token/);
  });

  it('takes secrets out of the query string, nested records and set-aside fields', async () => {
    answerWith(() => 'no-answer');
    // Each secret has its own marker text, such as q-tok in the query or n-tok in a nested record,
    // so a match in the last pattern tells where it came from.
    await failure({
      url: 'checkout/onsite/?next=%2Fhome&access_token=q-tok&page=2&REFRESH=q-ref',
      method: 'POST',
      params: { page: 1, api_secret: 'p-sec', filter: { user_password: 'p-pw', q: '카페' } },
      data: {
        onsite_payment_password: '123456',
        cart_id: 7,
        profile: { refresh: 'n-ref', name: '민지', devices: [{ push_token: 'n-tok', os: 'android' }] },
      },
      auth: { username: 'staff', password: 's-pw' },
    });
    const { tags } = crash.reports[0];
    expect(tags.wex_status).toBeUndefined();
    // The access_token and REFRESH pairs are gone, upper case or not, and the pairs left keep
    // their original encoding: %2Fhome is not decoded.
    expect(tags.wex_url).toBe('checkout/onsite/?next=%2Fhome&page=2');
    expect(JSON.parse(tags.wex_params as string)).toEqual({ page: 1, filter: { q: '카페' } });
    expect(JSON.parse(tags.wex_data as string)).toEqual({
      cart_id: 7,
      profile: { name: '[redacted]', devices: [{ os: 'android' }] },
    });
    expect(JSON.parse(tags.wex_auth as string)).toEqual({ username: 'staff' });
    expect(allText()).not.toMatch(/q-tok|q-ref|p-sec|p-pw|123456|n-ref|n-tok|s-pw/);
  });

  // Each row gives a body and the same body as reported. A record under shipping_address or
  // default_bank_account is walked field by field, so id 3 stays, while one under address is
  // replaced whole. A similar name is not enough: username, review_meta_name and formatted_address
  // keep their values. Flags such as error_phone_number stay true, and empty or null values stay
  // as they are, but a numeric PIN is redacted.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a shipping address save',
      {
        shipping_address: {
          id: 3,
          fullname: '김민지',
          phone: '010-1234-5678',
          street_address_1: '서울 강남구 테헤란로 1',
          street_address_2: '101동 202호',
          postal_code: '06236',
        },
        is_default_shipping_address: true,
      },
      {
        shipping_address: {
          id: 3,
          fullname: '[redacted]',
          phone: '[redacted]',
          street_address_1: '[redacted]',
          street_address_2: '[redacted]',
          postal_code: '[redacted]',
        },
        is_default_shipping_address: true,
      },
    ],
    [
      'a buyer step',
      {
        cart_id: 7,
        buyer_name: '김민지',
        buyer_tel: '01012345678',
        buyer_email: 'minji@tamoru.test',
        buyerPostcode: '06236',
      },
      {
        cart_id: 7,
        buyer_name: '[redacted]',
        buyer_tel: '[redacted]',
        buyer_email: '[redacted]',
        buyerPostcode: '[redacted]',
      },
    ],
    [
      'a profile update with its bank account',
      {
        email: 'minji@tamoru.test',
        phone: '010-1234-5678',
        fullname: '김민지',
        username: '지우맘',
        default_bank_account: { bank_name: '국민은행', account_holder: '김민지', account_number: '123-45-6789' },
      },
      {
        email: '[redacted]',
        phone: '[redacted]',
        fullname: '[redacted]',
        username: '지우맘',
        default_bank_account: { bank_name: '[redacted]', account_holder: '[redacted]', account_number: '[redacted]' },
      },
    ],
    [
      'children with birth dates, a PIN and an empty name',
      { children: [{ id: 1, birth_date: '2021-03-04', gender: 'girl' }], PIN: 1234, name: '', Mobile: null },
      { children: [{ id: 1, birth_date: '[redacted]', gender: 'girl' }], PIN: '[redacted]', name: '', Mobile: null },
    ],
    [
      "a place report, whose own fields are no person's",
      {
        review_meta_name: '놀숲 키즈카페',
        error_phone_number: true,
        formatted_address: '판교역로 146',
        address: { id: 4 },
      },
      {
        review_meta_name: '놀숲 키즈카페',
        error_phone_number: true,
        formatted_address: '판교역로 146',
        address: '[redacted]',
      },
    ],
  ])('redacts the personal values of %s and keeps every name', async (_name, data, reported) => {
    answerWith(() => ({ status: 400, body: { message: '확인해주세요' } }));
    await failure({ url: 'user/rest_api/something', method: 'POST', data });
    const { tags, extra } = crash.reports[0];
    expect(JSON.parse(tags.wex_data as string)).toEqual(reported);
    expect(extra.wex_data).toBe(tags.wex_data);
  });

  it('redacts personal values of the query and the address, keeping the rest', async () => {
    answerWith(() => 'no-answer');
    // The key buyer%5Fname decodes to buyer_name: it has to be recognised in its encoded form, yet
    // is written back as it came. page is not personal and q has no value, so both stay.
    await failure({
      url: 'order/search/?phone=010-1234-5678&page=2&buyer%5Fname=%EA%B9%80&q=',
      params: { email: 'minji@tamoru.test', page: 1 },
    });
    const { tags } = crash.reports[0];
    expect(tags.wex_url).toBe('order/search/?phone=[redacted]&page=2&buyer%5Fname=[redacted]&q=');
    expect(JSON.parse(tags.wex_params as string)).toEqual({ email: '[redacted]', page: 1 });
    expect(allText()).not.toMatch(/1234-5678|minji@/);
  });

  it.each<[string, ApiRequestConfig]>([
    [
      'a form-encoded text',
      { url: 'a/', method: 'POST', headers: { 'Content-Type': FORM_URLENCODED }, data: { password: 'x' } },
    ],
    [
      'a multipart form',
      { url: 'a/', method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, data: new FormData() },
    ],
  ])('does not attach %s body', async (_name, config) => {
    answerWith(() => ({ status: 500 }));
    await failure(config);
    // The tag is absent altogether, not empty; the method tag checked next proves that a report
    // was still made.
    expect(crash.reports[0].tags).not.toHaveProperty('wex_data');
    expect(crash.reports[0].tags.wex_method).toBe('POST');
  });
});

// An answer that is not JSON is a failure even with status 200, and the caller reads the real
// status from the error.
describe('answers the caller cannot use', () => {
  it.each<[string, StubHandler, number]>([
    [
      'a 200 HTML page',
      () => ({ status: 200, body: '<!doctype html><p>hi</p>', headers: { 'content-type': 'text/html' } }),
      200,
    ],
    ['a 200 text that is not JSON', () => ({ status: 200, body: 'OK then' }), 200],
    ['a 500 HTML error page', () => ({ status: 500, body: '<html>Server Error</html>' }), 500],
  ])('%s rejects with its status', async (_name, handler, status) => {
    answerWith(handler);
    const error = await failure({ url: 'a/' });
    expect(isAxiosError(error) && error.response?.status).toBe(status);
    expect(isAxiosError(error) && error.status).toBe(status);
  });

  it('keeps the text of a failed HTML answer for the caller', async () => {
    answerWith(() => ({ status: 404, body: '<html>Not Found</html>' }));
    const error = await failure({ url: 'a/' });
    expect(isAxiosError(error) && error.response?.data).toBe('<html>Not Found</html>');
  });

  it('resolves an empty answer', async () => {
    // An empty body is not JSON either, but it counts as a success with '' as its data.
    answerWith(() => ({ status: 204 }));
    await expect(apiRequest({ url: 'a/', method: 'DELETE' })).resolves.toMatchObject({ status: 204, data: '' });
  });
});

describe('time-out', () => {
  // The setting arrives as text. The rows take a positive number as milliseconds; missing, empty,
  // zero, negative and non-numeric values fall back to 30000.
  it.each([
    [undefined, 30000],
    ['', 30000],
    ['45000', 45000],
    ['0', 30000],
    ['-5', 30000],
    ['soon', 30000],
  ])('reads the setting %j as %i ms', (value, ms) => {
    expect(timeoutSetting(value)).toBe(ms);
  });

  it(`fails a request unanswered after ${REQUEST_TIMEOUT_MS} ms as one without an answer`, async () => {
    // Has to precede the request, since a timer started on the real clock would not follow the
    // advances below.
    vi.useFakeTimers();
    answerWith(() => 'never');
    let settled: unknown = 'pending';
    const request = apiRequest({ url: 'a/' }).catch((error: unknown) => (settled = error));
    // Stops one millisecond short; the next step of 1 reaches the limit, which pins the time-out
    // to the exact value.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).not.toBe('pending');
    await request;
    // The code axios gives a time-out. With no response there is no status to tag, but one report
    // is still made.
    expect(isAxiosError(settled) && settled.code).toBe('ECONNABORTED');
    expect(isAxiosError(settled) && settled.response).toBeUndefined();
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0].tags).not.toHaveProperty('wex_status');
  });

  it('takes a time-out of the request itself', async () => {
    vi.useFakeTimers();
    answerWith(() => 'never');
    let settled: unknown = 'pending';
    void apiRequest({ url: 'a/', timeout: 1000 }).catch((error: unknown) => (settled = error));
    // Advancing by the request's own 1000 ms is enough to settle it, without waiting for the
    // general limit.
    await vi.advanceTimersByTimeAsync(1000);
    expect(isAxiosError(settled)).toBe(true);
  });
});
