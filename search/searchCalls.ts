import { REST_API_FAIL_ACTION } from '../app/rest/actionTypes';
import { restApiAction, type RestThunk } from '../app/rest/restApiAction';
import { url } from '../app/server/serverUrls';
import { review_threads } from '../src/review/api/schemas';
import { FETCH_POPULAR_SEARCH_QUERY_SUCCESS } from './searchReducer';
import { SORT_BY } from './searchConstants';
import type { PopularArea, PopularQuery, SearchAnswer, SearchClickLog } from './types';

// The search's four server calls. Only a search in the `recent` order has its rows stored as
// reviews; every other answer reaches its caller as it came.

export type SearchParams = Record<string, unknown>;

/** The place search (or, under the recent orders, reviews), one page. */
export function fetchReviewMetaSearchEx(params: SearchParams = {}): RestThunk<SearchAnswer> {
  return restApiAction<SearchAnswer>({
    config: { method: 'GET', url: url('review:reviewmeta-search-ex'), params },
    schema: params.sort_by === SORT_BY.RECENT ? review_threads : undefined,
  });
}

/** Tells the server which result of a logged search was opened; the answer is not read. */
export function logSearchClick({ search_log, review_meta, position }: SearchClickLog): RestThunk {
  return restApiAction({
    config: {
      method: 'POST',
      url: url('review:reviewmetasearchclicklog-list'),
      data: { search_log, review_meta, position },
    },
  });
}

/** The server's popular queries; the success action keeps the first five in the search slice. */
export function fetchPopularSearchQuery(): RestThunk<PopularQuery[]> {
  return restApiAction<PopularQuery[]>({
    config: { method: 'GET', url: url('review:search-query-suggest') },
    response_type: { action_type_success: FETCH_POPULAR_SEARCH_QUERY_SUCCESS, action_type_fail: REST_API_FAIL_ACTION },
  });
}

/** Areas popular near a point; asked without a known position too. */
export function fetchPopularArea({
  latitude,
  longitude,
}: {
  latitude: number | null | undefined;
  longitude: number | null | undefined;
}): RestThunk<PopularArea[]> {
  return restApiAction<PopularArea[]>({
    config: { method: 'GET', url: url('location:area-popular-areas'), params: { latitude, longitude } },
  });
}
