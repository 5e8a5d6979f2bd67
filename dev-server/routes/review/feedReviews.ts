/*
 * Builds the held reviews through one helper that fixes the place, score and counts, so the
 * entries differ just in id, author, day and texts. Each call makes new records, and a change to
 * one result does not reach the next.
 */
import { authorRecord } from './authors';
import type { FixtureThread } from './reviewThreads';

// Two reviews under staff review that the recent feed answers beside the public ones: the
// app shows each only to staff and to its author.

export const FEED_HELD_REVIEW_IDS = [14101, 14102];

const PLACE = { id: 6010, name: '꿈꾸는 다락방 북카페' };

/**
 * The day must be two digits, as it goes straight into the ISO date: '04' gives
 * 2024-07-04T09:30:00+09:00. The main post's id follows from the review's, 14101 giving 141011.
 */
function held(id: number, userId: number, day: string, title: string, text: string): FixtureThread {
  const user = authorRecord(userId);
  const created_at = `2024-07-${day}T09:30:00+09:00`;
  return {
    id,
    review_meta: { ...PLACE },
    user,
    title,
    main_post: { id: id * 10 + 1, text, display_text: text, user, created_at },
    negative_post: null,
    tip_post: null,
    thread_images: [],
    primary_image_url: `/media/review_thread/${id}/1.svg`,
    primary_image_thumbnail_url: `/media/review_thread/${id}/1_thumb.svg`,
    star_score: 8,
    created_at,
    exemplary: false,
    is_inreview: true,
    hot: false,
    hot_image: false,
    comment_count: 0,
    helpful_count: 0,
    share_count: 0,
    view_count: 3,
    has_bookmarked: null,
    is_user_vote_helpful_or_unhelpful: false,
    is_simple: false,
  } as FixtureThread;
}

/**
 * Newest first; the ids must stay equal to FEED_HELD_REVIEW_IDS.
 */
export function feedReviews(): FixtureThread[] {
  return [
    held(
      14101,
      101,
      '04',
      '검토 중인 지우맘의 후기',
      '그림책 코너가 새로 생겨서 아이가 한참 읽었어요. 사진은 곧 올릴게요.',
    ),
    held(14102, 104, '03', '검토 중인 도담도담의 후기', '주차가 조금 불편했지만 다락방 좌석은 넓고 깨끗했어요.'),
  ];
}
