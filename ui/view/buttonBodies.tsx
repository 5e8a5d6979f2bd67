// Bodies and labels of the common confirm and cancel buttons; the touch handling is the caller's.
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { or, rules, themeOf } from '../theme/styling';
import type { AppTheme } from '../theme/theme';
import { TextBase, type TextBaseProps } from '../text/TextBase';
import { TextBody, TextCaptionMedium, TextHeadlineSmallBold } from '../text';
import type { KitViewProps } from './props';

/**
 * `as const` keeps the literal types; widened to `string`, the values would no longer fit the
 * style types where this is spread.
 */
const centred = { justifyContent: 'center', alignItems: 'center' } as const;

/**
 * The two fills come from different colour sets: the disabled one from the theme's base colours,
 * the other from the coral swatch. An undefined `disabled` counts as enabled.
 */
const confirmFill = (t: AppTheme, disabled?: boolean) => (disabled ? t.colors.disabled : t.zuvo.colors.coral[400]);

/** The plain 40-point button body. */
export const ButtonView = styled(View)({ height: 40, flex: 1, ...centred });

/**
 * The minimum height stays 44 on every device while the margin scales, so a `marginRight` of 10
 * becomes 11.5 at width 414. The `or` fallback keeps a missing margin from turning the product
 * into NaN.
 */
export const StyledTouchableOpacity = styled(TouchableOpacity)<KitViewProps>(
  rules<KitViewProps>((p) => ({
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    marginRight: or(p.marginRight, 0) * themeOf(p).scaleFactor,
  })),
);

/**
 * `disabled` overrides a given `backgroundColor`, but the border keeps its colour in both states.
 * Height and radius are fixed points, not scaled.
 */
export const RadiusCancelButtonView = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => {
    const t = themeOf(p);
    return {
      backgroundColor: p.disabled ? t.colors.disabled : or(p.backgroundColor, t.zuvo.colors.gray[50]),
      borderWidth: 1,
      borderColor: or(p.borderColor, t.renewal.colors.gray),
      height: 40,
      borderRadius: 5,
      flex: 1,
      ...centred,
    };
  }),
);

/**
 * The height follows the text scale so the body grows with its label: 34 becomes 39.1 on an iPhone
 * 375 wide.
 */
export const RadiusConfirmButtonView = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => {
    const t = themeOf(p);
    return {
      backgroundColor: confirmFill(t, p.disabled),
      height: 34 * t.scaleFactorText,
      borderRadius: 5,
      flex: 1,
      ...centred,
    };
  }),
);

export const RadiusConfirmButtonView40 = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => {
    const t = themeOf(p);
    return {
      backgroundColor: confirmFill(t, p.disabled),
      height: 40 * t.scaleFactorText,
      borderRadius: 5,
      flex: 1,
      ...centred,
    };
  }),
);

/** Coral whatever its `disabled` says. */
export const ViewRadiusConfirmButton40 = styled(View)(
  rules((p) => {
    // Uses the layout scale, unlike `RadiusConfirmButtonView40`. On an iPhone 360 wide this one is
    // 40 high and the other 46.
    const t = themeOf(p);
    return {
      backgroundColor: t.zuvo.colors.coral[400],
      height: 40 * t.scaleFactor,
      borderRadius: 5,
      flex: 1,
      ...centred,
    };
  }),
);

/**
 * Rules given here apply after those of the extended body, which still supplies the fill, the
 * disabled colour, the radius and `flex`. The visible change is that children sit in a row.
 */
export const SmallRadiusConfirmButtonView = styled(RadiusConfirmButtonView)(
  rules((p) => ({ flexDirection: 'row', ...centred, height: 34 * themeOf(p).scaleFactorText })),
);

/**
 * Has a set width and no `flex`, so it doesn't stretch to fill a row as the bodies above do.
 * Width, height and radius all use the layout scale: 157 becomes 180.55 at width 414.
 */
export const ViewSmallRadiusConfirmButton = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => {
    const t = themeOf(p);
    const s = t.scaleFactor;
    return {
      flexDirection: 'row',
      backgroundColor: confirmFill(t, p.disabled),
      height: 34 * s,
      width: 157 * s,
      borderRadius: 5 * s,
      ...centred,
    };
  }),
);

/**
 * No height or fill is set; the outline takes its size from the label plus the paddings. The
 * border stays 1 point while paddings and radius scale.
 */
export const RadiusBorderButtonView = styled(View)<KitViewProps>(
  rules<KitViewProps>((p) => {
    const t = themeOf(p);
    const s = t.scaleFactor;
    return {
      borderWidth: 1,
      borderColor: or(p.borderColor, t.zuvo.colors.coral[400]),
      paddingTop: 6 * s,
      paddingBottom: 6 * s,
      paddingLeft: 18 * s,
      paddingRight: 18 * s,
      borderRadius: 15 * s,
    };
  }),
);

/** The white 16 label of a filled confirm button. */
export const TextConfirm = styled(TextBase)(
  rules<TextBaseProps>((p) => {
    const t = themeOf(p);
    return { color: t.renewal.colors.white, fontSize: 16 * t.scaleFactorText, textAlign: 'center' };
  }),
);

/**
 * The label dims itself through its own `disabled` prop, so a caller must pass the flag to it as
 * well as to the button body.
 */
export const TextDefault = styled(TextBase)(
  rules<TextBaseProps>((p) => {
    const t = themeOf(p);
    return {
      color: p.disabled ? t.colors.gray : t.renewal.colors.soft_drakgray_6b,
      fontSize: 16 * t.scaleFactorText,
      textAlign: 'center',
    };
  }),
);

export const SmallTextConfirm = styled(TextBase)(
  rules<TextBaseProps>((p) => {
    const t = themeOf(p);
    return { color: t.renewal.colors.white, fontSize: 14 * t.scaleFactorText };
  }),
);

/**
 * The size set here replaces that of the caption it extends, and an empty `color` falls back to
 * coral just as a missing one does.
 */
export const RadiusBorderButtonText = styled(TextCaptionMedium)(
  rules<TextBaseProps>((p) => {
    const t = themeOf(p);
    return { color: or(p.color, t.zuvo.colors.coral[400]), fontSize: 12 * t.scaleFactorText };
  }),
);

/** Keeps the body size (15), whatever the name says. */
export const RadiusBorderButtonText14 = styled(TextBody)(
  rules<TextBaseProps>((p) => ({ color: or(p.color, themeOf(p).zuvo.colors.coral[400]) })),
);

/**
 * Sets white without consulting `color`, so passing that prop doesn't change this rule's result.
 */
export const TextHeadlineSmallBoldWhite = styled(TextHeadlineSmallBold)(
  rules<TextBaseProps>((p) => ({ color: themeOf(p).renewal.colors.white })),
);
