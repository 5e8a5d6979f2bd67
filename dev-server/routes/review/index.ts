import type { AnyFixtureModule } from '../../framework/module';
import { placeStamptoursModule } from './placeStamptours';
import { ratingModule } from './rating';
import { reviewImagesModule } from './reviewImages';
import { reviewMetaModule } from './reviewMeta';
import { reviewThreadsModule } from './reviewThreads';

/** Places with their ratings, reviews, pictures and stamp tours. */
export const reviewModules: readonly AnyFixtureModule[] = [
  reviewMetaModule,
  ratingModule,
  reviewThreadsModule,
  reviewImagesModule,
  placeStamptoursModule,
];
