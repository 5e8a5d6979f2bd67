import { url } from '../../server/serverUrls';
import { MAIN_NAME, MYPAGE_NAME, SEARCH_NAME } from '../../slices/constants';
import { rnNavigate, type RouteParams } from '../navigationRef';

// Helpers that each open one route. "Fixed" helpers ignore what callers pass and open their
// route with no parameters.

export type ForwardHelper = (params?: RouteParams) => void;

const path = (routeName: string): string => url(routeName);

function forward(route: string): ForwardHelper {
  return (params = {}) => rnNavigate(route, params);
}

function fixed(route: string): ForwardHelper {
  return () => rnNavigate(route, {});
}

// places and reviews
/** The place editor: a failure to open is nobody's concern but the editor's. */
export const navigateToEditReviewMeta: ForwardHelper = (params = {}) => {
  try {
    rnNavigate(path('review:review_meta_edit'), params);
  } catch {
    // nothing to show: the place stays where it is
  }
};
export const navigateToReviewMetaGoogleMap = forward(path('review:reviewmeta_google_map'));
export const navigateToReviewThreadList = forward(path('review:review_threads_for_review_meta'));
export const navigateToReviewErrorReport = forward(path('review:reviewmetas_error_report'));
export const navigateToCreateReviewThread = forward(path('review:review_thread_create:index'));
export const navigateToEditReviewThread = forward(path('review:review_thread_edit'));
export const navigateToPosts = forward(path('forum:post-list'));
export const navigateToRatingForCharacter = forward(path('user:rating_for_character'));
export const navigateToReviewCollection = forward(path('review:review_collection'));
export const navigateToHotPlace = fixed(path('review:hotplace'));
export const navigateToAboutFastReviewModal = fixed(path('review:about-simple-review'));
export const navigateToQnaList = forward(path('partner:review'));
export const navigateToProduct = forward(path('product:details'));

// threads and feeds
export const navigateToThread = forward('Thread');
export const navigateToCurationThreads = forward('Curations');
export const navigateToAboutEditors = fixed('AboutEditors');
export const navigateToRecentReview = fixed('RecentReview');

// stamp tours
export const navigateToStamptours = fixed(path('stamptour:stamptours'));
export const navigateToStamptour = forward(path('stamptour:stamptour'));
export const navigateToMyStamptours = forward(path('stamptour:my_stamptours'));
export const navigateToStamptourStamps = forward(path('stamptour:stamps'));

// home tabs
export const navigateToMain = fixed(MAIN_NAME);
export const navigateToSearch = forward(SEARCH_NAME);
export const navigateToMyPage = fixed(MYPAGE_NAME);

// account
export const navigateToUser = forward(path('user:user_home'));
export const navigateToUserInfoModal = fixed('UserInfoModal');
export const navigateToMySetting = forward(path('user:my_setting'));
export const navigateToStaff = fixed('staff');
export const navigateToProfile = fixed('profile');
export const navigateToMyInfoSetting = fixed('my_info_setting');
export const navigateToNotificationSetting = fixed('notification_setting');
export const navigateToContact = fixed('contact');
export const navigateToPolicy = fixed('policy');
export const navigateToMyNotifications = forward(path('notification:my_notifications'));
export const navigateToPartnerProducts = forward(path('partner:product-list'));
export const navigateToInviteFriend = forward(path('user:invite_friend'));

// shop
export const navigateToAboutCoupon = fixed(path('review:about-coupon'));
export const navigateToCouponBookBenefit = fixed(path('review:coupon-book-benefit'));
export const navigateToCouponBook = forward(path('user:coupon-book'));
export const navigateToMyMoney = fixed(path('user:money'));
export const navigateToCart = forward(path('cart:index'));
export const navigateToRequestPay = forward(path('checkout:rn_iamport'));
export const navigateToCheckUsedOnsitePayment = forward(path('order:use_password'));
export const navigateToMyOrder = forward(path('order:my_order'));
