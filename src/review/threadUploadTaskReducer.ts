import type { UnknownAction } from 'redux';
import { defineAction, definePayloadAction } from '../../app/store/defineAction';
import { FAIL_BACKGROUND_UPLOAD_TASK, SUCCESS_BACKGROUND_UPLOAD_TASK } from './actionTypes';

// The one background upload of a review: its save body as it moves through the stages, and the
// completion dialog. Not persisted: a program start begins with no task.

export { FAIL_BACKGROUND_UPLOAD_TASK, SUCCESS_BACKGROUND_UPLOAD_TASK };
export const START_BACKGROUND_UPLOAD_TASK = 'START_BACKGROUND_UPLOAD_TASK';
export const SYNC_THREAD = 'SYNC_THREAD';
export const SHOW_BG_TASK_COMPLETE_MODAL = 'SHOW_BG_TASK_COMPLETE_MODAL';
export const HIDE_BG_TASK_COMPLETE_MODAL = 'HIDE_BG_TASK_COMPLETE_MODAL';

export const STATUS = { UPLOADING: 'uploading', SUCCESS: 'success', FAIL: 'fail' } as const;

/** What the editor hands over: the draft it came from, the save body, the place and the stars. */
export interface UploadTaskStart {
  tempKey?: string;
  data: Record<string, unknown>;
  review_meta: unknown;
  starRating?: number;
}

export interface UploadSuccess {
  response: { data?: unknown; status?: number };
  data: Record<string, unknown>;
  starRating?: number | null;
  /** The task's draft, carried so the dialog deletes its own draft and no later one. */
  tempKey?: string | null;
}

export interface UploadFailure {
  error: unknown;
  data: Record<string, unknown>;
}

export interface CompletePreview {
  review_meta?: unknown;
  review_thread?: Record<string, unknown>;
  tempKey?: string | null;
}

export const startBackgroundUploadTask = definePayloadAction<UploadTaskStart>(START_BACKGROUND_UPLOAD_TASK);
export const syncThread = definePayloadAction<{ data: Record<string, unknown> }>(SYNC_THREAD);
export const successBackgroundUploadTask = definePayloadAction<UploadSuccess>(SUCCESS_BACKGROUND_UPLOAD_TASK);
export const failBackgroundUploadTask = definePayloadAction<UploadFailure>(FAIL_BACKGROUND_UPLOAD_TASK);
export const showBgTaskCompleteModal = definePayloadAction<CompletePreview>(SHOW_BG_TASK_COMPLETE_MODAL);
export const hideBgTaskCompleteModal = defineAction(HIDE_BG_TASK_COMPLETE_MODAL);

export interface ThreadUploadTaskState {
  tempKey: string | null;
  isUploading: boolean;
  data: Record<string, unknown>;
  review_meta: unknown;
  starRating: number | null;
  /** No progress is shown; kept for the store's shape. */
  progress: number | null;
  modalVisible: boolean;
  preview: CompletePreview;
}

export const initialThreadUploadTaskState: ThreadUploadTaskState = {
  tempKey: null,
  isUploading: false,
  data: {},
  review_meta: {},
  starRating: null,
  progress: null,
  modalVisible: false,
  preview: {},
};

export function threadUploadTask(
  state: ThreadUploadTaskState = initialThreadUploadTaskState,
  action: UnknownAction,
): ThreadUploadTaskState {
  if (startBackgroundUploadTask.match(action)) {
    const { tempKey, data, review_meta, starRating } = action.payload;
    return { ...state, tempKey: tempKey ?? null, data, review_meta, starRating: starRating ?? null, isUploading: true };
  }
  if (syncThread.match(action)) return { ...state, data: action.payload.data };
  if (successBackgroundUploadTask.match(action)) return { ...state, data: {}, review_meta: {}, isUploading: false };
  if (failBackgroundUploadTask.match(action)) return { ...state, isUploading: false };
  if (showBgTaskCompleteModal.match(action)) return { ...state, preview: action.payload, modalVisible: true };
  if (hideBgTaskCompleteModal.match(action)) return { ...state, tempKey: null, preview: {}, modalVisible: false };
  return state;
}

export const selectThreadUploadTask = (state: { threadUploadTask: ThreadUploadTaskState }): ThreadUploadTaskState =>
  state.threadUploadTask;
export const selectIsUploading = (state: { threadUploadTask: ThreadUploadTaskState }): boolean =>
  state.threadUploadTask.isUploading;
