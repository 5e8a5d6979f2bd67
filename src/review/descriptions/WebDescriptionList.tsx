import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { hasPlatform, platform } from '../../../platform/registry';
import '../../../platform/hostBridge';
import type { DescriptionItem } from './descriptionTypes';
import { LOADING_TEXT } from './descriptionStrings';
import { WebDescriptionItem } from './WebDescriptionItem';

// The web build's description list. A hosting native web view feeds it through the page's
// event bus ("setDescriptions") and reads its height from the message it posts back.

function exposeBus(): void {
  if (hasPlatform('hostBridge')) platform('hostBridge').exposeBus();
}

// The bus is on the page from the moment this code loads, before any list is shown.
exposeBus();

export interface WebDescriptionListProps {
  descriptions?: readonly DescriptionItem[] | null;
}

export function WebDescriptionList({ descriptions }: WebDescriptionListProps): React.JSX.Element {
  const [list, setList] = useState<readonly DescriptionItem[]>(() => (Array.isArray(descriptions) ? descriptions : []));
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    // Code loaded before the layers were installed exposes the bus on first show instead.
    exposeBus();
    const bridge = platform('hostBridge');
    // The bus has no way to remove a handler: once the list has gone, its handler does nothing.
    bridge.subscribe('setDescriptions', (data) => {
      const next = (data as { descriptions?: unknown } | null | undefined)?.descriptions;
      if (shown.current && Array.isArray(next)) setList(next as DescriptionItem[]);
    });
    return () => {
      shown.current = false;
    };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const bridge = platform('hostBridge');
    if (!bridge.hasBridge()) return;
    bridge.postMessage(
      JSON.stringify({ type: 'setMaxHeight', payload: { contentHeight: event.nativeEvent.layout.height } }),
    );
  }, []);

  if (list.length === 0) return <Text testID="web-description-loading">{LOADING_TEXT}</Text>;
  return (
    <View onLayout={onLayout} testID="web-description-list">
      {list.map((item, index) => (
        <WebDescriptionItem key={`web-description-${index}`} title={item?.title} value={item?.value} />
      ))}
    </View>
  );
}
