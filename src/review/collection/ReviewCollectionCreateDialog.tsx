/*
 * Collects a title for a new list and hands it to onSubmit, staying open until its owner replaces
 * it. A confirm passes two gates, no send under way and a title that is not blank, before the
 * promise is awaited. Failures go through onFail, which can hand field errors back to the line
 * above the input.
 */
import React, { useContext, useRef, useState } from 'react';
import { View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { isNonEmptyText, isRecord } from '../../../lib/guards';
import { Icon20 } from '../../../ui/design';
import { DialogBody } from '../../../ui/dialogs/DialogBody';
import { onFail } from '../../../ui/errors';
import { TextCaption } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { TextInputReviewCollection, TextInputReviewCollectionWrapper, TouchableClear } from './reviewCollectionKit';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';

export const BLANK_TITLE_MESSAGE = '저장 목록 제목을 입력해주세요';

export interface ReviewCollectionCreateDialogProps {
  onCancel?: () => void;
  /** Given the title as typed; a rejection keeps the dialog open with the failure shown in it. */
  onSubmit?: (title: string) => unknown;
}

/** The first message of a server's field errors (`{ title: ["..."] }`), or of its detail. */
function firstFieldMessage(errors: Record<string, unknown>): string {
  // Puts title first whatever the server's key order, so its message wins over the others: {
  // detail: "a", title: ["", "b"] } gives "b".
  const ordered = ['title', ...Object.keys(errors).filter((key) => key !== 'title')];
  for (const key of ordered) {
    const value = errors[key];
    // A field may hold a list of messages or a single text; from a list the first non-empty text
    // counts.
    const message = Array.isArray(value) ? value.find(isNonEmptyText) : value;
    if (isNonEmptyText(message)) return message;
  }
  return '';
}

/** Asks for the new list's title; blanks alone are refused before anything is sent. */
export function ReviewCollectionCreateDialog({ onCancel, onSubmit }: ReviewCollectionCreateDialogProps) {
  const t = themeOf({ theme: useContext(ThemeContext) });
  const [title, setTitle] = useState('');
  const [error, setError] = useState<string | null>(null);
  // A ref, because a second tap can come before a redraw, when state would still show the old
  // value.
  const sending = useRef(false);
  const shown = useMountedRef();

  const confirm = async () => {
    if (sending.current) return;
    // Trimming is for this check alone; onSubmit gets the title with its outer blanks.
    if (title.trim() === '') {
      setError(BLANK_TITLE_MESSAGE);
      return;
    }
    // Drops the message of the last try, so an old error does not stand while a new request runs.
    setError(null);
    sending.current = true;
    try {
      await onSubmit?.(title);
    } catch (failure) {
      onFail({
        error: failure,
        setErrors: (errors) => {
          // The dialog may have been closed while the request ran, so state is set only if it is
          // still mounted. Errors without a readable message leave the line empty.
          if (shown.current && isRecord(errors)) setError(firstFieldMessage(errors) || null);
        },
      });
    } finally {
      // Released after success and failure alike; otherwise one refused title would block every
      // later confirm.
      sending.current = false;
    }
  };

  const body = (
    <View>
      {error ? (
        <View
          testID="review-collection-create-error"
          style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}
        >
          <TextCaption color={t.zuvo.colors.red[400]}>
            <Icon20 name="alert-triangle" color={t.zuvo.colors.red[400]} />
            {` ${error}`}
          </TextCaption>
        </View>
      ) : null}
      <TextInputReviewCollectionWrapper>
        <TextInputReviewCollection
          testID="review-collection-title-input"
          autoFocus
          value={title}
          onChangeText={setTitle}
          placeholder="주말에 가볼만한 곳"
          placeholderTextColor={t.zuvo.colors.gray[500]}
          allowFontScaling={false}
        />
        <TouchableClear testID="review-collection-title-clear" accessibilityLabel="지우기" onPress={() => setTitle('')}>
          <Icon20 name="x-circle" color={t.zuvo.colors.gray[500]} />
        </TouchableClear>
      </TextInputReviewCollectionWrapper>
    </View>
  );

  return (
    <DialogBody
      title="새로운 저장 목록 만들기"
      useCloseIcon
      body={body}
      cancelText="취소"
      onClickCancel={onCancel}
      confirmText="확인"
      onClickConfirm={() => void confirm()}
    />
  );
}
