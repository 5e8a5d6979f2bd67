/*
 * Checks both directions in which route names are used: `url` fills a path's placeholders with
 * values, and `reactUrl` turns the same path into a pattern that the router can match. The
 * matching tests run those patterns through react-router's `matchPath`, and one of them feeds the
 * matched parameters back into `url`. `urlOf` and `reactUrlOf` take names put together at run time
 * and must reject unknown ones. The last group reads the server constants and checks that
 * installation publishes the same shared objects as globals.
 */
import { matchPath } from 'react-router';
import {
  context,
  installServerUrls,
  isRouteName,
  reactUrl,
  reactUrlOf,
  serverUrls,
  url,
  urlOf,
  type RouteName,
} from './serverUrls';
import { DJANGO_JS_URLS } from './djangoJsUrls';
import { DJANGO_JS_CONTEXT } from './djangoJsContext';

describe('url', () => {
  it.each<[RouteName, object, string]>([
    ['review:reviewmeta-detail', { pk: 97 }, '/review/rest_api/review_metas/97'],
    ['review:reviewmeta-nearby-list', { page: 2 }, '/review/rest_api/review_metas/nearby_list'],
    ['review:reviewmeta-cast-rate', { pk: '12' }, '/review/rest_api/review_metas/12/cast_rate'],
    [
      'review:review_meta_thread',
      { review_meta_id: 5, slug: 'a-b', review_thread_id: 7 },
      '/review/review_metas/5/a-b/7/',
    ],
    ['do_social_auth_new', { backend: 'kakao-oauth2' }, '/do_social_auth_new/kakao-oauth2/'],
    ['order:payment-payment-complete', { token: 'imp_1' }, '/store/order/rest_api/payment/imp_1/payment_complete'],
    // fields the path does not name are ignored
    ['review:review_collection', { id: 3, slug: 'dummy' }, '/review/review_collection/3/'],
    ['follow:follow-unfollow', { pk: 9 }, '/follow/rest_api/follows/unfollow'],
    // the unnamed placeholder takes the field the path does not name
    ['user:coupon-book', { user_id: 42 }, '/user/coupon_book/42/'],
    ['user:coupon-book', { other: undefined, user_id: 42 }, '/user/coupon_book/42/'],
    ['checkout:regular_checkout-add-to-cart4', { pk: 1 }, '/store/checkout/rest_api/regular_checkout/add_to_cart4'],
  ])('%s with %j gives %s', (name, params, path) => {
    expect(url(name, params)).toBe(path);
  });

  // No parameters and an empty object mean the same: the path comes back with its placeholders
  // still in it. An object that has fields but lacks a needed one throws instead, as `{ page: 1 }`
  // does further down.
  it.each<[RouteName]>([['review:review_meta'], ['user:money'], ['stamptour:stamptour'], ['login_registration']])(
    'without parameters gives the path as written, the same text every time (%s)',
    (name) => {
      expect(url(name)).toBe(DJANGO_JS_URLS[name]);
      expect(url(name, {})).toBe(url(name));
    },
  );

  // Slashes, question marks and hashes come out percent-encoded. Dots change only where they are
  // the whole value: `a/../../admin` keeps its dots, while `..` becomes `%2E%2E`, which
  // `encodeURIComponent` alone would leave as it is.
  it.each([
    ['a/../../admin', 'a%2F..%2F..%2Fadmin'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['x?next=/evil#top', 'x%3Fnext%3D%2Fevil%23top'],
    ['키즈카페', '%ED%82%A4%EC%A6%88%EC%B9%B4%ED%8E%98'],
  ])('keeps the value %j inside its own path segment', (slug, written) => {
    expect(url('review:review_meta', { review_meta_id: 1, slug })).toBe(`/review/review_metas/1/${written}/`);
  });

  // Absent, undefined, null, empty, NaN and object values all count as missing. For the unnamed
  // placeholder an undefined field does not count as a candidate, so `user:money` reports `<>`
  // rather than writing the word undefined into the path.
  it.each<[RouteName, object, RegExp]>([
    ['review:reviewmeta-detail', { pk: undefined }, /review:reviewmeta-detail.*<pk>/],
    ['review:reviewmeta-detail', { pk: null }, /<pk>/],
    ['review:reviewmeta-detail', { pk: '' }, /<pk>/],
    ['review:reviewmeta-detail', { page: 1 }, /<pk>/],
    ['review:review_meta_thread', { review_meta_id: 5, slug: 'a' }, /<review_thread_id>/],
    ['user:money', { only_named: undefined }, /user:money.*<>/],
    ['review:reviewmeta-detail', { pk: Number.NaN }, /<pk>/],
    ['review:reviewmeta-detail', { pk: { id: 1 } }, /<pk>/],
  ])('%s with %j throws, naming the route and the placeholder', (name, params, message) => {
    expect(() => url(name, params)).toThrow(message);
  });

  // `toString`, `__proto__` and `constructor` can be reached on any ordinary object through its
  // prototype, so a bare lookup in the table would find something for them. They must be treated
  // like any other unknown name.
  it.each([['review:reviewmeta-detial'], [''], ['toString'], ['__proto__'], ['constructor']])(
    'an unknown name %j built at run time throws an error that names it',
    (name) => {
      expect(isRouteName(name)).toBe(false);
      expect(() => urlOf(name, { pk: 1 })).toThrow(`Unknown server route "${name}"`);
      expect(() => reactUrlOf(name)).toThrow(`Unknown server route "${name}"`);
    },
  );
});

describe('names checked when compiling', () => {
  // Each directive below fails the type check if its line stops being an error, so these lines
  // guard the strictness of `RouteName` as well as the behaviour at run time.
  it('a misspelt name does not compile, and throws should it get through', () => {
    // @ts-expect-error -- not a name of the route table
    expect(() => url('review:reviewmeta-detial', { pk: 1 })).toThrow('Unknown server route');
    // @ts-expect-error -- not a name of the route table
    expect(() => reactUrl('user:moeny')).toThrow('Unknown server route');
  });

  it('a name put together at run time goes through urlOf', () => {
    // Typed as a plain string, so the joined name is no literal that the compiler could find in
    // `RouteName`.
    const action: string = ['cast', 'rate'].join('-');
    expect(urlOf(`review:reviewmeta-${action}`, { pk: 3 })).toBe(url('review:reviewmeta-cast-rate', { pk: 3 }));
    expect(isRouteName(`review:reviewmeta-${action}`)).toBe(true);
  });
});

describe('reactUrl', () => {
  it('turns placeholders into router segments', () => {
    expect(reactUrl('review:review_meta_thread')).toBe('/review/review_metas/:review_meta_id/:slug/:review_thread_id/');
    expect(reactUrl('user:coupon-book')).toBe('/user/coupon_book/:arg0/');
    expect(reactUrl('rovanta:main')).toBe('/rovanta/n_main/');
  });

  // Each row tries one pattern, not a choice between routes: `/review/review_metas/12/345/` would
  // also fit `review:review_meta`, with `345` as the slug. A null row means that the pattern must
  // not fit, for instance because `/review/review_metas/5/a-b/7/` has one segment more than
  // `review:review_meta`. Matched parameters are strings.
  it.each<[string, RouteName, Record<string, string> | null]>([
    [
      '/review/review_metas/5/a-b/7/',
      'review:review_meta_thread',
      { review_meta_id: '5', slug: 'a-b', review_thread_id: '7' },
    ],
    ['/review/review_metas/5/a-b/7/', 'review:review_meta', null],
    ['/review/review_metas/5/a-b/', 'review:review_meta', { review_meta_id: '5', slug: 'a-b' }],
    ['/review/review_metas/5/a-b', 'review:review_meta', { review_meta_id: '5', slug: 'a-b' }],
    [
      '/review/review_metas/12/345/',
      'review:review_meta_thread_old',
      { review_meta_id: '12', review_thread_id: '345' },
    ],
    ['/review/review_metas/12/', 'review:review_meta_old', { review_meta_id: '12' }],
    ['/review/review_metas/12/', 'review:review_meta', null],
    ['/interview/interview_threads/3/dummy/', 'interview:interview_thread', { id: '3', slug: 'dummy' }],
    ['/store/products/8/toy/', 'product:details', { product_id: '8', slug: 'toy' }],
    ['/stamptour/stamptours/', 'stamptour:stamptours', {}],
    ['/user/home/4/', 'review:review_meta_old', null],
    ['/user/coupon_book/42/', 'user:coupon-book', { arg0: '42' }],
  ])('matching %s against %s', (pathname, name, params) => {
    const match = matchPath(reactUrl(name), pathname);
    if (params === null) expect(match).toBeNull();
    else expect(match?.params).toEqual(params);
  });

  it('gives back a matched path when the parameters are reversed again', () => {
    const match = matchPath(reactUrl('user:coupon-book'), '/user/coupon_book/42/');
    // The match yields `{ arg0: '42' }`. The path names no `arg0`, so the value goes into the
    // unnamed placeholder and the original path returns.
    expect(url('user:coupon-book', match!.params)).toBe('/user/coupon_book/42/');
  });
});

describe('context and installation', () => {
  it('reads the server constants as plain fields', () => {
    expect(serverUrls.context).toBe(DJANGO_JS_CONTEXT);
    expect(context.ROVANTA.CONST.RATING_TYPE_VIEW).toBe(20);
    expect(context.ROVANTA.CONST.RATING_TYPE_STARS).toEqual([40, 402, 403, 404, 405]);
    expect(context.SITE_COMMON.CONST.THREAD_TYPE_CHOICES.map(([id]) => id)).toEqual(
      context.SITE_COMMON.CONST.ROVANTA_THREAD_TYPES,
    );
    // Object keys are strings, hence the quoted number.
    expect(Object.keys(context.ROVANTA.CONST.RATING_TYPE_MAP)).not.toContain('210');
    expect(context.ROVANTA.CONST.RATING_TYPE_MAP[402].score_avg_field_name).toBe('star_kid_score_avg');
  });

  it('keeps the published data read-only', () => {
    expect(Object.isFrozen(DJANGO_JS_URLS)).toBe(true);
    // Checks an entry two levels down, so freezing only the outer object of the constants would
    // not pass.
    expect(Object.isFrozen(context.ROVANTA.CONST.RATING_TYPE_MAP[10])).toBe(true);
    expect(() => {
      // The cast lifts the readonly type so that the write compiles; the error then has to come
      // from the frozen object itself.
      (context.STORE.CONST.STORE_NAME as { TAMORU: string }).TAMORU = 'x';
    }).toThrow(TypeError);
  });

  it('installs the table, the constants and the flags once, program-wide', () => {
    expect(installServerUrls()).toBe(serverUrls);
    expect(globalThis.DJANGO_JS_URLS).toBe(DJANGO_JS_URLS);
    expect(globalThis.DJANGO_JS_CONTEXT).toBe(DJANGO_JS_CONTEXT);
    expect(globalThis.DJANGO_JS_CSRF).toBe(false);
    expect(globalThis.DJANGO_JS_INIT).toBe(true);
    // A second call must leave the same table object in place, so callers need not know whether
    // installation has already happened.
    installServerUrls();
    expect(globalThis.DJANGO_JS_URLS).toBe(DJANGO_JS_URLS);
  });
});
