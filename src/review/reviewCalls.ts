// Server calls for lists of reviews and of what the home feed, the recommendation screens and the
// editorial thread lists show, the helpful vote, and the two rated-list functions. A GET sends its
// record as the query; only the helpful vote sends a body.
import type { AxiosResponse } from 'axios';
import type { RestApiActionRecord } from '../../app/rest/types';
import type { RestThunk } from '../../app/rest/restApiAction';
import type { AppDispatch } from '../../app/store/hooks';
import { apiRequest } from '../../app/request/apiRequest';
import { context, url, type RouteName } from '../../app/server/serverUrls';
import {
  FETCH_MAIN,
  FETCH_POSSIBLE_EXPERIENCE_AROUND_REVIEW_METAS,
  FETCH_POPULAR_REVIEW_THREADS,
  FETCH_RECENT_REVIEW,
  FETCH_RECENT_REVIEW_THREADS,
  FETCH_RECENT_REVIEW_THREADS_FAIL,
  FETCH_RECENT_REVIEW_THREADS_SUCCESS,
  FETCH_REVIEW_META_WITH_PRODUCT_DEAL_FAIL,
  FETCH_REVIEW_META_WITH_PRODUCT_DEAL_SUCCESS,
  FETCH_SEARCH_SUGGESTION,
  FETCH_SNS_PRODUCTS,
} from '../../app/store/actionTypes';
import type { ThreadRecord } from '../forum/types';
import {
  banner,
  curation_thread,
  event_thread,
  popular_review_thread,
  possible_experience_around_review_meta,
  review_meta_with_product_recommendations,
  review_metas_with_product_deal,
  review_threads,
  review_threads_by_editor,
  review_threads_last_month_top,
  search_suggestion,
  sns_product,
} from './api/schemas';
import { clearListRatedForUser, getListRatedForUser, setListRatedForUser } from './prompts';
import { feedAction, LISTED, restCall, type CallRecord } from './restCall';
import type { PagedAnswer, RecordId, ReviewMetaRecord, ReviewThreadRecord } from './types';

const { RATING_TYPE_HELPFUL } = context.ROVANTA.CONST;

/** A recommended place: the place, with the server's kind and score of the recommendation. */
export interface RecommendedReviewMeta extends ReviewMetaRecord {
  predict_type?: string | null;
  score?: number | null;
}

export interface BannerRecord {
  id: number;
  [field: string]: unknown;
}

/** The ids of the reviews the viewer rated with one rating type. */
export interface RatedIdListAnswer {
  id_list: RecordId[];
}

type Paged<T> = RestThunk<PagedAnswer<T>>;

const get = (route: RouteName, params?: CallRecord) => ({ method: 'GET', url: url(route), params });

const reviewList = (route: RouteName, params?: CallRecord): Paged<ReviewThreadRecord> =>
  restCall(() => ({ config: get(route, params), schema: review_threads, normalizeOption: LISTED }));

const plainList = <T>(route: RouteName, params?: CallRecord): Paged<T> =>
  restCall(() => ({ config: get(route, params) }));

const recentTypes = {
  type: FETCH_RECENT_REVIEW_THREADS,
  response_type: {
    action_type_success: FETCH_RECENT_REVIEW_THREADS_SUCCESS,
    action_type_fail: FETCH_RECENT_REVIEW_THREADS_FAIL,
  },
};

// Called by screens

export const fetchMyReviewThreads = (params?: CallRecord) => reviewList('review:reviewthread-list-for-me', params);

export const fetchMyViewReviewThreads = (params?: CallRecord) => reviewList('review:reviewthread-my-view-list', params);

/** The author's reviews: {user_id, page}. */
export const fetchUserReviewThreads = (params: CallRecord) => reviewList('review:reviewthread-list-for-user', params);

/** Switches the viewer's helpful vote; the answer is the review after the vote. */
export function toggleUserHelpful({ review_thread_id }: { review_thread_id: RecordId }): RestThunk<ReviewThreadRecord> {
  return restCall(() => ({
    config: {
      method: 'PATCH',
      url: url('review:reviewthread-cast-rate', { pk: review_thread_id }),
      data: { rating_type: RATING_TYPE_HELPFUL },
    },
  }));
}

export const fetchListRatedForUser = ({
  rating_type,
}: {
  rating_type: number | string;
}): RestThunk<RatedIdListAnswer> =>
  restCall(() => ({ config: get('review:reviewthread-list-rated-for-user', { rating_type }) }));

/** The recent-review feed: the newest reviews unless the caller names another `sort_by`. */
export function fetchRecentReviewThread(params: CallRecord = {}): Paged<ReviewThreadRecord> {
  return restCall(() => ({
    ...recentTypes,
    config: get('review:reviewmeta-search-ex', { sort_by: 'recent', ...params }),
    schema: review_threads,
    normalizeOption: LISTED,
  }));
}

/** The strip of explorers' honest reviews, one good review per author. */
export function fetchRecentGoodReviewPerUser(params?: CallRecord): Paged<ReviewThreadRecord> {
  return restCall(() => ({
    ...recentTypes,
    config: get('review:reviewthread-recent', params),
    schema: review_threads,
    normalizeOption: LISTED,
  }));
}

/** The active banners; takes no argument, so a paged list's `page` is never sent. */
export function fetchBanners(): Paged<BannerRecord> {
  return restCall(() => ({ config: get('banner:banner-list-active'), schema: banner, normalizeOption: LISTED }));
}

export const fetchRecommendReviewMeta = (params?: CallRecord) =>
  plainList<RecommendedReviewMeta>('recommend:recommend-review-meta-recommendations', params);

export const fetchRecommendListForUserLocation = (params?: CallRecord) =>
  plainList<RecommendedReviewMeta>('review:reviewmeta-recommend-list-for-user-location', params);

export const fetchRecommendListForUserChild = (params?: CallRecord) =>
  plainList<RecommendedReviewMeta>('review:reviewmeta-recommend-list-for-user-child', params);

/** Places for a character the family likes or dislikes: {character, page}. */
export const fetchRecommendListForCharacter = (params?: CallRecord) =>
  plainList<RecommendedReviewMeta>('review:reviewmeta-recommend-list-for-character', params);

/** The editors' threads; their list keeps them itself, so they are not stored. */
export const fetchEditorThreads = (params?: CallRecord) => plainList<ThreadRecord>('rovanta:suda-list', params);

export const fetchEventThreads = (params?: CallRecord): Paged<ThreadRecord> =>
  restCall(() => ({ config: get('event:eventthread-list', params), schema: event_thread, normalizeOption: LISTED }));

export const fetchCurationThreads = (params?: CallRecord): Paged<ThreadRecord> =>
  restCall(() => ({
    config: get('curation:curationthread-list', params),
    schema: curation_thread,
    normalizeOption: LISTED,
  }));

/** The curations about a user: {user_id, page}. */
export const fetchCurationThreadsAboutUser = (params: CallRecord): Paged<ThreadRecord> =>
  restCall(() => ({
    config: get('curation:curationthread-about-user', params),
    schema: curation_thread,
    normalizeOption: LISTED,
  }));

// Called by no screen; they name the server's routes.

export const fetchPossibleExperienceAroundReviewMeta = (params?: CallRecord): RestApiActionRecord =>
  feedAction(
    FETCH_POSSIBLE_EXPERIENCE_AROUND_REVIEW_METAS,
    get('rovanta:suda-list', params),
    possible_experience_around_review_meta,
    LISTED,
  );

export const fetchPopularReviewThread = (params?: CallRecord): RestApiActionRecord =>
  feedAction(
    FETCH_POPULAR_REVIEW_THREADS,
    get('rovanta:popular_review_threads-list', params),
    popular_review_thread,
    LISTED,
  );

export const fetchReviewMetasWithProductOrDeal = (params?: CallRecord): Paged<ReviewMetaRecord> =>
  restCall(() => ({
    config: get('review:reviewmeta-with-product-or-deal', params),
    schema: review_metas_with_product_deal,
    normalizeOption: LISTED,
    response_type: {
      action_type_success: FETCH_REVIEW_META_WITH_PRODUCT_DEAL_SUCCESS,
      action_type_fail: FETCH_REVIEW_META_WITH_PRODUCT_DEAL_FAIL,
    },
  }));

export const fetchReviewThreadsLastMonthTop = (params?: CallRecord): Paged<ReviewThreadRecord> =>
  restCall(() => ({
    config: get('review:popularreviewthreadhistory-last-month-list', params),
    schema: review_threads_last_month_top,
    normalizeOption: LISTED,
  }));

export const fetchReviewThreadsByEditor = (params?: CallRecord): Paged<ReviewThreadRecord> =>
  restCall(() => ({
    config: get('review:reviewthread-by-editor', params),
    schema: review_threads_by_editor,
    normalizeOption: LISTED,
  }));

export const fetchReviewMetaWithProductRecommendation = (params?: CallRecord): Paged<ReviewMetaRecord> =>
  restCall(() => ({
    config: get('recommend:recommend-review-meta-with-product-recommendations', params),
    schema: review_meta_with_product_recommendations,
    normalizeOption: LISTED,
  }));

export const fetchPopularAmongChild = (params?: CallRecord) => plainList('tag:tag-popular-among-child', params);

export const fetchSearchSuggestions = (data?: CallRecord): RestApiActionRecord =>
  feedAction(
    FETCH_SEARCH_SUGGESTION,
    { method: 'POST', url: url('search:search_suggestion'), data },
    search_suggestion,
    LISTED,
  );

/** The main feed, settled by its saga. */
export const fetchMainData = (params?: CallRecord): RestThunk =>
  restCall(() => ({ type: FETCH_MAIN, config: get('tamoru:main', params) }));

/** A plain action that nothing takes. */
export const fetchRecentReviewData = (params?: CallRecord): RestApiActionRecord => ({
  type: FETCH_RECENT_REVIEW,
  payload: { config: get('tamoru:recent_review', params) },
});

export const fetchSnsProducts = (params?: CallRecord): RestApiActionRecord =>
  feedAction(FETCH_SNS_PRODUCTS, get('product:product-list-sns-review-required', params), sns_product, LISTED);

// Through the request function, off the REST road.

export const fetchReviewPoint = (): Promise<AxiosResponse<{ review_point?: number }>> =>
  apiRequest({ method: 'GET', url: url('user:customuser-me'), params: { fields: 'review_point' } });

export const fetchMyReviewThreadList = async (
  params?: CallRecord,
): Promise<AxiosResponse<PagedAnswer<ReviewThreadRecord>>> =>
  apiRequest({ method: 'GET', url: url('review:reviewthread-my-list'), params });

export const searchReviewMetas = async (params?: CallRecord): Promise<AxiosResponse<PagedAnswer<ReviewMetaRecord>>> =>
  apiRequest({ method: 'GET', url: url('review:reviewmeta-search-ex'), params });

/** A picture for an article or a review, sent as a multipart form (`file` and its fields). */
export async function uploadImage(fields: FormData | Record<string, string | Blob>): Promise<AxiosResponse> {
  const form = fields instanceof FormData ? fields : new FormData();
  if (!(fields instanceof FormData)) for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return apiRequest({
    method: 'POST',
    url: url('uploaded_image:uploadedimage-upload-image'),
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

// The viewer's list of reviews rated with one rating type (helpful votes: 80), kept on the
// device so the feed marks its cards without asking the server for every page.

export interface RatedListArgs {
  dispatch: AppDispatch;
  rating_type: number;
}

/** Fetches the list and keeps it on the device without waiting for the write. */
export async function fetchAndSetListRatedForUser({ dispatch, rating_type }: RatedListArgs): Promise<RecordId[]> {
  const response = await dispatch(fetchListRatedForUser({ rating_type }));
  const list: unknown = response.data?.id_list;
  // An answer without a list is kept nowhere: the next call asks again.
  if (!Array.isArray(list)) return [];
  setListRatedForUser({ rating_type, id_list: list });
  return list as RecordId[];
}

/**
 * The stored list when it holds an id, else a fresh one; a signed-out viewer gets none and the
 * stored entry goes, so the next signed-in call fetches.
 */
export async function maybeFetchOrGetListRatedForUser({
  user,
  dispatch,
  rating_type,
}: RatedListArgs & { user?: { is_authenticated?: boolean } | null }): Promise<RecordId[]> {
  if (user?.is_authenticated !== true) {
    clearListRatedForUser(rating_type);
    return [];
  }
  let stored: unknown[] = [];
  try {
    stored = await getListRatedForUser(rating_type);
  } catch {
    // an unreadable entry is as good as none
  }
  if (stored.length > 0) return stored as RecordId[];
  return fetchAndSetListRatedForUser({ dispatch, rating_type });
}
