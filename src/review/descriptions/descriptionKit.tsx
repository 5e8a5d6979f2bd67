// The description section's style kit; other sections use `ViewDescNode` and `TextSellerName`.
import React from 'react';
import { View, type TextStyle } from 'react-native';
import styled from 'styled-components/native';
import { useTheme } from 'styled-components/native';
import { TextCaption, TextHeadlineSmallBold, TextSmallCaption, TextTitle } from '../../../ui/text';
import { rules, scaled as s, themeOf } from '../../../ui/theme/styling';

/**
 * The side margins go through the theme's scaling, while the top padding is a plain number.
 */
export const ViewCollapsibleWrapper = styled(View)(
  rules((p) => ({ paddingTop: 10, marginLeft: s(p, 15), marginRight: s(p, 15) })),
);

export interface CollapsibleHeaderProps {
  centered?: boolean;
}

/**
 * The prop only moves the title and its extra node along the row; left out, they sit at the start.
 */
export const ViewCollapsibleHeader = styled(View)<CollapsibleHeaderProps>(
  rules<CollapsibleHeaderProps>((p) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: p.centered ? 'center' : 'flex-start',
  })),
);

interface DescTextProps {
  /** The item's own title style (size and colour); the theme's gray4 at 16 otherwise. */
  titleStyle?: TextStyle;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Builds a title component around a default size. It is called once per component at module level,
 * because calling it during a render would create a new component type each time and make React
 * remount the text.
 */
function descText(size: number) {
  return function DescText({ titleStyle, children, testID }: DescTextProps): React.JSX.Element {
    const theme = themeOf({ theme: useTheme() });
    // Size and colour fall back separately, and other keys of the style are ignored. With a
    // default of 16, a style of only fontSize 20 gives 20 in gray4, and a style of only a colour
    // gives 16 in that colour.
    const fontSize = typeof titleStyle?.fontSize === 'number' ? titleStyle.fontSize : size;
    const color = typeof titleStyle?.color === 'string' ? titleStyle.color : theme.colors.gray4;
    return (
      <TextHeadlineSmallBold fontSize={fontSize} color={color} testID={testID}>
        {children}
      </TextHeadlineSmallBold>
    );
  };
}

export const TextDescTitle = descText(16);
/**
 * One smaller than the title by default, but a fontSize in the item's style gives both the same
 * size.
 */
export const TextDescSub = descText(15);

/**
 * The border takes the same coral as TextMore, so the box and its label change together with the
 * theme.
 */
export const MoreTextView = styled(View)(
  rules((p) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    marginTop: 10,
    marginLeft: s(p, 15),
    marginRight: s(p, 15),
    marginBottom: 20,
    borderWidth: 1,
    borderColor: themeOf(p).zuvo.colors.coral[400],
    borderRadius: 10,
  })),
);

/**
 * The colour is passed to the text component as a prop, so the theme is read with the hook here
 * instead of through style rules.
 */
export function TextMore({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  return <TextTitle color={theme.zuvo.colors.coral[400]}>{children}</TextTitle>;
}

/**
 * Sized by its content plus the padding, with no height or width of its own.
 */
export const ViewDescNode = styled(View)(
  rules((p) => ({
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: themeOf(p).zuvo.colors.coral[400],
    borderRadius: 20,
    paddingTop: 2,
    paddingBottom: 2,
    paddingLeft: 6,
    paddingRight: 6,
  })),
);

/**
 * Takes its colour from the theme's renewal palette, unlike the coral texts here, which use zuvo.
 */
export function TextSellerName({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  return <TextCaption color={theme.renewal.colors.darkgray}>{children}</TextCaption>;
}

/** The small caption of a pill, in coral. */
export function TextDescNode({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  return <TextSmallCaption color={theme.zuvo.colors.coral[400]}>{children}</TextSmallCaption>;
}
