// Questions about a place and their answers. A question is a discussion thread of the server:
// its main post holds the question, and its answers are posts under that main post.
import type { RecordId } from '../types';

export interface QnaUser {
  id?: RecordId;
  username?: string;
  [field: string]: unknown;
}

/** The place as a question's row shows it. */
export interface QnaPlace {
  id?: RecordId;
  name?: string;
  area_2_name?: string | null;
  primary_image_thumbnail?: string | null;
  [field: string]: unknown;
}

export interface QnaMainPost {
  id?: RecordId;
  text?: string | null;
  created_at?: string | null;
  [field: string]: unknown;
}

export interface AnswerRecord {
  id: RecordId;
  text?: string | null;
  user?: QnaUser | null;
  created_at?: string | null;
  /** Written only, when an answer is created: the question id. */
  thread?: RecordId;
  /** Written only, when an answer is created: the question's main post id. */
  parent_post?: RecordId;
  [field: string]: unknown;
}

export interface QnaRecord {
  id: RecordId;
  /** Written only: the question cut to its first 128 UTF-16 units. */
  title?: string;
  main_post?: QnaMainPost | null;
  user?: QnaUser | null;
  /** Every answer of the question. */
  comments?: AnswerRecord[] | null;
  review_meta?: QnaPlace | null;
  /** Written only, when a question is asked: the place. */
  review_meta_id?: RecordId | null;
  [field: string]: unknown;
}
