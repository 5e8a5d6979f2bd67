import type { Dispatch, UnknownAction } from 'redux';
import { isRecord } from '../../../lib/guards';
import { rteStep } from '../reviewThreadEditReducer';
import { STEP, type EditorRecord } from '../edit/editorRecord';
import type { StepProps } from '../edit/stepProps';

// What the two review forms check before saving, each in its own order, and the two step moves
// they share.

export const RATING_MISSING = '경험을 평가해주세요';
export const PHOTO_MISSING = '사진을 선택해주세요';
export const PLACE_MISSING = '장소를 선택해주세요';

export const navigateToReviewMetaSelect = (dispatch: Dispatch<UnknownAction>) =>
  dispatch(rteStep({ step: STEP.REVIEW_META_SELECT }));
export const navigateToReviewThreadMain = (dispatch: Dispatch<UnknownAction>) =>
  dispatch(rteStep({ step: STEP.REVIEW_THREAD_MAIN }));

/** A star score the forms accept: twice a number of faces, 2 to 10; anything else is unset. */
export function isStarRating(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 2 && value <= 10 && value % 2 === 0;
}

const hasPlace = (item: EditorRecord) => isRecord(item.review_meta);
const hasPhotos = (thread: unknown) =>
  isRecord(thread) && Array.isArray(thread.thread_images) && thread.thread_images.length > 0;

/** The review as it is saved: with the place's id when there is a place. */
export function reviewBody(item: EditorRecord): Record<string, unknown> {
  const thread = { ...item.review_thread };
  return hasPlace(item) ? { ...thread, review_meta: item.review_meta?.id } : thread;
}

export type DetailedOps = Pick<StepProps, 'isValid' | 'setLoading' | 'handleError' | 'save' | 'startWantSave'>;

/** The detailed form's save: text, then rating, then photos, then the place (or the search). */
export function saveDetailed(ops: DetailedOps, item: EditorRecord, dispatch: Dispatch<UnknownAction>): void {
  if (!ops.isValid()) {
    ops.setLoading(false);
    return;
  }
  const data = reviewBody(item);
  if (hasPlace(item) && !isStarRating(item.starRating)) {
    ops.handleError(RATING_MISSING);
    return;
  }
  if (!hasPhotos(data)) {
    ops.handleError(PHOTO_MISSING);
    return;
  }
  if (hasPlace(item)) {
    ops.save({ data });
    return;
  }
  ops.startWantSave();
  navigateToReviewMetaSelect(dispatch);
}

export type SimpleOps = Pick<StepProps, 'isValid' | 'setLoading' | 'handleError'>;

/** The simple form's checks before its last step: place, photo, text. True: on to the rating. */
export function checkSimple(ops: SimpleOps, item: EditorRecord): boolean {
  ops.setLoading(true);
  const fail = (message: string) => {
    ops.handleError(message);
    ops.setLoading(false);
    return false;
  };
  if (!hasPlace(item)) return fail(PLACE_MISSING);
  if (!hasPhotos(item.review_thread)) return fail(PHOTO_MISSING);
  if (!ops.isValid()) {
    ops.setLoading(false);
    return false;
  }
  ops.setLoading(false);
  return true;
}
