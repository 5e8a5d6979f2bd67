/*
 * Checks how the top route of a navigation state becomes a page address, first with hand-built
 * states passed to pagePathOf, then with query strings passed to shellQuery. The last suite runs
 * keepPageAddress against a rendered navigator and compares the addresses the fake back handler
 * recorded, so it also covers the order of updates.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { url } from '../app/server/serverUrls';
import { PLACE_ROUTE } from '../app/navigation/helpers/reviewMeta';
import { navigationRef, rnNavigate } from '../app/navigation/navigationRef';
import { renderNavigator } from '../app/navigation/navigatorTestKit';
import { keepPageAddress, pagePathOf, shellQuery } from './pageAddress';

const place = (link: Record<string, unknown>) => ({ key: link.review_meta_id, jsonString: JSON.stringify(link) });
/**
 * Index 1 makes the named route the top one; Home lies beneath it, so a test also shows that lower
 * routes don't decide the path.
 */
const stackOf = (name: string, params?: Record<string, unknown>) => ({
  index: 1,
  routes: [
    { key: 'home', name: 'Home' },
    { key: 'top', name, params },
  ],
});

describe('the web path of the top screen', () => {
  it.each<[string, ReturnType<typeof stackOf> | undefined, string]>([
    ['no state yet', undefined, '/'],
    ['a place', stackOf(PLACE_ROUTE, place({ review_meta_id: 1021 })), '/review/review_metas/1021/dummy/'],
    [
      'a place opened at a review',
      stackOf(PLACE_ROUTE, place({ review_meta_id: 1021, review_thread_id: 55 })),
      '/review/review_metas/1021/dummy/55/',
    ],
    [
      'a user home',
      stackOf(url('user:user_home'), { jsonString: '{"user":{"id":"5"}}', key: 'user-5' }),
      '/user/home/5/',
    ],
    ['a screen without a web page', stackOf(url('cart:index')), '/'],
    ['the login', stackOf(url('login_registration')), '/'],
    ['a place link without its id', stackOf(PLACE_ROUTE, { jsonString: '{oops' }), '/'],
    [
      'an id no path can hold',
      stackOf(url('user:user_home'), { jsonString: '{"user":{"id":"../x"}}' }),
      '/user/home/..%2Fx/',
    ],
  ])('%s: %s', (_case, state, path) => {
    expect(pagePathOf(state as never)).toBe(path);
  });

  // Only os survives: the query is rebuilt from that one value, so utm_source drops out, and
  // without os the result is empty, not a bare "?".
  it.each([
    ['', ''],
    ['?os=ios', '?os=ios'],
    ['?utm_source=kakao&os=web', '?os=web'],
  ])('keeps the played OS of %j as %j', (search, kept) => {
    expect(shellQuery(search)).toBe(kept);
  });
});

describe('keeping the page address', () => {
  let stop: (() => void) | undefined;
  // Removes the listeners from the shared navigationRef, so later tests don't trigger them.
  afterEach(() => stop?.());

  it('shows the top screen’s path as screens open and close, the start page for the others', async () => {
    stop = keepPageAddress({ pathname: '/review/review_metas/1021/', search: '?os=android' });
    const nav = await renderNavigator();
    await nav.run(() => rnNavigate(PLACE_ROUTE, place({ review_meta_id: 1021 })));
    await nav.run(() => rnNavigate(url('cart:index')));
    await nav.run(() => navigationRef.goBack());
    await nav.run(() => navigationRef.goBack());
    // The opening address differs from the start page's, so the first state already records
    // "/?os=android"; two opens and two goBack calls add the other four.
    expect(nav.fakes.backHandler.addresses()).toEqual([
      '/?os=android',
      '/review/review_metas/1021/dummy/?os=android',
      '/?os=android',
      '/review/review_metas/1021/dummy/?os=android',
      '/?os=android',
    ]);
  });
});
