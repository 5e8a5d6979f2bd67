/*
 * Keeps users' saved lists in memory and answers them as summaries or as paged details. Entries
 * store only ids; places and reviews are looked up in the state of their own modules whenever a
 * list is answered. Requests that change an existing list by its id go through ownList, which
 * settles user, list and owner before anything is touched. Both ways of saving end in add, which
 * also records the list as the user's last one, and deleting a list clears that record, so the
 * next save can fall back to the default list.
 */
import { url } from '../../../app/server/serverUrls';
import { badRequest, notFound, paginate, permissionDenied, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh, type HandlerContext } from '../../framework/module';
import collectionsFixture from '../../fixtures/review_collections.json';
import { usersModule } from '../user';
import { signedIn, type Account } from '../user/state';
import { seedUserIds } from './authors';
import { pathId, record, REQUIRED, requiredQueryId } from './fields';
import { findReviewMeta, reviewMetaModule } from './reviewMeta';
import type { ReviewMetaRecord } from '../../../src/review/types';
import { reviewThreadsModule, type FixtureThread } from './reviewThreads';

// Saved lists. Every account has the default list "여긴 꼭 가봐야지"; an entry points to a place
// and, when it was saved from one, a review. Entries answer in the forms the service has: with
// the place record, with a bare place id, with only the review (and its page), or with neither
// (both gone). Every route but the places a user saved wants a signed-in user.

/** How an entry names its place when answered. */
type EntryForm = 'record' | 'id' | 'review' | 'none';

/**
 * What is stored, not what is answered: entryRecord turns it into the answer according to form.
 * Entries made by add have the form 'record'; the other forms come from the fixture.
 */
export interface SavedEntry {
  id: number;
  review_meta?: number | null;
  review_thread?: number | null;
  form: EntryForm;
}

export interface SavedList {
  id: number;
  user: number;
  title: string;
  created_at: string;
  /**
   * Newest first, since add puts new entries at the front; the pages of a list rely on this order.
   */
  entries: SavedEntry[];
}

export interface CollectionsState {
  lists: Map<number, SavedList>;
  /** User → the list they added to last. */
  lastAddedTo: Map<number, number>;
  /**
   * Must stay clear of the fixture's list ids and of the default lists' ids, or a new list would
   * replace an existing one in the map.
   */
  nextListId: number;
  nextEntryId: number;
}

interface Fixture {
  default_title: string;
  /**
   * Keyed by user id as a string, as JSON keys are; a user without a key starts with an empty
   * default list.
   */
  default_entries: Record<string, SavedEntry[]>;
  lists: SavedList[];
}

const FIXTURE = collectionsFixture as Fixture;
export const DEFAULT_TITLE = FIXTURE.default_title;
const DEFAULT_LIST_BASE = 5000;
/**
 * The id is computed, so the default list can be found without a search and made again under the
 * same id after a deletion. User 101 gets 5000 + 101 = 5101.
 */
export const defaultListId = (user: number): number => DEFAULT_LIST_BASE + user;
const ENTRY_PAGE_SIZE = 10;

/**
 * Default lists go in before the fixture's lists, and a Map keeps insertion order, so a user's
 * default list is answered first. Handlers change lists and entries in place, so the state needs
 * its own objects rather than the fixture's.
 */
function createState(): CollectionsState {
  const lists = new Map<number, SavedList>();
  for (const user of seedUserIds()) {
    lists.set(defaultListId(user), {
      id: defaultListId(user),
      user,
      title: DEFAULT_TITLE,
      created_at: '2024-01-01T00:00:00+09:00',
      entries: fresh(FIXTURE.default_entries[String(user)] ?? []),
    });
  }
  for (const list of fresh(FIXTURE.lists)) lists.set(list.id, list);
  return { lists, lastAddedTo: new Map(), nextListId: 5901, nextEntryId: 7001 };
}

const reviewsOf = (ctx: HandlerContext<CollectionsState>) => ctx.stateOf(reviewThreadsModule).byId;

function reviewPage(review: FixtureThread, place: ReviewMetaRecord | undefined): string {
  // Uses || and not ??, so an empty slug is replaced as well as a missing one; the address needs
  // something in that position.
  return url('review:review_meta_thread', {
    review_meta_id: review.review_meta.id,
    slug: place?.slug || 'dummy',
    review_thread_id: review.id,
  });
}

/**
 * Builds the answer for one entry in two steps: find the review and the place whatever the form,
 * then let the form decide which of them are shown.
 */
function entryRecord(ctx: HandlerContext<CollectionsState>, entry: SavedEntry) {
  const places = ctx.stateOf(reviewMetaModule);
  const review = entry.review_thread ? reviewsOf(ctx).get(entry.review_thread) : undefined;
  // The entry's own place id wins; without one, the place of its review is used. Both can be
  // missing, and then no place is looked up.
  const placeId = entry.review_meta ?? review?.review_meta.id;
  // findReviewMeta throws for an unknown id, so a stored place id has to exist even if the form
  // would not show the place. Otherwise the whole list is answered as not found.
  const place = placeId === undefined || placeId === null ? undefined : findReviewMeta(places, String(placeId));
  const thread = review && {
    id: review.id,
    title: review.title,
    primary_image_thumbnail_url: review.primary_image_thumbnail_url,
    absolute_url: reviewPage(review, place),
  };
  // For place 4187, 'record' gives the whole place, 'id' gives just 4187, and 'review' and 'none'
  // give null.
  const review_meta = entry.form === 'record' ? place : entry.form === 'id' ? (placeId ?? null) : null;
  // The form 'none' hides the review even when it was found. The closing || null turns a missing
  // review into null, so the key stays in the JSON.
  return { id: entry.id, review_meta: review_meta ?? null, review_thread: (entry.form !== 'none' && thread) || null };
}

function listRecord(ctx: HandlerContext<CollectionsState>, list: SavedList) {
  // All entries are converted before paging, so the count covers the whole list and not only the
  // page asked for.
  const entries = list.entries.map((entry) => entryRecord(ctx, entry));
  return {
    id: list.id,
    title: list.title,
    user: list.user,
    created_at: list.created_at,
    review_to_collections: paginate(ctx.req, entries, { paginateBy: ENTRY_PAGE_SIZE }),
  };
}

/**
 * The count is taken from the entries at the time of the answer, so there is no stored number to
 * keep in step.
 */
const summary = (list: SavedList) => ({ id: list.id, title: list.title, created_at: list.created_at, count: list.entries.length });

/**
 * Rejects when nobody is signed in, which the route answers with 401; callers can rely on having
 * an account afterwards.
 */
async function userOf(ctx: HandlerContext<CollectionsState>): Promise<Account> {
  return (await signedIn(ctx.req, ctx.stateOf(usersModule))).user;
}

/**
 * Finds the list by the id in the path and does not look at its owner. Handlers that change a list
 * use ownList instead.
 */
function listOf(ctx: HandlerContext<CollectionsState>): SavedList {
  const list = ctx.state.lists.get(pathId(ctx.params.pk));
  if (!list) throw notFound();
  return list;
}

/**
 * The order decides the error: 401 when signed out, then 404 for an unknown list, then 403 for
 * someone else's.
 */
async function ownList(ctx: HandlerContext<CollectionsState>): Promise<SavedList> {
  const user = await userOf(ctx);
  const list = listOf(ctx);
  if (list.user !== user.id) throw permissionDenied();
  return list;
}

export const BLANK_TITLE = '이 필드는 blank일 수 없습니다.';

/**
 * Returns the title trimmed, so ' 주말 ' is stored as '주말'. A missing or non-text title and a blank
 * one give different messages.
 */
function title(body: Record<string, unknown>): string {
  if (typeof body.title !== 'string') throw badRequest({ title: [REQUIRED] });
  if (body.title.trim() === '') throw badRequest({ title: [BLANK_TITLE] });
  return body.title.trim();
}

/**
 * Reads an id sent as a number or as digits: 12 and '12' both give 12, while 1.5, 'abc' and a
 * missing value give null.
 */
const idOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;

/** Saves a place (and the review it came from) into a list; the same one again keeps its entry. */
function add(ctx: HandlerContext<CollectionsState>, list: SavedList, body: Record<string, unknown>): void {
  const reviewId = idOf(body.review_thread_id);
  const review = reviewId === null ? undefined : reviewsOf(ctx).get(reviewId);
  // A save without a review is fine, but naming a review that does not exist is a field error, not
  // a save of the place alone.
  if (reviewId !== null && !review) throw badRequest({ review_thread_id: ['존재하지 않는 리뷰입니다.'] });
  // An explicit place id comes first, then the review's place. Saving with only review 90102
  // therefore stores its place 1021 too.
  const placeId = idOf(body.review_meta_id) ?? review?.review_meta.id ?? null;
  if (placeId === null) throw badRequest({ review_meta_id: [REQUIRED] });
  // Called only for its check: an unknown place throws here, before the list or the last-added
  // record is changed.
  findReviewMeta(ctx.stateOf(reviewMetaModule), String(placeId));
  // Place and review are compared as a pair, so 1021 alone and 1021 with a review are two entries.
  // The ?? null makes a field left out in the fixture equal to one stored as null.
  const held = list.entries.some((e) => (e.review_meta ?? null) === placeId && (e.review_thread ?? null) === reviewId);
  if (!held) {
    list.entries.unshift({ id: ctx.state.nextEntryId++, review_meta: placeId, review_thread: reviewId, form: 'record' });
  }
  // Also runs when the entry was already there: saving something again still makes this list the
  // target of the next quick save.
  ctx.state.lastAddedTo.set(list.user, list.id);
}

export const reviewCollectionsModule = defineModule<CollectionsState>({
  id: 'review_collections',
  createState,
  routes: [
    {
      name: 'review:reviewcollection-list',
      method: 'GET',
      handler: async (ctx) => {
        const user = await userOf(ctx);
        // Lists come in the order they were put into the map: the default list, the fixture's
        // lists, then those created later.
        const own = [...ctx.state.lists.values()].filter((list) => list.user === user.id);
        return paginate(ctx.req, own.map(summary), { paginateBy: 20 });
      },
    },
    {
      name: 'review:reviewcollection-list',
      method: 'POST',
      handler: async (ctx) => {
        const user = await userOf(ctx);
        const list: SavedList = {
          id: ctx.state.nextListId++,
          user: user.id,
          title: title(record(ctx.body)),
          created_at: new Date().toISOString(),
          entries: [],
        };
        // Reached only with a valid title, since title() throws while the object is being built.
        // Creating a list does not make it the last one; only adding to it does.
        ctx.state.lists.set(list.id, list);
        return summary(list);
      },
    },
    {
      name: 'review:reviewcollection-detail',
      method: 'GET',
      handler: async (ctx) => {
        // The account is not needed; the call is there to turn signed-out users away.
        await userOf(ctx);
        return withAbsoluteMedia(ctx.req, listRecord(ctx, listOf(ctx)));
      },
    },
    {
      name: 'review:reviewcollection-detail',
      method: 'PATCH',
      handler: async (ctx) => {
        const list = await ownList(ctx);
        // title() throws before the assignment, so a refused title leaves the old one in place.
        list.title = title(record(ctx.body));
        return summary(list);
      },
    },
    {
      name: 'review:reviewcollection-detail',
      method: 'DELETE',
      handler: async (ctx) => {
        const list = await ownList(ctx);
        ctx.state.lists.delete(list.id);
        // Clears the record only if it points at this list; deleting another list must not change
        // where the next save goes.
        if (ctx.state.lastAddedTo.get(list.user) === list.id) ctx.state.lastAddedTo.delete(list.user);
        // No body, which is answered with status 204.
        return undefined;
      },
    },
    {
      name: 'review:reviewcollection-add-review-thread-to-last-collection',
      method: 'POST',
      // The list added to last, else the default one (made again if it was deleted).
      handler: async (ctx) => {
        const user = await userOf(ctx);
        const last = ctx.state.lastAddedTo.get(user.id);
        // Undefined when the user has added nothing since the state was made or has deleted the
        // list they last added to; the default list steps in then.
        let list = last === undefined ? undefined : ctx.state.lists.get(last);
        list ??= ctx.state.lists.get(defaultListId(user.id));
        if (!list) {
          // Uses the computed id again, so later lookups through defaultListId find this list.
          list = { id: defaultListId(user.id), user: user.id, title: DEFAULT_TITLE, created_at: new Date().toISOString(), entries: [] };
          ctx.state.lists.set(list.id, list);
        }
        add(ctx, list, record(ctx.body));
        return summary(list);
      },
    },
    {
      name: 'review:reviewcollection-add-review-thread',
      method: 'POST',
      handler: async (ctx) => {
        // The target comes from the path here, so its owner has to be checked; the quick save
        // above finds its list through the user instead.
        const list = await ownList(ctx);
        add(ctx, list, record(ctx.body));
        return summary(list);
      },
    },
    {
      name: 'review:reviewcollection-remove-review-to-collection',
      method: 'POST',
      handler: async (ctx) => {
        const list = await ownList(ctx);
        const entryId = idOf(record(ctx.body).review_to_collection_id);
        if (entryId === null) throw badRequest({ review_to_collection_id: [REQUIRED] });
        // filter gives no sign of whether it dropped something, so the lengths are compared: the
        // same length means the entry was not in this list, and the answer is 404.
        const before = list.entries.length;
        list.entries = list.entries.filter((entry) => entry.id !== entryId);
        if (list.entries.length === before) throw notFound();
        return summary(list);
      },
    },
    {
      name: 'review:reviewmeta-review-meta-collection-for-user',
      method: 'GET',
      // The places a user saved in any list, each once, the latest saved first.
      handler: (ctx) => {
        const owner = requiredQueryId(ctx.query, 'user_id');
        const places = ctx.stateOf(reviewMetaModule);
        const reviews = reviewsOf(ctx);
        // A Set ignores repeats and keeps the position of the first sighting. Places 1021, 3310
        // and 1021 again give 1021, 3310.
        const ids = new Set<number>();
        for (const list of [...ctx.state.lists.values()].filter((l) => l.user === owner)) {
          for (const entry of list.entries) {
            // An entry without its own place id counts through its review's place; one with
            // neither is skipped below.
            const id = entry.review_meta ?? (entry.review_thread ? reviews.get(entry.review_thread)?.review_meta.id : undefined);
            if (typeof id === 'number') ids.add(id);
          }
        }
        const saved = [...ids].map((id) => findReviewMeta(places, String(id)));
        return withAbsoluteMedia(ctx.req, paginate(ctx.req, saved, { paginateBy: 10 }));
      },
    },
  ],
});
