/*
 * Shows the thank-you card with a title chosen by `isShort` and a single button. Visibility
 * belongs to the parent, and there is no way to dismiss the card without running `onDone`.
 */
import React from 'react';
import { BlockMediumButton, PALLETE } from '../../../ui/design';
import { Overlay } from '../../../ui/overlays';
import { TextTitle } from '../../../ui/text';
import { TextCentred, ViewUploadCard } from './uploadDialogKit';

export interface CompleteModalProps {
  visible: boolean;
  /**
   * True picks the title for a recommendation, false the one for a full review; the rest of the
   * card is the same.
   */
  isShort: boolean;
  /** The button, a tap outside and back all do this. */
  onDone: () => void;
}

/** The stored review's dialog, leading to the place or my page. */
export function CompleteModal({ visible, isShort, onDone }: CompleteModalProps): React.JSX.Element {
  const title = isShort
    ? '추천글이 등록되었어요, \n다른 엄마, 아빠들의 나들이 고민을 해결해주셨군요!'
    : '내 육아의 즐거운 기록, \n리뷰 등록이 완료되었습니다!';
  // `onDone` is given to the overlay as well as to the button, so the follow-up steps cannot be
  // skipped by tapping outside.
  return (
    <Overlay visible={visible} onBackdropPress={onDone} testID="upload-complete">
      <ViewUploadCard>
        <TextTitle style={{ textAlign: 'center' }}>{title}</TextTitle>
        <TextCentred>
          {'마이페이지 '}
          {'>'}
          {' 일지에서'}
          {'\n작성한 글을 확인할 수 있어요\n\n다음 나들이도 기대할게요'}
        </TextCentred>
        <BlockMediumButton
          testID="upload-complete-button"
          pallete={PALLETE.fill}
          text="리뷰 보러가기"
          onPress={onDone}
        />
      </ViewUploadCard>
    </Overlay>
  );
}
