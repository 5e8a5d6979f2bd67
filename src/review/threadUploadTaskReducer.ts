import type { UnknownAction } from 'redux';
import { definePayloadAction } from '../../app/store/defineAction';

// The background upload of a review. Stand-in until review writing lands.

export const START_BACKGROUND_UPLOAD_TASK = 'START_BACKGROUND_UPLOAD_TASK';
export const SUCCESS_BACKGROUND_UPLOAD_TASK = 'SUCCESS_BACKGROUND_UPLOAD_TASK';
export const FAIL_BACKGROUND_UPLOAD_TASK = 'FAIL_BACKGROUND_UPLOAD_TASK';

/** What the editor hands over: the draft it came from, the save body, the place and the stars. */
export interface UploadTaskStart {
  tempKey?: string;
  data: Record<string, unknown>;
  review_meta: unknown;
  starRating?: number;
}

export const startBackgroundUploadTask = definePayloadAction<UploadTaskStart>(START_BACKGROUND_UPLOAD_TASK);

export interface ThreadUploadTaskState {
  tempKey: string | null;
  isUploading: boolean;
  data: unknown;
  review_meta: unknown;
  starRating: number | null;
  progress: number;
  modalVisible: boolean;
  preview: unknown;
}

export const initialThreadUploadTaskState: ThreadUploadTaskState = {
  tempKey: null,
  isUploading: false,
  data: null,
  review_meta: null,
  starRating: null,
  progress: 0,
  modalVisible: false,
  preview: null,
};

export function threadUploadTask(
  state: ThreadUploadTaskState = initialThreadUploadTaskState,
  _action: UnknownAction,
): ThreadUploadTaskState {
  return state;
}

export const selectThreadUploadTask = (state: { threadUploadTask: ThreadUploadTaskState }): ThreadUploadTaskState =>
  state.threadUploadTask;
