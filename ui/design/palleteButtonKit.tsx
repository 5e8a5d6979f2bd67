// The design system's buttons: bodies in the button shapes and palette colours, the pressable
// palette buttons, the action button and the round icon button.
import React, { useContext } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';
import styled, { ThemeContext } from 'styled-components/native';
import { TextBody as KitTextBody, type TextBaseProps } from '../text';
import { flexStyle, or, rules, themeOf } from '../theme/styling';
import type { AppTheme } from '../theme/theme';
import type { ButtonShape, PalleteColors, PalleteName } from '../theme/zuvo';
import { ActionButtonView } from './ActionButtonView';
import { PALLETE } from './constants';
import { Icon20, Icon24 } from './featherIconKit';
import { BadgeIcon } from './sectionKit';
import type { DesignViewProps } from './props';

/** The pallete colours for the element's own state; an unknown name draws as `white`. */
export function palleteColors(
  t: AppTheme,
  p: { pallete?: PalleteName; active?: boolean; disabled?: boolean },
): PalleteColors {
  // Each entry of this table is a function from the state to a set of colours, not a set of
  // colours itself.
  const pallete = t.zuvo.colors.pallete;
  // The own-property test keeps an inherited name such as "toString" from being taken for a
  // pallete, so it falls back to white like other unknown names.
  const make = (p.pallete && Object.hasOwn(pallete, p.pallete) ? pallete[p.pallete] : undefined) ?? pallete.white;
  return make({ active: p.active, disabled: p.disabled });
}

/** The body of every pallete button. */
export const ButtonView = styled(View)<DesignViewProps>(
  rules<DesignViewProps>((p) => {
    // The view's own props serve as the state, so `pallete`, `active` and `disabled` set on the
    // body choose its colours. The border width goes by the pallete's name: one containing
    // "border" gets 1, others 0, whatever `borderColor` is.
    const colors = palleteColors(themeOf(p), p);
    return {
      ...flexStyle(or(p.flex, -1)),
      backgroundColor: p.backgroundColor ?? colors.backgroundColor,
      borderWidth: (p.pallete ?? PALLETE.white).includes('border') ? 1 : 0,
      borderColor: colors.borderColor,
      width: p.width,
      height: p.height,
      justifyContent: p.justifyContent ?? 'center',
      alignItems: p.alignItems ?? 'center',
    };
  }),
);

/**
 * The radius equals the full side, which is more than the half a circle needs: a side of 32 is
 * round from 16 up. Width and height here override those the body's rules set.
 */
export const RoundButtonView = styled(ButtonView)(
  rules<DesignViewProps>((p) => {
    const size = themeOf(p).zuvo.icons.xsmall;
    return { width: size, height: size, borderRadius: size, overflow: 'hidden', marginRight: p.marginRight };
  }),
);

/**
 * With 'prop' the corner is the `borderRadius` prop alone, and stays square without one. With
 * `orElse` a missing prop falls back to a value from the theme.
 */
type Corner = 'prop' | { orElse: (t: AppTheme) => number };

/** A pallete button body on two shape tokens; the margin props replace the token's per side. */
function shapedButtonView(shapes: (t: AppTheme) => ButtonShape[], corner: Corner) {
  return styled(ButtonView)(
    rules<DesignViewProps>((p) => {
      const t = themeOf(p);
      // Later shapes win where two tokens set the same key, so the order in the list matters.
      // Merging into a new object leaves the theme's tokens unchanged.
      const shape: ButtonShape = Object.assign({}, ...shapes(t));
      return {
        minHeight: shape.minHeight,
        minWidth: shape.minWidth,
        padding: shape.padding,
        paddingTop: shape.paddingTop,
        paddingBottom: shape.paddingBottom,
        marginLeft: p.marginLeft ?? shape.marginLeft,
        marginRight: p.marginRight ?? shape.marginRight,
        marginTop: p.marginTop,
        marginBottom: p.marginBottom,
        borderRadius: corner === 'prop' ? p.borderRadius : (p.borderRadius ?? corner.orElse(t)),
      };
    }),
  );
}

/**
 * Shape tokens are read inside a callback because the theme is known only when the button renders.
 */
export const FullBigButtonView = shapedButtonView((t) => [t.zuvo.buttons.full, t.zuvo.buttons.big], 'prop');
export const BlockBigButtonView = shapedButtonView((t) => [t.zuvo.buttons.block, t.zuvo.buttons.big], {
  orElse: (t) => t.zuvo.spacing.small,
});
// Square corners unless asked: not the block's 12.
export const BlockLargeButtonView = shapedButtonView((t) => [t.zuvo.buttons.block, t.zuvo.buttons.large], 'prop');
export const BlockMediumButtonView = shapedButtonView((t) => [t.zuvo.buttons.block, t.zuvo.buttons.medium], {
  orElse: (t) => t.zuvo.spacing.xsmall,
});
export const BlockTinyButtonView = shapedButtonView((t) => [t.zuvo.buttons.block, t.zuvo.buttons.tiny], {
  orElse: (t) => t.zuvo.spacing.xxsmall,
});

/**
 * `pallete` and `active` are added here because the text works out its own colour.
 */
export interface ButtonTextProps extends TextBaseProps {
  pallete?: PalleteName;
  active?: boolean;
}

/**
 * An explicit `color` wins. Otherwise the text asks `palleteColors` with its own props, so it
 * matches the body only when both are given the same `pallete`, `active` and `disabled`.
 */
export const ButtonText = styled(KitTextBody)(
  rules<ButtonTextProps>((p) => ({ textAlign: 'center', color: p.color ?? palleteColors(themeOf(p), p).color })),
);

export { ActionButtonView };

/**
 * `children` is left out of both prop sets because the label comes in as `text`.
 */
export interface PalleteButtonProps extends Omit<TouchableOpacityProps, 'children'>, Omit<DesignViewProps, 'children'> {
  text?: React.ReactNode;
  color?: string;
}

/**
 * Call this at module level, as below. A call during render would make a new component type each
 * time, and React would remount the button.
 */
function palleteButton(ButtonBody: React.ComponentType<DesignViewProps>) {
  return function PalleteButton({ onPress, text, testID, ...rest }: PalleteButtonProps): React.JSX.Element {
    // The other props go to all three layers; the test id names the touchable alone.
    const body = rest as DesignViewProps;
    // `disabled` stays in `rest`, so one prop both stops the touchable's presses and selects the
    // disabled colours of body and text.
    return (
      <TouchableOpacity onPress={onPress} testID={testID} {...rest}>
        <ButtonBody {...body}>
          <ButtonText {...(rest as ButtonTextProps)}>{text}</ButtonText>
        </ButtonBody>
      </TouchableOpacity>
    );
  };
}

export const FullBigButton = palleteButton(FullBigButtonView);
export const BlockBigButton = palleteButton(BlockBigButtonView);
export const BlockLargeButton = palleteButton(BlockLargeButtonView);
export const BlockMediumButton = palleteButton(BlockMediumButtonView);
export const BlockTinyButton = palleteButton(BlockTinyButtonView);

/**
 * Other touchable props, such as `disabled` and `testID`, pass through to the touchable.
 */
export interface ActionButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  name?: string;
  badgeVisible?: boolean;
  color?: string;
  /** Accepted and not shown. */
  text?: React.ReactNode;
  children?: React.ReactNode;
}

/** A header's right-hand icon button. */
export function ActionButton({
  name,
  badgeVisible,
  color,
  onPress,
  children,
  text: _text,
  ...rest
}: ActionButtonProps) {
  // `badgeVisible` decides whether the badge is mounted, so the badge itself is told it is
  // visible. It is positioned absolutely and takes no room from the icon. Icon and children can
  // appear together.
  return (
    <TouchableOpacity onPress={onPress} {...rest}>
      <ActionButtonView>
        {badgeVisible ? <BadgeIcon testID="action-badge" top={10} left={3} visible /> : null}
        {name ? <Icon24 name={name} color={color} /> : null}
        {children}
      </ActionButtonView>
    </TouchableOpacity>
  );
}

export interface RoundIconButtonProps {
  name?: string;
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
  pallete?: PalleteName;
  marginRight?: number;
  active?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The body keeps the pallete's resting fill; only the glyph follows `active` and `disabled`. */
export function RoundIconButton({
  name,
  onPress,
  color,
  pallete = PALLETE.white,
  marginRight,
  active,
  disabled,
  testID,
}: RoundIconButtonProps): React.JSX.Element {
  // A plain component gets no theme prop as a styled one does, so the theme is read from the
  // context.
  const theme = themeOf({ theme: useContext(ThemeContext) });
  // A given `color` also overrides the state: with one set, a disabled button's glyph looks the
  // same as an enabled one's.
  const glyphColor = color ?? palleteColors(theme, { pallete, active, disabled }).color;
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} testID={testID}>
      <RoundButtonView pallete={pallete} marginRight={marginRight}>
        <Icon20 name={name} color={glyphColor} />
      </RoundButtonView>
    </TouchableOpacity>
  );
}
