/*
 * Places the pill for everybody beside the pill for followed reviewers. It keeps no state: the
 * owner passes the chosen tab down and gets presses back, so a press may leave the choice
 * unchanged.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { themeOf } from '../../../ui/theme/styling';
import { CrewTabFollwingNavItem } from './CrewTabFollwingNavItem';
import { CrewTabNavItem } from './CrewTabNavItem';

/**
 * Exactly one is chosen at any time; CrewSection picks the row to mount by it.
 */
export type CrewTab = 'ALL' | 'FOLLOWING';

/**
 * The two handlers are separate because only the followed one depends on the login.
 */
export interface CrewTabNavProps {
  tab: CrewTab;
  onPressAll: () => void;
  onPressFollowing: () => void;
}

/** The crew's two pills in a rounded gray bar. */
export function CrewTabNav({ tab, onPressAll, onPressFollowing }: CrewTabNavProps): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  return (
    <View style={{ alignItems: 'center' }}>
      <View
        style={{
          flexDirection: 'row',
          padding: 4,
          borderRadius: theme.zuvo.spacing.small,
          backgroundColor: theme.zuvo.colors.gray[200],
        }}
      >
        <CrewTabNavItem testID="crew-tab-all" text="전체" active={tab === 'ALL'} onPress={onPressAll} />
        <CrewTabFollwingNavItem active={tab === 'FOLLOWING'} onPress={onPressFollowing} />
      </View>
    </View>
  );
}
