/*
 * Checks the pure helpers around a media listing: turning an answer into a page, merging that page
 * into the shown list, and deciding whether its next address may be followed. Nothing here sends a
 * request.
 */
import { describe, expect, it } from 'vitest';
import { followableNext, mediaPageOf, mergeMediaPage } from './instaCalls';
import { image, INSTA } from './instaTestKit';

describe('a media page', () => {
  it('drops videos and unusable items, gives albums children to come', () => {
    const page = mediaPageOf({
      data: [
        image('1', { caption: '숲' }),
        { id: '2', media_type: 'VIDEO', media_url: `${INSTA}/v.mp4`, thumbnail_url: `${INSTA}/v.jpg` },
        { id: '3', media_type: 'CAROUSEL_ALBUM', media_url: `${INSTA}/a.jpg` },
        { id: '4', media_type: 'IMAGE' },
        { media_type: 'IMAGE', media_url: `${INSTA}/x.jpg` },
        'junk',
      ],
      paging: { cursors: { after: 'A' }, next: `${INSTA}/me/media?after=A` },
    });
    // Two of six entries remain: one goes as a video, item 4 for its missing media_url, one for
    // its missing id, and the string for not being a record.
    expect(page.items.map((item) => [item.id, item.children])).toEqual([
      ['1', undefined],
      ['3', []],
    ]);
    expect(page.paging).toEqual({ cursors: { after: 'A' }, next: `${INSTA}/me/media?after=A` });
    expect(mediaPageOf('<html>')).toEqual({ items: [] });
  });

  it('appends a later page with paging, replaces with one without, and a first page always', () => {
    const shown = [image('1'), image('2')].map((item) => mediaPageOf({ data: [item] }).items[0]);
    // An empty paging object still counts as paging, so this page appends; id 2 is in both lists
    // and appears once.
    const more = mediaPageOf({ data: [image('2'), image('3')], paging: {} });
    expect(mergeMediaPage(shown, more, false).map((item) => item.id)).toEqual(['1', '2', '3']);
    expect(mergeMediaPage(shown, mediaPageOf({ data: [image('9')] }), false).map((item) => item.id)).toEqual(['9']);
    expect(mergeMediaPage(shown, more, true).map((item) => item.id)).toEqual(['2', '3']);
  });

  // Origins are compared, and text that URL cannot parse throws inside followableNext and comes
  // back as undefined.
  it.each([
    ['on the graph host', `${INSTA}/me/media?after=A`, `${INSTA}/me/media?after=A`],
    ['off the graph host', 'https://collector.test/me/media?after=A', undefined],
    ['no address', 'after=A', undefined],
    ['none', undefined, undefined],
  ])('follows a next address %s', (_, next, followed) => {
    expect(followableNext(next === undefined ? {} : { next }, INSTA)).toBe(followed);
  });
});
