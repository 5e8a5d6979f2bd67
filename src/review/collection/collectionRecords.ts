// Reading saved lists as they come from the server: a list's page of entries, an entry's place
// and review, and the item's entry in a page. Answers can miss blocks or carry odd values; a
// reader gives a safe default, never a crash.
import { isFiniteNumber, isId, isNonEmptyText, isRecord, isRecordList, sameId } from '../../../lib/guards';
import type { RecordId, ReviewMetaRecord, ReviewThreadRecord } from '../types';
import type { ReviewCollectionRecord, ReviewToCollectionRecord } from '../reviewCollectionCalls';

/** What is saved: a place, and the review it was saved from when it was. */
export interface SavedItem {
  review_thread_id?: RecordId | null;
  review_meta_id?: RecordId | null;
}

export interface EntryPaging {
  count: number;
  next: string | null;
  page_number: number;
  paginate_by?: number;
}

export interface CollectionPage {
  /** The list's own fields, without its entries. */
  list: Record<string, unknown>;
  entries: ReviewToCollectionRecord[];
  paging: EntryPaging;
}

/** A list's page: no block or no entry list reads as an empty last page; odd entries are left out. */
export function readCollectionPage(data: unknown): CollectionPage {
  const { review_to_collections: block, ...list } = isRecord(data) ? data : {};
  const results = isRecord(block) && Array.isArray(block.results) ? block.results : [];
  const entries = results.filter((entry): entry is ReviewToCollectionRecord => isRecord(entry) && isId(entry.id));
  const known = isRecord(block) && Array.isArray(block.results);
  const page = known && isFiniteNumber(Number(block.page_number)) ? Number(block.page_number) : 1;
  return {
    list,
    entries,
    paging: {
      count: known && isFiniteNumber(block.count) ? block.count : entries.length,
      next: known && isNonEmptyText(block.next) ? block.next : null,
      page_number: Number.isInteger(page) && page >= 1 ? page : 1,
      paginate_by: known && isFiniteNumber(block.paginate_by) ? block.paginate_by : undefined,
    },
  };
}

/** The entry's place as a record: a bare id becomes a record holding only it. */
export function entryPlace(entry: ReviewToCollectionRecord): ReviewMetaRecord | null {
  const place = entry.review_meta;
  if (isRecord(place)) return isId(place.id) ? (place as ReviewMetaRecord) : null;
  return isId(place) ? ({ id: place } as unknown as ReviewMetaRecord) : null;
}

export function entryReview(entry: ReviewToCollectionRecord): (ReviewThreadRecord & { absolute_url?: unknown }) | null {
  const review = entry.review_thread;
  return isRecord(review) && isId(review.id) ? review : null;
}

/** The review's picture when it has one, else the place's. */
export function entryThumbnail(entry: ReviewToCollectionRecord): string | null {
  const fromReview = entryReview(entry)?.primary_image_thumbnail_url;
  if (isNonEmptyText(fromReview)) return fromReview;
  const fromPlace = entryPlace(entry)?.primary_image_thumbnail_url;
  return isNonEmptyText(fromPlace) ? fromPlace : null;
}

/**
 * The item's entry in a page. A review is found by its id alone, so moving one review never
 * takes another review of the same place along; a place saved without a review is found by
 * its place, entries without a review first.
 */
export function findItemEntry(
  entries: readonly ReviewToCollectionRecord[],
  item: SavedItem,
): ReviewToCollectionRecord | undefined {
  if (isId(item.review_thread_id))
    return entries.find((entry) => sameId(entryReview(entry)?.id, item.review_thread_id));
  if (!isId(item.review_meta_id)) return undefined;
  const ofPlace = entries.filter((entry) => sameId(entryPlace(entry)?.id, item.review_meta_id));
  return ofPlace.find((entry) => entryReview(entry) === null) ?? ofPlace[0];
}

/** A list record a user can open: one with an id. */
export function isOpenableList(list: unknown): list is ReviewCollectionRecord {
  return isRecord(list) && isId(list.id);
}

/** The lists of an answer that can be shown: records with a title or an id. */
export function listRows(value: unknown): ReviewCollectionRecord[] {
  return isRecordList(value) ? (value.filter(isOpenableList) as ReviewCollectionRecord[]) : [];
}

/** The list id of the screen's route: a number, or a number written as text; else nothing. */
export function routeListId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}
