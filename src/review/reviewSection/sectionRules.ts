import { isId, isRecord, sameId } from '../../../lib/guards';
import { ORDER_BY_POPULAR, ORDER_BY_RECENT } from '../actionTypes';
import type { RecordId, ReviewThreadRecord } from '../types';

// Which of a place's held reviews a viewer sees, which one is open and which two preview.

export interface Viewer {
  id?: unknown;
  is_staff?: unknown;
}

/** A link's `as_user` counts only when it names someone. */
export const asUserGiven = (as_user: unknown): boolean => isId(as_user) && String(as_user).trim() !== '';

export const sectionOrder = (as_user: unknown): string => (asUserGiven(as_user) ? ORDER_BY_RECENT : ORDER_BY_POPULAR);

const authorId = (review: ReviewThreadRecord): unknown => (isRecord(review.user) ? review.user.id : undefined);

const ownedBy = (review: ReviewThreadRecord, who: unknown): boolean => {
  const author = authorId(review);
  return isId(who) && isId(author) && sameId(author, who);
};

const hasMainPost = (review: ReviewThreadRecord): boolean =>
  isRecord(review.main_post) ? Object.keys(review.main_post).length > 0 : isId(review.main_post);

/**
 * Shown when it has a main post and is public, or the viewer is staff or its author. A link's
 * `as_user` widens it only when it names the viewer: any other id would reveal a stranger's
 * held reviews to whoever opens the link.
 */
export function isVisibleReview(review: ReviewThreadRecord, viewer: Viewer, as_user?: unknown): boolean {
  if (!isRecord(review) || !hasMainPost(review)) return false;
  if (asUserGiven(as_user) && ownedBy(review, viewer.id) && sameId(as_user as RecordId, viewer.id as RecordId))
    return true;
  return review.is_inreview === false || viewer.is_staff === true || ownedBy(review, viewer.id);
}

export interface SectionReviews {
  visible: ReviewThreadRecord[];
  active: (ReviewThreadRecord & { active: true }) | null;
  previews: ReviewThreadRecord[];
  needPagination: boolean;
}

export function workOutReviews(results: unknown, wanted: unknown, viewer: Viewer, as_user?: unknown): SectionReviews {
  const held = Array.isArray(results) ? (results as ReviewThreadRecord[]) : [];
  const visible = held.filter((review) => isVisibleReview(review, viewer, as_user));
  const chosen = (isId(wanted) ? visible.find((review) => sameId(review.id, wanted)) : undefined) ?? visible[0] ?? null;
  return {
    visible,
    active: chosen ? { ...chosen, active: true } : null,
    previews: chosen ? visible.filter((review) => review !== chosen).slice(0, 2) : [],
    needPagination: visible.length >= 2,
  };
}

/** A count the server sent, or 0 for anything that is no whole number. */
export function countOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
