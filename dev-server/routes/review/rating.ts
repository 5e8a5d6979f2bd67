/*
 * Records ratings of places and tells whether a user has given one. A rating passes its type
 * check, then the sign-in rule of that type, then the score check, and is stored last. It goes
 * into a running history and, for a known user, into a map holding the latest rating per user,
 * place and type; the did-user-rate route reads that map alone. Shares also raise a counter on the
 * place object, which lives outside this module's state.
 */
import type { FastifyRequest } from 'fastify';
import { context } from '../../../app/server/serverUrls';
import { badRequest, queryValue } from '../../framework/drf';
import { defineModule, fresh, type HandlerContext } from '../../framework/module';
import threadsFixture from '../../fixtures/review_threads.json';
import { usersModule } from '../user';
import { maybeSignedIn, signedIn, type Account } from '../user/state';
import { record, REQUIRED } from './fields';
import type { ReviewMetaRecord } from '../../../src/review/types';
import { findReviewMeta, reviewMetaModule } from './reviewMeta';

// Ratings of places. Views and shares count from anyone; every other rating needs a
// signed-in user, and a star needs an even score from 2 to 10. Ratings are kept per user,
// place and type, the newest winning. (Reviews and threads are rated in routes/share.)

const CONST = context.ROVANTA.CONST;
const STAR_TYPES: readonly number[] = CONST.RATING_TYPE_STARS;
const ANONYMOUS_TYPES: readonly number[] = [CONST.RATING_TYPE_VIEW, CONST.RATING_TYPE_SHARE];
/**
 * Object keys are text, so they are turned into numbers to match the checked type.
 */
const KNOWN_TYPES = new Set(Object.keys(CONST.RATING_TYPE_MAP).map(Number));

export const SCORE_MESSAGE = '2에서 10 사이의 짝수로 평가해 주세요.';

export interface RatingEntry {
  rating_history_id: number;
  /**
   * Null when a view or share came without a signed-in user.
   */
  user: number | null;
  rating_type: number;
  /**
   * Null for types that are not stars.
   */
  score: number | null;
  extra?: unknown;
  created_at: string;
}

export interface RatingState {
  /** `${userId}:${placeId}:${type}` → the user's rating of a place. */
  placeRatings: Map<string, RatingEntry>;
  /** Every rating received, anonymous ones included, in order. */
  history: (RatingEntry & { review_meta_id: number })[];
  /**
   * The next `rating_history_id`, raised by every accepted rating.
   */
  nextId: number;
}

/**
 * User 101, place 1021 and type 1 give "101:1021:1". Seeding, storing and looking up all build the
 * key here, so the argument order must agree among them.
 */
const key = (user: number, target: number, type: number) => `${user}:${target}:${type}`;

interface SeedThread {
  review_meta: { id: number };
  user: { id: number };
  star_score: number;
  created_at: string;
}

/** The authors of the fixture reviews have rated those places with the review's stars. */
function seededPlaceRatings(): Map<string, RatingEntry> {
  const seeded = new Map<string, RatingEntry>();
  let id = 1;
  for (const t of fresh(threadsFixture) as unknown as SeedThread[]) {
    // If an author has several reviews of one place, the later one in the fixture replaces the
    // earlier.
    seeded.set(key(t.user.id, t.review_meta.id, CONST.RATING_TYPE_STAR), {
      rating_history_id: id++,
      user: t.user.id,
      rating_type: CONST.RATING_TYPE_STAR,
      score: t.star_score,
      created_at: t.created_at,
    });
  }
  return seeded;
}

export function ratingType(value: unknown): number {
  // Query values arrive as text, so "3" counts as 3. Other text stays as it is and fails the
  // number check below, with the value quoted in the message.
  const type = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (value === undefined || value === null || value === '') throw badRequest({ rating_type: [REQUIRED] });
  if (typeof type !== 'number' || !KNOWN_TYPES.has(type)) {
    throw badRequest({ rating_type: [`"${String(value)}"이 유효하지 않은 선택(choice)입니다.`] });
  }
  return type;
}

export function starScore(value: unknown): number {
  const score = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  // 8 and "8" pass; 7 is odd, 12 is too high, and a missing score is not a number, so each of
  // these is refused.
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 2 || score > 10 || score % 2 !== 0) {
    throw badRequest({ score: [SCORE_MESSAGE] });
  }
  return score;
}

async function rater(
  req: FastifyRequest,
  users: Parameters<typeof signedIn>[1],
  type: number,
): Promise<Account | undefined> {
  // A token that is there must be good, even where nobody needs to be signed in.
  if (ANONYMOUS_TYPES.includes(type)) return maybeSignedIn(req, users);
  return (await signedIn(req, users)).user;
}

async function castRate(ctx: HandlerContext<RatingState>, place: ReviewMetaRecord) {
  const body = record(ctx.body);
  const type = ratingType(body.rating_type);
  const user = await rater(ctx.req, ctx.stateOf(usersModule), type);
  // A score sent with a type that is not a star is ignored, and the answer carries null.
  const score = STAR_TYPES.includes(type) ? starScore(body.score) : null;
  // All checks are done by now, so a refused rating uses up no id and leaves nothing in the
  // history.
  const entry: RatingEntry = {
    rating_history_id: ctx.state.nextId++,
    user: user?.id ?? null,
    rating_type: type,
    score,
    ...(body.extra !== undefined ? { extra: body.extra } : {}),
    created_at: new Date().toISOString(),
  };
  ctx.state.history.push({ ...entry, review_meta_id: place.id });
  // An anonymous rating stays in the history alone. For a user, a repeated rating overwrites the
  // one before it, while the history keeps both.
  if (user) ctx.state.placeRatings.set(key(user.id, place.id, type), entry);
  // A missing or unreadable count is taken as 0, so the first share makes it 1.
  if (type === CONST.RATING_TYPE_SHARE) place.share_count = (Number(place.share_count) || 0) + 1;
  return {
    review_meta_id: place.id,
    rating_history_id: entry.rating_history_id,
    rating_type: type,
    score,
    share_count: Number(place.share_count) || 0,
  };
}

export const ratingModule = defineModule<RatingState>({
  id: 'review_ratings',
  // Seeds are numbered from 1 and new ratings from 1000, which keeps them apart while the fixture
  // has fewer than 1000 reviews.
  createState: () => ({ placeRatings: seededPlaceRatings(), history: [], nextId: 1000 }),
  routes: [
    {
      name: 'review:reviewmeta-cast-rate',
      method: 'POST',
      handler: async (ctx) => castRate(ctx, findReviewMeta(ctx.stateOf(reviewMetaModule), ctx.params.pk)),
    },
    {
      name: 'review:reviewmeta-did-user-rate',
      method: 'GET',
      handler: async ({ req, state, params, query, stateOf }) => {
        const { id } = findReviewMeta(stateOf(reviewMetaModule), params.pk);
        const type = ratingType(queryValue(query, 'rating_type'));
        const user = await maybeSignedIn(req, stateOf(usersModule));
        // A caller who is not signed in gets `did_rate` false and no error. A rating without a
        // score gives `did_rate` true with a null score.
        const entry = user ? state.placeRatings.get(key(user.id, id, type)) : undefined;
        return { did_rate: entry !== undefined, score: entry?.score ?? null };
      },
    },
  ],
});
