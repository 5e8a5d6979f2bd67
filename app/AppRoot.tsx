import React from 'react';
import { Text, View } from 'react-native';

export interface StartupProps {
  rootTag?: unknown;
  URL_BASE?: string;
  [key: string]: unknown;
}

export default function AppRoot(_props: StartupProps): React.JSX.Element {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontSize: 20 }}>타모루에 오신 것을 환영해요</Text>
    </View>
  );
}
