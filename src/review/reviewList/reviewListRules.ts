import { isId, isRecord, sameId } from '../../../lib/guards';
import type { ReviewThreadRecord } from '../types';
import type { Viewer } from '../reviewSection/sectionRules';

/** The list's rule: staff, the author, or a public review. */
export function isListedCard(review: ReviewThreadRecord, viewer: Viewer): boolean {
  if (viewer.is_staff === true || review.is_inreview === false) return true;
  const author = isRecord(review.user) ? review.user.id : undefined;
  return isId(viewer.id) && sameId(author, viewer.id);
}

/** Where the wanted review stands among the rows, or null. */
export function wantedIndex(rows: readonly ReviewThreadRecord[], wanted: unknown): number | null {
  if (!isId(wanted)) return null;
  const at = rows.findIndex((row) => sameId(row?.id, wanted));
  return at < 0 ? null : at;
}
