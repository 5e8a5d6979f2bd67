import React from 'react';
import { Text, View } from 'react-native';

/** The first screen until the home tabs land. */
export function HomeStandin(): React.JSX.Element {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text style={{ fontSize: 22, fontWeight: 'bold', marginBottom: 8 }}>타모루</Text>
      <Text style={{ fontSize: 15 }}>아이와 함께 갈 곳을 찾아보세요</Text>
    </View>
  );
}
