import { HttpError, paginate, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh } from '../../framework/module';
import { usersModule } from '../user';
import { signedIn } from '../user/state';
import { coordinate, distanceKm, pathId, record, requiredQueryId } from './fields';
import relatedFixture from '../../fixtures/review_meta_related.json';
import type { StamptourRecord } from '../../../src/stamptour/types';
import { findReviewMeta, reviewMetaModule } from './reviewMeta';

/** A tour as the fixtures hold it: its stops by place id, answered as the stops' places. */
type PlaceStamptour = StamptourRecord & { review_meta_ids: number[] };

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
              return place ? [{ id: tour.id * 100 + order, order, review_meta: place }] : [];
            }),
          }));
        return withAbsoluteMedia(req, paginate(req, tours, { paginateBy: 10 }));
      },
    },
    {
      // The server decides: a stamp counts only within the place's circle.
      name: 'review:reviewmeta-stamp',
      method: 'POST',
      handler: async ({ req, state, params, body, stateOf }) => {
        await signedIn(req, stateOf(usersModule));
        const place = findReviewMeta(stateOf(reviewMetaModule), params.pk);
        const fields = record(body);
        const lat = coordinate(fields.latitude);
        const lng = coordinate(fields.longitude);
        const placeLat = coordinate(place.latitude);
        const placeLng = coordinate(place.longitude);
        if (lat === null || lng === null || placeLat === null || placeLng === null) {
          throw new HttpError(400, { message: '현재 위치를 확인할 수 없습니다.' });
        }
        const radius = Number(place.stamp_radius_meter) > 0 ? Number(place.stamp_radius_meter) : 1000;
        if (distanceKm({ lat, lng }, { lat: placeLat, lng: placeLng }) * 1000 > radius) {
          throw new HttpError(400, { message: '스탬프는 장소 근처에서만 찍을 수 있어요.' });
        }
        place.user_has_stamp = true;
        const id = pathId(params.pk);
        const places = stateOf(reviewMetaModule).byId;
        const stamped = (placeId: number) => places.get(placeId)?.user_has_stamp === true;
        return state.tours
          .filter((tour) => tour.review_meta_ids.includes(id))
          .map(({ review_meta_ids, ...tour }) => ({
            ...tour,
            review_meta_count: review_meta_ids.length,
            stamped_count: review_meta_ids.filter(stamped).length,
          }));
      },
    },
  ],
});
