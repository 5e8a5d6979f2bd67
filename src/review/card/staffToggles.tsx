/*
 * Renders small buttons that flip one flag on a review or its author. The three review toggles
 * share a hook that holds the shown value, sends its opposite for the review's id and then shows
 * the flag found in the response. The author button does the same with a whole user record held in
 * its own state. A failed request goes to the common error handler and leaves the button as it
 * was.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { updateUser } from '../../../app/user/userApi';
import { isRecord } from '../../../lib/guards';
import { BlockTinyButton, PALLETE } from '../../../ui/design';
import { onFail } from '../../../ui/errors';
import { TextSmallCaption } from '../../../ui/text';
import { toggleHotImage, toggleHotReview, toggleInReview } from '../api/reviewThread';
import type { ReviewAuthor, ReviewThreadRecord } from '../types';
import { hotReviewLength } from './reviewCardRules';

// The staff's moderation buttons. Each keeps its own copy of what it shows and takes the
// server's answer over it; the store is not touched.

interface ReviewToggleProps {
  thread: Partial<ReviewThreadRecord>;
}

/**
 * The shape shared by the three toggle calls, which lets one hook serve them all; the response
 * carries the review's fields, from which the hook reads its own.
 */
type Patch = (id: number | string, value: boolean) => Promise<{ data: Partial<ReviewThreadRecord> }>;

function TinyToggle({ active, text, onPress, testID }: { active: boolean; text: string; onPress: () => void; testID: string }) {
  return (
    <BlockTinyButton testID={testID} pallete={PALLETE.blue} active={active} text={text} onPress={onPress} marginLeft={0} marginRight={0} />
  );
}

/**
 * `hot` decides whether the value follows later records. A flag that is missing or anything other
 * than true counts as off.
 */
function useReviewField(thread: Partial<ReviewThreadRecord>, field: 'is_inreview' | 'hot' | 'hot_image', hot: boolean) {
  const [value, setValue] = useState(thread[field] === true);
  // Depends on the identity of `thread`: a new record object replaces the value last taken from
  // the server, even if its flag did not change.
  useEffect(() => {
    // The hot flags follow a changed record; whether it is held is read once.
    if (hot) setValue(thread[field] === true);
  }, [thread, field, hot]);
  const send = (patch: Patch) => {
    // A review without an id cannot be addressed, so the press does nothing.
    if (thread.id === undefined) return;
    // Nothing is changed before the answer, so a failure needs no rollback. With false shown, true
    // is sent, and the button turns on if the response has the field as true.
    patch(thread.id, !value).then(
      (response) => setValue(response.data?.[field] === true),
      (error: unknown) => onFail({ error }),
    );
  };
  return [value, send] as const;
}

export function ToggleInReview({ thread }: ReviewToggleProps) {
  const [value, send] = useReviewField(thread, 'is_inreview', false);
  return <TinyToggle testID="toggle-in-review" active={value} text={value ? '리뷰중' : '공개됨'} onPress={() => send(toggleInReview)} />;
}

export function ToggleHotReview({ thread }: ReviewToggleProps) {
  const [value, send] = useReviewField(thread, 'hot', true);
  // The label names what a press will do, not the current state: a hot review reads 해제, any other
  // 지정. The second line shows the length counted by hotReviewLength.
  const text = `핫리뷰(메인노출)${value ? '해제' : '지정'}\n(${hotReviewLength(thread)}글자)`;
  return <TinyToggle testID="toggle-hot-review" active={value} text={text} onPress={() => send(toggleHotReview)} />;
}

export function ToggleHotImage({ thread }: ReviewToggleProps) {
  const [value, send] = useReviewField(thread, 'hot_image', true);
  return (
    <TinyToggle testID="toggle-hot-image" active={value} text={`핫이미지\n${value ? '해제' : '지정'}하기`} onPress={() => send(toggleHotImage)} />
  );
}

/** Whether the author's reviews are checked before they show; an editor's never are. */
export function FakeEditorButton({ user }: { user: ReviewAuthor }) {
  const dispatch = useAppDispatch();
  // Taken from the prop at mount; from then on the record changes through the server's answers.
  const [author, setAuthor] = useState(user);
  if (author.is_editor === true) {
    return (
      <View testID="editor-caption">
        <TextSmallCaption>에디터</TextSmallCaption>
        <TextSmallCaption>{`${author.created_at ?? ''} 가입`}</TextSmallCaption>
      </View>
    );
  }
  const fake = author.is_fake_editor === true;
  // With is_fake_editor true the press sends false, and the reverse.
  const press = () => {
    dispatch(updateUser({ pk: author.id, is_fake_editor: !fake })).then(
      (response) => {
        // The answer replaces the whole author, so one with is_editor true turns the button into
        // the caption. An answer that is no record leaves the author unchanged.
        if (isRecord(response.data)) setAuthor(response.data as ReviewAuthor);
      },
      (error: unknown) => onFail({ error }),
    );
  };
  return (
    <TinyToggle
      testID="toggle-fake-editor"
      active={fake}
      text={`현재:${fake ? '가짜에디터' : '일반유저'}\n${fake ? '항상 검토하게' : '앞으로 검토없이'}`}
      onPress={press}
    />
  );
}
