/*
 * Draws an answer as a row of text or, while it is being edited, as an input with cancel and save
 * buttons. It sends the update and the deletion itself but keeps no copy of the record: the parent
 * learns of a change through the callbacks and has to pass the new answer down. The draft text
 * lives here from the start of an edit. Refs stop a second request while one is running, and a
 * ticket taken at save time tells whether the reply still matters.
 */
import React, { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppDispatch } from '../../../app/store/hooks';
import { reportError } from '../../../ui/errors';
import { TextBody, TextCaption, TextTitleBigBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { AuthorSettingMenu, type SettingAction } from './AuthorSettingMenu';
import { AutoGrowTextInput } from './AutoGrowTextInput';
import { deleteAnswer, updateOrCreateAnswer } from './qnaCalls';
import { isSavedRecord, qnaDate, textOf, usernameOf } from './qnaRecords';
import {
  ViewAnswerInfo,
  ViewReplyButton,
  ViewRowBottom,
  ViewRowSetting,
  ViewRowTexts,
  ViewSpacer,
  ViewTextInputWrapper,
} from './qnaStyles';
import type { RecordId } from '../types';
import type { AnswerRecord } from './types';
import { useShowing } from './useShowing';

export const DETAIL_TYPE = 'detail';
export const SIMPLE_TYPE = 'simple';
export type AnswerType = typeof DETAIL_TYPE | typeof SIMPLE_TYPE;

export interface AnswerItemProps {
  answer: AnswerRecord;
  type?: AnswerType;
  /** The author menu may show. */
  settingVisible?: boolean;
  /**
   * Called with the record from the server's reply, and not at all when editing ended before the
   * reply came.
   */
  onChangeAnswer?: (change: { answer: AnswerRecord }) => void;
  onDeleteAnswer?: (id: RecordId) => void;
}

/** One answer: read, or edited in place by its author or staff. */
export function AnswerItem({
  answer,
  type = DETAIL_TYPE,
  settingVisible = false,
  onChangeAnswer,
  onDeleteAnswer,
}: AnswerItemProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = themeOf({ theme: useTheme() });
  const [editing, setEditing] = useState(false);
  const [editText, setEditText] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` disables the button only from the next render, so a
  // quick second press is stopped here.
  const busy = useRef(false);
  const deleting = useRef(false);
  const ticket = useShowing(editing);
  const detail = type === DETAIL_TYPE;

  const startEdit = ({ closeSetting }: SettingAction) => {
    // The draft is taken from the record at each start, so text from a cancelled edit does not
    // come back.
    setEditText(textOf(answer.text));
    setEditing(true);
    closeSetting();
  };

  const remove = async ({ closeSetting }: SettingAction) => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await dispatch(deleteAnswer(answer.id));
      onDeleteAnswer?.(answer.id);
    } catch {
      // the answer stays; the menu closes all the same
    } finally {
      // Runs after success and failure alike; otherwise one refused deletion would block later
      // tries.
      deleting.current = false;
      closeSetting();
    }
  };

  const save = async () => {
    // The ticket has to be taken before the request, as it stands for the edit that was open at
    // that moment.
    const still = ticket();
    const text = editText.trim();
    if (!still() || text === '' || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const { data } = await dispatch(updateOrCreateAnswer({ data: { id: answer.id, text } }));
      // A reply without an id is handled as a failed save: it is reported, the parent gets nothing
      // and the draft stays.
      if (!isSavedRecord<AnswerRecord>(data)) throw new Error('The edited answer came back without an id');
      if (still()) {
        onChangeAnswer?.({ answer: data });
        setEditing(false);
      }
    } catch (error) {
      // Reported even when editing was cancelled in the meantime.
      reportError(error);
    } finally {
      // Not tied to the ticket: after a cancel, a reopened editor could otherwise never save.
      // Until the old request ends, its save does nothing.
      busy.current = false;
      setSending(false);
    }
  };

  // This return must stay below the hooks, which have to run in the same order in both views.
  if (editing) {
    return (
      <View testID={`answer-${answer.id}-editor`}>
        <ViewTextInputWrapper>
          <AutoGrowTextInput testID="answer-edit-input" value={editText} onChangeText={setEditText} />
        </ViewTextInputWrapper>
        <ViewRowBottom>
          <TouchableOpacity onPress={() => setEditing(false)}>
            <TextCaption>취소</TextCaption>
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

  const dark = theme.renewal.colors.darkgray;
  return (
    <ViewRowSetting testID={`answer-${answer.id}`}>
      <ViewRowTexts>
        <TextBody numberOfLines={detail ? undefined : 1} color={dark}>
          <TextTitleBigBold color={theme.zuvo.colors.coral[400]}>A.</TextTitleBigBold> {textOf(answer.text)}
        </TextBody>
        {detail ? (
          <ViewAnswerInfo>
            <TextCaption color={dark}>{usernameOf(answer.user)}</TextCaption>
            <ViewSpacer />
            <TextCaption color={dark}>{qnaDate(answer.created_at)}</TextCaption>
          </ViewAnswerInfo>
        ) : null}
      </ViewRowTexts>
      {settingVisible && detail ? (
        <AuthorSettingMenu author={answer.user} onEdit={startEdit} onDelete={remove} />
      ) : null}
    </ViewRowSetting>
  );
}
