// The service's route table: route name → path. Paths may hold named placeholders (`<pk>`)
// and, on a few page routes, the unnamed placeholder `<>`. App code never writes a server
// path by hand; it reverses a name through `serverUrls` (app/server/serverUrls.ts).

/** A route table: every name of `N` to its path. */
export type RouteTable<N extends string = RouteName> = Readonly<Record<N, string>>;

/**
 * A REST resource of the service's router. Its route names are the resource name, a hyphen
 * and an action; `list` is the collection path, `detail` the record path, any other action
 * the collection or record path followed by the action with hyphens written as underscores.
 */
export interface RestResource {
  /**
   * Goes unchanged in front of the hyphen, so it may hold several colons or underscores, as in
   * `reservation:product:product_variant`. It need not be unique: `review:reviewthread` stands in
   * both resource lists, which works because the two entries share no action and so produce no
   * common route name.
   */
  readonly name: string;
  /**
   * Starts with a slash and ends without one. Segments are joined to it with their own slash, so a
   * trailing slash here would double up in every action path and would leave the `list` path
   * ending in a slash, which the table's test forbids.
   */
  readonly path: string;
  /**
   * Only what is listed becomes a route: `cart:cart` has no `list` here, so the name
   * `cart:cart-list` does not exist. `list` has its special meaning in this array alone; under
   * `record` it would be an ordinary action and give `<pk>/list`. An empty array adds no routes.
   */
  readonly collection: readonly string[];
  /**
   * `detail` is special in this array alone; under `collection` it would become a plain `/detail`
   * segment. An action must not stand in both arrays of a resource, because both would produce the
   * same route name and `buildTable` would throw.
   */
  readonly record: readonly string[];
  /** Placeholder that names one record; `pk` unless the resource keys records otherwise. */
  readonly recordKey?: string;
}

/**
 * Expands one resource into name and path pairs, collection actions first and record actions
 * after, each in the order listed. `cart:cart`, with five collection and four record actions,
 * yields nine pairs. Nothing is checked here: repeated names pass through as separate pairs and
 * are caught in `buildTable`. The names must stay in step with `RestRouteNames`, which builds the
 * same strings for the compiler.
 */
export function restRoutes(resource: RestResource): [string, string][] {
  // Shared by `detail` and the other record actions. The angle brackets stay in the table as
  // literal text; a value replaces them only when a name is reversed. With the path
  // `/o/rest_api/payment` and the key `token` this is `/o/rest_api/payment/<token>`, and without a
  // key it ends in `<pk>`.
  const recordPath = `${resource.path}/<${resource.recordKey ?? 'pk'}>`;
  // The `g` flag matters: without it only the first hyphen would change, and
  // `recommend-list-for-user-child` would come out as `recommend_list-for-user-child`. Only the
  // action passes through here, so the resource's own path keeps its spelling, and digits stay as
  // they are: `add-to-cart5` becomes `add_to_cart5`.
  const segment = (action: string) => action.replace(/-/g, '_');
  // An array of pairs rather than an object, so that a repeated name is still visible to
  // `buildTable`; in an object the later path would silently replace the earlier one.
  const entries: [string, string][] = [];
  for (const action of resource.collection) {
    // The comparison is with the whole word, so actions that merely begin with `list` get their
    // own segment: for `banner:banner`, `list-active` gives
    // `/banner/rest_api/banners/list_active`, while for `forum:post` the plain `list` gives
    // `/forum/rest_api/posts`.
    const path = action === 'list' ? resource.path : `${resource.path}/${segment(action)}`;
    // The name keeps the action's hyphens while the path has underscores:
    // `review:reviewmeta-nearby-list` belongs to `/review/rest_api/review_metas/nearby_list`.
    // Putting the converted segment into the name would break each lookup of an action with a
    // hyphen, since `RouteName` spells it with hyphens.
    entries.push([`${resource.name}-${action}`, path]);
  }
  for (const action of resource.record) {
    // For `review:reviewmeta`, `detail` gives `/review/rest_api/review_metas/<pk>` and `cast-rate`
    // gives `/review/rest_api/review_metas/<pk>/cast_rate`. A record action therefore cannot be
    // reversed without a value for the record key.
    const path = action === 'detail' ? recordPath : `${recordPath}/${segment(action)}`;
    // Names do not show whether an action belongs to the collection or to a record, so moving an
    // action from one array to the other keeps its name and type but changes its path. Callers
    // would go on compiling while the parameters they must pass have changed.
    entries.push([`${resource.name}-${action}`, path]);
  }
  return entries;
}

/**
 * `as const` keeps each name and action as a literal type, from which `RouteName` is spelt out,
 * and `satisfies` checks the shape without widening those literals. Annotating the list as
 * `readonly RestResource[]` instead would turn them into plain strings, and misspelt names would
 * compile. Adding an action here is enough to create both its path and its typed name. A
 * hand-written route in `PAGE_ROUTES` must not repeat a name that this list generates.
 */
export const REST_RESOURCES = [
  {
    name: 'banner:banner',
    path: '/banner/rest_api/banners',
    collection: ['last-modified', 'list-active'],
    record: ['click-ad-banner', 'impression'],
  },
  { name: 'blogetc:blogetcthread', path: '/blogetc/rest_api/blogetc_threads', collection: [], record: ['cast-rate'] },
  {
    name: 'cart:cart',
    path: '/store/cart/rest_api/cart',
    collection: ['remove-point', 'remove-user-coupons', 'set-coupons', 'set-payment-method', 'set-point'],
    record: ['detail', 'remove-cart-lines', 'select-cart-lines', 'update-shipping-address'],
  },
  {
    name: 'checkout:regular_checkout',
    path: '/store/checkout/rest_api/regular_checkout',
    collection: [
      'add-to-cart',
      'add-to-cart3',
      'add-to-cart4',
      'add-to-cart5',
      'get-cart',
      'place-order',
      'purchaser-step',
      'shipping-method-step',
      'shipping-method-step-update',
    ],
    record: [],
  },
  {
    name: 'curation:curationthread',
    path: '/curation/rest_api/curation_threads',
    collection: ['list', 'about-user'],
    record: ['detail', 'cast-rate'],
  },
  { name: 'event:eventthread', path: '/event/rest_api/event_threads', collection: ['list'], record: ['cast-rate'] },
  {
    name: 'follow:follow',
    path: '/follow/rest_api/follows',
    collection: [
      'follow-user',
      'follower-users',
      'following-users',
      'get-follow-for-user-target',
      'unfollow',
      'unfollow-user',
    ],
    record: ['detail'],
  },
  { name: 'forum:post', path: '/forum/rest_api/posts', collection: ['list'], record: ['detail'] },
  { name: 'forum:thread', path: '/forum/rest_api/threads', collection: [], record: ['detail', 'cast-rate'] },
  { name: 'gonggu:gongguthread', path: '/gonggu/rest_api/gonggu_threads', collection: [], record: ['cast-rate'] },
  {
    name: 'interview:interviewthread',
    path: '/interview/rest_api/interview_threads',
    collection: [],
    record: ['cast-rate'],
  },
  {
    name: 'location:area',
    path: '/location/rest_api/areas',
    collection: ['nearby-areas-for-review-meta', 'popular-areas', 'search-areas'],
    record: [],
  },
  {
    name: 'rovanta:popular_review_threads',
    path: '/rovanta/rest_api/popular_review_threads',
    collection: ['list'],
    record: [],
  },
  { name: 'rovanta:suda', path: '/rovanta/rest_api/suda_threads', collection: ['list'], record: ['cast-rate'] },
  {
    name: 'notification:notification',
    path: '/notification/rest_api/notifications',
    collection: ['my-list'],
    record: [],
  },
  {
    name: 'order:deliverygroup',
    path: '/store/order/rest_api/deliverygroup',
    collection: ['for-invite-event-product'],
    record: ['change-onsite-payment-status', 'force-cancel', 'order-detail'],
  },
  {
    name: 'order:order',
    path: '/store/order/rest_api/order',
    collection: ['my-list'],
    record: ['detail', 'order-edit', 'order-edit-apply'],
  },
  {
    name: 'product:product',
    path: '/store/products/rest_api/product',
    collection: ['list', 'list-sns-review-required', 'search'],
    record: ['detail', 'cast-rate'],
  },
  { name: 'product:productpick', path: '/store/products/rest_api/product_pick', collection: ['list'], record: [] },
  {
    name: 'product:productvariantstock',
    path: '/store/products/rest_api/productvariant_stock',
    collection: ['find', 'for-product'],
    record: [],
  },
  {
    name: 'product:stock',
    path: '/store/products/rest_api/stock',
    collection: [
      'available-days',
      'create-or-update-timeslot-stocks',
      'delete-timeslot-stocks',
      'remove-product-variant-from-timeslot-stocks',
      'timeslot-stocks',
    ],
    record: [],
  },
  {
    name: 'product_forum:productpost',
    path: '/store/product_forum/rest_api/product_posts',
    collection: ['list', 'list-for-product'],
    record: ['detail'],
  },
  {
    name: 'push_notifications:androiddevice',
    path: '/rovanta/rest_api/android_devices',
    collection: ['maybe-create'],
    record: ['detail'],
  },
  {
    name: 'push_notifications:iosdevice',
    path: '/rovanta/rest_api/ios_devices',
    collection: ['maybe-create'],
    record: ['detail'],
  },
  { name: 'review:offlinecoupon', path: '/review/rest_api/offline_coupon', collection: [], record: ['use-coupon'] },
  {
    name: 'review:offlinecouponinquiry',
    path: '/review/rest_api/offline_coupon_inquiry',
    collection: ['list'],
    record: [],
  },
  {
    name: 'review:popularreviewthreadhistory',
    path: '/review/rest_api/popular_review_thread_history',
    collection: ['last-month-list'],
    record: [],
  },
  { name: 'review:qna', path: '/review/rest_api/qna_threads', collection: ['list'], record: ['detail'] },
  {
    name: 'review:reviewcollection',
    path: '/review/rest_api/review_collections',
    collection: ['list', 'add-review-thread-to-last-collection'],
    record: ['detail', 'add-review-thread', 'cast-rate', 'remove-review-to-collection'],
  },
  {
    name: 'review:reviewerrorreport',
    path: '/review/rest_api/review_error_reports',
    collection: ['list'],
    record: [],
  },
  {
    name: 'review:reviewimage',
    path: '/review/rest_api/review_images',
    collection: ['review-meta-images', 'upload-image'],
    record: [],
  },
  {
    name: 'review:reviewmeta',
    path: '/review/rest_api/review_metas',
    collection: [
      'list',
      'geo-fences',
      'has-review-event',
      'nearby-list',
      'recommend-list-for-character',
      'recommend-list-for-user-child',
      'recommend-list-for-user-location',
      'review-meta-collection-for-user',
      'search-ex',
      'user-visit-list',
      'waiting-for-rating-list',
      'waiting-for-review-thread-list',
      'with-product-or-deal',
    ],
    record: [
      'detail',
      'bookmarked-together-review-threads',
      'cast-rate',
      'did-user-rate',
      'enter-geofence',
      'more-like-this',
      'oneline-reviews',
      'stamp',
      'visit-geofence',
    ],
  },
  {
    name: 'review:reviewmetasearchclicklog',
    path: '/review/rest_api/review_meta_search_click_log',
    collection: ['list'],
    record: [],
  },
  {
    name: 'review:reviewthread',
    path: '/review/rest_api/review_threads',
    collection: [
      'list',
      'by-editor',
      'by-user-event',
      'list-for-me',
      'list-for-review-meta',
      'list-for-user',
      'list-popular-for-review-metas',
      'list-rated-for-user',
      'my-view-list',
      'recent',
    ],
    record: ['detail', 'cast-rate', 'mark-relavant', 'prepare-post'],
  },
  {
    name: 'tag:tag',
    path: '/tag/rest_api/tags',
    collection: ['list-character', 'list-primary', 'list-recommend', 'popular-among-child', 'retrieve-by-tagname'],
    record: [],
  },
  {
    name: 'uploaded_image:temporaryimage',
    path: '/uploaded_image/rest_api/temporary_images',
    collection: ['upload-image'],
    record: [],
  },
  {
    name: 'uploaded_image:uploadedimage',
    path: '/uploaded_image/rest_api/uploaded_images',
    collection: ['upload-image'],
    record: [],
  },
  { name: 'user:address', path: '/user/rest_api/address', collection: ['list'], record: ['detail'] },
  { name: 'user:child', path: '/user/rest_api/child', collection: ['my-childs', 'update-children'], record: [] },
  {
    name: 'user:customuser',
    path: '/user/rest_api/user',
    collection: [
      'addresses',
      'follow-recommend-users',
      'following-users',
      'following-users-recent-reviewers',
      'login-with-user',
      'logout',
      'me',
      'me-update',
      'rating-count',
      'recent-reviewers',
      'release-user',
      'sns-account-info',
      'unregister',
      'update-is-exist-userinfo',
      'update-locality-level',
      'upload-avatar',
    ],
    record: ['detail'],
  },
] as const satisfies readonly RestResource[];

// Routes whose names do not follow the REST rule, with the service's paths.
const PAGE_ROUTES = [
  ['blogetc:blogetc_thread', '/blogetc/blogetc_threads/<id>/<slug>/'],
  ['cart:index', '/store/cart/'],
  ['checkout:checkout-onsite-payment-checkout', '/store/checkout/rest_api/checkout/onsite_payment_checkout'],
  ['checkout:checkout-sns-review-required-checkout', '/store/checkout/rest_api/checkout/sns_review_required_checkout'],
  ['checkout:regular:add_shipping_address', '/store/checkout/regular/add_shipping_address/'],
  ['checkout:regular:purchaser_step', '/store/checkout/regular/purchaser_step/'],
  ['checkout:regular:shipping_addresses', '/store/checkout/regular/shipping_addresses/'],
  ['checkout:regular:shipping_method_step', '/store/checkout/regular/shipping_method_step/'],
  ['checkout:regular:summary_step', '/store/checkout/regular/summary_step/'],
  ['checkout:rn_iamport', '/store/checkout/rn_iamport/'],
  ['checkout:sns_summary', '/store/checkout/sns_summary/'],
  ['curation:curation_thread', '/curation/curation_threads/<id>/<slug>/'],
  ['do_social_auth_new', '/do_social_auth_new/<backend>/'],
  ['event:event_thread', '/event/event_threads/<id>/<slug>/'],
  ['event:event_threads', '/event/event_threads/'],
  ['follow:feed', '/follow/feed/'],
  ['follow:followers', '/follow/followers/'],
  ['follow:followings', '/follow/followings/'],
  ['forum:survey-answer', '/forum/rest_api/survey/answer'],
  ['gonggu:gonggu_thread', '/gonggu/gonggu_threads/<id>/<slug>/'],
  ['interview:interview_thread', '/interview/interview_threads/<id>/<slug>/'],
  ['login_registration', '/login_registration/'],
  ['rovanta:blog_thread', '/rovanta/blog_thread/<id>/'],
  ['rovanta:main', '/rovanta/n_main/'],
  ['rovanta:privacy_static', '/rovanta/privacy_static/'],
  ['rovanta:purchase_terms_static', '/rovanta/purchase_terms_static/'],
  ['rovanta:review_meta_search', '/rovanta/review_meta_search/'],
  ['rovanta:suda_threads', '/rovanta/suda_threads/'],
  ['rovanta:terms_static', '/rovanta/terms_static/'],
  ['notification:my_notifications', '/notification/my_notifications/'],
  ['order:my_delivery_group', '/store/order/my_delivery_group/<delivery_group_id>/'],
  ['order:my_order', '/store/order/my_order'],
  ['order:order_detail_for_payment_token', '/store/order/payment_token/<payment_token>/'],
  ['order:payment-payment-complete', '/store/order/rest_api/payment/<token>/payment_complete'],
  ['order:use_password', '/store/order/use_password/'],
  ['product:details', '/store/products/<product_id>/<slug>/'],
  ['review:about-coupon', '/review/about_coupon/'],
  ['review:about-simple-review', '/review/about_simple_review/'],
  ['review:coupon-book-benefit', '/review/coupon_book_benefit/'],
  ['review:hotplace', '/review/hotplace/'],
  ['review:review_collection', '/review/review_collection/<id>/'],
  ['review:review_meta', '/review/review_metas/<review_meta_id>/<slug>/'],
  ['review:review_meta_edit', '/review/review_meta/<id>/edit/'],
  ['review:review_meta_old', '/review/review_metas/<review_meta_id>/'],
  ['review:review_meta_thread', '/review/review_metas/<review_meta_id>/<slug>/<review_thread_id>/'],
  ['review:review_meta_thread_old', '/review/review_metas/<review_meta_id>/<review_thread_id>/'],
  ['review:review_meta_thread_post_naver_blog', '/review/review_thread/<id>/post_naver_blog/'],
  ['review:review_thread_create:index', '/review/review_thread_create/'],
  ['review:review_thread_edit', '/review/review_thread/edit/'],
  ['review:review_threads_for_review_meta', '/review/review_metas/<review_meta_id>/review_threads/'],
  ['review:reviewmeta_google_map', '/review/review_metas/<review_meta_id>/googlemap/'],
  ['review:reviewmeta_images', '/review/review_metas/<review_meta_id>/image/'],
  ['review:reviewmetas_error_report', '/review/review_metas/<review_meta_id>/error_report/'],
  ['review:search-query-suggest', '/review/rest_api/search/query_suggest'],
  ['review:search-tag-suggest', '/review/rest_api/search/tag_suggest'],
  ['search:search_suggestion', '/search/rest_api/search_suggestion'],
  ['social:begin', '/login/<backend>/'],
  ['user:auth-login-email', '/user/rest_api/auth/login_email'],
  ['user:auth-register-email', '/user/rest_api/auth/register_email'],
  ['user:coupon-book', '/user/coupon_book/<>/'],
  ['user:invite_friend', '/user/invite_friend/'],
  ['user:money', '/user/money/<>/'],
  ['user:my_review_threads', '/user/my_review_threads'],
  ['user:my_setting', '/user/my_setting/'],
  ['user:my_view_review_threads', '/user/my_view_review_threads'],
  ['user:rating_for_character', '/user/rating_for_character/'],
  ['user:sns_review_product_prohibit_list', '/user/sns_review_product_prohibit_list/'],
  ['user:token_refresh', '/user/auth/token/refresh/'],
  ['user:user_home', '/user/home/<id>/'],
  ['user:webview_character', '/user/webview_character/'],
] as const satisfies readonly (readonly [string, string])[];

// Further routes the app reverses. Their REST names follow the same router, so their
// paths are laid out by the REST rule; page names get page paths in the service's style.
export const NEWER_REST_RESOURCES = [
  {
    name: 'external_review:instagram',
    path: '/external_review/rest_api/instagram',
    collection: ['fetch-recent-posts', 'recent-medias', 'recent-posts', 'register-review'],
    record: [],
  },
  {
    name: 'external_review:snsprohibit',
    path: '/external_review/rest_api/sns_prohibits',
    collection: ['list'],
    record: [],
  },
  {
    name: 'partner:product',
    path: '/partner/rest_api/products',
    collection: ['list'],
    record: ['detail', 'approve-product', 'reject-product'],
  },
  { name: 'partner:reviewmeta', path: '/partner/rest_api/review_metas', collection: ['list'], record: ['detail'] },
  {
    name: 'product_admin:product_admin',
    path: '/product_admin/rest_api/product_admin',
    collection: [
      'get-product',
      'get-user-seller',
      'search-seller',
      'search-user',
      'update-or-create-product',
      'update-or-create-user-seller',
      'upload-image',
    ],
    record: [],
  },
  {
    name: 'product_admin:productvariantstock',
    path: '/product_admin/rest_api/productvariant_stock',
    collection: ['list', 'for-product'],
    record: ['detail'],
  },
  {
    name: 'promotion:coupon',
    path: '/promotion/rest_api/coupons',
    collection: ['unused-coupons', 'usable-for-cart', 'used-coupons'],
    record: [],
  },
  {
    name: 'recommend:recommend',
    path: '/recommend/rest_api/recommend',
    collection: ['review-meta-recommendations', 'review-meta-with-product-recommendations'],
    record: [],
  },
  {
    name: 'reservation:product:product_variant',
    path: '/reservation/product/rest_api/product_variant',
    collection: ['for-product'],
    record: [],
  },
  {
    name: 'reservation:product:productvariant_stock',
    path: '/reservation/product/rest_api/productvariant_stock',
    collection: ['checkout'],
    record: [],
  },
  { name: 'review:reviewthread', path: '/review/rest_api/review_threads', collection: ['my-list'], record: [] },
  {
    name: 'shopping:anydeal',
    path: '/shopping/rest_api/anydeals',
    collection: ['for-review-meta'],
    record: [],
  },
  {
    name: 'stamptour:stamptour',
    path: '/stamptour/rest_api/stamptours',
    collection: [
      'list',
      'list-for-review-meta',
      'new-for-user-list',
      'recent-list',
      'user-complete',
      'user-working-on',
    ],
    record: ['detail', 'cast-rate', 'complete-data', 'review-metas'],
  },
  {
    name: 'stamptour:stamptourcomplete',
    path: '/stamptour/rest_api/stamptour_completes',
    collection: [],
    record: ['detail'],
  },
  {
    name: 'user_point:userpointhistory',
    path: '/user_point/rest_api/user_point_histories',
    collection: ['list-for-me'],
    record: [],
  },
] as const satisfies readonly RestResource[];

// The tour page keeps "/stamptour/stamptour/<id>/" (links are read by that shape) and the
// list and record paths stay free of each other's text, since links are told apart by
// what their paths contain.
const NEWER_PAGE_ROUTES = [
  ['deep_link:deep_link', '/deep_link/deep_link/'],
  ['tamoru:main', '/tamoru/main/'],
  ['tamoru:recent_review', '/tamoru/recent_review/'],
  ['partner:review', '/partner/review/'],
  ['promotion:my_coupons', '/promotion/my_coupons/'],
  ['promotion:coupons_for_cart', '/promotion/coupons_for_cart/'],
  ['stamptour:my_stamptours', '/stamptour/my_stamptours/'],
  ['stamptour:stamps', '/stamptour/stamps/<id>/'],
  ['stamptour:stamptour', '/stamptour/stamptour/<id>/'],
  ['stamptour:stamptours', '/stamptour/stamptours/'],
  ['user_point:user_point_history', '/user_point/user_point_history/'],
] as const satisfies readonly (readonly [string, string])[];

/** The route names of one resource: its name, a hyphen and each of its actions. */
type RestRouteNames<R> = R extends {
  /**
   * `R` stands bare in the condition, so a union of resources is taken apart and each member is
   * handled alone. That keeps a name with its own actions: `forum:post` gets `list` and `detail`,
   * but not the `cast-rate` of `forum:thread`.
   */
  readonly name: infer N extends string;
  /**
   * An empty tuple infers `never`, which drops out of the union below. `blogetc:blogetcthread` has
   * no collection actions and one record action, so its only name is
   * `blogetc:blogetcthread-cast-rate`.
   */
  readonly collection: readonly (infer C extends string)[];
  /**
   * Collection and record actions end up in one union, so the type vouches for the name but not
   * for the parameters. A call that leaves out the record key still compiles; the tests of `url`
   * expect it to throw at run time.
   */
  readonly record: readonly (infer D extends string)[];
}
  ? `${N}-${C | D}`
  : never;

/** Every route name of the table, so a misspelt name fails when the program is compiled. */
export type RouteName =
  | RestRouteNames<(typeof REST_RESOURCES)[number]>
  | (typeof PAGE_ROUTES)[number][0]
  | RestRouteNames<(typeof NEWER_REST_RESOURCES)[number]>
  | (typeof NEWER_PAGE_ROUTES)[number][0];

/**
 * Joins the four lists into one object and refuses a name that occurs twice. It runs while the
 * module loads, so such a mistake stops the import itself rather than a later lookup. Two names
 * with the same path are not noticed here; the tests check for that.
 */
function buildTable(): RouteTable {
  // `flatMap` flattens a single level, so the pairs from `restRoutes` arrive whole instead of as
  // loose strings. The order of the four lists has no effect on which path a name gets, because
  // names may not repeat; it only sets the order of the keys. A route list added to the program
  // has to be spread here and also joined into `RouteName`, or types and table drift apart.
  const entries: (readonly [string, string])[] = [
    ...REST_RESOURCES.flatMap(restRoutes),
    ...PAGE_ROUTES,
    ...NEWER_REST_RESOURCES.flatMap(restRoutes),
    ...NEWER_PAGE_ROUTES,
  ];
  // Typed with plain string keys because it is filled one name at a time and becomes complete only
  // after the loop. It is an ordinary object and inherits members such as `toString`, so a name
  // built at run time needs a check such as `isRouteName` before it is looked up.
  const table: Record<string, string> = {};
  // The pairs are already in final form at this point: nothing is trimmed, encoded or given a
  // slash, so page paths keep exactly the ending written in their list, for example
  // `/store/order/my_order` without one and `/store/cart/` with one.
  for (const [name, path] of entries) {
    // The compiler cannot catch this, since a union type simply merges equal names, and a plain
    // assignment would let the later path win without a sign. For example,
    // `order:payment-payment-complete` is written by hand among the page routes, so a REST
    // resource `order:payment` with the record action `payment-complete` would stop here.
    if (name in table) throw new Error(`Route "${name}" is declared twice`);
    table[name] = path;
  }
  // The names are the ones `RouteName` spells out from the same four lists.
  return Object.freeze(table) as RouteTable;
}

/**
 * One object for the whole program, built at the first import. Freezing is shallow, which is
 * enough here because the values are strings. Other code may hold on to this very object: the
 * installation tests expect the global `DJANGO_JS_URLS` to be identical to it, not merely equal.
 */
export const DJANGO_JS_URLS: RouteTable = buildTable();
