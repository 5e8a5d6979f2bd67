/*
 * Checks what a tap on a link in server text does, by running routeLink against the real navigator
 * and reading back where it stands. The navigator tests go through fromStart, which parks the app
 * on a checkout screen, then route one link and compare the focused route, the addresses handed
 * outside and, where nothing should open, the crash reports. The last test calls searchParamsOf
 * directly and needs no navigator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { HttpStub } from '../../request/httpStub';
import { url } from '../../server/serverUrls';
import { rnNavigate } from '../navigationRef';
import { renderNavigator, type NavigatorKit } from '../navigatorTestKit';
import { PLACE_ROUTE, routeLink, searchParamsOf } from './index';

// The app harness's service base is http://127.0.0.1:8000.
const B = 'http://127.0.0.1:8000';
// A screen that asks the server nothing when it opens.
const START = url('checkout:regular:purchaser_step');

/**
 * Held outside the tests so that afterEach can restore the stub even when a test fails halfway;
 * clearing it keeps a test that renders nothing from restoring an old one.
 */
let http: HttpStub | undefined;
afterEach(() => {
  http?.restore();
  http = undefined;
});

/**
 * Starting away from the main tab makes both results visible: a link to the main page shows as a
 * move, and one that opens nothing leaves START focused.
 */
async function fromStart(): Promise<NavigatorKit> {
  const nav = await renderNavigator({ http: () => ({ status: 200, body: {} }) });
  http = nav.http;
  await nav.run(() => rnNavigate(START));
  return nav;
}

const json = (params: Record<string, unknown>) => JSON.parse(String(params.jsonString));
/**
 * Holds jsonString as an object, not text, because the test parses the screen's text before
 * comparing; key order then doesn't matter.
 */
const search = (params: Record<string, unknown>) => ({ name: 'search', params: { rootTag: null, jsonString: { params } } });
const thread = (id: string) => ({ name: 'Thread', params: { jsonString: JSON.stringify({ id, slug: 'dummy' }), key: `thread-${id}` } });

describe('links inside server text', () => {
  // Names pair with ids by position, counted before bad ids are dropped: with areaNames=판교,분당, and
  // area_ids x then 7, x goes but 7 keeps the second position and gets 분당. 'place' marks rows
  // checked by selected fields rather than in full.
  it.each<[string, string, { name: string; params?: Record<string, unknown> } | 'place']>([
    ['the base', B, { name: 'main' }],
    ['the base with its slash', `${B}/`, { name: 'main' }],
    ['the main page', `${B}${url('rovanta:main')}`, { name: 'main' }],
    ['a relative root', '/', { name: 'main' }],
    ['a place', `${B}/review/review_metas/1021/`, 'place'],
    ['a relative place', '/review/review_metas/1021/nolsup/', 'place'],
    ['a user home', `${B}/user/home/5/`, { name: url('user:user_home'), params: { jsonString: '{"user":{"id":"5"}}', key: 'user-5' } }],
    ['a blog post', `${B}/rovanta/blog_thread/7004/`, thread('7004')],
    ['an interview with its slug', `${B}/interview/interview_threads/12/talk/`, thread('12')],
    ['an event', `${B}/event/event_threads/7101/summer/`, thread('7101')],
    ['another blog post', `${B}/blogetc/blogetc_threads/7003/moms/`, thread('7003')],
    [
      'a search with names and bracketed ids',
      `${B}${url('rovanta:review_meta_search')}?query=키즈카페&areaNames=A,B&area_ids[]=3&area_ids[]=4&search_tag_ids[]=9`,
      search({
        query: '키즈카페',
        areaNames: 'A,B',
        area_ids: [3, 4],
        search_tag_ids: [9],
        active_areas: [
          { id: 3, name: 'A' },
          { id: 4, name: 'B' },
        ],
      }),
    ],
    [
      'a search with one area and no names',
      `${B}${url('rovanta:review_meta_search')}?area_ids=5`,
      search({ area_ids: [5], active_areas: [{ id: 5 }], search_tag_ids: [] }),
    ],
    [
      'a search with odd ids and a name without one',
      `${B}${url('rovanta:review_meta_search')}?areaNames=판교,분당,&area_ids=x&area_ids=7&search_tag_ids=1.5`,
      search({ areaNames: '판교,분당,', area_ids: [7], active_areas: [{ id: 7, name: '분당' }], search_tag_ids: [] }),
    ],
    ['a search without a query', `${B}${url('rovanta:review_meta_search')}`, search({ active_areas: [], area_ids: [], search_tag_ids: [] })],
  ])('%s opens its screen', async (_what, href, expected) => {
    const nav = await fromStart();
    // The place row needs the dispatch: without it navigateToReviewMeta logs no event to check.
    await nav.run(() => routeLink(href, { dispatch: nav.handle.store.dispatch, auth: {} }));
    if (expected === 'place') {
      expect(nav.current().name).toBe(PLACE_ROUTE);
      expect(json(nav.current().params)).toMatchObject({ review_meta_id: '1021' });
      expect(nav.events('navigateToReviewMeta')).toMatchObject([{ typeOfLinkToReviewMeta: 'thread' }]);
    } else {
      const { name, params } = nav.current();
      const read = typeof params.jsonString === 'string' && expected.name === 'search' ? { ...params, jsonString: json(params) } : params;
      expect({ name, params: read }).toEqual({ params: {}, ...expected });
    }
    expect(nav.fakes.linking.opened).toEqual([]);
  });

  // The rows stop at different points: 42 fails the type check, the broken address fails to parse,
  // the main page with a query is no exact match for the main path, and the interview and user
  // paths reach a row whose pattern finds no id and throws, which routeLink catches.
  it.each([
    ['an unmatched page of the site', `${B}/stamptour/stamptours/`],
    ['an interview without its slug', `${B}/interview/interview_threads/12/`],
    ['a user home without an id', `${B}/user/home/`],
    ['a main page with a query', `${B}${url('rovanta:main')}?tab=1`],
    ['an unparsable address', 'http://[::1'],
    ['no text', 42],
  ])('%s opens nothing', async (_what, href) => {
    const nav = await fromStart();
    await nav.run(() => routeLink(href));
    expect(nav.current().name).toBe(START);
    expect(nav.stack()).toHaveLength(2);
    expect([nav.fakes.linking.opened, nav.fakes.crash.reports]).toEqual([[], []]);
  });

  it('opens a page elsewhere in a new tab, the in-site check going by the address, not by what it contains', async () => {
    const nav = await fromStart();
    // The site's base sits in the query, so a test for containing it would take this for an
    // in-site page; the prefix test doesn't.
    const elsewhere = `https://blog.example.com/post?from=${B}/review/review_metas/1021/`;
    await nav.run(() => routeLink(elsewhere));
    expect(nav.fakes.linking.opened).toEqual([elsewhere]);
    expect(nav.current().name).toBe(START);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['JAVASCRIPT:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['mailto:help@tamoru.test', 'mailto:'],
    ['tel:0212345678', 'tel:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
  ])('refuses %s and reports its scheme alone', async (href, scheme) => {
    const nav = await fromStart();
    await nav.run(() => routeLink(href));
    expect(nav.fakes.linking.opened).toEqual([]);
    expect(nav.fakes.crash.reports).toMatchObject([{ kind: 'message', message: 'Refused to open a link', tags: { scheme } }]);
    // The word stands in the first row's address, so finding it in the report would mean the
    // address was sent along.
    expect(JSON.stringify(nav.fakes.crash.reports)).not.toContain('cookie');
    expect(nav.current().name).toBe(START);
  });
});

describe('search parameters', () => {
  it('keeps every other key as its text', () => {
    // Just the id lists are converted: page stays the text '2', and the lists are present but
    // empty when the link names no ids.
    expect(searchParamsOf('/rovanta/review_meta_search/?query=a&sort_by=-score&page=2')).toEqual({
      query: 'a',
      sort_by: '-score',
      page: '2',
      active_areas: [],
      area_ids: [],
      search_tag_ids: [],
    });
  });
});
