/*
 * Turns the change of `isUploading` from false to true into a notice with its own lifetime. An
 * effect compares the flag with its last value, shows the notice on a start and sets a timer to
 * hide it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Overlay } from '../../../ui/overlays';
import { TextTitle } from '../../../ui/text';
import { TextCentred, TextRedCentred, ViewUploadCard } from './uploadDialogKit';

export const NOTICE_MS = 3000;

export interface UploadingNoticeProps {
  isUploading: boolean;
  isSimple: boolean;
}

/** Shown each time an upload starts; gone after 3 s, a tap outside or back. */
export function UploadingNotice({ isUploading, isSimple }: UploadingNoticeProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // Starts false, so mounting while an upload is already running counts as a start.
  const was = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const started = isUploading && !was.current;
    was.current = isUploading;
    if (!started) return;
    setVisible(true);
    // Kept past the upload's end: a quick upload must not leave the notice up.
    clearTimeout(timer.current);
    // Uploads starting at 0 s and 2 s keep the notice up until 5 s, because the second start
    // replaces the first timer.
    timer.current = setTimeout(() => setVisible(false), NOTICE_MS);
  }, [isUploading]);
  // Separate from the effect above: a cleanup there would also run when the upload ends and cancel
  // the pending hide.
  useEffect(() => () => clearTimeout(timer.current), []);
  const close = () => setVisible(false);
  return (
    <Overlay visible={visible} onBackdropPress={close} testID="upload-notice">
      <ViewUploadCard>
        <TextTitle style={{ textAlign: 'center' }}>
          {isSimple ? '추천글을 등록중이에요' : '리뷰가 올라가고 있어요'}
        </TextTitle>
        <TextRedCentred>
          {'앱을 종료하거나 잠그지 말고'}
          {'\n'}
          {' 잠시만 기다려주세요 :)'}
        </TextRedCentred>
        <TextCentred> </TextCentred>
      </ViewUploadCard>
    </Overlay>
  );
}
