// The design system's page structure: sections and their items, header sides, the divider, the
// keyboard-avoiding container, tab navigation, labels and badges.
import React, { useContext } from 'react';
import { Image, KeyboardAvoidingView, View, type KeyboardAvoidingViewProps } from 'react-native';
import styled, { ThemeContext } from 'styled-components/native';
import { or, rules, themeOf } from '../theme/styling';
import type { DesignViewProps } from './props';

// Page structure

export const SectionHeader = styled(View)<DesignViewProps>(
  rules<DesignViewProps>((p) => {
    // `marginHorizontal` sets both sides at once, and a `marginLeft` or `marginRight` prop has no
    // effect on a header. A 0 is kept and does not bring the token back.
    const { spacing } = themeOf(p).zuvo;
    return {
      marginLeft: p.marginHorizontal ?? spacing.gutter,
      marginRight: p.marginHorizontal ?? spacing.gutter,
      marginTop: p.marginTop ?? spacing.medium,
      marginBottom: p.marginBottom ?? spacing.medium,
      height: p.height,
    };
  }),
);

/**
 * The gutter is set on the left and bottom alone. On the right a section adds nothing, and its
 * items bring their own right margin.
 */
export const Section = styled(View)<DesignViewProps>(
  rules<DesignViewProps>((p) => {
    const { spacing } = themeOf(p).zuvo;
    return {
      marginLeft: p.marginLeft ?? spacing.gutter,
      marginBottom: p.marginBottom ?? spacing.gutter,
      height: p.height,
    };
  }),
);

/** A generic box drawn from its props; without a border colour the border takes the fill. */
export const SectionItem = styled(View)<DesignViewProps>(
  rules<DesignViewProps>((p) => ({
    width: p.width,
    height: p.height,
    justifyContent: p.justifyContent,
    alignContent: p.alignContent,
    alignItems: p.alignItems,
    marginBottom: p.marginBottom,
    padding: p.padding,
    paddingTop: p.paddingTop,
    paddingLeft: p.paddingLeft,
    paddingRight: p.paddingRight,
    paddingBottom: p.paddingBottom,
    borderRadius: p.borderRadius,
    borderWidth: p.borderWidth,
    borderBottomWidth: p.borderBottomWidth,
    backgroundColor: p.backgroundColor,
    overflow: p.overflow,
    marginRight: p.marginRight ?? themeOf(p).zuvo.spacing.xsmall,
    borderColor: or(p.borderColor, p.backgroundColor),
  })),
);

/**
 * Reads padding props and nothing else, so sizes, margins or colours passed to it do nothing. A
 * side's own padding takes precedence over `padding`.
 */
export const SectionItemDesc = styled(View)<DesignViewProps>(
  rules<DesignViewProps>((p) => ({
    padding: p.padding,
    paddingTop: p.paddingTop,
    paddingLeft: p.paddingLeft,
    paddingRight: p.paddingRight,
    paddingBottom: p.paddingBottom,
  })),
);

/** Given only a width it is square. */
export const Spacer = styled(View)<DesignViewProps>(
  rules<DesignViewProps>((p) => {
    const { spacing } = themeOf(p).zuvo;
    // The height falls back to the resolved width: a width of 10 gives 10 × 10, while a height of
    // 4 alone gives the token's width by 4.
    const width = p.width ?? spacing.xxsmall;
    return { width, height: p.height ?? width };
  }),
);

export const LogoView = styled(View)(rules((p) => ({ marginLeft: themeOf(p).zuvo.spacing.gutter })));

/**
 * Fixed numbers that need nothing from the theme, so a plain style object does.
 */
export const HeaderLeftView = styled(View)({ flexDirection: 'row', paddingRight: 10 });
export const HeaderRightView = styled(View)({ flexDirection: 'row', paddingRight: 10 });

/** A short centred rule. */
export const ViewHr = styled(View)(
  rules((p) => {
    // The rule is the top border of an empty view, which is why no height is set.
    const { spacing, colors } = themeOf(p).zuvo;
    return {
      width: 30,
      alignSelf: 'center',
      borderTopWidth: 1,
      borderTopColor: colors.gray[700],
      marginTop: spacing.xxlarge,
      marginBottom: spacing.xxlarge,
    };
  }),
);

/**
 * Fills its parent, so that there is height to give up when the keyboard comes in.
 */
export const StyledKeyboardAvoidingView = styled(KeyboardAvoidingView)({ flex: 1 });

/** Makes room for the keyboard: by padding on iOS, by shrinking elsewhere. */
export function KeyboardAvoidingViewContainer({ children, ...props }: KeyboardAvoidingViewProps): React.JSX.Element {
  // Read from the context, since this is not a styled component. The behaviour and the offset of
  // 100 stand before the spread, so a caller's own values replace them.
  const { metrics } = themeOf({ theme: useContext(ThemeContext) });
  return (
    <StyledKeyboardAvoidingView
      behavior={metrics.isIPhone ? 'padding' : 'height'}
      keyboardVerticalOffset={100}
      {...props}
    >
      {children}
    </StyledKeyboardAvoidingView>
  );
}

// Tabs

export const TabNavView = styled(View)<DesignViewProps>(
  rules<DesignViewProps>((p) => ({
    flexDirection: 'row',
    width: p.width,
    borderRadius: p.borderRadius,
    overflow: p.borderRadius !== undefined ? 'hidden' : undefined,
    backgroundColor: p.backgroundColor,
    alignSelf: p.alignSelf,
    padding: p.padding ?? themeOf(p).zuvo.spacing.xxsmall,
    // Native layout reads the cross alignment "space-between" as start; the web would drop it
    // and stretch, so say start.
    alignItems: 'flex-start',
  })),
);

/**
 * The bottom border is 1 wide in both states and just its colour changes, so switching tabs moves
 * nothing. `flexGrow` shares out the spare width of the row, so tabs with longer content can stay
 * wider.
 */
export const TabButtonView = styled(View)<DesignViewProps>(
  rules<DesignViewProps>((p) => {
    const { colors } = themeOf(p).zuvo;
    return {
      flexGrow: 1,
      borderBottomWidth: 1,
      borderBottomColor: p.active ? colors.gray[700] : colors.grayOpacity[100],
      justifyContent: 'center',
      alignItems: 'center',
    };
  }),
);

// Labels, badge and crown

function pillSpacing(p: DesignViewProps, t: ReturnType<typeof themeOf>) {
  const { spacing } = t.zuvo;
  // `padding` covers top and bottom here and `paddingHorizontal` the sides. A `padding` of 8 alone
  // therefore leaves the sides at the `xsmall` token.
  const padding = p.padding ?? spacing.xxsmall;
  const side = p.paddingHorizontal ?? spacing.xsmall;
  // `alignSelf` keeps the pill as wide as its content in a column, where it would otherwise
  // stretch across the parent.
  return {
    paddingTop: padding,
    paddingBottom: padding,
    paddingLeft: side,
    paddingRight: side,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: spacing.small,
    marginRight: p.marginRight,
  };
}

/**
 * The fill and the overflow can be changed by props. `pillSpacing` returns neither, so spreading
 * it between them overrides nothing.
 */
export const LabelView = styled(View)<DesignViewProps>(
  rules<DesignViewProps>((p) => {
    const t = themeOf(p);
    return {
      backgroundColor: p.backgroundColor ?? t.zuvo.colors.coral[500],
      ...pillSpacing(p, t),
      overflow: p.overflow ?? 'hidden',
    };
  }),
);

/**
 * Fill, border colour and overflow are fixed here: a `backgroundColor` prop that works on
 * `LabelView` is ignored.
 */
export const BorderLabelView = styled(View)<DesignViewProps>(
  rules<DesignViewProps>((p) => {
    const t = themeOf(p);
    return {
      borderWidth: 1,
      borderColor: t.zuvo.colors.coral[500],
      backgroundColor: t.zuvo.colors.white,
      ...pillSpacing(p, t),
      overflow: 'hidden',
    };
  }),
);

/**
 * Narrows the width to a number, because the radius is half of it and a string such as '50%' could
 * not be halved.
 */
export interface BadgeIconProps extends DesignViewProps {
  width?: number;
}

/** A dot over its siblings; drawn only when `visible`. */
export const BadgeIcon = styled(View)<BadgeIconProps>(
  rules<BadgeIconProps>((p) => {
    const { colors } = themeOf(p).zuvo;
    // One number gives width, height and radius: the default 5 has a radius of 2.5, which makes a
    // circle. Without `visible` the view is still mounted, but has neither fill nor border width.
    const size = p.width ?? 5;
    return {
      position: 'absolute',
      top: p.top ?? 0,
      left: p.left ?? 0,
      zIndex: 1,
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: p.visible ? (p.backgroundColor ?? colors.coral[500]) : undefined,
      borderWidth: p.visible ? 1 : undefined,
      borderColor: p.borderVisible ? colors.grayOpacity[300] : 'transparent',
    };
  }),
);

/** Holds the crown above an avatar. */
export const CrownUpper = styled(View)(
  rules((p) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: -6.5 * themeOf(p).scaleFactor,
    alignItems: 'center',
    zIndex: 10,
  })),
);

/**
 * Both sides grow by the same factor, so the 12:7 shape holds. The holder's offset scales with
 * them: at a factor of 2 the crown is 14 high and its holder starts 13 above the parent's top
 * edge, so a crown at the holder's top overlaps the parent by 1.
 */
export const CrownImageIcon = styled(Image)(
  rules((p) => ({ width: 12 * themeOf(p).scaleFactor, height: 7 * themeOf(p).scaleFactor })),
);
