import type { ScreenComponentName } from './screenComponents';
import { screenRoute, type ScreenKey } from './screenParams';

// Every stack route of the app, as data. Each row names its screen as `ScreenParams` does, so a
// screen without declared parameters cannot be registered. A server route name is registered
// under that route's path without parameters (the helpers push exactly the same text); a
// plain name stays as written.

/** How a route's header looks; turned into navigator options in screenOptions.tsx. */
export type HeaderSpec =
  | { kind: 'standard' }
  /** Close icon, no gestures, scale-from-centre; the entry also carries `mode` "modal". */
  | { kind: 'modalSet' }
  | { kind: 'none' }
  | { kind: 'title'; title: string }
  /** The user's name from the parameters, else a blank. */
  | { kind: 'userHome' }
  /** The thread's title from the parameters and a share button. */
  | { kind: 'thread' };

export interface ScreenEntry {
  name: string;
  /** Analytics name of the screen. */
  screenName: string;
  component: ScreenComponentName;
  header: HeaderSpec;
  /** Keyed routes keep one instance per `key` parameter. */
  keyed: boolean;
  /** Further fields handed to the screen as props (`mode`, `editReviewMeta`). */
  extra?: Record<string, unknown>;
}

const MODAL_SET: HeaderSpec = { kind: 'modalSet' };
const NONE: HeaderSpec = { kind: 'none' };
const title = (text: string): HeaderSpec => ({ kind: 'title', title: text });
const modal = { mode: 'modal' };

type Row = [screen: ScreenKey, screenName: string, component: ScreenComponentName, header: HeaderSpec, keyed: boolean, extra?: Record<string, unknown>];


function entries(rows: Row[]): ScreenEntry[] {
  return rows.map(([screen, screenName, component, header, keyed, extra]) => ({
    name: screenRoute(screen),
    screenName,
    component,
    header,
    keyed,
    ...(header.kind === 'modalSet' ? { extra: { ...modal, ...extra } } : extra ? { extra } : {}),
  }));
}

export const HOME_ENTRY_NAME = 'Home';

/** Information sheets and the user home. */
export const LIST_1: ScreenEntry[] = entries([
  ['review:about-coupon', 'about_coupon', 'AboutCoupon', MODAL_SET, false],
  ['review:coupon-book-benefit', 'coupon_book_benefit', 'CouponBookBenefit', MODAL_SET, false],
  ['user:coupon-book', 'coupon_book', 'CouponBook', MODAL_SET, false],
  ['user:money', 'my_money', 'MyMoney', MODAL_SET, false],
  ['review:hotplace', 'hotplace_modal', 'HotPlaceModal', NONE, false, modal],
  ['AboutEditors', 'about_editors', 'AboutEditors', MODAL_SET, false],
  ['UserInfoModal', 'userinfo_modal', 'UserInfoModal', title('아이, 활동지역 설정'), false, modal],
  ['user:user_home', 'user_home', 'UserHome', { kind: 'userHome' }, true],
]);

/** Feeds, writing, stamp tours, place sub-screens, threads. */
export const LIST_2: ScreenEntry[] = entries([
  ['RecentReview', 'recent_review', 'RecentReviewThreads', title('탐험대원들의 솔직한 리뷰'), false],
  ['login_registration', 'login', 'LoginRegistration', NONE, false],
  ['review:review_thread_create:index', 'review_thread_create', 'ReviewThreadEditScreen', NONE, false],
  ['review:review_meta_edit', 'review_meta_edit', 'ReviewThreadEditScreen', NONE, false, { editReviewMeta: true }],
  ['review:review_thread_edit', 'review_thread_edit', 'ReviewThreadEditScreen', NONE, true],
  ['stamptour:stamptours', 'stamptours', 'Stamptours', NONE, false],
  ['stamptour:stamptour', 'stamptour', 'Stamptour', NONE, true],
  ['stamptour:stamps', 'stamptour-stamps', 'StamptourStamps', NONE, true],
  ['user:rating_for_character', 'user:rating_for_character', 'ChildTasteScreen', title(' '), false],
  // Named as written: no server route reverses to it.
  ['recommend:recommend-review-metas', 'recommend:recommend-review-metas', 'RecommendReviewMetas', title('취향 맞춤 추천'), true],
  ['forum:post-list', 'post-list', 'ReviewThreadCommentsScreen', title('댓글목록'), true],
  ['review:reviewmetas_error_report', 'reviewmetas_error_report', 'PlaceErrorReportForm', title('제보하기'), true],
  ['review:review_threads_for_review_meta', 'review_threads_for_review_meta', 'PlaceReviewThreads', title('리뷰목록'), true],
  ['review:reviewmeta_google_map', 'near_by_review_metas', 'NearbyPlacesMap', title('근처 함께 가볼만한곳'), true],
  ['review:reviewmeta_images', 'reviewmeta_images', 'PlaceImageList', title(''), true],
  ['user:invite_friend', 'user:invite_friend', 'InviteFriendPage', title(' '), false],
  ['event:event_threads', 'event_threads', 'EventThreadList', title(' '), false],
  ['rovanta:suda_threads', 'editor_threads', 'EditorThreadList', title(' '), false],
  ['Curations', 'curation_threads', 'CurationThreadGrid', title(' '), false],
  ['Thread', 'thread', 'ThreadScreen', { kind: 'thread' }, true],
]);

/** Shop. */
export const LIST_3: ScreenEntry[] = entries([
  ['cart:index', 'cart:index', 'Cart', title('장바구니'), false],
  ['checkout:regular:purchaser_step', 'checkout:regular:purchaser_step', 'PurchaserStep', title(' '), true],
  ['checkout:regular:summary_step', 'checkout:regular:summary_step', 'SummaryStep', title('구매하기'), true],
  ['checkout:regular:shipping_method_step', 'checkout:regular:shipping_method_step', 'ShippingMethodStep', title('배송지 추가'), true],
  ['order:use_password', 'order:use_password', 'UsePasswordScreen', NONE, true],
  ['checkout:rn_iamport', 'checkout:rn_iamport', 'PaymentScreen', title(' '), true],
  ['promotion:my_coupons', 'promotion:my_coupons', 'MyCoupons', NONE, false],
  ['user_point:user_point_history', 'user_point:user_point_history', 'PointHistoryScreen', title(' '), false],
]);

/** Account. */
export const LIST_4: ScreenEntry[] = entries([
  ['stamptour:my_stamptours', 'my-stamptours', 'MyStamptours', title('도전! 타모루 탐험대'), false],
  ['staff', 'staff', 'StaffMenu', title('스태프'), false],
  ['user:my_setting', 'user:my_setting', 'SettingsMenu', title('설정'), false],
  ['profile', 'profile', 'ProfileEditForm', title('프로필 수정'), false],
  ['my_info_setting', 'my_info_setting', 'MyInfoForm', title('내 정보 수정'), false],
  ['notification_setting', 'notification_setting', 'NotificationSetting', title('알림 설정'), false],
  ['contact', 'contact', 'ContactMenu', title('문의'), false],
  ['policy', 'policy', 'PolicyPage', title('정책'), false],
  ['notification:my_notifications', 'notification:my_notifications', 'NotificationHistory', title('활동'), false],
  ['user:my_review_threads', 'user:my_review_threads', 'MyReviewThreads', title('내가 쓴 리뷰'), false],
  ['order:my_order', 'order:my_order', 'OrderDetail', title('구매내역'), true],
  ['review:review_collection', 'review_collection', 'ReviewCollectionScreen', title(' '), true],
]);

/**
 * Targets that helpers already open (product cards, a place's Q&A, the simple-review guide):
 * registered so those taps lead somewhere instead of nowhere.
 */
export const TAP_TARGETS: ScreenEntry[] = entries([
  ['product:details', 'product:details', 'ProductDetails', title(' '), true],
  // The list draws its own bar.
  ['partner:review', 'partner:review', 'PlaceQnaListScreen', NONE, true],
  ['review:about-simple-review', 'about_fast_review_modal', 'AboutFastReviewModal', MODAL_SET, false],
  // The list draws its own bar.
  ['review:reviewmeta-user-visit-list', 'user_visit_list', 'UserVisitList', NONE, false],
]);

/** Registered only while the signed-in user is staff. */
export const STAFF_ROW: ScreenEntry = entries([
  ['partner:product-list', 'partner:product-list', 'PartnerProducts', title('상품 미리보기'), false],
])[0];

/** Registered last; its header and props come from the place itself (see routeScreens.tsx). */
export const PLACE_ENTRY: ScreenEntry = {
  name: screenRoute('review:review_meta'),
  screenName: 'review_meta',
  component: 'ReviewMetaAndReviewList',
  header: { kind: 'standard' },
  keyed: true,
};

export const STAFF_MENU_ROUTE = 'staff';

/** The stack routes after `Home`, in registration order. */
export function stackEntries(isStaff: boolean): ScreenEntry[] {
  return [...LIST_1, ...LIST_2, ...LIST_3, ...LIST_4, ...TAP_TARGETS, ...(isStaff ? [STAFF_ROW] : []), PLACE_ENTRY];
}

/** Analytics name of a route; the tabs and unknown names go by their own name. */
export function screenNameOf(routeName: string): string {
  return SCREEN_NAMES.get(routeName) ?? routeName;
}

const SCREEN_NAMES = new Map(stackEntries(true).map((entry) => [entry.name, entry.screenName]));
