/*
 * Returns a callback for changes of the image permission that opens the gallery when the editor's
 * conditions allow it. The picked photos are cleaned, stored in the thread and saved as a draft,
 * with the loading flag raised for the duration. Whether it has already run is read from the
 * thread itself: an undefined photo list means not yet, and any list, even an empty one, stops it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch, useAppStore } from '../../../app/store/hooks';
import { onFail } from '../../../ui/errors';
import { getCleanResults, openImagePicker } from '../images/galleryImages';
import { rteLoading, rteReviewThread, rteSaveTemp } from '../reviewThreadEditReducer';
import type { ImagePermissionChange } from './ImagePermissionModal';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';

export const IMAGE_ERROR_TITLE = '이미지 에러';

export interface AutoPickerConditions {
  isFinishing: boolean;
  detailedRoute: boolean;
  editReviewMeta: boolean;
}

/**
 * A new detailed review opens the gallery by itself, once: only while the review has never had
 * photos (an empty pick leaves an empty list, which does not open it again).
 */
export function useAutoPicker(conditions: AutoPickerConditions): (change: ImagePermissionChange) => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The newest conditions are kept in a ref so that the returned callback keeps its identity
  // between renders and still sees current values when it is called.
  const latest = useRef(conditions);
  const mounted = useMountedRef();
  useEffect(() => {
    latest.current = conditions;
  });

  return useCallback(
    async ({ pickerEnable }: ImagePermissionChange) => {
      const { isFinishing, detailedRoute, editReviewMeta } = latest.current;
      const thread = store.getState().reviewThreadEdit.item.review_thread;
      if (!pickerEnable || isFinishing || !detailedRoute || editReviewMeta) return;
      // Compared with undefined rather than by length: `[]` records that the gallery was already
      // shown and nothing was taken.
      if (thread?.thread_images !== undefined) return;
      dispatch(rteLoading({ loading: true }));
      try {
        const picked = await openImagePicker({ images: [] });
        // The gallery can outlast the screen. A pick that arrives after the unmount is dropped,
        // since the store's record may by then belong to another editor.
        if (!mounted.current) return;
        const { results, errorResults } = getCleanResults(picked);
        dispatch(rteReviewThread({ thread_images: results }));
        // Must follow the photo update, or the draft would be stored without the new photos.
        dispatch(rteSaveTemp());
        // Usable photos are already stored by now. However many were rejected, one message is
        // shown, the first.
        if (errorResults?.length) onFail({ error: new Error(errorResults[0].error), title: IMAGE_ERROR_TITLE });
      } catch (error) {
        onFail({ error, title: IMAGE_ERROR_TITLE });
      } finally {
        if (mounted.current) dispatch(rteLoading({ loading: false }));
      }
    },
    [dispatch, mounted, store],
  );
}
