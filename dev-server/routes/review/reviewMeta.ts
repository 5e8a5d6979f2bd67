/*
 * Serves places by id, as a paged list, by distance and by related interest. The places live in
 * separate maps, and each route chooses which of them it reads, so the map a place is in decides
 * where it appears. findReviewMeta is the shared lookup, used here and by the saved lists; it
 * throws instead of returning nothing. Distances are worked out per request from the stored
 * coordinates, except for places whose neighbours are fixed.
 */
import { notFound, paginate, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh } from '../../framework/module';
import placesFixture from '../../fixtures/review_metas.json';
import relatedFixture from '../../fixtures/review_meta_related.json';
import { coordinate, distanceKm, pathId, requiredQueryId } from './fields';
import { listedPlaces } from './listedPlaces';
import { withFixtureProduct } from './productFixtures';
import type { ReviewMetaRecord } from '../../../src/review/types';
import { cataloguePlace } from '../commerce/catalogue';
import { LIBRARY_ID, LIBRARY_MORE_LIKE_THIS, sectionNearby, sectionPlaces } from './sectionFixtures';
import { CAFE_ID, cafeNeighbours } from './nearbyMapFixtures';
import { visitOnlyPlaces } from './placeChoiceReviews';

export interface ReviewMetaState {
  byId: Map<number, ReviewMetaRecord>;
  /** Place id → the places its viewers also looked at, in order. */
  moreLikeThis: Map<number, number[]>;
  /** Plainer places the list shows after the fixture places; seen nowhere else but their own routes. */
  listed: Map<number, ReviewMetaRecord>;
  /** The lower sections' places (sectionFixtures.ts), served by id and with fixed neighbours. */
  sections: Map<number, ReviewMetaRecord>;
  /**
   * Place id → a ready nearby answer, which is used instead of measuring distances.
   */
  nearbyFixed: Map<number, { count: unknown; results: ReviewMetaRecord[] }>;
}

const PLACES = placesFixture as unknown as ReviewMetaRecord[];
const RELATED = relatedFixture as { more_like_this: Record<string, number[]> };

/** Places within this distance count as nearby. */
export const NEARBY_KM = 15;
/** The place list's page size. */
export const PLACE_LIST_PAGE_SIZE = 10;

/** A commerce place with its product's descriptions. */
function commercePlace(id: number): ReviewMetaRecord | undefined {
  // Commerce places are not held in this state; they are looked up on demand.
  const place = cataloguePlace(id);
  return place ? withFixtureProduct(place as ReviewMetaRecord) : undefined;
}

export function findReviewMeta(state: ReviewMetaState, pk: string | undefined): ReviewMetaRecord {
  const id = pathId(pk);
  // The first map that has the id wins, so an id present in two of them is answered from the
  // earlier one.
  const place = state.byId.get(id) ?? state.listed.get(id) ?? state.sections.get(id) ?? commercePlace(id);
  if (!place) throw notFound();
  return place;
}

function position(place: ReviewMetaRecord): { lat: number; lng: number } | null {
  const lat = coordinate(place.latitude);
  const lng = coordinate(place.longitude);
  // Both coordinates are needed; a place with only one counts as having no position.
  return lat === null || lng === null ? null : { lat, lng };
}

/** The other places near one, nearest first, each with its distance in km; none for a place without a position. */
export function nearbyPlaces(state: ReviewMetaState, place: ReviewMetaRecord): ReviewMetaRecord[] {
  const here = position(place);
  if (!here) return [];
  // Only the detailed fixture places are candidates. Filtering and sorting use the exact distance
  // and rounding comes last: 14.996 km is kept and shown as 15, while 15.004 km is dropped
  // although it would round to 15 too.
  return [...state.byId.values()]
    .filter((other) => other.id !== place.id)
    .map((other) => ({ other, there: position(other) }))
    .flatMap(({ other, there }) => (there ? [{ other, km: distanceKm(here, there) }] : []))
    .filter(({ km }) => km <= NEARBY_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ other, km }) => ({ ...other, distance: Math.round(km * 100) / 100 }));
}

export const reviewMetaModule = defineModule<ReviewMetaState>({
  id: 'review_metas',
  // JSON keys are strings, so the related ids are turned into numbers; a lookup by place.id would
  // miss otherwise.
  createState: () => ({
    byId: new Map(fresh(PLACES).map((p) => [p.id, withFixtureProduct(p)])),
    moreLikeThis: new Map(Object.entries(fresh(RELATED.more_like_this)).map(([id, ids]) => [Number(id), ids])),
    listed: new Map(listedPlaces().map((p) => [p.id, p])),
    sections: new Map([...sectionPlaces(), ...visitOnlyPlaces()].map((p) => [p.id, p])),
    nearbyFixed: sectionNearby(),
  }),
  routes: [
    {
      name: 'review:reviewmeta-list',
      method: 'GET',
      // The detailed fixture places first, then the plainer ones.
      handler: ({ req, state }) =>
        withAbsoluteMedia(
          req,
          paginate(req, [...state.byId.values(), ...state.listed.values()], { paginateBy: PLACE_LIST_PAGE_SIZE }),
        ),
    },
    {
      name: 'review:reviewmeta-detail',
      method: 'GET',
      handler: ({ req, state, params }) => withAbsoluteMedia(req, findReviewMeta(state, params.pk)),
    },
    {
      name: 'review:reviewmeta-nearby-list',
      method: 'GET',
      handler: ({ req, state, query }) => {
        const placeId = requiredQueryId(query, 'review_meta_id');
        const fixed = state.nearbyFixed.get(placeId);
        // Fixed neighbours skip paging: all results come at once without next or previous, and
        // count is passed on as it was given.
        if (fixed) return withAbsoluteMedia(req, { count: fixed.count, next: null, previous: null, results: fixed.results });
        // Narrower than findReviewMeta: a place found only in the plainer list or the catalogue is
        // a 404 here.
        const place = state.byId.get(placeId) ?? state.sections.get(placeId);
        if (!place) throw notFound();
        // The café's extra neighbours are added after the measured ones and not sorted in, so the
        // fixture places stay in front.
        const neighbours = [...nearbyPlaces(state, place), ...(placeId === CAFE_ID ? cafeNeighbours() : [])];
        // Ten per page unless page_size asks otherwise; with 45 neighbours, page_size=30 gives 30
        // and then 15.
        const page = paginate(req, neighbours, { paginateBy: 10, pageSizeParam: 'page_size' });
        return withAbsoluteMedia(req, page);
      },
    },
    {
      name: 'review:reviewmeta-more-like-this',
      method: 'GET',
      handler: ({ req, state, params }) => {
        const place = findReviewMeta(state, params.pk);
        // A place without related ids gets an empty list, not an error.
        const ids = place.id === LIBRARY_ID ? LIBRARY_MORE_LIKE_THIS : (state.moreLikeThis.get(place.id) ?? []);
        // An id found in neither map becomes an empty array, which flatMap drops, so the count
        // covers only places that can be shown.
        const places = ids.flatMap((id) => state.byId.get(id) ?? state.listed.get(id) ?? []);
        return withAbsoluteMedia(req, paginate(req, places, { paginateBy: 10 }));
      },
    },
  ],
});
