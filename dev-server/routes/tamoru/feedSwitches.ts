/*
 * Names the home feed's list routes and gives switches that make a route fail, answer late, drop
 * or come back empty.
 */
import type { RouteSwitchInput } from '../../framework/switches';
import type { RouteName } from '../../../app/server/serverUrls';

// Ready switches for the home feed's walks: every list of the feed by route name.

export const FEED_ROUTES = {
  reviews: 'review:reviewmeta-search-ex',
  curations: 'curation:curationthread-list',
  crew: 'user:customuser-recent-reviewers',
  following: 'user:customuser-following-users-recent-reviewers',
  followed: 'user:customuser-following-users',
  notifications: 'notification:notification-my-list',
} as const satisfies Record<string, RouteName>;

/**
 * A complete page without rows, so code reading the paging fields still finds them.
 */
const EMPTY_PAGE = { count: 0, next: null, previous: null, page_number: 1, paginate_by: 10, results: [] };

export const FEED_SWITCHES = {
  fail500: { kind: 'fail', status: 500 },
  // Must be called with a delay, unlike the other entries, which are used as they stand.
  slow: (delay: number): RouteSwitchInput => ({ kind: 'slow', delay }),
  drop: { kind: 'drop' },
  empty: { kind: 'answer', body: EMPTY_PAGE },
} as const satisfies Record<string, RouteSwitchInput | ((delay: number) => RouteSwitchInput)>;
