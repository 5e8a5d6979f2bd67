import React, { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { showModal as showModalAction } from '../../../app/slices/modal';
import { useAppDispatch } from '../../../app/store/hooks';
import { Icon24 } from '../../../ui/design';
import { TextBody } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import type { ReviewCollectionRecord } from '../reviewCollectionCalls';
import type { RecordId } from '../types';
import { createListWithItem } from './collectionMoves';
import { ReviewCollectionCreateDialog } from './ReviewCollectionCreateDialog';
import { ReviewCollectionSavedToast } from './ReviewCollectionSavedToast';
import { Gap, ReviewCollectionSelectorItem } from './reviewCollectionKit';

/** How long a confirmation sheet stays. */
export const SAVED_SHEET_MS = 3000;

export interface ReviewCollectionCreateItemProps {
  review_thread_id?: RecordId | null;
  review_meta_id?: RecordId | null;
  /** The list that holds the item now. */
  review_collection?: ReviewCollectionRecord | null;
  /** Shows a sheet, closed after the duration when one is given. */
  showModal: (content: React.ReactElement, duration?: number) => void;
  /** Called when the new-list dialog is cancelled. */
  hideModal?: () => void;
  rootTag?: unknown;
}

/** "새로운 저장 목록 만들기": a dialog for the title, then the item moves into the new list. */
export function ReviewCollectionCreateItem({
  review_thread_id,
  review_meta_id,
  review_collection,
  showModal,
  hideModal,
  rootTag,
}: ReviewCollectionCreateItemProps) {
  const t = themeOf({ theme: useContext(ThemeContext) });
  const dispatch = useAppDispatch();
  const open = () => {
    // One per dialog: a try after a failure fills the list the failed one made.
    const made: { current?: ReviewCollectionRecord } = {};
    const submit = async (title: string) => {
      const list = await createListWithItem({
        dispatch,
        item: { review_thread_id, review_meta_id },
        title,
        present: review_collection,
        made,
      });
      showModal(<ReviewCollectionSavedToast review_collections={[list]} rootTag={rootTag} />, SAVED_SHEET_MS);
    };
    dispatch(showModalAction({ content: <ReviewCollectionCreateDialog onCancel={hideModal} onSubmit={submit} /> }));
  };
  const gray = t.zuvo.colors.gray[700];
  return (
    <ReviewCollectionSelectorItem testID="review-collection-create" accessibilityRole="button" onPress={open}>
      <Icon24 name="plus" color={gray} />
      <Gap />
      <TextBody color={gray}>새로운 저장 목록 만들기</TextBody>
    </ReviewCollectionSelectorItem>
  );
}
