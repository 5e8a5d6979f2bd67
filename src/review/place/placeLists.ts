// The two lists of the place search: the places waiting for the user's review (empty box)
// and the service's matches (any other text, blanks included), and how answers merge in.
import { isRecord } from '../../../lib/guards';
import type { EditorRecord } from '../edit/editorRecord';
import { POST_FIELDS } from '../edit/editorRecord';
import type { ReviewMetaRecord } from '../types';

export interface PlacePagination {
  count?: number;
  next?: string | null;
  page_number: number;
  paginate_by?: number;
  [field: string]: unknown;
}

export interface PlaceList {
  results: ReviewMetaRecord[];
  pagination: PlacePagination;
  /** The text the list answers. */
  query?: string;
}

export const EMPTY_LIST: PlaceList = Object.freeze({
  results: [],
  pagination: { count: 0, page_number: 1 },
}) as PlaceList;

export type ListMode = 'waiting' | 'search';

/** Exactly "" lists the waiting places; anything else, spaces too, is a search. */
export const modeOf = (query: string): ListMode => (query === '' ? 'waiting' : 'search');

export function requestFields(mode: ListMode, query: string, page: number): Record<string, unknown> {
  return mode === 'waiting' ? { page, query: '' } : { page, query, include_content: false };
}

/**
 * The mode's list after the answer to `page`: page 1 replaces, a later page appends to what the
 * mode held when it was asked for; places named "" are dropped (a missing name stays).
 */
export function mergeAnswer(heldWhenAsked: PlaceList, answer: unknown, page: number): PlaceList {
  const body = isRecord(answer) ? answer : {};
  const { results, page_number, ...rest } = body;
  const rows = (Array.isArray(results) ? results.filter(isRecord) : []) as unknown as ReviewMetaRecord[];
  const number = typeof page_number === 'number' && Number.isFinite(page_number) ? page_number : page;
  const merged = number === 1 ? rows : [...heldWhenAsked.results, ...rows];
  return {
    results: merged.filter((place) => place.name !== ''),
    pagination: { ...rest, page_number: number } as PlacePagination,
  };
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** A draft worth resuming: it has a place, a written post or a photo. */
export function isUnfinishedDraft(draft: EditorRecord): boolean {
  if (!isRecord(draft)) return false;
  if (draft.review_meta) return true;
  const thread = isRecord(draft.review_thread) ? draft.review_thread : {};
  if (POST_FIELDS.some((field) => isRecord(thread[field]) && !blank((thread[field] as { text?: unknown }).text)))
    return true;
  return Array.isArray(thread.thread_images) && thread.thread_images.length > 0;
}

export interface KakaoPlacement {
  /** Kakao's hits are searched and drawn as rows. */
  shown: boolean;
  /** They stand in place of own rows: an empty Kakao answer then reads "no result". */
  instead: boolean;
}

/**
 * Kakao's hits follow the last own page, or stand in for an empty result; never while own pages
 * are left, nor before the service has answered the text in the box.
 */
export function kakaoPlacement(query: string, search: PlaceList): KakaoPlacement {
  if (query === '' || search.query !== query || search.pagination.next) return { shown: false, instead: false };
  return { shown: true, instead: search.results.length === 0 };
}
