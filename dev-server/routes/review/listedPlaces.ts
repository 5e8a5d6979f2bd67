import type { ReviewMetaRecord } from '../../../src/review/types';

// The place list follows the detailed fixture places with plainer ones, so that it runs to 21
// pages of 10 and long-list paging can be seen. Same record shape, fewer particulars.

export const LISTED_PLACES_FIRST_ID = 7001;
/** With the 12 fixture places: 210 places, 21 pages of 10. */
export const LISTED_PLACES_COUNT = 198;

interface Area {
  short: string;
  level1: string;
  level2: string;
  street: string;
  lat: number;
  lng: number;
}

const AREAS: readonly Area[] = [
  { short: '판교', level1: '경기도', level2: '성남시 분당구', street: '판교역로', lat: 37.3947, lng: 127.1112 },
  { short: '일산', level1: '경기도', level2: '고양시 일산동구', street: '중앙로', lat: 37.6584, lng: 126.7697 },
  { short: '송도', level1: '인천광역시', level2: '연수구', street: '송도과학로', lat: 37.3826, lng: 126.6566 },
  { short: '광교', level1: '경기도', level2: '수원시 영통구', street: '광교중앙로', lat: 37.2886, lng: 127.0511 },
  { short: '잠실', level1: '서울특별시', level2: '송파구', street: '올림픽로', lat: 37.5133, lng: 127.1001 },
  { short: '상암', level1: '서울특별시', level2: '마포구', street: '월드컵북로', lat: 37.5794, lng: 126.8895 },
  { short: '목동', level1: '서울특별시', level2: '양천구', street: '목동동로', lat: 37.5264, lng: 126.8754 },
  { short: '동탄', level1: '경기도', level2: '화성시', street: '동탄대로', lat: 37.2005, lng: 127.0739 },
  { short: '해운대', level1: '부산광역시', level2: '해운대구', street: '해운대로', lat: 35.1631, lng: 129.1636 },
  { short: '유성', level1: '대전광역시', level2: '유성구', street: '대학로', lat: 36.3622, lng: 127.3562 },
];

const KINDS: readonly { name: string; tagId: number }[] = [
  { name: '키즈카페', tagId: 17 },
  { name: '실내놀이터', tagId: 251 },
  { name: '어린이도서관', tagId: 801 },
  { name: '유아숲체험원', tagId: 144 },
  { name: '어린이과학관', tagId: 802 },
  { name: '체험목장', tagId: 803 },
  { name: '실내수영장', tagId: 709 },
];

const BRANDS = ['꿈나무', '해맑은', '아이누리'];

/** The generated places, in list order; each call gives fresh records. */
export function listedPlaces(count = LISTED_PLACES_COUNT): ReviewMetaRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const id = LISTED_PLACES_FIRST_ID + i;
    const area = AREAS[i % AREAS.length];
    const kind = KINDS[Math.floor(i / AREAS.length) % KINDS.length];
    // Area, kind and brand change at different rates, so no two names are alike.
    const brand = BRANDS[Math.floor(i / (AREAS.length * KINDS.length)) % BRANDS.length];
    const tag = { id: kind.tagId, name: kind.name };
    const image = `/media/review_meta/${id}/main.svg`;
    const thumbnail = `/media/review_meta/${id}/main_thumb.svg`;
    return {
      id,
      name: `${brand} ${kind.name} ${area.short}점`,
      slug: `listed-place-${id}`,
      user: 103 + (i % 3),
      primary_tags: [tag],
      tags: [tag],
      character_tags: [],
      latitude: Math.round((area.lat + (i % 7) * 0.003) * 10000) / 10000,
      longitude: Math.round((area.lng + (i % 5) * 0.003) * 10000) / 10000,
      formatted_phone_number: `0507-${1300 + (i % 600)}-${String(1000 + i).slice(-4)}`,
      area_locality_level_1: { name: area.level1 },
      area_locality_level_2: { name: area.level2 },
      star_score_avg: Math.round((6 + (i % 35) / 10) * 10) / 10,
      view_count: 20 + ((i * 37) % 900),
      age_ctr: [],
      closed_days: {},
      formatted_address: `${area.level1} ${area.level2} ${area.street} ${10 + i}`,
      operating_hour_text: '매일 10:00 - 19:00',
      event_start: '',
      event_end: '',
      site_url: '',
      additional_info: '',
      goodforkidage: '',
      price: null,
      price_for_3: null,
      free_price_month: null,
      price_kid: null,
      price_adult: null,
      parking_available: i % 2 === 0,
      need_reservation: i % 4 === 0,
      info_modified_at: '2024-05-20T09:00:00+09:00',
      error_report: { error_closed: false, error_disappear: false },
      has_stamp: false,
      user_has_stamp: false,
      has_bookmarked: false,
      tag_names: `#${kind.name}`,
      primary_image: image,
      primary_image_thumbnail: thumbnail,
      primary_image_url: image,
      primary_image_thumbnail_url: thumbnail,
    };
  });
}
