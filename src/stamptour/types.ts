import type { RecordId, ReviewMetaRecord } from '../review/types';

/** A place of a tour as the tour screens read it. */
export interface StamptourPlace extends ReviewMetaRecord {
  has_stamp?: boolean;
  user_has_stamp?: boolean;
  stamp_radius_meter?: unknown;
}

export interface ReviewMetaStamptour {
  id?: RecordId;
  title?: string;
  /** HTML. */
  text?: string;
  review_thread_id?: RecordId | null;
  review_meta: StamptourPlace;
  /** Added on the phone while a position is known: kilometres, two decimals. */
  distance?: string;
  [field: string]: unknown;
}

/** A stamp tour as lists, cards and the share sheet carry it. */
export interface StamptourRecord {
  id: number;
  /** May hold the two characters "\n" as a line break marker. */
  name?: string;
  description?: string;
  image?: string;
  view_count?: number;
  has_badge?: boolean;
  thread_added_at?: string | null;
  badge_indexes?: number[];
  review_meta_count?: number;
  stamped_count?: number;
  has_completed?: boolean;
  review_meta_id?: RecordId | null;
  /** The tour's rows in display order. */
  reviewmeta_stamptours?: ReviewMetaStamptour[];
  [field: string]: unknown;
}

/** The detail answer: the tour with its rows and its places. */
export interface StamptourDetail extends StamptourRecord {
  review_metas?: ReviewMetaRecord[];
}

/** A family's record printed on a certificate. */
export interface StamptourCompleteRecord {
  id: number;
  names?: string;
  complete_data?: {
    stamp_first_at?: string;
    stamp_last_at?: string;
    distance?: number | string;
    age_year?: number;
    percentile?: number;
  } | null;
  stamptour?: {
    id: number;
    name?: string;
    issuer_name?: string;
    stamp_image?: string;
    has_completed?: boolean;
  };
  [field: string]: unknown;
}

/** The point the phone stands on, as the position service gives it. */
export interface StampPoint {
  latitude: number;
  longitude: number;
}
