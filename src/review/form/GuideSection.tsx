import React from 'react';
import { View } from 'react-native';
import { Icon12 } from '../../../ui/design';
import { TextBody } from '../../../ui/text';

/** One line of the good-review guide: a coral check and the text. */
export function GuideSection({ text }: { text: string }) {
  return (
    <View testID="guide-section" style={{ flexDirection: 'row', marginBottom: 10 }}>
      <Icon12 name="check" color="#ff7a56" style={{ marginRight: 6, marginTop: 4 }} />
      <TextBody style={{ flex: 1 }}>{text}</TextBody>
    </View>
  );
}
