/*
 * Fills the screen with a centred message and a retry button, and leaves the reload itself to the
 * callback it is given.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { TextBody } from '../../ui/text';
import { RadiusBorderButtonText, RadiusBorderButtonView } from '../../ui/view';

export const SUMMARY_LOAD_ERROR = '구매 정보를 불러오지 못했어요';

/** The cart could not be loaded: a tap asks again. */
export function SummaryLoadError({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  // No busy state is kept here, so repeated taps each call onRetry and the caller has to cope with
  // them.
  return (
    <View testID="summary-load-error" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 }}>
      <TextBody textAlign="center">{SUMMARY_LOAD_ERROR}</TextBody>
      <Pressable testID="summary-load-retry" accessibilityRole="button" onPress={onRetry} style={{ marginTop: 16 }}>
        <RadiusBorderButtonView>
          <RadiusBorderButtonText>다시 시도</RadiusBorderButtonText>
        </RadiusBorderButtonView>
      </Pressable>
    </View>
  );
}
