import { isRecord } from '../../../lib/guards';
import type { EditorRecord } from './editorRecord';

/** The review as the save hands it over: the review with its place as the place's id. */
export function saveBodyOf(item: EditorRecord): Record<string, unknown> {
  const place = item.review_meta;
  return { ...item.review_thread, review_meta: isRecord(place) ? place.id : null };
}
