/*
 * Places, nearby answers, pictures and reviews are built here from a few numbers and one real
 * fixture place, which every built place copies and then overrides. The exported functions make
 * new records on each call, so a caller can change what it gets without touching the next
 * caller's. Reviews come from one builder that derives title, text, date and score from an index,
 * and the id constants tie the reviews to their places and authors.
 */
import placesFixture from '../../fixtures/review_metas.json';
import type { ReviewMetaImageRecord, ReviewMetaRecord } from '../../../src/review/types';
import { authorRecord } from './authors';
import type { FixtureThread } from './reviewThreads';

// Places for the place screen's lower sections: a library with 34 reviews (the wanted one on
// page 4), its pictures of every size and its 25 related places; a place whose reviews are all
// held; places whose neighbours are fixed answers; places with a blank phone, latitude 0, no
// longitude or no date. They stay out of the place list and of other places' neighbours.

export const LIBRARY_ID = 9600;
export const HELD_PLACE_ID = 9601;
export const PRODUCT_IMAGES_PLACE_ID = 9602;
export const ODD_PLACE_ID = 9603;
export const NO_LONGITUDE_PLACE_ID = 9604;
export const LIBRARY_REVIEWS_FIRST_ID = 9610;
/**
 * Counted from 9610 this ends at 9643, the wanted review, and the held reviews start at 9644, so a
 * larger count would give two reviews the same id.
 */
export const LIBRARY_REVIEW_COUNT = 34;
/** The library's lowest-scored review: the last row of page 4 in popular order. */
export const WANTED_REVIEW_ID = 9643;
export const NO_MAIN_POST_REVIEW_ID = 9620;
export const AUTHORLESS_REVIEW_ID = 9625;
export const HELD_REVIEW_IDS = [9644, 9645, 9646];
export const PLACELESS_REVIEW_ID = 9647;
export const AUTHORS = { fifteen: 9690, two: 9691, one: 9692 } as const;

/**
 * The cast hides a failed search: without place 2045 the spread in `place` would add nothing, and
 * the built places would lack every field not set there, with no error.
 */
const BASE = (placesFixture as unknown as ReviewMetaRecord[]).find((p) => p.id === 2045) as ReviewMetaRecord;

/**
 * `fields` is spread last, so a caller can blank or null anything set above it. The deep clone
 * keeps nested objects of the base from being shared between places.
 */
function place(fields: Partial<ReviewMetaRecord> & { id: number; name: string }): ReviewMetaRecord {
  return {
    ...structuredClone(BASE),
    slug: `section-place-${fields.id}`,
    user: 103,
    has_stamp: false,
    last_stamptour: null,
    primary_image: `/media/review_meta/${fields.id}/main.svg`,
    primary_image_thumbnail: `/media/review_meta/${fields.id}/main_thumb.svg`,
    primary_image_url: `/media/review_meta/${fields.id}/main.svg`,
    primary_image_thumbnail_url: `/media/review_meta/${fields.id}/main_thumb.svg`,
    ...fields,
  } as ReviewMetaRecord;
}

/**
 * The order of the list carries no meaning here; each entry after the library differs from the
 * base in what its screen has to cope with, such as a phone of three spaces or latitude 0, which
 * is a real number and not a missing one.
 */
export function sectionPlaces(): ReviewMetaRecord[] {
  return [
    place({
      id: LIBRARY_ID,
      name: '숲속 놀이 도서관',
      latitude: 37.3921,
      longitude: 127.1003,
      formatted_phone_number: '031-987-6543',
      info_modified_at: '2024-07-14T18:10:00Z',
      area_locality_level_1: { id: 6191, name: '경기도' },
      area_locality_level_2: { id: 2901, name: '성남시 분당구' },
      tag_names: '#도서관,#실내,#비오는날',
    }),
    place({ id: HELD_PLACE_ID, name: '별빛 자연 놀이터', latitude: 37.4012, longitude: 127.1121 }),
    place({
      id: PRODUCT_IMAGES_PLACE_ID,
      name: '꼬마 목공 교실',
      primary_image: '',
      primary_image_thumbnail: '',
      product: {
        id: 9650,
        name: '목공 체험권',
        images: [{ url: '/media/product/9650/1.svg', thumbnail: '/media/product/9650/1_thumb.svg' }],
      },
    } as never),
    place({
      id: ODD_PLACE_ID,
      name: '무지개 물놀이장',
      latitude: 0,
      longitude: 127.05,
      formatted_phone_number: '   ',
      info_modified_at: null,
    } as never),
    place({ id: NO_LONGITUDE_PLACE_ID, name: '달님 그림책 정원', latitude: 37.41, longitude: null } as never),
  ];
}

/** Fixed nearby answers: count and rows as the server may send them. */
export function sectionNearby(): Map<number, { count: unknown; results: ReviewMetaRecord[] }> {
  // What a row doesn't name comes from the base place, its district included, unless the row sets
  // that to null.
  const row = (id: number, fields: Partial<ReviewMetaRecord>) =>
    place({ id, name: `근처 장소 ${id}`, tag_names: '#박물관,#체험,#야외', ...fields } as never);
  // Coordinates come in the forms a reader has to handle: strings in the first two rows, numbers
  // in others, and null for the workshop.
  const rows = [
    row(9660, { name: '판교 어린이 과학관', latitude: '37.3950', longitude: '127.1051' }),
    row(9661, { name: '탄천 물놀이터', latitude: '37.3889', longitude: '127.0975' }),
    row(9662, { name: '정자동 숲 놀이터', latitude: 37.368, longitude: 127.112, area_locality_level_2: null }),
    row(9663, { name: '좌표 없는 공방', latitude: null, longitude: null } as never),
    row(9664, { name: '백현 카페거리 키즈존', latitude: 37.3925, longitude: 127.1085 }),
    row(9665, { name: '율동공원 잔디광장', latitude: 37.3814, longitude: 127.1398 }),
  ];
  // `count` is set by hand and may differ from the rows: 9 for six rows, 3 for none.
  return new Map([
    [LIBRARY_ID, { count: 9, results: rows }],
    [HELD_PLACE_ID, { count: 3, results: [] }],
    [ODD_PLACE_ID, { count: 0, results: [] }],
  ]);
}

export function sectionImages(): ReviewMetaImageRecord[] {
  // The name "/" gives a picture whose address is a bare slash, while its thumbnail still gets a
  // usable file name, "slash_thumb.svg".
  const image = (id: number, name: string): ReviewMetaImageRecord => ({
    id,
    review_meta_id: LIBRARY_ID,
    url: name === '/' ? '/' : `/media/review_image/${LIBRARY_ID}/${name}.svg`,
    thumbnail: `/media/review_image/${LIBRARY_ID}/${name === '/' ? 'slash' : name}_thumb.svg`,
  });
  return [image(9670, 'main'), image(9671, 'tall'), image(9672, 'wide'), image(9673, '/')];
}

/** The library's related places: 25 of the plain listed ones. */
export const LIBRARY_MORE_LIKE_THIS = Array.from({ length: 25 }, (_, i) => 7001 + i);

const TITLES = [
  '책 읽는 숲이 있어요',
  '비 오는 날 딱이에요',
  '그림책이 많아요',
  '유아실이 따로 있어요',
  '주말 프로그램 추천',
];
const TEXTS = [
  '유아 열람실이 따로 있어서 아이가 마음껏 책을 꺼내 봤어요.',
  '사서 선생님이 그림책 읽어주기를 해 주셔서 좋았어요.',
  '창가 좌석에서 숲이 보여서 엄마도 힐링했어요.',
];

/**
 * Of the 34 library reviews, 14 go to the first author, 2 to the second and 1 to the third; the
 * other 17 rotate through five users, so i = 17 gives 106. The first author's fifteenth is
 * `placelessReview`.
 */
function authorOf(i: number): number {
  if (i < 14) return AUTHORS.fifteen;
  if (i < 16) return AUTHORS.two;
  if (i === 16) return AUTHORS.one;
  return [104, 105, 106, 102, 103][i % 5];
}

/**
 * `i` drives everything that varies: titles repeat every 5 and texts every 3, so a pair comes back
 * after 15. Scores fall by one every four reviews, from 10 to 2 at i = 32 and 33; the wanted
 * review therefore shares its score with 9642, and its last place also depends on how that tie is
 * ordered. `fields` is spread last and wins.
 */
function review(
  id: number,
  i: number,
  placeRef: { id: number; name: string },
  userId: number,
  fields: Partial<FixtureThread> = {},
): FixtureThread {
  const user = authorRecord(userId);
  // The day runs from 28 down to 1 and then starts again, so it stays valid in June: i = 0 is the
  // 28th at 10:00, i = 27 the 1st, i = 28 the 28th again at 18:00. Date order is therefore not id
  // order past that point.
  const created_at = `2024-06-${String(28 - (i % 28)).padStart(2, '0')}T1${i % 10}:00:00+09:00`;
  const text = TEXTS[i % TEXTS.length];
  return {
    id,
    review_meta: { ...placeRef },
    user,
    title: TITLES[i % TITLES.length],
    main_post: { id: id * 10 + 1, text, display_text: text, user, created_at },
    negative_post: null,
    tip_post: null,
    thread_images: [],
    primary_image_url: `/media/review_thread/${id}/1.svg`,
    primary_image_thumbnail_url: `/media/review_thread/${id}/1_thumb.svg`,
    // Falling scores, so popular order is id order and the last is on page 4.
    star_score: 10 - Math.floor(i / 4),
    created_at,
    exemplary: false,
    is_inreview: false,
    hot: false,
    hot_image: false,
    comment_count: 0,
    helpful_count: 0,
    share_count: 0,
    view_count: 10 + i,
    has_bookmarked: null,
    is_user_vote_helpful_or_unhelpful: false,
    is_simple: false,
    ...fields,
  } as FixtureThread;
}

export function sectionReviews(): FixtureThread[] {
  const library = { id: LIBRARY_ID, name: '숲속 놀이 도서관' };
  const held = { id: HELD_PLACE_ID, name: '별빛 자연 놀이터' };
  // Review 9620 (i = 10) loses its main post through the override. Of the held reviews the first
  // is by user 101 and the other two by 105.
  return [
    ...Array.from({ length: LIBRARY_REVIEW_COUNT }, (_, i) => {
      const id = LIBRARY_REVIEWS_FIRST_ID + i;
      return review(id, i, library, authorOf(i), id === NO_MAIN_POST_REVIEW_ID ? { main_post: null } : {});
    }),
    ...HELD_REVIEW_IDS.map((id, i) => review(id, i, held, i === 0 ? 101 : 105, { is_inreview: true })),
  ];
}

/** The fifteen-review author's review that names no place, served only in their own list. */
export function placelessReview(): FixtureThread {
  // The empty place reference just fills the parameter; the override replaces it with null. Index
  // 3 gives a score of 10 and the 25th of June.
  return review(PLACELESS_REVIEW_ID, 3, { id: 0, name: '' }, AUTHORS.fifteen, { review_meta: null as never });
}
