/*
 * Turns a reviewer's total review count into a small coloured label. The count goes through
 * crewLevelOf once, and the level it returns decides the text, both colours and the crown.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon12 } from '../../../ui/design';
import { TextSmallCaptionBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { crewLevelOf } from './crewLevel';
import type { CrewUser } from './crewTypes';

/** The reviewer's crew level, worked out when first drawn; a crown over the top level. */
export function CrewLevelLabel({ user }: { user: CrewUser }): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  // The initializer runs on mount only, so a new count shows after a remount. A count of 250 reads
  // 최우수 without a crown; 612 sent as text counts as 0 and reads 신입.
  const [level] = useState(() => crewLevelOf(user.review_count));
  return (
    <View style={{ alignItems: 'center' }} testID="crew-level">
      {level.crown ? <Icon12 testID="crew-crown" name="award" color={theme.zuvo.colors.coral[400]} /> : null}
      <View
        style={{
          backgroundColor: level.backgroundColor,
          borderRadius: theme.zuvo.spacing.xxsmall,
          paddingHorizontal: theme.zuvo.spacing.xsmall,
          paddingVertical: 2,
        }}
      >
        <TextSmallCaptionBold color={level.color}>{level.label}</TextSmallCaptionBold>
      </View>
    </View>
  );
}
