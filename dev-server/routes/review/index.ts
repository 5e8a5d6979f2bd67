import type { AnyFixtureModule } from '../../framework/module';
import { placeSetModule } from './placeSet';
import { placeStamptoursModule } from './placeStamptours';
import { qnaModule } from './qna';
import { ratingModule } from './rating';
import { recommendationsModule } from './recommendations';
import { reviewCollectionsModule } from './reviewCollections';
import { reviewImagesModule } from './reviewImages';
import { reviewMetaModule } from './reviewMeta';
import { reviewThreadsModule } from './reviewThreads';
import { reviewUploadsModule } from './reviewUploads';
import { searchExModule } from './searchEx';
import { stamptourDetailsModule } from './stamptourDetails';
import { threadsModule } from './threads';

/** Places with their ratings, reviews, pictures, stamp tours, saved lists, recommendations, editorial threads and questions. */
export const reviewModules: readonly AnyFixtureModule[] = [
  reviewMetaModule,
  ratingModule,
  reviewThreadsModule,
  reviewImagesModule,
  reviewUploadsModule,
  placeStamptoursModule,
  placeSetModule,
  searchExModule,
  recommendationsModule,
  reviewCollectionsModule,
  threadsModule,
  qnaModule,
  stamptourDetailsModule,
];
