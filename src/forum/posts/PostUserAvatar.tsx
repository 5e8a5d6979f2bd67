/*
 * Draws a user's picture, or a plain shape of the same style when there is no picture address, and
 * turns a tap into navigation. The id decides everything about the tap: an unusable one disables
 * it, the viewer's own leads to my page, and another opens that user's home.
 */
import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { selectUser } from '../../../app/auth/authReducer';
import { navigateToMyPage, navigateToUser } from '../../../app/navigation/helpers/forward';
import { useAppSelector } from '../../../app/store/hooks';
import { isId, isNonEmptyText, sameId } from '../../../lib/guards';
import { TouchableOpacity } from '../../../ui/button';
import { getMetrics } from '../../../ui/theme/metrics';

interface PostUserAvatarProps {
  /**
   * Comes from records that are not checked beforehand, so it is `unknown` and `isId` decides
   * whether it can be used.
   */
  userId?: unknown;
  avatar_url?: string | null;
  avatarStyle?: StyleProp<ImageStyle>;
}

/** The author's round picture; a tap opens their home, or my page for one's own. */
export function PostUserAvatar({ userId, avatar_url, avatarStyle }: PostUserAvatarProps): React.JSX.Element {
  const viewer = useAppSelector(selectUser);
  const size = 40 * getMetrics().scaleFactor;
  // A given `avatarStyle` replaces this default whole, so it has to bring its own size and radius.
  // At a scale factor of 1 the default is 40 wide with a radius of 20.
  const style = avatarStyle ?? { width: size, height: size, borderRadius: size / 2, backgroundColor: '#eeeeee' };
  const open = () => {
    if (!isId(userId)) return;
    // `sameId` compares with the signed-in viewer at the time of drawing.
    if (sameId(userId, viewer.id)) navigateToMyPage();
    else navigateToUser({ jsonString: JSON.stringify({ user: { id: userId } }), user_id: userId, key: `user-${String(userId)}` });
  };
  return (
    <TouchableOpacity testID="post-user-avatar" onPress={open} disabled={!isId(userId)}>
      {isNonEmptyText(avatar_url) ? <Image source={{ uri: avatar_url }} style={style} /> : <View style={style as object} />}
    </TouchableOpacity>
  );
}
