import { paginate, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh } from '../../framework/module';
import imagesFixture from '../../fixtures/review_images.json';
import { requiredQueryId } from './fields';

export interface ReviewImageRecord {
  id: number;
  review_meta_id: number;
  url: string;
  thumbnail: string;
  [field: string]: unknown;
}

const IMAGES = imagesFixture as ReviewImageRecord[];

export const reviewImagesModule = defineModule<{ images: ReviewImageRecord[] }>({
  id: 'review_images',
  createState: () => ({ images: fresh(IMAGES) }),
  routes: [
    {
      name: 'review:reviewimage-review-meta-images',
      method: 'GET',
      handler: ({ req, state, query }) => {
        const placeId = requiredQueryId(query, 'review_meta_id');
        const images = state.images.filter((image) => image.review_meta_id === placeId);
        return withAbsoluteMedia(req, paginate(req, images, { paginateBy: 10 }));
      },
    },
  ],
});
