import React from 'react';
import { Pressable, View } from 'react-native';
import { TextBody } from '../../../ui/text';
import { RadiusBorderButtonText, RadiusBorderButtonView } from '../../../ui/view';

export const LOAD_ERROR_MESSAGE = '장소 정보를 불러오지 못했어요';
export const RETRY_LABEL = '다시 시도';

/** Shown in place of the card when the place could not be read and nothing else is known of it. */
export function PlaceLoadError({ onRetry }: { onRetry?: () => void }): React.JSX.Element {
  return (
    <View testID="place-load-error" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 }}>
      <TextBody textAlign="center">{LOAD_ERROR_MESSAGE}</TextBody>
      {onRetry ? (
        <Pressable testID="place-load-retry" accessibilityRole="button" onPress={onRetry} style={{ marginTop: 16 }}>
          <RadiusBorderButtonView>
            <RadiusBorderButtonText>{RETRY_LABEL}</RadiusBorderButtonText>
          </RadiusBorderButtonView>
        </Pressable>
      ) : null}
    </View>
  );
}
