import reviewThreadsFixture from '../../fixtures/review_threads.json';
import reviewPostsFixture from '../../fixtures/review_posts.json';
import { placeReviews } from '../review/placeReviews';
import type { ForumPost } from './posts';

// Comments under the reviews. Every review with a main post takes comments; the kids' café
// holds one long thread (130 comments, two pages of 100, a few the seed parent's), one with
// none (90103) and one with several authors and a hostile comment (90101).

export const LONG_THREAD = { id: 90102, mainPost: 901021, count: 130 };
const FIRST_LONG_ID = 9_100_001;
/** Comments of the seed parent (101) in the long thread, by their place, oldest 0. */
const PARENT_AT = new Set([40, 88, 121, 127]);
const AUTHORS = [103, 105, 9101, 106, 102, 104];
const LINES = [
  '생일파티룸 예약은 얼마나 전에 하셨어요?',
  '케이크 반입도 되나요?',
  '저희도 다음 달에 파티룸 쓰려고요. 후기 감사해요!',
  '풍선 장식은 따로 준비해야 하나요?',
  '아이 친구들 열 명이면 좁지 않을까요?',
  '평일에 가면 할인도 있더라고요.',
  '사진 보니까 조명이 예쁘네요.',
  '주차는 몇 시간까지 무료인가요?',
];

/** The long thread's comments, oldest first; each call gives fresh records. */
export function longThreadComments(): ForumPost[] {
  const start = Date.parse('2024-06-01T09:00:00+09:00');
  return Array.from({ length: LONG_THREAD.count }, (_, i) => {
    const text = LINES[i % LINES.length];
    return {
      id: FIRST_LONG_ID + i,
      thread: LONG_THREAD.id,
      parent_post: LONG_THREAD.mainPost,
      text: `<p>${text}</p>`,
      display_text: text,
      user_id: PARENT_AT.has(i) ? 101 : AUTHORS[i % AUTHORS.length],
      created_at: new Date(start + i * 3 * 3_600_000).toISOString(),
    };
  });
}

/** Review id → its main post id. */
export function reviewMainPosts(): [number, number][] {
  const reviews = [
    ...(reviewThreadsFixture as { id: number; main_post?: { id?: number } | null }[]),
    ...placeReviews(),
  ];
  return reviews.flatMap((review) =>
    typeof review.main_post?.id === 'number' ? [[review.id, review.main_post.id]] : [],
  );
}

export function reviewComments(): ForumPost[] {
  return [...longThreadComments(), ...structuredClone(reviewPostsFixture as ForumPost[])];
}
