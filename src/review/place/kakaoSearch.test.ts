/*
 * Runs keywordSearch against its real axios client with only the adapter replaced, so the URL
 * building, headers and body parsing under test are the ones the app uses. Host and key are read
 * from the environment at each call, so a case that needs them stubs them before it searches. The
 * last group skips the client and passes explicit arguments to the pure helpers kakaoHost and
 * keywordQuery.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keywordQuery, keywordSearch, kakaoHost } from './kakaoSearch';
import { stubKakao, type KakaoStub } from './kakaoTestKit';

const KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

let stub: KakaoStub | undefined;
// The adapter sits on a client shared by the whole module, so a stub left in place would answer
// later cases too.
afterEach(() => {
  stub?.restore();
  vi.unstubAllEnvs();
});

describe('keywordSearch at the adapter', () => {
  it('asks the host setting for the query then the page, percent-encoded, blanks as %20, with its three headers only', async () => {
    vi.stubEnv('VITE_KAKAO_API_HOST', 'https://dapi.kakao.test');
    vi.stubEnv('VITE_KAKAO_REST_KEY', KEY);
    stub = stubKakao(() => ({ body: { documents: [] } }));
    await keywordSearch({ query: '판교 놀이터&x=1', page: 2 });
    const [call] = stub.calls;
    // The & and = typed in the query must arrive as %26 and %3D, or x=1 would become a parameter
    // of its own.
    expect(call.url).toBe(
      'https://dapi.kakao.test/v2/local/search/keyword.json?query=%ED%8C%90%EA%B5%90%20%EB%86%80%EC%9D%B4%ED%84%B0%26x%3D1&page=2',
    );
    // The query is already part of the URL; left to params, axios would write the blank as +
    // instead of %20.
    expect(call.params).toBeUndefined();
    expect(call.headers.toJSON()).toMatchObject({
      Accept: 'application/json',
      Authorization: `KakaoAK ${KEY}`,
      'Content-Type': 'application/json',
    });
  });

  it.each([
    [
      'a refusal',
      { status: 401, body: { errorType: 'AccessDeniedError', message: 'wrong appKey' } },
      { errorType: 'AccessDeniedError', message: 'wrong appKey' },
    ],
    [
      'a page',
      { status: 200, body: { documents: [{ id: '1' }], meta: { is_end: true } } },
      { documents: [{ id: '1' }], meta: { is_end: true } },
    ],
  ])('resolves with the parsed body whatever the status: %s', async (_case, reply, body) => {
    stub = stubKakao(() => reply);
    await expect(keywordSearch({ query: '키즈', page: 1 })).resolves.toEqual(body);
  });

  it.each([
    ['no answer', 'no-answer' as const],
    ['a page that is no JSON', { status: 502, body: '<html>Bad Gateway</html>' }],
  ])('rejects with a plain error, without the key, on %s', async (_case, reply) => {
    vi.stubEnv('VITE_KAKAO_REST_KEY', KEY);
    stub = stubKakao(() => reply);
    // Turns the rejection into a value to inspect; if the search resolved instead, its body would
    // land here and fail the instanceof check.
    const error = await keywordSearch({ query: '키즈', page: 1 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(Object.keys(error as object)).not.toContain('config');
    // JSON.stringify leaves out an error's stack, so the stack is searched separately.
    expect(JSON.stringify(error) + String((error as Error).stack)).not.toContain(KEY);
  });
});

describe('the host', () => {
  it.each([
    [
      'the setting, without a trailing slash',
      'https://dapi.kakao.com/',
      'http://127.0.0.1:8000/',
      'https://dapi.kakao.com',
    ],
    ['the stand-in on the service address', '', 'http://127.0.0.1:8000/api/', 'http://127.0.0.1:8000/__kakao'],
  ])('%s', (_case, setting, base, host) => {
    expect(kakaoHost(setting, base)).toBe(host);
  });

  it('writes the record in its own order', () => {
    expect(keywordQuery({ page: 1, query: 'a b' })).toBe('page=1&query=a%20b');
  });
});
