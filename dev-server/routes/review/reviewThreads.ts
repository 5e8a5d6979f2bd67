/*
 * Serves the review lists, the single review and the ratings, and holds the in-memory state that
 * the review-writing handlers change as well. List handlers pick threads from the map by place,
 * author, viewing history or score, put them in order and hand them to one paging step, which
 * marks each review with the viewer's own helpful vote and cuts out the page asked for. Ratings
 * follow another path: a POST is logged and may raise a count or store a star, while a PATCH flips
 * a vote. Threads are changed in place, so a new count or text shows in the next answer.
 */
import { context } from '../../../app/server/serverUrls';
import { badRequest, notFound, paginate, queryValue, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh, type HandlerContext } from '../../framework/module';
import threadsFixture from '../../fixtures/review_threads.json';
import { usersModule } from '../user';
import { maybeSignedIn, signedIn } from '../user/state';
import { pathId, record, requiredQueryId } from './fields';
import { placeReviews } from './placeReviews';
import { cardReviews } from './cardReviews';
import { withSiteLinks } from './threads';
import { ratingType, starScore } from './rating';
import type { ReviewThreadRecord } from '../../../src/review/types';
import { createReview, updateReview } from './reviewSave';
import { placeChoiceReviews } from './placeChoiceReviews';
import { AUTHORLESS_REVIEW_ID, placelessReview, sectionReviews } from './sectionFixtures';
import { FEED_HELD_REVIEW_IDS, feedReviews } from './feedReviews';

// Reviews: a place's list (ten a page, held reviews too), the author's, the viewer's own, the
// ones the viewer opened, the recent good ones, and their ratings. Views and shares count from
// anyone; the helpful vote is a PATCH that flips the viewer's vote and answers the review.

/** A review as the fixtures hold it: every one has these fields. */
export type FixtureThread = ReviewThreadRecord & {
  /**
   * Narrows the fields the handlers sort, filter and compare by; the index signature lets a place
   * carry more than its id and name.
   */
  review_meta: { id: number; name?: string; [field: string]: unknown };
  user: { id: number; [field: string]: unknown };
  star_score: number;
  created_at: string;
  is_inreview: boolean;
};

/**
 * One line of the rating log, written for each accepted POST. A PATCH of the helpful vote leaves
 * none.
 */
export interface ReviewRatingEntry {
  rating_history_id: number;
  review_thread_id: number;
  /**
   * Null for a view or share sent without signing in.
   */
  user: number | null;
  rating_type: number;
  /**
   * Set for star ratings and null for the other types.
   */
  score: number | null;
}

export interface ReviewThreadsState {
  /**
   * Shared by all the review routes. The key must equal the thread's own id, since votes, views
   * and stars refer to reviews by it.
   */
  byId: Map<number, FixtureThread>;
  /** User → the reviews they voted helpful. */
  helpful: Map<number, Set<number>>;
  /** User → the reviews they opened, the latest first. */
  viewed: Map<number, number[]>;
  /** `${user}:${review}` → the user's star for the review. */
  stars: Map<string, number>;
  history: ReviewRatingEntry[];
  /**
   * Taken and raised by castRate for each log entry, so ids rise in the order ratings arrive.
   */
  nextRatingId: number;
}

const CONST = context.ROVANTA.CONST;
/**
 * Widened to plain numbers so that includes accepts any rating type.
 */
const STAR_TYPES: readonly number[] = CONST.RATING_TYPE_STARS;
export const REVIEW_PAGE_SIZE = 10;

const THREADS = threadsFixture as unknown as FixtureThread[];

const SEED_HELPFUL: Record<number, number[]> = { 101: [90101, 90104], 104: [90101] };
const SEED_VIEWED: Record<number, number[]> = { 101: [90104, 90101, 90102] };

/**
 * Compares the dates as text, which follows real time as long as they share one format and offset;
 * new reviews are written with +09:00.
 */
const newestFirst = (a: FixtureThread, b: FixtureThread) => b.created_at.localeCompare(a.created_at);

/** Popular ("-score", the default) or newest first ("-created_at"). */
export function ordered(threads: FixtureThread[], orderBy: string | undefined): FixtureThread[] {
  // Sorts a copy, leaving the caller's array as it was. Equal scores fall back to newest first,
  // which keeps paging steady, and any order name other than "-created_at" means by score.
  return [...threads].sort(orderBy === '-created_at' ? newestFirst : (a, b) => b.star_score - a.star_score || newestFirst(a, b));
}

/**
 * A strict test: a thread whose flag is missing counts as held, not as public.
 */
export const isPublic = (thread: FixtureThread): boolean => thread.is_inreview === false;

/** The review as one viewer sees it: whether they voted it helpful. */
export function asSeenBy(state: ReviewThreadsState, thread: FixtureThread, viewer?: number): FixtureThread {
  const voted = viewer !== undefined && (state.helpful.get(viewer)?.has(thread.id) ?? false);
  // The flag goes on a copy, because one stored on the shared thread would show one viewer's vote
  // to the next.
  return { ...thread, is_user_vote_helpful_or_unhelpful: voted };
}

function findThread(state: ReviewThreadsState, pk: string | undefined): FixtureThread {
  const thread = state.byId.get(pathId(pk));
  if (!thread) throw notFound();
  return thread;
}

/**
 * Gives undefined for a signed-out caller, and asSeenBy then marks nothing as voted.
 */
async function viewerOf(ctx: HandlerContext<ReviewThreadsState>): Promise<number | undefined> {
  return (await maybeSignedIn(ctx.req, ctx.stateOf(usersModule)))?.id;
}

/**
 * Handlers that have already signed the caller in pass the id, which saves a second lookup. The
 * others leave it out and the viewer is read from the request.
 */
async function page(ctx: HandlerContext<ReviewThreadsState>, threads: FixtureThread[], viewer?: number) {
  const seenBy = viewer ?? (await viewerOf(ctx));
  const seen = threads.map((thread) => asSeenBy(ctx.state, thread, seenBy));
  // Authors' pages may name this server's other address.
  return withSiteLinks(ctx.req, paginate(ctx.req, seen, { paginateBy: REVIEW_PAGE_SIZE }));
}

/** Each author's newest public review of four stars or more, newest first. */
function recentGoodPerUser(state: ReviewThreadsState): FixtureThread[] {
  // The walk goes newest first, so the first review that qualifies for an author is the newest
  // such one, and the map keeps that order for the answer. If an author's latest scored 6 and an
  // older one 8, the older one is taken.
  const best = new Map<number, FixtureThread>();
  for (const thread of [...state.byId.values()].filter(isPublic).sort(newestFirst)) {
    if (thread.star_score >= 8 && !best.has(thread.user.id)) best.set(thread.user.id, thread);
  }
  return [...best.values()];
}

function ratedIds(state: ReviewThreadsState, user: number, type: number): number[] {
  if (type === CONST.RATING_TYPE_HELPFUL) return [...(state.helpful.get(user) ?? [])];
  if (type === CONST.RATING_TYPE_VIEW) return [...(state.viewed.get(user) ?? [])];
  if (STAR_TYPES.includes(type)) {
    // Keys look like "101:90102", and the part after the colon is the review id. The colon in the
    // prefix matters: without it, user 10 would also match the keys of user 101.
    return [...state.stars.keys()].filter((k) => k.startsWith(`${user}:`)).map((k) => Number(k.split(':')[1]));
  }
  return [];
}

/**
 * Set.delete tells whether the vote was there, so one call both removes it and picks the branch.
 * The count lives on the thread and may include votes not held in the helpful map, so it moves by
 * one, 12 to 11 and back, instead of being recounted; it stops at 0.
 */
function flipHelpful(state: ReviewThreadsState, thread: FixtureThread, user: number): void {
  const votes = state.helpful.get(user) ?? new Set<number>();
  state.helpful.set(user, votes);
  const count = Number(thread.helpful_count) || 0;
  if (votes.delete(thread.id)) thread.helpful_count = Math.max(0, count - 1);
  else {
    votes.add(thread.id);
    thread.helpful_count = count + 1;
  }
}

async function castRate(ctx: HandlerContext<ReviewThreadsState>) {
  const { req, state } = ctx;
  const thread = findThread(state, ctx.params.pk);
  const body = record(ctx.body);
  const type = ratingType(body.rating_type);
  const users = ctx.stateOf(usersModule);
  // Answers and returns before the logging below. The type is checked ahead of sign-in, so a wrong
  // type gives 400 even to a signed-out caller.
  if (req.method === 'PATCH') {
    if (type !== CONST.RATING_TYPE_HELPFUL) {
      throw badRequest({ rating_type: ['도움돼요(80)만 바꿀 수 있습니다.'] });
    }
    const { user } = await signedIn(req, users);
    flipHelpful(state, thread, user.id);
    return withAbsoluteMedia(req, asSeenBy(state, thread, user.id));
  }
  // Views and shares are taken from anyone; stars, helpful and other types need a signed-in user.
  const anonymous = type === CONST.RATING_TYPE_VIEW || type === CONST.RATING_TYPE_SHARE;
  // A token that is there must be good, even where nobody needs to be signed in.
  const user = anonymous ? await maybeSignedIn(req, users) : (await signedIn(req, users)).user;
  // Checked before anything is written, so a refused star changes no count and leaves no log
  // entry.
  const score = STAR_TYPES.includes(type) ? starScore(body.score) : null;
  if (type === CONST.RATING_TYPE_VIEW) {
    thread.view_count = (Number(thread.view_count) || 0) + 1;
    // Moves the review to the front without repeating it: with [90104, 90101, 90102], opening
    // 90101 gives [90101, 90104, 90102].
    if (user) state.viewed.set(user.id, [thread.id, ...(state.viewed.get(user.id) ?? []).filter((id) => id !== thread.id)]);
  }
  if (type === CONST.RATING_TYPE_SHARE) thread.share_count = (Number(thread.share_count) || 0) + 1;
  // One star per user and review, so a second rating replaces the first. The thread's own
  // star_score stays as it is.
  if (score !== null && user) state.stars.set(`${user.id}:${thread.id}`, score);
  const entry: ReviewRatingEntry = {
    rating_history_id: state.nextRatingId++,
    review_thread_id: thread.id,
    user: user?.id ?? null,
    rating_type: type,
    score,
  };
  state.history.push(entry);
  return { ...entry, share_count: thread.share_count ?? 0, view_count: thread.view_count ?? 0 };
}

/**
 * Object keys are strings, so user ids are turned back into numbers, or lookups by user.id would
 * miss. Each id list is copied, so later changes don't reach the seed tables.
 */
const seeded = <T>(table: Record<number, number[]>, make: (ids: number[]) => T) =>
  new Map(Object.entries(table).map(([user, ids]) => [Number(user), make([...ids])]));

export const reviewThreadsModule = defineModule<ReviewThreadsState>({
  id: 'review_threads',
  // Should two sources hold the same review id, the later one in this list wins, because the map
  // keeps the last entry for a key.
  createState: () => ({
    byId: new Map([...fresh(THREADS), ...placeReviews(), ...sectionReviews(), ...cardReviews(), ...placeChoiceReviews(), ...feedReviews()].map((t) => [t.id, t])),
    helpful: seeded(SEED_HELPFUL, (ids) => new Set(ids)),
    viewed: seeded(SEED_VIEWED, (ids) => ids),
    stars: new Map(),
    history: [],
    nextRatingId: 60001,
  }),
  routes: [
    {
      name: 'review:reviewthread-list-for-review-meta',
      method: 'GET',
      // Held reviews are answered too: the list shows them to staff and to their authors.
      handler: (ctx) => {
        const placeId = requiredQueryId(ctx.query, 'review_meta_id');
        const threads = [...ctx.state.byId.values()].filter((t) => t.review_meta?.id === placeId);
        // One of the library's reviews is answered without its author, as some lists do.
        const answered = ordered(threads, queryValue(ctx.query, 'order_by')).map((t) =>
          t.id === AUTHORLESS_REVIEW_ID ? ({ ...t, user: undefined } as unknown as FixtureThread) : t,
        );
        return page(ctx, answered);
      },
    },
    {
      name: 'review:reviewthread-detail',
      method: 'GET',
      handler: async (ctx) => withSiteLinks(ctx.req, asSeenBy(ctx.state, findThread(ctx.state, ctx.params.pk), await viewerOf(ctx))),
    },
    {
      name: 'review:reviewthread-list-for-user',
      method: 'GET',
      handler: (ctx) => {
        const author = requiredQueryId(ctx.query, 'user_id');
        // The filter returns a new array, so adding the placeless review and sorting in place
        // don't touch the stored map.
        const threads = [...ctx.state.byId.values()].filter((t) => t.user.id === author && isPublic(t));
        const placeless = placelessReview();
        if (placeless.user.id === author) threads.push(placeless);
        return page(ctx, threads.sort(newestFirst));
      },
    },
    {
      name: 'review:reviewthread-list-for-me',
      method: 'GET',
      handler: async (ctx) => {
        const { user } = await signedIn(ctx.req, ctx.stateOf(usersModule));
        // Held reviews stay in, as there is no isPublic test here: the caller is their author.
        const own = [...ctx.state.byId.values()].filter((t) => t.user.id === user.id).sort(newestFirst);
        return page(ctx, own, user.id);
      },
    },
    {
      name: 'review:reviewthread-my-view-list',
      method: 'GET',
      handler: async (ctx) => {
        const { user } = await signedIn(ctx.req, ctx.stateOf(usersModule));
        // Keeps the stored order, latest opened first, and drops ids that no longer match a
        // review, since an empty array adds nothing under flatMap.
        const opened = (ctx.state.viewed.get(user.id) ?? []).flatMap((id) => ctx.state.byId.get(id) ?? []);
        return page(ctx, opened, user.id);
      },
    },
    {
      name: 'review:reviewthread-recent',
      method: 'GET',
      handler: (ctx) => page(ctx, recentGoodPerUser(ctx.state)),
    },
    {
      name: 'review:reviewthread-list-rated-for-user',
      method: 'GET',
      handler: async ({ req, state, query, stateOf }) => {
        const { user } = await signedIn(req, stateOf(usersModule));
        return { id_list: ratedIds(state, user.id, ratingType(queryValue(query, 'rating_type'))) };
      },
    },
    { name: 'review:reviewthread-cast-rate', method: ['POST', 'PATCH'], handler: castRate },
    { name: 'review:reviewthread-list', method: 'POST', handler: createReview },
    { name: 'review:reviewthread-detail', method: 'PATCH', handler: updateReview },
  ],
});

/** The public reviews, newest first ("recent"), or the most helpful of them ("recent_but_popular"). */
export function recentReviews(state: ReviewThreadsState, sortBy: string): FixtureThread[] {
  // The feed's held reviews come too: the app shows each to staff and its author only.
  const inFeed = (t: FixtureThread) => isPublic(t) || (sortBy === 'recent' && FEED_HELD_REVIEW_IDS.includes(t.id));
  // Held feed reviews pass for "recent" alone; any other sort name gets public ones.
  const threads = [...state.byId.values()].filter(inFeed).sort(newestFirst);
  if (sortBy !== 'recent_but_popular') return threads;
  // Most helpful first, with a missing count read as 0 and ties settled by the newer date.
  return threads.sort((a, b) => (Number(b.helpful_count) || 0) - (Number(a.helpful_count) || 0) || newestFirst(a, b));
}
