import type { ReviewMetaImageRecord } from '../../../src/review/types';

// A place with many pictures, for the picture list's paging and its jump to the one chosen:
// 25 of them, ten to a page, so the chosen one can stand on page 2.

export const MANY_IMAGES_PLACE_ID = 4187;
export const MANY_IMAGES_FIRST_ID = 11050;
export const MANY_IMAGES_COUNT = 25;
/** The 14th picture: on page 2. */
export const PAGE_TWO_IMAGE_ID = 11063;

export function manyImages(): (ReviewMetaImageRecord & { review_meta_id: number })[] {
  return Array.from({ length: MANY_IMAGES_COUNT }, (_, i) => ({
    id: MANY_IMAGES_FIRST_ID + i,
    review_meta_id: MANY_IMAGES_PLACE_ID,
    url: `/media/review_image/${MANY_IMAGES_PLACE_ID}/${i + 1}.svg`,
    thumbnail: `/media/review_image/${MANY_IMAGES_PLACE_ID}/${i + 1}_thumb.svg`,
  }));
}
