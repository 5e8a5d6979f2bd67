// The save button's flow: save into the last list, confirm, offer a move. Its sheets go
// through the global modal; the button keeps the timer that closes its confirmation.
import React from 'react';
import type { UnknownAction } from 'redux';
import { hideModal, showBottomModal, type ModalState } from '../../../app/slices/modal';
import type { AppDispatch } from '../../../app/store/configureStore';
import { onFail } from '../../../ui/errors';
import { updateRecentReviewThread } from '../../tamoru/recentReviewThreadReducer';
import { addReviewThreadToLastReviewCollection, type ReviewCollectionRecord } from '../reviewCollectionCalls';
import type { SavedItem } from './collectionRecords';
import { ReviewCollectionChangeSheet } from './ReviewCollectionChangeSheet';
import { SAVED_SHEET_MS } from './ReviewCollectionCreateItem';
import { ReviewCollectionSavedToast } from './ReviewCollectionSavedToast';

export interface SaveFlowDeps {
  dispatch: AppDispatch;
  getState: () => { modal: ModalState };
  /** The button's item and window as they stand at the tap. */
  current: () => { item: SavedItem; rootTag?: unknown };
}

export interface SaveFlow {
  save(): void;
  /** Shows a sheet; with a duration it closes then, unless another sheet replaced it. */
  showSheet(content: React.ReactElement, duration?: number): void;
  openChange(list: ReviewCollectionRecord): void;
}

export function createSaveFlow({ dispatch, getState, current }: SaveFlowDeps): SaveFlow {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let saving = false;

  const flow: SaveFlow = {
    showSheet(content, duration = 0) {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      dispatch(showBottomModal({ content }));
      if (duration > 0) {
        timer = setTimeout(() => {
          timer = undefined;
          // Only its own sheet: another button's, or a dialog, may show by now.
          if (getState().modal.content === content) dispatch(hideModal());
        }, duration);
      }
    },
    openChange(list) {
      const { item, rootTag } = current();
      flow.showSheet(
        <ReviewCollectionChangeSheet
          item={item}
          review_collection={list}
          showSheet={flow.showSheet}
          reopen={flow.openChange}
          rootTag={rootTag}
        />,
      );
    },
    save() {
      // One save at a time: a second tap would save the item twice.
      if (saving) return;
      saving = true;
      const { item, rootTag } = current();
      const flag = (has_bookmarked: boolean): UnknownAction =>
        updateRecentReviewThread({ thread: { id: item.review_thread_id ?? undefined, has_bookmarked } });
      dispatch(flag(true));
      dispatch(addReviewThreadToLastReviewCollection({ ...item }))
        .then(({ data }) => {
          const list = (data ?? {}) as ReviewCollectionRecord;
          flow.showSheet(
            <ReviewCollectionSavedToast
              review_collections={[list]}
              changePosition={flow.openChange}
              rootTag={rootTag}
            />,
            SAVED_SHEET_MS,
          );
        })
        .catch((error: unknown) => {
          dispatch(flag(false));
          onFail({ error });
        })
        .finally(() => {
          saving = false;
        });
    },
  };
  return flow;
}
