/*
 * Draws the heading of a question list, with an optional link to the place's full list and an
 * optional input for asking. A press on the send button trims the text, posts it and waits for the
 * saved record; only then is the input emptied and the holder given the new question. A failure is
 * reported and leaves the typed text in place. The box keeps no list of questions: adding the new
 * one is up to the holder.
 */
import React, { useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppDispatch } from '../../../app/store/hooks';
import { reportError } from '../../../ui/errors';
import { Text12Green, Text16, TextCaption, TextMore } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { AutoGrowTextInput } from './AutoGrowTextInput';
import { updateOrCreateQuestion } from './qnaCalls';
import { openPlaceQnaList } from './qnaLinks';
import { isSavedRecord, placeIdOf, questionTitle } from './qnaRecords';
import {
  ViewHeader,
  ViewHeaderRow,
  ViewReviewMetaQnaBox,
  ViewRowTextInputShadow,
  ViewTextButton,
  ViewTextInputWrapperWhite,
} from './qnaStyles';
import type { QnaPlace, QnaRecord } from './types';
import { useShowing } from './useShowing';

export const ASK_PLACEHOLDER = '질문 전 리뷰와 다른 Q&A를 먼저 확인해주세요';

export interface PlaceQnaBoxProps {
  rootTag?: unknown;
  review_meta?: QnaPlace | null;
  /** Shows the ask input. */
  editable?: boolean;
  /** Shows the "더보기" link to the place's questions. */
  pagination?: boolean;
  /**
   * Called once the server has answered with a record that has an id, and only if the box still
   * counts as showing.
   */
  onCreateQuestion?: (change: { qna: QnaRecord }) => void;
}

/** The head of a place's questions: the title, and the input a parent asks with. */
export function PlaceQnaBox({
  rootTag,
  review_meta,
  editable = false,
  pagination = true,
  onCreateQuestion,
}: PlaceQnaBoxProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = themeOf({ theme: useTheme() });
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Blocks a second press at once. The `sending` state takes effect only at the next draw, so two
  // quick presses could both see it false.
  const busy = useRef(false);
  const ticket = useShowing(true);

  const ask = async () => {
    // Taken before the request, so that after the wait it can tell whether this showing still
    // holds.
    const still = ticket();
    const trimmed = text.trim();
    // Leaves before the flag is set; past this point the `finally` below must run to release it.
    if (trimmed === '' || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      // A place without an id is sent as an explicit null, since JSON would drop an undefined
      // field. The title is cut from the same trimmed text as the post.
      const data = {
        review_meta_id: placeIdOf(review_meta) ?? null,
        title: questionTitle(trimmed),
        main_post: { text: trimmed },
      };
      const { data: created } = await dispatch(updateOrCreateQuestion({ data }));
      // Thrown inside the try, so an answer without an id ends like a failed request: reported,
      // text kept, holder not told.
      if (!isSavedRecord<QnaRecord>(created)) throw new Error('The new question came back without an id');
      if (still()) {
        // The turn from filled to empty is what makes AutoGrowTextInput drop its own text.
        setText('');
        onCreateQuestion?.({ qna: created });
      }
    } catch (error) {
      reportError(error);
    } finally {
      // Runs after success and failure alike; without it one failed question would block every
      // later one.
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <ViewReviewMetaQnaBox testID="place-qna-box">
      <ViewHeader>
        <ViewHeaderRow>
          <Text16 color={theme.renewal.colors.black}>Q&amp;A</Text16>
          {pagination ? (
            <TouchableOpacity testID="place-qna-more" onPress={() => openPlaceQnaList({ rootTag, review_meta })}>
              <TextMore>더보기</TextMore>
            </TouchableOpacity>
          ) : null}
        </ViewHeaderRow>
        <TextCaption color={theme.renewal.colors.darkgray}>질문에 여러분의 경험을 나눠주세요</TextCaption>
      </ViewHeader>
      {editable ? (
        <ViewRowTextInputShadow>
          <ViewTextInputWrapperWhite>
            <AutoGrowTextInput testID="ask-input" placeholder={ASK_PLACEHOLDER} value={text} onChangeText={setText} />
          </ViewTextInputWrapperWhite>
          <TouchableOpacity testID="ask-send" disabled={sending} onPress={ask}>
            <ViewTextButton>
              <Text12Green style={{ fontFamily: theme.fontFamily.kr_bold }}>등록</Text12Green>
            </ViewTextButton>
          </TouchableOpacity>
        </ViewRowTextInputShadow>
      ) : null}
    </ViewReviewMetaQnaBox>
  );
}
