import { url } from '../../server/serverUrls';
import { MAIN_NAME, MYPAGE_NAME, SEARCH_NAME } from '../../slices/constants';
import { rnNavigate, type RouteParams } from '../navigationRef';

// Helpers that each open one route. "Fixed" helpers ignore what callers pass and open their
// route with no parameters.

export type ForwardHelper = (params?: RouteParams) => void;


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
    rnNavigate(url('review:review_meta_edit'), params);
  } catch {
    // nothing to show: the place stays where it is
  }
};
export const navigateToReviewMetaGoogleMap = forward(url('review:reviewmeta_google_map'));
export const navigateToReviewThreadList = forward(url('review:review_threads_for_review_meta'));
export const navigateToReviewErrorReport = forward(url('review:reviewmetas_error_report'));
export const navigateToCreateReviewThread = forward(url('review:review_thread_create:index'));
export const navigateToEditReviewThread = forward(url('review:review_thread_edit'));
export const navigateToPosts = forward(url('forum:post-list'));
export const navigateToRatingForCharacter = forward(url('user:rating_for_character'));
export const navigateToReviewCollection = forward(url('review:review_collection'));
export const navigateToHotPlace = fixed(url('review:hotplace'));
export const navigateToAboutFastReviewModal = fixed(url('review:about-simple-review'));
export const navigateToQnaList = forward(url('partner:review'));
export const navigateToProduct = forward(url('product:details'));

// threads and feeds
export const navigateToThread = forward('Thread');
export const navigateToCurationThreads = forward('Curations');
export const navigateToAboutEditors = fixed('AboutEditors');
export const navigateToRecentReview = fixed('RecentReview');

// stamp tours
export const navigateToStamptours = fixed(url('stamptour:stamptours'));
export const navigateToStamptour = forward(url('stamptour:stamptour'));
export const navigateToMyStamptours = forward(url('stamptour:my_stamptours'));
export const navigateToStamptourStamps = forward(url('stamptour:stamps'));

// home tabs
export const navigateToMain = fixed(MAIN_NAME);
export const navigateToSearch = forward(SEARCH_NAME);
export const navigateToMyPage = fixed(MYPAGE_NAME);

// account
export const navigateToUser = forward(url('user:user_home'));
export const navigateToUserInfoModal = fixed('UserInfoModal');
export const navigateToMySetting = forward(url('user:my_setting'));
export const navigateToStaff = fixed('staff');
export const navigateToProfile = fixed('profile');
export const navigateToMyInfoSetting = fixed('my_info_setting');
export const navigateToNotificationSetting = fixed('notification_setting');
export const navigateToContact = fixed('contact');
export const navigateToPolicy = fixed('policy');
export const navigateToMyNotifications = forward(url('notification:my_notifications'));
export const navigateToPartnerProducts = forward(url('partner:product-list'));
export const navigateToInviteFriend = forward(url('user:invite_friend'));

// shop
export const navigateToAboutCoupon = fixed(url('review:about-coupon'));
export const navigateToCouponBookBenefit = fixed(url('review:coupon-book-benefit'));
export const navigateToCouponBook = forward(url('user:coupon-book'));
export const navigateToMyMoney = fixed(url('user:money'));
export const navigateToCart = forward(url('cart:index'));
export const navigateToRequestPay = forward(url('checkout:rn_iamport'));
export const navigateToCheckUsedOnsitePayment = forward(url('order:use_password'));
export const navigateToMyOrder = forward(url('order:my_order'));
