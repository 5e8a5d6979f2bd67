import placesFixture from '../../fixtures/review_metas.json';
import type { ReviewMetaRecord } from '../../../src/review/types';
import { coordinate, distanceKm } from './fields';

// More neighbours for the café, so its nearby map has 45 places (a page holds 30 at most): some
// with coordinates as text, two without any, three standing at one point. They are served only
// as the café's neighbours, after the fixture places near it.

export const CAFE_ID = 1021;
export const CAFE_NEIGHBOURS_FIRST_ID = 11000;
export const CAFE_NEIGHBOUR_COUNT = 42;
export const NO_POSITION_NEIGHBOUR_IDS = [11003, 11007];
export const SHARED_POINT_NEIGHBOUR_IDS = [11010, 11011, 11012];

const NAMES = ['숲 놀이터', '키즈 도서관', '물놀이장', '체험 농장', '공룡 박물관', '트램펄린 파크', '어린이 미술관', '숲속 캠핑장', '동물 체험관'];
const BASE = (placesFixture as unknown as ReviewMetaRecord[]).find((p) => p.id === 2045) as ReviewMetaRecord;
const CAFE = (placesFixture as unknown as ReviewMetaRecord[]).find((p) => p.id === CAFE_ID) as ReviewMetaRecord;

export function cafeNeighbours(): ReviewMetaRecord[] {
  const here = { lat: coordinate(CAFE.latitude) as number, lng: coordinate(CAFE.longitude) as number };
  return Array.from({ length: CAFE_NEIGHBOUR_COUNT }, (_, i) => {
    const id = CAFE_NEIGHBOURS_FIRST_ID + i;
    // A ring opening outwards, beyond the fixture places near the café.
    const angle = i * 2.4;
    const reach = 0.02 + i * 0.0009;
    const shared = SHARED_POINT_NEIGHBOUR_IDS.includes(id);
    const lat = shared ? 37.401 : Math.round((here.lat + Math.sin(angle) * reach) * 1e5) / 1e5;
    const lng = shared ? 127.102 : Math.round((here.lng + Math.cos(angle) * reach) * 1e5) / 1e5;
    const none = NO_POSITION_NEIGHBOUR_IDS.includes(id);
    const asText = i % 4 === 1;
    return {
      ...structuredClone(BASE),
      id,
      name: `판교 ${NAMES[i % NAMES.length]} ${i + 1}`,
      latitude: none ? null : asText ? String(lat) : lat,
      longitude: none ? null : asText ? String(lng) : lng,
      distance: none ? null : Math.round(distanceKm(here, { lat, lng }) * 100) / 100,
      star_score_avg: 6 + (i % 5),
      primary_image: '',
      primary_image_thumbnail: '',
    } as ReviewMetaRecord;
  });
}
