// The device keys of the place prompts and counters. They are read back by builds already on
// phones, so keys and value forms never change.

export const FORMAT = 'YYYY/M/DD HH:mm:ss';

export const SHOW_PRAIS_COUNT = 3;
export const DAY_FOR_HOUR = 24;
export const MONTH_FOR_HOUR = 720;
export const SHOW_CANCEL_SURVEY_COUNT = 20;
export const SHOW_CANCEL_SURVEY_KEY = '@CancelSurveyCount';
/** Hours an on-site coupon counts as used. */
export const COUPON_USED_HOURS = 12;

export const LIST_RATED_FOR_USER_KEY_PREFIX = '@ListRatedForUser:key:';
export const FIRST_OPEN_KEY = '@FirstOpen:key_20210812';
export const NAVIGATED_RM_KEY = '@NavigatedRM:key_20210812';
export const USER_PRAIS_KEY = '@GetUserPrais:key_20200917';
export const USER_PRAIS_LATER_KEY = '@GetUserPraisLater:key_20200917';
export const ASK_COMMENT_COUNT_KEY = '@AskCommentCount:key';
export const REVIEW_META_EXIT_COUNT_KEY = '@REVIEW_META_EXIT_COUNT';
/** With nothing stored the exit count reads 4, not 0. */
export const DEFAULT_REVIEW_META_EXIT_COUNT = 4;
export const REVIEW_META_EXIT_BANNER_EVERY = 10;

export const getListRatedForUserKey = (ratingType: number | string): string =>
  `${LIST_RATED_FOR_USER_KEY_PREFIX}${ratingType}`;
export const getUsedCouponKey = (couponId: number | string): string => `@couponUsed${couponId}:key`;
