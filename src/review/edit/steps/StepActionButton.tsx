import React from 'react';
import { Pressable } from 'react-native';
import { TextBody } from '../../../../ui/text';

/** A plain labelled button of the steps still standing in for their forms. */
export function StepActionButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        paddingVertical: 12,
        paddingHorizontal: 16,
        marginTop: 8,
        borderWidth: 1,
        borderColor: '#d8d8d8',
        borderRadius: 6,
      }}
    >
      <TextBody>{label}</TextBody>
    </Pressable>
  );
}
