/*
 * Runs the token refresh against fake platform services and checks what is sent and how answers
 * and failures come back. The tests of the request call start, which installs the fakes, and then
 * read the calls the fake network recorded. The service address and the axios defaults live
 * outside the fakes, so they are reset between tests. The last table calls isServiceAddress
 * directly and needs no platform.
 */
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { DEFAULT_SUITE } from '../../platform/prefs';
import { createFakeDevice } from '../../platform/device/fake';
import type { DeviceOS } from '../../platform/device';
import { setAxiosDefaults } from '../request/apiRequest';
import { keyStore, URL_BASE } from '../session/keyStore';
import { joinAddress, refreshJwtToken } from './refreshJwtToken';
import { isServiceAddress } from './serviceAddress';

let fakes: FakePlatform;
const start = (os: DeviceOS = 'android') => {
  fakes = installFakePlatform({ device: createFakeDevice({ os }) });
  fakes.network.respond(() => ({ status: 200, body: { access: 'a', refresh: 'r' } }));
};
afterEach(() => {
  // The stored address outlives a test. Left in place, it would give the test without a service
  // address somewhere to send to.
  delete keyStore.storage.URL_BASE;
  setAxiosDefaults();
});

describe('refreshJwtToken', () => {
  // In the third row both slashes are cut from the end of the base, the path has none to cut, and
  // one is put between them.
  it.each([
    ['http://127.0.0.1:8000', '/user/auth/token/refresh/'],
    ['http://127.0.0.1:8000/', '/user/auth/token/refresh/'],
    ['http://127.0.0.1:8000//', 'user/auth/token/refresh/'],
  ])('joins %s and %s with one "/"', (base, path) => {
    expect(joinAddress(base, path)).toBe('http://127.0.0.1:8000/user/auth/token/refresh/');
  });

  it('posts the refresh token, the version name and the platform, without Authorization', async () => {
    start('ios');
    keyStore.set(URL_BASE, 'http://127.0.0.1:8000/');
    // The axios client gets a token of its own, so the missing Authorization header below shows
    // that the refresh does not go through that client.
    setAxiosDefaults('client-wide');
    const answer = await refreshJwtToken('refresh-1');
    const [call] = fakes.network.calls;
    expect(call.url).toBe('http://127.0.0.1:8000/user/auth/token/refresh/');
    expect(call.request).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    // Header names are not case-sensitive, so they are lowered first; "Authorization" would be
    // caught as well.
    expect(Object.keys(call.request.headers ?? {}).map((k) => k.toLowerCase())).not.toContain('authorization');
    expect(fakes.network.bodyOf(call)).toEqual({ refresh: 'refresh-1', build: '1.0.0', os: 'ios' });
    await expect(answer.json()).resolves.toEqual({ access: 'a', refresh: 'r' });
  });

  // The staff override wins on a phone, is ignored on the web, and counts as absent when it is an
  // empty string.
  it.each([
    ['android', 'http://staff.test:9000/', 'android', 'http://staff.test:9000/user/auth/token/refresh/'],
    ['web', 'http://staff.test:9000/', 'android', 'http://127.0.0.1:8000/user/auth/token/refresh/'],
    ['android', '', 'android', 'http://127.0.0.1:8000/user/auth/token/refresh/'],
  ] as const)('on %s with the override %j: os %s, sent to %s', async (os, override, sentOs, address) => {
    start(os);
    keyStore.set(URL_BASE, 'http://127.0.0.1:8000');
    fakes.prefs.seed(DEFAULT_SUITE, { baseUrl: override });
    await refreshJwtToken('r');
    expect(fakes.network.calls[0].url).toBe(address);
    expect(fakes.network.bodyOf(fakes.network.calls[0])).toMatchObject({ os: sentOs });
  });

  it('gives any status back as an answer and rejects only without one', async () => {
    start();
    keyStore.set(URL_BASE, 'http://127.0.0.1:8000');
    // Queued answers are used in order: the first call gets the 401, the second gets none.
    fakes.network.answerNext({ status: 401, body: { code: 'token_not_valid' } }, 'no-answer');
    await expect(refreshJwtToken('r')).resolves.toMatchObject({ status: 401 });
    await expect(refreshJwtToken('r')).rejects.toMatchObject({ name: 'NetworkFailure' });
  });

  it('without a service address it sends nothing', async () => {
    start();
    await expect(refreshJwtToken('r')).rejects.toThrow('No service address');
    expect(fakes.network.calls).toHaveLength(0);
  });
});

describe('isServiceAddress', () => {
  // "/apix/user" fails under "/api" because the prefix compared is "/api/". "8000.evil.test" is
  // not a valid port, so that address does not parse at all.
  it.each([
    ['http://127.0.0.1:8000/user/me', 'http://127.0.0.1:8000', true],
    ['/user/me', 'http://127.0.0.1:8000/', true],
    ['http://127.0.0.1:8000/api/user', 'http://127.0.0.1:8000/api/', true],
    ['http://127.0.0.1:8000/api', 'http://127.0.0.1:8000/api', true],
    ['http://127.0.0.1:8000/apix/user', 'http://127.0.0.1:8000/api', false],
    ['http://127.0.0.1:8001/user', 'http://127.0.0.1:8000', false],
    ['https://127.0.0.1:8000/user', 'http://127.0.0.1:8000', false],
    ['http://127.0.0.1:8000.evil.test/user', 'http://127.0.0.1:8000', false],
    ['http://evil.test/?u=http://127.0.0.1:8000', 'http://127.0.0.1:8000', false],
    ['http://127.0.0.1:8000/user', undefined, false],
    ['http://127.0.0.1:8000/user', 'not an address', false],
  ])('%s under %s: %s', (address, base, expected) => {
    expect(isServiceAddress(address, base)).toBe(expected);
  });
});
