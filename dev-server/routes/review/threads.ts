import type { FastifyRequest } from 'fastify';
import { context, type RouteName } from '../../../app/server/serverUrls';
import { badRequest, notFound, paginate, permissionDenied, requestOrigin, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh, type HandlerContext, type RouteDef } from '../../framework/module';
import threadsFixture from '../../fixtures/threads.json';
import feedCurationsFixture from '../../fixtures/feed_curations.json';
import { usersModule } from '../user';
import { maybeSignedIn, signedIn } from '../user/state';
import { pathId, record, requiredQueryId } from './fields';
import { ratingType } from './rating';
import type { ThreadRecord } from '../../../src/forum/types';

// Editorial threads: the editors', event and curation lists, a thread by id, each kind's rating
// route (views and shares from anyone, the helpful vote flipped by a PATCH), the staff's
// change of a curation thread (their comments are the forum module's). Hidden threads are
// listed for staff only. Article bodies link into the site as "{{BASE}}/..." and to a page
// elsewhere as "{{OUTSIDE}}/...": answers fill in this server's address (the app's base) and
// the same server under its other loopback name (another site to the app).

/** A thread as the fixtures hold it: every one has these fields. */
export type FixtureThread = ThreadRecord & {
  thread_type: number;
  is_active: boolean;
  created_at: string;
  /** Curations only: the users a curation is about. */
  about_user_ids?: number[];
};

export interface ThreadsState {
  byId: Map<number, FixtureThread>;
  /** The walks' switch: the curation list answers empty. */
  noCurations: boolean;
  /** User → the threads they voted helpful. */
  helpful: Map<number, Set<number>>;
  nextRatingId: number;
}

const SITE = context.SITE_COMMON.CONST;
const CONST = context.ROVANTA.CONST;
// The feed's curations beside the others: a place of ours, an outside page, a page of ours that is no place.
const THREADS = [...threadsFixture, ...feedCurationsFixture] as FixtureThread[];

/** The rating routes, each serving the threads of any kind (the generic one serves them all). */
export const THREAD_CAST_RATE_ROUTES = [
  'blogetc:blogetcthread-cast-rate',
  'event:eventthread-cast-rate',
  'interview:interviewthread-cast-rate',
  'gonggu:gongguthread-cast-rate',
  'rovanta:suda-cast-rate',
  'curation:curationthread-cast-rate',
  'forum:thread-cast-rate',
] as const;

const PAGE = { paginateBy: 10 };
const newestFirst = (a: FixtureThread, b: FixtureThread) => b.created_at.localeCompare(a.created_at);

function findThread(state: ThreadsState, pk: string | undefined): FixtureThread {
  const thread = state.byId.get(pathId(pk));
  if (!thread) throw notFound();
  return thread;
}

/** This server's origin under its other loopback name: another site, as far as the app can tell. */
function otherSite(origin: string): string {
  return origin.includes('127.0.0.1') ? origin.replace('127.0.0.1', 'localhost') : origin.replace('localhost', '127.0.0.1');
}

export function withSiteLinks<T>(req: FastifyRequest, value: T): T {
  const origin = requestOrigin(req);
  const text = JSON.stringify(value).replaceAll('{{BASE}}', origin).replaceAll('{{OUTSIDE}}', otherSite(origin));
  return withAbsoluteMedia(req, JSON.parse(text) as T);
}

function asSeenBy(state: ThreadsState, thread: FixtureThread, viewer?: number) {
  const { about_user_ids: _about, ...shown } = thread;
  return { ...shown, is_user_vote_helpful: viewer !== undefined && (state.helpful.get(viewer)?.has(thread.id) ?? false) };
}

function list(kind: number, pick: (ctx: HandlerContext<ThreadsState>, thread: FixtureThread) => boolean = () => true) {
  return async (ctx: HandlerContext<ThreadsState>) => {
    const viewer = await maybeSignedIn(ctx.req, ctx.stateOf(usersModule));
    const threads = [...ctx.state.byId.values()]
      .filter((t) => t.thread_type === kind && (t.is_active || viewer?.is_staff === true) && pick(ctx, t))
      .filter((t) => !(ctx.state.noCurations && t.thread_type === SITE.THREAD_TYPE_CURATION))
      .sort(newestFirst)
      .map((t) => asSeenBy(ctx.state, t, viewer?.id));
    return withSiteLinks(ctx.req, paginate(ctx.req, threads, PAGE));
  };
}

function castRate(name: RouteName): RouteDef<ThreadsState> {
  return {
    name,
    method: ['POST', 'PATCH'],
    handler: async (ctx) => {
      const { req, state } = ctx;
      const thread = findThread(state, ctx.params.pk);
      const type = ratingType(record(ctx.body).rating_type);
      const users = ctx.stateOf(usersModule);
      if (req.method === 'PATCH') {
        if (type !== CONST.RATING_TYPE_HELPFUL) throw badRequest({ rating_type: ['도움돼요(80)만 바꿀 수 있습니다.'] });
        const { user } = await signedIn(req, users);
        const votes = state.helpful.get(user.id) ?? new Set<number>();
        state.helpful.set(user.id, votes);
        const count = Number(thread.helpful_count) || 0;
        if (votes.delete(thread.id)) thread.helpful_count = Math.max(0, count - 1);
        else {
          votes.add(thread.id);
          thread.helpful_count = count + 1;
        }
        return withSiteLinks(req, asSeenBy(state, thread, user.id));
      }
      const anonymous = type === CONST.RATING_TYPE_VIEW || type === CONST.RATING_TYPE_SHARE;
      if (anonymous) await maybeSignedIn(req, users);
      else await signedIn(req, users);
      if (type === CONST.RATING_TYPE_VIEW) thread.view_count = (Number(thread.view_count) || 0) + 1;
      if (type === CONST.RATING_TYPE_SHARE) thread.share_count = (Number(thread.share_count) || 0) + 1;
      return { rating_history_id: state.nextRatingId++, rating_type: type, share_count: thread.share_count ?? 0 };
    },
  };
}

export const threadsModule = defineModule<ThreadsState>({
  id: 'threads',
  createState: () => ({
    byId: new Map(fresh(THREADS).map((t) => [t.id, t])),
    noCurations: false,
    helpful: new Map([[101, new Set([7002])]]),
    nextRatingId: 70001,
  }),
  routes: [
    {
      name: 'forum:thread-detail',
      method: 'GET',
      handler: async (ctx) => {
        const viewer = await maybeSignedIn(ctx.req, ctx.stateOf(usersModule));
        return withSiteLinks(ctx.req, asSeenBy(ctx.state, findThread(ctx.state, ctx.params.pk), viewer?.id));
      },
    },
    {
      name: 'dev:outside-page',
      method: 'GET',
      path: '/__dev/outside-page',
      control: true,
      handler: ({ reply }) =>
        reply
          .type('text/html; charset=utf-8')
          .send('<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>주최사 홈페이지</title></head><body><h1>주최사 홈페이지</h1><p>타모루 밖의 페이지예요.</p></body></html>'),
    },
    {
      name: 'dev:threads-curations',
      method: 'POST',
      path: '/__dev/threads/curations',
      control: true,
      // `{ empty: true }`: the curation list answers no rows until reset.
      handler: (ctx) => {
        ctx.state.noCurations = record(ctx.body).empty === true;
        return { empty: ctx.state.noCurations };
      },
    },
    { name: 'rovanta:suda-list', method: 'GET', handler: list(SITE.THREAD_TYPE_SUDA) },
    { name: 'event:eventthread-list', method: 'GET', handler: list(SITE.THREAD_TYPE_EVENT) },
    { name: 'curation:curationthread-list', method: 'GET', handler: list(SITE.THREAD_TYPE_CURATION) },
    {
      name: 'curation:curationthread-about-user',
      method: 'GET',
      handler: (ctx) => {
        const user = requiredQueryId(ctx.query, 'user_id');
        return list(SITE.THREAD_TYPE_CURATION, (_ctx, t) => t.about_user_ids?.includes(user) ?? false)(ctx);
      },
    },
    {
      name: 'curation:curationthread-detail',
      method: 'PATCH',
      // The staff's visibility switch; `id` and the kind stay as they are.
      handler: async (ctx) => {
        const { user } = await signedIn(ctx.req, ctx.stateOf(usersModule));
        if (!user.is_staff) throw permissionDenied();
        const thread = findThread(ctx.state, ctx.params.pk);
        if (thread.thread_type !== SITE.THREAD_TYPE_CURATION) throw notFound();
        const { id: _id, thread_type: _kind, ...changes } = record(ctx.body);
        if ('is_active' in changes && typeof changes.is_active !== 'boolean') {
          throw badRequest({ is_active: ['"true" 또는 "false"를 넣어주세요.'] });
        }
        Object.assign(thread, changes);
        return withSiteLinks(ctx.req, asSeenBy(ctx.state, thread, user.id));
      },
    },
    ...THREAD_CAST_RATE_ROUTES.map(castRate),
  ],
});
