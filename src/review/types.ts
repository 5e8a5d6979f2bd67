// The two central records, the place (`review_meta`) and the review (`review_thread`), as
// every screen reads them. Server records can miss fields or carry them in another form
// (coordinates and prices as numeric text), so readers check what they use.
import type { ProductRecord } from '../product/types';
import type { TagRecord } from '../../ui/price/TagChips';

/** A latitude or longitude: a number, or a number written as text. */
export type Coordinate = number | string;

/** A tag as the server sends it; the kit's tag chips read the same record, so it lives there. */
export type { TagRecord };

/** A child-taste category of the place. */
export interface CharacterTagRecord {
  name: string;
  [field: string]: unknown;
}

export interface AreaRecord {
  id?: number;
  name: string;
  [field: string]: unknown;
}

/** Share of the place's raters with a child of this age. */
export interface AgeCountRecord {
  age_year: number | string;
  percentage: number;
}

/** Click-through of the place among parents of children in this age bin. */
export interface AgeCtrRecord {
  age_bin: number | string;
  ctr: number;
}

export type WeekdayKey = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';
export type ClosedDayKey = WeekdayKey | 'holiday' | 'alltime' | 'write';

export interface ClosedDayFlag {
  value: boolean;
}

export interface ClosedDayWrite extends ClosedDayFlag {
  text: string;
}

/** Closed-day flags; a missing key counts as not marked. */
export type ClosedDaysRecord = Partial<Record<Exclude<ClosedDayKey, 'write'>, ClosedDayFlag>> & {
  write?: ClosedDayWrite;
};

export interface ErrorReportRecord {
  error_closed?: boolean;
  error_disappear?: boolean;
}

/** A price of the information card: an amount or a text; 0 reads as free. */
export type PlacePrice = number | string;

/** An outside offer for the place. */
export interface DealRecord {
  id: number;
  url: string;
  [field: string]: unknown;
}

/**
 * `goodforkidage`: "all", "~2", "3~", "6~", one age, or two ages (from, to) joined by ",".
 */
export type GoodForKidAge = string;

export interface ReviewMetaRecord {
  id: number;
  /** May hold a line break. */
  name?: string;
  title?: string;
  slug?: string;
  /** Id of the member who registered the place. */
  user?: number | null;
  primary_tags?: TagRecord[] | null;
  tags?: TagRecord[] | null;
  character_tags?: CharacterTagRecord[] | null;
  formatted_address?: string | null;
  latitude?: Coordinate | null;
  longitude?: Coordinate | null;
  formatted_phone_number?: string | null;
  area_locality_level_1?: AreaRecord | null;
  area_locality_level_2?: AreaRecord | null;
  /** From 0 to 10; shown halved. */
  star_score_avg?: number | null;
  view_count?: number | null;
  age_count?: AgeCountRecord[] | null;
  age_ctr?: AgeCtrRecord[] | null;
  goodforkidage?: GoodForKidAge | null;
  closed_days?: ClosedDaysRecord | null;
  operating_hour_text?: string | null;
  event_start?: string | null;
  event_end?: string | null;
  site_url?: string | null;
  additional_info?: string | null;
  price?: PlacePrice | null;
  price_for_3?: PlacePrice | null;
  /** Months up to which children enter free. */
  free_price_month?: PlacePrice | null;
  price_kid?: PlacePrice | null;
  price_adult?: PlacePrice | null;
  parking_available?: boolean | null;
  need_reservation?: boolean | null;
  error_report?: ErrorReportRecord | null;
  info_modified_at?: string | null;
  /** The place is a stamp-tour stop. */
  has_stamp?: boolean;
  primary_image?: string | null;
  primary_image_thumbnail?: string | null;
  product?: ProductRecord | null;
  deal?: DealRecord | null;
  [field: string]: unknown;
}

/** A child of a review's author, as the children strip reads it. */
export interface ReviewAuthorChild {
  id: RecordId;
  gender?: string | null;
  birth_date?: string | null;
  age_month?: number | null;
  [field: string]: unknown;
}

/** A user as the author of a review or a comment. */
export interface ReviewAuthor {
  id: RecordId;
  username?: string;
  avatar_url?: string | null;
  review_count?: number | null;
  receive_share_count?: number | null;
  receive_bookmark_count?: number | null;
  is_editor?: boolean | null;
  editor_promote_date?: string | null;
  is_fake_editor?: boolean | null;
  created_at?: string | null;
  children?: ReviewAuthorChild[] | null;
  /** The author's social page. */
  url?: string | null;
  [field: string]: unknown;
}

/** A post in its role as part of a review: the good points, the bad points or the tip. */
export interface ReviewPostRecord {
  id: RecordId;
  text?: string | null;
  /** Shown in preference to `text`. */
  display_text?: string | null;
  display_html?: string | null;
  user?: ReviewAuthor | null;
  created_at?: string | null;
  [field: string]: unknown;
}

/** A photo of a review, shown in `order_in_thread` order. */
export interface ReviewThreadImage {
  order_in_thread?: number | null;
  image?: { url?: string | null; thumbnail?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/**
 * A review of a place (`review_thread`), as lists and the detail carry it. Ids that come through
 * route parameters may be numeric text; compare them with `sameId`.
 */
export interface ReviewThreadRecord {
  id: number;
  /** Absent in some lists: readers that need the author take `main_post.user`. */
  user?: ReviewAuthor | null;
  /** The place, or in some lists only its id; the stored place wins over this copy. */
  review_meta?: (Partial<ReviewMetaRecord> & Pick<ReviewMetaRecord, 'id'>) | RecordId | null;
  /** "dummy" in the author's lists means no title. */
  title?: string;
  /** The good points; its id is the parent of the review's comments. */
  main_post?: ReviewPostRecord | null;
  negative_post?: ReviewPostRecord | null;
  tip_post?: ReviewPostRecord | null;
  thread_images?: ReviewThreadImage[] | null;
  primary_image_url?: string | null;
  primary_image_thumbnail_url?: string | null;
  /** 0 to 10, shown halved; 0 or absent shows the place's average. */
  star_score?: number | null;
  created_at?: string | null;
  exemplary?: boolean;
  /** Held for moderation: only `false` makes a review public. */
  is_inreview?: boolean;
  hot?: boolean;
  hot_image?: boolean;
  comment_count?: number | null;
  helpful_count?: number | null;
  share_count?: number | null;
  view_count?: number | null;
  attached_review_collection_count?: number | null;
  /** null: the place's `has_bookmarked` applies. */
  has_bookmarked?: boolean | null;
  is_user_vote_helpful_or_unhelpful?: boolean;
  is_comment_possibily_private?: unknown;
  is_simple?: boolean;
  /** Client only: the review a section or list has open; never sent. */
  active?: boolean;
  [field: string]: unknown;
}

/** The answer of `didUserRate`. */
export interface DidUserRateAnswer {
  did_rate: boolean;
  /** The stored star score, 2 to 10, when `did_rate`. */
  score?: number | null;
}

export type { PagedAnswer } from '../../app/rest/types';

/** A picture of a place, as the place image list answers it. */
export interface ReviewMetaImageRecord {
  id: number;
  review_meta_id?: number;
  image?: string;
  url?: string;
  thumbnail?: string;
  [field: string]: unknown;
}

/** A record id as callers hold it: a number, or text from a link ("5"). */
export type RecordId = number | string;
