import type { ReviewAuthor } from '../../review/types';

/** A comment (post) under a review's or a thread's main post; id -1 while it is being sent. */
export interface PostRecord {
  id: number;
  thread?: number | string | null;
  parent_post?: number | null;
  parent_post_id?: number | null;
  /** The posted HTML: "<p>…</p>" with mention buttons. */
  text?: string | null;
  /** The comment as typed; what rows show. */
  display_text?: string | null;
  user?: ReviewAuthor | null;
  created_at?: string | null;
  [field: string]: unknown;
}

export const SENDING_POST_ID = -1;
