// What the share sheet hands the share actions, worked out from the `share` slice: the shared
// thing's id, its page and the route its share is recorded on.
import { context, url, type RouteName } from '../../app/server/serverUrls';
import type { ShareState } from '../../app/slices/share';
import { SLUG } from './kakaoTemplates';
import { given, type ShareParams, type ShareReviewMeta, type ShareThread } from './types';
import { isRecord } from '../../lib/guards';

const { THREAD_TYPE_INTERVIEW, THREAD_TYPE_CURATION, THREAD_TYPE_BLOGETC, THREAD_TYPE_BLOG } =
  context.SITE_COMMON.CONST;

/** Editorial thread types → their page and their share-record route. */
const THREAD_ROUTES: ReadonlyArray<{ type: number; page: RouteName; castRate: RouteName }> = [
  { type: THREAD_TYPE_INTERVIEW, page: 'interview:interview_thread', castRate: 'interview:interviewthread-cast-rate' },
  { type: THREAD_TYPE_CURATION, page: 'curation:curation_thread', castRate: 'curation:curationthread-cast-rate' },
  { type: THREAD_TYPE_BLOGETC, page: 'blogetc:blogetc_thread', castRate: 'blogetc:blogetcthread-cast-rate' },
  { type: THREAD_TYPE_BLOG, page: 'rovanta:blog_thread', castRate: 'forum:thread-cast-rate' },
];
/**
 * Used for a thread whose type matches no row above, a missing type included, so a thread with an
 * id still gets a page and a record route.
 */
const OTHER_THREAD: { page: RouteName; castRate: RouteName } = {
  page: 'event:event_thread',
  castRate: 'event:eventthread-cast-rate',
};

type Id = number | string;

/** The record's id, when it is a record with one. */
function idOf(value: unknown): Id | undefined {
  // Slice fields are untyped at run time, so null, undefined and other non-records end here
  // instead of failing in the destructuring below.
  if (!isRecord(value)) return undefined;
  const { id } = value;
  // 0 counts as an id, while NaN, infinities and the empty text do not. { title: '' } gives
  // undefined, { id: 8801 } gives 8801.
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : undefined;
}

type Target = Pick<ShareParams, 'id' | 'url' | 'recordUserShareUrl'>;

/**
 * The first match wins: review of a place, place, thread, stamp tour, bare address. The order
 * matters because a slice may hold several records: place 1021 with thread 8801 must be tested
 * before the place alone, or the review would be shared as its place.
 */
export function shareTarget(share: Partial<ShareState>): Target {
  const review_meta = share.review_meta as ShareReviewMeta | null | undefined;
  const thread = share.thread as ShareThread | null | undefined;
  const placeId = idOf(review_meta);
  const threadId = idOf(thread);
  // Compared with undefined rather than tested for truth, so an id of 0 still selects its branch.
  if (placeId !== undefined && threadId !== undefined) {
    return {
      id: threadId,
      url: url('review:review_meta_thread', { review_meta_id: placeId, review_thread_id: threadId, slug: SLUG }),
      recordUserShareUrl: url('review:reviewthread-cast-rate', { pk: threadId }),
    };
  }
  if (placeId !== undefined) {
    return {
      id: placeId,
      url: url('review:review_meta', { review_meta_id: placeId, slug: SLUG }),
      recordUserShareUrl: url('review:reviewmeta-cast-rate', { pk: placeId }),
    };
  }
  if (threadId !== undefined) {
    // The comparison is strict: a thread_type held as text, such as '170', matches no row and
    // takes the event routes.
    const routes = THREAD_ROUTES.find((r) => r.type === thread?.thread_type) ?? OTHER_THREAD;
    return {
      id: threadId,
      url: url(routes.page, { id: threadId, slug: SLUG }),
      recordUserShareUrl: url(routes.castRate, { pk: threadId }),
    };
  }
  const tourId = idOf(share.stamptour);
  if (tourId !== undefined) {
    return {
      id: tourId,
      url: url('stamptour:stamptour', { id: tourId }),
      recordUserShareUrl: url('stamptour:stamptour-cast-rate', { pk: tourId }),
    };
  }
  // With no id there is nothing to record the share against, but a page's own address still passes
  // through. An empty address becomes undefined.
  return {
    id: undefined,
    url: typeof share.url === 'string' && share.url !== '' ? share.url : undefined,
    recordUserShareUrl: undefined,
  };
}

export interface ShareParamsSource {
  rootTag?: unknown;
  user?: { is_authenticated?: boolean; id?: unknown } | null;
}

export function getShareParams(share: Partial<ShareState>, { rootTag, user }: ShareParamsSource = {}): ShareParams {
  // Both conditions must hold: a signed-out user's id is dropped. The cast checks nothing at run
  // time, so the id passes on as it came.
  const userId = user?.is_authenticated && given(user.id) ? (user.id as Id) : undefined;
  return {
    rootTag,
    as_user: userId,
    utmCampaign: typeof share.utmCampaign === 'string' ? share.utmCampaign : null,
    ...shareTarget(share),
  };
}

/**
 * What the copy target copies when the share has no address: the page its KakaoTalk content
 * links to.
 */
export function copyAddressOf(share: Partial<ShareState>, params: ShareParams): string {
  // An address already resolved wins over the lists below. Those are tested for presence, not
  // length, so an empty stamptours array still yields the tours page.
  if (typeof params.url === 'string' && params.url !== '') return params.url;
  if (given(share.stamptours)) return url('stamptour:stamptours');
  if (given(share.hotplace_review_threads)) return url('review:hotplace');
  return '/';
}
