import { formatLocalDateTime, parseLocalDateTime } from '../../../lib/localDateTime';
import { isId, isNonEmptyText, isRecord } from '../../../lib/guards';
import { POST_FIELDS, type EditorRecord, type EditorPost } from './editorRecord';

// The drafts kept on the device: which count as written, their keys, times, order and titles.

export const CREATED_AT_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const DRAFT_KEY_PREFIX = 'temp-rt-';

/** A post the user has written nothing in: missing, no text, or only blanks. */
export function checkEmptyPost(post: unknown): boolean {
  if (!isRecord(post)) return true;
  return !isNonEmptyText(post.text);
}

function photosOf(draft: EditorRecord): unknown[] {
  const images = isRecord(draft.review_thread) ? draft.review_thread.thread_images : undefined;
  return Array.isArray(images) ? images : [];
}

/** A draft worth listing (and keeping): a place, a written post or a photo. */
export function isWrittenDraft(draft: EditorRecord): boolean {
  if (draft.review_meta !== undefined && draft.review_meta !== null) return true;
  const thread = isRecord(draft.review_thread) ? draft.review_thread : {};
  if (POST_FIELDS.some((field) => !checkEmptyPost(thread[field]))) return true;
  return photosOf(draft).length > 0;
}

const EMPTY_PARAGRAPH = '<p></p>';

function postTitle(post: EditorPost | undefined): string | undefined {
  if (!isRecord(post) || !isNonEmptyText(post.text)) return undefined;
  return post.text.trim() === EMPTY_PARAGRAPH ? undefined : post.text;
}

/** The row title of a draft: its title, place, first written post, photo count, else nothing. */
export function draftTitle(draft: EditorRecord): string {
  const thread = isRecord(draft.review_thread) ? draft.review_thread : {};
  if (isNonEmptyText(thread.title)) return thread.title;
  if (isRecord(draft.review_meta) && typeof draft.review_meta.name === 'string') return draft.review_meta.name;
  for (const field of POST_FIELDS) {
    const title = postTitle(thread[field] as EditorPost | undefined);
    if (title !== undefined) return title;
  }
  const photos = photosOf(draft).length;
  if (photos > 0) return `이미지 ${photos}개가 선택되어있습니다`;
  return '';
}

export function formatCreatedAt(time: number): string {
  return formatLocalDateTime(time);
}

/** The time a `createdAt` states, or nothing for a text that states none. */
export function createdAtTime(createdAt: unknown): number | undefined {
  if (typeof createdAt !== 'string') return undefined;
  return parseLocalDateTime(createdAt);
}

/** Latest first; a draft whose time cannot be read goes last. Equal times keep their order. */
export function byCreatedAtLatestFirst(list: EditorRecord[]): EditorRecord[] {
  return list
    .map((draft, index) => ({ draft, index, time: createdAtTime(draft.createdAt) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        if (a.time === b.time) return a.index - b.index;
        return a.time === undefined ? 1 : -1;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ draft }) => draft);
}

/** An existing review always has the same draft; a new one gets a key of its own. */
export function draftKeyFor(draft: EditorRecord, newId: () => string): string {
  const id = isRecord(draft.review_thread) ? draft.review_thread.id : undefined;
  return isId(id) ? `${DRAFT_KEY_PREFIX}${id}` : newId();
}

/**
 * A restored drafts list as the slice can use it: each draft has a text key (so it can be
 * resumed and deleted) and the list is in its order.
 */
export function restoredDrafts(newId: () => string) {
  return (value: unknown): EditorRecord[] => {
    if (!Array.isArray(value)) return [];
    const drafts = value.filter(isRecord).map((entry) => {
      const draft = entry as EditorRecord;
      return isNonEmptyText(draft.key) ? draft : { ...draft, key: draftKeyFor(draft, newId) };
    });
    return byCreatedAtLatestFirst(drafts);
  };
}
