/*
 * Tours are stored as rows that point to places by id, and each answer is put together on request:
 * a tour is found among this module's own and those of the place screen, its rows are resolved to
 * places, and its counts are worked out from the places' stamp flags. Stamping sets that flag on
 * the shared place record, so the lists and details that follow show it with no count to update.
 * The handlers that stamp or deal with completion ask for a signed-in user first; the lists and
 * the detail don't.
 */
import { HttpError, notFound, paginate, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh, type HandlerContext } from '../../framework/module';
import detailsFixture from '../../fixtures/stamptour_details.json';
import type { ReviewMetaRecord } from '../../../src/review/types';
import type { StamptourRecord } from '../../../src/stamptour/types';
import { usersModule } from '../user';
import { signedIn } from '../user/state';
import { coordinate, distanceKm, pathId, record } from './fields';
import { placeStamptoursModule } from './placeStamptours';
import { reviewMetaModule } from './reviewMeta';
import { RIVER_TOUR } from './riverTourFixtures';

// Tours opened whole (their rows with the places), stamping, the user's lists and the
// completion record. The tours of a place (placeStamptours.ts) open here too, their rows made
// from their places.

interface DetailRow {
  id: number;
  title?: string;
  text?: string;
  review_thread_id?: number | null;
  /**
   * Null marks a row without a place; it stays in the tour's rows but isn't counted.
   */
  review_meta_id: number | null;
}
type DetailTour = StamptourRecord & { rows: DetailRow[] };

interface DetailState {
  tours: DetailTour[];
  places: Map<number, ReviewMetaRecord>;
}

const FIXTURE = detailsFixture as unknown as { places: ReviewMetaRecord[]; tours: DetailTour[] };
const PAGE = { paginateBy: 10 };

type Ctx = HandlerContext<DetailState>;

/**
 * This module's places win over the review module's for the same id. The record is the live one
 * from the state, not a copy, which is what lets a stamp set on it be seen by later reads.
 */
function placeOf(ctx: Ctx, id: number | null): ReviewMetaRecord | undefined {
  if (id === null) return undefined;
  return ctx.state.places.get(id) ?? ctx.stateOf(reviewMetaModule).byId.get(id);
}

/** Every tour as a detail tour: this module's own and those of the place screen. */
function allTours(ctx: Ctx): DetailTour[] {
  // Row ids are made from the tour's id and the position: the third place of tour 12 gets 1202, so
  // ids stay distinct up to a hundred places per tour. These tours are rebuilt on each call, so a
  // change to one of them wouldn't last.
  const placeTours = ctx.stateOf(placeStamptoursModule).tours.map(({ review_meta_ids, ...tour }) => ({
    ...tour,
    rows: review_meta_ids.map((id, order) => ({ id: tour.id * 100 + order, review_meta_id: id, title: '' })),
  }));
  return [...ctx.state.tours, ...placeTours];
}

/**
 * The counts come after the spread and replace any that the tour carried. Rows whose place can't
 * be found are left out, so they don't keep a tour from being complete.
 */
function withCounts(ctx: Ctx, { rows, ...tour }: DetailTour): StamptourRecord {
  const places = rows.map((row) => placeOf(ctx, row.review_meta_id)).filter((p): p is ReviewMetaRecord => !!p);
  return {
    ...tour,
    review_meta_count: places.length,
    stamped_count: places.filter((p) => p.user_has_stamp === true).length,
  };
}

/**
 * With three rows, one of them without a place, the answer has three `reviewmeta_stamptours` (one
 * with a null place), two `review_metas` and a count of 2.
 */
function detailOf(ctx: Ctx, tour: DetailTour) {
  const rows = tour.rows.map(({ review_meta_id, ...row }) => ({ ...row, review_meta: placeOf(ctx, review_meta_id) ?? null }));
  return {
    ...withCounts(ctx, tour),
    reviewmeta_stamptours: rows,
    review_metas: rows.flatMap((row) => (row.review_meta ? [row.review_meta] : [])),
  };
}

/**
 * An unknown id ends the request with a 404 here, so callers can use the result unchecked. Should
 * both sources hold the same id, this module's tour is found first.
 */
const tourById = (ctx: Ctx, pk: string | undefined) => {
  const id = pathId(pk);
  const tour = allTours(ctx).find((t) => t.id === id);
  if (!tour) throw notFound();
  return tour;
};

const list = (ctx: Ctx, tours: DetailTour[]) =>
  withAbsoluteMedia(ctx.req, paginate(ctx.req, tours.map((tour) => withCounts(ctx, tour)), PAGE));

export const stamptourDetailsModule = defineModule<DetailState>({
  id: 'stamptour_details',
  // `fresh` gives the state its own copies, so stamps don't reach the fixtures. Keys are turned
  // into numbers to match the row ids, and a river place would replace a fixture place of the same
  // id.
  createState: () => ({
    tours: fresh([...FIXTURE.tours, RIVER_TOUR.tour]),
    places: new Map(fresh([...FIXTURE.places, ...RIVER_TOUR.places]).map((place) => [Number(place.id), place])),
  }),
  routes: [
    {
      name: 'stamptour:stamptour-detail',
      method: 'GET',
      handler: (ctx) => withAbsoluteMedia(ctx.req, detailOf(ctx, tourById(ctx, ctx.params.pk))),
    },
    { name: 'stamptour:stamptour-list', method: 'GET', handler: (ctx) => list(ctx, allTours(ctx)) },
    { name: 'stamptour:stamptour-recent-list', method: 'GET', handler: (ctx) => list(ctx, allTours(ctx)) },
    {
      name: 'stamptour:stamptour-user-working-on',
      method: 'GET',
      // One stamp is enough, so a finished tour is listed here as well.
      handler: (ctx) => list(ctx, allTours(ctx).filter((tour) => (withCounts(ctx, tour).stamped_count ?? 0) > 0)),
    },
    {
      name: 'stamptour:stamptour-new-for-user-list',
      method: 'GET',
      // A tour with no known places also has zero stamps and is listed here.
      handler: (ctx) => list(ctx, allTours(ctx).filter((tour) => (withCounts(ctx, tour).stamped_count ?? 0) === 0)),
    },
    {
      name: 'stamptour:stamptour-user-complete',
      method: 'GET',
      handler: (ctx) =>
        list(
          ctx,
          allTours(ctx).filter((tour) => {
            const counted = withCounts(ctx, tour);
            // Without the first test a tour with no places would count as complete, since 0 equals
            // 0.
            return (counted.review_meta_count ?? 0) > 0 && counted.stamped_count === counted.review_meta_count;
          }),
        ),
    },
    {
      name: 'stamptour:stamptour-complete-data',
      method: 'GET',
      // Made up on the spot from the tour and not stored: tour 13202 answers with completion id
      // 13262.
      handler: async (ctx) => {
        await signedIn(ctx.req, ctx.stateOf(usersModule));
        const tour = withCounts(ctx, tourById(ctx, ctx.params.pk));
        return {
          id: 13260 + (tour.id % 10),
          names: '',
          complete_data: null,
          stamptour: { id: tour.id, name: tour.name, issuer_name: '', has_completed: false },
        };
      },
    },
    {
      name: 'stamptour:stamptourcomplete-detail',
      method: 'PATCH',
      // Echoes the names back, or an empty string for anything but text; nothing is stored and the
      // id isn't looked up.
      handler: async (ctx) => {
        await signedIn(ctx.req, ctx.stateOf(usersModule));
        const body = record(ctx.body);
        return { id: pathId(ctx.params.pk), names: typeof body.names === 'string' ? body.names : '' };
      },
    },
    {
      // The server decides: a stamp counts only within the place's circle.
      name: 'review:reviewmeta-stamp',
      method: 'POST',
      handler: async (ctx) => {
        await signedIn(ctx.req, ctx.stateOf(usersModule));
        const id = pathId(ctx.params.pk);
        // An id that is null finds no place, so it ends in the same 404 as an unknown one.
        const place = placeOf(ctx, id);
        if (!place) throw notFound();
        const fields = record(ctx.body);
        const lat = coordinate(fields.latitude);
        const lng = coordinate(fields.longitude);
        const placeLat = coordinate(place.latitude);
        const placeLng = coordinate(place.longitude);
        // Compared with null because 0 is a valid coordinate and would fail a plain truth test.
        if (lat === null || lng === null || placeLat === null || placeLng === null) {
          throw new HttpError(400, { message: '현재 위치를 확인할 수 없습니다.' });
        }
        // A missing, unreadable or zero radius falls back to 1000 metres; the river tour's places
        // use 300.
        const radius = Number(place.stamp_radius_meter) > 0 ? Number(place.stamp_radius_meter) : 1000;
        // Kilometres become metres to match the radius. A distance equal to the radius still
        // counts.
        if (distanceKm({ lat, lng }, { lat: placeLat, lng: placeLng }) * 1000 > radius) {
          throw new HttpError(400, { message: '스탬프는 장소 근처에서만 찍을 수 있어요.' });
        }
        // Has to come before the counting below, so the answer includes this stamp. A second stamp
        // on the same place changes nothing.
        place.user_has_stamp = true;
        // Answers with each tour that holds the place, so one stamp can move several tours
        // forward.
        return allTours(ctx)
          .filter((tour) => tour.rows.some((row) => row.review_meta_id === id))
          .map((tour) => withCounts(ctx, tour));
      },
    },
  ],
});
