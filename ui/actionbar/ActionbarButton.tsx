/*
 * Turns one button record into what a slot of the action bar shows. A ready node ends the work at
 * once; otherwise the label and icon are built from the record and laid in a pressable row. Sizes
 * come from the bar's metrics, while margins, scale and colours come from the theme. Styles are
 * layered as defaults, then the record's own, then a zero border that a borderWidth in the record
 * can't override.
 */
import React, { useContext } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { TextTitleTabBold } from '../text';
import { themeOf } from '../theme/styling';
import { IoniconGlyph, type GlyphProps } from '../view';
import { getActionbarHeight, getActionbarWidth } from './constants';

/** One button of the action bar. */
export interface ActionbarButtonRecord {
  /** A ready element, drawn instead of everything below. */
  node?: React.ReactNode;
  /** The label; none when empty. */
  text?: React.ReactNode;
  /** An element, or the props of an Ionicons glyph. */
  icon?: React.ReactElement | GlyphProps;
  /**
   * Its result is dropped; without an action the button still draws and a press does nothing.
   */
  action?: () => unknown;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches glyph props only; an icon given as an element is drawn untouched.
   */
  iconStyle?: StyleProp<TextStyle>;
  /** When set, the label is wrapped in a view of this style. */
  textWrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A back button: wider, with the side margin. */
  isPrevButton?: boolean;
  /** Style of the bar's slot that holds the button. */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Unlike a plain truthiness test this lets 0 through, so a count of zero is still drawn as a
 * label.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== '';

function Icon({ icon, style }: { icon: ActionbarButtonRecord['icon']; style: ActionbarButtonRecord['iconStyle'] }) {
  // The hook runs before the early returns so that hook order stays the same when an icon appears
  // or goes away.
  const theme = themeOf({ theme: useContext(ThemeContext) });
  if (!icon) return null;
  if (React.isValidElement(icon)) return icon;
  const glyph = icon as GlyphProps;
  return (
    <IoniconGlyph
      {...glyph}
      style={[{ fontSize: 20, color: theme.renewal.colors.darkgray, flexWrap: 'wrap' }, style]}
    />
  );
}

export function ActionbarButton({ button }: { button: ActionbarButtonRecord }): React.JSX.Element {
  const theme = themeOf({ theme: useContext(ThemeContext) });
  // Only null and undefined fall through to the record's other fields; a node of false takes over
  // and draws nothing.
  if (button.node !== undefined && button.node !== null) return <>{button.node}</>;

  // At a bar width of 360 a back button is between 180 and 252 wide, any other between 46 and 252.
  const barWidth = getActionbarWidth();
  const { sideMargin, scaleFactor } = theme;
  const isPrev = button.isPrevButton === true;
  const label = present(button.text) ? (
    <TextTitleTabBold
      numberOfLines={1}
      allowFontScaling={false}
      style={[
        { flexShrink: 1, flexWrap: 'wrap', color: theme.renewal.colors.black, paddingLeft: isPrev ? sideMargin : 0 },
        button.textStyle,
      ]}
    >
      {button.text}
    </TextTitleTabBold>
  ) : null;

  // paddingLeft wins over paddingHorizontal, so the 14 × scaleFactor is felt on the right side
  // alone.
  return (
    <TouchableWithoutFeedback onPress={() => button.action?.()} accessibilityRole="button">
      <View
        testID={button.testID}
        style={[
          {
            flexShrink: 1,
            minWidth: isPrev ? barWidth / 2 : 46,
            maxWidth: barWidth * 0.7,
            height: getActionbarHeight(),
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 14 * scaleFactor,
            paddingLeft: isPrev ? sideMargin : 0,
          },
          button.style,
          { borderWidth: 0 },
        ]}
      >
        <Icon icon={button.icon} style={button.iconStyle} />
        {label && button.textWrapperStyle ? <View style={button.textWrapperStyle}>{label}</View> : label}
      </View>
    </TouchableWithoutFeedback>
  );
}
