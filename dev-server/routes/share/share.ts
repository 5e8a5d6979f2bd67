/*
 * Serves what sharing needs: ratings of stamp tours, short links, the best review for each place
 * asked about and the invitation picture. A rating raises the tour's own counter when it is a
 * share and is added to the records in any case. Short links take two requests that meet in the
 * state's links map: a POST stores an address under a new code, and opening that code redirects to
 * it.
 */
import { readFileSync } from 'node:fs';
import type { RouteName } from '../../../app/server/djangoJsUrls';
import { badRequest, notFound, requestOrigin, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh, type HandlerContext, type RouteDef } from '../../framework/module';
import shareFixtures from './shareFixtures.json';

/** A record as the fixtures hold it. */
export interface SharedRecord {
  id: number;
  /**
   * May be absent, which the rating route reads as 0.
   */
  share_count?: number;
  [field: string]: unknown;
}

export interface ShareRecordEntry {
  rating_history_id: number;
  route: string;
  pk: number;
  rating_type: number;
  extra: unknown;
}

export interface ShareServerState {
  reviewThreads: Map<number, SharedRecord>;
  stamptours: Map<number, SharedRecord>;
  records: ShareRecordEntry[];
  nextRatingId: number;
  /** Short-link code → the address it opens. */
  links: Map<string, string>;
  nextCode: number;
}

export const RATING_TYPE_SHARE = 50;
const FIRST_RATING_ID = 50001;

/**
 * Indexes records by id; if two share an id, the later one stays.
 */
const byId = (records: SharedRecord[]) => new Map(fresh(records).map((r) => [r.id, r]));

// Places, reviews and editorial threads are rated by their own routes (routes/review), shares
// included; the stamp tours are rated here.
const STAMPTOUR_CAST_RATE = 'stamptour:stamptour-cast-rate';

/**
 * Digits are checked before the conversion, because Number would also take "1e1" as 10. A
 * malformed pk ends in the same 404 as an unknown one.
 */
function stamptourOf(ctx: HandlerContext<ShareServerState>): SharedRecord {
  const pk = ctx.params.pk;
  const found = pk !== undefined && /^\d+$/.test(pk) ? ctx.state.stamptours.get(Number(pk)) : undefined;
  if (!found) throw notFound();
  return found;
}

function castRate(name: RouteName): RouteDef<ShareServerState> {
  return {
    name,
    method: 'POST',
    handler: (ctx) => {
      // Looked up before the body is read, so an unknown tour answers 404 even when the body is
      // bad too.
      const record = stamptourOf(ctx);
      const body = (ctx.body ?? {}) as { rating_type?: unknown; extra?: unknown };
      // A rating sent as text counts: "50" becomes 50, while "abc" becomes NaN and fails the
      // integer test below.
      const ratingType = typeof body.rating_type === 'string' ? Number(body.rating_type) : body.rating_type;
      if (typeof ratingType !== 'number' || !Number.isInteger(ratingType)) {
        throw badRequest({ rating_type: ['유효한 정수(integer)를 넣어주세요.'] });
      }
      // Other rating types are recorded below without touching the counter. The stored record
      // itself is changed, so the next share counts on from here.
      if (ratingType === RATING_TYPE_SHARE) record.share_count = (Number(record.share_count) || 0) + 1;
      const rating_history_id = ctx.state.nextRatingId++;
      ctx.state.records.push({
        rating_history_id,
        route: name,
        pk: record.id,
        rating_type: ratingType,
        extra: body.extra,
      });
      return { rating_history_id, rating_type: ratingType, share_count: record.share_count ?? 0 };
    },
  };
}

/**
 * Scheme, host and port must match the request's; the path is not looked at. Text that does not
 * parse makes URL throw, which counts as a no.
 */
function isServiceAddress(value: unknown, origin: string): value is string {
  if (typeof value !== 'string') return false;
  try {
    // Compared as origins, so a default port written out ("host:80") still matches.
    return new URL(value).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}

/**
 * Read once on load, so a missing picture stops the module from loading instead of failing a
 * request.
 */
const INVITE_IMAGE = readFileSync(new URL('./invitekakao.png', import.meta.url));

/**
 * A parameter given once arrives as a string and a repeated one as an array; both become a list.
 * Entries that are not plain digits are dropped without an error.
 */
const ids = (value: unknown): number[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value])
    .filter((v): v is string => typeof v === 'string' && /^\d+$/.test(v))
    .map(Number);

export const shareModule = defineModule<ShareServerState>({
  id: 'share',
  createState: () => ({
    reviewThreads: byId(shareFixtures.review_threads as SharedRecord[]),
    stamptours: byId(shareFixtures.stamptours as SharedRecord[]),
    records: [],
    nextRatingId: FIRST_RATING_ID,
    links: new Map(),
    nextCode: 0,
  }),
  routes: [
    castRate(STAMPTOUR_CAST_RATE),
    {
      name: 'deep_link:deep_link',
      method: 'POST',
      handler: ({ req, body, state }) => {
        const origin = requestOrigin(req);
        const address = (body as { url?: unknown } | null)?.url;
        if (!isServiceAddress(address, origin)) throw badRequest({ url: ['서비스 주소가 아닙니다.'] });
        // 1296 is 36 squared, the first number with three base-36 digits, so the codes run
        // "sl100", "sl101" and so on. The counter never repeats a code, and the same address sent
        // twice gets two.
        const code = `sl${(1296 + state.nextCode++).toString(36)}`;
        // Stored with its "sl" prefix, since the redirect looks up the whole path segment.
        state.links.set(code, address);
        return { url: `${origin}/${code}` };
      },
    },
    {
      name: 'dev:short_link',
      method: 'GET',
      path: '/:code',
      handler: ({ params, state, reply }) => {
        const address = state.links.get(params.code ?? '');
        if (address === undefined) throw notFound();
        return reply.redirect(address, 302);
      },
    },
    {
      name: 'review:reviewthread-list-popular-for-review-metas',
      method: 'GET',
      handler: ({ req, query, state }) => {
        const answer: Record<string, SharedRecord> = {};
        for (const placeId of ids(query.review_meta_ids)) {
          // The highest score wins; on a tie the stable sort keeps the review that comes first in
          // the data.
          const best = [...state.reviewThreads.values()]
            .filter((r) => (r.review_meta as { id?: number } | undefined)?.id === placeId)
            .sort((a, b) => Number(b.score) - Number(a.score))[0];
          // A place without reviews has no entry.
          if (best) answer[String(placeId)] = best;
        }
        return withAbsoluteMedia(req, answer);
      },
    },
    {
      name: 'dev:invitekakao',
      method: 'GET',
      path: '/static/rovanta/images/invitekakao.png',
      handler: ({ reply }) =>
        reply.type('image/png').header('cache-control', 'public, max-age=3600').send(INVITE_IMAGE),
    },
  ],
});
