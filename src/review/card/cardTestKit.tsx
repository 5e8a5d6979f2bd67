/*
 * Holds the fixed author, place and review builder that the card tests start from.
 */
import type { ReviewThreadRecord } from '../types';

// Small reviews for the card's tests: one author, one place, texts in all three posts.

export const AUTHOR = { id: 104, username: '도담도담', review_count: 35, receive_share_count: 1, receive_bookmark_count: 2 };
/**
 * The built review has no `star_score`, so `starsOf` falls back to this average: 9 gives 4.5
 * stars.
 */
export const MUSEUM = { id: 2045, name: '국립중앙박물관 어린이박물관', star_score_avg: 9 };

/**
 * `fields` is spread last and one level deep: overriding `main_post` drops the default post's
 * author and date too.
 */
export function cardReview(fields: Partial<ReviewThreadRecord> = {}): ReviewThreadRecord {
  return {
    id: 9301,
    user: AUTHOR,
    review_meta: MUSEUM,
    title: '공룡 화석 앞에서',
    main_post: { id: 93011, display_text: '체험 전시가 많아요.', user: AUTHOR, created_at: '2024-06-15T11:00:00+09:00' },
    negative_post: { id: 93012, display_text: '대기 줄이 길어요.' },
    tip_post: { id: 93013, display_text: '미리 예약하세요.' },
    created_at: '2024-07-01T10:00:00+09:00',
    helpful_count: 3,
    comment_count: 1,
    share_count: 0,
    view_count: 5,
    is_user_vote_helpful_or_unhelpful: false,
    ...fields,
  };
}
