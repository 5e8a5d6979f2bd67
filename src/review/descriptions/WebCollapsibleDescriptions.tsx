/*
 * Splits the descriptions into texts for the web list and items with a render function, and stacks
 * both in one animated frame. The inner view reports its layout to the frame hook, which answers
 * with the height, the open state and whether the "more" box shows. The content waits for the HTML
 * renderer to load, so no height is measured before then.
 */
import React, { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useHtmlRendererLoaded } from '../../../ui/html';
import { getMetrics } from '../../../ui/theme';
import type { CollapsibleDescriptionsProps } from './collapsibleProps';
import { MoreTextView, TextMore } from './descriptionKit';
import { MORE_TEXT } from './descriptionStrings';
import { prepareWebDescriptions } from './prepareDescriptions';
import { useCollapsibleFrame } from './useCollapsibleFrame';
import { WebDescriptionList } from './WebDescriptionList';

/**
 * The web build's section: the web list and the items' drawings in a frame that clips only
 * while collapsed, under a layer that takes every click. The children are not drawn.
 */
export function WebCollapsibleDescriptions({
  descriptions,
  style,
  minHeight,
  moreText = MORE_TEXT,
  testID = 'collapsible-descriptions',
}: CollapsibleDescriptionsProps): React.JSX.Element | null {
  // Handed to each drawing as its width, and also the collapsed height when minHeight is not
  // given: a window 390 wide gives 360 for both.
  const width = getMetrics().width - 30;
  const items = useMemo(() => prepareWebDescriptions(descriptions), [descriptions]);
  // Filtered apart from the texts, so an item with only a render function still keeps the section
  // on screen.
  const drawings = useMemo(
    () => (descriptions ?? []).filter((item) => typeof item?.render === 'function'),
    [descriptions],
  );
  const frame = useCollapsibleFrame(minHeight ?? width);
  const ready = useHtmlRendererLoaded();
  // Has to stay below the hooks: descriptions can become empty between renders, and React needs
  // the same hooks to run each time.
  if (items.length === 0 && drawings.length === 0) return null;
  return (
    <View testID={testID}>
      <Animated.View
        style={[style, { marginBottom: 10, height: frame.height, overflow: frame.expanded ? 'visible' : 'hidden' }]}
        testID={`${testID}-frame`}
      >
        {ready ? (
          <View onLayout={frame.onContentLayout} testID={`${testID}-content`}>
            <WebDescriptionList descriptions={items} />
            {drawings.map((item, index) => (
              <View key={`drawing-${index}`}>{item.render?.(width)}</View>
            ))}
          </View>
        ) : null}
      </Animated.View>
      {frame.showMore ? (
        <MoreTextView testID={`${testID}-more`}>
          <TextMore>{moreText}</TextMore>
        </MoreTextView>
      ) : null}
      <Pressable
        onPress={frame.toggle}
        accessibilityState={{ expanded: frame.expanded }}
        style={[StyleSheet.absoluteFill, styles.cover]}
        testID={`${testID}-cover`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The pointer cursor is the web's own style key.
  cover: { backgroundColor: 'transparent', cursor: 'pointer' } as object,
});
