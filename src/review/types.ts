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

export interface ReviewThreadRecord {
  id: number;
  title?: string;
  main_post?: { display_html?: string; [field: string]: unknown };
  review_meta?: Pick<ReviewMetaRecord, 'id' | 'title' | 'name'> & Record<string, unknown>;
  /** From 2 to 10, as the author rated the place. */
  star_score?: number;
  created_at?: string;
  /** Still waiting for an editor: lists leave it out. */
  is_inreview?: boolean;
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
