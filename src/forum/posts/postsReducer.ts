/*
 * Computes the next state of one comment list and reads the records out of a server page. Changes
 * to the posts go through `withPosts`, which sorts them oldest first and rebuilds `users` to
 * match. A send takes two actions: `addDisplayPost` puts in a row with id -1, then
 * `replaceDisplayPost` or `removeDisplayPost` settles it. The count is corrected locally after a
 * send or a deletion, without another fetch.
 */
import { isFiniteNumber, isRecord } from '../../../lib/guards';
import dayjs from '../../../lib/dayjs';
import type { ReviewAuthor } from '../../review/types';
import { SENDING_POST_ID, type PostRecord } from './postTypes';

// One comment list's own state: the pages it fetched, the comment it is sending, the reply target.

export interface PostsPagination {
  page?: number;
  count?: unknown;
  page_number?: unknown;
  paginate_by?: unknown;
  next?: unknown;
  [field: string]: unknown;
}

export type ReplyUser = ReviewAuthor & { post: PostRecord['id'] };

export interface PostsState {
  posts: PostRecord[];
  /**
   * Runs parallel to `posts`: index i is the author of post i, and a post without a user keeps its
   * empty slot.
   */
  users: (ReviewAuthor | null | undefined)[];
  pagination: PostsPagination;
  replyUser?: ReplyUser | null;
  /**
   * The comment being sent, which also stands in `posts` under id -1; null once the send has
   * settled.
   */
  displayPost?: PostRecord | null;
}

export type PostsAction =
  | { type: 'fetch'; posts: PostRecord[]; pagination: PostsPagination }
  | { type: 'addDisplayPost'; displayPost: PostRecord }
  | { type: 'replaceDisplayPost'; post: PostRecord }
  | { type: 'removeDisplayPost'; error?: unknown }
  | { type: 'removePost'; id: PostRecord['id'] }
  | { type: 'setReplyUser'; replyUser?: ReplyUser | null };

export const initialPostsState: PostsState = { posts: [], users: [], pagination: { page: 1, count: 0 } };

/** Milliseconds of `created_at`; an unreadable one sorts last. */
export function createdAtOf(post: { created_at?: unknown }): number {
  // Text alone is parsed; a missing or non-text date takes the same way as an invalid one.
  const value = typeof post.created_at === 'string' ? dayjs(post.created_at) : undefined;
  return value?.isValid() ? value.valueOf() : Number.POSITIVE_INFINITY;
}

export const byCreatedAt = (a: { created_at?: unknown }, b: { created_at?: unknown }) => {
  const x = createdAtOf(a);
  const y = createdAtOf(b);
  // Compared rather than subtracted: two unreadable dates are both Infinity, and their difference
  // would be NaN, which is no valid order. Here they count as equal and keep their places.
  return x === y ? 0 : x < y ? -1 : 1;
};

const withPosts = (state: PostsState, posts: PostRecord[]): PostsState => {
  // Sorting works in place, so a copy is sorted and the array of the previous state stays as it
  // was.
  const sorted = [...posts].sort(byCreatedAt);
  return { ...state, posts: sorted, users: sorted.map((p) => p.user) };
};

/**
 * Undefined means the server gave no usable count; the callers then leave the pagination alone
 * instead of doing arithmetic on it.
 */
const countOf = (pagination: PostsPagination): number | undefined =>
  isFiniteNumber(pagination.count) ? pagination.count : undefined;

export function reducer(state: PostsState, action: PostsAction): PostsState {
  switch (action.type) {
    case 'fetch': {
      // An answer without a numeric page counts as page 1, and so replaces the list instead of
      // adding to it.
      const page = isFiniteNumber(action.pagination.page_number) ? action.pagination.page_number : 1;
      const next = withPosts(state, page === 1 ? action.posts : [...state.posts, ...action.posts]);
      return { ...next, pagination: action.pagination };
    }
    case 'addDisplayPost':
      return { ...withPosts(state, [...state.posts, action.displayPost]), displayPost: action.displayPost };
    case 'replaceDisplayPost': {
      const count = countOf(state.pagination);
      // The page fetched last stays the last page fetched: a page never loaded is not skipped.
      return {
        ...withPosts(
          state,
          state.posts.map((p) => (p.id === SENDING_POST_ID ? action.post : p)),
        ),
        displayPost: null,
        pagination: count === undefined ? state.pagination : { ...state.pagination, count: count + 1 },
      };
    }
    case 'removeDisplayPost':
      return { ...withPosts(state, state.posts.filter((p) => p.id !== SENDING_POST_ID)), displayPost: null };
    case 'removePost': {
      // With a count of 150 this leaves 149; a count of 0 stays 0.
      const count = countOf(state.pagination);
      // One fewer on the server; the pages not loaded yet stay reachable.
      return {
        ...withPosts(state, state.posts.filter((p) => p.id !== action.id)),
        pagination: count === undefined ? state.pagination : { ...state.pagination, count: Math.max(0, count - 1) },
      };
    }
    case 'setReplyUser':
      return { ...state, replyUser: action.replyUser ?? null };
    default:
      return state;
  }
}

/** The records of a page answer; entries without an id are left out. */
export function pageRecords(data: unknown): PostRecord[] {
  // An answer that is no record, or whose `results` is no array, gives an empty page rather than
  // an error.
  const results = isRecord(data) ? data.results : undefined;
  if (!Array.isArray(results)) return [];
  return results.filter((p): p is PostRecord => isRecord(p) && isFiniteNumber(p.id));
}
