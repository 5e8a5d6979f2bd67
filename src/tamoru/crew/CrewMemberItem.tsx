/*
 * Builds one pressable reviewer card for the crew rows and decides where a press leads. The fields
 * of the user record are loosely typed, so each is checked before it is drawn and replaced by a
 * plain fallback when it does not fit. The signed-in viewer is read from the store only to tell
 * their own card from the others.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { selectUser } from '../../../app/auth/authReducer';
import { navigateToMyPage, navigateToUser } from '../../../app/navigation/helpers';
import { useAppSelector } from '../../../app/store/hooks';
import { isFiniteNumber, sameId } from '../../../lib/guards';
import { defaultSource } from '../../../ui/assets/images';
import { stripTags } from '../../../ui/html';
import { TextBodyBold, TextCaption, TextSmallCaptionBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { CrewLevelLabel } from './CrewLevelLabel';
import type { CrewUser } from './crewTypes';

/** One reviewer's card: this week's count, avatar, level, name and a line about them. */
export function CrewMemberItem({ user }: { user: CrewUser }): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const { zuvo } = theme;
  const viewer = useAppSelector(selectUser);
  // One length is both the card's width and the picture's side; half of it as the radius makes the
  // picture a circle.
  const side = zuvo.section.xsmall;
  // Anything but a finite number becomes 0, and 0 draws no badge. A count of 3 puts "3" over the
  // avatar.
  const week = isFiniteNumber(user.review_count_week) ? user.review_count_week : 0;
  // An empty string is turned down along with null, so the image never gets an empty uri.
  const avatar = typeof user.avatar_url === 'string' && user.avatar_url ? { uri: user.avatar_url } : defaultSource;
  const onPress = () => {
    // Both checks are needed: an id match counts only while the viewer is signed in. Another
    // reviewer's screen gets the whole record as JSON, under a key such as user-7 for id 7.
    if (viewer.is_authenticated === true && sameId(viewer.id, user.id)) navigateToMyPage();
    else navigateToUser({ jsonString: JSON.stringify({ user }), key: `user-${user.id}` });
  };
  return (
    <TouchableOpacity
      testID={`crew-member-${user.id}`}
      onPress={onPress}
      style={{ width: side, marginRight: zuvo.spacing.small }}
    >
      {week > 0 ? (
        <View
          testID="crew-week-badge"
          style={{
            position: 'absolute',
            top: 4,
            left: 96,
            zIndex: 1,
            width: zuvo.icons.xxsmall,
            height: zuvo.icons.xxsmall,
            borderRadius: zuvo.icons.xxsmall / 2,
            backgroundColor: zuvo.colors.coral[400],
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TextSmallCaptionBold color={zuvo.colors.white}>{String(week)}</TextSmallCaptionBold>
        </View>
      ) : null}
      <Image
        source={avatar}
        defaultSource={defaultSource}
        style={{ width: side, height: side, borderRadius: side / 2, backgroundColor: zuvo.colors.gray[200] }}
      />
      <View style={{ height: zuvo.spacing.small }} />
      <CrewLevelLabel user={user} />
      <View style={{ height: zuvo.spacing.xxsmall }} />
      <TextBodyBold numberOfLines={1} textAlign="center">
        {typeof user.username === 'string' ? user.username : ''}
      </TextBodyBold>
      <TextCaption numberOfLines={2} textAlign="center" color={zuvo.colors.gray[600]}>
        {typeof user.description === 'string' ? stripTags(user.description) : ''}
      </TextCaption>
    </TouchableOpacity>
  );
}
