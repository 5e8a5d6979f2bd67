/*
 * Answers which stamp tours have a given place among their stops, ten tours a page. The tours sit
 * in this module's state with bare place ids; on each request those ids are looked up in the place
 * module's state, so the stops show the places as held there at that moment.
 */
import { paginate, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh } from '../../framework/module';
import { requiredQueryId } from './fields';
import relatedFixture from '../../fixtures/review_meta_related.json';
import type { StamptourRecord } from '../../../src/stamptour/types';
import { reviewMetaModule } from './reviewMeta';

/** A tour as the fixtures hold it: its stops by place id, answered as the stops' places. */
export type PlaceStamptour = StamptourRecord & { review_meta_ids: number[] };

const TOURS = (relatedFixture as { stamptours: PlaceStamptour[] }).stamptours;

/** The stamp tours that include a place, each with its stops' places. */
export const placeStamptoursModule = defineModule<{ tours: PlaceStamptour[] }>({
  id: 'review_meta_stamptours',
  createState: () => ({ tours: fresh(TOURS) }),
  routes: [
    {
      name: 'stamptour:stamptour-list-for-review-meta',
      method: 'GET',
      handler: ({ req, state, query, stateOf }) => {
        const placeId = requiredQueryId(query, 'review_meta_id');
        const places = stateOf(reviewMetaModule).byId;
        const tours = state.tours
          .filter((tour) => tour.review_meta_ids.includes(placeId))
          .map(({ review_meta_ids, ...tour }) => ({
            ...tour,
            reviewmeta_stamptours: review_meta_ids.flatMap((id, order) => {
              const place = places.get(id);
              // A stop whose place is unknown is left out, but the others keep their position, so
              // `order` can have gaps. Tour 3's third stop gets id 3 * 100 + 2 = 302; ids stay
              // distinct while a tour has at most 100 stops.
              return place ? [{ id: tour.id * 100 + order, order, review_meta: place }] : [];
            }),
          }));
        return withAbsoluteMedia(req, paginate(req, tours, { paginateBy: 10 }));
      },
    },
  ],
});
