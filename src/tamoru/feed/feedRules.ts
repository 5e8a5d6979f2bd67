import { createSelector } from 'reselect';
import { selectUser, type AuthUser } from '../../../app/auth/authReducer';
import { isRecord, sameId } from '../../../lib/guards';
import type { ThreadRecord } from '../../forum/types';
import { selectRecentReviewThread, type FeedThread } from '../recentReviewThreadReducer';

// Which reviews and curations the feed shows a viewer, and where a curation leads.

const idOf = (who: unknown): unknown => (isRecord(who) ? who.id : who);

/** The author of a review: its `user`, else its main post's. */
function authorIdOf(thread: FeedThread): unknown {
  const user = idOf(thread.user);
  if (user !== undefined && user !== null) return user;
  return isRecord(thread.main_post) ? idOf(thread.main_post.user) : undefined;
}

/** A review under staff review shows only to staff and to its author. */
export function visibleFeedThreads(threads: readonly FeedThread[], viewer: AuthUser): FeedThread[] {
  const staff = viewer.is_staff === true;
  const me = viewer.is_authenticated === true ? viewer.id : undefined;
  return threads.filter((thread) => thread.is_inreview !== true || staff || sameId(authorIdOf(thread), me));
}

export const selectVisibleFeedThreads = createSelector([selectRecentReviewThread, selectUser], (feed, viewer) =>
  visibleFeedThreads(feed.results, viewer),
);

/** Staff see every curation; everybody else the active ones. */
export function visibleCurations<T extends { is_active?: unknown }>(threads: readonly T[], isStaff: boolean): T[] {
  return isStaff ? [...threads] : threads.filter((thread) => thread.is_active === true);
}

export type CurationRoute =
  | { kind: 'stamptour'; path: string }
  | { kind: 'thread' }
  | { kind: 'place'; path: string }
  | { kind: 'none' }
  | { kind: 'outside'; url: string };

/** Where a curation's link leads, tested in this order. */
export function curationRouteOf(target: unknown, base: string | undefined): CurationRoute {
  const link = typeof target === 'string' ? target : '';
  if (link.includes('/stamptour/stamptour')) return { kind: 'stamptour', path: link };
  if (link === '') return { kind: 'thread' };
  const ours = typeof base === 'string' && base !== '' && link.includes(base);
  if (ours && link.includes('/review/review_metas/')) return { kind: 'place', path: link };
  if (ours) return { kind: 'none' };
  return { kind: 'outside', url: link };
}

export type CurationThread = ThreadRecord & { is_active?: boolean; target_url?: unknown };
