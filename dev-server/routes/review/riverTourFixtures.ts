// The riverside tour: forty stops along the Han, each park's five in turn, for the map's
// fling bench and a long sheet. Made from a few rows of data instead of forty written out.
import type { ReviewMetaRecord } from '../../../src/review/types';
import type { StamptourRecord } from '../../../src/stamptour/types';

const TOUR_ID = 13202;
const FIRST_PLACE_ID = 13230;

/** Park, district and where its stops start, west to east. */
const PARKS: [string, string, number, number][] = [
  ['난지 한강공원', '마포구', 37.5669, 126.8759],
  ['망원 한강공원', '마포구', 37.5546, 126.8953],
  ['여의도 한강공원', '영등포구', 37.5284, 126.9326],
  ['이촌 한강공원', '용산구', 37.5172, 126.9707],
  ['반포 한강공원', '서초구', 37.5104, 126.9959],
  ['잠원 한강공원', '서초구', 37.5206, 127.0118],
  ['뚝섬 한강공원', '광진구', 37.5297, 127.0669],
  ['광나루 한강공원', '강동구', 37.5494, 127.1205],
];
/**
 * The length of this list is also the step between parks in the place ids and the divisor that
 * finds a row's text, so a sixth stop would renumber the places of every park but the first.
 */
const STOPS: [string, string][] = [
  ['물놀이장', '여름엔 아이들 물놀이, 겨울엔 눈썰매장이 열려요.'],
  ['자전거 대여소', '어린이용 자전거와 보조 안장이 있어요.'],
  ['잔디마당', '돗자리 펴고 쉬기 좋은 넓은 잔디밭.'],
  ['전망 쉼터', '강 건너 노을이 잘 보여요.'],
  ['놀이터', '모래놀이터 옆에 그늘막이 있어요.'],
];
/**
 * Each place gets the first tag plus one of the other two: stops 0, 2 and 4 take the second, stops
 * 1 and 3 the third.
 */
const TAGS = [
  { id: 13295, name: '한강' },
  { id: 13296, name: '자전거' },
  { id: 13292, name: '야외' },
];

/**
 * Goes park by park, stop by stop, and `tour.rows` below relies on that order. Each stop moves
 * 0.0011 north and 0.0023 east of the one before, and `toFixed` leaves the coordinates as strings.
 */
const places: ReviewMetaRecord[] = PARKS.flatMap(([park, district, latitude, longitude], p) =>
  STOPS.map(([stop], s) => {
    // Park 2, stop 3 gives 13230 + 10 + 3 = 13243; the last place is 13269.
    const id = FIRST_PLACE_ID + p * STOPS.length + s;
    return {
      id,
      name: `${park} ${stop}`,
      latitude: (latitude + s * 0.0011).toFixed(4),
      longitude: (longitude + s * 0.0023).toFixed(4),
      formatted_address: `서울 ${district} 한강 둔치`,
      area_locality_level_2: { id: id * 10, name: district },
      primary_image_url: `/media/stamptour/${TOUR_ID}/place-${id}.svg`,
      primary_image_thumbnail: `/media/stamptour/${TOUR_ID}/place-${id}-thumb.svg`,
      has_stamp: true,
      user_has_stamp: false,
      tags: [TAGS[0], TAGS[1 + (s % 2)]],
      star_score_avg: 7 + (s % 3),
      view_count: 400 + id % 97,
      stamp_radius_meter: 300,
    } as ReviewMetaRecord;
  }),
);

/**
 * The rows follow `places`, so `order % 5` finds the stop again: row 12 is park 2, stop 2, and
 * takes the lawn's text. The doubled backslash in the name leaves a backslash and an "n" in the
 * string, not a line break.
 */
const tour = {
  id: TOUR_ID,
  name: '한강 따라\\n공원 마흔 곳',
  description: '<p>서쪽 난지에서 동쪽 광나루까지, 공원마다 다섯 곳씩 들러요.</p>',
  image: `/media/stamptour/${TOUR_ID}/cover.svg`,
  view_count: 870,
  has_badge: false,
  thread_added_at: '2024-10-05T09:00:00+09:00',
  badge_indexes: [10, 20, 40],
  has_completed: false,
  review_meta_id: null,
  rows: places.map((place, order) => ({
    id: Number(place.id),
    title: String(place.name),
    text: `<p>${STOPS[order % STOPS.length][1]}</p>`,
    review_thread_id: null,
    review_meta_id: Number(place.id),
  })),
} satisfies StamptourRecord & { rows: unknown[] };

export const RIVER_TOUR = { places, tour };
