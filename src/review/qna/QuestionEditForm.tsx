/*
 * Holds a draft of the question's text and saves it to the server on request. The draft stays
 * local until `save` gets back a record with an id, which then goes to the parent through
 * `onEditQuestion`; the parent is the one that takes the form away, there or on cancel.
 */
import React, { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { isRecord } from '../../../lib/guards';
import { TextCaption, TextTitle } from '../../../ui/text';
import { AutoGrowTextInput } from './AutoGrowTextInput';
import { updateOrCreateQuestion } from './qnaCalls';
import { isSavedRecord, questionText, questionTitle } from './qnaRecords';
import { ViewReplyButton, ViewRowBottom, ViewTextInputWrapperVertical } from './qnaStyles';
import type { QnaRecord } from './types';
import { useShowing } from './useShowing';

export interface QuestionEditFormProps {
  qna: QnaRecord;
  cancelEdit: () => void;
  onEditQuestion: (change: { qna: QnaRecord }) => void;
}

/** The question's text edited in place; a failed save says nothing and editing goes on. */
export function QuestionEditForm({ qna, cancelEdit, onEditQuestion }: QuestionEditFormProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Read once at mounting, so a new `qna` prop does not overwrite what is being typed.
  const [text, setText] = useState(() => questionText(qna));
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const ticket = useShowing(true);

  const save = async () => {
    const still = ticket();
    const trimmed = text.trim();
    if (!still() || trimmed === '' || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      // The main post's other fields, such as its id, are sent along; `text` comes last so that it
      // replaces the old one.
      const main_post = { ...(isRecord(qna.main_post) ? qna.main_post : {}), text: trimmed };
      const { data } = await dispatch(
        updateOrCreateQuestion({ data: { id: qna.id, title: questionTitle(trimmed), main_post } }),
      );
      // A record without an id, or one arriving after the form has gone, changes nothing.
      if (isSavedRecord<QnaRecord>(data) && still()) {
        setText('');
        onEditQuestion({ qna: data });
      }
    } catch {
      // editing goes on
    } finally {
      busy.current = false;
      // The form may have been cancelled during the request, and then there is no button left to
      // enable.
      if (still()) setSending(false);
    }
  };

  return (
    <View testID="question-edit-form" style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }}>
      <ViewTextInputWrapperVertical>
        <AutoGrowTextInput testID="question-edit-input" autoFocus value={text} onChangeText={setText} />
      </ViewTextInputWrapperVertical>
      <ViewRowBottom>
        <TouchableOpacity onPress={cancelEdit}>
          <TextTitle>취소</TextTitle>
        </TouchableOpacity>
        <TouchableOpacity disabled={sending} onPress={save}>
          <ViewReplyButton>
            <TextCaption>답변등록</TextCaption>
          </ViewReplyButton>
        </TouchableOpacity>
      </ViewRowBottom>
    </View>
  );
}
