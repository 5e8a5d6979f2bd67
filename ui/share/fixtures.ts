// Records of the template tests, shaped as the service sends them.
import type { ShareReviewMeta, ShareStampTour, ShareThread } from './types';

export const tags = [{ name: '키즈카페' }, { name: '실내놀이터' }];

/**
 * Has usable coordinates and no product, the combination that leads to the template with a nearby
 * link. Tests spread it and override single fields to reach the other place templates.
 */
export const placeWithoutProduct: ShareReviewMeta = {
  id: 1021,
  name: '놀숲 키즈카페 판교점',
  name_in_list: '놀숲 판교',
  title: '판교 실내 키즈카페',
  tags,
  area_locality_level_2: { name: '성남시 분당구' },
  formatted_address: '경기도 성남시 분당구 판교역로 146',
  formatted_phone_number: '031-708-1021',
  primary_image_thumbnail: 'http://img.test/1021_thumb.jpg',
  latitude: 37.3947,
  longitude: 127.1112,
  product: null,
};

/**
 * The two counts differ on purpose: 12 is shown as "12", while 0 becomes an empty text.
 */
export const review: ShareThread = {
  id: 8801,
  title: '비 오는 날 최고',
  main_post: { display_html: '<p>아이가 <b>정말</b> 좋아했어요.</p>' },
  thread_images: [
    { image: { thumbnail: 'http://img.test/8801_1.jpg' } },
    { image: { thumbnail: 'http://img.test/8801_2.jpg' } },
    { image: { thumbnail: 'http://img.test/8801_3.jpg' } },
  ],
  share_count: 12,
  comment_count: 0,
};

/**
 * The prices give a 20 percent discount: 3000 × 100 / 15000. The Instagram address repeats its
 * prefix so that removing just the first one shows.
 */
export const product = {
  name: '2시간 이용권',
  price: { amount: '12000.00' },
  regular_price: { amount: '15000.00' },
  fee_payment_method: 'onsite_free',
  images: [{ url: 'http://img.test/product.jpg' }],
  instagram_url: 'http://svc.test/insta/http://svc.test/again',
};

export const editorial: ShareThread = {
  id: 7002,
  title: '봄 나들이 큐레이션',
  thread_type: 230,
  main_post: { display_html: '<h2>벚꽃 명소</h2>' },
  share_count: 0,
  comment_count: 3,
  primary_image_url: 'http://img.test/7002.jpg',
};

/**
 * The extra fields are spread last, so they can replace the defaults.
 */
const stop = (id: number, name: string, extra: Partial<ShareReviewMeta> = {}): { review_meta: ShareReviewMeta } => ({
  review_meta: {
    id,
    name,
    name_in_list: `${name} 목록`,
    formatted_address: `주소 ${id}`,
    primary_image_thumbnail_url: `http://img.test/${id}.jpg`,
    ...extra,
  },
});

/**
 * The doubled backslash makes a literal backslash and n, not a line break.
 */
export const twoStopTour: ShareStampTour = {
  id: 31,
  name: '판교\\n실내\\n놀이',
  reviewmeta_stamptours: [
    stop(1021, '놀숲', { tags }),
    stop(3310, '서울숲', { formatted_phone_number: '02-460-2905' }),
  ],
};

/**
 * Ids run from 41 to 45, and each name holds two markers, so removing only the first is visible.
 */
export const tourList: ShareStampTour[] = [1, 2, 3, 4, 5].map((i) => ({
  id: 40 + i,
  name: `시리즈\\n${i}\\n편`,
  description: `설명 ${i}`,
  image: `http://img.test/tour${i}.jpg`,
}));

/**
 * The second entry has an empty title, which makes its item fall back to the body text.
 */
export const hotPlaces: ShareThread[] = [1, 2, 3, 4].map((i) => ({
  id: 8900 + i,
  title: i === 2 ? '' : `핫플 ${i}`,
  main_post: { display_html: `<p>본문 ${i}</p>` },
  primary_image_thumbnail_url: `http://img.test/hot${i}.jpg`,
  review_meta: { id: 500 + i, title: `장소 ${i}` },
}));
