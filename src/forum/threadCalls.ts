// Server calls on one editorial thread: fetching it, a view, the helpful vote, its visibility
// and a post under it. Nothing is normalised; the record is the answer's `data`.
import { context, url, type RouteName } from '../../app/server/serverUrls';
import type { RestThunk } from '../../app/rest/restApiAction';
import { appendQueryParams } from '../review/api/queryParams';
import { isSavedId, restCall, type CallRecord } from '../review/restCall';
import type { RecordId } from '../review/types';
import type { ThreadRecord } from './types';

export const {
  THREAD_TYPE_INVALID,
  THREAD_TYPE_GENERAL,
  THREAD_TYPE_BLOG,
  THREAD_TYPE_REVIEW,
  THREAD_TYPE_SUDA,
  THREAD_TYPE_CONTACTUS,
  THREAD_TYPE_GONGGU,
  THREAD_TYPE_EVENT,
  THREAD_TYPE_INTERVIEW,
  THREAD_TYPE_BLOGETC,
  THREAD_TYPE_REVIEWINTRO,
  THREAD_TYPE_PRODUCTDETAIL,
  THREAD_TYPE_OPENFORUM,
  THREAD_TYPE_QNA,
  THREAD_TYPE_CURATION,
  THREAD_TYPE_NOTICE,
} = context.SITE_COMMON.CONST;

const { RATING_TYPE_VIEW, RATING_TYPE_HELPFUL } = context.ROVANTA.CONST;

/** Each kind's rating route; every other kind, or none, rates through the generic thread route. */
const CAST_RATE_ROUTES: Readonly<Record<number, RouteName>> = {
  [THREAD_TYPE_BLOGETC]: 'blogetc:blogetcthread-cast-rate',
  [THREAD_TYPE_EVENT]: 'event:eventthread-cast-rate',
  [THREAD_TYPE_INTERVIEW]: 'interview:interviewthread-cast-rate',
  [THREAD_TYPE_GONGGU]: 'gonggu:gongguthread-cast-rate',
  [THREAD_TYPE_SUDA]: 'rovanta:suda-cast-rate',
  [THREAD_TYPE_CURATION]: 'curation:curationthread-cast-rate',
};
export const DEFAULT_THREAD_CAST_RATE_ROUTE: RouteName = 'forum:thread-cast-rate';

/** The rating route of a kind; a kind written as numeric text counts as its number. */
export function threadCastRateRoute(thread_type: unknown): RouteName {
  const kind = typeof thread_type === 'string' && /^\d+$/.test(thread_type.trim()) ? Number(thread_type) : thread_type;
  return (typeof kind === 'number' && CAST_RATE_ROUTES[kind]) || DEFAULT_THREAD_CAST_RATE_ROUTE;
}

type ThreadKey = Pick<ThreadRecord, 'id' | 'thread_type'> | { id: RecordId; thread_type?: unknown };

// The body is the rating alone: the thread's other fields never reach the server.
function castRate(method: 'POST' | 'PATCH', thread: ThreadKey, rating_type: number): RestThunk {
  return restCall(() => ({
    config: { method, url: url(threadCastRateRoute(thread.thread_type), { pk: thread.id }), data: { rating_type } },
  }));
}

export const fetchThread = (id: RecordId): RestThunk<ThreadRecord> =>
  restCall(() => ({ config: { method: 'GET', url: url('forum:thread-detail', { pk: id }) } }));

/** Records that the viewer opened the thread. */
export const userVisit = (thread: ThreadKey): RestThunk => castRate('POST', thread, RATING_TYPE_VIEW);

/** The viewer's helpful vote on the thread; the server flips it. */
export const toggleUserHelpful = (thread: ThreadKey): RestThunk => castRate('PATCH', thread, RATING_TYPE_HELPFUL);

/** Changes a curation thread: `id` names it, the other fields are the body. */
export function updateBlogThread({ id, ...fields }: CallRecord & { id: RecordId }): RestThunk<ThreadRecord> {
  return restCall(() => ({
    config: { method: 'PATCH', url: url('curation:curationthread-detail', { pk: id }), data: fields },
  }));
}

/** Saves a post: over `data.id` when it has one (no parent then), else as a new post under the parent. */
export function updateOrCreatePost(parent_post__id: RecordId, data: CallRecord): RestThunk {
  if (isSavedId(data.id)) {
    // An edit names its post; the parent would move it.
    const { id, parent_post__id: _parent, ...rest } = data;
    return restCall(() => ({
      config: { method: 'PUT', url: url('forum:post-detail', { pk: id as RecordId }), data: rest },
    }));
  }
  return restCall(() => ({
    config: { method: 'POST', url: appendQueryParams(url('forum:post-list'), { parent_post__id }), data },
  }));
}
