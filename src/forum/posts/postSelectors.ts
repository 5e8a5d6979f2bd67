import { createSelector } from 'reselect';
import type { RootState } from '../../../app/store/hooks';
import { isExtended } from '../../../app/store/entities';
import { isRecord, sameId } from '../../../lib/guards';
import { byCreatedAt } from './postsReducer';
import { SENDING_POST_ID, type PostRecord } from './postTypes';

// Every list of a thread reads the same stored comments, so a comment sent or deleted in one
// shows or goes in all.

const storedPosts = (state: RootState) => {
  const entry = (state.entities as Record<string, unknown>).posts;
  return isExtended(entry) ? entry : undefined;
};

// A removed comment leaves `allIds` only.
const allPosts = createSelector([storedPosts], (entry): PostRecord[] =>
  (Array.isArray(entry?.allIds) ? entry.allIds : [])
    .map((id) => entry?.byId?.[String(id)])
    .filter((p): p is PostRecord => isRecord(p) && typeof p.id === 'number' && p.id !== SENDING_POST_ID),
);

/** The stored comments of a thread, oldest first. */
export function selectThreadPosts(threadId: unknown) {
  return createSelector([allPosts], (posts) => posts.filter((p) => sameId(p.thread, threadId)).sort(byCreatedAt));
}
