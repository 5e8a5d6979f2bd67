/*
 * Draws a pencil, two lines of text and a button that asks the caller to start a review;
 * ReviewThreads shows it when there is no review to open and no list is loading.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { TextBodyMedium, TextTitleBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { IoniconGlyph } from '../../../ui/view/ioniconKit';
import { SmallRadiusConfirmButtonView, SmallTextConfirm } from '../../../ui/view/buttonBodies';

/**
 * Handed to the callback as its where value, so the receiver can tell this button from other
 * places that start a review.
 */
export const FIRST_REVIEW_WHERE = 'review-meta-write-first-review';

/** The invitation to write a place's first review. */
export function RecommendWriteFirstReview({
  onClickCreateReview,
}: {
  /**
   * May be left out: the button is still drawn, and a press then does nothing.
   */
  onClickCreateReview?: (options: { where: string }) => void;
}): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  // Spacing and the icon scale with scaleFactor, text with scaleFactorText. The button's
  // horizontal padding is a fixed 18 and follows neither.
  const sf = theme.scaleFactor;
  const st = theme.scaleFactorText;
  return (
    <View
      testID="recommend-write-first-review"
      style={{ backgroundColor: '#ffffff', padding: 65 * sf, marginBottom: 20 * sf, alignItems: 'center' }}
    >
      <IoniconGlyph name="pencil" style={{ fontSize: 24 * sf, color: '#3dbf7c' }} />
      <View style={{ marginVertical: 20 * sf, alignItems: 'center' }}>
        <TextTitleBold style={{ fontSize: 16 * st, lineHeight: 22 * st }} color={theme.renewal.colors.lightblack}>
          첫 리뷰를 기다리고있어요!
        </TextTitleBold>
        <TextBodyMedium style={{ fontSize: 14 * st }}>여러분의 경험을 리뷰로 남겨주세요</TextBodyMedium>
      </View>
      <TouchableOpacity
        testID="write-first-review"
        accessibilityRole="button"
        onPress={() => onClickCreateReview?.({ where: FIRST_REVIEW_WHERE })}
      >
        <SmallRadiusConfirmButtonView style={{ paddingHorizontal: 18, paddingVertical: 6 * sf }}>
          <SmallTextConfirm>리뷰 작성하기</SmallTextConfirm>
        </SmallRadiusConfirmButtonView>
      </TouchableOpacity>
    </View>
  );
}
