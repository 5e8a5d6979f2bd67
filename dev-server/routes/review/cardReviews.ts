import { ageMonths } from '../user/me';
import { authorRecord } from './authors';
import type { FixtureThread } from './reviewThreads';

// The museum's (2045) reviews, each showing a way a review card can look: shuffled photos, a
// primary photo with an empty list, no photo, a good review, no score, no title at a stamp-tour
// place, empty and full bad points and tips, children of every age form, four children, an
// empty and a missing children list, social pages of every kind (one a page elsewhere that may
// be framed, one a script address), one held for moderation and one by the seed parent.

export const CARD_PLACE_ID = 2045;
const PLACE = { id: CARD_PLACE_ID, name: '국립중앙박물관\n어린이박물관' };

export const CARD_REVIEW_IDS = {
  good: 9301,
  fourChildren: 9302,
  emptyList: 9303,
  noPhoto: 9304,
  held: 9305,
  seedParent: 9306,
} as const;

/** The first comment under the good review, by its author. */
export const CARD_COMMENT_FIRST_ID = 9390;

/** The author's social pages; "{{BASE}}" is filled with this server's address, another site than the app's. */
export const CARD_AUTHOR_URLS: Record<number, string> = {
  104: 'https://blog.naver.com/dodam_papa/',
  105: 'https://www.instagram.com/weekend_twins',
  106: '{{BASE}}/__dev/outside-page',
  103: 'javascript:alert(document.cookie)',
  108: 'https://www.youtube.com/user/tamoru_manager',
};

const MAIN_DATE = '2024-06-15T11:00:00+09:00';

interface Kid {
  id: number;
  gender: string;
  birth_date: string;
}

/** A child as an author record carries it: the age in months as of today. */
const withAge = (kid: Kid) => ({ ...kid, age_month: ageMonths(kid.birth_date) });

// At the main post's date: 49 months (months form), 50 (years form), 6, and a fourth left out.
const FOUR_CHILDREN: Kid[] = [
  { id: 9351, gender: 'girl', birth_date: '2020-05-15' },
  { id: 9352, gender: 'boy', birth_date: '2020-04-15' },
  { id: 9353, gender: 'unknown', birth_date: '2023-12-15' },
  { id: 9354, gender: 'boy', birth_date: '2016-03-01' },
];

function author(id: number, children: Kid[] | null, interest: { share: number; bookmark: number }) {
  const { children: _seed, ...base } = authorRecord(id);
  return {
    ...base,
    url: CARD_AUTHOR_URLS[id] ?? null,
    receive_share_count: interest.share,
    receive_bookmark_count: interest.bookmark,
    ...(children === null ? {} : { children: children.map(withAge) }),
  };
}

function post(id: number, text: string, user: object, created_at = MAIN_DATE) {
  return { id, text, display_text: text, user, created_at };
}

function photos(id: number, orders: number[]) {
  return orders.map((order) => ({
    order_in_thread: order,
    image: { url: `/media/review_thread/${id}/${order}.svg`, thumbnail: `/media/review_thread/${id}/${order}_thumb.svg` },
  }));
}

interface CardSpec {
  id: number;
  user: ReturnType<typeof author>;
  title: string;
  star: number;
  created_at: string;
  orders?: number[];
  primary?: boolean;
  good: string;
  bad?: string;
  tip?: string;
  exemplary?: boolean;
  held?: boolean;
  counts: [helpful: number, comments: number, saved: number, shares: number, views: number];
}

function review(spec: CardSpec): FixtureThread {
  const images = spec.orders ? photos(spec.id, spec.orders) : undefined;
  const first = images?.find((image) => image.order_in_thread === Math.min(...(spec.orders ?? [])))?.image;
  const primary = spec.primary === false ? null : (first?.url ?? `/media/review_thread/${spec.id}/primary.svg`);
  const [helpful, comments, saved, shares, views] = spec.counts;
  return {
    id: spec.id,
    review_meta: { ...PLACE },
    user: spec.user,
    title: spec.title,
    main_post: post(spec.id * 10 + 1, spec.good, spec.user),
    negative_post: spec.bad === undefined ? null : post(spec.id * 10 + 2, spec.bad, spec.user),
    tip_post: spec.tip === undefined ? null : post(spec.id * 10 + 3, spec.tip, spec.user),
    ...(images ? { thread_images: images } : {}),
    primary_image_url: primary,
    primary_image_thumbnail_url: primary === null ? null : primary.replace('.svg', '_thumb.svg'),
    star_score: spec.star,
    created_at: spec.created_at,
    exemplary: spec.exemplary === true,
    is_inreview: spec.held === true,
    hot: false,
    hot_image: false,
    helpful_count: helpful,
    comment_count: comments,
    attached_review_collection_count: saved,
    share_count: shares,
    view_count: views,
    has_bookmarked: null,
    is_user_vote_helpful_or_unhelpful: false,
    is_simple: false,
  } as unknown as FixtureThread;
}

/** Fresh records of the museum's card reviews, best first. */
export function cardReviews(): FixtureThread[] {
  const dodam = author(104, [{ id: 504, gender: 'boy', birth_date: '2020-08-15' }], { share: 400, bookmark: 600 });
  return [
    review({
      id: CARD_REVIEW_IDS.good,
      user: dodam,
      title: '공룡 화석 앞에서 한참 놀았어요',
      star: 10,
      created_at: '2024-07-01T10:00:00+09:00',
      orders: [2, 3, 1],
      exemplary: true,
      good: '<p>체험 전시가 많아서 아이가 직접 만지고 놀 수 있었어요.</p><p>유모차 대여도 무료예요.</p>',
      bad: '주말 오전에는 입장 대기 줄이 길어요.',
      tip: '예약 없이 가면 오후 회차로 밀릴 수 있으니 미리 예약하세요.',
      counts: [3, 1, 2, 1, 57],
    }),
    review({
      id: CARD_REVIEW_IDS.fourChildren,
      user: author(105, FOUR_CHILDREN, { share: 999, bookmark: 1 }),
      title: '',
      star: 0,
      created_at: '2024-06-28T15:20:00+09:00',
      orders: [1],
      good: '네 남매가 모두 즐겁게 봤어요. 어린이 도서관도 있어요.',
      bad: '',
      tip: '지하 주차장은 일찍 차요.',
      counts: [0, 0, 0, 0, 0],
    }),
    review({
      id: CARD_REVIEW_IDS.emptyList,
      user: author(106, [{ id: 9355, gender: 'girl', birth_date: '2021-02-10' }], { share: 0, bookmark: 0 }),
      title: '비 오는 날 실내 나들이',
      star: 8,
      created_at: '2024-06-20T13:00:00+09:00',
      orders: [],
      good: '실내라서 비 오는 날에도 편하게 다녀왔어요.',
      bad: '',
      tip: '',
      counts: [1, 0, 0, 0, 12],
    }),
    review({
      id: CARD_REVIEW_IDS.noPhoto,
      user: author(103, [], { share: 12, bookmark: 2000 }),
      title: '',
      star: 6,
      created_at: '2024-06-10T09:30:00+09:00',
      primary: false,
      good: '전시 설명이 쉬워서 여섯 살 아이도 잘 따라왔어요.',
      bad: '식당 메뉴가 적어요.',
      counts: [0, 0, 0, 0, 3],
    }),
    review({
      id: CARD_REVIEW_IDS.held,
      user: author(108, null, { share: 0, bookmark: 0 }),
      title: '검토를 기다리는 리뷰',
      star: 4,
      created_at: '2024-06-05T18:00:00+09:00',
      orders: [1, 2],
      held: true,
      good: '아직 검토 중인 리뷰예요.',
      counts: [0, 0, 0, 0, 0],
    }),
    review({
      id: CARD_REVIEW_IDS.seedParent,
      user: author(101, [
        { id: 501, gender: 'girl', birth_date: '2019-05-12' },
        { id: 502, gender: 'boy', birth_date: '2022-01-20' },
      ], { share: 3, bookmark: 5 }),
      title: '지우랑 지호랑 박물관 데이트',
      star: 8,
      created_at: '2024-06-01T12:00:00+09:00',
      orders: [1, 2],
      good: '어린이박물관은 연령별로 체험이 나뉘어 있어서 좋아요.',
      bad: '물품 보관함이 부족해요.',
      tip: '정문보다 서문 쪽 주차장이 가까워요.',
      counts: [2, 0, 1, 0, 20],
    }),
  ];
}

/** The good review's comments: a parent asks, its author answers, an author of two reviews here chimes in. */
export function cardComments(): { id: number; thread: number; parent_post: number; text: string; user_id: number; created_at: string }[] {
  const mainPost = CARD_REVIEW_IDS.good * 10 + 1;
  return [
    { id: CARD_COMMENT_FIRST_ID, thread: CARD_REVIEW_IDS.good, parent_post: mainPost, text: '<p>몇 살 아이랑 가셨어요?</p>', user_id: 105, created_at: '2024-07-02T09:00:00+09:00' },
    { id: CARD_COMMENT_FIRST_ID + 1, thread: CARD_REVIEW_IDS.good, parent_post: mainPost, text: '<p>다섯 살이에요. 딱 좋아했어요!</p>', user_id: 104, created_at: '2024-07-02T10:00:00+09:00' },
    { id: CARD_COMMENT_FIRST_ID + 2, thread: CARD_REVIEW_IDS.good, parent_post: mainPost, text: '<p>저희도 다음 주에 가봐야겠어요.</p>', user_id: 103, created_at: '2024-07-03T08:00:00+09:00' },
  ];
}
