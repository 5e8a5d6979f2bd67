/*
 * Fills the followed row with a short invitation and a button when there is no reviewer to draw.
 * The button only calls back, and the owner of the tab does the switching to the full crew.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BlockTinyButton, Icon32, PALLETE } from '../../../ui/design';
import { TextBody } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';

/** The followed crew while it holds nobody. */
export function EmptyFollower({ onPressAll }: { onPressAll: () => void }): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const { zuvo } = theme;
  // The box takes the metrics width less both side margins, so it lines up with the title above: a
  // width of 375 with margins of 16 gives 343.
  return (
    <View
      testID="empty-follower"
      style={{
        width: theme.metrics.width - 2 * theme.sideMargin,
        marginHorizontal: theme.sideMargin,
        padding: zuvo.spacing.medium,
        borderRadius: zuvo.spacing.small,
        backgroundColor: zuvo.colors.gray[100],
        alignItems: 'center',
      }}
    >
      <Icon32 name="shopping-bag" color={zuvo.colors.gray[600]} />
      <TextBody textAlign="center" style={{ marginVertical: zuvo.spacing.small }}>
        {'탐험대원을 팔로잉하고 \n다양한 탐험일지를 만나보세요'}
      </TextBody>
      <BlockTinyButton text="탐험대원 보러가기" pallete={PALLETE.weak} onPress={onPressAll} />
    </View>
  );
}
