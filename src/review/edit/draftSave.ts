import { isRecord } from '../../../lib/guards';
import { POST_FIELDS, type EditorRecord } from './editorRecord';
import { byCreatedAtLatestFirst, draftKeyFor, formatCreatedAt, isWrittenDraft } from './drafts';

export interface DraftSaveDeps {
  /** The time now, ms. */
  now: () => number;
  /** A short random identifier for a new review's draft. */
  newId: () => string;
}

export interface DraftsState {
  item: EditorRecord;
  tempList: EditorRecord[];
}

/**
 * Stores the editor record as a draft: the record gets its key and creation time once, its
 * posts carry the key, the list loses the draft's older copy and every other empty draft, and
 * stays latest first.
 */
export function saveDraft<S extends DraftsState>(state: S, deps: DraftSaveDeps): S {
  // What JSON cannot hold is dropped, so the stored draft is what the device will give back.
  const copy = JSON.parse(JSON.stringify(state)) as S;
  const draft = copy.item;
  if (!draft.key) {
    draft.key = draftKeyFor(draft, deps.newId);
    draft.createdAt = formatCreatedAt(deps.now());
  }
  const key = draft.key;
  const thread = isRecord(draft.review_thread) ? draft.review_thread : (draft.review_thread = {});
  for (const field of POST_FIELDS) {
    thread[field] = { ...(isRecord(thread[field]) ? thread[field] : {}), key };
  }
  const others = (Array.isArray(copy.tempList) ? copy.tempList : []).filter(
    (entry) => isRecord(entry) && entry.key !== key && isWrittenDraft(entry),
  );
  copy.tempList = byCreatedAtLatestFirst([...others, draft]);
  return copy;
}
