import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent } from '../../app/analytics/analyticsSlice';
import { defaultSource } from '../assets';
import { getShareKakaoContent, type ShareKakaoContentInput } from './kakaoTemplates';
import { SHARE_ACTIONS, type ShareActionName } from './shareActions';
import { ImageShareIcon, TouchableOpacityShareIcon } from './styles';
import type { ShareParams } from './types';

export interface ShareIconProps extends Omit<ShareKakaoContentInput, 'url'> {
  source: ImageSourcePropType;
  /** Read by screen readers; the picture shows the label itself. */
  label: string;
  shareTo: ShareActionName;
  params: ShareParams;
  /** Called once the share has been started. */
  success?: () => void;
  /** Asked before a press takes effect; false drops the press. */
  claim?: () => boolean;
  testID?: string;
}

/** One share target: starts its share action, then tells the sheet and logs the share. */
export function ShareIcon({
  source,
  label,
  shareTo,
  params,
  success,
  claim,
  testID,
  ...content
}: ShareIconProps): React.JSX.Element {
  const dispatch = useDispatch();

  const onPress = async () => {
    if (claim && !claim()) return;
    if (shareTo === 'shareToKakaoTalk') {
      const built = await getShareKakaoContent({ ...content, url: params.url });
      void SHARE_ACTIONS.shareToKakaoTalk({ ...params, ...built });
    } else {
      void SHARE_ACTIONS.shareToCopyUrl(params);
    }
    success?.();
    dispatch(logEvent('share', { shareTo }));
  };

  return (
    <TouchableOpacityShareIcon
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void onPress()}
    >
      <ImageShareIcon source={source} defaultSource={defaultSource} resizeMode="contain" />
    </TouchableOpacityShareIcon>
  );
}

export default ShareIcon;
