/*
 * Plays the stamp clip across the whole window and calls `onFinish` both when it ends and when it
 * fails, so a waiting caller gets on either way. The video is mounted just while visible, so each
 * showing starts afresh.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import '../../../platform/video';
import { platform } from '../../../platform/registry';
import { Overlay } from '../../../ui/overlays/Overlay';
import clip from '../../tamoru/images/stamp/stamp.webm';

export interface StampClipProps {
  visible: boolean;
  /** The clip ended or could not play. */
  onFinish: () => void;
}

export function StampClip({ visible, onFinish }: StampClipProps) {
  const { width, height } = useWindowDimensions();
  const { Video } = platform('video');
  return (
    <Overlay visible={visible} placement="full" back="consume" testID="stamp-clip">
      {visible ? (
        <Video source={clip} style={{ width, height }} onEnd={onFinish} onError={onFinish} testID="stamp-video" />
      ) : null}
    </Overlay>
  );
}
