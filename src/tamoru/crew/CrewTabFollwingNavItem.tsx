/*
 * Wraps the plain pill with the unseen-review dot, whose state comes from useFollowingBadge.
 */
import React from 'react';
import { View } from 'react-native';
import { BadgeIcon } from '../../../ui/design';
import { CrewTabNavItem } from './CrewTabNavItem';
import { useFollowingBadge } from './useFollowingBadge';

/** The 팔로잉 pill, with a dot while a followed reviewer has an unseen review. */
export function CrewTabFollwingNavItem({
  active,
  onPress,
}: {
  active: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const { badgeVisible, acknowledge } = useFollowingBadge();
  return (
    <View>
      {badgeVisible ? <BadgeIcon testID="following-badge" top={4} left={22} visible /> : null}
      <CrewTabNavItem
        testID="crew-tab-following"
        text="팔로잉"
        active={active}
        onPress={() => {
          // The owner's handler runs first and decides between tab and login; acknowledging then
          // stores the newest id without holding up the press.
          onPress();
          acknowledge();
        }}
      />
    </View>
  );
}
