/*
 * Keeps the visits, geofence entries and error reports of the dev server's users, and answers the
 * place lists drawn from them. Places are not stored here: handlers read and change the maps of
 * `reviewMetaModule`, while reviews and stars are looked up in the states of their own modules.
 * Every route except the geofence list settles the signed-in user before anything else. Visits
 * link the routes: a stay in a geofence writes them, and the visit, review and rating lists read
 * them, as does `visitsOf` for the recommendation lists.
 */
import { context } from '../../../app/server/serverUrls';
import { badRequest, paginate, permissionDenied, queryValue, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh, type HandlerContext } from '../../framework/module';
import waitingFixture from '../../fixtures/waiting_places.json';
import { usersModule } from '../user';
import { maybeSignedIn, signedIn, type Account } from '../user/state';
import { coordinate, distanceKm, record, REQUIRED } from './fields';
import { ratingModule } from './rating';
import { findReviewMeta, NEARBY_KM, reviewMetaModule } from './reviewMeta';
import type { ReviewMetaRecord } from '../../../src/review/types';
import { reviewThreadsModule } from './reviewThreads';
import { STAFF_VISITS } from './placeChoiceReviews';
import { tagsByName } from '../../../search/tagTable';

// The second set of place routes: places made and edited from review writing, the pickers' and
// quick rating's lists, visits, geofences and error reports.

const CONST = context.ROVANTA.CONST;

/**
 * The three named fields are set by the server; the index signature lets whatever else the client
 * reported be kept beside them.
 */
export interface ErrorReport {
  id: number;
  user: number;
  review_meta: number;
  [field: string]: unknown;
}

export interface PlaceSetState {
  /** User → the places they visited, the latest first. */
  visits: Map<number, number[]>;
  /**
   * The timestamp stays `unknown` because it is stored exactly as sent; only a missing, null or
   * empty one is refused.
   */
  geofenceEntries: { user: number; review_meta_id: number; timestamp: unknown }[];
  errorReports: ErrorReport[];
  nextPlaceId: number;
  nextReportId: number;
  /** Tags first named by a place's `tag_names` outside the category table, by name. */
  namedTags: Map<string, number>;
}

/**
 * Keyed by user id, with the latest visit first, the order that `addVisit` maintains.
 */
const SEED_VISITS: Record<number, number[]> = { 101: [3310, 6120, 1021], 104: [1021, 5401], 102: STAFF_VISITS };
export const FIRST_CREATED_PLACE_ID = 9001;
const FIRST_NAMED_TAG_ID = 9400;
const PAGE = { paginateBy: 10 };
/**
 * The only body fields a client can write. Others, such as `id` or `user`, are dropped, so an edit
 * cannot change a place's owner.
 */
const EDITABLE = ['name', 'formatted_address', 'latitude', 'longitude', 'formatted_phone_number', 'tag_names'] as const;

/**
 * Gives the live state of the catalogue, so what a handler changes in it is what the other
 * handlers see.
 */
const places = (ctx: HandlerContext<PlaceSetState>) => ctx.stateOf(reviewMetaModule);

/** Places outside the catalogue that wait for a user's review: a nameless one the forms must leave out. */
function waitingOnly(user: number): ReviewMetaRecord[] {
  const rows = fresh(waitingFixture) as unknown as { user: number; review_meta: ReviewMetaRecord }[];
  return rows.filter((row) => row.user === user).map((row) => row.review_meta);
}
/**
 * A name made only of blanks counts as no name.
 */
const named = (place: ReviewMetaRecord) => typeof place.name === 'string' && place.name.trim() !== '';

async function userOf(ctx: HandlerContext<PlaceSetState>): Promise<Account> {
  return (await signedIn(ctx.req, ctx.stateOf(usersModule))).user;
}

/**
 * Filtering has to be finished before this call: the list is cut into pages here, and a filter
 * applied afterwards would leave short pages.
 */
function answerPage(ctx: HandlerContext<PlaceSetState>, list: ReviewMetaRecord[]) {
  return withAbsoluteMedia(ctx.req, paginate(ctx.req, list, PAGE));
}

/** Places whose name holds every word of the query. */
function matching(list: ReviewMetaRecord[], query: string | undefined): ReviewMetaRecord[] {
  // An empty query yields no words, and `every` on no words is true, so all places pass. With two
  // words both must occur in the name, in either order.
  const words = (query ?? '').trim().split(/\s+/).filter(Boolean);
  return list.filter((place) => words.every((word) => String(place.name ?? '').includes(word)));
}

function placeFields(body: Record<string, unknown>): Partial<ReviewMetaRecord> {
  // The name is required for edits as well as for new places, so a request that changes only the
  // phone number must still send it.
  if (typeof body.name !== 'string' || body.name.trim() === '') throw badRequest({ name: [REQUIRED] });
  // A field missing from the body is left out of the result rather than set to undefined, so
  // merging the result into a place keeps the old value.
  return Object.fromEntries(EDITABLE.filter((field) => field in body).map((field) => [field, body[field]]));
}

/** Tag names as tag records: the category table's, else a tag of that name made on first use. */
function tagRecords(state: PlaceSetState, names: unknown): { id: number; name: string }[] {
  // Only an array is turned into tags; a plain string gives an empty list.
  if (!Array.isArray(names)) return [];
  const table = tagsByName();
  const seen = new Set<string>();
  return names.flatMap((value) => {
    // The hash is removed before the duplicate check, so "#숲" and "숲" in one request give a single
    // tag. Values that are not strings become empty and are skipped.
    const name = typeof value === 'string' ? value.trim().replace(/^#/, '') : '';
    if (name === '' || seen.has(name)) return [];
    seen.add(name);
    const known = table.get(name);
    if (known) return [{ id: known.id, name: known.name }];
    // Ids follow the size of the map: the first unknown name gets 9400, the next 9401. Entries
    // must not be removed, or a later name would receive an id already in use.
    if (!state.namedTags.has(name)) state.namedTags.set(name, FIRST_NAMED_TAG_ID + state.namedTags.size);
    return [{ id: state.namedTags.get(name) as number, name }];
  });
}

/** The editable fields, with `tag_names` also written as the place's tags. */
function editedFields(state: PlaceSetState, body: Record<string, unknown>): Partial<ReviewMetaRecord> {
  const fields = placeFields(body);
  // Without `tag_names` the result has no `tags` key either, so an edit that does not mention tags
  // leaves the existing ones alone. When it is sent, the new tags replace both lists.
  if (!('tag_names' in body)) return fields;
  const tags = tagRecords(state, body.tag_names);
  return { ...fields, tags, primary_tags: tags };
}

function visitedBy(ctx: HandlerContext<PlaceSetState>, user: number): ReviewMetaRecord[] {
  const known = places(ctx);
  // Keeps the order of the visits. An id missing from the catalogue is looked up in the sections,
  // and one found in neither is silently dropped.
  return (ctx.state.visits.get(user) ?? []).flatMap((id) => known.byId.get(id) ?? known.sections.get(id) ?? []);
}

function reviewedBy(ctx: HandlerContext<PlaceSetState>, user: number): Set<number> {
  const reviews = [...ctx.stateOf(reviewThreadsModule).byId.values()];
  // Reviews without a place are skipped. The set removes repeats when a user reviewed the same
  // place more than once.
  return new Set(reviews.filter((t) => t.user.id === user).flatMap((t) => (t.review_meta ? [t.review_meta.id] : [])));
}

function starredBy(ctx: HandlerContext<PlaceSetState>, user: number): Set<number> {
  // Keys read as user, place and rating type joined by colons. The colon in the prefix matters:
  // without it user 10 would also match the keys of user 101.
  const starred = [...ctx.stateOf(ratingModule).placeRatings.keys()].filter((k) => k.startsWith(`${user}:`));
  return new Set(starred.filter((k) => Number(k.split(':')[2]) === CONST.RATING_TYPE_STAR).map((k) => Number(k.split(':')[1])));
}

function addVisit(state: PlaceSetState, user: number, placeId: number): void {
  // Moves the place to the front without repeating it: adding 1021 to [3310, 6120, 1021] gives
  // [1021, 3310, 6120]. A new array is stored, so a list read earlier does not change.
  state.visits.set(user, [placeId, ...(state.visits.get(user) ?? []).filter((id) => id !== placeId)]);
}

function seconds(value: unknown): number {
  // A string made only of digits is converted, so "600" becomes 600. Others, such as "", "-1" or
  // "1.5", stay strings and fail the number check below; 0 is accepted.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) throw badRequest({ score: ['0 이상의 정수를 넣어주세요.'] });
  return n;
}

export const placeSetModule = defineModule<PlaceSetState>({
  id: 'review_meta_set',
  // The seed arrays are copied, so states created later do not share them. `Object.entries` turns
  // the user ids into strings, and they must become numbers again for lookups by `user.id` to
  // succeed.
  createState: () => ({
    visits: new Map(Object.entries(SEED_VISITS).map(([user, ids]) => [Number(user), [...ids]])),
    geofenceEntries: [],
    errorReports: [],
    nextPlaceId: FIRST_CREATED_PLACE_ID,
    nextReportId: 1,
    namedTags: new Map(),
  }),
  routes: [
    {
      name: 'review:reviewmeta-list',
      method: 'POST',
      handler: async (ctx) => {
        const user = await userOf(ctx);
        // The defaults come first and the edited fields are spread over them, so a sent name
        // replaces the empty one. A missing name throws here, before the place is stored.
        const place: ReviewMetaRecord = {
          id: ctx.state.nextPlaceId++,
          slug: 'dummy',
          name: '',
          user: user.id,
          primary_tags: [],
          tags: [],
          star_score_avg: null,
          has_stamp: false,
          has_bookmarked: false,
          primary_image_url: '',
          primary_image_thumbnail_url: '',
          ...editedFields(ctx.state, record(ctx.body)),
        };
        places(ctx).byId.set(place.id, place);
        return withAbsoluteMedia(ctx.req, place);
      },
    },
    {
      name: 'review:reviewmeta-detail',
      method: 'PUT',
      handler: async (ctx) => {
        const user = await userOf(ctx);
        const place = findReviewMeta(places(ctx), ctx.params.pk);
        // The registrant may edit the place, and staff may edit any place.
        if (place.user !== user.id && !user.is_staff) throw permissionDenied();
        // `editedFields` runs before the assignment, so a refused body leaves the place untouched.
        // Changing the object in place keeps its id, its owner and its entry in the catalogue map.
        Object.assign(place, editedFields(ctx.state, record(ctx.body)));
        return withAbsoluteMedia(ctx.req, place);
      },
    },
    {
      name: 'review:reviewmeta-waiting-for-review-thread-list',
      method: 'GET',
      // Typed words search every place; otherwise the places the user went to or rated and has not reviewed.
      handler: async (ctx) => {
        const user = await userOf(ctx);
        const query = queryValue(ctx.query, 'query');
        // Nameless catalogue places are removed here, for both branches.
        const all = [...places(ctx).byId.values()].filter(named);
        let list: ReviewMetaRecord[];
        if ((query ?? '').trim() !== '') list = matching(all, query);
        else {
          const reviewed = reviewedBy(ctx, user.id);
          const been = new Set([...visitedBy(ctx, user.id).map((p) => p.id), ...starredBy(ctx, user.id)]);
          // The user's places come in catalogue order, not in order of visit, followed by the
          // waiting ones, which skip the name filter. For user 101 the seeded 3310 and 6120 are
          // reviewed, which leaves 1021 and then 10700.
          list = [...all.filter((p) => been.has(p.id)), ...waitingOnly(user.id)].filter((p) => !reviewed.has(p.id));
        }
        if (queryValue(ctx.query, 'has_location') === 'true') {
          list = list.filter((p) => coordinate(p.latitude) !== null && coordinate(p.longitude) !== null);
        }
        return answerPage(ctx, list);
      },
    },
    {
      name: 'review:reviewmeta-waiting-for-rating-list',
      method: 'GET',
      handler: async (ctx) => {
        const user = await userOf(ctx);
        const starred = starredBy(ctx, user.id);
        const visited = visitedBy(ctx, user.id);
        // `includes` compares objects, not ids. It works because `visitedBy` returns the very
        // objects held in the catalogue map; copies would make visited places appear twice.
        const others = [...places(ctx).byId.values()].filter((p) => !visited.includes(p));
        return answerPage(ctx, [...visited, ...others].filter((p) => named(p) && !starred.has(p.id)));
      },
    },
    {
      name: 'review:reviewmeta-user-visit-list',
      method: 'GET',
      handler: async (ctx) => answerPage(ctx, visitedBy(ctx, (await userOf(ctx)).id)),
    },
    {
      name: 'review:reviewmeta-geo-fences',
      method: 'GET',
      // Around a given position when there is one, else every place that has one.
      handler: ({ query, stateOf }) => {
        const lat = coordinate(queryValue(query, 'latitude'));
        const lng = coordinate(queryValue(query, 'longitude'));
        return [...stateOf(reviewMetaModule).byId.values()].flatMap((place) => {
          const here = { lat: coordinate(place.latitude), lng: coordinate(place.longitude) };
          if (here.lat === null || here.lng === null) return [];
          // A position needs both halves: with only a latitude it counts as not given, and every
          // place that has coordinates is answered. The limit itself is still near.
          const near = lat === null || lng === null || distanceKm({ lat, lng }, here as { lat: number; lng: number }) <= NEARBY_KM;
          return near ? [{ id: place.id, review_meta_id: place.id, latitude: here.lat, longitude: here.lng, radius: 150 }] : [];
        });
      },
    },
    {
      name: 'review:reviewmeta-visit-geofence',
      method: 'POST',
      handler: async (ctx) => {
        const user = await userOf(ctx);
        const place = findReviewMeta(places(ctx), ctx.params.pk);
        const body = record(ctx.body);
        if (Number(body.rating_type) !== CONST.RATING_TYPE_VISIT_GEOFENCE) {
          throw badRequest({ rating_type: [`"${String(body.rating_type)}"이 유효하지 않은 선택(choice)입니다.`] });
        }
        // Both the type and the score are checked before the visit is recorded, so a refused
        // request leaves the visits as they were.
        const score = seconds(body.score);
        addVisit(ctx.state, user.id, place.id);
        return { review_meta_id: place.id, rating_type: CONST.RATING_TYPE_VISIT_GEOFENCE, score };
      },
    },
    {
      name: 'review:reviewmeta-enter-geofence',
      method: 'POST',
      handler: async (ctx) => {
        const user = await userOf(ctx);
        const place = findReviewMeta(places(ctx), ctx.params.pk);
        const { timestamp } = record(ctx.body);
        // Spelled out instead of testing for a falsy value, so a timestamp of 0 is accepted.
        if (timestamp === undefined || timestamp === null || timestamp === '') throw badRequest({ timestamp: [REQUIRED] });
        ctx.state.geofenceEntries.push({ user: user.id, review_meta_id: place.id, timestamp });
        return { review_meta_id: place.id, timestamp };
      },
    },
    {
      name: 'review:reviewerrorreport-list',
      method: 'POST',
      handler: async (ctx) => {
        const user = await userOf(ctx);
        const body = record(ctx.body);
        if (body.review_meta === undefined || body.review_meta === null) throw badRequest({ review_meta: [REQUIRED] });
        const place = findReviewMeta(places(ctx), String(body.review_meta));
        // The body is spread first so that the server's values win: a client cannot choose the id
        // or the user, and a place sent as "1021" is stored as the number 1021.
        const report: ErrorReport = { ...body, id: ctx.state.nextReportId++, user: user.id, review_meta: place.id };
        ctx.state.errorReports.push(report);
        return report;
      },
    },
  ],
});

/** The signed-in user's visits, for the recommendation lists. */
export async function visitsOf(ctx: HandlerContext<unknown>): Promise<{ user?: Account; visited: number[] }> {
  // Being signed out is no error here: the result then has no user and an empty list. For a
  // signed-in user the stored array itself is handed out, so callers must not alter it.
  const user = await maybeSignedIn(ctx.req, ctx.stateOf(usersModule));
  return { user, visited: user ? (ctx.stateOf(placeSetModule).visits.get(user.id) ?? []) : [] };
}
