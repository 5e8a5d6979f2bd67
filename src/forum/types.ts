// The editorial thread record (`thread`): curation articles, event notices, the editors' posts,
// blog posts, interviews and group buys share one id space.
import type { ProductRecord } from '../product/types';
import type { ReviewPostRecord } from '../review/types';

export interface ThreadRecord {
  id: number;
  /** One of the server's `THREAD_TYPE_*` kinds. */
  thread_type?: number | string | null;
  /** The article screen's header title. */
  title?: string;
  /** The title on list cards. */
  title_in_list?: string;
  /** "dummy" for threads opened from a link. */
  slug?: string;
  primary_image_url?: string | null;
  comment_count?: number | null;
  share_count?: number | null;
  created_at?: string | null;
  /** The article body; comments hang under this post. */
  main_post?: (ReviewPostRecord & { display_html?: string | null }) | null;
  /** Published (true) or hidden (false). */
  is_active?: boolean;
  /** List cards open this product instead of the article. */
  product?: ProductRecord | null;
  /** Curation threads only: where the home feed's curation tile leads; empty opens the article. */
  target_url?: string | null;
  [field: string]: unknown;
}
