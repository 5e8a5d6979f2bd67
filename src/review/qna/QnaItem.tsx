/*
 * Draws a question either in full or cut to one line with its newest answer, and runs the
 * answering, editing and deleting that start from it. The card holds only passing state: the open
 * form, the typed text, the flags of running requests and the answer shown on one line. The
 * question stays with the parent: a change goes up through `onChangeQna` as a whole record and
 * shows in the full view once it comes back as `qna`. Sending waits for the server, so it checks
 * through `useShowing` that its form is still the same open one before it applies the answer.
 */
import React, { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppDispatch } from '../../../app/store/hooks';
import { isRecord, sameId } from '../../../lib/guards';
import { reportError } from '../../../ui/errors';
import { TextBody, TextCaption, TextTitleBigBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { AnswerItem, DETAIL_TYPE, SIMPLE_TYPE } from './AnswerItem';
import { AuthorSettingMenu, type SettingAction } from './AuthorSettingMenu';
import { AutoGrowTextInput } from './AutoGrowTextInput';
import { FormCloseControl } from './FormCloseControl';
import { QnaPlaceRow } from './QnaPlaceRow';
import { QuestionEditForm } from './QuestionEditForm';
import { deleteQuestion, updateOrCreateAnswer } from './qnaCalls';
import { openQnaListAt } from './qnaLinks';
import { answersOf, isSavedRecord, newestAnswer, qnaDate, questionText, usernameOf } from './qnaRecords';
import {
  ViewAnswerInfo,
  ViewQnaBox,
  ViewReplyButton,
  ViewRowBottom,
  ViewRowBottom0,
  ViewRowSetting,
  ViewRowTexts,
  ViewSpacer,
  ViewTextInputWrapperVertical,
} from './qnaStyles';
import type { RecordId } from '../types';
import type { AnswerRecord, QnaPlace, QnaRecord } from './types';
import { useShowing } from './useShowing';

/**
 * `qna` and `qna_rm` draw the question in full, the latter with its place above; `q_simple` draws
 * one line that links to the list.
 */
export const QNA_TYPE = 'qna';
export const QNA_RM_TYPE = 'qna_rm';
export const Q_SIMPLE_TYPE = 'q_simple';
export type QnaItemType = typeof QNA_TYPE | typeof QNA_RM_TYPE | typeof Q_SIMPLE_TYPE;

const ANSWER_INPUT_BOUNDS = { minHeight: 90, maxHeight: 120 } as const;

export interface QnaItemProps {
  qna: QnaRecord;
  type?: QnaItemType;
  /** The place the list link opens on. */
  review_meta?: QnaPlace | null;
  rootTag?: unknown;
  /** The answer form shows whatever the item's own state. */
  answerFormVisible?: boolean;
  /**
   * Receives the whole question, not just the changed part, so the parent can replace its record
   * with it.
   */
  onChangeQna?: (change: { qna: QnaRecord }) => void;
  onDeleteQna?: (id: RecordId) => void;
  /** Called instead of closing the answer form. */
  onCancel?: () => void;
  /** Called with the question instead of opening the answer form. */
  onClickWriteAnswer?: (qna: QnaRecord) => void;
}

/** One question with its answers: answered by anyone, changed or deleted by its author or staff. */
export function QnaItem({
  qna,
  type = Q_SIMPLE_TYPE,
  review_meta,
  rootTag,
  answerFormVisible = false,
  onChangeQna,
  onDeleteQna,
  onCancel,
  onClickWriteAnswer,
}: QnaItemProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = themeOf({ theme: useTheme() });
  const [editing, setEditing] = useState(false);
  // Lives as long as the card, so a text survives the closing of the form and is there at the next
  // opening; only a successful send empties it.
  const [answerText, setAnswerText] = useState('');
  const [sending, setSending] = useState(false);
  const [formOpen, setFormOpen] = useState(answerFormVisible);
  // Picked when the card mounts; `sendAnswer` then sets it to the record just created, so a
  // one-line card can show that answer before the parent passes a new `qna`.
  const [newest, setNewest] = useState(() => newestAnswer(answersOf(qna)));
  // Callbacks that finish after an await still hold the `qna` of an older render. Reading this ref
  // gives them the current one, so answers that arrived meanwhile are not overwritten.
  const latest = useRef(qna);
  latest.current = qna;
  // A ref changes at once, whereas `sending` is seen only after the next render; two presses
  // within one render are therefore stopped here, and `sending` disables the buttons.
  const busy = useRef(false);
  const deleting = useRef(false);

  const formShown = answerFormVisible || formOpen;
  // A check taken from `ticket()` at the time of sending turns false once that showing of the form
  // has ended, even if the form has been opened again since.
  const ticket = useShowing(formShown);
  // Opening the form turns a one-line card into a full one until the form closes.
  const full = formOpen || type !== Q_SIMPLE_TYPE;
  const answers = answersOf(qna);
  // With three answers a full card lists 3 and a one-line card 1; without a newest answer the
  // one-line card lists none.
  const shownAnswers = full ? answers : newest ? [newest] : [];
  const dark = theme.renewal.colors.darkgray;
  const coral = theme.zuvo.colors.coral[400];

  const withAnswers = (comments: AnswerRecord[]) => onChangeQna?.({ qna: { ...latest.current, comments } });
  const cancel = () => (onCancel ? onCancel() : setFormOpen(false));
  const writeAnswer = () => (onClickWriteAnswer ? onClickWriteAnswer(qna) : setFormOpen(true));
  const openList = () => openQnaListAt({ rootTag, qna, review_meta });

  const sendAnswer = async () => {
    const still = ticket();
    const text = answerText.trim();
    // Blank text, a form no longer shown or a request still running ends the call before anything
    // is sent.
    if (!still() || text === '' || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const mainPost = isRecord(qna.main_post) ? qna.main_post : {};
      const { data } = await dispatch(
        updateOrCreateAnswer({ parent_post__id: qna.id, data: { thread: qna.id, parent_post: mainPost.id, text } }),
      );
      // A success status is not enough: later changes and deletions find an answer by its id, so a
      // record without one is handled as a failure.
      if (!isSavedRecord<AnswerRecord>(data)) throw new Error('The new answer came back without an id');
      // If the form closed during the wait, the answer is not applied and the typed text stays.
      if (still()) {
        setNewest(data);
        setAnswerText('');
        setFormOpen(false);
        // Builds on the current answers and not on those at the time of sending; the new one goes
        // first.
        withAnswers([data, ...answersOf(latest.current)]);
      }
    } catch (error) {
      reportError(error);
    } finally {
      // Released on success and failure alike, otherwise the card could not send again.
      busy.current = false;
      setSending(false);
    }
  };

  const removeQuestion = async ({ closeSetting }: SettingAction) => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      // A rejected call skips both lines below, so the parent hears of the deletion and the menu
      // closes only after the server has accepted it.
      await dispatch(deleteQuestion(qna.id));
      onDeleteQna?.(qna.id);
      closeSetting();
    } catch {
      // the question stays, and so does its open menu
    } finally {
      deleting.current = false;
    }
  };

  const startEdit = ({ closeSetting }: SettingAction) => {
    setEditing(true);
    closeSetting();
  };

  // The close control comes first: while the form is shown there is no menu. A one-line card and a
  // question being edited have none either.
  let trailing: React.ReactNode = null;
  if (formShown) trailing = <FormCloseControl text={answerText} onCancel={cancel} />;
  else if (type !== Q_SIMPLE_TYPE && !editing) {
    trailing = <AuthorSettingMenu author={qna.user} onEdit={startEdit} onDelete={removeQuestion} />;
  }

  const question = (
    <TextBody color={dark} numberOfLines={full ? undefined : 1}>
      <TextTitleBigBold color={coral}>Q.</TextTitleBigBold> {questionText(qna)}
    </TextBody>
  );

  return (
    <ViewQnaBox grow={!formShown} testID={`qna-${qna.id}`}>
      {type === QNA_RM_TYPE ? <QnaPlaceRow place={qna.review_meta} /> : null}
      {full ? (
        <ViewRowSetting>
          {editing ? (
            <QuestionEditForm
              qna={qna}
              cancelEdit={() => setEditing(false)}
              onEditQuestion={({ qna: edited }) => {
                // Leaves edit mode, then passes up the server's record as it came, in place of the
                // old question.
                setEditing(false);
                onChangeQna?.({ qna: edited });
              }}
            />
          ) : (
            <ViewRowTexts>
              {question}
              <ViewAnswerInfo>
                <TextCaption color={dark}>{usernameOf(qna.user)}</TextCaption>
                <ViewSpacer />
                <TextCaption color={dark}>
                  {qnaDate(isRecord(qna.main_post) ? qna.main_post.created_at : undefined)}
                </TextCaption>
              </ViewAnswerInfo>
            </ViewRowTexts>
          )}
          {trailing}
        </ViewRowSetting>
      ) : (
        <TouchableOpacity testID="qna-question-link" onPress={openList}>
          {question}
        </TouchableOpacity>
      )}
      {shownAnswers.map((answer, index) => (
        <AnswerItem
          key={`answer-${answer.id}-${index}`}
          answer={answer}
          type={full ? DETAIL_TYPE : SIMPLE_TYPE}
          settingVisible={!formShown}
          onChangeAnswer={({ answer: changed }) =>
            withAnswers(answersOf(latest.current).map((a) => (sameId(a.id, changed.id) ? changed : a)))
          }
          onDeleteAnswer={(id) => withAnswers(answersOf(latest.current).filter((a) => !sameId(a.id, id)))}
        />
      ))}
      {formShown ? (
        <View testID="answer-form">
          <ViewTextInputWrapperVertical>
            <AutoGrowTextInput
              testID="answer-input"
              autoFocus
              value={answerText}
              onChangeText={setAnswerText}
              style={ANSWER_INPUT_BOUNDS}
            />
          </ViewTextInputWrapperVertical>
          <ViewRowBottom0>
            <TouchableOpacity testID="answer-send" disabled={sending} onPress={sendAnswer}>
              <ViewReplyButton>
                <TextCaption>답변등록</TextCaption>
              </ViewReplyButton>
            </TouchableOpacity>
          </ViewRowBottom0>
        </View>
      ) : (
        <ViewRowBottom>
          <View>
            {!full && answers.length > 0 ? (
              <TouchableOpacity testID="qna-more-answers" onPress={openList}>
                <TextBody>
                  {answers.length}
                  {' 개 답변 더보기'}
                </TextBody>
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity testID="answer-write" disabled={sending} onPress={writeAnswer}>
            <ViewReplyButton>
              <TextCaption>답변하기</TextCaption>
            </ViewReplyButton>
          </TouchableOpacity>
        </ViewRowBottom>
      )}
    </ViewQnaBox>
  );
}
