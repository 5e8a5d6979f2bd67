/*
 * Draws a scrolling page of fixed text that explains the crew, followed by a button for writing a
 * review. The colours and spacing come from the theme, and the button is wrapped in
 * ReviewTypeChooser, which gets the root tag the page was given.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { RootTag } from '../../platform/loginManager';
import { BlockMediumButtonView, ButtonText, PALLETE } from '../../ui/design';
import { TextBody, TextTitleBigBold, TextTitleBold } from '../../ui/text';
import { themeOf } from '../../ui/theme/styling';
import { ReviewTypeChooser } from '../review/write/ReviewTypeChooser';

/** What the explorer crew is, and a way to write the first review. */
export default function AboutEditors({ rootTag }: { rootTag?: unknown }): React.JSX.Element {
  // Read through themeOf, as in the other components here, so that the typed zuvo colours and
  // spacing are at hand.
  const theme = themeOf({ theme: useTheme() });
  const coral = theme.zuvo.colors.coral[300];
  // The line breaks sit in string expressions because JSX folds the breaks of plain text into
  // spaces. The button has no press handler of its own; the chooser around it is what receives
  // rootTag, cast here without a check.
  return (
    <ScrollView testID="about-editors" style={{ flex: 1, backgroundColor: theme.zuvo.colors.white }}>
      <View style={{ padding: theme.zuvo.spacing.gutter }}>
        <TextTitleBigBold color={coral}>탐험대가 무엇인가요?</TextTitleBigBold>
        <TextBody>
          {'\n아이와 자유롭게 놀며 성장할 수 있는\n나들이 장소를 찾기 위해\n'}
          <Text style={{ fontWeight: 'bold', color: coral }}>도전하는 모든 엄마, 아빠</Text>
          {
            '들을 의미해요.\n\n기운이 넘치는 아이라면\n답답한 박물관 대신\n박물관 옆 잔디밭에서 뛰놀아보고,\n\n평소 가고 싶었던\n인스타 감성 카페에서\n아이와 발리로 상상 여행을 떠나보세요.\n\n'
          }
          <TextTitleBold color={coral}>아이와의 일상이 즐거운 탐험이 될거에요.</TextTitleBold>
          {'\n\n'}
        </TextBody>
      </View>
      <ReviewTypeChooser rootTag={rootTag as RootTag} testID="about-editors-write">
        <BlockMediumButtonView
          pallete={PALLETE.fill}
          alignSelf="flex-start"
          marginLeft={0}
          marginRight={theme.zuvo.spacing.gutter}
        >
          <ButtonText color={theme.zuvo.colors.white}>오늘의 탐험을 기록해보세요</ButtonText>
        </BlockMediumButtonView>
      </ReviewTypeChooser>
    </ScrollView>
  );
}
