/*
 * Lets the user choose which lists hold an already saved item. The selector starts with the
 * present list marked and hands its marks to submit, which awaits the move and then either closes
 * the modal or replaces this sheet with a confirmation. The header offers a second way out,
 * through the new-list dialog, whose cancel calls reopen with the same list.
 */
import React, { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { hideModal } from '../../../app/slices/modal';
import { useAppDispatch } from '../../../app/store/hooks';
import { ActionButton, BlockBigButtonView, ButtonText, PALLETE, palleteColors } from '../../../ui/design';
import { onFail } from '../../../ui/errors';
import { TextTitle } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import type { ReviewCollectionRecord } from '../reviewCollectionCalls';
import type { SavedItem } from './collectionRecords';
import { moveItem } from './collectionMoves';
import { ReviewCollectionCreateItem, SAVED_SHEET_MS } from './ReviewCollectionCreateItem';
import { ReviewCollectionSavedToast } from './ReviewCollectionSavedToast';
import { ReviewCollectionSelector, type SelectorSubmit } from './ReviewCollectionSelector';
import { ReviewCollectionSelectorHeader, ViewSheetCard } from './reviewCollectionKit';

export interface ReviewCollectionChangeSheetProps {
  item: SavedItem;
  /** The list that holds the item now. */
  review_collection: ReviewCollectionRecord;
  /**
   * Puts the content in place of this sheet; without a duration it has no closing time.
   */
  showSheet: (content: React.ReactElement, duration?: number) => void;
  /** Shows this sheet afresh for the list (after the new-list dialog was cancelled). */
  reopen: (list: ReviewCollectionRecord) => void;
  rootTag?: unknown;
}

/** The list selector for moving the item: its present list marked, a new list on offer. */
export function ReviewCollectionChangeSheet({
  item,
  review_collection,
  showSheet,
  reopen,
  rootTag,
}: ReviewCollectionChangeSheetProps) {
  const dispatch = useAppDispatch();
  const t = themeOf({ theme: useContext(ThemeContext) });
  // Here marked holds whole list records, since the confirmation names them, while prevIds go on
  // to moveItem for comparison. With lists 5101 and 5201 both marked, the confirmation names both.
  const submit = async ({ activeReviewCollections: marked, prevIds }: SelectorSubmit) => {
    try {
      await moveItem({ dispatch, item, marked, prevIds });
    } catch (error) {
      // Returning here keeps the selector open, so the user can try again; going on would confirm
      // a move that failed.
      onFail({ error });
      return;
    }
    // Taken out of every list: there is nothing to confirm.
    if (marked.length === 0) dispatch(hideModal());
    else showSheet(<ReviewCollectionSavedToast review_collections={marked} rootTag={rootTag} />, SAVED_SHEET_MS);
  };
  // Passed to the selector as its list header, so the title, the close icon and the new-list row
  // belong to the list itself.
  const header = (
    <>
      <ReviewCollectionSelectorHeader>
        <TextTitle>저장 목록을 선택하세요</TextTitle>
        <ActionButton
          testID="review-collection-close"
          accessibilityLabel="닫기"
          name="x"
          onPress={() => dispatch(hideModal())}
        />
      </ReviewCollectionSelectorHeader>
      <ReviewCollectionCreateItem
        review_thread_id={item.review_thread_id}
        review_meta_id={item.review_meta_id}
        review_collection={review_collection}
        showModal={showSheet}
        hideModal={() => reopen(review_collection)}
        rootTag={rootTag}
      />
    </>
  );
  return (
    <ViewSheetCard>
      <ReviewCollectionSelector
        activeReviewCollectionIds={[review_collection.id]}
        ListHeaderComponent={header}
        submitButtonNode={
          <BlockBigButtonView pallete={PALLETE.fill}>
            <ButtonText color={palleteColors(t, { pallete: PALLETE.fill }).color}>저장 장소 변경하기</ButtonText>
          </BlockBigButtonView>
        }
        onSubmit={submit}
      />
    </ViewSheetCard>
  );
}
