/*
 * Starts a real store over a seeded in-memory device store and checks what the token rule does
 * once restoring ends. Three effects are watched together: the client-wide Authorization header,
 * the sign-out action and the sign-in keys in the preference suite. The header lives on a shared
 * client, so the hooks set it before each test and delete it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/registry';
import { APP_SUITE } from '../../platform/prefs';
import { CLEAR_AUTH, USER } from '../auth/authReducer';
import { apiClient } from '../request/httpClient';
import { startTestStore, storageKey, storedRecord } from './storeTestKit';

const SIGNED_IN_SUITE = { CURRENT_USER: '{"id":7}', JWT_ACCESS_KEY: 'suite-access', JWT_REFRESH_KEY: 'suite-refresh' };
const user = { ...USER, id: 7, is_authenticated: true };

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  fakes.prefs.seed(APP_SUITE, SIGNED_IN_SUITE);
  // Starting from an old header makes `undefined` a real result: the rule has to remove the value,
  // as it can't simply have been absent.
  apiClient.defaults.headers.common.Authorization = 'Bearer stale';
});

afterEach(() => {
  delete apiClient.defaults.headers.common.Authorization;
  resetPlatform();
});

const header = () => apiClient.defaults.headers.common.Authorization;

describe('the token rule after restoring', () => {
  // A null root means nothing is stored. The access token decides most rows: `{ token: 'abc' }`
  // has one key, so it counts as unusable and signs out, while `{}` has none and takes the other
  // branch, ending without a header but still with the suite intact.
  it.each<[string, Record<string, unknown> | null, { header: string | undefined; signedOut: boolean }]>([
    ['a first start with an empty device store', null, { header: undefined, signedOut: false }],
    ['a root record without auth', { main: { tab: {}, stamptour: {} } }, { header: undefined, signedOut: false }],
    ['an auth whose jwt is missing', { auth: { user } }, { header: undefined, signedOut: true }],
    [
      'an access token that is an empty text',
      { auth: { jwt: { access: '' }, user } },
      { header: undefined, signedOut: false },
    ],
    [
      'an access token that is a text',
      { auth: { jwt: { access: 'abc.def', refresh: 'r' }, user } },
      { header: 'Bearer abc.def', signedOut: false },
    ],
    [
      'an access token stored as a record',
      { auth: { jwt: { access: { token: 'abc' }, refresh: 'r' }, user } },
      { header: undefined, signedOut: true },
    ],
    [
      'an access token that is an empty record',
      { auth: { jwt: { access: {} }, user } },
      { header: undefined, signedOut: false },
    ],
    ['an auth that is not a record (corrupt)', { auth: 'garbage' }, { header: undefined, signedOut: false }],
  ])('%s', async (_name, root, expected) => {
    const seed = root ? { [storageKey('root')]: storedRecord(root) } : {};
    const { store, seen, ready } = startTestStore(seed);
    await ready;
    // The rule starts clearing the suite without waiting for it, so one more microtask turn is
    // given before the suite is read.
    await Promise.resolve();

    expect(header()).toBe(expected.header);
    expect(seen.some((action) => action.type === CLEAR_AUTH)).toBe(expected.signedOut);
    expect(fakes.prefs.dump(APP_SUITE)).toEqual(expected.signedOut ? {} : SIGNED_IN_SUITE);
    if (expected.signedOut) expect(store.getState().auth).toEqual({ jwt: {}, user: USER });
  });

  it('reports a failed clearing with shape flags and the user id only, never a token', async () => {
    fakes.prefs.failAlways('remove', new Error('suite locked'));
    const root = { auth: { jwt: { access: { token: 'SECRET-ACCESS' }, refresh: 'SECRET-REFRESH' }, user } };
    const { ready } = startTestStore({ [storageKey('root')]: storedRecord(root) });
    await ready;
    // The rejection is reported from a promise callback that `ready` doesn't cover; a timer runs
    // after the pending microtasks.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Three keys are cleared, but `Promise.all` rejects once, so a single report is expected.
    expect(fakes.crash.reports).toHaveLength(1);
    const [report] = fakes.crash.reports;
    expect(report.level).toBe('error');
    expect(report.extra).toEqual({
      is_empty_auth: false,
      is_empty_jwt: false,
      is_empty_jwt_access: false,
      is_object_jwt_access: true,
      is_string_jwt_access: false,
    });
    // The id is still 7 although the state has been signed out by now, because the rule reports
    // the auth it read before dispatching `clearAuth`.
    expect(report.tags).toMatchObject({ wex_user_id: '7', wex_error_message: 'suite locked' });
    expect(JSON.stringify({ tags: report.tags, extra: report.extra })).not.toMatch(/SECRET/);
  });

  it('reports a step that throws and lets the start go on', async () => {
    const { ready } = startTestStore(
      { [storageKey('root')]: storedRecord({ auth: { jwt: { access: 'tok' }, user } }) },
      {
        tokenRule: {
          // `'tok'` is a usable text, so the throw comes from the branch that sets the header, and
          // `ready` must still resolve.
          setAxiosDefaults: () => {
            throw new Error('header refused');
          },
        },
      },
    );
    await ready;
    expect(fakes.crash.reports.map((r) => r.tags.wex_error_message)).toEqual(['header refused']);
    expect(fakes.crash.reports[0].extra).toMatchObject({ is_string_jwt_access: true, is_empty_jwt_access: false });
  });
});
