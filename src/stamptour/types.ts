import type { ReviewMetaRecord } from '../review/types';

export interface ReviewMetaStamptour {
  review_meta: ReviewMetaRecord;
  [field: string]: unknown;
}

/** A stamp tour as lists, cards and the share sheet carry it. */
export interface StamptourRecord {
  id: number;
  /** May hold the two characters "\n" as a line break marker. */
  name?: string;
  description?: string;
  image?: string;
  has_badge?: boolean;
  thread_added_at?: string | null;
  /** The tour's rows in display order. */
  reviewmeta_stamptours?: ReviewMetaStamptour[];
  [field: string]: unknown;
}
