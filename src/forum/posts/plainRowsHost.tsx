import { mountPageHost } from '../../../ui/pageHost';
import React from 'react';
import { FlatList, ScrollView, Text } from 'react-native';

// Walk build only: comments as bare text rows in a list set up as the comment list is, the
// baseline beside which the benchmark reads what a comment row costs to draw.

const HOST_ID = 'plain-rows-host';

export function mountPlainRowsHost(options: Record<string, unknown> = {}): void {
  const texts = Array.isArray(options.texts) ? options.texts.map(String) : [];
  mountPageHost(
    HOST_ID,
    <ScrollView style={{ flex: 1 }}>
      <FlatList
        data={texts}
        keyExtractor={(_, index) => `plain-${index}`}
        renderItem={({ item }) => (
          <Text testID="plain-row" style={{ paddingHorizontal: 16, paddingVertical: 10, fontSize: 13, lineHeight: 18 }}>
            {item}
          </Text>
        )}
        initialNumToRender={5}
        removeClippedSubviews
        scrollEnabled={false}
      />
    </ScrollView>,
  );
}
