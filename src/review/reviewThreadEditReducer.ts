/*
 * Turns editor actions into new editor states. A creator puts its payload under a prefixed type;
 * the reducer strips the prefix, reads the payload as a plain record and rebuilds only the levels
 * that change, with `withPost` going through `withThread` and that through `withItem`. Saving a
 * draft is handed to `saveDraft`, which gets its clock and ids through `deps`. Loading the module
 * also installs the default reducer in the slot the store already uses, so a store made earlier
 * starts to handle these actions from then on.
 */
import type { UnknownAction } from 'redux';
import { defineAction, definePayloadAction } from '../../app/store/defineAction';
import { isRecord } from '../../lib/guards';
import { REVIEW_THREAD_EDIT_PREFIX } from './actionTypes';
import { saveDraft, type DraftSaveDeps } from './edit/draftSave';
import {
  REVIEW_TYPE_DEFAULT,
  freshEditorRecord,
  type EditorPost,
  type EditorRecord,
  type EditorReviewThread,
  type EditorStep,
  type EndRecord,
} from './edit/editorRecord';

import {
  defaultDraftSaveDeps,
  initialReviewThreadEditState,
  installReviewThreadEditReducer,
  type ReviewThreadEditState,
} from './reviewThreadEditState';

// The review being written, the editor's flags and the drafts kept on the device. Every
// action's type is "RTE:" and a name; the name picks the case. Every creator of the slice's
// actions is here, so the reducer is in the slice's place (reviewThreadEditState.ts) before
// the first of them can be dispatched.

export * from './reviewThreadEditState';

export const RTE_PREFIX = REVIEW_THREAD_EDIT_PREFIX;
/**
 * The payload type is checked at compile time only, which is why the reducer still tests what it
 * receives at run time.
 */
const rte = <P>(name: string) => definePayloadAction<P>(`${RTE_PREFIX}${name}`);
const bare = (name: string) => defineAction(`${RTE_PREFIX}${name}`);

export const rteStep = rte<{ step: EditorStep | string }>('step');
export const rteSetStartWhere = rte<{ start_where: string }>('setStartWhere');
export const rteSetReviewType = rte<{ review_type: string }>('setReviewType');
export const rteSetImageType = rte<{ image_type: string }>('setImageType');
export const rteStarRating = rte<{ starRating: number }>('starRating');
export const rteReviewMeta = rte<{ review_meta: EditorRecord['review_meta'] }>('review_meta');
export const rteReviewThread = rte<Partial<EditorReviewThread>>('review_thread');
export const rteTitleUpdate = rte<{ text: string }>('title_update');
export const rteMainPostUpdate = rte<EditorPost>('main_post_update');
export const rteTipPostUpdate = rte<EditorPost>('tip_post_update');
export const rteNegativePostUpdate = rte<EditorPost>('negative_post_update');
export const rteLoading = rte<{ loading: boolean }>('loading');
export const rteWantSave = rte<{ wantSave: boolean }>('wantSave');
export const rteSelectItem = rte<{ item: EditorRecord }>('select-item');
export const rteDeleteItem = rte<{ key?: string }>('delete-item');
export const rteCancel = bare('cancel');
/**
 * The slice reads nothing from this payload; for it the action only drops the cancel flag. The
 * same holds for `rteCompleteDone`.
 */
export const rteCancelConfirm = rte<EndRecord>('cancel-confirm');
export const rteCancelAbort = bare('cancel-abort');
export const rteCompleteDone = rte<EndRecord>('complete-done');
export const rteClear = bare('clear');
export const rteSaveTemp = bare('saveTemp');
/** Watched only by the review sagas: the slice leaves it alone. */
export const rteBackpress = rte<EndRecord>('backpress');
/** Which open editor the record belongs to (null: none). */
export const rteOwner = rte<{ owner: string | null }>('owner');

/**
 * A missing or malformed payload becomes an empty record, so a case can read its fields without
 * throwing and finds them undefined.
 */
const payloadOf = (action: UnknownAction): Record<string, unknown> => {
  const payload = (action as { payload?: unknown }).payload;
  return isRecord(payload) ? payload : {};
};

/**
 * Copies the state and the item and leaves the old objects untouched; the drafts list keeps its
 * reference, so selectors of it see no change.
 */
function withItem(state: ReviewThreadEditState, item: Partial<EditorRecord>): ReviewThreadEditState {
  return { ...state, item: { ...state.item, ...item } };
}

/**
 * Merges one level deep: a field that is given replaces the old value whole, nested objects and
 * lists included.
 */
function withThread(state: ReviewThreadEditState, fields: Partial<EditorReviewThread>): ReviewThreadEditState {
  return withItem(state, { review_thread: { ...state.item.review_thread, ...fields } });
}

/**
 * Lays the fields over one post, which `withThread` alone would replace. With { text: 'a' }
 * stored, an update of { display_text: 'b' } leaves both. A post that is absent or not a record
 * starts out empty.
 */
function withPost(state: ReviewThreadEditState, field: string, fields: Record<string, unknown>) {
  const old = state.item.review_thread?.[field];
  return withThread(state, { [field]: { ...(isRecord(old) ? old : {}), ...fields } });
}

/**
 * Takes the key out instead of setting it to false, since the state type knows only `true` or
 * absence. Without the key the same state object comes back, so nothing looks changed.
 */
function withoutCancel(state: ReviewThreadEditState): ReviewThreadEditState {
  if (!('cancel' in state)) return state;
  const { cancel: _cancel, ...rest } = state;
  return rest;
}

/**
 * The clock and id source are passed in so that a caller can fix them; apart from them the reducer
 * depends only on its state and action.
 */
export function createReviewThreadEditReducer(deps: DraftSaveDeps = defaultDraftSaveDeps) {
  return function reducer(
    state: ReviewThreadEditState = initialReviewThreadEditState,
    action: UnknownAction,
  ): ReviewThreadEditState {
    // Foreign actions must return the same state object, as the root reducer passes this slice
    // actions meant for others too.
    if (typeof action.type !== 'string' || !action.type.startsWith(RTE_PREFIX)) return state;
    const p = payloadOf(action);
    switch (action.type.slice(RTE_PREFIX.length)) {
      case 'step':
        return withItem(state, { step: p.step as string });
      case 'setStartWhere':
        return withItem(state, { start_where: p.start_where as string });
      case 'setReviewType':
        // The inner call has to run first and the outer one build on its result; two separate
        // calls on `state` would lose one of the changes. A type of 'report', for example, sets
        // both `review_type` and `is_simple: true`.
        return withThread(withItem(state, { review_type: p.review_type as string }), {
          is_simple: p.review_type !== REVIEW_TYPE_DEFAULT,
        });
      case 'setImageType':
        return withItem(state, { image_type: p.image_type as string });
      case 'starRating':
        return withItem(state, { starRating: p.starRating as number });
      case 'review_meta':
        return withItem(state, { review_meta: p.review_meta as EditorRecord['review_meta'] });
      case 'review_thread':
        // The whole payload is merged, so fields that have no creator of their own, such as the
        // review's id, enter the record here.
        return withThread(state, p);
      case 'title_update':
        return withThread(state, { title: p.text as string });
      case 'main_post_update':
        return withPost(state, 'main_post', p);
      case 'tip_post_update':
        return withPost(state, 'tip_post', p);
      case 'negative_post_update':
        return withPost(state, 'negative_post', p);
      case 'loading':
        return { ...state, loading: p.loading as boolean };
      case 'wantSave':
        return { ...state, wantSave: p.wantSave as boolean };
      case 'select-item':
        // The chosen record replaces the current one entirely, with no merge, so nothing of the
        // review open before leaks into it. Anything that is not a record is ignored.
        return isRecord(p.item) ? { ...state, item: p.item as EditorRecord } : state;
      case 'delete-item': {
        // Without this check an undefined key would match, and so delete, every draft that has no
        // key.
        if (p.key === undefined) return state;
        const tempList = state.tempList.filter((draft) => draft.key !== p.key);
        // filter always makes a new array, so the lengths tell whether a draft was removed; if
        // none was, the old state is kept.
        return tempList.length === state.tempList.length ? state : { ...state, tempList };
      }
      case 'cancel':
        return { ...state, cancel: true };
      // All three ways of ending or abandoning the exit only drop the flag. The record itself
      // stays until a clear or another selection.
      case 'cancel-confirm':
      case 'cancel-abort':
      case 'complete-done':
        return withoutCancel(state);
      case 'clear':
        // A new record is made for each clear; the drafts and the flags are carried over.
        return { ...state, item: freshEditorRecord() };
      case 'saveTemp':
        return saveDraft(state, deps);
      case 'owner':
        // An owner left out of the payload is stored as null, so after this action the field is
        // null or the given value, never undefined.
        return { ...state, owner: (p.owner as string | null | undefined) ?? null };
      default:
        return state;
    }
  };
}

export const reducer = createReviewThreadEditReducer();

// Has to run as the module loads: until then the slot has no reducer from here, and the editor's
// actions would not change the state.
installReviewThreadEditReducer(reducer);

type WithEdit = { reviewThreadEdit: ReviewThreadEditState };

export const selectReviewThreadEdit = (state: WithEdit): ReviewThreadEditState => state.reviewThreadEdit;
export const selectEditorItem = (state: WithEdit): EditorRecord => state.reviewThreadEdit.item;
export const selectTempList = (state: WithEdit): EditorRecord[] => state.reviewThreadEdit.tempList;
/**
 * The flag is optional in the state, and comparing with true makes absence read as false.
 */
export const selectEditorLoading = (state: WithEdit): boolean => state.reviewThreadEdit.loading === true;
export const selectEditorCancel = (state: WithEdit): boolean => state.reviewThreadEdit.cancel === true;
