import { isId, isRecord } from '../../../lib/guards';

/** A reviewer as the user lists give them. */
export interface CrewUser {
  id: number | string;
  username?: string;
  avatar_url?: string | null;
  description?: unknown;
  review_count?: unknown;
  review_count_week?: unknown;
  last_review_thread_id?: unknown;
  [field: string]: unknown;
}

/** The users of an answer's `results`: none when it is no list, records without an id skipped. */
export function crewUsersOf(data: unknown): CrewUser[] {
  const results = isRecord(data) ? data.results : undefined;
  if (!Array.isArray(results)) return [];
  return results.filter((user): user is CrewUser => isRecord(user) && isId(user.id));
}
