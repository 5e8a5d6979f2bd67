import { useEffect, useMemo, useRef } from 'react';
import debounce from 'lodash.debounce';
import { useAppDispatch, useAppStore } from '../../../app/store/hooks';
import { rteCompleteDone, rteLoading, rteSaveTemp } from '../reviewThreadEditReducer';
import { startBackgroundUploadTask } from '../threadUploadTaskReducer';
import { COMPLETED, endRecordOf } from './editorRecord';
import type { SaveRequest } from './stepProps';

export const SAVE_DEBOUNCE_MS = 1000;
export const NO_PLACE_MESSAGE = '리뷰를 쓸 장소 또는 아이템을 선택해주세요.';
export const UPLOAD_BUSY_MESSAGE = '이전 리뷰를 올리고 있어요. 잠시 후 다시 등록해주세요.';

export interface SaveHooks {
  handleError: (message: string) => void;
  finishWantSave: () => void;
  goBack: () => void;
}

/**
 * The editor's save: 1000 ms after the last call, the last call's body goes to the background
 * upload and the editor closes. One wait for the screen's life; a wait still running when the
 * screen goes is dropped, since it would read a cleared record and close another screen.
 */
export function useEditorSave(hooks: SaveHooks): (request: SaveRequest) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });

  const debounced = useMemo(
    () =>
      debounce(({ data }: SaveRequest) => {
        const { handleError, finishWantSave, goBack } = latest.current;
        if (store.getState().reviewThreadEdit.loading) return;
        // One upload at a time: a second task would stop the first one short of sending its review.
        if (store.getState().threadUploadTask.isUploading) {
          handleError(UPLOAD_BUSY_MESSAGE);
          return;
        }
        dispatch(rteLoading({ loading: true }));
        if (data?.review_meta === undefined || data.review_meta === null) {
          dispatch(rteLoading({ loading: false }));
          handleError(NO_PLACE_MESSAGE);
          return;
        }
        // Kept as a draft until the upload's completion dialog closes, so a failed upload loses nothing.
        dispatch(rteSaveTemp());
        const item = store.getState().reviewThreadEdit.item;
        dispatch(
          startBackgroundUploadTask({
            tempKey: item.key,
            data,
            review_meta: item.review_meta,
            starRating: item.starRating,
          }),
        );
        dispatch(rteLoading({ loading: false }));
        finishWantSave();
        dispatch(rteCompleteDone(endRecordOf(item, COMPLETED)));
        goBack();
      }, SAVE_DEBOUNCE_MS),
    [dispatch, store],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
