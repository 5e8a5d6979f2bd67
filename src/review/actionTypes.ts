// The review module's action types and list orders. Other modules take them by name; review
// writing builds its own types on the two prefixes and reads the case after them.

export const FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META = 'FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META';
export const FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS = 'FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_SUCCESS';
export const FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL = 'FETCH_REVIEW_THREAD_LIST_FOR_REVIEW_META_FAIL';
export const REFRESH_REVIEW_THREAD_LIST_FOR_REVIEW_META = 'REFRESH_REVIEW_THREAD_LIST_FOR_REVIEW_META';

/** {thread}: a review changed (put by the review upload once a review is saved). */
export const PATCH_REVIEW_THREAD = 'PATCH_REVIEW_THREAD';
/** {thread}: a review was deleted. */
export const DELETE_REVIEW_THREAD = 'DELETE_REVIEW_THREAD';

// The two words run together: the texts are read as they are by builds already out.
export const SHOW_POST_FORM = 'REVIEW:REVIEW_METASHOW_POST_FORM';
export const HIDE_POST_FORM = 'REVIEW:REVIEW_METAHIDE_POST_FORM';

/** List orders, sent as `order_by`. */
export const ORDER_BY_POPULAR = '-score';
export const ORDER_BY_RECENT = '-created_at';

export const REVIEW_THREAD_EDIT_PREFIX = 'RTE:';
export const RTC_END = 'RTE:RTC_END';
export const REVIEW_THREAD_EDIT_CARD_PREFIX = 'RTEC:';

/** The report slice's two plain types. */
export const SET_BAD_USER = 'setBadUser';
export const REMOVE_BAD_USER = 'removeBadUser';

/** The outcomes of a background upload, as the save road reports them. */
export const SUCCESS_BACKGROUND_UPLOAD_TASK = 'SUCCESS_BACKGROUND_UPLOAD_TASK';
export const FAIL_BACKGROUND_UPLOAD_TASK = 'FAIL_BACKGROUND_UPLOAD_TASK';
