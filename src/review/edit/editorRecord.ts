import type { ReviewMetaRecord, RecordId } from '../types';

// The review being written, as the editor and every one of its steps keep it, and the names
// the steps share.

export const REVIEW_TYPE_DEFAULT = 'review';
export const REVIEW_TYPE_REPORT = 'report';
export const IMAGE_TYPE_GALLERY = 'GALLERY';
export const IMAGE_TYPE_INSTA = 'INSTA';

export const STEP = {
  REVIEW_META_SELECT: 'review-meta-select',
  REVIEW_META_CREATE: 'review-meta-create',
  REVIEW_META_TAG: 'review-meta-tag',
  REVIEW_THREAD_MAIN: 'main',
  TEMP_LIST: 'temp-list',
} as const;

export type EditorStep = (typeof STEP)[keyof typeof STEP];

/** One of the review's three posts as the forms write it. */
export interface EditorPost {
  /** An edited review's post on the service; null when that review has none. */
  id?: RecordId | null;
  text?: string;
  display_text?: string;
  collapsed?: boolean;
  /** The draft's key, written by the draft save. */
  key?: string;
  [field: string]: unknown;
}

/** One photo of the review being written (gallery, Instagram or already on the service). */
export interface ReviewImageRecord {
  image?: { uri?: string; url?: string; id?: RecordId; [field: string]: unknown } | null;
  order_in_thread?: number;
  key?: string;
  path?: string;
  uri?: string;
  uriSmall?: string;
  width?: number;
  height?: number;
  mime?: string;
  phpAssetLocalIdentifier?: string;
  error?: string;
  [field: string]: unknown;
}

export interface EditorReviewThread {
  id?: RecordId;
  title?: string;
  main_post?: EditorPost;
  negative_post?: EditorPost;
  tip_post?: EditorPost;
  /** Absent until the first photo choice. */
  thread_images?: ReviewImageRecord[];
  is_simple?: boolean;
  [field: string]: unknown;
}

export interface EditorRecord {
  /** Twice the faces chosen: an even number from 2 to 10. */
  starRating?: number;
  /** null once the user removed the place. */
  review_meta?: ReviewMetaRecord | null;
  review_thread: EditorReviewThread;
  step: EditorStep | string;
  key?: string;
  /** "YYYY-MM-DD HH:mm:ss", local time of the first draft save. */
  createdAt?: string;
  start_where?: string;
  review_type?: string;
  image_type?: string;
  /** Drafts of an older form keep their photos here. */
  thread_images?: ReviewImageRecord[];
  [field: string]: unknown;
}

export const POST_FIELDS = ['main_post', 'negative_post', 'tip_post'] as const;
export type PostField = (typeof POST_FIELDS)[number];

export function freshEditorRecord(): EditorRecord {
  return {
    review_thread: { is_simple: false, main_post: {}, negative_post: {}, tip_post: {} },
    step: STEP.REVIEW_META_SELECT,
    review_type: REVIEW_TYPE_DEFAULT,
    image_type: IMAGE_TYPE_GALLERY,
  };
}

/** What `rtc-end` reports of a writing that ended. */
export interface EndRecord {
  step: string;
  cancel: boolean;
  complete: boolean;
  start_where?: string;
  review_thread_id?: RecordId;
  is_simple?: boolean;
}

export function endRecordOf(item: EditorRecord, ending: { cancel: boolean; complete: boolean }): EndRecord {
  return {
    step: item.step,
    ...ending,
    start_where: item.start_where,
    review_thread_id: item.review_thread?.id,
    is_simple: item.review_thread?.is_simple,
  };
}

export const CANCELLED = { cancel: true, complete: false } as const;
export const COMPLETED = { cancel: false, complete: true } as const;
