/*
 * Drives the navigation helpers against a rendered navigator with stubbed HTTP and fake device
 * services, then checks what can be seen from outside: the current route and its parameters, the
 * stack, logged events, requests, stored values and opened addresses. Calls expected to change the
 * screen go through `nav.run`, and assertions follow once it has resolved. Effects that may arrive
 * later are polled with `vi.waitFor`. The HTTP stub is shared through one module variable so that
 * the clean-up after each test can restore it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpStub } from '../../request/httpStub';
import { url } from '../../server/serverUrls';
import { SET_MYPAGE_TAB } from '../../slices/tab';
import { navigationRef, rnNavigate } from '../navigationRef';
import { renderNavigator, type NavigatorKit } from '../navigatorTestKit';
import {
  matchPlacePath,
  navigateBanner,
  navigateNotice,
  navigateToAboutFastReviewModal,
  navigateToCheckout,
  navigateToCouponBookBenefit,
  navigateToHotPlace,
  navigateToMain,
  navigateToMyDeliveryGroups,
  navigateToProduct,
  navigateToReviewImageList,
  navigateToReviewMeta,
  navigateToReviewMetaPath,
  navigateToSearch,
  navigateToStamptourPath,
  navigateToThreadPath,
  navigateToUser,
  navigateToUserPath,
  PLACE_ROUTE,
  resetRoutes,
  slugOf,
} from './index';
import { NAVIGATED_RM_KEY } from '../../../src/review/prompts/keys';
import { installFeatureHooks } from '../../startup/featureHooks';

/**
 * Stays undefined in tests that render no navigator, hence the optional call in the clean-up. A
 * test that renders one without `withNavigator` must assign this itself, or its stub outlives it.
 */
let http: HttpStub | undefined;
afterEach(() => {
  http?.restore();
  http = undefined;
  vi.restoreAllMocks();
});

async function withNavigator(): Promise<NavigatorKit> {
  const nav = await renderNavigator({ http: () => ({ status: 200, body: {} }) });
  http = nav.http;
  return nav;
}

/**
 * A missing `jsonString` becomes the text `undefined`, which `JSON.parse` refuses, so the test
 * fails here instead of comparing an empty object.
 */
const linkOf = (params: Record<string, unknown>) => JSON.parse(String(params.jsonString));

describe('helpers that open one route', () => {
  const purchaser = url('checkout:regular:purchaser_step');
  // Columns are the title, the call, the expected route name and the expected route parameters.
  // The calls are wrapped in functions because the table is built before a navigator exists.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['navigateToUser', () => navigateToUser({ jsonString: '{"user":{"id":5}}', key: 'user-5', rootTag: 1 }), url('user:user_home'), { jsonString: '{"user":{"id":5}}', key: 'user-5', rootTag: 1 }],
    ['navigateToHotPlace (fixed)', () => navigateToHotPlace({ rootTag: 1 }), url('review:hotplace'), {}],
    ['navigateToCouponBookBenefit (fixed)', () => navigateToCouponBookBenefit({ user_id: 3 }), url('review:coupon-book-benefit'), {}],
    ['navigateToSearch', () => navigateToSearch({ rootTag: 1, jsonString: '{"params":{}}' }), 'search', { rootTag: 1, jsonString: '{"params":{}}' }],
    ['navigateToMain', () => navigateToMain({ ignored: true }), 'main', {}],
    ['navigateToProduct', () => navigateToProduct({ jsonString: '{"id":3}', key: 'product-3' }), url('product:details'), { jsonString: '{"id":3}', key: 'product-3' }],
    ['navigateToAboutFastReviewModal', () => navigateToAboutFastReviewModal(), url('review:about-simple-review'), {}],
    ['navigateToReviewImageList', () => navigateToReviewImageList({ review_meta_id: 12, review_image_id: 4 }), url('review:reviewmeta_images'), { key: 'review-image-list-12', jsonString: JSON.stringify({ review_image_id: 4, params: { review_meta_id: 12, review_image_id: 4 } }) }],
    ['navigateToThreadPath', () => navigateToThreadPath({ path: '/rovanta/blog_thread/77/', regex: /rovanta\/blog_thread\/(\d+)\// }), 'Thread', { jsonString: '{"id":"77","slug":"dummy"}', key: 'thread-77' }],
    ['navigateToUserPath', () => navigateToUserPath({ path: '/user/home/5/' }), url('user:user_home'), { jsonString: '{"user":{"id":"5"}}', key: 'user-5' }],
    ['navigateToStamptourPath', () => navigateToStamptourPath({ path: '/stamptour/stamptour/9/', type: 'MAP' }), url('stamptour:stamptour'), { jsonString: '{"tour":{"id":"9","name":" "},"type":"MAP"}', key: 'stamptour-9' }],
    ['navigateToCheckout with a key', () => navigateToCheckout({ options: { key: 'checkout-7' } }), purchaser, { key: `checkout-7-${purchaser}` }],
  ])('%s', async (_name, call, route, params) => {
    const nav = await withNavigator();
    // Moves off the starting tab first. Otherwise the `navigateToMain` case would pass even if the
    // helper did nothing, as the navigator already starts on `main`.
    await nav.run(() => rnNavigate(url('cart:index')));
    await nav.run(call);
    expect(nav.current()).toEqual({ name: route, params });
  });

  it.each([
    ['user', () => navigateToUserPath({ path: '/user/home/' })],
    ['stamp tour', () => navigateToStamptourPath({ path: '/stamptour/stamptour/abc/' })],
    ['thread', () => navigateToThreadPath({ path: '/event/event_threads/', regex: /event_threads\/(\d+)\// })],
  ])('throws without a %s id in the path, opening nothing', async (_what, call) => {
    const nav = await withNavigator();
    expect(call).toThrow();
    // The one entry left is the starting `Home` route, so nothing was pushed before the throw. The
    // stamp tour row has a segment after the prefix, but `abc` isn't numeric.
    expect(nav.stack()).toHaveLength(1);
  });

  it('does nothing and throws nothing before the navigator is ready', () => {
    // Checks the precondition: with a navigator still mounted from an earlier test, the next line
    // would prove nothing about the unready case.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigateToUser({ key: 'user-1' })).not.toThrow();
  });
});

describe('opening a place', () => {
  // The place feature's part of an opening, as start-up installs it.
  beforeEach(() => installFeatureHooks());

  // A given slug wins over the name. Otherwise the name is reduced: `A&B (Kids) Café` loses `&`
  // and the brackets, its spaces become hyphens, and accented letters stay, giving `AB-Kids-Café`.
  // With neither name nor slug the fixed `dummy-slug` is used.
  it.each([
    ['A&B (Kids) Café', undefined, 'AB-Kids-Café'],
    ['Café', 'own-slug', 'own-slug'],
    [undefined, undefined, 'dummy-slug'],
    ['a/b\\c#,+$~%.\'":*?<>{} d', undefined, 'abc-d'],
  ])('name %s with slug %s is handed on as %s', (name, slug, expected) => {
    expect(slugOf({ name, slug })).toBe(expected);
  });

  // The slug may itself contain slashes: in `12/a/b/345/` the first number is the place, the last
  // one the thread, and `a/b` is skipped. Host and query don't matter, the leading slash is
  // optional, and a path without a place id yields undefined.
  it.each([
    ['review/review_metas/12/놀숲-키즈카페/345/', { review_meta_id: '12', review_thread_id: '345' }],
    ['https://x.kr/review/review_metas/12/a/b/345/?utm=1', { review_meta_id: '12', review_thread_id: '345' }],
    ['/review/review_metas/12/놀숲-키즈카페/', { review_meta_id: '12' }],
    ['/review/review_metas/12/', { review_meta_id: '12' }],
    ['/review/review_metas/', undefined],
  ])('path %s names %o', (path, expected) => {
    expect(matchPlacePath(path)).toEqual(expected);
  });

  it('records the view, logs the opening, and pushes the place keyed by its id', async () => {
    const nav = await withNavigator();
    const dispatch = nav.handle.store.dispatch;
    // Has no slug on purpose, so the expected `놀숲-키즈카페` below must have been derived from the
    // name.
    const place = { id: 12, name: '놀숲 키즈카페' };
    await nav.run(() =>
      navigateToReviewMeta({
        dispatch,
        review_meta: place,
        review_thread_id: 345,
        options: { typeOfLinkToReviewMeta: 'main', as_user: 9 },
        extra: { origin: 'click-more-like-this' },
        eventParams: { screen: 'main', review_meta_id: 'overridden' },
      }),
    );
    const { name, params } = nav.current();
    expect(name).toBe(PLACE_ROUTE);
    expect(params.key).toBe(12);
    // `linkOf` decodes just the outer text; the place and the extra values are JSON strings within
    // it. They are compared as text, so key order counts, and `slug` must come last.
    expect(linkOf(params)).toEqual({
      review_meta_jsonstring: JSON.stringify({ ...place, slug: '놀숲-키즈카페' }),
      review_meta_id: 12,
      as_user: 9,
      review_thread_id: 345,
      jsonString: '{"origin":"click-more-like-this"}',
    });
    // `eventParams` is laid over the built-in fields, so `overridden` replaces 12 in the event,
    // while the route and the request keep 12.
    expect(nav.events('navigateToReviewMeta')).toEqual([
      {
        eventName: 'navigateToReviewMeta',
        review_meta_id: 'overridden',
        review_meta_name: '놀숲 키즈카페',
        typeOfLinkToReviewMeta: 'main',
        screen: 'main',
        review_thread_id: 345,
      },
    ]);
    const castRate = url('review:reviewmeta-cast-rate', { pk: 12 });
    // Requests from the screens land in the same list, so calls are filtered by address before
    // they are compared. Exactly one rating request may remain.
    await vi.waitFor(() =>
      expect((http?.calls ?? []).filter((c) => c.url === castRate).map((c) => [c.method, JSON.parse(String(c.data))])).toEqual([
        ['post', { rating_type: 20, review_meta_id: 12 }],
      ]),
    );
    // The read is asynchronous too, so the whole expectation sits in the callback, which is
    // retried until the stored text is a list holding this id.
    await vi.waitFor(async () => expect(await nav.fakes.keyValue.getItem(NAVIGATED_RM_KEY)).toBe('[12]'));
  });

  it('opens a path place with its thread, logging nothing without a dispatch', async () => {
    const nav = await withNavigator();
    await nav.run(() => navigateToReviewMetaPath({ path: '/review/review_metas/12/slug/345/', options: { typeOfLinkToReviewMeta: 'x' } }));
    // Ids cut from a path stay strings, `'12'` here, unlike the number 12 that a place object
    // carries in the test above.
    expect(linkOf(nav.current().params)).toMatchObject({ review_meta_id: '12', review_thread_id: '345' });
    expect(nav.events()).toEqual([]);
  });

  it('reports a navigation that throws to the crash reporter, and records no opening', async () => {
    const nav = await withNavigator();
    // Breaks the navigator's own method rather than the helper, so the error travels the real path
    // up to the handler. The shared clean-up puts the method back.
    vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {
      throw new Error('navigator broke');
    });
    expect(() => navigateToReviewMeta({ review_meta: { id: 3, name: '숲' } })).not.toThrow();
    // The reported place already has its slug, which shows that the slug is filled in before
    // navigation is tried.
    expect(nav.fakes.crash.reports).toMatchObject([
      {
        kind: 'message',
        message: 'handle rnNavigate error',
        level: 'info',
        extra: { reviw_meta_id: 3, review_meta: JSON.stringify({ id: 3, name: '숲', slug: '숲' }) },
      },
    ]);
  });
});

describe('banners', () => {
  // The ids are written out here, whereas `banner.ts` reads its own from the server context, so a
  // case fails if the two drift apart.
  const { STAMPTOUR_CONTENT_TYPE_ID, EVENT_THREAD_CONTENT_TYPE_ID, REVIEW_META_CONTENT_TYPE_ID } = {
    STAMPTOUR_CONTENT_TYPE_ID: 398,
    EVENT_THREAD_CONTENT_TYPE_ID: 170,
    REVIEW_META_CONTENT_TYPE_ID: 97,
  };
  // The third column is the route that must open, with undefined meaning that the app stays where
  // it was. The fourth lists the addresses handed to the system: the `javascript:` and `tel:` rows
  // expect none, although both are ads with an address.
  it.each<[string, Record<string, unknown>, string | undefined, string[]]>([
    ['an ad for the invite page', { is_ad: true, ad_url: 'https://x.kr/user/invite_friend/?a=1' }, url('user:invite_friend'), []],
    ['an ad elsewhere', { is_ad: true, ad_url: 'https://ad.example.com/p' }, undefined, ['https://ad.example.com/p']],
    ['an ad with a script address', { is_ad: true, ad_url: 'javascript:alert(1)' }, undefined, []],
    ['an ad with a phone address', { is_ad: true, ad_url: 'tel:0212345678' }, undefined, []],
    ['a stamp tour', { content_type: STAMPTOUR_CONTENT_TYPE_ID, obj: { id: 9, name: '한강 투어', has_badge: true } }, url('stamptour:stamptour'), []],
    ['an event thread', { content_type: EVENT_THREAD_CONTENT_TYPE_ID, obj: { id: 4, slug: 'spring' } }, 'Thread', []],
    ['a place', { content_type: REVIEW_META_CONTENT_TYPE_ID, obj: { id: 12, name: '숲' } }, PLACE_ROUTE, []],
    ['another content type', { content_type: 21, obj: { id: 1 } }, undefined, []],
    ['a place without an id', { content_type: REVIEW_META_CONTENT_TYPE_ID, obj: { name: '숲' } }, undefined, []],
  ])('%s', async (_case, fields, route, opened) => {
    const nav = await withNavigator();
    await nav.run(() => navigateBanner({ id: 55, ...fields }, { location: 'main-inbetween' }, nav.handle.store.dispatch));
    expect(nav.current().name).toBe(route ?? 'main');
    const clicks = () => (http?.calls ?? []).filter((c) => c.url === url('banner:banner-click-ad-banner', { pk: 55 }));
    // Holds for rows that open nothing as well, since the click is recorded before the banner's
    // content is looked at.
    await vi.waitFor(() => expect(clicks()).toHaveLength(1));
    expect(JSON.parse(String(clicks()[0].data))).toEqual({ location: 'main-inbetween' });
    expect(nav.fakes.linking.opened).toEqual(opened);
  });

  it('logs a stamp-tour tap and routes a place banner as opened from a banner', async () => {
    const nav = await withNavigator();
    const dispatch = nav.handle.store.dispatch;
    await nav.run(() => navigateBanner({ id: 1, content_type: 398, obj: { id: 9, name: '한강 투어', has_badge: true } }, {}, dispatch));
    await nav.run(() => navigateBanner({ id: 2, content_type: 97, obj: { id: 12, name: '숲' } }, {}, dispatch));
    // Comparing the whole list shows that the place banner adds no `click` event; its opening is
    // logged under `navigateToReviewMeta` instead.
    expect(nav.events('click')).toEqual([
      { eventName: 'click', name: 'stamptour', stamptour_id: 9, stamptour_name: '한강 투어', has_badge: true },
    ]);
    expect(nav.events('navigateToReviewMeta')[0]).toMatchObject({ typeOfLinkToReviewMeta: 'banner' });
  });

  it('sends a pop-up notice as a banner from the pop-up, ignoring a failed click record', async () => {
    // Renders directly because `withNavigator` answers 200 to everything. Content type 21 opens no
    // screen, so the click record is the notice's one effect.
    http = (await renderNavigator({ http: () => ({ status: 500, body: {} }) })).http;
    expect(() => navigateNotice({ id: 3, content_type: 21, obj: { id: 1 } }, { location: 'main-inbetween' })).not.toThrow();
    // The home feed behind asks for its lists too: the click record is the banner route's.
    const click = () => http?.calls.find((c) => c.url === url('banner:banner-click-ad-banner', { pk: 3 }));
    await vi.waitFor(() => expect(JSON.parse(String(click()?.data))).toEqual({ location: 'popup' }));
  });
});

describe('after an order', () => {
  it('takes the checkout steps off the stack, keeping what lies below them', async () => {
    const nav = await withNavigator();
    await nav.run(() => rnNavigate(url('cart:index')));
    await nav.run(() => rnNavigate(url('checkout:regular:purchaser_step'), { key: 'c-1' }));
    await nav.run(() => rnNavigate(url('checkout:regular:summary_step'), { key: 'c-1' }));
    await nav.run(() => resetRoutes([url('checkout:regular:purchaser_step'), url('checkout:regular:summary_step')]));
    // `stack()` names the outer routes, so the tabs appear as `Home`, while `current()` looks
    // inside and would name the focused tab. Of the four routes, the two named steps go and the
    // cart is on top again.
    expect(nav.stack().map((r) => r.name)).toEqual(['Home', url('cart:index')]);
    expect(nav.current().name).toBe(url('cart:index'));
  });

  it.each([true, false])('with reset %s shows the orders on the my page', async (reset) => {
    const nav = await withNavigator();
    await nav.run(() => rnNavigate(url('checkout:regular:purchaser_step'), { key: 'c-1' }));
    await nav.run(() => navigateToMyDeliveryGroups({ dispatch: nav.handle.store.dispatch, reset }));
    expect(nav.current().name).toBe('mypage');
    // `toMatchObject` also compares array lengths, so exactly one tab action must have been
    // dispatched, whether or not the checkout was reset.
    expect(nav.handle.seen.filter((a) => a.type === SET_MYPAGE_TAB)).toMatchObject([
      { payload: { type: 'COUPON_N_ORDER', refreshingCouponAndOrder: true } },
    ]);
  });
});
