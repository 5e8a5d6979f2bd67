// Constants the service publishes to its clients: thread types, content-type ids, rating
// types and the shop's choice lists. Read through `serverUrls.context`.

type DeepReadonly<T> = T extends object ? { readonly [K in keyof T]: DeepReadonly<T[K]> } : T;

/**
 * Freezes a value in place, children first, and returns the same object under a read-only type.
 * Primitives and null come back as they are. The value must not contain a cycle: an object is
 * frozen only after its children, so a loop would recurse without end.
 */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  // typeof null is 'object', so null needs its own check. An object that is already frozen counts
  // as done, and its children are not visited.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Object.keys also yields the indexes of an array, so the inner pairs of the choice lists are
    // frozen too.
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

/**
 * Describes one rating type. The optional fields are left out where they don't apply, so read a
 * missing is_toggle as not a toggle.
 */
export interface RatingTypeDescription {
  readonly name: string;
  readonly action_verb?: string;
  readonly is_toggle?: boolean;
  /**
   * In the map below it is set for the same five ids that RATING_TYPE_STARS lists: 40 and 402 to
   * 405.
   */
  readonly score_avg_field_name?: string;
}

/**
 * Ids are unique only within their own group: 10 is both THREAD_TYPE_GENERAL and
 * CONTENTTYPE_WHATTODO. The choice lists hold pairs of id and label in display order, and
 * ROVANTA_THREAD_TYPES repeats the ids of THREAD_TYPE_CHOICES in that order. Types 0 and 220 are
 * in neither list, so a label lookup must cope with finding nothing. CONTENTTYPE_DICT holds the
 * same labels as CONTENTTYPE_CHOICES, keyed by id; a change to one belongs in the other.
 */
const SITE_COMMON_CONST = {
  THREAD_TYPE_INVALID: 0,
  THREAD_TYPE_GENERAL: 10,
  THREAD_TYPE_BLOG: 110,
  THREAD_TYPE_REVIEW: 120,
  THREAD_TYPE_SUDA: 130,
  THREAD_TYPE_CONTACTUS: 140,
  THREAD_TYPE_GONGGU: 150,
  THREAD_TYPE_EVENT: 160,
  THREAD_TYPE_INTERVIEW: 170,
  THREAD_TYPE_BLOGETC: 180,
  THREAD_TYPE_REVIEWINTRO: 190,
  THREAD_TYPE_PRODUCTDETAIL: 200,
  THREAD_TYPE_OPENFORUM: 210,
  THREAD_TYPE_QNA: 220,
  THREAD_TYPE_CURATION: 230,
  THREAD_TYPE_NOTICE: 2000,
  THREAD_TYPE_CHOICES: [
    [230, '큐레이션'],
    [10, '일반'],
    [2000, '공지'],
    [110, '블로그'],
    [120, '리뷰'],
    [130, '수다'],
    [140, '문의하기'],
    [150, '공구'],
    [160, '이벤트'],
    [170, '인터뷰'],
    [180, '기타블로그'],
    [190, '소개'],
    [200, '제품 상세'],
    [210, '자유'],
  ],
  ROVANTA_THREAD_TYPES: [230, 10, 2000, 110, 120, 130, 140, 150, 160, 170, 180, 190, 200, 210],
  ARTIFICIAL_THREAD_TYPE_ROVANTA_SUDA: 80,
  ARTIFICIAL_THREAD_TYPE_USER_KEYWORD_NOTIFY: 100,
  CONTENTTYPE_ALL: 1,
  CONTENTTYPE_WHATTODO: 10,
  CONTENTTYPE_WHATTOEAT: 20,
  CONTENTTYPE_WHATTOBUY: 30,
  CONTENTTYPE_ETC: 40,
  CONTENTTYPE_CHOICES: [
    [1, '전체'],
    [10, '뭐할까'],
    [20, '뭐먹을까'],
    [30, '뭐살까'],
    [40, 'star'],
  ],
  CONTENTTYPE_DICT: { 1: '전체', 10: '뭐할까', 20: '뭐먹을까', 30: '뭐살까', 40: 'star' },
} as const;

// Keyed by rating type id. The service lists them 20, 10, 30, 40, 402..405, 50..120, 200;
// integer keys enumerate in ascending order whatever order they are written in.
const RATING_TYPE_MAP: Readonly<Record<number, RatingTypeDescription>> = {
  20: { name: 'view' },
  10: { name: 'like', action_verb: 'like', is_toggle: true },
  30: { name: 'wish', is_toggle: true },
  40: { name: 'star', score_avg_field_name: 'star_score_avg' },
  402: { name: 'star_kid', score_avg_field_name: 'star_kid_score_avg' },
  403: { name: 'star_accessibility', score_avg_field_name: 'star_accessibility_score_avg' },
  404: { name: 'star_service', score_avg_field_name: 'star_service_score_avg' },
  405: { name: 'star_sanity', score_avg_field_name: 'star_sanity_score_avg' },
  50: { name: 'share' },
  60: { name: 'comment' },
  70: { name: 'gonggu_request', is_toggle: true },
  80: { name: 'helpful' },
  90: { name: 'unhelpful' },
  100: { name: 'experienced', is_toggle: true },
  110: { name: 'request_review' },
  120: { name: 'bookmark' },
  200: { name: 'visit_geofence' },
};

/**
 * The RATING_TYPE ids are the keys of RATING_TYPE_MAP, but 0, 210 and 300 have no entry there.
 * Looking one of them up gives undefined, although the map's Record type doesn't say so. The map
 * is included by reference, so the deep freeze below reaches it as well.
 */
const ROVANTA_CONST = {
  USER_CONTENT_TYPE_ID: 21,
  REVIEW_META_CONTENT_TYPE_ID: 97,
  SUDA_THREAD_CONTENT_TYPE_ID: 98,
  REVIEW_THREAD_CONTENT_TYPE_ID: 103,
  TAG_CONTENT_TYPE_ID: 127,
  FOLLOW_CONTENT_TYPE_ID: 128,
  STAFF_PICK_CONTENT_TYPE_ID: 148,
  DEAL_SUGGESTION_TYPE_ID: 156,
  LINEUP_SURVEY_CONTENT_TYPE_ID: 164,
  BANNER_CONTENT_TYPE_ID: 167,
  GONGGU_THREAD_CONTENT_TYPE_ID: 168,
  INTERVIEW_THREAD_CONTENT_TYPE_ID: 169,
  EVENT_THREAD_CONTENT_TYPE_ID: 170,
  BLOGETC_THREAD_CONTENT_TYPE_ID: 171,
  PRODUCTDETAIL_THREAD_CONTENT_TYPE_ID: 282,
  STAMPTOUR_CONTENT_TYPE_ID: 398,
  CURATION_THREAD_CONTENT_TYPE_ID: 432,
  RATING_TYPE_INVALID: 0,
  RATING_TYPE_LIKE: 10,
  RATING_TYPE_VIEW: 20,
  RATING_TYPE_WISH: 30,
  RATING_TYPE_STAR: 40,
  RATING_TYPE_SHARE: 50,
  RATING_TYPE_COMMENT: 60,
  RATING_TYPE_GONGGU_REQUEST: 70,
  RATING_TYPE_HELPFUL: 80,
  RATING_TYPE_UNHELPFUL: 90,
  RATING_TYPE_EXPERIENCED: 100,
  RATING_TYPE_REQUEST_REVIEW: 110,
  RATING_TYPE_BOOKMARK: 120,
  RATING_TYPE_VISIT_GEOFENCE: 200,
  RATING_TYPE_ENTER_GEOFENCE: 210,
  RATING_TYPE_UNINTERESTING: 300,
  RATING_TYPE_STAR_KID: 402,
  RATING_TYPE_STAR_ACCESSIBILITY: 403,
  RATING_TYPE_STAR_SERVICE: 404,
  RATING_TYPE_STAR_SANITY: 405,
  RATING_TYPE_STARS: [40, 402, 403, 404, 405],
  RATING_TYPE_MAP,
  COMPLIMENT_KEY_INVALID: 0,
  COMPLIMENT_KEY_KID_LIKE: 10,
  COMPLIMENT_KEY_GONGGAM: 20,
  COMPLIMENT_KEY_PICTURE: 30,
  COMPLIMENT_KEY_GOOD_CONTENT: 40,
  COMPLIMENT_KEY_GOOD_SENSE: 50,
  VERB_COMPLIMENT: 'compliment',
  VERB_EDITOR_RANK_AWARD: 'editor_rank_award',
  VERB_LIKE: 'like',
  VERB_REPLY: 'reply',
} as const;

/**
 * Choice lists pair a stored string with its label. A STORE_NAME key can differ from its string,
 * as TAMORU_BOOKING does from 't-booking', so compare data with the value, not the key.
 * STORE_NAME_CHOICES has a label for each STORE_NAME value; a new store needs an entry in both.
 */
const STORE_CONST = {
  DELIVERY_GROUP_FULFILLMENT_STATUS_CHOICES: [
    ['new', '주문 확인전'],
    ['confirmed', '주문 확인함'],
    ['request-not-to-ship', '배송 중지 요청'],
    ['request-not-to-ship-resolved', '배송 중지 요청 처리됨'],
    ['shipped', '발송 완료'],
  ],
  DELIVERY_GROUP_STATUS: { CANCELLED: 'cancelled', CLOSED: 'closed', OPEN: 'open' },
  EXTERNAL_STORE_NAME_CHOICES: [
    ['tmon', '티몬'],
    ['11st', '11번가'],
    ['coupang', '쿠팡'],
  ],
  STORE_NAME: {
    COUPANG: 'coupang',
    ELEVENTH_SHOCKING: '11st',
    EXTERNAL: 'external',
    TAMORU: 'tamoru',
    TAMORU_BOOKING: 't-booking',
    TMON: 'tmon',
  },
  STORE_NAME_CHOICES: [
    ['tamoru', '타모루'],
    ['t-booking', '타모루 예약'],
    ['external', '외부 스토어'],
    ['tmon', '티몬'],
    ['11st', '11번가'],
    ['coupang', '쿠팡'],
  ],
  USER_TYPE: { ONBEHALFOF: 'onbehalfof', USER: 'user' },
} as const;

/**
 * Built and frozen once, when the module loads, and shared by all importers. The constants above
 * are frozen through it, since no copy is made. Assigning to any part of it from module code
 * throws a TypeError, so code that needs a changed or sorted list must copy it first.
 */
export const DJANGO_JS_CONTEXT = deepFreeze({
  SITE_COMMON: {
    // The image-resize and media addresses are the service's settings; the app reads neither.
    settings: { USE_LESS: false, DEBUG: true, THUMBOR_SERVER: '' },
    CONST: SITE_COMMON_CONST,
    APP_REDIRECT: false,
  },
  ROVANTA: {
    settings: {},
    CONST: ROVANTA_CONST,
  },
  STORE: {
    CONST: STORE_CONST,
  },
  STATIC_URL: '/static/',
  MEDIA_URL: '/media/',
} as const);

/**
 * Derived from the value, so it follows an edit to the constants by itself. The const assertions
 * keep literal types: THREAD_TYPE_REVIEW has the type 120, not number.
 */
export type DjangoJsContext = typeof DJANGO_JS_CONTEXT;
