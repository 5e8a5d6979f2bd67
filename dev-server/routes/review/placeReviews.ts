/*
 * Builds a fixed run of plain reviews for one café, to be listed after its detailed ones.
 * Everything in a review is worked out from its index: texts, authors and stars are taken in turn
 * from short lists of different lengths, while remainders decide which reviews have photos, a
 * drawback or a tip. Nothing is random, so every call gives the same content. Three exported ids
 * mark the special cases, and they must stay within the generated id range to have an effect.
 */
import { authorRecord } from './authors';
import type { FixtureThread } from './reviewThreads';

// The café (1021) has three pages of reviews: the detailed fixture reviews, then these plainer
// ones. Among them one held for moderation, one without its main text, and one whose photos
// come out of their display order.

export const CAFE_ID = 1021;
const CAFE = { id: CAFE_ID, name: '놀숲 키즈카페 판교점' };
export const PLACE_REVIEWS_FIRST_ID = 90201;
export const PLACE_REVIEWS_COUNT = 21;
export const HELD_REVIEW_ID = 90205;
export const REVIEW_WITHOUT_MAIN_POST_ID = 90209;
export const REVIEW_WITH_SHUFFLED_PHOTOS_ID = 90212;

// 101 has not rated the café, so none of these is theirs.
const AUTHORS = [104, 105, 106, 102, 103, 108];

const TITLES = [
  '평일 오전이 한산해요',
  '둘째 돌잔치 끝나고 들렀어요',
  '트램펄린이 넓어요',
  '엄마도 쉴 수 있는 곳',
  '주차가 편해요',
  '볼풀장 청소 상태 좋아요',
  '세 살 아이도 안전했어요',
];
const GOOD = [
  '영유아 전용 공간이 분리되어 있어서 마음이 놓였어요.',
  '직원분들이 수시로 소독하고 정리해 주셔서 깨끗했어요.',
  '트램펄린과 미끄럼틀이 커서 아이가 지칠 때까지 놀았어요.',
  '보호자 카페 좌석이 편하고 커피 맛도 괜찮았어요.',
  '건물 지하 주차장이 넓어서 유모차 끌고 오기 좋아요.',
];
const BAD = ['주말 오후에는 대기가 있어요.', '음식 메뉴가 조금 비싼 편이에요.', '에어컨이 세서 겉옷을 챙기세요.'];
const TIPS = ['미끄럼 방지 양말은 꼭 챙겨 가세요.', '네이버 예약하면 입장료가 할인돼요.', '오전 10시 오픈 직후가 제일 한산해요.'];
const STARS = [10, 8, 8, 6, 10, 4, 8, 6, 2, 10, 8];

/**
 * Wraps round at the end of the list, so any index from 0 up works as long as the list is not
 * empty.
 */
const pick = <T>(list: readonly T[], i: number): T => list[i % list.length];

function post(id: number, text: string, user: { id: number; [field: string]: unknown }, created_at: string) {
  return { id, text, display_text: text, user, created_at };
}

/** The generated reviews, newest first; each call gives fresh records. */
export function placeReviews(): FixtureThread[] {
  return Array.from({ length: PLACE_REVIEWS_COUNT }, (_, i) => {
    const id = PLACE_REVIEWS_FIRST_ID + i;
    const user = authorRecord(pick(AUTHORS, i));
    // The day falls by one per review, from 28 for the first to 08 for the last of the 21, which
    // is what keeps the newest first. A count above 28 would run past the first of the month.
    const day = String(28 - i).padStart(2, '0');
    const created_at = `2024-05-${day}T1${i % 10}:30:00+09:00`;
    // The remainders 0, 1 and 2 give 0, 2 and 3 photos, so a review never has exactly one.
    const photos = i % 3 === 0 ? 0 : (i % 3) + 1;
    // The shuffled review has index 11, which would have three photos anyway; only their order in
    // the array changes.
    const orders = id === REVIEW_WITH_SHUFFLED_PHOTOS_ID ? [3, 1, 2] : Array.from({ length: photos }, (_, n) => n + 1);
    const thread_images = orders.map((order) => ({
      order_in_thread: order,
      image: { url: `/media/review_thread/${id}/${order}.svg`, thumbnail: `/media/review_thread/${id}/${order}_thumb.svg` },
    }));
    // The cover is the photo numbered 1, not the first in the array. For the shuffled review that
    // is the second entry. Without photos this is undefined.
    const first = thread_images.find((image) => image.order_in_thread === 1)?.image;
    return {
      id,
      review_meta: { ...CAFE },
      user,
      title: pick(TITLES, i),
      main_post: id === REVIEW_WITHOUT_MAIN_POST_ID ? null : post(id * 10 + 1, pick(GOOD, i), user, created_at),
      negative_post: i % 2 === 0 ? post(id * 10 + 2, pick(BAD, i), user, created_at) : null,
      tip_post: i % 4 === 1 ? post(id * 10 + 3, pick(TIPS, i), user, created_at) : null,
      thread_images,
      primary_image_url: first?.url ?? '',
      primary_image_thumbnail_url: first?.thumbnail ?? '',
      star_score: pick(STARS, i),
      created_at,
      exemplary: false,
      is_inreview: id === HELD_REVIEW_ID,
      hot: false,
      hot_image: false,
      comment_count: i % 5,
      helpful_count: (i * 7) % 11,
      share_count: i % 3,
      view_count: 40 + i * 13,
      attached_review_collection_count: i % 4,
      has_bookmarked: null,
      is_user_vote_helpful_or_unhelpful: false,
      is_simple: i % 6 === 5,
    };
  });
}
