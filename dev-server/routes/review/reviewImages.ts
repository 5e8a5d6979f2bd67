/*
 * Answers the pictures of one place, paged by ten, from a single in-memory list that every request
 * filters by place id.
 */
import { paginate, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh } from '../../framework/module';
import imagesFixture from '../../fixtures/review_images.json';
import type { ReviewMetaImageRecord } from '../../../src/review/types';
import { requiredQueryId } from './fields';
import { sectionImages } from './sectionFixtures';
import { manyImages } from './imageListFixtures';

/**
 * Makes review_meta_id mandatory, because the filter depends on it: a picture without one would
 * never be found.
 */
type FixtureImage = ReviewMetaImageRecord & Required<Pick<ReviewMetaImageRecord, 'review_meta_id'>>;

const IMAGES = imagesFixture as FixtureImage[];

export const reviewImagesModule = defineModule<{ images: FixtureImage[] }>({
  id: 'review_images',
  // The order of the three sources is the order in which a place's pictures are answered.
  createState: () => ({ images: [...fresh(IMAGES), ...(sectionImages() as FixtureImage[]), ...manyImages()] }),
  routes: [
    {
      name: 'review:reviewimage-review-meta-images',
      method: 'GET',
      handler: ({ req, state, query }) => {
        const placeId = requiredQueryId(query, 'review_meta_id');
        // No match gives an empty page, not a 404; the place itself is not looked up.
        const images = state.images.filter((image) => image.review_meta_id === placeId);
        return withAbsoluteMedia(req, paginate(req, images, { paginateBy: 10 }));
      },
    },
  ],
});
