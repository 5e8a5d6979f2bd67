/*
 * Draws prepared description items in a frame that opens and closes on a tap. The frame hook
 * receives the collapsed height and gives back the current height, the tap handler and whether to
 * show the "more" text. The content's layout is reported back to that hook, which closes the loop
 * between what is drawn and how tall the frame is.
 */
import React, { useMemo } from 'react';
import { Animated, TouchableWithoutFeedback, View } from 'react-native';
import { useHtmlRendererLoaded } from '../../../ui/html';
import { getMetrics } from '../../../ui/theme';
import { CollapsibleDescriptionItem } from './CollapsibleDescriptionItem';
import type { CollapsibleDescriptionsProps } from './collapsibleProps';
import { MoreTextView, TextMore } from './descriptionKit';
import { MORE_TEXT } from './descriptionStrings';
import { prepareDescriptions } from './prepareDescriptions';
import { useCollapsibleFrame } from './useCollapsibleFrame';

/** The phone's section: the items in a frame cut to the collapsed height until tapped open. */
export function AppCollapsibleDescriptions({
  descriptions,
  style,
  minHeight,
  moreText = MORE_TEXT,
  textAlign = 'left',
  children,
  testID = 'collapsible-descriptions',
}: CollapsibleDescriptionsProps): React.JSX.Element | null {
  // One value serves twice: the width handed to each item and, without a `minHeight`, the
  // collapsed height. A 390 wide window gives 360 for both.
  const width = getMetrics().width - 30;
  // Only a null or undefined `minHeight` falls back to the width; a 0 is kept.
  const collapsedAt = minHeight ?? width;
  // Prepared again only when the array itself is a new one, so a change made inside the same array
  // is not seen.
  const items = useMemo(() => prepareDescriptions(descriptions), [descriptions]);
  const frame = useCollapsibleFrame(collapsedAt);
  // Measured only once the HTML can be drawn: a box measured without it would set the
  // collapsed height to its titles alone.
  const ready = useHtmlRendererLoaded();
  // Stays below the hooks, since React needs the same hooks on each render even when the items go
  // from none to some. With no items, `children` are not drawn either.
  if (items.length === 0) return null;
  return (
    <TouchableWithoutFeedback onPress={frame.toggle} testID={testID} accessibilityState={{ expanded: frame.expanded }}>
      <View>
        <Animated.View
          style={[style, { marginBottom: 10, overflow: 'hidden', height: frame.height }]}
          testID={`${testID}-frame`}
        >
          {ready ? (
            <View onLayout={frame.onContentLayout} testID={`${testID}-content`}>
              {items.map((item, index) => (
                <CollapsibleDescriptionItem
                  key={`description-${index}`}
                  item={item}
                  width={width}
                  centered={textAlign === 'center'}
                  testID={`description-${index}`}
                />
              ))}
              {children}
            </View>
          ) : null}
        </Animated.View>
        {frame.showMore ? (
          <MoreTextView testID={`${testID}-more`}>
            <TextMore>{moreText}</TextMore>
          </MoreTextView>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}
