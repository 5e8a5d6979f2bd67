/*
 * Joins the upload task in the store to three dialogs. The notice follows `isUploading`, the
 * completion dialog follows `modalVisible` and its preview, and the age dialog follows local
 * state. Closing the completion dialog navigates, logs, perhaps asks for the child's age, deletes
 * the draft and finally resets the dialog in the store.
 */
import React, { useState } from 'react';
import { analyticsClient } from '../../../app/analytics/analyticsClient';
import { selectUser } from '../../../app/auth/authReducer';
import { navigateToMyPage, navigateToUserInfoModal } from '../../../app/navigation/helpers/forward';
import { navigateToReviewMeta } from '../../../app/navigation/helpers/reviewMeta';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isId, isRecord } from '../../../lib/guards';
import { rteDeleteItem } from '../reviewThreadEditReducer';
import { hideBgTaskCompleteModal, selectThreadUploadTask } from '../threadUploadTaskReducer';
import { ChildAgeDialog } from './ChildAgeDialog';
import { CompleteModal } from './CompleteModal';
import { UploadingNotice } from './UploadingNotice';

export interface BackgroundUploadOverlayProps {
  rootTag?: unknown;
}

/** Drawn once at the navigator's root: the uploading notice, the completion and child-age dialogs. */
export function BackgroundUploadOverlay({ rootTag }: BackgroundUploadOverlayProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const task = useAppSelector(selectThreadUploadTask);
  const user = useAppSelector(selectUser);
  // Kept outside the store because the age dialog opens just as the completion dialog's stored
  // state is cleared.
  const [askAge, setAskAge] = useState(false);
  // The preview is `{}` while no dialog is up and its fields are optional, so an empty record
  // stands in and the reads below need no further checks.
  const review = isRecord(task.preview.review_thread) ? task.preview.review_thread : {};
  const place = isRecord(task.preview.review_meta) ? task.preview.review_meta : {};

  // Works on the preview captured by this render, which stays readable here even though the last
  // dispatch empties it in the store.
  const done = () => {
    if (isId(place.id)) {
      navigateToReviewMeta({
        dispatch,
        review_meta: { ...place, id: place.id },
        review_thread_id: isId(review.id) ? review.id : undefined,
        options: { typeOfLinkToReviewMeta: 'complete-write-main-review', as_user: user?.id },
        rootTag,
      } as Parameters<typeof navigateToReviewMeta>[0]);
    } else {
      // Without a usable place id there is no place page to open.
      navigateToMyPage({ rootTag });
    }
    // Not awaited, so closing the dialog does not wait for the event to be sent.
    void analyticsClient.track('review_thread_complete', {
      review_thread_id: review.id,
      review_meta_id: isId(place.id) ? place.id : '',
    });
    const children = isRecord(user) ? user.children : undefined;
    // A missing user or a `children` value that is not a list counts as having no children, so the
    // question is asked then too.
    if (!Array.isArray(children) || children.length === 0) setAskAge(true);
    // The dialog's own task's draft: a later save's draft is not this dialog's to delete.
    dispatch(rteDeleteItem({ key: task.preview.tempKey ?? undefined }));
    // Resets `preview` and the task's `tempKey` along with the visible flag.
    dispatch(hideBgTaskCompleteModal());
  };
  const closeAge = () => setAskAge(false);
  // Closes the question before opening the user form, so it does not stay up over it.
  const enterAge = () => {
    setAskAge(false);
    navigateToUserInfoModal({ rootTag });
  };

  return (
    <>
      <UploadingNotice isUploading={task.isUploading} isSimple={task.data.is_simple === true} />
      <CompleteModal visible={task.modalVisible} isShort={review.is_short === true} onDone={done} />
      <ChildAgeDialog visible={askAge} onClose={closeAge} onEnter={enterAge} />
    </>
  );
}
