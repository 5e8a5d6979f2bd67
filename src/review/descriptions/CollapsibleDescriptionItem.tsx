/*
 * Draws one description item as a padded block: the title row, then a string value through the
 * HTML view, then whatever the item's own render function returns. An item may carry both a value
 * and a drawing, which then appear in that order. The theme supplies the text scale and feeds the
 * item's title style, and link presses go to the handler from useRouteLink.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useRouteLink } from '../../../app/navigation/helpers/useRouteLink';
import { ALLOW_DESCRIPTION, HtmlView } from '../../../ui/html';
import { themeOf } from '../../../ui/theme/styling';
import { IGNORED_STYLES, paragraphStyles } from './descriptionHtml';
import { TextDescSub, TextDescTitle, ViewCollapsibleHeader, ViewCollapsibleWrapper } from './descriptionKit';
import type { DescriptionItem } from './descriptionTypes';

export interface CollapsibleDescriptionItemProps {
  item: DescriptionItem;
  /** The width bodies are drawn for: pictures at most this wide. */
  width: number;
  centered: boolean;
  testID?: string;
}

/** One item of the section: its title row (unless the title is ""), then its body. */
export function CollapsibleDescriptionItem({
  item,
  width,
  centered,
  testID,
}: CollapsibleDescriptionItemProps): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const onLinkPress = useRouteLink();
  // Memoized on the text scale, so the HTML view keeps receiving the same styles object until the
  // scale changes.
  const tagsStyles = useMemo(() => paragraphStyles(theme.scaleFactorText), [theme.scaleFactorText]);
  // Stays undefined for an item without a style function; the title and its extra node then use
  // their own defaults, 16 and 15 in gray4.
  const titleStyle = item.style?.(theme);
  return (
    <ViewCollapsibleWrapper testID={testID}>
      {item.title === '' ? null : (
        <ViewCollapsibleHeader centered={centered} testID="description-title-row">
          <TextDescTitle titleStyle={titleStyle} testID="description-title">
            {item.title}
          </TextDescTitle>
          {item.extraTitleNode ? <TextDescSub titleStyle={titleStyle}>{item.extraTitleNode}</TextDescSub> : null}
        </ViewCollapsibleHeader>
      )}
      <View style={{ paddingVertical: 10 }}>
        {typeof item.value === 'string' ? (
          <HtmlView
            html={item.value}
            allow={ALLOW_DESCRIPTION}
            tagsStyles={tagsStyles}
            contentWidth={width}
            ignoredStyles={IGNORED_STYLES}
            onLinkPress={onLinkPress}
            testID="description-value"
          />
        ) : null}
        {item.render?.(width)}
      </View>
    </ViewCollapsibleWrapper>
  );
}
