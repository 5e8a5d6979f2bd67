// Records the search sends and receives. The fixture server answers with these same types.
import type { PagedAnswer } from '../app/rest/types';
import type { ReviewMetaRecord, ReviewThreadRecord } from '../src/review/types';

export type { AreaId, ChosenArea } from '../areas/types';

/** The id under which the server logged a search; sent back with later pages, the next search and a click. */
export type SearchLogId = number | string;

export type TagId = number | string;

/** A tag of the tag strip; a category stands for its `ids` in a search. */
export interface SearchTag {
  id?: number | null;
  name?: string;
  ids?: number[];
  active?: boolean;
  [field: string]: unknown;
}

export interface PopularQuery {
  query: string;
  [field: string]: unknown;
}

/** An area the server finds popular near a point; `parent_area` is the larger area it lies in. */
export interface PopularArea {
  id: number;
  name: string;
  parent_area?: { id?: number; name: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A result opened from a search, at its position from 1. */
export interface SearchClickLog {
  search_log: SearchLogId | null;
  review_meta: number | string;
  position: number;
}

/** A result row: a place, or under the recent orders a review. */
export type SearchRow = (ReviewMetaRecord | ReviewThreadRecord) & { distance_from_origin?: number | null };

export interface SearchAnswer extends PagedAnswer<SearchRow> {
  search_log_id?: SearchLogId | null;
}

/** The paging fields of the last answer: everything but its rows and log id. */
export interface SearchPagination {
  count: number;
  next: string | null;
  previous: string | null;
  page_number: number;
  paginate_by: number;
  [field: string]: unknown;
}
