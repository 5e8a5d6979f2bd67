/*
 * Checks the picker's pure rules with plain values: what an address reached by the authorisation
 * page means, how taps change the chosen ids, and what records and file names come out of them.
 */
import { describe, expect, it } from 'vitest';
import { chosenIdsOf, fileOf, instaRecords, onNavigation, toggleChosen } from './instaPick';
import { image } from './instaTestKit';

const REDIRECT = 'http://127.0.0.1:8000/';

describe('a navigation of the authorisation page', () => {
  // In the second row %23 decodes to "#", so the code reads AQ#_B#_ and a string replace cuts just
  // the first "#_", leaving AQB#_. The look-alike host fails because the redirect has "/" where
  // that address has ".".
  it.each<[string, string, ReturnType<typeof onNavigation>]>([
    ['a code at the redirect, "#_" cut', `${REDIRECT}?code=AQBx12#_`, { kind: 'code', code: 'AQBx12' }],
    ['only the first "#_" goes', `${REDIRECT}?code=AQ%23_B#_`, { kind: 'code', code: 'AQB#_' }],
    ['the redirect without a query starts nothing', REDIRECT, { kind: 'none' }],
    ['a code on another page is no answer', 'http://insta.test/help?code=decoy', { kind: 'none' }],
    ['nor on a look-alike host', 'http://127.0.0.1:8000.evil.test/?code=x', { kind: 'none' }],
    ['a malformed query is nothing', `${REDIRECT}?code=%E0%A4%A`, { kind: 'none' }],
    [
      'a refusal',
      `${REDIRECT}?error=access_denied&error_reason=user_denied&error_description=The+user+denied`,
      { kind: 'error', error: 'access_denied', error_reason: 'user_denied', error_description: 'The+user+denied' },
    ],
  ])('%s', (_, url, meaning) => {
    expect(onNavigation(url, REDIRECT)).toEqual(meaning);
  });
});

describe('choosing', () => {
  it('appends in tap order, closes up on an unchoice and ignores taps beyond the maximum', () => {
    let chosen: string[] = [];
    for (const id of ['3', '1', '2']) chosen = toggleChosen(chosen, id, 10);
    expect(chosen).toEqual(['3', '1', '2']);
    expect(toggleChosen(chosen, '3', 10)).toEqual(['1', '2']);
    // With three chosen and a maximum of 3 a new id changes nothing, yet the next line shows that
    // a chosen one can still be taken out.
    expect(toggleChosen(chosen, '4', 3)).toEqual(['3', '1', '2']);
    expect(toggleChosen(chosen, '1', 3)).toEqual(['3', '2']);
  });

  it('gives records in the chosen order, dropping ids not shown', () => {
    const shown = [image('1'), image('2'), image('3')];
    // Id 9 is dropped before the numbering, so id 1 gets place 2, not 3, and the places stay
    // without gaps.
    const records = instaRecords(['3', '9', '1'], shown);
    expect(records).toEqual([
      {
        media_id: '3',
        key: 'instagram-media-3',
        image: { key: '3', uri: 'http://insta.test/cdn/p3.jpg?oh=abc' },
        uriSmall: 'http://insta.test/cdn/p3.jpg?oh=abc',
        order_in_thread: 1,
        name: 'p3.jpg',
        mime: 'jpg',
      },
      expect.objectContaining({ media_id: '1', order_in_thread: 2 }),
    ]);
    // Reversing the array shows that order_in_thread decides the result, not the array position.
    expect(chosenIdsOf(records.reverse())).toEqual(['3', '1']);
  });

  // The name comes from the URL's path alone, so the ".png" in the query is ignored and the last
  // dot of a.b.heic gives heic.
  it.each([
    ['https://cdn.test/v/t51/a.b.heic?x=1.png', { name: 'a.b.heic', mime: 'heic' }],
    ['https://cdn.test/v/noext', { name: 'noext' }],
    ['https://cdn.test/', {}],
    ['not an address', {}],
  ])('names %s', (address, file) => {
    expect(fileOf(address)).toEqual(file);
  });
});
