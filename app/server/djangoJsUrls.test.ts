/*
 * Pins down the paths that the rest of the app relies on, first for the rule that expands REST
 * resources, then for the finished table. `restRoutes` runs here on small sample resources, so the
 * rule is checked apart from the real lists. `DJANGO_JS_URLS` is assembled while it is imported,
 * so a route name declared twice throws before any test here runs. The later tests walk the whole
 * table for its general rules and then hold a few paths whose exact form matters.
 */
import { DJANGO_JS_URLS, restRoutes, type RouteName } from './djangoJsUrls';

describe('the REST rule', () => {
  it('expands a resource into list, detail, collection and record actions', () => {
    expect(
      restRoutes({
        name: 'shop:giftcard',
        path: '/shop/rest_api/gift_cards',
        collection: ['list', 'nearby-list'],
        record: ['detail', 'cast-rate'],
      }),
    ).toEqual([
      ['shop:giftcard-list', '/shop/rest_api/gift_cards'],
      ['shop:giftcard-nearby-list', '/shop/rest_api/gift_cards/nearby_list'],
      ['shop:giftcard-detail', '/shop/rest_api/gift_cards/<pk>'],
      ['shop:giftcard-cast-rate', '/shop/rest_api/gift_cards/<pk>/cast_rate'],
    ]);
  });

  it('names the record by another field where the resource says so', () => {
    expect(
      restRoutes({
        name: 'o:payment',
        path: '/o/rest_api/payment',
        collection: [],
        record: ['payment-complete'],
        recordKey: 'token',
      }),
    ).toEqual([['o:payment-payment-complete', '/o/rest_api/payment/<token>/payment_complete']]);
  });

  // The tuple type makes the compiler reject a row whose name has left the table. Spellings such
  // as `mark_relavant` are part of the path and must stay. `review:reviewthread-my-list` comes
  // from a second entry for the same resource, so its row shows that both entries reach the table.
  it.each<[RouteName, string]>([
    ['review:reviewmeta-detail', '/review/rest_api/review_metas/<pk>'],
    ['review:reviewmeta-nearby-list', '/review/rest_api/review_metas/nearby_list'],
    ['review:reviewmeta-cast-rate', '/review/rest_api/review_metas/<pk>/cast_rate'],
    ['review:reviewthread-mark-relavant', '/review/rest_api/review_threads/<pk>/mark_relavant'],
    ['user:child-my-childs', '/user/rest_api/child/my_childs'],
    ['cart:cart-detail', '/store/cart/rest_api/cart/<pk>'],
    ['checkout:regular_checkout-add-to-cart', '/store/checkout/rest_api/regular_checkout/add_to_cart'],
    ['checkout:regular_checkout-add-to-cart5', '/store/checkout/rest_api/regular_checkout/add_to_cart5'],
    ['push_notifications:iosdevice-maybe-create', '/rovanta/rest_api/ios_devices/maybe_create'],
    ['review:reviewthread-my-list', '/review/rest_api/review_threads/my_list'],
    ['stamptour:stamptour-cast-rate', '/stamptour/rest_api/stamptours/<pk>/cast_rate'],
  ])('the table holds %s at %s', (name, path) => {
    expect(DJANGO_JS_URLS[name]).toBe(path);
  });
});

describe('the route table', () => {
  const entries = Object.entries(DJANGO_JS_URLS);

  it('has relative paths, and REST paths without a trailing slash', () => {
    for (const [name, path] of entries) {
      expect(path, name).toMatch(/^\//);
      if (path.includes('/rest_api/')) expect(path.endsWith('/'), name).toBe(false);
    }
  });

  it('gives distinct routes distinct paths', () => {
    const byPath = new Map<string, string>();
    for (const [name, path] of entries) {
      // Paths are compared as text, placeholder names included:
      // `/review/review_metas/<review_meta_id>/<slug>/` and
      // `/review/review_metas/<review_meta_id>/<review_thread_id>/` count as distinct although
      // both have the same shape.
      expect(byPath.get(path), `${name} and ${byPath.get(path)}`).toBeUndefined();
      byPath.set(path, name);
    }
  });

  it('keeps the page paths that have no trailing slash', () => {
    expect(DJANGO_JS_URLS['order:my_order']).toBe('/store/order/my_order');
    expect(DJANGO_JS_URLS['user:my_review_threads']).toBe('/user/my_review_threads');
    expect(DJANGO_JS_URLS['user:my_view_review_threads']).toBe('/user/my_view_review_threads');
  });

  it('keeps the stamp-tour page paths apart, since links are told apart by what they contain', () => {
    // Filled in, the path is `/stamptour/stamptour/5/`, with a slash where the list path
    // `/stamptour/stamptours/` has an `s`, so a substring test cannot take one for the other.
    const tour = DJANGO_JS_URLS['stamptour:stamptour'].replace('<id>', '5');
    expect(tour).toContain('/stamptour/stamptour/5/');
    expect(tour).not.toContain(DJANGO_JS_URLS['stamptour:stamptours']);
    expect(tour).not.toContain(DJANGO_JS_URLS['stamptour:my_stamptours']);
    expect(DJANGO_JS_URLS['stamptour:stamptours']).not.toContain(DJANGO_JS_URLS['stamptour:my_stamptours']);
  });
});
