import type { ReviewMetaRecord } from '../../../src/review/types';
import type { RouteSwitchInput } from '../../framework/switches';
import { authorRecord } from './authors';
import type { FixtureThread } from './reviewThreads';

// The place line's and the quick rating card's fixtures: a review by the staff account (102)
// that names no place yet, second of the recent feed and with a photo so a card draws its place
// line over it; a visited place without a district; and ready switches for their saves.

export const PLACELESS_STAFF_REVIEW_ID = 14401;
export const DISTRICTLESS_PLACE_ID = 14450;

export function placeChoiceReviews(): FixtureThread[] {
  const user = authorRecord(102);
  const at = '2024-07-05T14:30:00+09:00';
  const text = '아이가 물놀이를 정말 좋아했어요. 그늘이 많아서 한낮에도 괜찮았어요.';
  return [
    {
      id: PLACELESS_STAFF_REVIEW_ID,
      // A review written before its place was known.
      review_meta: null as never,
      user,
      title: '장소를 아직 못 정한 물놀이',
      main_post: { id: PLACELESS_STAFF_REVIEW_ID * 10 + 1, text, display_text: text, user, created_at: at },
      negative_post: null,
      tip_post: null,
      primary_image_url: `/media/review_thread/${PLACELESS_STAFF_REVIEW_ID}/primary.svg`,
      primary_image_thumbnail_url: `/media/review_thread/${PLACELESS_STAFF_REVIEW_ID}/primary_thumb.svg`,
      star_score: 0,
      created_at: at,
      is_inreview: false,
      exemplary: false,
      helpful_count: 0,
      comment_count: 0,
      share_count: 0,
      view_count: 3,
      has_bookmarked: null,
      is_user_vote_helpful_or_unhelpful: false,
    } as unknown as FixtureThread,
  ];
}

/** Places only the visit list names. */
export function visitOnlyPlaces(): ReviewMetaRecord[] {
  return [
    {
      id: DISTRICTLESS_PLACE_ID,
      name: '동네 숲속 놀이터',
      slug: `visit-place-${DISTRICTLESS_PLACE_ID}`,
      formatted_address: '경기도 숲속길 12',
      latitude: 37.41,
      longitude: 127.12,
      area_locality_level_1: { id: 4422, name: '경기도' },
      area_locality_level_2: null,
      star_score_avg: null,
      tags: [],
    } as unknown as ReviewMetaRecord,
  ];
}

/** The staff account's visits: two pages, the districtless place first. */
export const STAFF_VISITS = [DISTRICTLESS_PLACE_ID, 1021, 2045, 3310, 4187, 5102, 5230, 5401, 5455, 6010, 6200, 5344];

export const PLACE_CHOICE_SWITCH_ROUTES = {
  save: 'review:reviewthread-detail',
  create: 'review:reviewthread-list',
  upload: 'review:reviewimage-upload-image',
  placeRating: 'review:reviewmeta-cast-rate',
  reviewRating: 'review:reviewthread-cast-rate',
} as const;

export const PLACE_CHOICE_SWITCHES = {
  /** The review PATCH answers 500. */
  failSave: { kind: 'fail', status: 500, method: 'PATCH' } as RouteSwitchInput,
  /** The route answers 500 to its POSTs. */
  failPost: { kind: 'fail', status: 500, method: 'POST' } as RouteSwitchInput,
};
