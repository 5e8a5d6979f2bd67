/*
 * Checks how a stored token record decides between authorizing, refreshing and plain use, how
 * stored text becomes such a record, and what is written to the secure store. The two tables call
 * pure functions, while the last test goes through a fake platform that is installed before and
 * restored after the tests of its group.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakes';
import {
  getLongLiveAccessToken,
  INSTA_TOKEN_KEY,
  openingRule,
  parseTokenRecord,
  setLongLiveAccessToken,
  type InstaTokenRecord,
} from './instaToken';

describe('opening rule', () => {
  // Both limits are tested on either side: 3600 still authorizes but 3601 refreshes, and 5,097,599
  // refreshes while 5,097,600 (59 × 86,400) is used as it is. Null and an absent lifetime must
  // stay apart, since null authorizes and absence means use.
  it.each<[string, InstaTokenRecord | null, ReturnType<typeof openingRule>]>([
    ['nothing stored', null, 'authorize'],
    ['an hour', { access_token: 't', expires_in: 3600 }, 'authorize'],
    ['a lifetime that was no number', { access_token: 't', expires_in: null }, 'authorize'],
    ['just over an hour', { access_token: 't', expires_in: 3601 }, 'refresh'],
    ['a day', { access_token: 't', expires_in: 86400 }, 'refresh'],
    ['just under 59 days', { access_token: 't', expires_in: 5_097_599 }, 'refresh'],
    ['59 days', { access_token: 't', expires_in: 5_097_600 }, 'use'],
    ['60 days', { access_token: 't', expires_in: 5_184_000 }, 'use'],
    ['no lifetime given', { access_token: 't' }, 'use'],
  ])('%s', (_, record, rule) => {
    expect(openingRule(record)).toBe(rule);
  });
});

describe('stored record', () => {
  // An unreadable lifetime does not cost the token: "soon" becomes null and the record survives,
  // whereas a token that is not text loses the whole record. toEqual treats an undefined
  // token_type like a missing one.
  it.each<[string, string | null, InstaTokenRecord | null]>([
    ['not JSON', 'IGQV', null],
    ['no text token', '{"access_token":42,"expires_in":5184000}', null],
    ['a list', '[]', null],
    ['a lifetime that is no number', '{"access_token":"t","expires_in":"soon"}', { access_token: 't', token_type: undefined, expires_in: null }],
    ['a lifetime as text', '{"access_token":"t","token_type":"bearer","expires_in":"86400"}', { access_token: 't', token_type: 'bearer', expires_in: 86400 }],
    ['no lifetime', '{"access_token":"t"}', { access_token: 't', token_type: undefined }],
  ])('%s', (_, text, record) => {
    expect(parseTokenRecord(text)).toEqual(record);
  });

  let fakes: FakePlatform;
  beforeEach(() => {
    fakes = installFakePlatform();
  });
  afterEach(() => fakes.secureStore.restore());

  it('keeps exactly the three fields in the secure store, and reads nothing when the store fails', async () => {
    // user_id is an extra field that must not reach the store.
    await setLongLiveAccessToken({ access_token: 'IGQVlong', token_type: 'bearer', expires_in: 5184000, user_id: 7 } as never);
    expect(JSON.parse(fakes.secureStore.snapshot()[INSTA_TOKEN_KEY])).toEqual({
      access_token: 'IGQVlong',
      token_type: 'bearer',
      expires_in: 5184000,
    });
    expect(fakes.keyValue.snapshot()).toEqual({});
    // One read fails and gives null; the next finds the token, so a failed read must not erase the
    // record.
    fakes.secureStore.failNext('getItem');
    expect(await getLongLiveAccessToken()).toBeNull();
    expect(await getLongLiveAccessToken()).toMatchObject({ access_token: 'IGQVlong' });
  });
});
