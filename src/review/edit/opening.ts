/*
 * Turns the parameters of an editor route into an ordered list of actions that bring the record to
 * its opening state. Nothing is dispatched here: the caller applies the list, and the current
 * record is read just to see whether a start place is set. Route values are checked before use,
 * and unusable ones are left out or replaced by empty values. The step action comes last, after
 * the type, review and place it depends on.
 */
import type { UnknownAction } from 'redux';
import { isRecord } from '../../../lib/guards';
import type { ReviewMetaRecord } from '../types';
import {
  rteReviewMeta,
  rteReviewThread,
  rteSetReviewType,
  rteSetStartWhere,
  rteStarRating,
  rteStep,
} from '../reviewThreadEditReducer';
import {
  REVIEW_TYPE_DEFAULT,
  REVIEW_TYPE_REPORT,
  STEP,
  type EditorRecord,
  type EditorReviewThread,
} from './editorRecord';
import { editableText } from './reviewText';

// What the editor does with its route when it opens, as the list of actions it sends.

export interface EditorRouteParams {
  review_meta?: unknown;
  starRating?: unknown;
  thread?: unknown;
  review_type?: unknown;
  start_where?: unknown;
  editReviewMeta?: unknown;
}

/** The route's own type; a route without one counts as not "review" although the record keeps it. */
export function routeTypeOf(params: EditorRouteParams): string | undefined {
  return typeof params.review_type === 'string' ? params.review_type : undefined;
}

export const isDetailedRoute = (params: EditorRouteParams): boolean => routeTypeOf(params) === REVIEW_TYPE_DEFAULT;

/** Twice the faces chosen: an even 2 to 10, else nothing. */
export function starRatingOf(value: unknown): number | undefined {
  // So 8 is kept, while 7, 12 and the text "8" give undefined.
  return typeof value === 'number' && Number.isInteger(value) && value >= 2 && value <= 10 && value % 2 === 0
    ? value
    : undefined;
}

/**
 * Gives null, not undefined, when the review has no such post or its id is neither number nor
 * string.
 */
const postId = (post: unknown) => {
  const id = isRecord(post) ? post.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
};

/** The stored review as the forms edit it. */
export function threadForEditing(thread: Record<string, unknown>): Partial<EditorReviewThread> {
  // `is_simple` is not carried over; the review type action settles it. A missing post still
  // becomes an object with empty text.
  const edited: Partial<EditorReviewThread> = {
    id: thread.id as EditorReviewThread['id'],
    title: typeof thread.title === 'string' ? thread.title : '',
    main_post: { id: postId(thread.main_post), text: editableText(thread.main_post) },
    negative_post: { id: postId(thread.negative_post), collapsed: false, text: editableText(thread.negative_post) },
    tip_post: { id: postId(thread.tip_post), collapsed: false, text: editableText(thread.tip_post) },
  };
  // The key is added just for a real array, since an absent `thread_images` means no photo choice
  // yet.
  if (Array.isArray(thread.thread_images)) edited.thread_images = thread.thread_images;
  return edited;
}

export function openingActions(params: EditorRouteParams, item: EditorRecord): UnknownAction[] {
  const actions: UnknownAction[] = [];
  // A start place already in the record wins over the route's.
  if (!item.start_where && typeof params.start_where === 'string' && params.start_where !== '') {
    actions.push(rteSetStartWhere({ start_where: params.start_where }));
  }
  const routeType = routeTypeOf(params);
  const thread = isRecord(params.thread) ? params.thread : undefined;
  // An explicit route type beats the review's own flag, so a simple review opened with type
  // "review" is edited as a detailed one.
  if (routeType !== undefined) {
    actions.push(rteSetReviewType({ review_type: routeType }));
  } else if (thread?.is_simple === true) {
    // An edited simple review stays simple: its form opens and it saves as simple again.
    actions.push(rteSetReviewType({ review_type: REVIEW_TYPE_REPORT }));
  }
  if (thread) actions.push(rteReviewThread(threadForEditing(thread)));
  const place = isRecord(params.review_meta) ? (params.review_meta as ReviewMetaRecord) : undefined;
  if (place) {
    actions.push(rteReviewMeta({ review_meta: place }));
    // The rating is read inside this branch, so a route without a place sets none.
    const starRating = starRatingOf(params.starRating);
    if (starRating !== undefined) actions.push(rteStarRating({ starRating }));
    // Editing a review takes precedence: with a thread present, `editReviewMeta` is ignored and
    // the main form opens.
    const createPlace = !thread && params.editReviewMeta === true;
    actions.push(rteStep({ step: createPlace ? STEP.REVIEW_META_CREATE : STEP.REVIEW_THREAD_MAIN }));
  } else {
    // This tests the route's type, not the record's. A route with neither place nor type goes to
    // the main form, and just an explicit "review" starts at choosing a place.
    actions.push(
      rteStep({ step: routeType === REVIEW_TYPE_DEFAULT ? STEP.REVIEW_META_SELECT : STEP.REVIEW_THREAD_MAIN }),
    );
  }
  return actions;
}
