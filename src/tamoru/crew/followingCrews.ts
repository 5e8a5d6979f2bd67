import { isRecord, sameId } from '../../../lib/guards';
import { crewUsersOf, type CrewUser } from './crewTypes';

// The followed crew: the followed users who wrote lately, then every followed user, each once.
// The recent writers are paged first; once their last page is in, the followed users follow
// from their first page, and every further page is asked for at the end of the row.

export type FollowingSource = 'recent' | 'followed';

interface Collection {
  results: CrewUser[];
  /** The last answer less its results; null before the first. */
  pagination: Record<string, unknown> | null;
}

export interface FollowingCrewState {
  recent: Collection;
  followed: Collection;
  /** The page on its way. */
  loading: { source: FollowingSource; page: number } | null;
}

export const initialFollowingCrewState: FollowingCrewState = {
  recent: { results: [], pagination: null },
  followed: { results: [], pagination: null },
  loading: null,
};

function nextOf(collection: Collection): number | null {
  if (!collection.pagination) return 1;
  if (!collection.pagination.next) return null;
  const page = Number(collection.pagination.page_number);
  return Number.isInteger(page) && page >= 1 ? page + 1 : null;
}

/** The page to ask for next, or null when both lists are in. */
export function nextFollowingRequest(state: FollowingCrewState): { source: FollowingSource; page: number } | null {
  const recent = nextOf(state.recent);
  if (recent !== null) return { source: 'recent', page: recent };
  const followed = nextOf(state.followed);
  return followed === null ? null : { source: 'followed', page: followed };
}

export function followingPageArrived(
  state: FollowingCrewState,
  source: FollowingSource,
  data: unknown,
): FollowingCrewState {
  const { results: _results, ...pagination } = isRecord(data) ? data : {};
  const held = state[source];
  const page = Number(pagination.page_number ?? 1);
  const results = page === 1 ? crewUsersOf(data) : [...held.results, ...crewUsersOf(data)];
  return { ...state, [source]: { results, pagination }, loading: null };
}

/** Both lists, recent writers first, each user once where first met. */
export function followingUnion(state: FollowingCrewState): CrewUser[] {
  const union: CrewUser[] = [];
  for (const user of [...state.recent.results, ...state.followed.results]) {
    if (!union.some((known) => sameId(known.id, user.id))) union.push(user);
  }
  return union;
}
