/*
 * Shows a spinner while entries load or, in edit mode, a delete button with a confirmation over
 * it. The marks belong to the parent: this footer reads them from entries, sends one removal per
 * marked entry, and reports through onSuccess or onPartial so that the parent can update its list.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import '../../../platform/toast';
import { platform, platformReady } from '../../../platform/registry';
import { BlockBigButton, PALLETE } from '../../../ui/design';
import { DialogBody } from '../../../ui/dialogs/DialogBody';
import { Overlay } from '../../../ui/overlays/Overlay';
import { removeReviewToCollection } from '../reviewCollectionCalls';
import type { RecordId } from '../types';
import type { MarkedEntry } from './collectionPages';
import { ViewActivityIndicatorWrapper } from './collectionScreenKit';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';

export interface ReviewCollectionEditFooterProps {
  editMode: boolean;
  fetching: boolean;
  review_collection_id?: RecordId;
  entries: readonly MarkedEntry[];
  /** Every marked entry is gone. */
  onSuccess: () => void;
  /** Some removals failed: these went, the rest stay marked. */
  onPartial: (removedIds: RecordId[]) => void;
}

const TOAST = { duration: 'long', position: 'center', hideOnPress: true, delay: 0 } as const;

/** The toast layer comes after the first screen; a toast asked for sooner waits for it. */
function toast(message: string): void {
  // If the platform never becomes ready, the rejection is swallowed and the message is dropped.
  platformReady().then(
    () => platform('toast').show(message, TOAST),
    () => undefined,
  );
}

/** The spinner while a page loads; in edit mode the button that deletes the marked entries. */
export function ReviewCollectionEditFooter({
  editMode,
  fetching,
  review_collection_id,
  entries,
  onSuccess,
  onPartial,
}: ReviewCollectionEditFooterProps) {
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  // Blocks a second confirm while removals run; a ref changes at once, without waiting for a
  // redraw.
  const sending = useRef(false);
  const shown = useMountedRef();
  // An entry whose active is absent counts as unmarked.
  const marked = entries.filter((entry) => entry.active === true);
  const close = () => setConfirming(false);

  const remove = async () => {
    if (sending.current || review_collection_id === undefined) return;
    // Fixes the set for this run, because results are matched to entries by index below.
    const chosen = [...marked];
    // A page that came while the confirmation showed cleared the marks: nothing to delete.
    if (chosen.length === 0) {
      close();
      return;
    }
    sending.current = true;
    // Waits for every removal even if some fail; Promise.all would reject at the first failure and
    // hide which entries had gone.
    const outcomes = await Promise.allSettled(
      chosen.map((entry) =>
        dispatch(removeReviewToCollection({ pk: review_collection_id, review_to_collection_id: entry.id })),
      ),
    );
    sending.current = false;
    // After an unmount nobody is told: neither callback runs and no toast appears, though the
    // removals have been sent.
    if (!shown.current) return;
    // With three chosen and the second refused, the first and third ids go to onPartial, the
    // failure toast shows and the confirmation stays open for another try.
    const removed = chosen.filter((_, i) => outcomes[i].status === 'fulfilled').map((entry) => entry.id);
    if (removed.length === chosen.length) {
      close();
      onSuccess();
      toast('삭제되었습니다.');
    } else {
      // When every removal failed there is nothing for the parent to take out, so only the toast
      // is shown.
      if (removed.length > 0) onPartial(removed);
      toast('삭제에 실패했습니다.');
    }
  };

  // Outside edit mode the marks play no part; in edit mode fetching is ignored and no spinner is
  // drawn.
  if (!editMode) {
    return fetching ? (
      <ViewActivityIndicatorWrapper testID="review-collection-fetching">
        <ActivityIndicator size="large" color="#FF7A56" />
      </ViewActivityIndicatorWrapper>
    ) : null;
  }
  return (
    <>
      <BlockBigButton
        testID="review-collection-delete"
        pallete={PALLETE.fill}
        disabled={marked.length === 0}
        text={`${marked.length}개의 항목 삭제하기`}
        onPress={() => setConfirming(true)}
      />
      <Overlay
        visible={confirming}
        placement="center"
        onBackdropPress={close}
        back="close"
        testID="review-collection-confirm"
      >
        <DialogBody
          useCloseIcon={false}
          title="삭제하시겠습니까?"
          cancelText="취소"
          onClickCancel={close}
          confirmText="확인"
          onClickConfirm={() => void remove()}
        />
      </Overlay>
    </>
  );
}
