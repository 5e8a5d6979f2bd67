/*
 * Loads the purchaser's saved name and phone whenever the modal becomes visible and chooses a card
 * from the result: load failure, winner list, confirmation or form. The record and the form values
 * live here, while visibility and the announcement flag belong to the parent and change through
 * its callbacks. Submitting the form saves the address, then turns the flag, closes the modal and
 * shows a toast. A refusal is reported and leaves the modal open with the typed values.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { purchaserStep, purchaserStepUpdate } from '../../checkout/cartApi';
import type { PurchaserStepRecord } from '../../checkout/types';
import { useAppDispatch } from '../../app/store/hooks';
import { isId, isNonEmptyText, isRecord } from '../../lib/guards';
import { DialogBody } from '../../ui/dialogs';
import { fieldErrorsOf, answerOf } from '../../ui/errors/errorMessage';
import { onFail } from '../../ui/errors/onFail';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { Overlay } from '../../ui/overlays';
import { TextBody, TextCaption } from '../../ui/text';
import { ApplicantForm } from './inviteEvent/ApplicantForm';
import { applicantSchema, type ApplicantValues } from './inviteEvent/applicantSchema';
import { InviteEventWinnerList } from './inviteEvent/InviteEventWinnerList';
import type { ProductId } from './productApi';

export const APPLIED_TOAST = '응모되었습니다.';
export const ENTRY_LOAD_FAILED = '응모 정보를 불러오지 못했어요';

export interface InviteEventEntryModalProps {
  product_id: ProductId;
  visible: boolean;
  closeModal: () => void;
  beforeAnnounce: boolean;
  setBeforeAnnounce: (value: boolean) => void;
  showToast: (message: string) => void;
}

/** Name and phone saved: the application needs nothing more from the parent. */
export function isCompleteAddress(record: PurchaserStepRecord | null): boolean {
  // A null record or one without an address ends as undefined here, which the isRecord check below
  // turns into false.
  const address = record?.shipping_address;
  return isRecord(address) && isNonEmptyText(address.fullname) && isNonEmptyText(address.phone);
}

/**
 * Form fields hold strings, so a missing or non-string saved value becomes '' and counts as not
 * filled in.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Applying to a draw, or, once it is announced, its winners. */
export function InviteEventEntryModal({
  product_id,
  visible,
  closeModal,
  beforeAnnounce,
  setBeforeAnnounce,
  showToast,
}: InviteEventEntryModalProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [record, setRecord] = useState<PurchaserStepRecord | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // A ref changes at once, so a second tap before the next render already sees it; state would
  // still show the old value.
  const sending = useRef(false);
  const { control, handleSubmit, reset, formState } = useForm<ApplicantValues>({
    resolver: zodResolver(applicantSchema),
    defaultValues: { fullname: '', phone: '' },
  });

  useEffect(() => {
    // Depending on visible makes each reopening load again, so an address saved in the meantime is
    // picked up.
    if (!visible) return;
    // Clears the failure of an earlier opening, which would otherwise hide the new result behind
    // the error card.
    setLoadFailed(false);
    dispatch(purchaserStep()).then(
      (response) => {
        // The reply can arrive after the modal has unmounted; it is then dropped.
        if (!mounted.current) return;
        // An answer without a valid id counts as no record, and the modal then shows no card at
        // all.
        const answer = isRecord(response.data) && isId(response.data.id) ? response.data : null;
        setRecord(answer);
        // Puts the saved values into the form, so someone who lacks only a phone finds the name
        // already filled in.
        reset({ fullname: text(answer?.shipping_address?.fullname), phone: text(answer?.shipping_address?.phone) });
      },
      (error: unknown) => {
        if (!mounted.current) return;
        // The card shows a fixed sentence; the error itself goes to onFail.
        setLoadFailed(true);
        onFail({ error });
      },
    );
  }, [dispatch, mounted, reset, visible]);

  const complete = isCompleteAddress(record);

  // handleSubmit runs this callback only when the schema accepts the fields, and passes the
  // schema's output. Blank fields therefore end as messages under the form and never reach the
  // request.
  const submit = handleSubmit(({ fullname, phone }) => {
    // One application at a time: taps while it is on its way send nothing more.
    if (sending.current) return undefined;
    sending.current = true;
    return dispatch(purchaserStepUpdate({ data: { address: { fullname, phone } } }))
      .then(
        () => {
          // With the flag off, the next opening shows the winner list instead of the form, so the
          // same person is not asked to apply twice.
          setBeforeAnnounce(false);
          closeModal();
          showToast(APPLIED_TOAST);
        },
        (error: unknown) => {
          // Only the first field error is shown, for example 'phone : 올바른 전화번호가 아닙니다.'; an error
          // without a field list goes to onFail.
          const first = fieldErrorsOf(answerOf(error)?.data)?.[0];
          if (first) showToast(`${first.field_name} : ${first.message}`);
          else onFail({ error });
        },
      )
      .finally(() => {
        // Runs after success and after refusal alike; without it a refused applicant could not
        // send the corrected form.
        sending.current = false;
      });
  });

  const card = (): React.ReactNode => {
    // Tested before the record, because a record from an earlier opening may still be in state
    // when a later load fails.
    if (loadFailed) {
      return <DialogBody useCloseIcon={false} body={<TextBody>{ENTRY_LOAD_FAILED}</TextBody>} confirmText="닫기" onClickConfirm={closeModal} />;
    }
    if (!record) return null;
    // 취소 is offered only while name or phone is missing; with a complete address 확인 is the single
    // button.
    const cancelText = complete ? undefined : '취소';
    if (!beforeAnnounce) {
      return (
        <DialogBody
          useCloseIcon={false}
          title="당첨자명단"
          body={<InviteEventWinnerList product_id={product_id} />}
          cancelText={cancelText}
          onClickCancel={closeModal}
          confirmText="확인"
          onClickConfirm={() => {
            if (complete) setBeforeAnnounce(false);
            closeModal();
          }}
        />
      );
    }
    // Name and phone are already saved, so there is nothing to send: 확인 just turns the flag and
    // closes.
    if (complete) {
      return (
        <DialogBody
          useCloseIcon={false}
          body={
            <View testID="invite-entry-confirmation">
              <TextBody>{'모든 응모방법을 수행해야\n정상적으로 응모가 완료됩니다.'}</TextBody>
              <TextCaption>(마이페이지 &gt; 이벤트에서 확인)</TextCaption>
            </View>
          }
          confirmText="확인"
          onClickConfirm={() => {
            setBeforeAnnounce(false);
            closeModal();
          }}
        />
      );
    }
    return (
      <DialogBody
        useCloseIcon={false}
        title="응모하기"
        body={<ApplicantForm control={control} errors={formState.errors} />}
        cancelText={cancelText}
        onClickCancel={closeModal}
        confirmText="확인"
        onClickConfirm={() => void submit()}
      />
    );
  };

  // Worked out before the overlay, so that while the record loads the overlay stays hidden and no
  // empty backdrop covers the screen.
  const body = visible ? card() : null;
  return (
    <Overlay visible={visible && body !== null} placement="center" onBackdropPress={closeModal} testID="invite-entry">
      {body}
    </Overlay>
  );
}
