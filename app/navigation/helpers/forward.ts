/*
 * Builds the one-screen navigation helpers from two small factories, so a helper is little more
 * than a screen key bound to `navigateTo`. The binding happens when the module loads, but the
 * navigator isn't touched until a helper is called. The place editor is written out by hand, since
 * it also catches what `navigateTo` throws; the other helpers let such an error reach their
 * caller.
 */
import { MAIN_NAME, MYPAGE_NAME, SEARCH_NAME } from '../../slices/constants';
import {
  navigateTo,
  type ScreenKey,
  type ScreenParams,
  type ScreenParamsArg,
  type ScreenWithoutParams,
} from '../screenParams';

// Helpers that each open one screen with the parameters it takes. "Fixed" helpers ignore what
// callers pass and open their screen with no parameters.

/** A helper that hands its caller's parameters on. */
export type ForwardHelper<S extends ScreenKey> = (...params: ScreenParamsArg<S>) => void;

/** A helper that opens its screen with nothing, whatever it is given. */
export type FixedHelper = (ignored?: unknown) => void;

/**
 * `S` is inferred from the key, so the helper accepts what `navigateTo` takes for that very screen
 * and a wrong parameter fails at compile time. The arguments are spread through unchanged.
 */
function forward<S extends ScreenKey>(screen: S): ForwardHelper<S> {
  return (...params) => navigateTo(screen, ...params);
}

/**
 * The key must belong to `ScreenWithoutParams`. The returned function declares no parameter, so
 * something like `{ rootTag: 1 }` can be passed but never reaches the route.
 */
function fixed(screen: ScreenWithoutParams): FixedHelper {
  return () => navigateTo(screen);
}

// places and reviews
/** The place editor: a failure to open is nobody's concern but the editor's. */
export const navigateToEditReviewMeta = (params: ScreenParams['review:review_meta_edit'] = {}): void => {
  // Covers a throw made during the call itself; an error raised after `navigateTo` has returned is
  // outside this block.
  try {
    navigateTo('review:review_meta_edit', params);
  } catch {
    // nothing to show: the place stays where it is
  }
};
export const navigateToReviewMetaGoogleMap = forward('review:reviewmeta_google_map');
export const navigateToReviewThreadList = forward('review:review_threads_for_review_meta');
export const navigateToReviewErrorReport = forward('review:reviewmetas_error_report');
export const navigateToCreateReviewThread = forward('review:review_thread_create:index');
export const navigateToEditReviewThread = forward('review:review_thread_edit');
export const navigateToPosts = forward('forum:post-list');
export const navigateToRatingForCharacter = forward('user:rating_for_character');
export const navigateToRecommendReviewMetas = forward('recommend:recommend-review-metas');
export const navigateToReviewCollection = forward('review:review_collection');
export const navigateToHotPlace = fixed('review:hotplace');
export const navigateToAboutFastReviewModal = fixed('review:about-simple-review');
export const navigateToVisitReviewThreads = forward('review:reviewmeta-user-visit-list');
export const navigateToQnaList = forward('partner:review');
/**
 * A key isn't always the route's name: the tests see this one open as `url('product:details')`,
 * while `Thread` opens as `Thread`.
 */
export const navigateToProduct = forward('product:details');

// threads and feeds
export const navigateToThread = forward('Thread');
export const navigateToCurationThreads = forward('Curations');
export const navigateToAboutEditors = fixed('AboutEditors');
export const navigateToRecentReview = fixed('RecentReview');

// stamp tours
export const navigateToStamptours = fixed('stamptour:stamptours');
/**
 * Banner taps pass the tour as `{ tour }` inside `jsonString`, with a `key` such as `stamptour-9`.
 */
export const navigateToStamptour = forward('stamptour:stamptour');
export const navigateToMyStamptours = forward('stamptour:my_stamptours');
export const navigateToStamptourStamps = forward('stamptour:stamps');

// home tabs
export const navigateToMain = fixed(MAIN_NAME);
export const navigateToSearch = forward(SEARCH_NAME);
/**
 * Takes no parameters, so a wish for a certain tab has to travel another way; the order tests
 * expect a `SET_MYPAGE_TAB` action for it.
 */
export const navigateToMyPage = fixed(MYPAGE_NAME);

// account
export const navigateToUser = forward('user:user_home');
export const navigateToUserInfoModal = fixed('UserInfoModal');
export const navigateToMySetting = forward('user:my_setting');
export const navigateToStaff = fixed('staff');
export const navigateToProfile = fixed('profile');
export const navigateToMyInfoSetting = fixed('my_info_setting');
export const navigateToNotificationSetting = fixed('notification_setting');
export const navigateToContact = fixed('contact');
export const navigateToPolicy = fixed('policy');
export const navigateToMyNotifications = forward('notification:my_notifications');
export const navigateToPartnerProducts = forward('partner:product-list');
export const navigateToInviteFriend = forward('user:invite_friend');

// shop
export const navigateToAboutCoupon = fixed('review:about-coupon');
export const navigateToCouponBookBenefit = fixed('review:coupon-book-benefit');
export const navigateToCouponBook = forward('user:coupon-book');
export const navigateToMyMoney = fixed('user:money');
export const navigateToCart = forward('cart:index');
export const navigateToRequestPay = forward('checkout:rn_iamport');
export const navigateToCheckUsedOnsitePayment = forward('order:use_password');
export const navigateToMyOrder = forward('order:my_order');
export const navigateToMyCoupons = forward('promotion:my_coupons');
export const navigateToUserPointHistorys = forward('user_point:user_point_history');
